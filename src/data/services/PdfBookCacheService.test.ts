// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { filesPort } from '../../platform/filesPorts';
import { HttpError } from '../../platform/HttpError';
import { MemoryFiles } from '../../platform/MemoryFiles';
import { envPort, httpPort, loggerPort } from '../../platform/ports';
import { RecordingLogger } from '../../platform/RecordingLogger';
import { ScriptedHttp, type ScriptedReply } from '../../platform/ScriptedHttp';
import { isCompletePdf, PdfBookCacheService as Cache } from './PdfBookCacheService';

/**
 * Drives the book cache with files held in memory, scripted replies and a clock the tests control,
 * so neither the network nor the disk takes part. Every test starts with an empty file store, a
 * fresh log and a server that answers with a complete small PDF; a test then changes the reply,
 * the files or their times. The cases follow a book from its file name through lookup, download
 * and removal to the expiry sweep, and end with the check that decides whether bytes are a whole
 * PDF.
 */
const DAY = 24 * 60 * 60 * 1000;
const URL_A = 'https://books.example.in/textbook/pdf/jemh101.pdf';
const enc = (s: string) => new TextEncoder().encode(s);
/**
 * 45 bytes with both the opening and the closing marker. Tests below cut it short or misstate its
 * length.
 */
const PDF = enc('%PDF-1.7\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

let files: MemoryFiles;
let logger: RecordingLogger;
let http: ScriptedHttp;
let now: number;

/**
 * A function is called for each request, so its reply may change between them. Every call installs
 * a new client, whose list of requests starts empty.
 */
function serve(reply: ScriptedReply | (() => ScriptedReply)) {
  http = new ScriptedHttp(() => (typeof reply === 'function' ? reply() : reply));
  httpPort.install(http);
}

beforeEach(() => {
  files = new MemoryFiles();
  filesPort.install(files);
  logger = new RecordingLogger();
  loggerPort.install(logger);
  // Starts at the file store's own clock, so file ages and the service's idea of now are measured
  // on one scale.
  now = files.clock;
  envPort.install({ isTestEnvironment: true, platform: 'web', now: () => new Date(now) });
  serve({ status: 200, contentType: 'application/pdf', body: PDF });
});

describe('cache file names', () => {
  // Where only the part after the hash matters, the expected hash is taken from the function
  // itself. Outer spaces are trimmed before hashing, and query and fragment are left out of the
  // name. The escaped name decodes to four characters, each turned into an underscore after the
  // separator; a broken escape falls back to "book".
  it.each([
    ['abc', '17862_abc'],
    ['  abc \n', '17862_abc'],
    ['', '0_book'],
    ['https://books.example.in', `${Cache.getCacheFilename('https://books.example.in').split('_')[0]}_book`],
    ['https://books.example.in/a/', `${Cache.getCacheFilename('https://books.example.in/a/').split('_')[0]}_`],
    ['https://x.in/pdf/my book.pdf?x=1#p', `${Cache.getCacheFilename('https://x.in/pdf/my book.pdf?x=1#p').split('_')[0]}_my_book.pdf`],
    ['https://x.in/pdf/%E0%A4%97%E0%A4%A3%E0%A4%BF%E0%A4%A4.pdf', expect.stringMatching(/^[0-9a-f]+_____.pdf$/) as unknown as string],
    ['https://x.in/pdf/bad%ZZ.pdf', expect.stringMatching(/^[0-9a-f]+_book$/) as unknown as string],
  ])('%j gives %s', (address, name) => {
    // Two rows expect a pattern instead of a string, which an identity check would not apply.
    expect(Cache.getCacheFilename(address)).toEqual(name);
  });

  it('wraps the hash at 32 bits and prints it unsigned, at most 8 hex digits', () => {
    // Inputs long enough to push the hash far past 32 bits; a signed result could print a minus
    // sign, and an unwrapped one more than eight digits.
    for (const address of [URL_A, 'z'.repeat(500), '\uffff'.repeat(40)]) {
      const hash = Cache.getCacheFilename(address).split('_')[0] ?? '';
      expect(hash).toMatch(/^[0-9a-f]{1,8}$/);
    }
    // "abc" by hand: ((97 × 31) + 98) × 31 + 99
    expect(parseInt(Cache.getCacheFilename('abc').split('_')[0] ?? '', 16)).toBe(96354);
  });
});

describe('lookup and download', () => {
  it('downloads once with the two headers and a time-out, then answers from the cache', async () => {
    const path = await Cache.downloadAndCachePdf(URL_A);
    expect(path).toBe(`/documents/ncert_books_cache/${Cache.getCacheFilename(URL_A)}`);
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]?.headers?.Accept).toBe('application/pdf,application/octet-stream,*/*');
    expect(http.requests[0]?.headers?.['User-Agent']).toMatch(/Windows NT 10\.0; Win64; x64/);
    expect(http.requests[0]?.timeoutMs).toBeGreaterThan(0);
    expect(logger.lines).toContain(`[PdfCache] Downloading and saving offline: ${URL_A}`);
    expect(logger.lines).toContain(`[PdfCache] Successfully cached ${PDF.length} bytes for offline access.`);
    // The added spaces must lead to the same file, as the name comes from the trimmed address. The
    // log line checked next keeps the address as it was passed, hence its double spaces.
    expect(await Cache.getCachedPdf(` ${URL_A} `)).toBe(path);
    expect(logger.lines).toContain(`[PdfCache] Cache hit for  ${URL_A}  -> ${path}`);
    expect(await Cache.downloadAndCachePdf(URL_A)).toBe(path);
    // Still one request: the second download call was answered from the file.
    expect(http.requests).toHaveLength(1);
    expect(await Cache.readCachedFile(path ?? '')).toEqual(PDF);
    // nothing but the book is left in the folder
    expect(await files.list('/documents/ncert_books_cache')).toEqual([Cache.getCacheFilename(URL_A)]);
  });

  // The 404 carries a complete PDF, so its status alone must rule it out. The truncated book keeps
  // its first 20 bytes, which include the opening marker but not the closing one.
  it.each<[string, ScriptedReply]>([
    ['a 404', { status: 404, body: PDF }],
    ['an empty 200', { status: 200, body: '' }],
    ['an HTML page with 200', { status: 200, contentType: 'text/html', body: '<!doctype html><title>Login</title>' }],
    ['a truncated PDF', { status: 200, body: PDF.slice(0, 20) }],
    ['a time-out', new HttpError('timeout', 'GET timed out')],
    ['no network', new HttpError('network', 'offline')],
  ])('%s caches nothing and the next open tries again', async (_, reply) => {
    serve(reply);
    expect(await Cache.downloadAndCachePdf(URL_A)).toBeNull();
    expect(await Cache.getCachedPdf(URL_A)).toBeNull();
    // Nothing may stay behind, not even a partial file under another name.
    expect(await files.list('/documents/ncert_books_cache')).toEqual([]);
    serve({ status: 200, body: PDF });
    // A failure is not remembered: the same address succeeds as soon as the server does.
    expect(await Cache.downloadAndCachePdf(URL_A)).not.toBeNull();
  });

  // Only a body shorter than declared, with no encoding shown, is refused: 45 bytes against 145. A
  // declared 5 is accepted with or without an encoding, and a declared 57 is accepted when the
  // reply names one.
  it.each<[string, boolean, Record<string, string>]>([
    ['a plain body shorter than its declared length', false, { 'content-length': String(PDF.length + 100) }],
    ['a plain body of its declared length', true, { 'content-length': String(PDF.length) }],
    // The header counts the compressed bytes; the body read is the decoded book.
    ['a gzip reply whose compressed size is smaller than the book', true, { 'content-encoding': 'gzip', 'content-length': String(PDF.length - 40) }],
    ['a brotli reply whose compressed size is larger than the book', true, { 'content-encoding': 'br', 'content-length': String(PDF.length + 12) }],
    ['a cross-origin compressed reply whose encoding is not shown', true, { 'content-length': String(PDF.length - 40) }],
  ])('%s: cached %s', async (_name, cached, headers) => {
    http = new ScriptedHttp(() => ({ status: 200, body: PDF }));
    // Kept before the method is replaced; calling `http.request` inside the replacement would call
    // itself without end.
    const request = http.request.bind(http);
    http.request = async (r) => {
      const reply = await request(r);
      // The row's headers come last, so they override any the scripted reply already has.
      return { ...reply, headers: { ...reply.headers, ...headers } };
    };
    httpPort.install(http);
    expect((await Cache.downloadAndCachePdf(URL_A)) !== null).toBe(cached);
    expect((await Cache.getCachedPdf(URL_A)) !== null).toBe(cached);
  });

  it('treats a zero-byte file as no hit and overwrites it by downloading', async () => {
    await files.mkdirp('/documents/ncert_books_cache');
    const path = `/documents/ncert_books_cache/${Cache.getCacheFilename(URL_A)}`;
    // The file exists but is empty, so a lookup that tested existence alone would hand the viewer
    // a blank book.
    await files.write(path, new Uint8Array());
    expect(await Cache.getCachedPdf(URL_A)).toBeNull();
    expect(await Cache.downloadAndCachePdf(URL_A)).toBe(path);
    expect((await files.stat(path)).size).toBe(PDF.length);
  });

  it('drops a cached file the viewer could not open', async () => {
    await Cache.downloadAndCachePdf(URL_A);
    expect(await Cache.dropCachedPdf(URL_A)).toBe(true);
    expect(await Cache.getCachedPdf(URL_A)).toBeNull();
    // The second removal finds no file and says so, instead of reporting success again.
    expect(await Cache.dropCachedPdf(URL_A)).toBe(false);
  });

  it('answers nothing when the documents folder cannot be reached, with the log lines', async () => {
    // Each of the three calls must answer its empty value, null or 0, rather than reject, and
    // leave a log line of its own.
    files.failing = true;
    expect(await Cache.getCachedPdf(URL_A)).toBeNull();
    expect(await Cache.downloadAndCachePdf(URL_A)).toBeNull();
    expect(await Cache.cleanExpiredCache()).toBe(0);
    expect(logger.has('[PdfCache] Error checking cache: ')).toBe(true);
    expect(logger.has('[PdfCache] Download error: ')).toBe(true);
    expect(logger.has('[PdfCache] Error cleaning expired cache: ')).toBe(true);
  });
});

