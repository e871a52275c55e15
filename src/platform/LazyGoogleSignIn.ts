/*
 * Forwards sign-in calls to an adapter through `call`, passing arguments and results on unchanged,
 * and fills in a result where the adapter lacks an optional method.
 */
import type { GoogleAccount, GoogleSignInPort } from './GoogleSignInPort';
import { LazyAdapter } from './LazyAdapter';

/** Google's account chooser, loaded on first use. */
export class LazyGoogleSignIn extends LazyAdapter<GoogleSignInPort> implements GoogleSignInPort {
  initialize(clientId: string): Promise<void> {
    return this.call((a) => a.initialize(clientId));
  }
  authenticate(): Promise<GoogleAccount> {
    return this.call((a) => a.authenticate());
  }
  accessTokenSilently(scopes: string[]): Promise<string | null> {
    return this.call((a) => a.accessTokenSilently(scopes));
  }
  signOut(): Promise<void> {
    return this.call((a) => a.signOut());
  }
  /**
   * Whether the adapter has `redirectResult` can only be tested inside the callback, once the
   * adapter exists; without it the answer is null.
   */
  redirectResult(): Promise<GoogleAccount | null> {
    return this.call((a) => (a.redirectResult ? a.redirectResult() : Promise.resolve(null)));
  }
}
