import type { SystemUiPort } from './SystemUiPort';

const GUARD = 'quorvel-guard';

/**
 * Browser form of the system UI. The app keeps its own page stacks, so the browser
 * history holds one guard entry above the current one: a back press lands on the
 * entry below, is reported to the app and the guard is put back unless the app leaves.
 */
export class WebSystemUi implements SystemUiPort {
  private listening = false;
  private leaving = false;

  async lockPortrait(): Promise<void> {
    // Browsers only lock in full screen; the failure is expected and harmless.
    try {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      await orientation.lock?.('portrait');
    } catch {
      /* not supported here */
    }
  }

  setSystemBars(): Promise<void> {
    return Promise.resolve();
  }

  onBackButton(onBack: () => void): () => void {
    if (!this.listening) {
      this.listening = true;
      const state = history.state as { marker?: string } | null;
      if (state?.marker !== GUARD) history.pushState({ marker: GUARD }, '', location.href);
    }
    const handler = () => {
      if (this.leaving) return;
      history.pushState({ marker: GUARD }, '', location.href);
      onBack();
    };
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  }

  exitApp(): void {
    this.leaving = true;
    history.go(-2);
  }

  showLocation(path: string): void {
    if (location.pathname + location.search === path) return;
    history.replaceState(history.state, '', path);
  }

  initialLocation(): string {
    // The query is kept: a few pages keep an id there, so a reload finds their item again.
    return (location.pathname || '/') + location.search;
  }
}
