import { useEffect, useLayoutEffect, useRef, useState, type MutableRefObject } from 'react';
import { PdfBookCacheService } from '../../../../data/services/PdfBookCacheService';
import { pdfDocumentsPort } from '../../../../platform/filesPorts';
import type { PdfDocumentHandle, PdfInput, PdfRenderTask } from '../../../../platform/PdfDocumentsPort';
import { PdfOpenError, type PdfOpenFailure } from '../../../../platform/PdfOpenError';
import type { ViewerSource } from '../PdfReaderRules';

/** Page commands of the viewer. */
export interface PdfViewController {
  jumpTo(page: number): void;
  first(): void;
  previous(): void;
  next(): void;
  last(): void;
}

export interface PdfDocumentViewProps {
  source: Exclude<ViewerSource, { kind: 'error' }>;
  controllerRef: MutableRefObject<PdfViewController | null>;
  onLoaded: (pageCount: number) => void;
  onFailed: (reason: PdfOpenFailure) => void;
  onPageChanged: (page: number) => void;
}

const GAP = 8;
const SIDE = 8;
/** Pages kept drawn on each side of the pages in view. */
const AHEAD = 1;
/** Canvases further away than this are released. */
const KEEP = 4;

function inputOf(source: PdfDocumentViewProps['source']): Promise<PdfInput> {
  if (source.kind === 'file') return PdfBookCacheService.readCachedFile(source.path).then((data) => ({ data }));
  if (source.kind === 'network') return Promise.resolve({ url: source.url });
  const base = import.meta.env.BASE_URL || '/';
  return Promise.resolve({ url: new URL(`${base}${source.path.replace(/^\/+/, '')}`, location.origin).toString() });
}

function reasonOf(e: unknown): PdfOpenFailure {
  return e instanceof PdfOpenError ? e.reason : 'unknown';
}

/**
 * A PDF shown as one column of pages, drawn only near the part in view. The page in the
 * middle of the view is the current page. When the source changes (the network copy is
 * replaced by the cached file) the scroll position stays and pages are redrawn in place.
 */
