import { AppConfig } from '../../config/constants/AppConfig';
import type { FilesPort } from '../../platform/FilesPort';
import { filesPort } from '../../platform/filesPorts';
import { envPort, httpPort, logLine } from '../../platform/ports';

export const CACHE_FOLDER = 'ncert_books_cache';
const MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
const ACCEPT = 'application/pdf,application/octet-stream,*/*';
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const EOF_MARK = [0x25, 0x25, 0x45, 0x4f, 0x46]; // "%%EOF"
/** A PDF ends with "%%EOF", followed at most by a few line ends or padding. */
const EOF_WINDOW = 1024;

/** The last path segment of a leniently read address; null when it has no path. */
function lastPathSegment(address: string): string | null {
  const m = /^(?:[a-zA-Z][a-zA-Z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)/.exec(address);
  let path = m?.[1] ?? '';
  if (path.startsWith('/')) path = path.slice(1);
  if (path === '') return null;
  const segments = path.split('/');
  return segments[segments.length - 1] ?? null;
}

function startsWith(bytes: Uint8Array, prefix: readonly number[], at = 0): boolean {
  return prefix.every((b, i) => bytes[at + i] === b);
}

/** A whole PDF body: it begins with "%PDF-" and its end carries "%%EOF" (a cut download does not). */
export function isCompletePdf(bytes: Uint8Array): boolean {
  if (bytes.length < PDF_MAGIC.length + EOF_MARK.length || !startsWith(bytes, PDF_MAGIC)) return false;
  for (let i = bytes.length - EOF_MARK.length; i >= Math.max(0, bytes.length - EOF_WINDOW); i--) {
    if (startsWith(bytes, EOF_MARK, i)) return true;
  }
  return false;
}

/**
 * Downloaded textbook PDFs kept in the app's documents folder for reading offline. Only
 * complete PDF bodies are kept; a download is written to a temporary file and moved into
 * place, so a cached file is never half written. No operation throws.
 */
export class PdfBookCacheService {
  /** A download that takes longer is given up. */
  static downloadTimeoutMs = 60_000;

  /** Hash of the trimmed address (31-multiplier over UTF-16 units, 32 bits, hex) + "_" + its last path segment. */
  static getCacheFilename(address: string): string {
    const u = address.trim();
    let hash = 0;
    for (let i = 0; i < u.length; i++) hash = (Math.imul(hash, 31) + u.charCodeAt(i)) >>> 0;
    let book = 'book';
    const segment = lastPathSegment(u);
    if (segment !== null) {
      try {
        book = decodeURIComponent(segment).replace(/[^a-zA-Z0-9._-]/g, '_');
      } catch {
        book = 'book';
      }
    }
    return `${hash.toString(16)}_${book}`;
  }

  private static files(): FilesPort {
    return filesPort.get();
  }

  /** The cache folder's path; it may not exist yet. */
  static async folderPath(): Promise<string> {
    return `${(await PdfBookCacheService.files().documentsDir()).replace(/\/+$/, '')}/${CACHE_FOLDER}`;
  }

  private static async folder(): Promise<string> {
    const files = PdfBookCacheService.files();
    const dir = await PdfBookCacheService.folderPath();
    if (!(await files.exists(dir))) await files.mkdirp(dir);
    return dir;
  }

  private static async candidate(address: string): Promise<string> {
    return `${await PdfBookCacheService.folder()}/${PdfBookCacheService.getCacheFilename(address)}`;
  }

  private static async nonEmpty(path: string): Promise<boolean> {
    const files = PdfBookCacheService.files();
    if (!(await files.exists(path))) return false;
    const s = await files.stat(path);
    return s.isFile && s.size > 0;
  }

  /** The cached file of the address, or null. */
  static async getCachedPdf(address: string): Promise<string | null> {
    try {
      const path = await PdfBookCacheService.candidate(address);
      if (!(await PdfBookCacheService.nonEmpty(path))) return null;
      logLine(`[PdfCache] Cache hit for ${address} -> ${path}`);
      return path;
    } catch (e) {
      logLine(`[PdfCache] Error checking cache: ${String(e)}`);
      return null;
    }
  }

  /** Downloads the address into the cache; the cached file, or null when nothing usable came. */
  static async downloadAndCachePdf(address: string): Promise<string | null> {
    try {
      const files = PdfBookCacheService.files();
      const path = await PdfBookCacheService.candidate(address);
      if (await PdfBookCacheService.nonEmpty(path)) return path;
      logLine(`[PdfCache] Downloading and saving offline: ${address}`);
      const reply = await httpPort.get().request({
        method: 'GET',
        url: address,
        headers: { 'User-Agent': AppConfig.desktopUserAgent, Accept: ACCEPT },
        timeoutMs: PdfBookCacheService.downloadTimeoutMs,
      });
      if (reply.status !== 200 || reply.body.length === 0) return null;
      // The declared length counts the bytes on the wire: for a compressed reply (named, or its
      // encoding hidden from a cross-origin read) the body read is the decoded one, so only a
      // plain reply shorter than it declares is cut off.
      const encoding = (reply.headers['content-encoding'] ?? '').trim().toLowerCase();
      const declared = encoding === '' || encoding === 'identity' ? Number(reply.headers['content-length']) : Number.NaN;
      if (Number.isFinite(declared) && declared > 0 && reply.body.length < declared) {
        logLine(`[PdfCache] Download error: ${reply.body.length} of ${declared} bytes arrived for ${address}`);
        return null;
      }
      if (!isCompletePdf(reply.body)) {
        logLine(`[PdfCache] Download error: the reply for ${address} is not a complete PDF`);
        return null;
      }
      const temp = `${path}.${Math.random().toString(36).slice(2, 10)}.part`;
      try {
        await files.write(temp, reply.body);
        await files.rename(temp, path);
      } catch (e) {
        await files.remove(temp).catch(() => undefined);
        throw e;
      }
      logLine(`[PdfCache] Successfully cached ${reply.body.length} bytes for offline access.`);
      return path;
    } catch (e) {
      logLine(`[PdfCache] Download error: ${String(e)}`);
      return null;
    }
  }

  /** Deletes the cached copy of an address (the viewer could not open it); true when one was removed. */
  static async dropCachedPdf(address: string): Promise<boolean> {
    try {
      const files = PdfBookCacheService.files();
      const path = await PdfBookCacheService.candidate(address);
      if (!(await files.exists(path))) return false;
      await files.remove(path);
      logLine(`[PdfCache] Dropped unreadable cache file: ${path}`);
      return true;
    } catch (e) {
      logLine(`[PdfCache] Error checking cache: ${String(e)}`);
      return false;
    }
  }

  /** Deletes plain files last written more than 30 days ago; the number deleted. */
  static async cleanExpiredCache(): Promise<number> {
    let deleted = 0;
    try {
      const files = PdfBookCacheService.files();
      const dir = await PdfBookCacheService.folder();
      if (!(await files.exists(dir))) return 0;
      const now = envPort.isInstalled() ? envPort.get().now().getTime() : Date.now();
      for (const name of await files.list(dir)) {
        const path = `${dir}/${name}`;
        const s = await files.stat(path);
        if (!s.isFile) continue;
        if (now - s.mtimeMs > MAX_AGE_MS) {
          logLine(`[PdfCache] Deleting expired cache (>30 days): ${path}`);
          await files.remove(path);
          deleted++;
        }
      }
      return deleted;
    } catch (e) {
      logLine(`[PdfCache] Error cleaning expired cache: ${String(e)}`);
      return deleted;
    }
  }

  /** The bytes of a cached file. Rejects when it cannot be read. */
  static readCachedFile(path: string): Promise<Uint8Array> {
    return PdfBookCacheService.files().read(path);
  }
}
