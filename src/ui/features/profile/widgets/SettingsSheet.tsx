/*
 * Offers two switches and a list of actions in the shared sheet frame. Choosing an action does no
 * work here: the row passes its action to close, and the parent receives it once the user has
 * picked. The rows come from one table, so adding an entry there is enough to show it, but its
 * action must also be in the union and be handled by the parent.
 */
import { useState } from 'react';
import { LineGlyph, type LineGlyphName } from '../../../widgets/LineGlyph';
import { ProfileSheetFrame } from './ProfileSheetFrame';

/**
 * The possible results of the sheet; a dismissal without a choice gives undefined instead.
 */
export type SettingsAction = 'language' | 'cache' | 'goal' | 'admin' | 'delete';

/**
 * The label wraps the checkbox, so a tap anywhere on the row toggles it. The row holds no state:
 * the parent must feed the value from onChange back through on, or the switch returns to its old
 * position.
 */
function SwitchRow({ icon, title, subtitle, on, onChange }: { icon: LineGlyphName; title: string; subtitle: string; on: boolean; onChange: (v: boolean) => void }) {
  return (
    <label className="qv-sset-row">
      <span className="qv-sset-icon">
        <LineGlyph name={icon} size={20} />
      </span>
      <span className="qv-pmenu-texts">
        <span className="qv-pmenu-title">{title}</span>
        <span className="qv-pmenu-subtitle">{subtitle}</span>
      </span>
      <input type="checkbox" role="switch" className="qv-switch" checked={on} onChange={(e) => onChange(e.target.checked)} />
    </label>
  );
}

/**
 * The order here is the order on screen. Each action is also the React key, so it may appear once.
 * An action added to the union but not to this table still compiles, yet cannot be chosen.
 */
const ROWS: { action: SettingsAction; icon: LineGlyphName; title: string; subtitle: string }[] = [
  { action: 'language', icon: 'language', title: 'App Language / भाषा', subtitle: 'Change app language (6 supported)' },
  { action: 'cache', icon: 'broom', title: 'Clear App Cache', subtitle: 'Free local storage and refresh question bank' },
  { action: 'goal', icon: 'flag', title: 'Change Target Exam Goal', subtitle: 'Re-select School or Govt Job prep mode' },
  { action: 'admin', icon: 'play', title: 'Admin & YouTube Automation', subtitle: 'Manage YouTube channels, transcripts & auto-publish' },
  { action: 'delete', icon: 'trash', title: 'Delete Account & Data', subtitle: 'Permanently delete your account and local data' },
];

/**
 * "App Settings & Preferences". The two switches live only while the sheet is open; every
 * other row closes the sheet with its action, which the profile then runs.
 */
export function SettingsSheet({ close }: { close: (action?: SettingsAction) => void }) {
  const [sound, setSound] = useState(true);
  const [haptic, setHaptic] = useState(true);
  // The frame's close is wrapped so that dragging the sheet down passes no action and cannot be
  // taken for a choice. Just the delete row gets the danger class, picked by its action and not by
  // its position.
  return (
    <ProfileSheetFrame title="App Settings & Preferences" close={() => close()}>
      <SwitchRow icon="volume" title="Sound Effects" subtitle="Play sound on correct / wrong answers" on={sound} onChange={setSound} />
      <SwitchRow icon="vibrate" title="Haptic Vibration" subtitle="Subtle haptic tap on quiz option selection" on={haptic} onChange={setHaptic} />
      <hr className="qv-sset-divider" />
      {ROWS.map((r) => (
        <button key={r.action} type="button" className={`qv-sset-row${r.action === 'delete' ? ' qv-sset-danger' : ''}`} onClick={() => close(r.action)}>
          <span className="qv-sset-icon">
            <LineGlyph name={r.icon} size={20} />
          </span>
          <span className="qv-pmenu-texts">
            <span className="qv-pmenu-title">{r.title}</span>
            <span className="qv-pmenu-subtitle">{r.subtitle}</span>
          </span>
          <LineGlyph name="chevronRight" size={18} className="qv-pmenu-chevron" />
        </button>
      ))}
    </ProfileSheetFrame>
  );
}
