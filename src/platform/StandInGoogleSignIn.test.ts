/*
 * Exercises the chooser sign-in against a page DOM, with a fake fetch for the server check and
 * hand-made message events for the chooser's answers. Apart from the unreachable-server case, a
 * test starts `authenticate()`, waits for the overlay, reads the nonce from the frame's address
 * and then answers or cancels. That order is needed because the nonce is random for each sign-in
 * and can be read once the frame is in the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoogleSignInError } from './GoogleSignInError';
import { StandInGoogleSignIn } from './StandInGoogleSignIn';

const SERVER = 'http://127.0.0.1:8787';
const BASE = `${SERVER}/auth-standin/v1/`;

function b64url(value: unknown): string {
  // Encoded to UTF-8 first, because `btoa` throws on characters above U+00FF, such as those of the
  // Devanagari name used below.
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Builds the three dot-separated parts of a JWT. The signature is a plain word, as these tests are
 * about the claims.
 */
function assertion(claims: Record<string, unknown>): string {
  return `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(claims)}.signature`;
}

/**
 * Makes a new response for each call, with a good status, so the server check passes and the
 * chooser opens.
 */
const okFetch = vi.fn(() => Promise.resolve(new Response('<html></html>', { status: 200 }))) as unknown as typeof fetch;

function chooser(): { frame: HTMLIFrameElement; nonce: string; overlay: HTMLElement } {
  const overlay = document.querySelector<HTMLElement>('[data-testid="google-standin-chooser"]');
  if (!overlay) throw new Error('the chooser is not shown');
  const frame = overlay.querySelector('iframe')!;
  const url = new URL(frame.src);
  return { frame, overlay, nonce: url.searchParams.get('nonce')! };
}

async function opened(): Promise<void> {
  // The overlay appears after the awaited server check. The fake fetch settles at once, so a few
  // microtask turns are enough and no timer is needed. Running out of turns is not reported here;
  // `chooser()` throws in that case.
  for (let i = 0; i < 20 && !document.querySelector('[data-testid="google-standin-chooser"]'); i++) await Promise.resolve();
}

/**
 * The defaults describe a genuine answer: the server's origin and the frame's own window. A test
 * overrides one of them to show that it matters. Dispatching is synchronous, so the effect can be
 * checked on the next line.
 */
function post(frame: HTMLIFrameElement, data: unknown, origin = SERVER, source: Window | null = frame.contentWindow): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

afterEach(() => {
  // Clears an overlay left by a failed test, which `chooser()` would otherwise find first in the
  // next one.
  document.body.innerHTML = '';
});

describe('StandInGoogleSignIn', () => {
  it('opens the chooser for this app origin and resolves with the chosen account', async () => {
    const google = new StandInGoogleSignIn({ baseUrl: BASE, fetch: okFetch });
    const result = google.authenticate();
    await opened();
    const { frame, nonce } = chooser();
    const src = new URL(frame.src);
    expect(`${src.origin}${src.pathname}`).toBe(`${BASE}google/chooser`);
    expect(src.searchParams.get('origin')).toBe(window.location.origin);
    expect(nonce).toMatch(/^[A-Za-z0-9_-]{16,}$/);

    // The nonce goes into the claims as well as into the message, since both are compared.
    const token = assertion({ sub: '12345', email: 'asha.verma@example.com', name: 'आशा वर्मा', picture: '', nonce });
    // Messages from elsewhere, or with another nonce, are ignored.
    post(frame, { type: 'quorvel-google-signin', nonce, idToken: token }, 'https://evil.test');
    // Right origin but no source window, as for a message that did not come from the frame.
    post(frame, { type: 'quorvel-google-signin', nonce, idToken: token }, SERVER, null);
    post(frame, { type: 'quorvel-google-signin', nonce: 'other-nonce-1234567', idToken: token });
    // The three messages above neither settled the sign-in nor closed the overlay: a mismatch is
    // ignored, not treated as a failure.
    expect(document.querySelector('[data-testid="google-standin-chooser"]')).not.toBeNull();

    post(frame, { type: 'quorvel-google-signin', nonce, idToken: token });
    await expect(result).resolves.toEqual({ id: '12345', email: 'asha.verma@example.com', displayName: 'आशा वर्मा', photoUrl: null, idToken: token });
    expect(document.querySelector('[data-testid="google-standin-chooser"]')).toBeNull();
  });

  it.each([
    ['the page cancel', (f: HTMLIFrameElement, nonce: string) => post(f, { type: 'quorvel-google-signin', nonce, cancelled: true })],
    ['the Cancel button', () => document.querySelector<HTMLButtonElement>('[data-testid="google-standin-chooser"] button')!.click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('reports %s as a cancelled sign-in', async (_name, act) => {
    const google = new StandInGoogleSignIn({ baseUrl: BASE, fetch: okFetch });
    const result = google.authenticate();
    await opened();
    const { frame, nonce } = chooser();
    act(frame, nonce);
    // Turns the rejection into a value. Had the sign-in succeeded, the account would land here and
    // fail the class check.
    const error = await result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GoogleSignInError);
    expect((error as GoogleSignInError).kind).toBe('cancelled');
    expect(document.querySelector('[data-testid="google-standin-chooser"]')).toBeNull();
  });

  it('refuses an answer whose assertion is unreadable or for another nonce', async () => {
    const google = new StandInGoogleSignIn({ baseUrl: BASE, fetch: okFetch });
    const result = google.authenticate();
    await opened();
    const { frame, nonce } = chooser();
    // The message carries the right nonce and passes the first filter; the stale one sits inside
    // the assertion, so this reaches the second comparison.
    post(frame, { type: 'quorvel-google-signin', nonce, idToken: assertion({ email: 'a@example.com', nonce: 'stale-nonce-12345678' }) });
    const error = (await result.catch((e: unknown) => e)) as GoogleSignInError;
    expect([error.kind, error.description]).toEqual(['other', 'The sign-in page sent an unreadable answer.']);
  });

  it('fails with a message, without showing a frame, when the server does not answer', async () => {
    const down = vi.fn(() => Promise.reject(new TypeError('fetch failed'))) as unknown as typeof fetch;
    const error = (await new StandInGoogleSignIn({ baseUrl: BASE, fetch: down }).authenticate().catch((e: unknown) => e)) as GoogleSignInError;
    expect(error.kind).toBe('other');
    expect(error.description).toContain('did not answer');
    // The server check comes before any element is created, so there is nothing to clean up.
    expect(document.querySelector('[data-testid="google-standin-chooser"]')).toBeNull();
  });

  it('shows one chooser for a second tap while it is open', async () => {
    const google = new StandInGoogleSignIn({ baseUrl: BASE, fetch: okFetch });
    const a = google.authenticate();
    // Called with no await in between, while the first sign-in is still checking the server. It
    // has to join even before the overlay is visible.
    const b = google.authenticate();
    await opened();
    expect(document.querySelectorAll('[data-testid="google-standin-chooser"]')).toHaveLength(1);
    const { frame, nonce } = chooser();
    post(frame, { type: 'quorvel-google-signin', nonce, idToken: assertion({ sub: '1', email: 'r@example.com', nonce }) });
    expect((await a).email).toBe('r@example.com');
    expect(await b).toEqual(await a);
    // There is no access token to offer after a sign-in either; callers get null.
    expect(await google.accessTokenSilently(['email'])).toBeNull();
  });
});
