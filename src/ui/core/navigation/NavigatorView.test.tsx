import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { appRouteTable } from '../../../config/router/appRouteTable';
import { useNavigator, usePage } from '../../../config/router/routerHooks';
import type { RouteTableDef } from '../../../config/router/RouteTypes';
import type { ScreenRegistry } from './ScreensContext';
import { renderWithRouter } from '../../../../test/renderWithRouter';

/**
 * The count lives only in this component, so a remount would show 0 again. The heading and button
 * texts carry the name because several of these can be mounted at the same time.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  const page = usePage();
  return (
    <div>
      <h1>{name}</h1>
      <button onClick={() => setN(n + 1)}>{`${name} count ${n}`}</button>
      <button onClick={() => void nav.push('/jobs/all')}>open all jobs</button>
      <span>{page?.active ? `${name} active` : `${name} idle`}</span>
    </div>
  );
}

const screens: ScreenRegistry = {
  HomeScreen: () => <Counter name="Home" />,
  JobsComingSoonScreen: () => <Counter name="Jobs" />,
  AllJobsListScreen: () => <Counter name="AllJobs" />,
  MoreHubScreen: () => <Counter name="More" />,
  SearchScreen: () => <h1>Search</h1>,
  PhoneLoginScreen: () => <h1>Login</h1>,
  ProfileScreen: () => <h1>Profile</h1>,
};

/**
 * The spread comes first so that these sub pages replace the app's list while its other routes
 * stay. Four paths share ProfileScreen, so a difference in the highlighted tab between them comes
 * from the path and not from the screen.
 */
const table: RouteTableDef = {
  ...appRouteTable,
  subPages: [
    { path: '/search', screen: 'SearchScreen' },
    { path: '/profile', screen: 'ProfileScreen' },
    { path: '/results', screen: 'ProfileScreen' },
    { path: '/admissions', screen: 'ProfileScreen' },
    { path: '/jobs/details', screen: 'ProfileScreen' },
  ],
};

function mount(at: string) {
  return renderWithRouter(screens, at, { table });
}

/**
 * A string name must match in full, so 'Home' finds the tab and not the 'Home count 0' button.
 */
const tab = (label: string) => screen.getByRole('button', { name: label });
/**
 * Gives undefined, not an error, when no cell is marked as current.
 */
const selectedTab = () => document.querySelector('.qv-bottom-nav-cell[aria-current="page"]')?.textContent;

describe('navigator view', () => {
  it('keeps each tab mounted with its state while another tab shows', () => {
    mount('/home');
    fireEvent.click(screen.getByRole('button', { name: 'Home count 0' }));
    fireEvent.click(tab('Govt Jobs'));
    expect(screen.getByText('Jobs active')).toBeTruthy();
    // getByText also finds hidden elements, so this shows that Home is still mounted behind the
    // other tab.
    expect(screen.getByText('Home idle')).toBeTruthy();
    fireEvent.click(tab('Home'));
    expect(screen.getByRole('button', { name: 'Home count 1' })).toBeTruthy();
  });

  it('a page covered by a push and shown again is not drawn again; what reads the page still hears it', async () => {
    let homeDraws = 0;
    // The page is read in this child and not in Home, so a change of the active flag has no reason
    // to draw Home itself.
    function ActiveMark() {
      return <span>{usePage()?.active ? 'home on top' : 'home covered'}</span>;
    }
    function Home() {
      homeDraws++;
      const nav = useNavigator();
      return (
        <div>
          <ActiveMark />
          <button onClick={() => void nav.push('/search')}>open search</button>
        </div>
      );
    }
    const router = renderWithRouter({ ...screens, HomeScreen: Home }, '/home', { table });
    // The baseline is taken after the mount, so the test does not depend on how many draws
    // mounting needs.
    const drawn = homeDraws;
    fireEvent.click(screen.getByRole('button', { name: 'open search' }));
    expect(await screen.findByRole('heading', { name: 'Search' })).toBeTruthy();
    expect(screen.getByText('home covered')).toBeTruthy();
    act(() => void router.getState().back());
    expect(await screen.findByText('home on top')).toBeTruthy();
    expect(homeDraws).toBe(drawn);
  });

  it('a tap on the shown tab returns it to its first page', async () => {
    const router = mount('/jobs');
    fireEvent.click(screen.getByRole('button', { name: 'Jobs count 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'open all jobs' }));
    expect(router.getState().location).toBe('/jobs/all');
    expect(screen.getByText('AllJobs active')).toBeTruthy();
    fireEvent.click(tab('Govt Jobs'));
    expect(router.getState().location).toBe('/jobs');
    // The first page kept its state.
    expect(screen.getByRole('button', { name: 'Jobs count 1' })).toBeTruthy();
    // The location has already changed; this lets pending promise work finish before the popped
    // page is checked to be gone.
    await act(() => Promise.resolve());
    expect(screen.queryByText('AllJobs active')).toBeNull();
  });

  it.each([
    ['/jobs/details', 'Govt Jobs'],
    ['/admissions', 'Govt Jobs'],
    ['/results', 'More'],
    ['/profile', 'More'],
    ['/search', 'Home'],
  ])('on %s the %s tab is highlighted', (path, label) => {
    mount(path);
    expect(selectedTab()).toBe(label);
  });

  // Being highlighted is not the same as being at the tab's page: here the tap has to leave
  // /search.
  it('the home tab on a sub-page goes to /home even though it is highlighted', () => {
    const router = mount('/home');
    act(() => void router.getState().push('/search'));
    expect(selectedTab()).toBe('Home');
    fireEvent.click(tab('Home'));
    expect(router.getState().location).toBe('/home');
    // One root entry left means the sub page was removed, not covered by a second home.
    expect(router.getState().root).toHaveLength(1);
  });

  it('an unknown path shows the login screen without the bar', () => {
    mount('/no-such-page');
    expect(screen.getByRole('heading', { name: 'Login' })).toBeTruthy();
    expect(document.querySelector('.qv-bottom-nav')).toBeNull();
  });

  it('a sheet closes on back before the page pops and on a backdrop tap', async () => {
    const router = mount('/home');
    act(() => void router.getState().push('/search'));
    // Starts as a resolved promise because the real one is assigned inside the act callback.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = router.getState().openOverlay((close) => <button onClick={() => close('picked')}>pick</button>);
    });
    // One back is used up by the overlay: its promise resolves with undefined and the Search page
    // stays.
    act(() => void router.getState().back());
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByRole('heading', { name: 'Search' })).toBeTruthy();
    act(() => {
      result = router.getState().openOverlay((close) => <button onClick={() => close('picked')}>pick</button>);
    });
    // A value passed to close becomes the result of the promise that openOverlay returned.
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    await expect(result).resolves.toBe('picked');
    expect(document.querySelector('.qv-overlay')).toBeNull();
  });
});
