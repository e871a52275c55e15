import type { Page } from '@playwright/test';

export interface BrowserFile {
  path: string;
  size: number;
  /** The first five bytes as text ("%PDF-" for a PDF). */
  head: string;
}

/** The files the app keeps in the browser's stand-in for the documents directory. */
export function browserFiles(page: Page): Promise<BrowserFile[]> {
  return page.evaluate(async () => {
    // Opening a store that is not there would create it empty, under the app's feet.
    if (!(await indexedDB.databases()).some((d) => d.name === 'quorvel_files')) return [];
    return new Promise((resolve, reject) => {
      const req = indexedDB.open('quorvel_files');
      req.onerror = () => reject(new Error('no file store'));
      req.onsuccess = () => {
        const all = req.result.transaction('entries', 'readonly').objectStore('entries').getAll();
        all.onsuccess = () =>
          resolve(
            (all.result as { path: string; dir: boolean; bytes: Uint8Array | null }[])
              .filter((r) => !r.dir && r.bytes)
              .map((r) => ({ path: r.path, size: r.bytes!.length, head: String.fromCharCode(...r.bytes!.slice(0, 5)) })),
          );
      };
    });
  });
}
