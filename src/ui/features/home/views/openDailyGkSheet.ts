import type { Navigator } from '../../../../config/router/routerHooks';

/**
 * Opens the daily GK sheet. The sheet is not built yet, so the daily GK hub (which offers
 * the same quiz lengths) opens in its place; the sheet takes over here once it exists.
 */
export function openDailyGkSheet(nav: Navigator): void {
  void nav.push('/daily-gk');
}
