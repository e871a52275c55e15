/**
 * A page that has just opened takes no tap whose press began before it had come in, nor the
 * second tap of the double tap that opened it: that tap would otherwise land on whatever the
 * next page has where "Finish" was. The bar and overlays are not part of a page and are never
 * held back.
 */

/**
 * How long after it is drawn an entering page takes taps: most of its entrance (160 ms,
 * easing out) is over by then, and no one aims at a page sooner.
 */
const COMING_IN_MS = 120;
/** A second press this soon after, and this near, the press that opened a page is the rest of a double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 64;

interface Press {
  at: number;
  x: number;
  y: number;
  touch: boolean;
}

let entering: { page: Element; since: number; settledAt: number; opener: Press | null } | null = null;
const pressStarts = new Map<number, number>();
let lastPressStart = -Infinity;
let lastPress: Press | null = null;

/** Called when a page is shown. */
export function pageShown(page: Element, now = performance.now()): void {
  // The opener is a finger's press made on the page shown before (a mouse's double click is
  // meant); a page shown again by a back that no press made has none.
  const shownBefore = entering?.since ?? -Infinity;
  const p = lastPress;
  const opener = p?.touch && p.at >= shownBefore && now >= p.at && now - p.at < 1000 ? p : null;
  // A page drawn without an entrance (reduced motion, or no animations at all) is in at once.
  // Asked of the media query where there is one: reading the page's animations would work out
  // its styles before the frame.
  const animated =
    typeof page.getAnimations === 'function' &&
    (typeof matchMedia === 'function' ? !matchMedia('(prefers-reduced-motion: reduce)').matches : page.getAnimations().length > 0);
  entering = { page, since: now, settledAt: animated ? now + COMING_IN_MS : -Infinity, opener };
}

function inEnteringPage(target: EventTarget | null): boolean {
  return entering !== null && target instanceof Node && entering.page.contains(target);
}

/** Whether an event of a press that began at `pressStart` is held back from the page it targets. */
function stale(target: EventTarget | null, pressStart: number): boolean {
  return inEnteringPage(target) && (pressStart < entering!.settledAt || repeatsOpener(pressStart));
}

function repeatsOpener(pressStart: number): boolean {
  const opener = entering?.opener;
  if (!opener || !lastPress || lastPress.at !== pressStart || lastPress === opener) return false;
  return pressStart - opener.at < DOUBLE_TAP_MS && Math.hypot(lastPress.x - opener.x, lastPress.y - opener.y) < DOUBLE_TAP_SLOP_PX;
}

function pressStartOf(e: PointerEvent | MouseEvent): number {
  const id = (e as PointerEvent).pointerId;
  return typeof id === 'number' && pressStarts.has(id) ? pressStarts.get(id)! : lastPressStart;
}

/** Installs the guard on the window (capture phase, so it runs before any handler of a page). */
export function installPressGuard(target: Window = window): () => void {
  const onDown = (e: PointerEvent) => {
    // When the finger went down, even if a long task kept the event waiting.
    const now = e.timeStamp > 0 && e.timeStamp <= performance.now() ? e.timeStamp : performance.now();
    pressStarts.set(e.pointerId, now);
    lastPressStart = now;
    lastPress = { at: now, x: e.clientX, y: e.clientY, touch: e.pointerType === 'touch' };
    if (stale(e.target, now)) e.stopPropagation();
  };
  const onUp = (e: PointerEvent) => {
    if (stale(e.target, pressStartOf(e))) e.stopPropagation();
  };
  const onClick = (e: MouseEvent) => {
    // A keyboard or programmatic activation (detail 0) is no stray tap.
    if (e.detail === 0) return;
    if (stale(e.target, pressStartOf(e))) {
      e.stopPropagation();
      e.preventDefault();
    }
  };
  target.addEventListener('pointerdown', onDown, true);
  target.addEventListener('pointerup', onUp, true);
  target.addEventListener('click', onClick, true);
  return () => {
    entering = null;
    lastPress = null;
    lastPressStart = -Infinity;
    pressStarts.clear();
    target.removeEventListener('pointerdown', onDown, true);
    target.removeEventListener('pointerup', onUp, true);
    target.removeEventListener('click', onClick, true);
  };
}
