/*
 * Checks Google sign-in on the device and in a browser through a scripted plugin. The helpers
 * build ID tokens with chosen claims, a plugin that gives prepared answers in order and records
 * its options, and a text form of the resulting error. The cases cover the native chooser, the
 * popup, the redirect, error wording and signing out. The last test leaves the scripted plugin out
 * and goes through the mocked plugin module instead.
 */
import type { SignInResult } from '@capacitor-firebase/authentication';
import { describe, expect, it, vi } from 'vitest';
import { FirebaseGoogleSignIn, type GooglePlugin } from './FirebaseGoogleSignIn';

// Capacitor's plugins are proxies that answer to every name, `then` included, as this one does.
const pluginCalls = vi.hoisted(() => [] as string[]);
// Used just by the last test, since the others pass their own plugin.
vi.mock('@capacitor-firebase/authentication', () => ({
  FirebaseAuthentication: new Proxy(
    {},
    {
      get: (_target, name) => {
        // Resolving a promise with an object calls its then method, so a proxy that came through a
        // promise would end up here and reject.
        if (name === 'then') return () => Promise.reject(new Error('"FirebaseAuthentication.then()" is not implemented on web'));
        return () => {
          pluginCalls.push(String(name));
          return Promise.resolve();
        };
      },
    },
  ),
}));
import { GoogleSignInError } from './GoogleSignInError';

/**
 * Encodes a value as JSON in URL-style base64, as the parts of a token are written. The text goes
 * through UTF-8 bytes first because btoa throws on characters above 255, such as those of the
 * Hindi name below.
 */
const b64url = (v: unknown) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(v))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
/** Google's ID token as the device's chooser hands it back: the account is in its claims. */
const googleIdToken = (claims: Record<string, unknown>) => `${b64url({ alg: 'RS256' })}.${b64url(claims)}.c2ln`;

/**
 * The first sign-in call gets the first answer, the second the next. The redirect result defaults
 * to one without an account.
 */
function plugin(answers: ((options: unknown) => Promise<SignInResult>)[], redirect: SignInResult = { user: null, credential: null, additionalUserInfo: null }) {
  const calls: unknown[] = [];
  const p: GooglePlugin = {
    signInWithGoogle: (options) => {
      calls.push(options);
      // The call has just been recorded, so the length minus one is its own index: 0 for the first
      // call.
      return answers[calls.length - 1](options);
    },
    getRedirectResult: () => Promise.resolve(redirect),
    signOut: vi.fn(() => Promise.resolve()),
  };
  return { p, calls };
}

/**
 * prepare can be replaced by a test that wants to see whether it was called.
 */
const adapter = (native: boolean, p: GooglePlugin, prepare = vi.fn(() => Promise.resolve())) =>
  new FirebaseGoogleSignIn({ native, prepare, plugin: () => Promise.resolve(p) });

/**
 * Without a code the error carries a message alone, as the device cases need.
 */
const fail = (code: string | undefined, message: string) => () => Promise.reject(Object.assign(new Error(message), code ? { code } : {}));
/**
 * Writes the outcome as "kind: description", so a single string checks both; an error of another
 * class starts with "other" and its own text.
 */
const kindOf = (p: Promise<unknown>) => p.then(() => 'ok', (e: unknown) => (e instanceof GoogleSignInError ? `${e.kind}: ${e.description ?? ''}` : `other ${String(e)}`));

