import { useRef, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { motionCurves, prefersReducedMotion } from './motionCurves';

export interface PressableProps {
  children: ReactNode;
  /** Run when a press ends as a tap. */
  onTap?: () => void;
  /** Size factor reached while pressed. */
  scale?: number;
  /** Accessible name, when the child has no text of its own. */
  label?: string;
  /** For a tap that toggles or chooses: whether it is on (announced as pressed). */
  pressed?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** A finger that moves further than this is scrolling, not tapping. */
const TAP_SLOP_PX = 18;
const INTERACTIVE = 'button, a[href], input, select, textarea, label, [role="button"], [data-pressable]';

const releaseTransition = `transform 200ms ${motionCurves.easeOutBack}`;

/**
 * Shrinks its child while a finger is on it (150 ms, ease-out) and lets it spring back
 * (200 ms, ease-out-back) when the press ends; `onTap` runs only when the press ends as
 * a tap. A press that starts on a control inside it belongs to that control.
 *
 * The press look is written on the element itself: a press draws nothing else, so it
 * costs no render of the child (a tap then renders only what the tap changes).
 */
export function Pressable({ children, onTap, scale = 0.97, label, pressed: on, className, style }: PressableProps) {
  const node = useRef<HTMLDivElement>(null);
  const start = useRef<{ id: number; x: number; y: number } | null>(null);

  const showPressed = (pressed: boolean) => {
    const el = node.current;
    if (!el) return;
    const still = prefersReducedMotion();
    el.toggleAttribute('data-pressed', pressed);
    el.style.transform = `scale(${pressed && !still ? scale : 1})`;
    el.style.transition = still ? '' : pressed ? `transform 150ms ${motionCurves.easeOut}` : releaseTransition;
  };

  const end = (asTap: boolean) => {
    if (!start.current) return;
    start.current = null;
    showPressed(false);
    if (asTap) onTap?.();
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 && e.pointerType === 'mouse') return;
    const target = e.target as Element | null;
    const control = target?.closest?.(INTERACTIVE);
    if (control && control !== e.currentTarget) return;
    start.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
    showPressed(true);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (s && s.id === e.pointerId && Math.hypot(e.clientX - s.x, e.clientY - s.y) > TAP_SLOP_PX) end(false);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!onTap || e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };

  const still = prefersReducedMotion();
  return (
    <div
      ref={node}
      data-pressable=""
      className={className}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label}
      aria-pressed={onTap ? on : undefined}
      style={{
        ...style,
        transform: 'scale(1)',
        transition: still ? undefined : releaseTransition,
        cursor: onTap ? 'pointer' : undefined,
        touchAction: 'manipulation',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => {
        if (start.current?.id === e.pointerId) end(true);
      }}
      onPointerCancel={() => end(false)}
      onPointerLeave={(e) => {
        // A touch keeps its target while it moves; leaving only cancels a mouse or pen press.
        if (e.pointerType !== 'touch') end(false);
      }}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
