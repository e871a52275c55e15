import { useEffect, useLayoutEffect, useRef } from 'react';
import { appLanguageProvider } from '../../../config/localization/appLanguageProvider';
import { pageLoadText } from '../../../config/localization/pageLoadTexts';
import { appRouteTable } from '../../../config/router/appRouteTable';
import { usePage } from '../../../config/router/routerHooks';
import { BarBackButton } from '../widgets/BarBackButton';
import { useHandleBack } from '../widgets/useHandleBack';
import { dismissFirstFrame } from './firstFrame';
import { ScreenLoadError } from './ScreenLoadError';

const fullScreenPaths = new Set(appRouteTable.topLevel.map((r) => r.path));

interface Props {
  error: unknown;
  onRetry: () => void;
}

/**
 * What a page shows in place of a screen that could not be loaded or drawn, inside the page's
 * own frame: offline, it tries again by itself as soon as the connection is back.
 */
export function PageLoadFailed({ error, onRetry }: Props) {
  const lang = appLanguageProvider();
  const back = useHandleBack();
  const path = usePage()?.page.path ?? '';
  const offline = error instanceof ScreenLoadError && error.offline;
  // A fetch that failed online stays failed in this page's module map: only a fresh page loads it.
  const retry = error instanceof ScreenLoadError && error.reloadToRetry ? () => window.location.reload() : onRetry;
  const checkedOnline = useRef(false);
  // A first look drawn by the page must not hide the message.
  useLayoutEffect(dismissFirstFrame, []);
  useEffect(() => {
    if (!offline) return;
    window.addEventListener('online', retry);
    // The connection may have come back between the draw and this listener: that event is gone.
    if (!checkedOnline.current) {
      checkedOnline.current = true;
      if (navigator.onLine) retry();
    }
    return () => window.removeEventListener('online', retry);
  });
  return (
    <div className="qv-page-failed" data-page-failed={offline ? 'offline' : 'error'}>
      {fullScreenPaths.has(path) && (
        <div className="qv-page-failed-bar">
          <BarBackButton onPress={back} />
        </div>
      )}
      <div className="qv-page-failed-body" role="status">
        <svg className="qv-page-failed-icon" viewBox="0 0 24 24" width="36" height="36" aria-hidden="true" focusable="false">
          {offline ? (
            <path fill="currentColor" d="M23.64 7c-.45-.34-4.93-4-11.64-4-1.5 0-2.89.19-4.15.48L18.18 13.8 23.64 7zm-6.6 8.22L3.27 1.44 2 2.72l2.05 2.06C1.91 5.76.59 6.82.36 7l11.63 14.49.01.01.01-.01 3.9-4.86 3.32 3.32 1.27-1.27-3.46-3.46z" />
          ) : (
            <path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
          )}
        </svg>
        <h1 className="qv-page-failed-title">{pageLoadText(offline ? 'offlineTitle' : 'failedTitle', lang)}</h1>
        <p className="qv-page-failed-text">{pageLoadText(offline ? 'offlineText' : 'failedText', lang)}</p>
        <button type="button" className="qv-page-failed-retry" onClick={retry}>
          {pageLoadText('retry', lang)}
        </button>
      </div>
    </div>
  );
}
