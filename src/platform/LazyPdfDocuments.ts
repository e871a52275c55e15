import { LazyAdapter } from './LazyAdapter';
import type { PdfDocumentHandle, PdfDocumentsPort, PdfInput } from './PdfDocumentsPort';

/** The PDF engine, fetched with the first document so it never weighs on the first frame. */
export class LazyPdfDocuments extends LazyAdapter<PdfDocumentsPort> implements PdfDocumentsPort {
  open(input: PdfInput): Promise<PdfDocumentHandle> {
    return this.call((a) => a.open(input));
  }
  warmUp(): void {
    void this.load().then(
      (a) => a.warmUp(),
      () => undefined,
    );
  }
}
