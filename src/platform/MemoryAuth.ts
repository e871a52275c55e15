/*
 * Imitates a sign-in backend with a map of password accounts and one current user. Methods that
 * change the session or request a reset run `check` first, so a simulated failure leaves the state
 * untouched. Every later change of user goes through `setUser`, which stores the user before
 * telling the listeners.
 */
import { AuthError } from './AuthError';
import type { AuthPort, AuthUser } from './AuthPort';

interface Account {
  user: AuthUser;
  password: string;
}

/** Sign-in double for tests: accounts in memory, the backend's error codes, fake ID tokens. */
export class MemoryAuth implements AuthPort {
  configured = true;
  /** When set, every session call rejects with it (a network failure, say). */
  failWith: Error | null = null;
  readonly accounts = new Map<string, Account>();
  readonly resets: string[] = [];
  private user: AuthUser | null = null;
  private listeners = new Set<(user: AuthUser | null) => void>();
  private next = 1;

  /**
   * A user given here is signed in without an entry in `accounts`, so `signIn` does not find that
   * email until `signUp` adds it.
   */
  constructor(signedIn: AuthUser | null = null) {
    this.user = signedIn;
  }

  /**
   * Its callers are async, so a throw here reaches their callers as a rejection. A missing
   * configuration takes precedence over `failWith`.
   */
  private check(): void {
    if (!this.configured) throw new AuthError('not-configured', 'no sign-in backend');
    if (this.failWith) throw this.failWith;
  }

  private setUser(user: AuthUser | null): void {
    this.user = user;
    this.listeners.forEach((l) => l(user));
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }
  currentUser(): AuthUser | null {
    return this.user;
  }

  /**
   * The tests run in a fixed order: a malformed email is reported before a duplicate, and a
   * duplicate before a short password. `a@b` passes the pattern, as no dot is needed. The first
   * account gets `uid1`.
   */
  async signUp(email: string, password: string): Promise<AuthUser> {
    this.check();
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) throw new AuthError('auth/invalid-email');
    if (this.accounts.has(email)) throw new AuthError('auth/email-already-in-use');
    if (password.length < 6) throw new AuthError('auth/weak-password');
    const user: AuthUser = { uid: `uid${this.next++}`, email, displayName: null, photoUrl: null };
    this.accounts.set(email, { user, password });
    this.setUser(user);
    return Promise.resolve(user);
  }

  async signIn(email: string, password: string): Promise<AuthUser> {
    this.check();
    const account = this.accounts.get(email);
    if (!account) throw new AuthError('user-not-found');
    if (account.password !== password) throw new AuthError('wrong-password');
    this.setUser(account.user);
    return Promise.resolve(account.user);
  }

  /**
   * For example, `google:a@b` signs in `a@b` with uid `g-a@b`. No entry is added to `accounts`, so
   * this alone does not enable a password reset.
   */
  async signInWithGoogleCredential(idToken: string): Promise<AuthUser> {
    this.check();
    if (!idToken.startsWith('google:')) throw new AuthError('invalid-credential', 'The Google token was not accepted.');
    const email = idToken.slice('google:'.length);
    const user: AuthUser = { uid: `g-${email}`, email, displayName: null, photoUrl: null };
    this.setUser(user);
    return Promise.resolve(user);
  }

  async sendPasswordReset(email: string): Promise<void> {
    this.check();
    if (!this.accounts.has(email)) throw new AuthError('user-not-found');
    this.resets.push(email);
    return Promise.resolve();
  }

  async signOut(): Promise<void> {
    this.check();
    this.setUser(null);
    return Promise.resolve();
  }

  idToken(): Promise<string | null> {
    return Promise.resolve(this.user ? `token-of-${this.user.uid}` : null);
  }

  async deleteAccount(): Promise<void> {
    this.check();
    if (this.user?.email) this.accounts.delete(this.user.email);
    this.setUser(null);
    return Promise.resolve();
  }

  /**
   * The listener is not called on registration, only on later changes; read `currentUser` for the
   * starting value. Adding the same function twice keeps one entry.
   */
  onUserChanged(listener: (user: AuthUser | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
