import { LineGlyph } from '../../../widgets/LineGlyph';

/** Shown while the app runs as a guest: data stay on this phone only. */
export function GuestWarningBanner({ onLogin }: { onLogin: () => void }) {
  return (
    <div className="qv-guest-banner" role="note">
      <LineGlyph name="info" size={22} className="qv-guest-icon" />
      <div className="qv-guest-texts">
        <strong>Guest Mode: Data saved locally only</strong>
        <span>Uninstalling or clearing app data will erase your test scores and XP.</span>
      </div>
      <button type="button" className="qv-guest-button" onClick={onLogin}>
        Gmail Login
      </button>
    </div>
  );
}
