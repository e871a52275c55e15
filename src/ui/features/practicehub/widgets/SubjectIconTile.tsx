import { PracticeGlyph } from '../../../widgets/PracticeGlyph';
import { PracticeHubRules } from '../PracticeHubRules';

/** A subject's icon on its tint (the colour at 16 % in the dark theme). */
export function SubjectIconTile({ subject, isDark }: { subject: string; isDark: boolean }) {
  const look = PracticeHubRules.look(subject);
  return (
    <span
      className="qv-hub-icon-tile"
      aria-hidden="true"
      style={{ color: look.color, background: isDark ? `color-mix(in srgb, ${look.color} 16%, transparent)` : look.tint }}
    >
      <PracticeGlyph name={look.icon} size={24} />
    </span>
  );
}
