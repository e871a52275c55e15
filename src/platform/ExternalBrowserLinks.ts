import type { LinksPort } from './LinksPort';

/**
 * Links outside the app. On the phone the address goes to the system (its browser, or the
 * app that handles it), not to a browser tab inside the app; on the web it opens in a new
 * tab. Each plugin is fetched on the first link, not with the first frame.
 */
export class ExternalBrowserLinks implements LinksPort {
  constructor(private readonly native: boolean) {}

  async open(url: string): Promise<void> {
    if (this.native) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`No app on this device opens ${url}`);
      return;
    }
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}
