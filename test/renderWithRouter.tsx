import { render } from '@testing-library/react';
import { appRouteTable } from '../src/config/router/appRouteTable';
import { createRouterStore, type RouterStore } from '../src/config/router/createRouterStore';
import { RouterContext } from '../src/config/router/RouterContext';
import type { RouteTableDef } from '../src/config/router/RouteTypes';
import { NavigatorView } from '../src/ui/core/navigation/NavigatorView';
import { ScreensContext, type ScreenRegistry } from '../src/ui/core/navigation/ScreensContext';

export interface RenderWithRouterOptions {
  /** The route table; the app's own when left out. */
  table?: RouteTableDef;
  /** Runs on the new router before the first render (e.g. to push a page under test). */
  before?: (router: RouterStore) => void;
}

/** Renders the navigator as the app does, with a router opened at `at` and the given screens. */
export function renderWithRouter(screens: ScreenRegistry, at: string, options: RenderWithRouterOptions = {}): RouterStore {
  const router = createRouterStore(options.table ?? appRouteTable, at);
  options.before?.(router);
  render(
    <RouterContext.Provider value={router}>
      <ScreensContext.Provider value={screens}>
        <NavigatorView />
      </ScreensContext.Provider>
    </RouterContext.Provider>,
  );
  return router;
}
