import fs from 'node:fs';
import path from 'node:path';
import type { Context, Hono } from 'hono';
import { encodedFile, encodedText, isCompressible, pickEncoding } from './http/encodedBody.ts';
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

/** A file of the app, compressed when the client takes it and the type is worth it. */
function fileResponse(c: Context, file: string, type: string, cacheControl: string, extra: Record<string, string> = {}): Response {
  const stat = fs.statSync(file);
  // Files that are revalidated on every load answer 304 while unchanged.
  const etag = `W/"${stat.size.toString(36)}-${Math.trunc(stat.mtimeMs).toString(36)}"`;
  const headers: Record<string, string> = { 'content-type': type, 'cache-control': cacheControl, vary: 'Accept-Encoding', etag, ...extra };
  if (c.req.header('if-none-match') === etag) return new Response(null, { status: 304, headers });
  const encoding = isCompressible(type) ? pickEncoding(c.req.header('accept-encoding')) : null;
  if (!encoding) return new Response(fs.readFileSync(file), { headers });
  return new Response(encodedFile(file, encoding), { headers: { ...headers, 'content-encoding': encoding } });
}

/** index.html for one app path: the page's own code is announced in its head. */
function pageResponse(c: Context, index: string, files: readonly string[] | undefined, extra: Record<string, string> = {}): Response {
  const stat = fs.statSync(index);
  const html = withFirstScreenLinks(fs.readFileSync(index, 'utf8'), files);
  const etag = `W/"${stat.size.toString(36)}-${Math.trunc(stat.mtimeMs).toString(36)}-${textHash(html)}"`;
  const headers: Record<string, string> = { 'content-type': TYPES['.html'], 'cache-control': 'no-cache', vary: 'Accept-Encoding', etag, ...extra };
  if (c.req.header('if-none-match') === etag) return new Response(null, { status: 304, headers });
  const encoding = pickEncoding(c.req.header('accept-encoding'));
  if (!encoding) return new Response(html, { headers });
  return new Response(encodedText(html, encoding), { headers: { ...headers, 'content-encoding': encoding } });
}

/** A short hash telling one page's variant of index.html from another's. */
function textHash(text: string): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return (h >>> 0).toString(36);
}

const QUESTION_ASSETS = ['/assets/data/question_bank.json', '/assets/data/custom_quizzes.json'];
/**
 * Pages that draw nothing until the question bank is in: the browser starts fetching it with
 * the page itself instead of after the app's code has loaded.
 */
const PAGE_PRELOADS: Readonly<Record<string, readonly string[]>> = {
  '/quiz': QUESTION_ASSETS,
  '/mock-test': QUESTION_ASSETS,
  '/mock-test-summary': QUESTION_ASSETS,
};

/**
 * Serves the built app. Any path that is not a file gets index.html, since the app
 * resolves its own routes. Paths are resolved inside the app folder only.
 */
export function mountStaticApp(app: Hono, appDir: string): void {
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
    const link = preloads ? { link: preloads.map((url) => `<${url}>; rel=preload; as=fetch; crossorigin`).join(', ') } : undefined;
    return pageResponse(c, index, readFirstScreenFiles(root)[key], link);
  });
}
