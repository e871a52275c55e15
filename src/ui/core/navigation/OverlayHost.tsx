import { useEffect, useRef } from 'react';
import type { Overlay } from '../../../config/router/createRouterStore';
import { useNavigator, useRouterState } from '../../../config/router/routerHooks';
import { useKeyboardInset } from '../widgets/useKeyboardInset';

function OverlayLayer({ overlay, isTop }: { overlay: Overlay; isTop: boolean }) {
  const nav = useNavigator();
  const close = (value?: unknown) => nav.closeOverlay(overlay.key, value);
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (isTop) panel.current?.focus({ preventScroll: true });
  }, [isTop]);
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
        if (e.target === e.currentTarget && overlay.dismissible) close();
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