export function PdfDocumentView({ source, controllerRef, onLoaded, onFailed, onPageChanged }: PdfDocumentViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<{ count: number; ratio: number; width: number } | null>(null);
  const doc = useRef<PdfDocumentHandle | null>(null);
  const slots = useRef(new Map<number, HTMLDivElement>());
  const tasks = useRef(new Map<number, PdfRenderTask>());
  const drawn = useRef(new Set<number>());
  const current = useRef(1);
  const handlers = useRef({ onLoaded, onFailed, onPageChanged });
  handlers.current = { onLoaded, onFailed, onPageChanged };
  const sourceKey = source.kind === 'file' ? `file:${source.path}` : source.kind === 'network' ? `net:${source.url}` : `asset:${source.path}`;

  const pitch = (l = layout) => (l ? l.width * l.ratio + GAP : 1);

  const cancelAll = () => {
    for (const t of tasks.current.values()) t.cancel();
    tasks.current.clear();
  };

  // One page is drawn at a time, nearest first: the page in view is ready soonest.
  const wanted = useRef<number[]>([]);
  const layoutRef = useRef(layout);
  layoutRef.current = layout;

  const pump = () => {
    const d = doc.current;
    const l = layoutRef.current;
    if (!d || !l || tasks.current.size > 0) return;
    const page = wanted.current.find((n) => !drawn.current.has(n) && slots.current.has(n));
    if (page === undefined) return;
    // 1.5 device pixels per CSS pixel keeps text sharp while each new page stays cheap to put on screen.
    const task = d.render(page, l.width, Math.min(1.5, window.devicePixelRatio || 1));
    tasks.current.set(page, task);
    task.done.then(
      (canvas) => {
        if (tasks.current.get(page) !== task) return;
        tasks.current.delete(page);
        const slot = slots.current.get(page);
        if (slot) {
          // The finished page replaces the old drawing in one step: never blank, never half drawn.
          canvas.setAttribute('aria-label', `Page ${page}`);
          slot.replaceChildren(canvas);
          slot.setAttribute('data-drawn', 'true');
          drawn.current.add(page);
          performance.mark(`qv-pdf-page-drawn-${page}`);
        }
        pump();
      },
      () => {
        if (tasks.current.get(page) === task) tasks.current.delete(page);
        pump();
      },
    );
  };

  const report = (page: number) => {
    if (page === current.current) return;
    current.current = page;
    handlers.current.onPageChanged(page);
  };

  /** Draws the pages in view; `chosen` is a page asked for by a command, else the one in the middle of the view. */
  const refresh = (chosen?: number) => {
    const el = scroller.current;
    if (!el || !layout) return;
    const p = pitch();
    const atEnd = el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    const page = chosen ?? (atEnd ? layout.count : Math.min(layout.count, Math.max(1, Math.floor((el.scrollTop + el.clientHeight / 2) / p) + 1)));
    const first = Math.max(1, Math.floor(el.scrollTop / p) + 1 - AHEAD);
    const last = Math.min(layout.count, Math.floor((el.scrollTop + el.clientHeight) / p) + 1 + AHEAD);
    const order = [page];
    for (let i = first; i <= last; i++) if (i !== page) order.push(i);
    // Pages after the current one come before those above it: reading goes forward.
    order.sort((a, b) => (a === page ? -1 : b === page ? 1 : Math.abs(a - page) - Math.abs(b - page) || b - a));
    wanted.current = order;
    for (const n of drawn.current) {
      if (n < first - KEEP || n > last + KEEP) {
        drawn.current.delete(n);
        const slot = slots.current.get(n);
        slot?.replaceChildren();
        slot?.removeAttribute('data-drawn');
      }
    }
    report(page);
    // Drawing starts in a task of its own, apart from the frame that scrolled.
    setTimeout(pump, 0);
  };

  // Opens the document of the current source (again only when the source itself changes).
  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const input = await inputOf(source);
        const opened = await pdfDocumentsPort.get().open(input);
        if (!alive) {
          opened.destroy();
          return;
        }
        const size = await opened.pageSize(1);
        if (!alive) {
          opened.destroy();
          return;
        }
        cancelAll();
        doc.current?.destroy();
        doc.current = opened;
        drawn.current.clear();
        const width = Math.max(120, (scroller.current?.clientWidth ?? 360) - 2 * SIDE);
        setLayout({ count: opened.pageCount, ratio: size.height / size.width, width });
        handlers.current.onLoaded(opened.pageCount);
      } catch (e) {
        if (alive) handlers.current.onFailed(reasonOf(e));
      }
    })();
    return () => {
      alive = false;
    };
  }, [sourceKey]);

  useEffect(
    () => () => {
      cancelAll();
      doc.current?.destroy();
      doc.current = null;
    },
    [],
  );

  // Once per new layout: keep the current page in view and draw it.
  useLayoutEffect(() => {
    if (!layout) return;
    const el = scroller.current;
    // After a source switch the same page stays in view.
    if (el && current.current > 1) el.scrollTop = (current.current - 1) * pitch(layout);
    refresh(current.current);
  }, [layout]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => refresh());
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('scroll', onScroll);
    };
  });

  controllerRef.current = {
    jumpTo(page) {
      const el = scroller.current;
      if (!el || !layout) return;
      const target = Math.min(layout.count, Math.max(1, Math.trunc(page)));
      el.scrollTop = (target - 1) * pitch();
      refresh(target);
    },
    first() {
      this.jumpTo(1);
    },
    previous() {
      this.jumpTo(current.current - 1);
    },
    next() {
      this.jumpTo(current.current + 1);
    },
    last() {
      this.jumpTo(layout?.count ?? 1);
    },
  };

  return (
    <div ref={scroller} className="qv-pdf-scroller" data-testid="pdf-scroller">
      {layout &&
        Array.from({ length: layout.count }, (_, i) => (
          <div
            key={i}
            ref={(el) => {
              if (el) slots.current.set(i + 1, el);
              else slots.current.delete(i + 1);
            }}
            className="qv-pdf-page"
            data-page={i + 1}
            style={{ width: layout.width, height: layout.width * layout.ratio, marginBottom: GAP }}
          />
        ))}
    </div>
  );
}
