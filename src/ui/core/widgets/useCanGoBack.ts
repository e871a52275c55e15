import { usePage, useRouterState } from '../../../config/router/routerHooks';
import { pageCanGoBack } from './pageCanGoBack';

/** True when back from the page this view is on returns to an earlier page. */
export function useCanGoBack(): boolean {
  const key = usePage()?.page.key ?? null;
  return useRouterState((s) => pageCanGoBack(s, key));
}
