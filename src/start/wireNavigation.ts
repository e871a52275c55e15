import type { RouterStore } from '../config/router/createRouterStore';
import type { SystemUiPort } from '../platform/SystemUiPort';

/**
 * Keeps the address bar on the top page and sends hardware and browser back presses
 * to the navigator: an open sheet or dialog closes first, then a page pops, and only
 * at a root the app is left.
 */
export function wireNavigation(router: RouterStore, systemUi: SystemUiPort): () => void {
  systemUi.showLocation(router.getState().location);
  const unsubscribe = router.subscribe((state, prev) => {
    if (state.location !== prev.location) systemUi.showLocation(state.location);
  });
  const stopBack = systemUi.onBackButton(() => {
    if (router.getState().back() === 'exit') {
      systemUi.exitApp();
      return;
    }
    // A browser back lands on an older address: show the top page's again, also when two
    // pages of the same path were on top of each other.
    systemUi.showLocation(router.getState().location);
  });
  return () => {
    unsubscribe();
    stopBack();
  };
}
