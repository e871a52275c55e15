/** Why a document could not be opened, in terms a screen can put into words. */
export type PdfOpenFailure = 'not-a-pdf' | 'unavailable' | 'locked' | 'unknown';

/** The PDF port's refusal: the reason, and the engine's own text for the log. */
export class PdfOpenError extends Error {
  constructor(
    readonly reason: PdfOpenFailure,
    message: string,
  ) {
    super(message);
    this.name = 'PdfOpenError';
  }
}
