/**
 * A refusal of the sign-in backend. `code` is the backend's code without any "auth/"
 * prefix ("user-not-found", "wrong-password", "email-already-in-use", "invalid-email",
 * "weak-password", "too-many-requests", "invalid-credential", "network-request-failed",
 * "not-configured", ...).
 */
export class AuthError extends Error {
  readonly code: string;

  constructor(code: string, message = '') {
    super(message);
    this.name = 'AuthError';
    this.code = AuthError.normalizeCode(code);
  }

  static normalizeCode(code: string): string {
    return code.trim().replace(/^auth\//, '');
  }
}
