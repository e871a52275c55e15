import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguageNotifier } from '../../../../config/localization/AppLanguageNotifier';
import { appRouteTable } from '../../../../config/router/appRouteTable';
import type { RouterStore } from '../../../../config/router/createRouterStore';
import type { RouteTableDef } from '../../../../config/router/RouteTypes';
import { FirebaseAuthService } from '../../../../data/services/FirebaseAuthService';
import { ProfileService } from '../../../../data/services/ProfileService';
import { authPort, googleSignInPort } from '../../../../platform/accountPorts';
import { AuthError } from '../../../../platform/AuthError';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { GoogleSignInError } from '../../../../platform/GoogleSignInError';
import type { GoogleAccount, GoogleSignInPort } from '../../../../platform/GoogleSignInPort';
import { MemoryAuth } from '../../../../platform/MemoryAuth';
import { MemoryDocumentStore } from '../../../../platform/MemoryDocumentStore';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { documentStorePort, preferencesPort } from '../../../../platform/ports';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { MessageBar } from '../../../widgets/MessageBar';
import { PhoneLoginScreen } from './PhoneLoginScreen';
import { renderWithRouter } from '../../../../../test/renderWithRouter';

/**
 * Google sign-in with a scripted result: an Error makes authenticate reject, an account makes it
 * resolve.
 */
class FakeGoogle implements GoogleSignInPort {
  constructor(public outcome: GoogleAccount | Error) {}
  initialize = () => Promise.resolve();
  /**
   * The outcome is read when the call is made, not when the fake is built.
   */
  authenticate = () => (this.outcome instanceof Error ? Promise.reject(this.outcome) : Promise.resolve(this.outcome));
  accessTokenSilently = () => Promise.resolve(null);
  signOut = () => Promise.resolve();
}

/**
 * Home is a bare heading, since these tests check only that it is reached.
 */
const screens: ScreenRegistry = { PhoneLoginScreen, HomeScreen: () => <h1>Home page</h1> };
/**
 * The real /login entry is filtered out before this one is put in front, so the path stays unique
 * and leads to the registered PhoneLoginScreen.
 */
const table: RouteTableDef = {
  ...appRouteTable,
  topLevel: [{ path: '/login', screen: 'PhoneLoginScreen' }, ...appRouteTable.topLevel.filter((r) => r.path !== '/login')],
};

/**
 * Replaced before each test; the tests reach into them to script failures and to read what was
 * sent or written.
 */
let auth: MemoryAuth;
let docs: MemoryDocumentStore;
let raw: MemoryPreferenceStore;

/**
 * Returns the router store so that a test can check where the screen went.
 */
function mount(): RouterStore {
  return renderWithRouter(screens, '/login', { table });
}

const emailField = () => screen.getByLabelText<HTMLInputElement>('Email address');
const passwordField = () => screen.getByLabelText<HTMLInputElement>('Password (min 6 chars)');
/**
 * Found by class because its label is not stable: it switches between "Sign In" and "Sign Up",
 * gives way to a spinner while busy, and the mode button beside it carries the opposite label.
 */
const mainButton = () => document.querySelector<HTMLButtonElement>('.qv-login-main')!;
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * changes they cause. It needs real timers; under fake ones it would wait forever.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Fills both fields and presses the main button. It waits two turns because a successful sign-in
 * is followed by the language lookup before the screen moves on.
 */
async function submit(email: string, password: string) {
  fireEvent.change(emailField(), { target: { value: email } });
  fireEvent.change(passwordField(), { target: { value: password } });
  fireEvent.click(mainButton());
  await settle();
  await settle();
}

// The services are reset before the new ports go in, so no test starts with the previous user. The
// language notifier gets the same preferences object as the port, which keeps both on one store.
beforeEach(() => {
  ProfileService.resetForTests();
  FirebaseAuthService.resetForTests();
  raw = new MemoryPreferenceStore();
  const prefs = new EncodedPreferences(raw);
  preferencesPort.install(prefs);
  AppLanguageNotifier.attachStore(prefs);
  auth = new MemoryAuth();
  authPort.install(auth);
  docs = new MemoryDocumentStore();
  documentStorePort.install(docs);
});

