/*
 * Drives the lazy screen wrapper through a rendered router to see what a user gets when a screen's
 * code cannot be fetched or the screen throws while drawing. A counted load function takes the
 * place of the dynamic import, and a spy on navigator.onLine decides whether the wrapper calls it
 * at all. The cases then follow the way back to a working page: a returning connection, the bottom
 * bar or Retry.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appRouteTable } from '../config/router/appRouteTable';
import type { RouteTableDef } from '../config/router/RouteTypes';
import { lazy, screensShippedWithApp } from './lazyScreen';
import type { ScreenRegistry } from '../ui/core/navigation/ScreensContext';
import { renderWithRouter } from '../../test/renderWithRouter';

/**
 * The app's tabs stay, but search is the only sub-page, in line with the few screens the registry
 * supplies.
 */
const table: RouteTableDef = { ...appRouteTable, subPages: [{ path: '/search', screen: 'SearchScreen' }] };

function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

afterEach(() => vi.restoreAllMocks());

/** A registry whose More tab and search page load their code through `load`. */
function registry(load: () => Promise<{ default: () => React.JSX.Element }>): ScreenRegistry {
  // lazy() runs anew for each registry, so no loaded or failed screen passes from one case to the
  // next. Both screens share load, so its call count covers either.
  return {
    HomeScreen: () => <h1>Home page</h1>,
    MoreHubScreen: lazy(load),
    SearchScreen: lazy(load),
  };
}

const moreHub = { default: () => <h1>More hub</h1> };

describe('a page whose screen cannot be loaded', () => {
  it('offline: shows the offline state with the bottom bar, fetches nothing, and loads by itself once back online', async () => {
    setOnline(false);
    const load = vi.fn(() => Promise.resolve(moreHub));
    renderWithRouter(registry(load), '/home', { table });
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // The waits allow for a loaded machine: the whole test takes several seconds there.
    expect(await screen.findByRole('heading', { name: "You're offline" }, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('navigation', { name: 'Main' })).toBeTruthy();
    // Nothing was requested, so the browser keeps no failed fetch for later.
    expect(load).not.toHaveBeenCalled();

    // The connection has to read as back before the event fires, since the new attempt checks
    // navigator.onLine again and would otherwise be refused.
    setOnline(true);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByRole('heading', { name: 'More hub' }, { timeout: 5000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offline when asked, back online before the page listens for it: the page loads without an online event', async () => {
    // No connection until the offline frame is on the page; from then on it is back, and no event comes.
    let back = false;
    // The ||= latches the answer: reads give false until the failed page's marker is in the
    // document, then true for good, even after the marker is gone.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => (back ||= document.querySelector('[data-page-failed]') !== null));
    const load = vi.fn(() => Promise.resolve(moreHub));
    renderWithRouter(registry(load), '/home', { table });
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByRole('heading', { name: 'More hub' }, { timeout: 5000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen that throws while drawing leaves the rest of the app working', async () => {
    // React reports a caught render error on console.error; the spy keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screens: ScreenRegistry = {
      HomeScreen: () => <h1>Home page</h1>,
      MoreHubScreen: () => {
        throw new Error('broken screen');
      },
    };
    renderWithRouter(screens, '/more', { table });
    expect(await screen.findByRole('heading', { name: 'This page could not be opened' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByRole('heading', { name: 'Home page' })).toBeTruthy();
  });
  // Last: it switches the module to the phone app's bundled code for the rest of the file.
  it('in the phone app a module that failed to load is loaded again by Retry, in place', async () => {
    screensShippedWithApp();
    setOnline(true);
    let failing = true;
    // The flag is read at each call, so the same function rejects at first and resolves once
    // failing is cleared, which must happen before the Retry click.
    const load = vi.fn(() => (failing ? Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/SearchScreen.js')) : Promise.resolve(moreHub)));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithRouter(registry(load), '/search', { table });
    expect(await screen.findByRole('heading', { name: 'This page could not be opened' })).toBeTruthy();
    expect(screen.getByRole('navigation', { name: 'Main' })).toBeTruthy();
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The search page shows the More hub heading because both registry entries load the same
    // module.
    expect(await screen.findByRole('heading', { name: 'More hub' })).toBeTruthy();
  });
});
