/*
 * Drives the whole profile page through its buttons and checks what the user sees, where the
 * router lands and what is left in storage. Platform services are replaced by in-memory ones,
 * installed in `beforeEach` and reset in `afterEach`; a test prepares stored data first, then
 * calls `mount`, then taps. Services and the theme are module-wide state, so they are reset
 * between tests to keep one case from leaking into the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguageNotifier } from '../../../../config/localization/AppLanguageNotifier';
import type { RouterStore } from '../../../../config/router/createRouterStore';
import { darkModeProvider } from '../../../../config/theme/darkModeProvider';
import { setThemeMode } from '../../../../config/theme/themeModeProvider';
import { LISTINGS_CACHE_KEY } from '../../../../data/repositories/ScraperRepository';
import { JobRepository } from '../../../../data/repositories/JobRepository';
import { NotificationPreferencesService } from '../../../../data/services/NotificationPreferencesService';
import { ProfileService } from '../../../../data/services/ProfileService';
import { QuizStatsService } from '../../../../data/services/QuizStatsService';
import { authPort } from '../../../../platform/accountPorts';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { filesPort } from '../../../../platform/filesPorts';
import { linksPort } from '../../../../platform/linkPorts';
import { MemoryFiles } from '../../../../platform/MemoryFiles';
import { MemoryAuth } from '../../../../platform/MemoryAuth';
import { MemoryDocumentStore } from '../../../../platform/MemoryDocumentStore';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { documentStorePort, preferencesPort } from '../../../../platform/ports';
import { RecordingLinks } from '../../../../platform/RecordingLinks';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { MessageBar } from '../../../widgets/MessageBar';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { ProfileScreen } from './ProfileScreen';

/**
 * The other pages are reduced to a heading, so a test can navigate to them without needing their
 * data or services.
 */
const stub = (name: string) => () => <h1>{name}</h1>;
const screens: ScreenRegistry = {
  ProfileScreen,
  WelcomeScreen: stub('Welcome page'),
  PhoneLoginScreen: stub('Login page'),
  BookmarksScreen: stub('Saved items'),
  HomeScreen: stub('Home page'),
};

let raw: MemoryPreferenceStore;
let prefs: EncodedPreferences;
let links: RecordingLinks;

/**
 * Waits one timer turn, by which time promise steps already queued have run, and wraps it in `act`
 * so that React has redrawn before the next check. Steps that load code on demand can take longer;
 * those tests use `findBy` or `waitFor`.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const tap = async (el: HTMLElement) => {
  fireEvent.click(el);
  await settle();
};
const top = (router: RouterStore) => router.getState().topPage();

/**
 * The sign-in port must be installed before rendering, because the page reads the current user
 * while it draws. Called without an argument it mounts the page with nobody signed in.
 */
async function mount(auth = new MemoryAuth()): Promise<RouterStore> {
  authPort.install(auth);
  const router = renderWithRouter(screens, '/profile');
  await settle();
  return router;
}

beforeEach(() => {
  ProfileService.resetForTests();
  QuizStatsService.resetForTests();
  JobRepository.resetForTests();
  NotificationPreferencesService.resetForTests();
  // Each test gets an empty store. `prefs` is kept in a variable so that a test can fill it before
  // `mount`, make a write fail, or read back what the page stored.
  raw = new MemoryPreferenceStore();
  prefs = new EncodedPreferences(raw);
  preferencesPort.install(prefs);
  AppLanguageNotifier.attachStore(prefs);
  documentStorePort.install(new MemoryDocumentStore());
  links = new RecordingLinks();
  linksPort.install(links);
});

afterEach(() => {
  // The theme outlives a test, so a Dark or System choice would carry over. The change goes
  // through `act` because a page that is still mounted redraws on it.
  act(() => setThemeMode('light'));
  MessageBar.hide();
  authPort.reset();
  documentStorePort.reset();
  preferencesPort.reset();
  linksPort.reset();
  filesPort.reset();
  vi.restoreAllMocks();
});

