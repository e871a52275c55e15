import type { CSSProperties } from 'react';
import { PracticeGlyph } from '../../../widgets/PracticeGlyph';
import { PracticeHubRules } from '../PracticeHubRules';

/** A subject's icon on its tint (the colour at 16 % in the dark theme). */
export function SubjectIconTile({ subject }: { subject: string }) {
  const look = PracticeHubRules.look(subject);
  return (
    <span
      className="qv-hub-icon-tile"
      aria-hidden="true"
      style={{ color: look.color, '--qv-tile-tint': look.tint } as CSSProperties}
    >
      <PracticeGlyph name={look.icon} size={24} />
    </span>
  );
}
