import fs from 'node:fs';
import path from 'node:path';
import type { Hono } from 'hono';

/** Our sample books, shipped with the app as assets too. */
export const DEFAULT_TEXTBOOK_DIR = path.resolve(import.meta.dirname, '..', '..', 'public', 'assets', 'books');
const NAME = /^[A-Za-z0-9_-]+\.pdf$/;

/**
 * The textbook publisher's stand-in: GET /textbook/pdf/<name>.pdf serves a book from the
 * folder. Only plain file names are served, never a path outside it.
 */
export function mountTextbookPdfs(app: Hono, dir: string = DEFAULT_TEXTBOOK_DIR): void {
  app.get('/textbook/pdf/:name', (c) => {
    const name = c.req.param('name');
    const file = path.join(dir, name);
    if (!NAME.test(name) || !fs.existsSync(file) || !fs.statSync(file).isFile()) return c.text('Not found', 404);
    const bytes = fs.readFileSync(file);
    return new Response(new Uint8Array(bytes), {
      headers: { 'content-type': 'application/pdf', 'content-length': String(bytes.length), 'cache-control': 'no-cache' },
    });
  });
}
