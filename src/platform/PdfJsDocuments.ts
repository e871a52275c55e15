import * as pdfjs from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocumentHandle, PdfDocumentsPort, PdfInput, PdfRenderTask } from './PdfDocumentsPort';

pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

/** PDF documents through pdf.js; its worker is fetched with this module, on the first document. */
export class PdfJsDocuments implements PdfDocumentsPort {
  /** One worker for the app's life: starting it (fetching and parsing its script) is the slow part of a first document. */
  private worker: pdfjs.PDFWorker | null = null;

  warmUp(): void {
    this.sharedWorker();
  }

  private sharedWorker(): pdfjs.PDFWorker {
    this.worker ??= new pdfjs.PDFWorker();
    return this.worker;
  }

  async open(input: PdfInput): Promise<PdfDocumentHandle> {
    const task = pdfjs.getDocument({
      // pdf.js takes ownership of the bytes it is given, so it gets a copy.
      ...('data' in input ? { data: input.data.slice() } : { url: input.url, withCredentials: false }),
      disableRange: true,
      isEvalSupported: false,
      worker: this.sharedWorker(),
    });
    const doc = await task.promise;
    return {
      pageCount: doc.numPages,
      async pageSize(page) {
        const vp = (await doc.getPage(page)).getViewport({ scale: 1 });
        return { width: vp.width, height: vp.height };
      },
      render(page, canvas, cssWidth, pixelRatio): PdfRenderTask {
        let cancelled = false;
        let inner: pdfjs.RenderTask | null = null;
        const done = (async () => {
          const p = await doc.getPage(page);
          if (cancelled) return;
          const base = p.getViewport({ scale: 1 });
          const viewport = p.getViewport({ scale: (cssWidth / base.width) * pixelRatio });
          // Drawn off screen first, so a page never shows half drawn or blank while it renders.
          const scratch = document.createElement('canvas');
          scratch.width = Math.floor(viewport.width);
          scratch.height = Math.floor(viewport.height);
          inner = p.render({ canvas: scratch, viewport });
          await inner.promise;
          if (cancelled) return;
          canvas.width = scratch.width;
          canvas.height = scratch.height;
          canvas.getContext('2d')?.drawImage(scratch, 0, 0);
        })();
        return {
          done,
          cancel() {
            cancelled = true;
            inner?.cancel();
          },
        };
      },
      destroy() {
        void task.destroy();
      },
    };
  }
}
