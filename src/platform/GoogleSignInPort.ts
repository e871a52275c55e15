/** The Google account chosen in the interactive sign-in. */
export interface GoogleAccount {
  id: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
  /** The account's ID token for the sign-in backend; null when the provider gave none. */
  idToken: string | null;
}

/** Google's account chooser. `authenticate` rejects with a `GoogleSignInError`. */
export interface GoogleSignInPort {
  initialize(clientId: string): Promise<void>;
  authenticate(): Promise<GoogleAccount>;
  /** An access token for scopes granted earlier, without prompting; null when there is none. */
  accessTokenSilently(scopes: string[]): Promise<string | null>;
  signOut(): Promise<void>;
  /**
   * Where the sign-in leaves the page for the provider and comes back (a browser that
   * blocks popups): the account it came back with, once; null when there is none.
   */
  redirectResult?(): Promise<GoogleAccount | null>;
}