describe('Google sign-in through the hosted sign-in plugin', () => {
  it("on the device: the native chooser without the plugin's own sign-in, the account read from Google's ID token", async () => {
    // A name outside Latin letters shows that the claims are decoded as UTF-8.
    const idToken = googleIdToken({ sub: 'g-42', email: 'meera@gmail.com', name: 'मीरा', picture: 'https://photos.example/m.png' });
    const { p, calls } = plugin([() => Promise.resolve({ user: null, credential: { providerId: 'google.com', idToken }, additionalUserInfo: null })]);
    const prepare = vi.fn(() => Promise.resolve());
    const google = adapter(true, p, prepare);
    expect(await google.authenticate()).toEqual({ id: 'g-42', email: 'meera@gmail.com', displayName: 'मीरा', photoUrl: 'https://photos.example/m.png', idToken });
    // Exactly one call, with this option and no mode.
    expect(calls).toEqual([{ skipNativeAuth: true }]);
    expect(prepare).toHaveBeenCalled();
    // The credential held no access token, so the silent request gives null.
    expect(await google.accessTokenSilently(['email', 'profile'])).toBeNull();
  });

  it('in a browser: the popup, with the access token kept for the silent request', async () => {
    const { p, calls } = plugin([
      () =>
        Promise.resolve({
          user: { uid: 'fb-1', email: 'asha@gmail.com', displayName: 'Asha', photoUrl: null } as SignInResult['user'],
          credential: { providerId: 'google.com', idToken: googleIdToken({ sub: 'g-7', email: 'asha@gmail.com' }), accessToken: 'ya29.x' },
          additionalUserInfo: null,
        }),
    ]);
    const google = adapter(false, p);
    // The id is Google's "sub" claim, not the Firebase uid "fb-1". The token has no name claim
    // here, so "Asha" comes from the plugin's user.
    expect(await google.authenticate()).toMatchObject({ id: 'g-7', email: 'asha@gmail.com', displayName: 'Asha', photoUrl: null });
    expect(calls).toEqual([{ mode: 'popup' }]);
    expect(await google.accessTokenSilently(['email', 'profile'])).toBe('ya29.x');
  });

  it('falls back to the redirect where the popup is blocked, and finishes it when the page comes back', async () => {
    // Never settles, like a redirect that takes the page away before an answer can arrive.
    const left = new Promise<SignInResult>(() => undefined);
    const { p, calls } = plugin([fail('auth/popup-blocked', 'blocked'), () => left]);
    // Not awaited, because it would wait for ever on the redirect.
    void adapter(false, p).authenticate();
    // A timer runs after the pending promise callbacks, which gives the popup's failure time to
    // lead to the second call.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([{ mode: 'popup' }, { mode: 'redirect' }]);

    const idToken = googleIdToken({ sub: 'g-9', email: 'ravi@gmail.com' });
    // A fresh plugin and adapter stand for the page after it has loaded again; nothing is carried
    // over in memory.
    const back = plugin([], { user: null, credential: { providerId: 'google.com', idToken }, additionalUserInfo: null }).p;
    expect(await adapter(false, back).redirectResult()).toMatchObject({ id: 'g-9', email: 'ravi@gmail.com', idToken });
    expect(await adapter(false, plugin([]).p).redirectResult()).toBeNull();
    // On the device the answer is null even though this plugin holds a redirect result.
    expect(await adapter(true, back).redirectResult()).toBeNull();
  });

  // Browser failures carry a code, while device failures have just a message, so there the kind
  // has to come from the wording. The cancelled rows expect no text after the colon; the other
  // rows expect the message to be kept.
  it.each<[string, boolean, () => Promise<SignInResult>, string]>([
    ['a closed popup', false, fail('auth/popup-closed-by-user', 'closed'), 'cancelled: '],
    ['a domain the project does not allow', false, fail('auth/unauthorized-domain', 'Firebase: Error (auth/unauthorized-domain).'), 'configuration: Firebase: Error (auth/unauthorized-domain).'],
    ['a network failure in the browser', false, fail('auth/network-request-failed', 'Firebase: Error (auth/network-request-failed).'), 'other: Firebase: Error (auth/network-request-failed).'],
    ['the device chooser dismissed', true, fail(undefined, 'activity is cancelled by the user.'), 'cancelled: '],
    ['a device build without its fingerprint', true, fail(undefined, '10: Developer console is not set up correctly.'), 'configuration: 10: Developer console is not set up correctly.'],
    ['no account on the device', true, fail(undefined, 'No credentials available'), 'other: No credentials available'],
    ['an answer without an account', true, () => Promise.resolve({ user: null, credential: null, additionalUserInfo: null }), 'other: Google did not say which account was chosen.'],
  ])('reads %s the way the sign-in service words it', async (_name, native, answer, expected) => {
    expect(await kindOf(adapter(native, plugin([answer]).p).authenticate())).toBe(expected);
  });

  it('signs out of the plugin and forgets the access token', async () => {
    // The answer includes an access token, so the null at the end shows that signing out dropped
    // it.
    const { p } = plugin([() => Promise.resolve({ user: null, credential: { providerId: 'google.com', idToken: googleIdToken({ email: 'a@gmail.com' }), accessToken: 't' }, additionalUserInfo: null })]);
    const google = adapter(false, p);
    await google.authenticate();
    await google.signOut();
    expect(p.signOut).toHaveBeenCalledTimes(1);
    expect(await google.accessTokenSilently([])).toBeNull();
  });

  it("reaches the real plugin, whose proxy must not be handed on through a promise", async () => {
    // No plugin is passed in, so the adapter fetches the mocked module itself.
    await new FirebaseGoogleSignIn({ native: false, prepare: () => Promise.resolve() }).signOut();
    // The list holds calls to names other than then, so signOut must have reached the proxy once
    // and nothing else.
    expect(pluginCalls).toEqual(['signOut']);
  });
});
