/**
 * The splash's background: a soft gradient with decorative circles, in a light and a
 * dark variant chosen by the theme (the circles are plain CSS, so they cost no paint
 * work when nothing changes).
 */
export function SplashBackdrop() {
  return (
    <div className="qv-splash-backdrop" aria-hidden="true">
      {Array.from({ length: 7 }, (_, i) => (
        <span key={i} className={`qv-splash-circle qv-splash-circle-${i + 1}`} />
      ))}
    </div>
  );
}
