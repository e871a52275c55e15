// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/constants/AppConfig';
import { authPort, googleSignInPort } from '../../platform/accountPorts';
import { AuthError } from '../../platform/AuthError';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { GoogleSignInError } from '../../platform/GoogleSignInError';
import type { GoogleAccount, GoogleSignInPort } from '../../platform/GoogleSignInPort';
import { HttpError } from '../../platform/HttpError';
import { MemoryAuth } from '../../platform/MemoryAuth';
import { MemoryDocumentStore } from '../../platform/MemoryDocumentStore';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { documentStorePort, httpPort, loggerPort, preferencesPort } from '../../platform/ports';
import { RecordingLogger } from '../../platform/RecordingLogger';
import { ScriptedHttp } from '../../platform/ScriptedHttp';
import { FirebaseAuthService, NOT_CONFIGURED_MESSAGE } from './FirebaseAuthService';
import { ProfileService } from './ProfileService';

/**
 * Google adapter whose chooser result is fixed by the test: an Error in `outcome` makes
 * authenticate reject, an account makes it resolve. The counters show how often the service
 * initialised Google and signed out of it.
 */
class FakeGoogle implements GoogleSignInPort {
  initCalls = 0;
  signOuts = 0;
  /**
   * Null plays a user who has not authorised the scopes earlier; the service passes that null on
   * to the backend with the ID token.
   */
  accessToken: string | null = 'access';
  constructor(public outcome: GoogleAccount | Error) {}
  initialize(): Promise<void> {
    this.initCalls++;
    return Promise.resolve();
  }
  authenticate(): Promise<GoogleAccount> {
    return this.outcome instanceof Error ? Promise.reject(this.outcome) : Promise.resolve(this.outcome);
  }
  accessTokenSilently(): Promise<string | null> {
    return Promise.resolve(this.accessToken);
  }
  signOut(): Promise<void> {
    this.signOuts++;
    return Promise.resolve();
  }
}

const ADMIN = 'http://server.test/admin/api';
let auth: MemoryAuth;
let store: MemoryDocumentStore;
let http: ScriptedHttp;
let logger: RecordingLogger;

/**
 * The e-mail, name and photo are padded with blanks so that a result without them proves the
 * service trimmed each one. Overrides come last in the spread and therefore win over the defaults.
 */
const account = (a: Partial<GoogleAccount> = {}): GoogleAccount => ({
  id: '1093',
  email: ' asha@gmail.com ',
  displayName: ' Asha Kumari ',
  photoUrl: ' https://photos.test/a.png ',
  idToken: 'google:asha@gmail.com',
  ...a,
});

