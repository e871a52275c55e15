/** A small spinning ring shown in a busy button. */
export function Spinner({ size, color, label }: { size: number; color: string; label?: string }) {
  return (
    <span
      className="qv-login-spinner"
      role="progressbar"
      aria-label={label ?? 'Please wait'}
      style={{ width: size, height: size, borderColor: `${color} transparent ${color} ${color}` }}
    />
  );
}
