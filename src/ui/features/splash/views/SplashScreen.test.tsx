/*
 * Runs the splash screen on fake timers, with preferences and sign-in held in memory, and checks
 * where it leads and when. A test first installs its preferences and sign-in state, then mounts
 * the router at "/", then moves the clock. A stored first-run choice, a stored profile mode or a
 * restored account leads home, and otherwise the welcome page follows. The push service's
 * initialize is replaced by a spy, which also shows whether the splash ran to its end.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRouteTable } from '../../../../config/router/appRouteTable';
import type { RouterStore } from '../../../../config/router/createRouterStore';
import type { RouteTableDef } from '../../../../config/router/RouteTypes';
import { ProfileService } from '../../../../data/services/ProfileService';
import { PushNotificationService } from '../../../../data/services/PushNotificationService';
import { authPort } from '../../../../platform/accountPorts';
import type { AuthPort } from '../../../../platform/AuthPort';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryAuth } from '../../../../platform/MemoryAuth';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { preferencesPort } from '../../../../platform/ports';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { SplashScreen } from './SplashScreen';
import { renderWithRouter } from '../../../../../test/renderWithRouter';

const screens: ScreenRegistry = {
  SplashScreen,
  WelcomeScreen: () => <h1>Welcome page</h1>,
  HomeScreen: () => <h1>Home page</h1>,
  PhoneLoginScreen: () => <h1>Login page</h1>,
};

/**
 * Takes the app's own table but points "/" and "/welcome" at the screens registered above. The
 * app's entries for these two paths are filtered out so that each path occurs once.
 */
const table: RouteTableDef = {
  ...appRouteTable,
  topLevel: [
    { path: '/', screen: 'SplashScreen' },
    { path: '/welcome', screen: 'WelcomeScreen' },
    ...appRouteTable.topLevel.filter((r) => r.path !== '/' && r.path !== '/welcome'),
  ],
};

function mount(): RouterStore {
  return renderWithRouter(screens, '/', { table });
}

/**
 * The async form lets promise callbacks run between timers, which a splash that awaits the session
 * needs; act applies the React updates that follow.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

let push: ReturnType<typeof vi.spyOn>;

/**
 * A plain setup function, not a React hook. It swaps in a whole new preference store holding just
 * these values, so call it before mount().
 */
function useStore(values: Record<string, unknown>) {
  preferencesPort.install(new EncodedPreferences(new MemoryPreferenceStore(values)));
}

beforeEach(() => {
  // Fake timers must be in place before the splash mounts, or its timers would run on the real
  // clock.
  vi.useFakeTimers();
  ProfileService.resetForTests();
  PushNotificationService.resetForTests();
  // Set after the reset above, so that the spy sits on the instance in use from then on. It is
  // made anew for each test because restoreAllMocks takes it off again.
  push = vi.spyOn(PushNotificationService.instance, 'initialize').mockResolvedValue(undefined);
  useStore({});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  authPort.reset();
  preferencesPort.reset();
});

describe('splash routing', () => {
  it('a fresh install with nobody signed in reaches the welcome screen after the animation and the fade', async () => {
    authPort.install(new MemoryAuth());
    const router = mount();
    expect(screen.getByText('LOADING YOUR SUCCESS...')).toBeTruthy();
    // 2400 ms lands inside the fade: the leaving class is set but the route has not changed. The
    // 260 ms further down bring the total to 2660, past the end of the fade.
    await advance(2400);
    // The fade has started but the splash is still shown.
    expect(router.getState().location).toBe('/');
    expect(document.querySelector('.qv-splash-leaving')).not.toBeNull();
    await advance(260);
    expect(router.getState().location).toBe('/welcome');
    expect(screen.getByText('Welcome page')).toBeTruthy();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown>, () => AuthPort | null, string]>([
    ['a returning user who made the first-run choice', { has_chosen_goal: true }, () => new MemoryAuth(), '/home'],
    ['an older install that only stored the profile mode', { app_profile_mode: 'examAspirant' }, () => new MemoryAuth(), '/home'],
    [
      'a fresh install with a signed-in account still restored',
      {},
      () => new MemoryAuth({ uid: 'u1', email: 'a@b.in', displayName: null, photoUrl: null }),
      '/home',
    ],
    ['a returning user without a sign-in backend', { has_chosen_goal: true }, () => null, '/home'],
    ['a new user without a sign-in backend', {}, () => null, '/welcome'],
  ])('%s goes to %s', async (_, values, makeAuth, target) => {
    useStore(values);
    // Null means that nothing is installed in the auth port, which is how a missing sign-in
    // backend is set up.
    const auth = makeAuth();
    if (auth) authPort.install(auth);
    const router = mount();
    // One jump covers both animation and fade, since these cases ask only where the splash ends
    // up.
    await advance(2650);
    expect(router.getState().location).toBe(target);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a session that is never restored does not keep the splash: the first-run choice decides', async () => {
    useStore({ has_chosen_goal: true });
    const auth = new MemoryAuth();
    // This promise never settles, so the splash can move on only by giving up its wait.
    auth.ready = () => new Promise(() => undefined);
    authPort.install(auth);
    const router = mount();
    await advance(2650);
    // The animation is over by now, yet the splash still waits for the session. After 4000 ms more
    // it has stopped waiting, and the stored choice leads home.
    expect(router.getState().location).toBe('/');
    await advance(4000);
    expect(router.getState().location).toBe('/home');
  });

  it('router changes that leave the splash shown do not hold up its navigation', async () => {
    authPort.install(new MemoryAuth());
    const router = mount();
    await advance(1000);
    // Opening and closing an overlay changes the router's state while the splash stays on the
    // page.
    act(() => {
      void router.getState().openOverlay(() => <p>note</p>);
    });
    act(() => router.getState().closeOverlay(router.getState().overlays[0].key));
    // The total is now 2700 ms, enough for a splash that kept its first timers. Had the router
    // change restarted them at 1000 ms, the splash would still be showing, as it does 2400 ms
    // after a normal start.
    await advance(1700);
    expect(router.getState().location).toBe('/welcome');
  });

  it('a splash left before its animation ends never navigates', async () => {
    authPort.install(new MemoryAuth());
    const router = mount();
    await advance(1000);
    // Leaves by another route at 1000 ms, in the middle of the animation. The long wait afterwards
    // would reveal a leftover timer, which would pull the user off the login page or start the
    // push service.
    act(() => router.getState().go('/login'));
    await advance(5000);
    expect(router.getState().location).toBe('/login');
    expect(push).not.toHaveBeenCalled();
  });
});
