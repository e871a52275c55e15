/** A refusal of the admin API: the server's `error` text, or "Request failed (status)". */
export class AdminRequestError extends Error {
  constructor(
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'AdminRequestError';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
