import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { LangCode } from '../config/localization/AppLanguage';
import { appLanguageProvider } from '../config/localization/appLanguageProvider';
import { LanguageState } from '../config/localization/LanguageState';
import { createAppRouter } from '../config/router/appRouterProvider';
import { QuorvelApp } from '../app';

/** The longest the first screen's code may take to load in the build's DOM. */
const RENDER_TIMEOUT_MS = 20_000;

/**
 * Draws the app at `path` in `language` into `container` and hands back the markup of the
 * first commit in which `drawn` holds: the page's first look, which the page can show while
 * the app's own code is still on its way. Taken at that commit, so nothing the screen's
 * effects start afterwards (its live rows, prompts) is in it. Runs at build time in a DOM
 * without a network; the router is made once, so every call draws the same path.
 */
export function renderFirstFrame(container: HTMLElement, path: string, language: LangCode, drawn: (root: HTMLElement) => boolean): Promise<string> {
  createAppRouter(path);
  LanguageState.code = language;
  appLanguageProvider.setState(language);
  const root = createRoot(container);
  return new Promise<string>((resolve, reject) => {
    let done = false;
    const finish = (html: string | null, error?: Error) => {
      if (done) return;
      done = true;
      observer.disconnect();
      clearTimeout(timer);
      // Unmounted in a later task: React refuses to unmount inside its own commit.
      setTimeout(() => root.unmount(), 0);
      if (html === null) reject(error ?? new Error(`${path} was not drawn`));
      else resolve(html);
    };
    const observer = new MutationObserver(() => {
      if (drawn(container)) finish(container.innerHTML);
    });
    observer.observe(container, { childList: true, subtree: true, characterData: true });
    const timer = setTimeout(() => finish(null, new Error(`${path} was not drawn within ${RENDER_TIMEOUT_MS} ms`)), RENDER_TIMEOUT_MS);
    flushSync(() => root.render(<QuorvelApp />));
    if (drawn(container)) finish(container.innerHTML);
  });
}
