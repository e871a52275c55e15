import type { ShareOutcome, SharePort } from './SharePort';

/** A dismissed sheet: Android says "Share canceled", the browser raises an AbortError. */
function isCancel(e: unknown): boolean {
  if (e instanceof DOMException && e.name === 'AbortError') return true;
  const message = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(message);
}

/** The share sheet through the Capacitor plugin (the browser's own sheet where it has one), fetched on first use. */
export class CapacitorShare implements SharePort {
  async shareText(title: string, text: string): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    const { value } = await Share.canShare().catch(() => ({ value: false }));
    if (!value) return 'unavailable';
    try {
      await Share.share({ title, text, dialogTitle: title });
      return 'shared';
    } catch (e) {
      if (isCancel(e)) return 'cancelled';
      throw e;
    }
  }
}
