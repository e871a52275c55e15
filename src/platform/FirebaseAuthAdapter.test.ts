/*
 * Checks the sign-in adapter against a fake Firebase SDK held in memory. The fake has one auth
 * object that both tests share, and signing in sets its current user. The adapter is loaded after
 * the mock is in place and is built with a stub for the hosted services, whose start each test can
 * make fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthError } from './AuthError';
import type { FirebaseHostedServices } from './FirebaseHostedServices';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object by then.
 */
const sdk = vi.hoisted(() => {
  const auth = { currentUser: null as null | { uid: string; email: string; displayName: null; photoURL: null }, authStateReady: () => Promise.resolve() };
  // Builds an error the way the SDK does, with the "auth/" code in a separate property.
  const fail = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });
  return {
    auth,
    initializeAuth: () => auth,
    getAuth: () => auth,
    indexedDBLocalPersistence: {},
    browserLocalPersistence: {},
    onAuthStateChanged: () => () => undefined,
    signInWithEmailAndPassword: (_a: unknown, email: string, password: string) => {
      if (password !== 'right-one') return Promise.reject(fail('auth/wrong-password'));
      auth.currentUser = { uid: 'fb-1', email, displayName: null, photoURL: null };
      return Promise.resolve({ user: auth.currentUser });
    },
    createUserWithEmailAndPassword: () => Promise.reject(fail('auth/email-already-in-use')),
    getIdToken: () => Promise.resolve('id-token'),
  };
});
vi.mock('firebase/auth', () => sdk);

const { FirebaseAuthAdapter } = await import('./FirebaseAuthAdapter');

/**
 * Built without the popups option, so the fake needs no popup resolver.
 */
const adapter = (initialize: () => Promise<void> = () => Promise.resolve()) =>
  new FirebaseAuthAdapter({ initialize, firebaseApp: {} } as unknown as FirebaseHostedServices);

/**
 * Turns the outcome into text, so an error of another class shows up in the comparison instead of
 * passing as a code.
 */
const codeOf = (p: Promise<unknown>) => p.then(() => 'ok', (e: unknown) => (e instanceof AuthError ? e.code : `other ${String(e)}`));

describe('Firebase sign-in adapter', () => {
  it('signs in, knows the user afterwards and gives its ID token', async () => {
    const a = adapter();
    await a.ready();
    expect(a.currentUser()).toBeNull();
    // With nobody signed in the token is null, not a rejection.
    expect(await a.idToken()).toBeNull();
    expect(await a.signIn('asha@x.in', 'right-one')).toEqual({ uid: 'fb-1', email: 'asha@x.in', displayName: null, photoUrl: null });
    expect(a.currentUser()?.uid).toBe('fb-1');
    expect(await a.idToken()).toBe('id-token');
  });

  it('hands on the backend codes without their prefix, and "not-configured" when the services fail', async () => {
    // The first test leaves its user in the shared auth object.
    sdk.auth.currentUser = null;
    expect(await codeOf(adapter().signIn('asha@x.in', 'wrong'))).toBe('wrong-password');
    expect(await codeOf(adapter().signUp('asha@x.in', 'secret1'))).toBe('email-already-in-use');
    // The start fails before the SDK is asked, so the password plays no part.
    expect(await codeOf(adapter(() => Promise.reject(new Error('bad config'))).signIn('a@x.in', 'p'))).toBe('not-configured');
  });
});
