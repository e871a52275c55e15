/*
 * Runs one browser download with the object URL calls and the link click replaced by recorders, so
 * nothing is really saved and each step can be inspected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startBrowserDownload } from './startBrowserDownload';

afterEach(() => vi.restoreAllMocks());

describe('startBrowserDownload', () => {
  it('clicks a link to the bytes that downloads them under the name, then removes the link', async () => {
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      blobs.push(b as Blob);
      return 'blob:paper';
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clicked: HTMLAnchorElement[] = [];
    // A plain function rather than an arrow, because `this` is the link that was clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    // Set before the call, so that the delayed release of the address waits for `runAllTimers`.
    vi.useFakeTimers();
    try {
      expect(startBrowserDownload('sheet.pdf', new TextEncoder().encode('%PDF-1.7'), 'application/pdf')).toEqual({ kind: 'download', name: 'sheet.pdf' });
      expect(clicked).toHaveLength(1);
      expect(clicked[0].download).toBe('sheet.pdf');
      expect(clicked[0].getAttribute('href')).toBe('blob:paper');
      expect(clicked[0].isConnected).toBe(false);
      expect(blobs[0].type).toBe('application/pdf');
      expect(new TextDecoder().decode(await blobs[0].arrayBuffer())).toBe('%PDF-1.7');
      // The address lives on while the browser reads it.
      expect(revoke).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(revoke).toHaveBeenCalledWith('blob:paper');
    } finally {
      // Restoring the mocks after each test does not bring back the real timers, so it is done
      // here even when an expectation fails.
      vi.useRealTimers();
    }
  });
});
