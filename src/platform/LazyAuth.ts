import type { AuthPort, AuthUser } from './AuthPort';
import { LazyAdapter } from './LazyAdapter';

/** The sign-in adapter, loaded on first use. */
export class LazyAuth extends LazyAdapter<AuthPort> implements AuthPort {
  // Both sign-in adapters are always set up; the real one answers once loaded.
  readonly configured = true;

  ready(): Promise<void> {
    return this.call((a) => a.ready()).catch(() => undefined);
  }
  /** Null until the adapter is loaded, which `ready` waits for. */
  currentUser(): AuthUser | null {
    return this.loaded?.currentUser() ?? null;
  }
  signUp(email: string, password: string): Promise<AuthUser> {
    return this.call((a) => a.signUp(email, password));
  }
  signIn(email: string, password: string): Promise<AuthUser> {
    return this.call((a) => a.signIn(email, password));
  }
  signInWithGoogleCredential(idToken: string, accessToken: string | null): Promise<AuthUser> {
    return this.call((a) => a.signInWithGoogleCredential(idToken, accessToken));
  }
  sendPasswordReset(email: string): Promise<void> {
    return this.call((a) => a.sendPasswordReset(email));
  }
  signOut(): Promise<void> {
    return this.call((a) => a.signOut());
  }
  idToken(): Promise<string | null> {
    return this.call((a) => a.idToken());
  }
  deleteAccount(): Promise<void> {
    return this.call((a) => a.deleteAccount());
  }
  onUserChanged(listener: (user: AuthUser | null) => void): () => void {
    return this.attachLater((a) => a.onUserChanged(listener));
  }
}
