import { appRouteTable } from '../../../config/router/appRouteTable';
import type { Navigator } from '../../../config/router/routerHooks';
import { pushRegisteredScreen } from './pushRegisteredScreen';

/**
 * Opens the screen of a bottom tab's root path as a page on the current stack, so back
 * returns to the page that opened it (a tab path pushed from a sub-page would replace the
 * whole stack). False, and nothing opened, when the path is no tab's root.
 */
export function pushTabScreenOnStack(nav: Pick<Navigator, 'pushPage'>, path: string): boolean {
  const route = appRouteTable.tabBranches.find((b) => b.route.path === path)?.route;
  if (!route?.screen) return false;
  void pushRegisteredScreen(nav, route.screen, route.args?.(undefined) ?? {});
  return true;
}
