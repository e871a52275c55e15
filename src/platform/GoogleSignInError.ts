/** Why a Google sign-in did not give an account. */
export class GoogleSignInError extends Error {
  constructor(
    readonly kind: 'cancelled' | 'configuration' | 'other',
    readonly description: string | null = null,
  ) {
    super(description ?? kind);
    this.name = 'GoogleSignInError';
  }
}
