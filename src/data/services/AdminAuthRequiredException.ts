/** The admin must sign in (again): no token is stored, or the server ended the session. */
export class AdminAuthRequiredException extends Error {
  static readonly signInRequired = 'Admin sign-in required';
  static readonly sessionExpired = 'Admin session expired. Please sign in again.';

  constructor(message: string) {
    super(message);
    this.name = 'AdminAuthRequiredException';
  }

  override toString(): string {
    return this.message;
  }
}
