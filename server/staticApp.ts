import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Context, Hono } from 'hono';
import { compressBody, encodedFile, isCompressible, pickEncoding, type BodyEncoding } from './http/encodedBody.ts';
import { readFirstFrames, withFirstFrame, type FirstFrame } from './http/firstFrames.ts';
import { pagePathKey, readFirstScreenFiles, withFirstScreenLinks } from './http/firstScreenLinks.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * A reply that is revalidated by its ETag (304 while unchanged) and compressed when the
 * client takes it and `encoded` can give the bytes.
 */
function reply(
  c: Context,
  etag: string,
  headers: Record<string, string>,
  plain: () => string | Buffer<ArrayBuffer>,
  encoded: ((encoding: BodyEncoding) => Buffer<ArrayBuffer>) | null,
): Response {
  const all = { ...headers, vary: 'Accept-Encoding', etag };
  if (c.req.header('if-none-match') === etag) return new Response(null, { status: 304, headers: all });
  const encoding = encoded ? pickEncoding(c.req.header('accept-encoding')) : null;
  if (!encoding || !encoded) return new Response(plain(), { headers: all });
  return new Response(encoded(encoding), { headers: { ...all, 'content-encoding': encoding } });
}

/** A file of the app, compressed when the client takes it and the type is worth it. */
function fileResponse(c: Context, file: string, type: string, cacheControl: string): Response {
  const stat = fs.statSync(file);
  const etag = `W/"${stat.size.toString(36)}-${Math.trunc(stat.mtimeMs).toString(36)}"`;
  const headers = { 'content-type': type, 'cache-control': cacheControl };
  return reply(c, etag, headers, () => fs.readFileSync(file), isCompressible(type) ? (e) => encodedFile(file, e) : null);
}

interface PageVariant {
  stamp: string;
  files: readonly string[] | undefined;
  frame: FirstFrame | undefined;
  html: string;
  etag: string;
  encoded: Partial<Record<BodyEncoding, Buffer<ArrayBuffer>>>;
}
/** One variant of index.html per path the build lists (plus the plain one), rebuilt when either file changes. */
const pageVariants = new Map<string, PageVariant>();

function pageVariant(index: string, key: string, files: readonly string[] | undefined, frame: FirstFrame | undefined): PageVariant {
  const stat = fs.statSync(index);
  const stamp = `${stat.size.toString(36)}-${Math.trunc(stat.mtimeMs).toString(36)}`;
  // Paths the build does not list share the plain page, so odd addresses add no entries.
  const slot = files || frame ? key : '';
  const hit = pageVariants.get(slot);
  if (hit && hit.stamp === stamp && hit.files === files && hit.frame === frame) return hit;
  const html = withFirstFrame(withFirstScreenLinks(fs.readFileSync(index, 'utf8'), files), frame);
  const etag = `W/"${stamp}-${createHash('sha1').update(html).digest('base64url').slice(0, 10)}"`;
  const variant: PageVariant = { stamp, files, frame, html, etag, encoded: {} };
  pageVariants.set(slot, variant);
  return variant;
}

/**
 * index.html for one app path: the page's own code is announced in its head, and a page the
 * build drew a first look for shows it at once (its script's hash goes into the page's policy).
 */
function pageResponse(
  c: Context,
  index: string,
  key: string,
  files: readonly string[] | undefined,
  frame: FirstFrame | undefined,
  extra: Record<string, string>,
): Response {
  const page = pageVariant(index, key, files, frame);
  if (frame && frame.scriptHashes.length > 0) c.set('inlineScriptHashes', frame.scriptHashes);
  const headers = { 'content-type': TYPES['.html'], 'cache-control': 'no-cache', ...extra };
  return reply(c, page.etag, headers, () => page.html, (e) => (page.encoded[e] ??= compressBody(Buffer.from(page.html, 'utf8'), e)));
}

const QUESTION_ASSETS = ['/assets/data/question_bank.json', '/assets/data/custom_quizzes.json'];
/**
 * Pages that draw nothing until the question bank is in: the browser starts fetching it with
 * the page itself instead of after the app's code has loaded. The mock test's instructions
 * page draws without it (the bank is needed once "Start" is tapped), so its download does not
 * compete with that page's code.
 */
const PAGE_PRELOADS: Readonly<Record<string, readonly string[]>> = {
  '/quiz': QUESTION_ASSETS,
  '/mock-test': QUESTION_ASSETS,
};

/**
 * Serves the built app. Any path that is not a file gets index.html, since the app
 * resolves its own routes. Paths are resolved inside the app folder only.
 */
export function mountStaticApp(app: Hono, appDir: string, pageImages: (key: string) => readonly string[] = () => []): void {
  const root = path.resolve(appDir);
  app.get('*', (c) => {
    let rel: string;
    try {
      rel = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return c.text('Bad request', 400);
    }
    const file = path.resolve(root, `.${rel}`);
    const inside = file === root || file.startsWith(root + path.sep);
    if (inside && fs.existsSync(file) && fs.statSync(file).isFile()) {
      const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      const immutable = rel.startsWith('/assets/') && /-[A-Za-z0-9_-]{8,}\./.test(rel);
      return fileResponse(c, file, type, immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
    }
    if (path.extname(rel) !== '') return c.text('Not found', 404);
    const index = path.join(root, 'index.html');
    if (!fs.existsSync(index)) return c.text('The app is not built yet: run npm run build', 503);
    const key = pagePathKey(rel);
    const preloads = PAGE_PRELOADS[key];
    const links = [
      ...(preloads ?? []).map((url) => `<${url}>; rel=preload; as=fetch; crossorigin`),
      // As the app's <img> asks for it, so the preloaded picture is the one it uses.
      ...pageImages(key).map((url) => `<${url}>; rel=preload; as=image; fetchpriority=high; referrerpolicy=no-referrer`),
    ];
    const link: Record<string, string> = links.length > 0 ? { link: links.join(', ') } : {};
    return pageResponse(c, index, key, readFirstScreenFiles(root)[key], readFirstFrames(root)[key], link);
  });
}
