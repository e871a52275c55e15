/** A titled row with a subtitle and an on/off switch at the right. */
export function BuilderSwitchRow({ title, subtitle, on, onChange }: { title: string; subtitle: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <div className="qv-cmb-switch-row">
      <div className="qv-cmb-switch-text">
        <span className="qv-cmb-switch-title">{title}</span>
        <span className="qv-cmb-switch-sub">{subtitle}</span>
      </div>
      <button type="button" role="switch" className="qv-cmb-switch" aria-checked={on} aria-label={title} onClick={() => onChange(!on)} />
    </div>
  );
}
