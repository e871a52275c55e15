import { Suspense, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { markFirstScreenShown } from '../../../config/router/firstScreen';
import type { PageEntry } from '../../../config/router/createRouterStore';
import { PageContext, type PageInfo } from '../../../config/router/PageContext';
import { dismissFirstFrame } from './firstFrame';
import { PageErrorBoundary } from './PageErrorBoundary';
import { pageShown } from './pressGuard';
import { ScreensContext } from './ScreensContext';

interface Props {
  page: PageEntry;
  active: boolean;
  /** Hidden pages stay mounted so their state survives. */
  visible: boolean;
}

/** Mounts beside the screen inside its loading boundary, so it runs once the screen's code is in. */
function ScreenShown() {
  // In the commit itself, so the frame after it shows the screen and not the page's first look.
  useLayoutEffect(dismissFirstFrame, []);
  useEffect(markFirstScreenShown, []);
  return null;
}

/** One page of a stack: its screen (or pushed element) with the page's context. */
export function PageView({ page, active, visible }: Props) {
  const screens = useContext(ScreensContext);
  const info = useMemo<PageInfo>(() => ({ page, active }), [page, active]);
  // A row whose screen is not built yet shows the shared placeholder page.
  const Screen = page.screen ? (screens[page.screen] ?? screens.PlaceholderScreen) : undefined;
  // The same element from draw to draw: a page covered by a push, or shown again, is not drawn
  // again for it. What a screen does on that change it reads from the page's context.
  const content = useMemo(() => page.element ?? (Screen ? <Screen {...page.props} /> : null), [page.element, Screen, page.props]);
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (visible && frame.current) pageShown(frame.current);
  }, [visible]);
  return (
    <div ref={frame} className="qv-page" hidden={!visible} data-path={page.path ?? undefined} aria-hidden={!visible || undefined}>
      <PageContext.Provider value={info}>
        <PageErrorBoundary>
          <Suspense fallback={<div className="qv-page-loading" aria-busy="true" />}>
            {content}
            {visible && <ScreenShown />}
          </Suspense>
        </PageErrorBoundary>
      </PageContext.Provider>
    </div>
  );
}
