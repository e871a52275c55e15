import { AppTheme } from '../../theme/AppTheme';
import { darkModeProvider } from './darkModeProvider';

const SWITCH_MS = 200;

/**
 * Keeps `data-theme` on the root element in step with the dark-mode flag, so the theme's
 * custom properties apply everywhere. A change fades the colours over 200 ms; the first
 * application does not animate. Returns a function that stops following the flag.
 */
export function applyDarkModeToDocument(root: HTMLElement = document.documentElement): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const apply = (dark: boolean, animate: boolean) => {
    if (animate) {
      root.classList.add('qv-theme-switching');
      clearTimeout(timer);
      timer = setTimeout(() => root.classList.remove('qv-theme-switching'), SWITCH_MS + 50);
    }
    root.dataset.theme = dark ? 'dark' : 'light';
    const meta = root.ownerDocument.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta) meta.content = AppTheme.tokens(dark)['qv-scaffold-bg'];
  };
  apply(darkModeProvider.getState(), false);
  const unsubscribe = darkModeProvider.subscribe((dark, previous) => {
    if (dark !== previous) apply(dark, true);
  });
  return () => {
    unsubscribe();
    clearTimeout(timer);
    root.classList.remove('qv-theme-switching');
  };
}
