import { colorWithOpacity } from '../../../core/widgets/colorWithOpacity';
import { LineGlyph } from '../../../widgets/LineGlyph';
import type { HubTile } from '../MoreHubRules';

/** A hub tile: its icon on a tinted square at the top, title and subtitle at the bottom. */
export function HubTileCard({ tile, onTap }: { tile: HubTile; onTap: () => void }) {
  return (
    <button type="button" className="qv-hub-tile" onClick={onTap}>
      <span className="qv-hub-tile-icon" style={{ color: tile.color, background: colorWithOpacity(tile.color, 0.12) }}>
        <LineGlyph name={tile.icon} size={24} />
      </span>
      <span className="qv-hub-tile-texts">
        <span className="qv-hub-tile-title">{tile.title}</span>
        <span className="qv-hub-tile-subtitle">{tile.subtitle}</span>
      </span>
    </button>
  );
}
