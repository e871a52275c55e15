/*
 * Gives sheets a common panel and turns a downward drag on the header into a close. Pressing
 * records the starting point, moving shifts the panel by the distance, and releasing either closes
 * it or lets it return. The content below the header takes no part in the drag, so it can scroll.
 */
import { useId, useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface ProfileSheetFrameProps {
  title: string;
  /** Shown at the right of the title. */
  trailing?: ReactNode;
  close: () => void;
  children: ReactNode;
}

/** A downward drag longer than this closes the sheet. */
const DISMISS_DRAG_PX = 90;

/** The rounded panel of the profile's bottom sheets: drag handle, title, content; dragging down closes it. */
export function ProfileSheetFrame({ title, trailing, close, children }: ProfileSheetFrameProps) {
  const titleId = useId();
  const [drag, setDrag] = useState(0);
  // Null means no drag is running. It is a ref because the handlers share it and changing it needs
  // no redraw.
  const start = useRef<{ id: number; y: number } | null>(null);
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    // A press on a button, such as one passed as trailing, must stay a click and not begin a drag.
    if ((e.target as Element).closest('button')) return;
    start.current = { id: e.pointerId, y: e.clientY };
    // Capture keeps the move and release events coming here after the finger leaves the header;
    // the optional call skips it where the method is absent.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    // Other pointers are ignored, and upward movement is held at 0: from 300, a move to 340 gives
    // 40 and one to 280 gives 0.
    if (s && s.id === e.pointerId) setDrag(Math.max(0, e.clientY - s.y));
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    start.current = null;
    // From 300, a release at 391 closes the sheet, while one at 390 is exactly 90 and returns it
    // to place.
    if (e.clientY - s.y > DISMISS_DRAG_PX) close();
    else setDrag(0);
  };
  return (
    <section
      className="qv-psheet"
      aria-labelledby={titleId}
      style={drag ? { transform: `translateY(${drag}px)`, transition: 'none' } : undefined}
    >
      <div className="qv-psheet-grip" onPointerDown={onDown} onPointerMove={onMove} onPointerUp={onUp} onPointerCancel={onUp}>
        <span className="qv-psheet-handle" aria-hidden="true" />
        <div className="qv-psheet-head">
          <h2 id={titleId} className="qv-psheet-title">
            {title}
          </h2>
          {trailing}
        </div>
      </div>
      <div className="qv-psheet-body">{children}</div>
    </section>
  );
}
