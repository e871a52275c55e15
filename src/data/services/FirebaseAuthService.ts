import { AppConfig } from '../../config/constants/AppConfig';
import { withTimeout } from '../../core/utils/withTimeout';
import { authPort, googleSignInPort } from '../../platform/accountPorts';
import { AuthError } from '../../platform/AuthError';
import type { AuthUser } from '../../platform/AuthPort';
import { GoogleSignInError } from '../../platform/GoogleSignInError';
import type { GoogleAccount } from '../../platform/GoogleSignInPort';
import { documentStorePort, httpPort, logLine } from '../../platform/ports';
import { ProfileService } from './ProfileService';

export const GmailSignInStatus = { success: 'success', cancelled: 'cancelled', error: 'error' } as const;
export type GmailSignInStatus = (typeof GmailSignInStatus)[keyof typeof GmailSignInStatus];

export interface GmailSignInResult {
  status: GmailSignInStatus;
  uid?: string;
  email?: string;
  displayName?: string;
  photoUrl?: string;
  message?: string;
}

export type EmailSignInResult =
  | { status: 'success'; uid: string; email: string; displayName: string }
  | { status: 'error'; code: string; message: string };

/** What the account sync needs of the language state, which start-up hands in. */
export interface AccountLanguageState {
  code: string;
  explicit: boolean;
}

const SUPPORTED_LANGUAGES = new Set(['en', 'hi', 'ta', 'te', 'mr', 'bn']);
const ADMIN_RECORD_TIMEOUT_MS = 6000;
const LANGUAGE_LOOKUP_TIMEOUT_MS = 4000;

export const NOT_CONFIGURED_MESSAGE = 'Firebase not configured. Use Guest mode to explore the app.';
const GOOGLE_FAILED_MESSAGE = 'Could not sign in with Google right now.';

const FRIENDLY_AUTH_MESSAGES: Record<string, string> = {
  'user-not-found': 'No account found with this email. Try Sign Up.',
  'wrong-password': 'Incorrect password. Please try again.',
  'invalid-credential': 'Incorrect email or password. Please try again.',
  'email-already-in-use': 'Email already registered. Try Sign In.',
  'invalid-email': 'Please enter a valid email address.',
  'weak-password': 'Password is too weak. Use at least 6 characters.',
  'too-many-requests': 'Too many attempts. Please try again later.',
  'network-request-failed': 'No internet connection. Please check your network and try again.',
  'not-configured': NOT_CONFIGURED_MESSAGE,
};

function authReady(): boolean {
  return authPort.isInstalled() && authPort.get().configured;
}

/**
 * Sign-in, the account profile mirrored to the document store and the admin API, the
 * account's language and sign-out. Stateless apart from one flag; create it where
 * needed. Nothing throws: an unconfigured or unreachable backend ends in a fallback,
 * and no identity is ever made up when the backend has not verified one.
 */
export class FirebaseAuthService {
  private static googleInitialized = false;

  /** The language state; start-up replaces it with the app's. */
  static languageState: () => AccountLanguageState = () => ({ code: 'en', explicit: false });

  /** Tests only. */
  static resetForTests(): void {
    FirebaseAuthService.googleInitialized = false;
    FirebaseAuthService.languageState = () => ({ code: 'en', explicit: false });
  }

  /** The signed-in user, or null (nobody signed in, or no backend). */
  get currentUser(): AuthUser | null {
    try {
      return authReady() ? authPort.get().currentUser() : null;
    } catch {
      return null;
    }
  }

  /** The signed-in user once a stored session has been restored. */
  async restoredUser(): Promise<AuthUser | null> {
    try {
      if (!authReady()) return null;
      await authPort.get().ready();
      return authPort.get().currentUser();
    } catch {
      return null;
    }
  }

  /** A fresh ID token of the signed-in user, or null. */
  static async idToken(): Promise<string | null> {
    try {
      return authReady() ? await authPort.get().idToken() : null;
    } catch {
      return null;
    }
  }

