import type { LinksPort } from './LinksPort';

/**
 * Links through the Capacitor browser plugin: the in-app browser tab on the phone, a new
 * tab on the web. The plugin is fetched on the first link, not with the first frame.
 */
export class CapacitorBrowserLinks implements LinksPort {
  async open(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
}
