/*
 * Signs a user in by laying the local server's chooser page over the app and waiting for the
 * message it posts back. Callers that arrive during a sign-in share the running attempt. An
 * attempt makes a nonce, checks that the server answers, then builds the overlay and waits for a
 * message, the Cancel button or Escape. Those endings go through one closing function that removes
 * the listeners and the overlay before settling the promise. The remaining port methods have
 * nothing to do here and resolve at once.
 */
import { jwtClaims } from '../core/utils/jwtClaims';
import { GoogleSignInError } from './GoogleSignInError';
import type { GoogleAccount, GoogleSignInPort } from './GoogleSignInPort';

/**
 * Has to equal the `type` the chooser page posts; a message with another type is ignored.
 */
const MESSAGE_TYPE = 'quorvel-google-signin';
const PROBE_TIMEOUT_MS = 5000;

export interface StandInGoogleSignInOptions {
  /** The sign-in stand-in's root on the local server, ending in "/auth-standin/v1/". */
  baseUrl: string;
  /** The page the chooser is shown over (tests pass their own). */
  window?: Window;
  fetch?: typeof fetch;
}

function randomNonce(): string {
  // 18 bytes make exactly 24 base64 characters without padding. With the URL-safe replacements the
  // result can go into the query string unescaped.
  const bytes = new Uint8Array(18);
  crypto.getRandomValues(bytes);
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function text(v: unknown): string | null {
  // Blank text counts as missing, but other text is returned as it is, with any spaces around it.
  return typeof v === 'string' && v.trim() !== '' ? v : null;
}

/**
 * Google's account chooser, stood in for by the local server's chooser page. The page
 * is shown in a frame over the app (popups do not open inside the app's web view);
 * it answers with a one-time assertion by `postMessage`, accepted only from the
 * server's origin, from that frame, with this sign-in's nonce.
 */
export class StandInGoogleSignIn implements GoogleSignInPort {
  /**
   * Holds the running attempt, or null when none is running.
   */
  private open: Promise<GoogleAccount> | null = null;

  constructor(private readonly options: StandInGoogleSignInOptions) {}

  initialize(_clientId: string): Promise<void> {
    return Promise.resolve();
  }

  authenticate(): Promise<GoogleAccount> {
    // A second tap while the chooser is up joins the open one.
    this.open ??= this.run().finally(() => {
      this.open = null;
    });
    return this.open;
  }

  accessTokenSilently(_scopes: string[]): Promise<string | null> {
    return Promise.resolve(null);
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }

  private async run(): Promise<GoogleAccount> {
    const win = this.options.window ?? window;
    const appOrigin = win.location.origin;
    // Pages with an opaque origin report the string "null", which the chooser page could not use
    // to address its answer.
    if (!appOrigin || appOrigin === 'null') throw new GoogleSignInError('configuration', 'The app has no web origin for the sign-in page.');
    const nonce = randomNonce();
    const chooserUrl = `${this.options.baseUrl}google/chooser?origin=${encodeURIComponent(appOrigin)}&nonce=${nonce}`;
    // Message events carry a bare origin without a path, so it is cut out here. Resolving against
    // the page's address lets `baseUrl` be relative.
    const serverOrigin = new URL(chooserUrl, win.location.href).origin;
    // Done before anything is added to the page, so a failure here rejects with no overlay to
    // remove.
    await this.probe(chooserUrl);
    return new Promise<GoogleAccount>((resolve, reject) => {
      const doc = win.document;
      const overlay = doc.createElement('div');
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-modal', 'true');
      overlay.setAttribute('aria-label', 'Sign in with Google');
      overlay.dataset.testid = 'google-standin-chooser';
      overlay.style.cssText =
        'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px;padding:16px;box-sizing:border-box;background:rgba(15,23,42,0.55)';
      const frame = doc.createElement('iframe');
      frame.title = 'Choose an account';
      frame.src = chooserUrl;
      frame.referrerPolicy = 'no-referrer';
      frame.style.cssText =
        'width:min(440px,100%);height:min(640px,calc(100% - 64px));border:0;border-radius:16px;background:var(--qv-surface,#fff);box-shadow:0 8px 32px rgba(0,0,0,0.25)';
      const cancel = doc.createElement('button');
      cancel.type = 'button';
      cancel.textContent = 'Cancel';
      cancel.style.cssText =
        'min-height:40px;padding:8px 20px;border:0;border-radius:12px;font:inherit;font-weight:600;cursor:pointer;background:var(--qv-surface,#fff);color:var(--qv-text-primary,#0f172a)';
      overlay.append(frame, cancel);

      // Names the two handlers declared further down; that works because it first runs after the
      // whole setup is done. Removing them here keeps a late message or key press from reaching a
      // finished sign-in.
      const finish = (outcome: { account: GoogleAccount } | { error: GoogleSignInError }) => {
        win.removeEventListener('message', onMessage);
        doc.removeEventListener('keydown', onKey);
        overlay.remove();
        if ('account' in outcome) resolve(outcome.account);
        else reject(outcome.error);
      };
      const cancelled = () => finish({ error: new GoogleSignInError('cancelled') });
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape') cancelled();
      };
      const onMessage = (e: MessageEvent) => {
        if (e.origin !== serverOrigin || e.source !== frame.contentWindow) return;
        const data: unknown = e.data;
        // `postMessage` can carry any value, including null and plain strings.
        if (typeof data !== 'object' || data === null) return;
        const m = data as Record<string, unknown>;
        // Ignored instead of failed, so an unrelated message from the page does not end the
        // sign-in.
        if (m.type !== MESSAGE_TYPE || m.nonce !== nonce) return;
        if (m.cancelled === true) return cancelled();
        const idToken = typeof m.idToken === 'string' ? m.idToken : '';
        const claims = jwtClaims(idToken);
        const email = claims ? text(claims.email) : null;
        // The message belongs to this sign-in by now, so a problem ends it with an error. The
        // nonce inside the assertion is compared too, which refuses an assertion issued for an
        // earlier sign-in.
        if (!claims || !email || claims.nonce !== nonce) {
          return finish({ error: new GoogleSignInError('other', 'The sign-in page sent an unreadable answer.') });
        }
        // A `sub` of "12345" becomes the id; without one the email is used. Name and picture may
        // be null, the email may not.
        finish({
          account: {
            id: text(claims.sub) ?? email,
            email,
            displayName: text(claims.name),
            photoUrl: text(claims.picture),
            idToken,
          },
        });
      };
      cancel.addEventListener('click', cancelled);
      win.addEventListener('message', onMessage);
      doc.addEventListener('keydown', onKey);
      // Attached last: the frame starts loading at this point, and the listeners are already in
      // place for its answer.
      doc.body.append(overlay);
    });
  }

  /** Fails fast with a message when the local server does not answer, instead of a broken frame. */
  private async probe(url: string): Promise<void> {
    const doFetch = this.options.fetch ?? fetch;
    const controller = new AbortController();
    // Aborting makes the fetch reject, so a server that hangs for 5 seconds ends in the same catch
    // as one that refuses the connection.
    const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    let ok: boolean;
    try {
      // A reply with an error status counts as no answer as well, since the frame would show that
      // error page.
      ok = (await doFetch(url, { method: 'GET', signal: controller.signal, credentials: 'omit' })).ok;
    } catch {
      ok = false;
    } finally {
      clearTimeout(timer);
    }
    if (!ok) throw new GoogleSignInError('other', 'The local sign-in server did not answer. Please try again.');
  }
}
