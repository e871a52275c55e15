/*
 * Turns the tile table into a grid of cards, with an ad banner below. A tap goes through the
 * navigator: a tile flagged opensDailyGkSheet shows the sheet over the hub, and any other pushes
 * its route. The flag wins over the route, which is why two tiles can both carry "/daily-gk" and
 * still open different things.
 */
import { useNavigator } from '../../../../config/router/routerHooks';
import { QuorvelAppBar } from '../../../core/widgets/QuorvelAppBar';
import { SectionAccentBarTitle } from '../../../core/widgets/SectionAccentBarTitle';
import { AdBannerWidget } from '../../../widgets/AdBannerWidget';
import { showDailyGKModal } from '../../../widgets/showDailyGKModal';
import { HUB_TILES } from '../MoreHubRules';
import { HubTileCard } from '../widgets/HubTileCard';
import '../more.css';

/** The fifth tab "/more": large tiles to the app's other destinations. */
export function MoreHubScreen() {
  const nav = useNavigator();
  return (
    <div className="qv-hub">
      <QuorvelAppBar showBack={false} />
      <SectionAccentBarTitle title="Explore More" className="qv-hub-title" />
      <div className="qv-hub-grid">
        {HUB_TILES.map((tile) => (
          <HubTileCard key={tile.title} tile={tile} onTap={() => (tile.opensDailyGkSheet ? showDailyGKModal(nav) : void nav.push(tile.route))} />
        ))}
      </div>
      <div className="qv-hub-ad">
        <AdBannerWidget margin="0 0 8px" />
      </div>
    </div>
  );
}
