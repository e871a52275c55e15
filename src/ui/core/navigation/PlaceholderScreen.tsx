import { appLanguageProvider } from '../../../config/localization/appLanguageProvider';
import { pageComingSoon, pageTitle } from '../../../config/localization/pageTitles';
import { appRouteTable } from '../../../config/router/appRouteTable';
import { usePage } from '../../../config/router/routerHooks';
import { ScreenTopBar } from '../../widgets/ScreenTopBar';
import { AppCard } from '../widgets/AppCard';
import { QuorvelAppBar } from '../widgets/QuorvelAppBar';
import { useHandleBack } from '../widgets/useHandleBack';
import { GridViewRoundedIcon } from '../icons/GridViewRoundedIcon';
import './PlaceholderScreen.css';

/**
 * Built once when the module loads; lookups are by exact path, so a nested path counts only if it
 * is a top-level row itself.
 */
const fullScreenPaths = new Set(appRouteTable.topLevel.map((r) => r.path));

/**
 * What a path of the route table shows while its screen is still being built: the page's
 * name in the UI language and a way back, inside whatever shell the path lives in.
 */
export function PlaceholderScreen() {
  const page = usePage();
  const lang = appLanguageProvider();
  const back = useHandleBack();
  const path = page?.page.path ?? '';
  // A path with no title of its own borrows the home page's name, so the heading is blank only
  // when that lookup finds nothing either.
  const title = pageTitle(path, lang) ?? pageTitle('/home', lang) ?? '';
  const fullScreen = fullScreenPaths.has(path);
  return (
    <div className="qv-placeholder-page" data-placeholder={path}>
      {fullScreen ? (
        <ScreenTopBar title={title} onLeading={back} leadingLabel="Back" />
      ) : (
        <QuorvelAppBar title={title} showBack />
      )}
      <main className="qv-placeholder-body">
        <AppCard className="qv-placeholder-card" padding="28px 20px">
          <span className="qv-placeholder-icon" aria-hidden="true">
            <GridViewRoundedIcon size={36} />
          </span>
          <h2 className="qv-placeholder-title">{title}</h2>
          <p className="qv-placeholder-text">{pageComingSoon(lang)}</p>
        </AppCard>
      </main>
    </div>
  );
}
