import type { SignInResult, SignInWithGoogleOptions } from '@capacitor-firebase/authentication';
import { jwtClaims } from '../core/utils/jwtClaims';
import { GoogleSignInError } from './GoogleSignInError';
import type { GoogleAccount, GoogleSignInPort } from './GoogleSignInPort';

/** What this adapter uses of the Firebase Authentication plugin. */
export interface GooglePlugin {
  signInWithGoogle(options?: SignInWithGoogleOptions): Promise<SignInResult>;
  getRedirectResult(): Promise<SignInResult>;
  signOut(): Promise<void>;
}

export interface FirebaseGoogleSignInOptions {
  /** Inside the Android shell: the device's own account chooser; else the browser's popup. */
  native: boolean;
  /** Sets up the hosted project and its sign-in before the plugin is first used. */
  prepare: () => Promise<void>;
  /** The plugin (tests hand in their own). */
  plugin?: () => Promise<GooglePlugin>;
}

const CANCEL_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled', 'auth/redirect-cancelled-by-user']);
const CONFIG_CODES = new Set([
  'auth/unauthorized-domain',
  'auth/operation-not-allowed',
  'auth/invalid-api-key',
  'auth/configuration-not-found',
  'auth/invalid-oauth-client-id',
  'auth/argument-error',
]);
// Where the browser cannot open the popup, the same sign-in runs as a redirect.
const REDIRECT_CODES = new Set(['auth/popup-blocked', 'auth/operation-not-supported-in-this-environment', 'auth/web-storage-unsupported']);
/** Set in the tab's session while a redirect sign-in is out, so only a page it returns to asks for its result. */
const REDIRECT_MARK = 'quorvel_google_redirect';

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function codeOf(e: unknown): string {
  const code = typeof e === 'object' && e !== null ? (e as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : '';
}

function messageOf(e: unknown): string {
  const message = typeof e === 'object' && e !== null ? (e as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message.trim() : '';
}

function text(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
}

async function capacitorPlugin(): Promise<GooglePlugin> {
  const { FirebaseAuthentication: plugin } = await import('@capacitor-firebase/authentication');
  // The plugin is a proxy that answers to every name, `then` too, so it must not be handed
  // on through a promise: it is wrapped.
  return {
    signInWithGoogle: (options) => plugin.signInWithGoogle(options),
    getRedirectResult: () => plugin.getRedirectResult(),
    signOut: () => plugin.signOut(),
  };
}

/**
 * Google sign-in for builds with the hosted services, through the Firebase
 * Authentication plugin: the device's account chooser in the Android shell (the plugin
 * hands back Google's ID token, and the app's own Firebase sign-in takes it from
 * there), the popup in a browser, or a redirect where the browser blocks the popup. A
 * sign-in that returns from a redirect is picked up by `redirectResult`.
 */
export class FirebaseGoogleSignIn implements GoogleSignInPort {
  private accessToken: string | null = null;
  private open: Promise<GoogleAccount> | null = null;

  constructor(private readonly options: FirebaseGoogleSignInOptions) {}

  private async plugin(): Promise<GooglePlugin> {
    await this.options.prepare();
    return (this.options.plugin ?? capacitorPlugin)();
  }

  initialize(_clientId: string): Promise<void> {
    // The client id comes with the hosted project's own configuration.
    return Promise.resolve();
  }

  authenticate(): Promise<GoogleAccount> {
    // A second tap while the chooser is up joins the open one.
    this.open ??= this.run().finally(() => {
      this.open = null;
    });
    return this.open;
  }

  private async run(): Promise<GoogleAccount> {
    let plugin: GooglePlugin;
    try {
      plugin = await this.plugin();
    } catch (e) {
      throw new GoogleSignInError('configuration', messageOf(e) || null);
    }
    if (this.options.native) {
      try {
        return this.accountOf(await plugin.signInWithGoogle({ skipNativeAuth: true }));
      } catch (e) {
        throw FirebaseGoogleSignIn.nativeError(e);
      }
    }
    try {
      return this.accountOf(await plugin.signInWithGoogle({ mode: 'popup' }));
    } catch (e) {
      if (!REDIRECT_CODES.has(codeOf(e))) throw FirebaseGoogleSignIn.webError(e);
    }
    try {
      // The page leaves for Google's sign-in and comes back to the app's address.
      session()?.setItem(REDIRECT_MARK, '1');
      await plugin.signInWithGoogle({ mode: 'redirect' });
    } catch (e) {
      throw FirebaseGoogleSignIn.webError(e);
    }
    throw new GoogleSignInError('cancelled');
  }

  /** The account of a sign-in that came back from a redirect, once; null when there is none. */
  async redirectResult(): Promise<GoogleAccount | null> {
    const store = session();
    if (this.options.native || store?.getItem(REDIRECT_MARK) !== '1') return null;
    store.removeItem(REDIRECT_MARK);
    try {
      const result = await (await this.plugin()).getRedirectResult();
      return result.credential || result.user ? this.accountOf(result) : null;
    } catch (e) {
      throw FirebaseGoogleSignIn.webError(e);
    }
  }

  private accountOf(result: SignInResult): GoogleAccount {
    const idToken = text(result.credential?.idToken);
    this.accessToken = text(result.credential?.accessToken);
    // Without the plugin's own sign-in there is no user: the account is in Google's ID token.
    const claims = idToken ? jwtClaims(idToken) : null;
    const email = text(result.user?.email) ?? text(claims?.email);
    if (!email) throw new GoogleSignInError('other', 'Google did not say which account was chosen.');
    return {
      id: text(claims?.sub) ?? text(result.user?.uid) ?? email,
      email,
      displayName: text(result.user?.displayName) ?? text(claims?.name),
      photoUrl: text(result.user?.photoUrl) ?? text(claims?.picture),
      idToken,
    };
  }

  accessTokenSilently(_scopes: string[]): Promise<string | null> {
    return Promise.resolve(this.accessToken);
  }

  async signOut(): Promise<void> {
    this.accessToken = null;
    await (await this.plugin()).signOut();
  }

  /** Google's own errors on the device, read the way its sign-in library words them. */
  private static nativeError(e: unknown): GoogleSignInError {
    const message = messageOf(e);
    const lower = message.toLowerCase();
    if (lower.includes('cancel')) return new GoogleSignInError('cancelled');
    if (lower.includes('10') || lower.includes('developer') || lower.includes('config')) return new GoogleSignInError('configuration', message);
    return new GoogleSignInError('other', message || null);
  }

  private static webError(e: unknown): GoogleSignInError {
    const code = codeOf(e);
    if (CANCEL_CODES.has(code)) return new GoogleSignInError('cancelled');
    if (CONFIG_CODES.has(code)) return new GoogleSignInError('configuration', messageOf(e) || null);
    return new GoogleSignInError('other', messageOf(e) || null);
  }
}
