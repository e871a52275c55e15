import type { DeliveredFile } from '../../platform/FilesPort';
import { filesPort } from '../../platform/filesPorts';
import { logLine } from '../../platform/ports';

/** The folder, under the app's documents directory, where older versions kept exported papers. */
export const DOWNLOADS_FOLDER = 'Downloads';

/** A name that stays inside the downloads folder whatever it is given. */
export function safeDownloadName(name: string): string {
  const cleaned = [...name]
    .map((c) => (c.charCodeAt(0) < 32 || '\\/:*?"<>|'.includes(c) ? '_' : c))
    .join('')
    .replace(/^\.+/, '')
    .trim();
  return cleaned === '' ? 'download' : cleaned.slice(0, 120);
}

/**
 * Files the app makes for the user (question papers, cheat sheets). Each is handed over
 * where the user can open it: a browser download, or the phone's public Documents folder.
 * Older versions kept exported papers in the app's own downloads folder; `list` reads it.
 */
export class DownloadsService {
  /** Hands the file to the user and says where it went; rejects when it could not be done. */
  static async handOver(name: string, bytes: Uint8Array, mimeType = 'application/pdf'): Promise<DeliveredFile> {
    try {
      return await filesPort.get().deliver(safeDownloadName(name), bytes, mimeType);
    } catch (e) {
      logLine(`DownloadsService hand-over error: ${String(e)}`);
      throw e;
    }
  }

  /** Where a handed-over file is, as a message names it: "downloads as x.pdf", "Documents/Quorvel/x.pdf". */
  static placeText(file: DeliveredFile): string {
    return file.kind === 'download' ? `downloads as ${file.name}` : `${file.folder}/${file.name}`;
  }

  /** The app's own downloads folder, under its documents directory. */
  static async folder(): Promise<string> {
    return `${(await filesPort.get().documentsDir()).replace(/\/+$/, '')}/${DOWNLOADS_FOLDER}`;
  }

  /** Names of the files in the app's own downloads folder; empty when it does not exist. */
  static async list(): Promise<string[]> {
    const dir = await DownloadsService.folder();
    const files = filesPort.get();
    return (await files.exists(dir)) ? files.list(dir) : [];
  }
}
