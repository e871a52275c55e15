import { appRouteTable } from './appRouteTable';
import { createRouterStore, type RouterStore } from './createRouterStore';

let instance: RouterStore | null = null;

/** The app's single router, built on first read and kept for the app's life. */
export function appRouterProvider(): RouterStore {
  instance ??= createRouterStore(appRouteTable);
  return instance;
}

/** Start-up builds the router at the address the app was opened at (a web deep link). */
export function createAppRouter(initialLocation: string): RouterStore {
  instance ??= createRouterStore(appRouteTable, initialLocation);
  return instance;
}
