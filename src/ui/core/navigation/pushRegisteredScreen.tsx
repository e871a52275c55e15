import type { Navigator } from '../../../config/router/routerHooks';
import { RegisteredScreen } from './RegisteredScreen';

/** Pushes the registered screen `name` as a page of its own, with `props`; settles when it closes. */
export function pushRegisteredScreen<T = unknown>(nav: Pick<Navigator, 'pushPage'>, name: string, props: Record<string, unknown>): Promise<T | undefined> {
  return nav.pushPage<T>(<RegisteredScreen name={name} props={props} />);
}
