import { useRef, useState, type PointerEvent } from 'react';

/** Where the middle of the dragged card lands among the others' middles. */
export function dropIndex(centres: readonly number[], from: number, draggedCentre: number): number {
  let to = from;
  for (let i = 0; i < centres.length; i++) {
    if (i < from && draggedCentre < centres[i]) return i;
    if (i > from && draggedCentre > centres[i]) to = i;
  }
  return to;
}

/**
 * Drag a card by its grip to a new place in the list. The card follows the finger; on release
 * the list calls `onDrop(from, to)`. Items are the list's direct children.
 */
export function useDragReorder(onDrop: (from: number, to: number) => void) {
  const [drag, setDrag] = useState<{ index: number; dy: number } | null>(null);
  const start = useRef<{ id: number; y: number; index: number; centres: number[] } | null>(null);

  const grip = (index: number) => ({
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      const list = e.currentTarget.closest('[data-reorder-list]');
      if (!list) return;
      const centres = [...list.children].map((c) => {
        const r = c.getBoundingClientRect();
        return r.top + r.height / 2;
      });
      start.current = { id: e.pointerId, y: e.clientY, index, centres };
      e.currentTarget.setPointerCapture?.(e.pointerId);
      setDrag({ index, dy: 0 });
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      const s = start.current;
      if (s && s.id === e.pointerId) setDrag({ index: s.index, dy: e.clientY - s.y });
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      const s = start.current;
      if (!s || s.id !== e.pointerId) return;
      start.current = null;
      setDrag(null);
      const dy = e.clientY - s.y;
      const to = dropIndex(s.centres, s.index, s.centres[s.index] + dy);
      if (to !== s.index) onDrop(s.index, to);
    },
    onPointerCancel: () => {
      start.current = null;
      setDrag(null);
    },
  });

  const styleOf = (index: number) =>
    drag && drag.index === index ? { transform: `translateY(${drag.dy}px)`, zIndex: 2, position: 'relative' as const, transition: 'none' } : undefined;

  return { grip, styleOf, dragging: drag?.index ?? null };
}