describe('profile screen', () => {
  it('a guest card opens the sign-in page; the two bookmark entries open their own views', async () => {
    const router = await mount();
    expect(screen.getByText('Guest Mode: Data saved locally only')).toBeTruthy();
    // With no name stored, the card shows this default one. It is a button only while nobody is
    // signed in and the profile is a guest's.
    await tap(screen.getByRole('button', { name: /Govt Job Aspirant/ }));
    expect(top(router)?.path).toBe('/login');
    // Going back to the profile is needed before the next row can be tapped.
    act(() => router.getState().pop());
    await settle();

    await tap(screen.getByRole('button', { name: /Saved Questions/ }));
    // Both rows share one route, so the path alone would not tell them apart; the tab passed along
    // does.
    expect([top(router)?.path, top(router)?.props]).toEqual(['/bookmarks', { tab: 'questions' }]);
    act(() => router.getState().pop());
    await settle();
    await tap(screen.getByRole('button', { name: /Bookmarked Jobs/ }));
    expect([top(router)?.path, top(router)?.props]).toEqual(['/bookmarks', { tab: 'jobs' }]);
  });

  it('a signed-in card does nothing; log-out confirms, signs out and lands on the welcome page with the first-run choice kept', async () => {
    // The stored profile and the signed-in account are set separately, because the page reads them
    // from two sources: the guest banner goes by the profile, the account card by the account.
    await ProfileService.saveProfile('Asha', '', { email: 'asha@example.com', authProvider: 'google' });
    const auth = new MemoryAuth({ uid: 'u1', email: 'asha@example.com', displayName: 'Asha V', photoUrl: null });
    const router = await mount(auth);
    expect(screen.getByText('Gmail Account Verified')).toBeTruthy();
    expect(screen.queryByText('Guest Mode: Data saved locally only')).toBeNull();
    // For a signed-in user the card gets no tap handler, and so must not appear as a button
    // bearing the user's name.
    expect(screen.queryByRole('button', { name: /Asha/ })).toBeNull();

    await tap(screen.getByRole('button', { name: 'Logout' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to log out from Quorvel?')).toBeTruthy();
    // Only this second press logs out; the first one merely opens the question.
    await tap(within(dialog).getByRole('button', { name: 'Logout' }));
    // Log-out passes through several awaits, so it is given another round before the checks.
    await settle();
    expect(top(router)?.path).toBe('/welcome');
    expect(auth.currentUser()).toBeNull();
    // Without this flag kept, logging out would also lose the fact that the goal was already
    // chosen. The profile goes back to a guest one at the same time.
    expect(await prefs.getBool('has_chosen_goal')).toBe(true);
    expect(await prefs.getBool('is_guest_account')).toBe(true);
  });

  it('a profile save that fails says so and keeps the sheet open; one that works closes it', async () => {
    await mount();
    await tap(screen.getByRole('button', { name: /My Profile/ }));
    // Looked up anew at each use, so the checks work on the dialog as it is at that moment.
    const sheet = () => screen.getByRole('dialog');
    expect(within(sheet()).getByLabelText<HTMLInputElement>('Full Name').value).toBe('Govt Job Aspirant');
    expect(within(sheet()).getByLabelText<HTMLInputElement>('Home State / Region').value).toBe('Uttar Pradesh');
    // The spaces around both values are deliberate: what ends up stored must be 'Ravi' and
    // 'Bihar', without them.
    fireEvent.change(within(sheet()).getByLabelText('Full Name'), { target: { value: ' Ravi ' } });
    fireEvent.change(within(sheet()).getByLabelText('Home State / Region'), { target: { value: '  Bihar  ' } });

    // Only the first write is rejected, which is enough to make the save as a whole fail.
    const write = vi.spyOn(prefs, 'setString').mockRejectedValueOnce(new Error('disk full'));
    await tap(within(sheet()).getByRole('button', { name: 'Save Changes' }));
    expect(MessageBar.current).toBe('Could not save your details on this phone. Please try again.');
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Behind the sheet the page shows what is stored: still a guest, no new name or state.
    expect(screen.getByText('Guest Mode: Data saved locally only')).toBeTruthy();
    expect(screen.queryByText('📍 State: Bihar')).toBeNull();
    // The name in memory must not run ahead of the store: after a failed write it is still empty.
    expect(ProfileService.userName).toBe('');

    write.mockRestore();
    // The same sheet is saved again without retyping, which shows that the failed attempt kept
    // what was entered.
    await tap(within(sheet()).getByRole('button', { name: 'Save Changes' }));
    expect(MessageBar.current).toBe('Profile details updated successfully!');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([await prefs.getString('user_name'), await prefs.getString('user_state')]).toEqual(['Ravi', 'Bihar']);
    expect(screen.getByText('📍 State: Bihar')).toBeTruthy();
    // Saved by a guest: no banner, though the account card still offers sign-in.
    expect(screen.queryByText('Guest Mode: Data saved locally only')).toBeNull();
    expect(screen.getByRole('button', { name: 'Login or Create Account' })).toBeTruthy();
  });

  it('the highlighted theme is the one in force, also after reopening the page, and "System" follows the device', async () => {
    // Collects the handlers registered on the fake media query, so that the test can later play a
    // change of the device's theme. With `matches: true` the device starts out dark.
    const listeners: ((e: MediaQueryListEvent) => void)[] = [];
    vi.spyOn(window, 'matchMedia').mockImplementation(
      () => ({ matches: true, addEventListener: (_: string, l: (e: MediaQueryListEvent) => void) => listeners.push(l), removeEventListener: () => undefined }) as unknown as MediaQueryList,
    );
    const router = await mount();
    await tap(screen.getByRole('radio', { name: 'Dark' }));
    expect(darkModeProvider.getState()).toBe(true);
    // Leaving and coming back builds the page anew, so the highlight has to come from the theme
    // store and not from state inside the old page.
    act(() => router.getState().go('/home'));
    act(() => void router.getState().push('/profile'));
    await settle();
    expect(screen.getByRole('radio', { name: 'Dark' }).getAttribute('aria-checked')).toBe('true');

    await tap(screen.getByRole('radio', { name: 'System' }));
    // Still dark, but now because the device is; the highlight must say System, not Dark.
    expect(darkModeProvider.getState()).toBe(true);
    expect(screen.getByRole('radio', { name: 'System' }).getAttribute('aria-checked')).toBe('true');
    // The device turns light. Dark mode follows, while the selected option stays System.
    act(() => listeners.forEach((l) => l({ matches: false } as MediaQueryListEvent)));
    expect(darkModeProvider.getState()).toBe(false);
    expect(screen.getByRole('radio', { name: 'System' }).getAttribute('aria-checked')).toBe('true');
  });

  it('"Notification Settings" opens the alert-filter sheet, which stores the choices for the alerts feed', async () => {
    await mount();
    await tap(screen.getByRole('button', { name: /Notification Settings.*Target exams, state alerts & qualification filters/ }));
    // The sheet's code is loaded on the first tap, so the dialog is awaited and not expected at
    // once.
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Customize your job & exam alert feed')).toBeTruthy();
    // The pattern is anchored at both ends, so only a button named exactly Bihar matches.
    await tap(within(sheet).getByRole('button', { name: /^Bihar$/ }));
    await tap(within(sheet).getByRole('button', { name: 'Apply & Save Preferences' }));
    expect([...NotificationPreferencesService.selectedStates]).toEqual(['Bihar']);
    // After the reset the choice has to come back through `loadPreferences`, so the next check
    // covers the stored copy and not just the set in memory.
    NotificationPreferencesService.resetForTests();
    await NotificationPreferencesService.loadPreferences();
    expect([...NotificationPreferencesService.selectedStates]).toEqual(['Bihar']);
  });

  it('the about links open the own server pages and keep the dialog open', async () => {
    await mount();
    await tap(screen.getByRole('button', { name: /About Quorvel/ }));
    await tap(screen.getByRole('button', { name: 'Disclaimer' }));
    await tap(screen.getByRole('button', { name: 'Delete Web' }));
    // Compares paths only, in the order tapped, so the case does not depend on which server
    // address is configured.
    expect(links.opened.map((u) => new URL(u).pathname)).toEqual(['/disclaimer.php', '/delete-account.php']);
    // Plain http is accepted for a local development server alone; any other address must be
    // https.
    for (const u of links.opened) expect(u).toMatch(/^(https:|http:\/\/(localhost|127\.0\.0\.1)[:/])/);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('"Clear App Cache" removes the stored server copies and keeps the user\'s own data', async () => {
    // Two cached server copies and one list of the user's own: after clearing, only the bookmark
    // list may remain.
    await prefs.setString(LISTINGS_CACHE_KEY, '[]');
    await prefs.setString('cached_server_alerts_v1', '[]');
    await prefs.setStringList('bookmarked_job_ids', ['ssc_cgl_2026']);
    await mount();
    await tap(screen.getByRole('button', { name: 'Settings' }));
    await tap(screen.getByRole('button', { name: /Clear App Cache/ }));
    expect(MessageBar.current).toBe('App cache cleared successfully!');
    // Comparing the full list of keys also catches a cache entry left behind or an extra one
    // written by the page.
    expect(await prefs.keys()).toEqual(['bookmarked_job_ids']);
  });

  it('"Clear All" removes the stored downloads and says how much it freed, or that it could not', async () => {
    const files = new MemoryFiles();
    filesPort.install(files);
    // Built from the real clock, because the sheet says "Yesterday" relative to now. `setDate`
    // handles the first of a month by rolling back, and noon keeps the time well away from
    // midnight.
    const yesterdayNoon = new Date();
    yesterdayNoon.setDate(yesterdayNoon.getDate() - 1);
    // `setHours` returns the time in milliseconds. The clock is set before the file is written, so
    // the file is dated yesterday.
    files.clock = yesterdayNoon.setHours(12, 0, 0, 0);
    await files.mkdirp('/documents/ncert_books_cache');
    // 2 × 1024 × 1024 bytes is what the sheet and the message both show as 2 MB. The `1a_` prefix
    // belongs to the stored name and is not shown.
    await files.write('/documents/ncert_books_cache/1a_jesc101.pdf', new Uint8Array(2 * 1024 * 1024));
    await mount();
    await tap(screen.getByRole('button', { name: /Downloads/ }));
    // The sheet lists what is really kept, not sample entries.
    const sheet = await screen.findByRole('dialog');
    expect(await within(sheet).findByText('jesc101.pdf')).toBeTruthy();
    expect(within(sheet).getByText('2 MB • Saved Yesterday')).toBeTruthy();
    expect(within(sheet).queryByText(/NCERT PDF|Solved Paper/)).toBeNull();
    await tap(screen.getByRole('button', { name: 'Clear All' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The sheet closes at once, but the message comes only after the cleaner's code has loaded and
    // the files are gone, hence the wait.
    await waitFor(() => expect(MessageBar.current).toBe('Downloads storage cleaned! 2 MB freed.'));
    expect(await files.list('/documents/ncert_books_cache')).toEqual([]);
    await tap(screen.getByRole('button', { name: /Downloads/ }));
    expect(await within(await screen.findByRole('dialog')).findByText('No downloads on this device.')).toBeTruthy();
    expect(screen.queryByText('jesc101.pdf')).toBeNull();
    // Clearing with nothing stored is not an error, but gets its own wording instead of "0 MB
    // freed".
    await tap(screen.getByRole('button', { name: 'Clear All' }));
    await waitFor(() => expect(MessageBar.current).toBe('No downloads to clear.'));

    // From here the file store reports failures. The sheet must say that some downloads could not
    // be read rather than that there are none, and clearing must not claim success.
    files.failing = true;
    await tap(screen.getByRole('button', { name: /Downloads/ }));
    expect(await within(await screen.findByRole('dialog')).findByText('Some downloads could not be read.')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Clear All' }));
    await waitFor(() => expect(MessageBar.current).toBe('Could not clear every download. Please try again.'));
  });

  it('deleting as a guest clears the device and opens the welcome page', async () => {
    // Gives the deletion something of the user's own to remove, so the empty store at the end
    // means something.
    await prefs.setStringList('bookmarked_job_ids', ['ssc_cgl_2026']);
    const router = await mount();
    await tap(screen.getByRole('button', { name: 'Settings' }));
    await tap(screen.getByRole('button', { name: /Delete Account & Data/ }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText(/No signed-in account is active/)).toBeTruthy();
    await tap(within(dialog).getByRole('button', { name: 'Delete Permanently' }));
    await settle();
    expect(MessageBar.current).toBe('Account and local data deleted.');
    expect(top(router)?.path).toBe('/welcome');
    // A guest has nothing to write back: the device is left empty.
    expect(await prefs.keys()).toEqual([]);
  });

  it('an online profile whose account cannot be reached deletes nothing and says so', async () => {
    // The profile was saved with an e-mail account, yet `mount` below installs a service with
    // nobody signed in. That mismatch is what the page treats as an account out of reach.
    await ProfileService.saveProfile('Asha', '', { email: 'asha@example.com', authProvider: 'email' });
    // Sorted here and below, because only the set of keys matters, not their order.
    const before = (await prefs.keys()).sort();
    const router = await mount();
    await tap(screen.getByRole('button', { name: 'Settings' }));
    await tap(screen.getByRole('button', { name: /Delete Account & Data/ }));
    // The refusal comes before any question, so no confirmation dialog may be open.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(MessageBar.current).toMatch(/could not be reached, so nothing was deleted/);
    expect(top(router)?.path).toBe('/profile');
    expect((await prefs.keys()).sort()).toEqual(before);
  });
});