  /** The text the login screen shows for a failed e-mail sign-in. */
  static friendlyAuthError(error: unknown): string {
    if (!authReady()) return NOT_CONFIGURED_MESSAGE;
    if (error instanceof AuthError) {
      return FRIENDLY_AUTH_MESSAGES[error.code] ?? 'Something went wrong. Please try again.';
    }
    return 'Something went wrong. Please try again.';
  }

  /**
   * E-mail sign-in or sign-up: on success the profile is saved and the account sync
   * started. The caller then restores the account language and leaves the screen.
   */
  async signInWithEmail(email: string, password: string, signUp: boolean): Promise<EmailSignInResult> {
    const address = email.trim();
    try {
      if (!authReady()) throw new AuthError('not-configured', NOT_CONFIGURED_MESSAGE);
      const auth = authPort.get();
      const user = signUp ? await auth.signUp(address, password) : await auth.signIn(address, password);
      if (!user?.uid) throw new AuthError('invalid-credential', 'the sign-in backend returned no account');
      const name = user.displayName?.trim() || address.split('@')[0] || '';
      await ProfileService.saveProfile(name, ProfileService.userState, { email: address, authProvider: 'email' });
      void FirebaseAuthService.syncAccountProfile({ uid: user.uid, email: address, displayName: name, authProvider: 'email' });
      return { status: 'success', uid: user.uid, email: address, displayName: name };
    } catch (e) {
      const code = e instanceof AuthError ? e.code : 'unknown';
      return { status: 'error', code, message: FirebaseAuthService.friendlyAuthError(e) };
    }
  }

  /** Asks the backend to mail a password-reset link; true when it accepted. */
  async sendPasswordReset(email: string): Promise<boolean> {
    try {
      if (!authReady()) return false;
      await authPort.get().sendPasswordReset(email.trim());
      return true;
    } catch {
      return false;
    }
  }

  private async ensureGoogleInitialized(): Promise<void> {
    if (FirebaseAuthService.googleInitialized) return;
    await googleSignInPort.get().initialize(AppConfig.googleClientId);
    FirebaseAuthService.googleInitialized = true;
  }

  async signInWithGoogle(): Promise<GmailSignInResult> {
    try {
      await this.ensureGoogleInitialized();
      return await this.finishGoogleSignIn(await googleSignInPort.get().authenticate());
    } catch (e) {
      return FirebaseAuthService.googleFailure(e);
    }
  }

  /**
   * A Google sign-in that left the page for Google and came back (a browser that blocks
   * the popup): finished like one from the chooser. Null when none came back.
   */
  async completeGoogleRedirect(): Promise<GmailSignInResult | null> {
    try {
      if (!googleSignInPort.isInstalled()) return null;
      const account = await googleSignInPort.get().redirectResult?.();
      if (!account) return null;
      FirebaseAuthService.googleInitialized = true;
      return await this.finishGoogleSignIn(account);
    } catch (e) {
      return FirebaseAuthService.googleFailure(e);
    }
  }

  private async finishGoogleSignIn(account: GoogleAccount): Promise<GmailSignInResult> {
    const accessToken = await googleSignInPort
      .get()
      .accessTokenSilently(['email', 'profile'])
      .catch(() => null);
    // Only an account the sign-in backend has verified counts; nothing is made up.
    if (!authReady()) return { status: 'error', message: NOT_CONFIGURED_MESSAGE };
    if (!account.idToken) return { status: 'error', message: GOOGLE_FAILED_MESSAGE };
    const user = await authPort.get().signInWithGoogleCredential(account.idToken, accessToken);
    if (!user?.uid) return { status: 'error', message: GOOGLE_FAILED_MESSAGE };
    const email = account.email.trim();
    const name = account.displayName?.trim() || email.split('@')[0] || '';
    const photoUrl = account.photoUrl?.trim() ?? '';
    await ProfileService.saveProfile(name, ProfileService.userState, { email, photoUrl, authProvider: 'google' });
    void FirebaseAuthService.syncAccountProfile({ uid: user.uid, email, displayName: name, authProvider: 'google', photoUrl });
    return { status: 'success', uid: user.uid, email, displayName: name, photoUrl };
  }

