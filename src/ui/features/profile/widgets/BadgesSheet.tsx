/*
 * Draws the badge list it is given inside the shared sheet frame. Whether a badge is earned is
 * decided before the list arrives; here the earned flag only picks the row style and the closing
 * glyph, and feeds the count in the header.
 */
import { colorWithOpacity } from '../../../core/widgets/colorWithOpacity';
import { LineGlyph } from '../../../widgets/LineGlyph';
import type { Badge } from '../ProfileStatsRules';
import { ProfileSheetFrame } from './ProfileSheetFrame';

/** "Achievement Badges": each badge earned from the recorded attempts or still locked. */
export function BadgesSheet({ badges, close }: { badges: readonly Badge[]; close: () => void }) {
  // Counted from the same list as the rows, so the chip and the rows agree: 3 earned out of 8
  // reads "3 / 8 Earned".
  const earned = badges.filter((b) => b.earned).length;
  // The badge name is the React key, so names must be unique within the list.
  return (
    <ProfileSheetFrame title="Achievement Badges" close={close} trailing={<span className="qv-badge-chip">{`${earned} / ${badges.length} Earned`}</span>}>
      {badges.map((b) => (
        <div key={b.name} className={`qv-pitem${b.earned ? '' : ' is-locked'}`}>
          <span className="qv-pitem-icon qv-pitem-square" style={{ color: b.color, background: colorWithOpacity(b.color, 0.15) }}>
            <LineGlyph name={b.icon} size={22} />
          </span>
          <span className="qv-pmenu-texts">
            <span className="qv-pmenu-title">{b.name}</span>
            <span className="qv-pmenu-subtitle">{b.description}</span>
          </span>
          {b.earned ? (
            <LineGlyph name="check" size={22} color="#16A34A" title="Earned" />
          ) : (
            <LineGlyph name="lock" size={20} color="#94A3B8" title="Locked" />
          )}
        </div>
      ))}
    </ProfileSheetFrame>
  );
}
