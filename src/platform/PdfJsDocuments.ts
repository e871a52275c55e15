import * as pdfjs from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocumentHandle, PdfDocumentsPort, PdfInput, PdfRenderTask } from './PdfDocumentsPort';
import { PdfOpenError, type PdfOpenFailure } from './PdfOpenError';

/** The reason behind one of pdf.js's exceptions (told apart by name). */
function failureOf(e: unknown): PdfOpenFailure {
  const name = e instanceof Error ? e.name : '';
  if (name === 'InvalidPDFException') return 'not-a-pdf';
  if (name === 'ResponseException' || name === 'MissingPDFException' || name === 'UnexpectedResponseException') return 'unavailable';
  if (name === 'PasswordException') return 'locked';
  return 'unknown';
}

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

/**
 * The finished drawing on a canvas of its own that shows a still bitmap. A page canvas that
 * can be drawn on is copied to the compositor again whenever the page's layers change (each
 * new page put in the column copies the pages already there once more); a bitmap canvas is
 * handed over once. The pixels are the same. Without the API the drawn canvas itself is used.
 */
async function stillCopy(drawn: HTMLCanvasElement): Promise<HTMLCanvasElement> {
  if (typeof createImageBitmap !== 'function') return drawn;
  const shown = document.createElement('canvas');
  const context = shown.getContext('bitmaprenderer');
  if (!context) return drawn;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(drawn);
  } catch {
    return drawn;
  }
  shown.width = drawn.width;
  shown.height = drawn.height;
  context.transferFromImageBitmap(bitmap);
  // The drawing canvas's pixels are let go at once rather than at the next collection.
  drawn.width = 0;
  drawn.height = 0;
  return shown;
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
    let doc: pdfjs.PDFDocumentProxy;
    try {
      doc = await task.promise;
    } catch (e) {
      throw new PdfOpenError(failureOf(e), e instanceof Error ? e.message : String(e));
    }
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
          // pdf.js draws in short slices; each next slice waits for a new task (and pdf.js then for a frame), so no page holds the UI thread long.
          inner.onContinue = (next: () => void) => yieldThen(next);
          await inner.promise;
          // pdf.js ends a page inside an animation frame; the copy and its hand-over to the
          // compositor wait for a task of their own, so that frame is not made longer.
          await new Promise<void>((resolve) => yieldThen(resolve));
          if (cancelled) throw new Error('cancelled');
          const still = await stillCopy(canvas);
          if (cancelled) throw new Error('cancelled');
          return still;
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
