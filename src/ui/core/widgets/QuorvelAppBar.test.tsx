/*
 * Mounts the app bar on real routes and checks when it shows a back button, where that button
 * leads, and which title and actions appear. Each test picks a start location and bar props
 * through mount, some push a second page, and the result is read from the visible bar or the
 * router's state. Whether the page was opened first or pushed is what decides the back button when
 * showBack is left out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appRouteTable } from '../../../config/router/appRouteTable';
import type { RouterStore } from '../../../config/router/createRouterStore';
import type { RouteTableDef } from '../../../config/router/RouteTypes';
import type { ScreenRegistry } from '../navigation/ScreensContext';
import { QuorvelAppBar, type QuorvelAppBarProps } from './QuorvelAppBar';
import { renderWithRouter } from '../../../../test/renderWithRouter';

/**
 * Keeps the app's own tabs and other routes but replaces the sub pages with these four, each of
 * which has a screen in mount.
 */
const table: RouteTableDef = {
  ...appRouteTable,
  subPages: [
    { path: '/analytics', screen: 'AnalyticsScreen' },
    { path: '/search', screen: 'SearchScreen' },
    { path: '/notifications', screen: 'NotificationsScreen' },
    { path: '/profile', screen: 'ProfileScreen' },
  ],
};

/**
 * Home, the job list and Analytics all draw the same bar, so it can be tested on a first page, in
 * a tab and on a pushed page. The before callback receives the router store, and two tests use it
 * to push a page over Home.
 */
function mount(at: string, bar: QuorvelAppBarProps, before?: (router: RouterStore) => void) {
  const screens: ScreenRegistry = {
    HomeScreen: () => <QuorvelAppBar {...bar} />,
    JobsComingSoonScreen: () => <h1>Jobs</h1>,
    AllJobsListScreen: () => <QuorvelAppBar {...bar} />,
    AnalyticsScreen: () => <QuorvelAppBar {...bar} />,
    SearchScreen: () => <h1>Search</h1>,
    NotificationsScreen: () => <h1>Alerts</h1>,
    ProfileScreen: () => <h1>Profile</h1>,
  };
  return renderWithRouter(screens, at, { table, before });
}

/**
 * With Analytics over Home both pages can hold a bar, so pages marked hidden are skipped.
 */
const shownBar = () => document.querySelector<HTMLElement>('.qv-page:not([hidden]) .qv-app-bar')!;

describe('QuorvelAppBar', () => {
  it('on a page opened first, without showBack, has no back button and starts the title 14 px in', () => {
    mount('/analytics', { title: 'Analytics', showActions: false });
    const bar = shownBar();
    expect(within(bar).queryByRole('button', { name: 'Back' })).toBeNull();
    expect((bar.querySelector('.qv-bar-start') as HTMLElement).style.paddingLeft).toBe('14px');
    expect(within(bar).getByText('Analytics')).toBeTruthy();
  });

  it('on a pushed page, without showBack, shows back, which returns to the page below', () => {
    const router = mount('/home', { title: 'Analytics', showActions: false }, (r) => void r.getState().push('/analytics'));
    const bar = shownBar();
    // Empty means no inline padding: the 14 px start is for a bar without a back button.
    expect((bar.querySelector('.qv-bar-start') as HTMLElement).style.paddingLeft).toBe('');
    fireEvent.click(within(bar).getByRole('button', { name: 'Back' }));
    expect(router.getState().location).toBe('/home');
  });

  it('inside a tab, shows back on a pushed page but not on the tab\'s first page', () => {
    const router = mount('/home', { title: 'Home', showActions: false });
    expect(within(shownBar()).queryByRole('button', { name: 'Back' })).toBeNull();
    // The push comes from outside a React event, so act flushes the resulting render before the
    // bar is read.
    act(() => void router.getState().push('/jobs/all'));
    fireEvent.click(within(shownBar()).getByRole('button', { name: 'Back' }));
    // Back leads to the first page of the jobs tab, not to /home where the test began.
    expect(router.getState().location).toBe('/jobs');
  });

  it('a back button on a page nothing can pop goes home', () => {
    // showBack forces the button although Analytics is the only page, so pressing it has nothing
    // to pop.
    const router = mount('/analytics', { showBack: true, showActions: false });
    fireEvent.click(within(shownBar()).getByRole('button', { name: 'Back' }));
    expect(router.getState().location).toBe('/home');
  });

  it('showBack off hides the button even when back is possible', () => {
    // Analytics lies above Home here, so the missing button is due to showBack and not to an empty
    // stack.
    mount('/home', { showBack: false }, (r) => void r.getState().push('/analytics'));
    expect(within(shownBar()).queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // %j prints the title as JSON, which keeps blank and empty values apart in the test names.
  it.each([['   '], [''], [undefined]])('a blank title (%j) shows neither divider nor title', (title) => {
    mount('/analytics', { title, showActions: false });
    const bar = shownBar();
    expect(bar.querySelector('.qv-bar-divider')).toBeNull();
    expect(bar.querySelector('.qv-bar-title')).toBeNull();
  });

  it.each([
    ['Search', '/search'],
    ['Notifications', '/notifications'],
    ['Profile', '/profile'],
  ])('the %s action opens %s on top of the page', (name, path) => {
    const router = mount('/analytics', { showActions: true, actions: <button type="button">Share</button> });
    const bar = shownBar();
    // Share has no aria-label, so its text stands in for the name.
    const buttons = within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
    // Given actions come before the built-in ones, and no Back appears because this page was
    // opened first.
    expect(buttons).toEqual(['Share', 'Search', 'Notifications', 'Profile']);
    fireEvent.click(within(bar).getByRole('button', { name }));
    expect(router.getState().location).toBe(path);
    // Being able to pop shows that the page was pushed over Analytics and did not replace it.
    expect(router.getState().canPop()).toBe(true);
  });

  it('without showActions keeps only the given actions', () => {
    mount('/analytics', { showActions: false, actions: <button type="button">Share</button> });
    // Matching the full list also rules out a back button.
    expect(within(shownBar()).getAllByRole('button').map((b) => b.textContent)).toEqual(['Share']);
    expect(screen.queryByTitle('Search')).toBeNull();
  });
});
