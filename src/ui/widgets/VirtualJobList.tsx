import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

export interface VirtualEntry {
  key: string;
}

export interface VirtualJobListProps<T extends VirtualEntry> {
  entries: readonly T[];
  /** The element that scrolls the list. */
  scrollerRef: RefObject<HTMLElement | null>;
  /** Height in px an entry is expected to take before it is measured. */
  estimate: (entry: T) => number;
  renderEntry: (entry: T) => ReactNode;
  /** Lists up to this long are drawn whole. */
  windowFrom?: number;
}

/** Extra height drawn above and below the visible part, in screens. */
const OVERSCAN = 0.3;

/**
 * A column of entries that, once long, draws only those near the visible part of its
 * scroller and stands in for the rest with empty space of their measured (or expected) height.
 */
export function VirtualJobList<T extends VirtualEntry>({ entries, scrollerRef, estimate, renderEntry, windowFrom = 40 }: VirtualJobListProps<T>) {
  const heights = useRef(new Map<string, number>());
  const listRef = useRef<HTMLDivElement>(null);
  const [version, setVersion] = useState(0);
  const windowed = entries.length > windowFrom;
  const [range, setRange] = useState({ start: 0, end: Math.min(entries.length, 12) });

  const offsets = useMemo(() => {
    const out = new Float64Array(entries.length + 1);
    for (let i = 0; i < entries.length; i++) out[i + 1] = out[i] + (heights.current.get(entries[i].key) ?? estimate(entries[i]));
    return out;
    // `version` changes whenever a measured height does.
  }, [entries, estimate, version]);

  // Where the list starts in its scroller; read on scroll and resize only, so a new list
  // after a filter tap is placed without forcing a layout first.
  const listTop = useRef<number | null>(null);
  const readListTop = useCallback(() => {
    const scroller = scrollerRef.current;
    const list = listRef.current;
    if (scroller && list) listTop.current = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  }, [scrollerRef]);
  const viewHeight = useRef(0);
  const scrollTop = useRef(0);

  const update = useCallback(() => {
    const scroller = scrollerRef.current;
    if (!scroller || !windowed) return;
    if (listTop.current === null) readListTop();
    const start0 = listTop.current ?? 0;
    const view = viewHeight.current || (viewHeight.current = scroller.clientHeight) || 800;
    const top = scrollTop.current - start0 - view * OVERSCAN;
    const bottom = scrollTop.current - start0 + view * (1 + OVERSCAN);
    let lo = 0;
    let hi = entries.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (offsets[mid + 1] <= top) lo = mid + 1;
      else hi = mid;
    }
    const start = lo;
    let end = start;
    while (end < entries.length && offsets[end] < bottom) end++;
    setRange((r) => (r.start === start && r.end === end ? r : { start, end }));
  }, [scrollerRef, windowed, entries.length, offsets, readListTop]);

  useLayoutEffect(update, [update]);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller || !windowed) return;
    let frame = 0;
    const onScroll = (resized: boolean) => {
      if (resized) viewHeight.current = 0;
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        scrollTop.current = scroller.scrollTop;
        readListTop();
        update();
      });
    };
    const scrolled = () => onScroll(false);
    const resized = () => onScroll(true);
    scroller.addEventListener('scroll', scrolled, { passive: true });
    window.addEventListener('resize', resized);
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', scrolled);
      window.removeEventListener('resize', resized);
    };
  }, [scrollerRef, windowed, update, readListTop]);

  // Drawn entries report their heights once laid out (no forced layout); a height that
  // differs from the one assumed redraws the spacing.
  const observer = useRef<ResizeObserver | null>(null);
  const observe = useCallback((el: HTMLDivElement | null) => {
    if (!el || typeof ResizeObserver === 'undefined') return;
    observer.current ??= new ResizeObserver((seen) => {
      let changed = false;
      for (const e of seen) {
        const target = e.target as HTMLElement;
        const key = target.dataset.entry;
        const h = e.borderBoxSize?.[0]?.blockSize ?? target.offsetHeight;
        if (key && h > 0 && heights.current.get(key) !== h) {
          heights.current.set(key, h);
          changed = true;
        }
      }
      if (changed) setVersion((v) => v + 1);
    });
    const ro = observer.current;
    ro.observe(el);
    return () => ro.unobserve(el);
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);

  const start = windowed ? Math.min(range.start, entries.length) : 0;
  const end = windowed ? Math.min(Math.max(range.end, start), entries.length) : entries.length;
  return (
    <div ref={listRef} className="qv-virtual-list">
      {start > 0 && <div aria-hidden="true" style={{ height: offsets[start] }} />}
      {entries.slice(start, end).map((e) => (
        <div key={e.key} ref={observe} data-entry={e.key} style={{ display: 'flow-root' }}>
          {renderEntry(e)}
        </div>
      ))}
      {end < entries.length && <div aria-hidden="true" style={{ height: offsets[entries.length] - offsets[end] }} />}
    </div>
  );
}
