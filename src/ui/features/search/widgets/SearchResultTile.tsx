import { memo } from 'react';
import { colorWithOpacity } from '../../../core/widgets/colorWithOpacity';
import { LineGlyph } from '../../../widgets/LineGlyph';

export interface SearchResultTileProps {
  title: string;
  subtitle: string;
  label: string;
  accentColor: string;
  onTap: () => void;
  /** Language of the tile's texts, when not the page's. */
  lang?: string;
}

/** One result row: the kind badge, title and subtitle on a line each, and a chevron. */
export const SearchResultTile = memo(function SearchResultTile({ title, subtitle, label, accentColor, onTap, lang }: SearchResultTileProps) {
  return (
    <button type="button" className="qv-search-tile" onClick={onTap} lang={lang}>
      <span className="qv-search-badge" style={{ color: accentColor, background: colorWithOpacity(accentColor, 0.12) }} lang="en">
        {label}
      </span>
      <span className="qv-search-tile-text">
        <span className="qv-search-tile-title">{title}</span>
        {subtitle !== '' && <span className="qv-search-tile-subtitle">{subtitle}</span>}
      </span>
      <LineGlyph name="chevronRight" size={20} />
    </button>
  );
});
