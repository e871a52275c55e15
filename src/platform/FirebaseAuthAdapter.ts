/*
 * Runs account operations on a Firebase auth session that is set up once and then shared. Each
 * operation goes through run, which waits for load and turns SDK failures into AuthError. The
 * synchronous currentUser reads what load has left behind, so ready should be awaited before its
 * null is taken to mean signed out. User changes travel from one SDK subscription to the
 * registered listeners.
 */
import type { Auth, User } from 'firebase/auth';
import { AuthError } from './AuthError';
import type { AuthPort, AuthUser } from './AuthPort';
import type { FirebaseHostedServices } from './FirebaseHostedServices';

type AuthModule = typeof import('firebase/auth');

function toUser(user: User): AuthUser {
  return { uid: user.uid, email: user.email, displayName: user.displayName, photoUrl: user.photoURL };
}

/**
 * An AuthError passes through untouched, so a code such as "no-current-user" is kept. Anything
 * else keeps its own string code, or gets "unknown" when it has none.
 */
function toAuthError(e: unknown): AuthError {
  if (e instanceof AuthError) return e;
  const code = typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'string' ? (e as { code: string }).code : 'unknown';
  const message = e instanceof Error ? e.message : String(e);
  return new AuthError(code, message);
}

/**
 * Firebase Authentication. The SDK is fetched on first use; the session is kept in
 * IndexedDB (local storage where IndexedDB is missing), so it survives restarts.
 */
export class FirebaseAuthAdapter implements AuthPort {
  readonly configured = true;
  /**
   * The pending or finished start, shared by callers that arrive while it runs.
   */
  private loading: Promise<{ sdk: AuthModule; auth: Auth }> | null = null;
  /**
   * The result of a finished start, kept apart from the promise so that currentUser can answer
   * without waiting.
   */
  private loaded: { sdk: AuthModule; auth: Auth } | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();

  /** `popups`: in a browser, Google's popup and redirect sign-in run on this session too. */
  constructor(
    private readonly hosted: FirebaseHostedServices,
    private readonly options: { popups?: boolean } = {},
  ) {}

  private load(): Promise<{ sdk: AuthModule; auth: Auth }> {
    if (!this.loading) {
      // Each stage gives its own code: "not-configured" when the hosted services don't start or
      // have no app, "network-request-failed" when the SDK's code can't be fetched.
      const start = (async () => {
        try {
          await this.hosted.initialize();
        } catch (e) {
          throw new AuthError('not-configured', e instanceof Error ? e.message : String(e));
        }
        const app = this.hosted.firebaseApp;
        if (!app) throw new AuthError('not-configured', 'Firebase is not set up');
        let sdk: AuthModule;
        try {
          sdk = await import('firebase/auth');
        } catch (e) {
          throw new AuthError('network-request-failed', e instanceof Error ? e.message : String(e));
        }
        let auth: Auth;
        try {
          // The app shell signs in with credentials only; a browser also runs Google's popup
          // and redirect flows on this same session, which need the resolver.
          auth = sdk.initializeAuth(app, {
            persistence: [sdk.indexedDBLocalPersistence, sdk.browserLocalPersistence],
            ...(this.options.popups ? { popupRedirectResolver: sdk.browserPopupRedirectResolver } : {}),
          });
        } catch {
          // initializeAuth throws when the app already has an auth instance with other settings;
          // getAuth then returns the existing one.
          auth = sdk.getAuth(app);
        }
        // Subscribed once per successful load. Listeners are looked up at the time of each change,
        // so those added before or after loading are both served.
        sdk.onAuthStateChanged(auth, (user) => {
          const mapped = user ? toUser(user) : null;
          this.listeners.forEach((l) => l(mapped));
        });
        this.loaded = { sdk, auth };
        return this.loaded;
      })();
      // A failed start is dropped so the next call tries again. The comparison keeps a late
      // failure from clearing a newer attempt. Callers still see the rejection through the promise
      // they were given.
      start.catch(() => {
        if (this.loading === start) this.loading = null;
      });
      this.loading = start;
    }
    return this.loading;
  }

  /**
   * Waits until the stored session has been restored. It resolves even when loading fails, so
   * start-up can go on without a user.
   */
  async ready(): Promise<void> {
    try {
      const { auth } = await this.load();
      await auth.authStateReady();
    } catch {
      /* no session can be restored; currentUser stays null */
    }
  }

  currentUser(): AuthUser | null {
    const user = this.loaded?.auth.currentUser;
    return user ? toUser(user) : null;
  }

  /**
   * Loading stays outside the try because its expected failures are already AuthErrors.
   */
  private async run<T>(work: (sdk: AuthModule, auth: Auth) => Promise<T>): Promise<T> {
    const { sdk, auth } = await this.load();
    try {
      return await work(sdk, auth);
    } catch (e) {
      throw toAuthError(e);
    }
  }

  signUp(email: string, password: string): Promise<AuthUser> {
    return this.run(async (sdk, auth) => toUser((await sdk.createUserWithEmailAndPassword(auth, email, password)).user));
  }

  signIn(email: string, password: string): Promise<AuthUser> {
    return this.run(async (sdk, auth) => toUser((await sdk.signInWithEmailAndPassword(auth, email, password)).user));
  }

  signInWithGoogleCredential(idToken: string, accessToken: string | null): Promise<AuthUser> {
    return this.run(async (sdk, auth) => {
      // The credential call takes undefined, not null, for a missing access token.
      const credential = sdk.GoogleAuthProvider.credential(idToken, accessToken ?? undefined);
      return toUser((await sdk.signInWithCredential(auth, credential)).user);
    });
  }

  sendPasswordReset(email: string): Promise<void> {
    return this.run((sdk, auth) => sdk.sendPasswordResetEmail(auth, email));
  }

  signOut(): Promise<void> {
    return this.run((sdk, auth) => sdk.signOut(auth));
  }

  /**
   * Returns null without starting a load when no user is known yet, so it should follow ready or a
   * sign-in.
   */
  async idToken(): Promise<string | null> {
    const user = this.loaded?.auth.currentUser;
    if (!user) return null;
    return this.run((sdk) => sdk.getIdToken(user));
  }

  deleteAccount(): Promise<void> {
    return this.run(async (sdk, auth) => {
      // Read after loading, so a restored or changed user is the one deleted.
      const user = auth.currentUser;
      if (!user) throw new AuthError('no-current-user', 'Nobody is signed in.');
      await sdk.deleteUser(user);
    });
  }

  /**
   * Registering neither loads the SDK nor reports the present user; the listener hears of changes
   * from the SDK subscription once load has run. The returned function removes it.
   */
  onUserChanged(listener: (user: AuthUser | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
