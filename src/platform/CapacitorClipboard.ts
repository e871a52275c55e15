import type { ClipboardPort } from './ClipboardPort';

/** The clipboard through the Capacitor plugin (the browser's clipboard on the web), fetched on first use. */
export class CapacitorClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
