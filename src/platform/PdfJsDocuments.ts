import * as pdfjs from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocumentHandle, PdfDocumentsPort, PdfInput, PdfRenderTask } from './PdfDocumentsPort';

pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

const channel = typeof MessageChannel === 'function' ? new MessageChannel() : null;
const queued: (() => void)[] = [];
if (channel) channel.port1.onmessage = () => queued.shift()?.();

/** Runs `task` in a task of its own, as soon as the event loop is free (no timer clamping). */
function yieldThen(task: () => void): void {
  if (!channel) {
    setTimeout(task, 0);
    return;
  }
  queued.push(task);
  channel.port2.postMessage(null);
}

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
      render(page, cssWidth, pixelRatio): PdfRenderTask {
        let cancelled = false;
        let inner: pdfjs.RenderTask | null = null;
        const done = (async () => {
          const p = await doc.getPage(page);
          if (cancelled) throw new Error('cancelled');
          const base = p.getViewport({ scale: 1 });
          const viewport = p.getViewport({ scale: (cssWidth / base.width) * pixelRatio });
          const canvas = document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          inner = p.render({ canvas, viewport });
          // pdf.js draws in short slices; each next slice waits for a new task, so no page holds the UI thread long.
          inner.onContinue = (next: () => void) => yieldThen(next);
          await inner.promise;
          if (cancelled) throw new Error('cancelled');
          return canvas;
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
