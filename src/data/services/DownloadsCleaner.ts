import { filesPort } from '../../platform/filesPorts';
import { logLine } from '../../platform/ports';
import { DownloadsService } from './DownloadsService';
import { OfflineCheatSheets } from './OfflineCheatSheets';
import { PdfBookCacheService } from './PdfBookCacheService';

/** What "Clear All" removed. */
export interface ClearedDownloads {
  /** Bytes of the files removed. */
  freedBytes: number;
  files: number;
  /** Cheat sheets no longer kept offline. */
  sheets: number;
  /** Something could not be removed (and is still there). */
  failed: boolean;
}

/**
 * Everything the app keeps as a download: textbook PDFs cached for offline reading, papers
 * that older versions exported into the app's own folder, and the cheat sheets kept offline.
 * Files handed to the user (browser downloads, the public Documents folder) are the user's
 * and stay.
 */
export class DownloadsCleaner {
  static async clearAll(): Promise<ClearedDownloads> {
    const out: ClearedDownloads = { freedBytes: 0, files: 0, sheets: 0, failed: false };
    const fail = (what: string, e: unknown) => {
      out.failed = true;
      logLine(`DownloadsCleaner: could not clear ${what}: ${String(e)}`);
    };
    let folders: string[] = [];
    try {
      folders = [await PdfBookCacheService.folderPath(), await DownloadsService.folder()];
    } catch (e) {
      fail('the files', e);
    }
    for (const dir of folders) {
      try {
        const files = filesPort.get();
        if (!(await files.exists(dir))) continue;
        for (const name of await files.list(dir)) {
          const path = `${dir}/${name}`;
          try {
            const s = await files.stat(path);
            if (!s.isFile) continue;
            await files.remove(path);
            out.freedBytes += s.size;
            out.files += 1;
          } catch (e) {
            fail(path, e);
          }
        }
      } catch (e) {
        fail(dir, e);
      }
    }
    await OfflineCheatSheets.ids.ensureLoaded();
    const ids = OfflineCheatSheets.ids.store.getState().ids;
    if (ids && ids.size > 0) {
      if (await OfflineCheatSheets.clear()) out.sheets = OfflineCheatSheets.sheetsOf(ids).length;
      else fail('the offline cheat sheets', 'the change was not stored');
    }
    return out;
  }
}
