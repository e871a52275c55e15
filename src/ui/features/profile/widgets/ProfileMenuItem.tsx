/*
 * Draws one menu row and reports taps through onTap, keeping no state of its own.
 */
import { colorWithOpacity } from '../../../core/widgets/colorWithOpacity';
import { LineGlyph, type LineGlyphName } from '../../../widgets/LineGlyph';

export interface ProfileMenuItemProps {
  icon: LineGlyphName;
  /**
   * Used unchanged for the glyph and at 0.14 opacity for the square behind it, so it must be in a
   * form that colorWithOpacity accepts. The danger flag does not alter it: a destructive row gets
   * its icon color from here and its title color from the CSS class.
   */
  color: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  /** Red title, for destructive rows. */
  danger?: boolean;
}

/** A tappable row: tinted icon square, bold title over a small subtitle, chevron. */
export function ProfileMenuItem({ icon, color, title, subtitle, onTap, danger = false }: ProfileMenuItemProps) {
  return (
    <button type="button" className={`qv-pmenu${danger ? ' qv-pmenu-danger' : ''}`} onClick={onTap}>
      <span className="qv-pmenu-icon" style={{ color, background: colorWithOpacity(color, 0.14) }}>
        <LineGlyph name={icon} size={22} />
      </span>
      <span className="qv-pmenu-texts">
        <span className="qv-pmenu-title">{title}</span>
        <span className="qv-pmenu-subtitle">{subtitle}</span>
      </span>
      <LineGlyph name="chevronRight" size={20} className="qv-pmenu-chevron" />
    </button>
  );
}
