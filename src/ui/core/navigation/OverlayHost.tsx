import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import type { Overlay } from '../../../config/router/createRouterStore';
import { useNavigator, useRouterState } from '../../../config/router/routerHooks';
import { afterNextPaint } from '../../../core/utils/afterNextPaint';
import { useKeyboardInset } from '../widgets/useKeyboardInset';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusableIn(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.hidden && el.getAttribute('aria-hidden') !== 'true');
}

/** Keeps Tab and Shift+Tab inside the panel, wrapping at either end. */
function trapTab(e: KeyboardEvent<HTMLDivElement>, panel: HTMLElement): void {
  const items = focusableIn(panel);
  if (items.length === 0) {
    e.preventDefault();
    panel.focus();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  if (e.shiftKey && (active === first || active === panel)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && active === last) {
    e.preventDefault();
    first.focus();
  }
}

// When the last press began: a tap that opens an overlay is followed by that press's click,
// which lands on the new backdrop and must not close what the tap just opened.
let lastPressAt = -Infinity;
if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', () => (lastPressAt = performance.now()), { capture: true, passive: true });
}
const PRESS_TO_CLICK_MS = 1000;

function OverlayLayer({ overlay, isTop }: { overlay: Overlay; isTop: boolean }) {
  const openedAt = useRef(typeof performance !== 'undefined' ? performance.now() : 0);
  const nav = useNavigator();
  const panel = useRef<HTMLDivElement>(null);
  const close = (value?: unknown) => {
    // The control in the overlay lets the focus go before the overlay is taken away: removing
    // a focused control makes the browser lay the page out in the middle of the change.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== panel.current && panel.current?.contains(focused)) focused.blur();
    nav.closeOverlay(overlay.key, value);
  };
  const titleId = useId();
  // The control that opened the overlay gets the focus back when it closes, once the frame
  // without the overlay is painted: focusing makes the browser lay the page out at once, in
  // the middle of the change that closes it. Focus that moved on meanwhile (into an overlay
  // opened next) stays where it is.
  const opener = useRef<Element | null>(typeof document !== 'undefined' ? document.activeElement : null);
  useEffect(() => {
    const back = opener.current;
    return () => {
      if (!(back instanceof HTMLElement)) return;
      void afterNextPaint().then(() => {
        if (!back.isConnected) return;
        const now = back.ownerDocument.activeElement;
        if (now === null || now === back.ownerDocument.body) back.focus({ preventScroll: true });
      });
    };
  }, []);
  useEffect(() => {
    if (!isTop) return;
    panel.current?.focus({ preventScroll: true });
    // Escape also reaches the top overlay when the focus was left on the page behind it.
    const onKey = (e: globalThis.KeyboardEvent) => {
      if (e.key !== 'Escape' || !overlay.dismissible || panel.current?.contains(document.activeElement)) return;
      nav.closeOverlay(overlay.key);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [isTop, nav, overlay.key, overlay.dismissible]);
  // The dialog is named by its title: the first heading drawn inside it.
  useEffect(() => {
    const el = panel.current;
    if (!el || el.hasAttribute('aria-label')) return;
    const heading = el.querySelector<HTMLElement>('h1, h2, h3, h4, [data-dialog-title]');
    if (!heading) return;
    if (!heading.id) heading.id = titleId;
    el.setAttribute('aria-labelledby', heading.id);
  });
  // A sheet rises above the on-screen keyboard, and the field being typed in stays in view.
  const keyboard = useKeyboardInset();
  const inset = overlay.kind === 'sheet' ? keyboard : 0;
  useEffect(() => {
    if (inset === 0) return;
    const field = document.activeElement;
    if (field instanceof HTMLElement && field !== panel.current && panel.current?.contains(field)) field.scrollIntoView({ block: 'nearest' });
  }, [inset]);
  return (
    <div
      className={`qv-overlay qv-overlay-${overlay.kind}`}
      style={inset > 0 ? { paddingBottom: inset } : undefined}
      role="presentation"
      onClick={(e) => {
        if (e.target !== e.currentTarget || !overlay.dismissible) return;
        const pressOpenedIt = lastPressAt <= openedAt.current && openedAt.current - lastPressAt < PRESS_TO_CLICK_MS;
        if (!pressOpenedIt) close();
      }}
    >
      <div
        ref={panel}
        className={`qv-overlay-panel qv-overlay-panel-${overlay.kind}`}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        onKeyDown={(e) => {
          if (e.key === 'Escape' && overlay.dismissible) {
            e.stopPropagation();
            close();
          } else if (e.key === 'Tab' && panel.current) {
            trapTab(e, panel.current);
          }
        }}
      >
        {overlay.render(close)}
      </div>
    </div>
  );
}

/** Sheets and dialogs above every page, the newest on top. */
export function OverlayHost() {
  const overlays = useRouterState((s) => s.overlays);
  return (
    <>
      {overlays.map((o, i) => (
        <OverlayLayer key={o.key} overlay={o} isTop={i === overlays.length - 1} />
      ))}
    </>
  );
}