describe('expiry sweep', () => {
  it('deletes plain files older than 30 days and leaves younger files and folders', async () => {
    const dir = '/documents/ncert_books_cache';
    await files.mkdirp(`${dir}/inner`);
    // One file on each side of the limit and one exactly on it. The file aged exactly 30 days
    // stays, so only a greater age counts as expired.
    for (const [name, age] of [['old', 31 * DAY], ['young', 29 * DAY], ['edge', 30 * DAY]] as const) {
      await files.write(`${dir}/${name}`, PDF);
      // Backdated after the write, so the time set here is the one the sweep sees.
      files.touch(`${dir}/${name}`, now - age);
    }
    // Three times the limit, so the folder survives because it is a folder and not because of its
    // age.
    files.touch(`${dir}/inner`, now - 90 * DAY);
    expect(await Cache.cleanExpiredCache()).toBe(1);
    expect((await files.list(dir)).sort()).toEqual(['edge', 'inner', 'young']);
    expect(logger.lines).toContain(`[PdfCache] Deleting expired cache (>30 days): ${dir}/old`);
  });

  it('creates the folder when it is missing and deletes nothing', async () => {
    // No download has run in this test, so the cache folder does not exist yet when the sweep
    // starts.
    expect(await Cache.cleanExpiredCache()).toBe(0);
    expect(await files.exists('/documents/ncert_books_cache')).toBe(true);
  });
});

describe('complete PDF check', () => {
  // Both markers are needed, and the closing one counts even without a line break after it. Rows
  // are titled by index, since printed byte arrays would be unreadable.
  it.each([
    [PDF, true],
    [enc('%PDF-1.4\n...%%EOF'), true],
    [enc('%PDF-1.4\n... no end'), false],
    [enc('<html>%%EOF'), false],
    [enc('%PDF-'), false],
  ])('%#', (bytes, ok) => {
    expect(isCompletePdf(bytes)).toBe(ok);
  });
});
