import { filesPort } from '../../platform/filesPorts';
import { logLine } from '../../platform/ports';

/** The folder, under the app's documents directory, that exported files go to. */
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

/** Files the app exports for the user (question papers and the like), kept in the documents directory. */
export class DownloadsService {
  /** Writes the file through a temporary name and returns its path; rejects when it could not be written. */
  static async save(name: string, bytes: Uint8Array): Promise<string> {
    const files = filesPort.get();
    const dir = `${(await files.documentsDir()).replace(/\/+$/, '')}/${DOWNLOADS_FOLDER}`;
    const path = `${dir}/${safeDownloadName(name)}`;
    try {
      await files.mkdirp(dir);
      await files.write(`${path}.part`, bytes);
      await files.rename(`${path}.part`, path);
      return path;
    } catch (e) {
      logLine(`DownloadsService save error: ${String(e)}`);
      await files.remove(`${path}.part`).catch(() => undefined);
      throw e;
    }
  }

  /** Names of the files in the downloads folder; empty when it does not exist yet. */
  static async list(): Promise<string[]> {
    const files = filesPort.get();
    const dir = `${(await files.documentsDir()).replace(/\/+$/, '')}/${DOWNLOADS_FOLDER}`;
    return (await files.exists(dir)) ? files.list(dir) : [];
  }
}
