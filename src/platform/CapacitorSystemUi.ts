import { App } from '@capacitor/app';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemUiPort } from './SystemUiPort';

/** Android: orientation lock, edge-to-edge status bar and the hardware back button. */
export class CapacitorSystemUi implements SystemUiPort {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async setSystemBars(): Promise<void> {
    // The navigation bar colour is set in the Android theme (white, dark icons).
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Light });
  }

  onBackButton(onBack: () => void): () => void {
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((h) => h.remove());
  }

  exitApp(): void {
    void App.exitApp();
  }

  showLocation(): void {
    /* no address bar */
  }

  initialLocation(): string {
    return '/';
  }
}
