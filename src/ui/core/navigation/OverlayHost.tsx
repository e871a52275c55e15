import { useEffect, useRef } from 'react';
import type { Overlay } from '../../../config/router/createRouterStore';
import { useNavigator, useRouterState } from '../../../config/router/routerHooks';

function OverlayLayer({ overlay, isTop }: { overlay: Overlay; isTop: boolean }) {
  const nav = useNavigator();
  const close = (value?: unknown) => nav.closeOverlay(overlay.key, value);
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (isTop) panel.current?.focus({ preventScroll: true });
  }, [isTop]);
  return (
    <div
      className={`qv-overlay qv-overlay-${overlay.kind}`}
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
