import { useRef, useState, type PointerEvent } from 'react';

/** A downward drag longer than this closes the sheet. */
export const DISMISS_DRAG_PX = 90;

/**
 * Dragging a sheet's grip down pulls the sheet along and closes it past `DISMISS_DRAG_PX`;
 * a shorter drag lets it spring back. Drags that start on a button are left to the button.
 */
export function useDragToDismiss(close: () => void) {
  const [drag, setDrag] = useState(0);
  const start = useRef<{ id: number; y: number } | null>(null);
  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if ((e.target as Element).closest('button')) return;
    start.current = { id: e.pointerId, y: e.clientY };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const s = start.current;
    if (s && s.id === e.pointerId) setDrag(Math.max(0, e.clientY - s.y));
  };
  const onPointerUp = (e: PointerEvent<HTMLElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    start.current = null;
    if (e.clientY - s.y > DISMISS_DRAG_PX) close();
    else setDrag(0);
  };
  return {
    /** The sheet's own style while it is dragged. */
    style: drag ? { transform: `translateY(${drag}px)`, transition: 'none' } : undefined,
    grip: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp },
  };
}