/** Lets the started (not awaited) writes run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // The Google-initialised flag and the language source are static. Without this reset, a test
  // that counts initialisations would depend on which tests ran before it.
  FirebaseAuthService.resetForTests();
  ProfileService.resetForTests();
  vi.spyOn(AppConfig, 'adminApiUrl', 'get').mockReturnValue(ADMIN);
  auth = new MemoryAuth();
  // A fixed clock makes lastSeenAt an exact value that the document comparisons can include.
  store = new MemoryDocumentStore(() => new Date('2026-01-02T03:04:05Z'));
  http = new ScriptedHttp(() => ({ body: '{}' }));
  logger = new RecordingLogger();
  // No Google adapter is installed here: the tests that need one bring their own, and the
  // unavailable-device case relies on the port being empty.
  authPort.install(auth);
  documentStorePort.install(store);
  httpPort.install(http);
  loggerPort.install(logger);
  preferencesPort.install(new EncodedPreferences(new MemoryPreferenceStore()));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The Google port is reset too, although the setup does not fill it; otherwise a fake from one
  // test would still be installed in the next.
  for (const slot of [authPort, googleSignInPort, documentStorePort, httpPort, loggerPort, preferencesPort]) slot.reset();
});

describe('e-mail sign-in', () => {
  it('signs up, saves the profile under the e-mail name and mirrors the account with its token', async () => {
    const result = await new FirebaseAuthService().signInWithEmail(' ravi@x.in ', 'secret1', true);
    // The new account has no display name, so the service takes the part of the trimmed address
    // before the @.
    expect(result).toEqual({ status: 'success', uid: 'uid1', email: 'ravi@x.in', displayName: 'ravi' });
    expect(ProfileService.userName).toBe('ravi');
    expect(ProfileService.authProvider).toBe('email');
    expect(ProfileService.isGuest).toBe(false);
    // signInWithEmail starts the account sync without awaiting it, so the document and the post
    // are checked after a turn of the event loop.
    await settle();
    // The exact comparison also proves that no language is written: the default language state is
    // not explicit.
    expect(store.collections.get('users')?.get('uid1')).toEqual({
      uid: 'uid1',
      email: 'ravi@x.in',
      displayName: 'ravi',
      photoUrl: '',
      authProvider: 'email',
      lastSeenAt: '2026-01-02T03:04:05.000Z',
    });
    const post = http.requests[0];
    expect(post).toMatchObject({ method: 'POST', url: `${ADMIN}/users`, timeoutMs: 6000 });
    expect(post.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer token-of-uid1' });
    // The posted record has no lastSeenAt, unlike the document. JSON keeps insertion order, so the
    // key order follows the way the body is built.
    expect(Object.keys(ScriptedHttp.json(post))).toEqual(['uid', 'email', 'displayName', 'photoUrl', 'authProvider']);
  });

  // The second column holds functions because `auth` is assigned in beforeEach, after this table
  // has been built. Each one alters the fresh backend just before the sign-in.
  it.each<[string, () => void, string, string]>([
    ['an unknown account', () => undefined, 'nobody@x.in', 'No account found with this email. Try Sign Up.'],
    ['a wrong password', () => auth.accounts.set('a@x.in', { user: { uid: 'u', email: 'a@x.in', displayName: null, photoUrl: null }, password: 'right1' }), 'a@x.in', 'Incorrect password. Please try again.'],
    ['no network', () => (auth.failWith = new AuthError('network-request-failed')), 'a@x.in', 'No internet connection. Please check your network and try again.'],
    ['too many attempts', () => (auth.failWith = new AuthError('auth/too-many-requests')), 'a@x.in', 'Too many attempts. Please try again later.'],
    ['no configured backend', () => (auth.configured = false), 'a@x.in', NOT_CONFIGURED_MESSAGE],
    ['an unexpected failure', () => (auth.failWith = new Error('boom')), 'a@x.in', 'Something went wrong. Please try again.'],
  ])('fails with a clear message on %s and writes nothing', async (_, arrange, email, message) => {
    arrange();
    const result = await new FirebaseAuthService().signInWithEmail(email, 'wrong12', false);
    expect(result).toMatchObject({ status: 'error', message });
    await settle();
    // A failure throws before saveProfile and the sync are reached, so the user stays a guest and
    // neither store nor server hears of the attempt.
    expect(store.writes).toEqual([]);
    expect(http.requests).toEqual([]);
    expect(ProfileService.isGuest).toBe(true);
  });

  // The message table has bare codes as keys, so the row with the auth/ prefix passes because
  // AuthError drops that prefix. A code without an entry, such as internal-error, gets the general
  // text.
  it.each<[string, string]>([
    ['user-not-found', 'No account found with this email. Try Sign Up.'],
    ['wrong-password', 'Incorrect password. Please try again.'],
    ['email-already-in-use', 'Email already registered. Try Sign In.'],
    ['invalid-email', 'Please enter a valid email address.'],
    ['weak-password', 'Password is too weak. Use at least 6 characters.'],
    ['too-many-requests', 'Too many attempts. Please try again later.'],
    ['invalid-credential', 'Incorrect email or password. Please try again.'],
    ['auth/email-already-in-use', 'Email already registered. Try Sign In.'],
    ['internal-error', 'Something went wrong. Please try again.'],
  ])('code %s reads "%s"', (code, message) => {
    // This relies on the configured backend from the setup: friendlyAuthError checks that first
    // and would otherwise answer every code with the not-configured message.
    expect(FirebaseAuthService.friendlyAuthError(new AuthError(code))).toBe(message);
  });
});

describe('Google sign-in', () => {
  it('succeeds only with the account the backend verified', async () => {
    const google = new FakeGoogle(account());
    googleSignInPort.install(google);
    // A state chosen as a guest has to survive. The sign-in hands the current userState back to
    // saveProfile together with the new name, so Bihar must still be there afterwards.
    await ProfileService.saveProfile('', 'Bihar');
    const result = await new FirebaseAuthService().signInWithGoogle();
    expect(result).toEqual({
      status: 'success',
      uid: 'g-asha@gmail.com',
      email: 'asha@gmail.com',
      displayName: 'Asha Kumari',
      photoUrl: 'https://photos.test/a.png',
    });
    expect(ProfileService.userState).toBe('Bihar');
    expect(ProfileService.authProvider).toBe('google');
    await settle();
    expect(store.collections.get('users')?.has('g-asha@gmail.com')).toBe(true);
  });

  it('names an account without a display name after its e-mail', async () => {
    // Two blanks trim to an empty string, which counts as no name, so the part of the e-mail
    // before the @ is used. The e-mail is trimmed first, which keeps its leading blank out of the
    // name.
    googleSignInPort.install(new FakeGoogle(account({ displayName: '  ' })));
    const result = await new FirebaseAuthService().signInWithGoogle();
    expect(result.displayName).toBe('asha');
  });

  it('initialises Google once per run and signs out of it only after use', async () => {
    const google = new FakeGoogle(account());
    googleSignInPort.install(google);
    const service = new FirebaseAuthService();
    // Google has not been initialised yet, so signOut skips its adapter and the counter stays at
    // 0.
    await service.signOut();
    expect(google.signOuts).toBe(0);
    await service.signInWithGoogle();
    // A second service instance still finds Google initialised because the flag is static, so
    // initCalls stays at 1.
    await new FirebaseAuthService().signInWithGoogle();
    expect(google.initCalls).toBe(1);
    await service.signOut();
    expect(google.signOuts).toBe(1);
    expect(auth.currentUser()).toBeNull();
    expect(ProfileService.isGuest).toBe(true);
  });

  it('still signs in without an earlier authorisation (no access token)', async () => {
    const google = new FakeGoogle(account());
    google.accessToken = null;
    googleSignInPort.install(google);
    await expect(new FirebaseAuthService().signInWithGoogle()).resolves.toMatchObject({ status: 'success' });
  });

  // Each row sets up one way to fail. The kind of a GoogleSignInError picks the branch and its
  // description is merely shown, so a text that mentions 10 is not taken for a configuration
  // error.
  it.each<[string, () => void, string, string]>([
    ['a cancel', () => googleSignInPort.install(new FakeGoogle(new GoogleSignInError('cancelled'))), 'cancelled', 'Google sign-in was cancelled.'],
    [
      'a configuration error',
      () => googleSignInPort.install(new FakeGoogle(new GoogleSignInError('configuration', 'DEVELOPER_ERROR'))),
      'error',
      'Google Sign-In requires SHA-1 fingerprint enabled in Firebase Console for this app signature.',
    ],
    ['an error whose description mentions 10', () => googleSignInPort.install(new FakeGoogle(new GoogleSignInError('other', 'Popup closed after 10 s'))), 'error', 'Popup closed after 10 s'],
    ['an error without a description', () => googleSignInPort.install(new FakeGoogle(new GoogleSignInError('other'))), 'error', 'Could not sign in with Google right now.'],
    ['no ID token', () => googleSignInPort.install(new FakeGoogle(account({ idToken: null }))), 'error', 'Could not sign in with Google right now.'],
    ['a token the backend refuses', () => googleSignInPort.install(new FakeGoogle(account({ idToken: 'forged' }))), 'error', 'The Google token was not accepted.'],
    [
      'a backend refusal without a message',
      () => {
        googleSignInPort.install(new FakeGoogle(account()));
        // An AuthError built from a code alone has an empty message, so the service composes a
        // text with the code in brackets. The backend still counts as configured, which lets the
        // flow get as far as the credential call.
        auth.failWith = new AuthError('user-disabled');
      },
      'error',
      'Firebase Google authentication failed (user-disabled).',
    ],
    [
      'no configured backend',
      () => {
        googleSignInPort.install(new FakeGoogle(account()));
        // Google's part succeeds here; finishGoogleSignIn then stops at the readiness check,
        // before any credential is sent to the backend.
        auth.configured = false;
      },
      'error',
      NOT_CONFIGURED_MESSAGE,
    ],
    ['no Google adapter at all', () => undefined, 'error', 'Google Sign-In unavailable on this device (No adapter installed for Google sign-in).'],
  ])('%s gives %s with its message and no identity', async (_, arrange, status, message) => {
    arrange();
    const result = await new FirebaseAuthService().signInWithGoogle();
    // toEqual rejects extra defined members, so a uid, e-mail or name in a failed result would
    // break this.
    expect(result).toEqual({ status, message });
    await settle();
    expect(store.writes).toEqual([]);
    expect(http.requests).toEqual([]);
    expect(ProfileService.isGuest).toBe(true);
  });

  it('logs the unexpected failure', async () => {
    // The empty port throws a plain Error. Cancellations, other Google errors and AuthErrors
    // return before the log call, so this is the branch that leaves a line.
    await new FirebaseAuthService().signInWithGoogle();
    expect(logger.lines).toEqual(['Google Sign-In error: No adapter installed for Google sign-in']);
  });
});

describe('account sync', () => {
  beforeEach(async () => {
    // The sync writes only when the given uid equals that of the signed-in user. The first sign-up
    // in a fresh MemoryAuth gets uid1, which the tests below pass in.
    await auth.signUp('asha@x.in', 'secret1');
  });

  it.each<[string, boolean, boolean]>([
    ['an explicit choice sends the language', true, true],
    ['a restored language does not', false, false],
  ])('%s', async (_, explicit, sent) => {
    // Replaces the source that start-up normally provides; resetForTests puts the default back
    // before the next test.
    FirebaseAuthService.languageState = () => ({ code: 'hi', explicit });
    await FirebaseAuthService.syncAccountProfile({ uid: 'uid1', email: 'asha@x.in', displayName: 'Asha', authProvider: 'email' });
    await settle();
    // Tests for the key itself, since a restored language must leave the field out altogether and
    // not store an empty value.
    expect('language' in store.collections.get('users')!.get('uid1')!).toBe(sent);
    const body = ScriptedHttp.json(http.requests[0]);
    expect(body.language === 'hi').toBe(sent);
    if (sent) expect(Object.keys(body).at(-1)).toBe('language');
  });

  it('writes nothing for an account that is not the signed-in one', async () => {
    // The uid differs from the signed-in uid1, so the sync returns before both the document write
    // and the post.
    await FirebaseAuthService.syncAccountProfile({ uid: 'email_123', email: 'x@x.in', displayName: 'X', authProvider: 'email' });
    await settle();
    expect(store.writes).toEqual([]);
    expect(http.requests).toEqual([]);
  });

  it('still posts the record when the document store is down, and ignores a failed post', async () => {
    store.failing = true;
    // Assigned to the shared variable as well as the port, so that the request count below reads
    // the instance that received the post.
    http = new ScriptedHttp(() => new HttpError('network', 'refused'));
    httpPort.install(http);
    await expect(
      FirebaseAuthService.syncAccountProfile({ uid: 'uid1', email: 'asha@x.in', displayName: 'Asha', authProvider: 'email' }),
    ).resolves.toBeUndefined();
    // One request proves two things: the store failure did not stop the sync, and the failed post
    // was not retried.
    expect(http.requests).toHaveLength(1);
  });

  it('gives up on the admin record after 6 s', async () => {
    httpPort.install(new ScriptedHttp(() => 'hang'));
    // Fake timers must be on before the call, or the timeout would be set on the real clock and
    // advancing by 6,000 ms would not fire it.
    vi.useFakeTimers();
    try {
      const pending = FirebaseAuthService.syncAccountProfile({ uid: 'uid1', email: 'a', displayName: 'A', authProvider: 'email' });
      // The async form also lets promises run while time advances; the sync awaits the ID token
      // before it sets its timeout.
      await vi.advanceTimersByTimeAsync(6000);
      await expect(pending).resolves.toBeUndefined();
    } finally {
      // Restored even when an expectation fails, because `settle` waits on a real setTimeout and
      // would hang under a faked clock.
      vi.useRealTimers();
    }
  });
});

describe('account language', () => {
  it.each<[string, unknown, string | null]>([
    ['a stored code with blanks is trimmed', ' hi ', 'hi'],
    ['an unsupported code is ignored', 'de', null],
    ['no field', undefined, null],
    ['a number', 7, null],
  ])('%s', async (_, language, expected) => {
    // The undefined row stores a document without a language field, which is a different case from
    // having no document at all. The number 7 is turned into the text "7", which is not a
    // supported code.
    await store.setMerge('users', 'u1', language === undefined ? { uid: 'u1' } : { language });
    await expect(FirebaseAuthService.fetchRemoteLanguage('u1')).resolves.toBe(expected);
  });

  it('gives nothing when the store fails or stalls past 4 s', async () => {
    store.failing = true;
    await expect(FirebaseAuthService.fetchRemoteLanguage('u1')).resolves.toBeNull();
    // The store works again, so the second null can come only from the timeout on a lookup that
    // does not settle.
    store.failing = false;
    vi.spyOn(store, 'get').mockReturnValue(new Promise(() => undefined));
    vi.useFakeTimers();
    try {
      const pending = FirebaseAuthService.fetchRemoteLanguage('u1');
      // 4,000 ms is exactly the lookup limit; a longer limit in the service would leave `pending`
      // unsettled and the test would time out.
      await vi.advanceTimersByTimeAsync(4000);
      await expect(pending).resolves.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('syncs a supported code only for a signed-in user', async () => {
    // The code is supported but nobody is signed in, so there is no document to write to.
    await FirebaseAuthService.syncLanguageIfSignedIn('hi');
    expect(store.writes).toEqual([]);
    await auth.signUp('asha@x.in', 'secret1');
    // Now the user exists and the code is the obstacle: xx is refused before the current user is
    // even looked up.
    await FirebaseAuthService.syncLanguageIfSignedIn('xx');
    expect(store.writes).toEqual([]);
    await FirebaseAuthService.syncLanguageIfSignedIn('ta');
    // Signing up directly on the port does not run the profile sync, so the merge creates a
    // document with just these two fields.
    expect(store.collections.get('users')!.get('uid1')).toEqual({ language: 'ta', lastSeenAt: '2026-01-02T03:04:05.000Z' });
  });
});

describe('sign-out', () => {
  it('clears the local session even when the backend fails, keeping the state', async () => {
    await new FirebaseAuthService().signInWithEmail('a@x.in', 'secret1', true);
    await ProfileService.saveProfile('Asha', 'Goa', { email: 'a@x.in', authProvider: 'email' });
    // From here the backend's own signOut rejects. The service swallows that and goes on to clear
    // the local session, so a user without a connection can still sign out.
    auth.failWith = new Error('offline');
    await new FirebaseAuthService().signOut();
    expect(ProfileService.isGuest).toBe(true);
    expect(ProfileService.userEmail).toBe('');
    // The state is kept when the session is cleared, while the e-mail and the signed-in status go.
    expect(ProfileService.userState).toBe('Goa');
  });

  it('reports the password-reset outcome', async () => {
    await auth.signUp('a@x.in', 'secret1');
    await expect(new FirebaseAuthService().sendPasswordReset(' a@x.in ')).resolves.toBe(true);
    // No account exists for this address, so the backend rejects and the service turns that into
    // false. `resets` therefore holds one entry, the accepted address with its blanks trimmed.
    await expect(new FirebaseAuthService().sendPasswordReset('b@x.in')).resolves.toBe(false);
    expect(auth.resets).toEqual(['a@x.in']);
  });
});
