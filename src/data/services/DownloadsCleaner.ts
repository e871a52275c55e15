import type { CheatSheet } from '../models/CheatSheet';
import { filesPort } from '../../platform/filesPorts';
import { logLine } from '../../platform/ports';
import { DownloadsService } from './DownloadsService';
import { OfflineCheatSheets } from './OfflineCheatSheets';
import { CACHE_FOLDER, PdfBookCacheService } from './PdfBookCacheService';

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

/** One file the app keeps as a download. */
export interface HeldFile {
  path: string;
  /** The file's name as the user can recognise it (a cached textbook without its address hash). */
  name: string;
  bytes: number;
  savedAtMs: number;
}

/** What the app keeps as downloads right now: what "Clear All" would remove. */
export interface HeldDownloads {
  /** Newest first. */
  files: HeldFile[];
  sheets: CheatSheet[];
  /** Something could not be read, so the list may be short. */
  failed: boolean;
}

interface FoundFile {
  path: string;
  name: string;
  size: number;
  mtimeMs: number;
}

/**
 * Everything the app keeps as a download: textbook PDFs cached for offline reading, papers
 * that older versions exported into the app's own folder, and the cheat sheets kept offline.
 * Files handed to the user (browser downloads, the public Documents folder) are the user's
 * and stay.
 */
export class DownloadsCleaner {
  /** The files of the download folders; a folder or file that cannot be read is reported to `fail`. */
  private static async files(fail: (what: string, e: unknown) => void): Promise<FoundFile[]> {
    const found: FoundFile[] = [];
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
            if (s.isFile) found.push({ path, name, size: s.size, mtimeMs: s.mtimeMs });
          } catch (e) {
            fail(path, e);
          }
        }
      } catch (e) {
        fail(dir, e);
      }
    }
    return found;
  }

  static async held(): Promise<HeldDownloads> {
    let failed = false;
    const files = await DownloadsCleaner.files((what, e) => {
      failed = true;
      logLine(`DownloadsCleaner: could not read ${what}: ${String(e)}`);
    });
    let sheets: CheatSheet[] = [];
    try {
      await OfflineCheatSheets.ids.ensureLoaded();
      sheets = OfflineCheatSheets.sheetsOf(OfflineCheatSheets.ids.store.getState().ids);
    } catch (e) {
      failed = true;
      logLine(`DownloadsCleaner: could not read the offline cheat sheets: ${String(e)}`);
    }
    return {
      files: files
        .map((f) => ({
          path: f.path,
          // A cached textbook is named "<address hash>_<file name>".
          name: f.path.includes(`/${CACHE_FOLDER}/`) ? f.name.replace(/^[0-9a-f]+_(?=.)/, '') : f.name,
          bytes: f.size,
          savedAtMs: f.mtimeMs,
        }))
        .sort((a, b) => b.savedAtMs - a.savedAtMs),
      sheets,
      failed,
    };
  }

  static async clearAll(): Promise<ClearedDownloads> {
    const out: ClearedDownloads = { freedBytes: 0, files: 0, sheets: 0, failed: false };
    const fail = (what: string, e: unknown) => {
      out.failed = true;
      logLine(`DownloadsCleaner: could not clear ${what}: ${String(e)}`);
    };
    for (const f of await DownloadsCleaner.files(fail)) {
      try {
        await filesPort.get().remove(f.path);
        out.freedBytes += f.size;
        out.files += 1;
      } catch (e) {
        fail(f.path, e);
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
