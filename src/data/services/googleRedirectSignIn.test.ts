// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authPort, googleSignInPort } from '../../platform/accountPorts';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { GoogleSignInError } from '../../platform/GoogleSignInError';
import type { GoogleAccount, GoogleSignInPort } from '../../platform/GoogleSignInPort';
import { MemoryAuth } from '../../platform/MemoryAuth';
import { MemoryDocumentStore } from '../../platform/MemoryDocumentStore';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { documentStorePort, httpPort, preferencesPort } from '../../platform/ports';
import { ScriptedHttp } from '../../platform/ScriptedHttp';
import { FirebaseAuthService } from './FirebaseAuthService';
import { ProfileService } from './ProfileService';

/** A browser's Google sign-in that left for a redirect; what came back is the test's. */
function redirected(back: GoogleAccount | null | Error): GoogleSignInPort {
  // Choosing an account rejects as cancelled and the silent token is null, so a success in these
  // tests can come only from redirectResult.
  return {
    initialize: () => Promise.resolve(),
    authenticate: () => Promise.reject(new GoogleSignInError('cancelled')),
    accessTokenSilently: () => Promise.resolve(null),
    signOut: () => Promise.resolve(),
    // One parameter covers three outcomes: an Error becomes a rejection, null an empty answer, and
    // an account a finished sign-in.
    redirectResult: () => (back instanceof Error ? Promise.reject(back) : Promise.resolve(back)),
  };
}

// The Google port is left out here on purpose: each test installs its own, and one table row needs
// it to stay empty.
beforeEach(() => {
  FirebaseAuthService.resetForTests();
  ProfileService.resetForTests();
  authPort.install(new MemoryAuth());
  documentStorePort.install(new MemoryDocumentStore());
  httpPort.install(new ScriptedHttp(() => ({ body: '{}' })));
  preferencesPort.install(new EncodedPreferences(new MemoryPreferenceStore()));
});
afterEach(() => {
  // Includes the Google port, or a row that installs none would still find the adapter of the row
  // before it.
  for (const slot of [authPort, googleSignInPort, documentStorePort, httpPort, preferencesPort]) slot.reset();
});

describe('a Google sign-in that comes back from a redirect', () => {
  it('is finished like one from the chooser: verified, profile saved', async () => {
    googleSignInPort.install(redirected({ id: 'g-1', email: 'meera@gmail.com', displayName: 'Meera', photoUrl: null, idToken: 'google:meera@gmail.com' }));
    expect(await new FirebaseAuthService().completeGoogleRedirect()).toMatchObject({ status: 'success', email: 'meera@gmail.com', displayName: 'Meera' });
    expect(ProfileService.authProvider).toBe('google');
    // The returned result alone would not prove a session, so the auth port is asked who is signed
    // in.
    expect(authPort.get().currentUser()?.email).toBe('meera@gmail.com');
  });

  // The first three rows have nothing to finish and give null; the last two give an error result.
  // A failed redirect passes its message on unchanged.
  it.each<[string, GoogleSignInPort | null, unknown]>([
    ['nothing came back', redirected(null), null],
    ['an adapter without redirects', { ...redirected(null), redirectResult: undefined }, null],
    ['no Google sign-in set up', null, null],
    ['the backend refused the token', redirected({ id: 'g', email: 'x@gmail.com', displayName: null, photoUrl: null, idToken: 'forged' }), { status: 'error', message: 'The Google token was not accepted.' }],
    ['the redirect failed', redirected(new GoogleSignInError('other', 'Firebase: Error (auth/network-request-failed).')), { status: 'error', message: 'Firebase: Error (auth/network-request-failed).' }],
  ])('answers when %s', async (_name, port, expected) => {
    // A null port skips the install, which leaves the slot as the last reset left it.
    if (port) googleSignInPort.install(port);
    expect(await new FirebaseAuthService().completeGoogleRedirect()).toEqual(expected);
    // Neither an empty return nor a failure may record Google as the provider.
    expect(ProfileService.authProvider).not.toBe('google');
  });
});