// The message bar and the spied statics outlive a test, so a leftover message or mock would
// otherwise show up in the next one.
afterEach(() => {
  MessageBar.hide();
  vi.restoreAllMocks();
  for (const slot of [authPort, googleSignInPort, documentStorePort, preferencesPort]) slot.reset();
});

describe('route', () => {
  // No table is passed here, unlike in mount, so the fallback is checked with the helper's own
  // default routes.
  it('an address that matches no route shows the sign-in screen', () => {
    renderWithRouter(screens, '/no/such/page');
    expect(screen.getByRole('heading', { name: 'Sign In with Email' })).toBeTruthy();
  });
});

describe('language chip', () => {
  it('opens the language sheet, and a language picked there becomes the app language', async () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'App language: EN' }));
    // The sheet's code is loaded on demand, so the radio appears only after a wait.
    const hindi = await screen.findByRole('radio', { name: /हिन्दी/ });
    fireEvent.click(hindi);
    await vi.waitFor(() => expect(AppLanguageNotifier.currentLanguageCode).toBe('hi'));
  });
});

describe('e-mail sign-in', () => {
  // The last column names the field expected to be at fault. Three blanks count as empty because
  // the address is trimmed, and "12345" has five characters, one below the minimum.
  it.each([
    ['only blanks as the e-mail', '   ', 'secret1', 'Please enter email and password', 'email'],
    ['no password', 'ravi@x.in', '', 'Please enter email and password', 'password'],
    ['a five-character password', 'ravi@x.in', '12345', 'Password must be at least 6 characters', 'password'],
  ])('%s is refused before anything is sent and the input stays', async (_, email, password, message, field) => {
    // Spies on the fake without replacing it, so that a call slipping past the checks would be
    // counted.
    const signIn = vi.spyOn(auth, 'signIn');
    const router = mount();
    await submit(email, password);
    expect(MessageBar.current).toBe(message);
    // The field at fault says so, with the message, and has the focus; the other one stays as it was.
    const [bad, good] = field === 'email' ? [emailField(), passwordField()] : [passwordField(), emailField()];
    expect(bad.getAttribute('aria-invalid')).toBe('true');
    // Follows aria-describedby to the element it names, which proves that the link and the text
    // both hold.
    expect(document.getElementById(bad.getAttribute('aria-describedby') ?? '')?.textContent).toBe(message);
    expect(document.activeElement).toBe(bad);
    expect(good.hasAttribute('aria-invalid')).toBe(false);
    expect(signIn).not.toHaveBeenCalled();
    // The field keeps its blanks: trimming is applied to a copy, not to what the user sees.
    expect(emailField().value).toBe(email);
    expect(passwordField().value).toBe(password);
    expect(router.getState().location).toBe('/login');
    // Mending the field clears its mark.
    fireEvent.change(bad, { target: { value: `${bad.value}x` } });
    // Any edit clears the mark, even one that leaves the input wrong: the empty password becomes
    // "x", still too short, yet is no longer flagged until the next submit.
    expect(bad.hasAttribute('aria-invalid')).toBe(false);
  });

  // Pairs each error code with the text the user sees; internal-error stands for the codes that
  // get the general message.
  it.each([
    ['user-not-found', 'No account found with this email. Try Sign Up.'],
    ['wrong-password', 'Incorrect password. Please try again.'],
    ['email-already-in-use', 'Email already registered. Try Sign In.'],
    ['invalid-email', 'Please enter a valid email address.'],
    ['weak-password', 'Password is too weak. Use at least 6 characters.'],
    ['too-many-requests', 'Too many attempts. Please try again later.'],
    ['network-request-failed', 'No internet connection. Please check your network and try again.'],
    ['internal-error', 'Something went wrong. Please try again.'],
  ])('a refusal with %s shows its message, keeps the input and the button usable', async (code, message) => {
    // The codes in the table are short; the prefix is added here, so user-not-found is thrown as
    // auth/user-not-found.
    auth.failWith = new AuthError(`auth/${code}`);
    const router = mount();
    await submit(' ravi@x.in ', 'secret1');
    expect(MessageBar.current).toBe(message);
    expect(emailField().value).toBe(' ravi@x.in ');
    expect(passwordField().value).toBe('secret1');
    // An enabled button with its label back shows that the busy state was ended after the refusal.
    expect(mainButton().disabled).toBe(false);
    expect(mainButton().textContent).toBe('Sign In');
    expect(router.getState().location).toBe('/login');
    // A refused attempt must not leave a half signed-in profile behind.
    expect(ProfileService.isGuest).toBe(true);
  });

  it('without a sign-in backend says so and points to guest mode', async () => {
    // Makes the fake behave as a build without account settings.
    auth.configured = false;
    mount();
    await submit('ravi@x.in', 'secret1');
    expect(MessageBar.current).toBe('Firebase not configured. Use Guest mode to explore the app.');
  });

  it('signs up, keeps the password exactly as typed, saves the profile and opens home', async () => {
    const signUp = vi.spyOn(auth, 'signUp');
    const router = mount();
    // In sign-in mode "Sign Up" is the label of the mode button, so this switches the form and
    // sends nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.getByRole('heading', { name: 'Create Account with Email' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Forgot Password?' })).toBeNull();
    await submit(' ravi.k@x.in ', ' pass word ');
    // The address loses its outer blanks but the password keeps all of its own, as they are part
    // of it.
    expect(signUp).toHaveBeenCalledWith('ravi.k@x.in', ' pass word ');
    expect(router.getState().location).toBe('/home');
    // With nothing to pop, going back from home can't return to the sign-in screen.
    expect(router.getState().canPop()).toBe(false);
    // No name was typed, so the part of the address before the @ serves as the user name.
    expect(ProfileService.userName).toBe('ravi.k');
    expect(ProfileService.authProvider).toBe('email');
    expect(ProfileService.isGuest).toBe(false);
  });

  // Both modes share the same two fields, so a switch must change only the labels around them.
  it('switching between sign-in and sign-up keeps what was typed', () => {
    mount();
    fireEvent.change(emailField(), { target: { value: 'a@b.in' } });
    fireEvent.change(passwordField(), { target: { value: 'abcdef' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(emailField().value).toBe('a@b.in');
    expect(passwordField().value).toBe('abcdef');
    expect(mainButton().textContent).toBe('Sign In');
  });

  it('takes over the account language only when none was picked on this phone', async () => {
    // Creates the account and leaves it again, so that the screen signs in to an existing one.
    await auth.signUp('asha@x.in', 'secret1');
    await auth.signOut();
    const uid = auth.accounts.get('asha@x.in')!.user.uid;
    // The stored code has blanks around it, while setLanguage is expected to get plain "bn".
    await docs.setMerge('users', uid, { language: ' bn ' });
    // The getter is mocked so that the test can flip the answer between its two halves.
    const explicit = vi.spyOn(AppLanguageNotifier, 'isExplicitChoice', 'get').mockReturnValue(false);
    // Stubbed so that only the call is recorded and the app language stays as it is.
    const setLanguage = vi.spyOn(AppLanguageNotifier, 'setLanguage').mockImplementation(() => undefined);
    mount();
    await submit('asha@x.in', 'secret1');
    expect(setLanguage).toHaveBeenCalledWith('bn', { explicit: false });

    // Forgets the call from the first half, which would otherwise fail the final check.
    setLanguage.mockClear();
    explicit.mockReturnValue(true);
    await auth.signOut();
    mount();
    await submit('asha@x.in', 'secret1');
    expect(setLanguage).not.toHaveBeenCalled();
  });
});

describe('Google and guest', () => {
  const account: GoogleAccount = { id: '9', email: 'meera@gmail.com', displayName: 'Meera', photoUrl: null, idToken: 'google:meera@gmail.com' };

  it('a Google sign-in greets the account and opens home', async () => {
    // Installed before mounting, so the port is filled by the time the screen uses it.
    googleSignInPort.install(new FakeGoogle(account));
    const router = mount();
    fireEvent.click(screen.getByRole('button', { name: /Continue with Gmail/ }));
    await settle();
    await settle();
    expect(MessageBar.current).toBe('Signed in with Gmail: meera@gmail.com');
    expect(router.getState().location).toBe('/home');
    expect(ProfileService.authProvider).toBe('google');
  });

  // A cancelled sign-in is the user's own choice and shows nothing, while a failure passes on its
  // own text.
  it.each<[string, Error, string | null]>([
    ['cancelled', new GoogleSignInError('cancelled'), null],
    ['failed', new GoogleSignInError('other', 'Play services are missing'), 'Play services are missing'],
  ])('a %s Google sign-in stays on the screen with the buttons usable', async (_, error, message) => {
    googleSignInPort.install(new FakeGoogle(error));
    const router = mount();
    const google = screen.getByRole('button', { name: /Continue with Gmail/ });
    fireEvent.click(google);
    await settle();
    expect(MessageBar.current).toBe(message);
    expect(router.getState().location).toBe('/login');
    // While busy the label is replaced by a spinner, so finding the button by name also proves
    // that the spinner is gone.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: /Continue with Gmail/ }).disabled).toBe(false);
  });

  it('guest mode records the first-run choice and opens home after a short pause, sending nothing', async () => {
    // Fake timers let the test stop on either side of the pause.
    vi.useFakeTimers();
    try {
      const router = mount();
      fireEvent.click(screen.getByRole('button', { name: 'Continue as Guest' }));
      // Looked up by class, as the label has already given way to the spinner.
      expect(document.querySelector<HTMLButtonElement>('.qv-login-guest')!.disabled).toBe(true);
      // 250 ms is short of the 300 ms pause, so the screen is still there; the next 100 ms bring
      // the total to 350 and home opens. The async form also lets the promises between the timers
      // run.
      await act(() => vi.advanceTimersByTimeAsync(250));
      expect(router.getState().location).toBe('/login');
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(router.getState().location).toBe('/home');
      expect(ProfileService.hasChosenGoal).toBe(true);
      expect(ProfileService.isGuest).toBe(true);
      // A guest has no account, so nothing may reach the document store.
      expect(docs.writes).toEqual([]);
    } finally {
      // Restored even when a check fails, since settle in later tests depends on real timers.
      vi.useRealTimers();
    }
  });
});

describe('password reset', () => {
  it('copies the typed e-mail, ignores an empty address and reports the outcome', async () => {
    await auth.signUp('asha@x.in', 'secret1');
    await auth.signOut();
    mount();
    fireEvent.change(emailField(), { target: { value: '  asha@x.in ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    // The screen behind the dialog has a field with the same label; index 0 is that one and index
    // 1 the dialog's.
    const dialogField = () => screen.getAllByLabelText<HTMLInputElement>('Email address')[1];
    expect(dialogField().value).toBe('asha@x.in');

    fireEvent.change(dialogField(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send Reset Link' }));
    await settle();
    // A blank address leaves the dialog open, which the heading shows.
    expect(screen.getByRole('heading', { name: 'Reset Password' })).toBeTruthy();

    fireEvent.change(dialogField(), { target: { value: 'asha@x.in' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send Reset Link' }));
    await settle();
    expect(screen.queryByRole('heading', { name: 'Reset Password' })).toBeNull();
    expect(MessageBar.current).toBe('Password reset email sent to asha@x.in');
    // Exactly one entry: the blank attempt before it sent nothing.
    expect(auth.resets).toEqual(['asha@x.in']);

    fireEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    // No account has this address, so the fake refuses and the screen shows its general failure
    // text.
    fireEvent.change(dialogField(), { target: { value: 'nobody@x.in' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send Reset Link' }));
    await settle();
    expect(MessageBar.current).toBe('Unable to send reset email. Please try again.');
  });
});
