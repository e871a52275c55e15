/*
 * Shows a policy text in a sheet whose height follows a drag on its grip. Pressing records the
 * starting point, moving derives the height from it, and releasing either closes the sheet or
 * settles it within the allowed range.
 */
import { useRef, useState, type PointerEvent } from 'react';
import type { PolicyText } from './policyTexts';

/** Opening height and drag limits, as shares of the screen height. */
const OPEN = 0.7;
const MIN = 0.5;
const MAX = 0.9;
/** Released this far below the smallest height, the sheet closes. */
const CLOSE_BELOW = 0.4;

/** The terms or the privacy text in a sheet that opens at 70 % and can be dragged between half and 90 %. */
export function PolicySheet({ policy, close }: { policy: PolicyText; close: () => void }) {
  const [share, setShare] = useState(OPEN);
  // Null while no drag is running; the stored pointer id keeps a second finger from moving the
  // sheet.
  const drag = useRef<{ id: number; y: number; share: number } | null>(null);
  const screenHeight = () => (typeof window !== 'undefined' ? window.innerHeight : 800);

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { id: e.pointerId, y: e.clientY, share };
    // Capture keeps the move and release events coming to the grip after the pointer leaves it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const next = d.share - (e.clientY - d.y) / screenHeight();
    // The floor of 0.35 lies below the closing limit, so the sheet can visibly follow a closing
    // drag.
    setShare(Math.min(MAX, Math.max(CLOSE_BELOW - 0.05, next)));
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    // On an 800-pixel screen, a drag from 0.7 down by 200 pixels gives 0.45, which settles at 0.5;
    // 260 pixels gives 0.375 and closes.
    const next = d.share - (e.clientY - d.y) / screenHeight();
    if (next < CLOSE_BELOW) close();
    else setShare(Math.min(MAX, Math.max(MIN, next)));
  };

  return (
    <div className="qv-policy-sheet" style={{ height: `${share * 100}vh` }} aria-labelledby="qv-policy-title">
      <div className="qv-policy-grip" onPointerDown={onDown} onPointerMove={onMove} onPointerUp={onUp} onPointerCancel={onUp}>
        <span className="qv-policy-handle" aria-hidden="true" />
      </div>
      <div className="qv-policy-scroll">
        <h2 id="qv-policy-title" className="qv-policy-title">
          {policy.title}
        </h2>
        <div className="qv-policy-body">
          {policy.paragraphs.map((p, i) => (
            <p key={i}>
              {p.heading && (
                <>
                  {p.heading}
                  <br />
                </>
              )}
              {p.text}
            </p>
          ))}
        </div>
      </div>
    </div>
  );
}
