/*
 * Checks logging out while the code that does it cannot be loaded. The mocked module throws on
 * import, a signed-in account is installed, and the test presses Logout on the page and again in
 * the dialog. The offline message must then appear, with the profile page still on top and the
 * account still signed in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppLanguageNotifier } from '../../../../config/localization/AppLanguageNotifier';
import { ProfileService } from '../../../../data/services/ProfileService';
import { authPort } from '../../../../platform/accountPorts';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryAuth } from '../../../../platform/MemoryAuth';
import { MemoryDocumentStore } from '../../../../platform/MemoryDocumentStore';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { documentStorePort, preferencesPort } from '../../../../platform/ports';
import { MessageBar } from '../../../widgets/MessageBar';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { ProfileScreen } from './ProfileScreen';

// The log-out code is fetched when needed; here that fetch fails, as it does offline.
vi.mock('../../../../data/services/AccountActionsService', () => {
  // Thrown from the mock factory, this makes the page's dynamic import reject, both in the early
  // fetch after the first paint and on confirming the log-out.
  throw new Error('Failed to fetch dynamically imported module');
});

/**
 * The zero timer lets pending promise steps run first, and `act` has React apply the updates they
 * cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  ProfileService.resetForTests();
  const prefs = new EncodedPreferences(new MemoryPreferenceStore());
  preferencesPort.install(prefs);
  AppLanguageNotifier.attachStore(prefs);
  documentStorePort.install(new MemoryDocumentStore());
});

afterEach(() => {
  MessageBar.hide();
  authPort.reset();
  documentStorePort.reset();
  preferencesPort.reset();
  vi.restoreAllMocks();
});

it('a log-out whose code cannot be fetched offline says so, and leaves the account signed in and the page open', async () => {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  await ProfileService.saveProfile('Asha', '', { email: 'asha@example.com', authProvider: 'google' });
  const auth = new MemoryAuth({ uid: 'u1', email: 'asha@example.com', displayName: 'Asha V', photoUrl: null });
  authPort.install(auth);
  const router = renderWithRouter({ ProfileScreen, WelcomeScreen: () => <h1>Welcome page</h1> }, '/profile');
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
  await settle();
  // The page's own button is also called Logout, so the search is limited to the dialog.
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Logout' }));
  // Polls for the message, because the rejected import may take longer than one `settle`.
  await vi.waitFor(() => expect(MessageBar.current).toBe("You're offline"));
  expect(router.getState().topPage()?.path).toBe('/profile');
  expect(auth.currentUser()?.uid).toBe('u1');
});
