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
const OVERSCAN = 1;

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

  const update = useCallback(() => {
    const scroller = scrollerRef.current;
    const list = listRef.current;
    if (!scroller || !list || !windowed) return;
    const listTop = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const view = scroller.clientHeight || 800;
    const top = scroller.scrollTop - listTop - view * OVERSCAN;
    const bottom = scroller.scrollTop - listTop + view * (1 + OVERSCAN);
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
  }, [scrollerRef, windowed, entries.length, offsets]);

  useLayoutEffect(update, [update]);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller || !windowed) return;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        update();
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, [scrollerRef, windowed, update]);

  // Measure what was drawn; a height that differs from the one assumed redraws the spacing.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    let changed = false;
    for (const el of list.children) {
      const key = (el as HTMLElement).dataset.entry;
      if (!key) continue;
      const h = (el as HTMLElement).offsetHeight;
      if (h > 0 && heights.current.get(key) !== h) {
        heights.current.set(key, h);
        changed = true;
      }
    }
    if (changed) setVersion((v) => v + 1);
  });

  const start = windowed ? Math.min(range.start, entries.length) : 0;
  const end = windowed ? Math.min(Math.max(range.end, start), entries.length) : entries.length;
  return (
    <div ref={listRef} className="qv-virtual-list">
      {start > 0 && <div aria-hidden="true" style={{ height: offsets[start] }} />}
      {entries.slice(start, end).map((e) => (
        <div key={e.key} data-entry={e.key} style={{ display: 'flow-root' }}>
          {renderEntry(e)}
        </div>
      ))}
      {end < entries.length && <div aria-hidden="true" style={{ height: offsets[entries.length] - offsets[end] }} />}
    </div>
  );
}
