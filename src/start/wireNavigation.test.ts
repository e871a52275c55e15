// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appRouteTable } from '../config/router/appRouteTable';
import { createRouterStore } from '../config/router/createRouterStore';
import type { SystemUiPort } from '../platform/SystemUiPort';
import { wireNavigation } from './wireNavigation';

/**
 * Stands in for the platform: it keeps the back handler that wireNavigation registers, so press()
 * can fire it, and records each address shown and each exit.
 */
function fakeSystemUi() {
  const shown: string[] = [];
  let back: () => void = () => undefined;
  let exits = 0;
  const ui: SystemUiPort = {
    lockPortrait: () => Promise.resolve(),
    setSystemBars: () => Promise.resolve(),
    onBackButton: (fn) => {
      back = fn;
      return () => undefined;
    },
    exitApp: () => void exits++,
    showLocation: (p) => void shown.push(p),
    initialLocation: () => '/',
  };
  // The exit count is handed out as a function, because a plain number would be copied here and
  // stay 0.
  return { ui, shown, press: () => back(), exits: () => exits };
}

describe('navigation wiring', () => {
  it('shows the top page in the address bar and leaves only at a root tab', () => {
    const router = createRouterStore(appRouteTable, '/home');
    const sys = fakeSystemUi();
    wireNavigation(router, sys.ui);
    router.getState().go('/jobs/all');
    // The first address is shown by the wiring itself, the second by its router subscription.
    expect(sys.shown).toEqual(['/home', '/jobs/all']);
    sys.press();
    expect(router.getState().location).toBe('/jobs');
    expect(sys.exits()).toBe(0);
    sys.press();
    expect(sys.exits()).toBe(1);
  });

  it("shows the top page's address again after a back press that leaves the path as it was", () => {
    const router = createRouterStore(appRouteTable, '/home');
    const sys = fakeSystemUi();
    wireNavigation(router, sys.ui);
    void router.getState().push('/mock-test-summary');
    void router.getState().push('/mock-test-summary');
    // Emptied in place, since the fake keeps pushing to this same array; the addresses shown while
    // setting up no longer count.
    sys.shown.length = 0;
    sys.press();
    expect(router.getState().location).toBe('/mock-test-summary');
    // The location is the same before and after the pop, so the subscription stays silent and this
    // single entry comes from the back handler.
    expect(sys.shown).toEqual(['/mock-test-summary']);
  });
});
