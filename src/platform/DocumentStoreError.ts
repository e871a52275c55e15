/** A refusal or failure of the document store, with the store's code ("permission-denied", "unavailable", ...). */
export class DocumentStoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}
