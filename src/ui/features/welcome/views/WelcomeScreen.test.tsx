/*
 * Drives the real welcome screen through a router, with in-memory stores standing in for
 * preferences, documents and sign-in. The language notifier and the profile service are shared
 * singletons, so they are set up again before each test and the ports are released after it. Tests
 * act by clicking, let pending promises finish, then check three places: the page, the raw
 * preference map and the list of remote writes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguageNotifier } from '../../../../config/localization/AppLanguageNotifier';
import { appRouteTable } from '../../../../config/router/appRouteTable';
import type { RouterStore } from '../../../../config/router/createRouterStore';
import type { RouteTableDef } from '../../../../config/router/RouteTypes';
import { ProfileService } from '../../../../data/services/ProfileService';
import { authPort } from '../../../../platform/accountPorts';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryAuth } from '../../../../platform/MemoryAuth';
import { MemoryDocumentStore } from '../../../../platform/MemoryDocumentStore';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { documentStorePort, preferencesPort } from '../../../../platform/ports';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { WelcomeScreen } from './WelcomeScreen';
import { renderWithRouter } from '../../../../../test/renderWithRouter';

/**
 * The home and login pages are bare headings, so that navigation can be followed without their
 * real dependencies.
 */
const screens: ScreenRegistry = {
  WelcomeScreen,
  HomeScreen: () => <h1>Home page</h1>,
  PhoneLoginScreen: () => <h1>Login page</h1>,
};
/**
 * Puts the two routes under test first and filters their paths out of the app's own list, so each
 * path appears once; the other routes stay as they are.
 */
const table: RouteTableDef = {
  ...appRouteTable,
  topLevel: [
    { path: '/welcome', screen: 'WelcomeScreen' },
    { path: '/login', screen: 'PhoneLoginScreen' },
    ...appRouteTable.topLevel.filter((r) => r.path !== '/welcome' && r.path !== '/login'),
  ],
};

/**
 * The store beneath the encoder, kept so that tests can read values in their encoded form.
 */
let raw: MemoryPreferenceStore;
let docs: MemoryDocumentStore;

function mount(): RouterStore {
  return renderWithRouter(screens, '/welcome', { table });
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so chains started by a
 * click are done before the assertions; `act` applies the resulting state updates.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  ProfileService.resetForTests();
  raw = new MemoryPreferenceStore();
  const prefs = new EncodedPreferences(raw);
  preferencesPort.install(prefs);
  // The notifier must write to the same `prefs` as the port, or the check on `raw` would miss the
  // stored language.
  AppLanguageNotifier.attachStore(prefs);
  docs = new MemoryDocumentStore();
  documentStorePort.install(docs);
  authPort.install(new MemoryAuth());
});

afterEach(() => {
  // The language outlives a test, so it goes back to English while the stores are still installed.
  // `act` covers a screen that is still listening.
  act(() => AppLanguageNotifier.setLanguage('en'));
  authPort.reset();
  documentStorePort.reset();
  preferencesPort.reset();
  vi.restoreAllMocks();
});

describe('welcome screen', () => {
  it('choosing Hindi redraws the screen in Hindi, stores the choice and writes nothing remotely for a guest', async () => {
    mount();
    expect(screen.getByRole('button', { name: /Continue/ })).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'हिन्दी' }));
    await settle();
    expect(screen.getByRole('radio', { name: 'हिन्दी' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('button', { name: /आगे बढ़ें/ })).toBeTruthy();
    expect(screen.getByText('सरकारी नौकरी, मॉक टेस्ट और दैनिक GK')).toBeTruthy();
    expect(AppLanguageNotifier.currentLanguageCode).toBe('hi');
    expect(AppLanguageNotifier.isExplicitChoice).toBe(true);
    // The encoder stores JSON, so the string keeps its quotes.
    expect(raw.data.get('app_language')).toBe('"hi"');
    expect(docs.writes).toEqual([]);
  });

  it('records a chosen language on the signed-in account', async () => {
    // Replaces the guest sign-in installed by `beforeEach`; this has to happen before the click
    // that triggers the sync.
    authPort.install(new MemoryAuth({ uid: 'u7', email: 'a@b.in', displayName: null, photoUrl: null }));
    mount();
    fireEvent.click(screen.getByRole('radio', { name: 'தமிழ்' }));
    await settle();
    expect(docs.writes).toEqual([{ collection: 'users', id: 'u7', data: expect.objectContaining({ language: 'ta' }) }]);
  });

  it.each(['Skip', 'Continue'])('%s records the first-run choice and opens home in place of the welcome screen', async (label) => {
    const router = mount();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    await settle();
    expect(router.getState().location).toBe('/home');
    // Nothing left to pop shows that the welcome screen was replaced, not covered.
    expect(router.getState().canPop()).toBe(false);
    expect(ProfileService.hasChosenGoal).toBe(true);
    expect(raw.data.get('has_chosen_goal')).toBe('true');
    expect(ProfileService.isGuest).toBe(true);
  });

  it('sign in opens the login screen above the welcome screen, and back returns', () => {
    const router = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(router.getState().location).toBe('/login');
    act(() => router.getState().pop());
    expect(router.getState().location).toBe('/welcome');
  });

  it('falls back to the word mark and the target icon when the images are missing', () => {
    mount();
    fireEvent.error(screen.getByAltText('Quorvel'));
    // An image with an empty alt has no `img` role, so it is found by selector.
    fireEvent.error(document.querySelector('.qv-welcome-goal-image img')!);
    expect(screen.getByRole('img', { name: 'Quorvel' }).textContent).toBe('Quorvel');
    expect(document.querySelector('.qv-welcome-goal-image img')).toBeNull();
  });
});
