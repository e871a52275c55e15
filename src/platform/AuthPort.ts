/** The signed-in account as the sign-in backend knows it. */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoUrl: string | null;
}

/**
 * The hosted sign-in backend. Operations that change the session reject with an
 * `AuthError` (code without "auth/"); `currentUser` is valid once `ready` has settled.
 */
export interface AuthPort {
  /** False when no backend is set up for this build. */
  readonly configured: boolean;
  /** Settles once a stored session was restored (or found absent). Never rejects. */
  ready(): Promise<void>;
  currentUser(): AuthUser | null;
  signUp(email: string, password: string): Promise<AuthUser>;
  signIn(email: string, password: string): Promise<AuthUser>;
  signInWithGoogleCredential(idToken: string, accessToken: string | null): Promise<AuthUser>;
  sendPasswordReset(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** A fresh ID token of the signed-in user for our own server, or null when nobody is signed in. */
  idToken(): Promise<string | null>;
  /** Deletes the signed-in account at the backend and ends the session. */
  deleteAccount(): Promise<void>;
  /** Told of every sign-in and sign-out; returns the unsubscribe. */
  onUserChanged(listener: (user: AuthUser | null) => void): () => void;
}
