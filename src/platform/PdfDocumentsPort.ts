/** Where a document comes from: its bytes (a cached file) or an address to fetch. */
export type PdfInput = { data: Uint8Array } | { url: string };

export interface PdfPageSize {
  width: number;
  height: number;
}

export interface PdfRenderTask {
  /** A new canvas with the whole page drawn, `cssWidth` CSS pixels wide. */
  readonly done: Promise<HTMLCanvasElement>;
  cancel(): void;
}

/** An opened document. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** Size of a page at scale 1, in CSS pixels. */
  pageSize(page: number): Promise<PdfPageSize>;
  /** Draws a page off screen, so it is shown only once whole. */
  render(page: number, cssWidth: number, pixelRatio: number): PdfRenderTask;
  destroy(): void;
}

/** Opens PDF documents; rejects with a `PdfOpenError` naming the reason when one cannot be opened. */
export interface PdfDocumentsPort {
  open(input: PdfInput): Promise<PdfDocumentHandle>;
  /** Fetches the PDF engine ahead of the first document, when a screen expects one soon. */
  warmUp(): void;
}