  private static googleFailure(e: unknown): GmailSignInResult {
    if (e instanceof GoogleSignInError) {
      if (e.kind === 'cancelled') return { status: 'cancelled', message: 'Google sign-in was cancelled.' };
      if (e.kind === 'configuration') {
        return {
          status: 'error',
          message: 'Google Sign-In requires SHA-1 fingerprint enabled in Firebase Console for this app signature.',
        };
      }
      return { status: 'error', message: e.description ? e.description : GOOGLE_FAILED_MESSAGE };
    }
    if (e instanceof AuthError) {
      return { status: 'error', message: e.message ? e.message : `Firebase Google authentication failed (${e.code}).` };
    }
    const text = e instanceof Error ? e.message : String(e);
    logLine(`Google Sign-In error: ${text}`);
    return { status: 'error', message: `Google Sign-In unavailable on this device (${text}).` };
  }

  /**
   * Mirrors the signed-in account to its document and to the admin API. Only the
   * account the backend has verified is written; the admin record carries its ID token
   * and the server takes the uid and e-mail from that token.
   */
  static async syncAccountProfile(account: {
    uid: string;
    email: string;
    displayName: string;
    authProvider: string;
    photoUrl?: string;
  }): Promise<void> {
    const photoUrl = account.photoUrl ?? '';
    let language: AccountLanguageState = { code: 'en', explicit: false };
    try {
      language = FirebaseAuthService.languageState();
    } catch {
      /* the defaults: no language member */
    }
    const signedIn = new FirebaseAuthService().currentUser;
    if (!signedIn || signedIn.uid !== account.uid || account.uid === '') return;
    try {
      const store = documentStorePort.get();
      if (store.configured) {
        const fields: Record<string, unknown> = {
          uid: account.uid,
          email: account.email,
          displayName: account.displayName,
          photoUrl,
          authProvider: account.authProvider,
          lastSeenAt: store.serverTimestamp(),
        };
        if (language.explicit) fields.language = language.code;
        void store.setMerge('users', account.uid, fields).catch(() => undefined);
      }
    } catch {
      /* no document store: the admin record still goes out */
    }
    try {
      const token = await FirebaseAuthService.idToken();
      if (!token) return;
      const body: Record<string, string> = {
        uid: account.uid,
        email: account.email,
        displayName: account.displayName,
        photoUrl,
        authProvider: account.authProvider,
      };
      if (language.explicit) body.language = language.code;
      await withTimeout(
        httpPort.get().request({
          method: 'POST',
          url: `${AppConfig.adminApiUrl}/users`,
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify(body),
          timeoutMs: ADMIN_RECORD_TIMEOUT_MS,
        }),
        ADMIN_RECORD_TIMEOUT_MS,
        'account record',
      );
    } catch {
      /* the reply and every failure are ignored */
    }
  }

  /** The language stored with the account, when it is one of the app's six. */
  static async fetchRemoteLanguage(uid: string): Promise<string | null> {
    try {
      if (uid.trim() === '') return null;
      const doc = await withTimeout(documentStorePort.get().get('users', uid), LANGUAGE_LOOKUP_TIMEOUT_MS, 'language lookup');
      const value = doc?.language;
      if (value === undefined || value === null) return null;
      const code = (typeof value === 'string' ? value : JSON.stringify(value)).trim();
      return SUPPORTED_LANGUAGES.has(code) ? code : null;
    } catch {
      return null;
    }
  }

  static async syncLanguageIfSignedIn(code: string): Promise<void> {
    try {
      if (!SUPPORTED_LANGUAGES.has(code)) return;
      const user = new FirebaseAuthService().currentUser;
      if (!user?.uid) return;
      const store = documentStorePort.get();
      await store.setMerge('users', user.uid, { language: code, lastSeenAt: store.serverTimestamp() });
    } catch {
      /* nothing to do */
    }
  }

  async signOut(): Promise<void> {
    if (FirebaseAuthService.googleInitialized) {
      try {
        await googleSignInPort.get().signOut();
      } catch {
        /* ignored */
      }
    }
    if (authReady()) {
      try {
        await authPort.get().signOut();
      } catch {
        /* ignored */
      }
    }
    await ProfileService.clearUserSession();
  }
}
