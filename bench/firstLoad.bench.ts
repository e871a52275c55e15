import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { median, withThrottledPage } from './lib/browser';
import type { BenchContext, BenchResult } from './lib/types';

/** What index.html loads before the first frame: its entry script, preloads and styles (linked or inlined). */
function firstLoadFiles(distDir: string): { js: string[]; css: string[]; inlineCss: string } {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((m) => m[1]);
  return {
    js: refs.filter((r) => r.endsWith('.js')),
    css: refs.filter((r) => r.endsWith('.css')),
    inlineCss: [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n'),
  };
}

function gzipKiB(distDir: string, files: string[], inline = ''): number {
  let bytes = inline ? zlib.gzipSync(inline, { level: 9 }).length : 0;
  for (const f of files) bytes += zlib.gzipSync(fs.readFileSync(path.join(distDir, f)), { level: 9 }).length;
  return bytes / 1024;
}

export default async function firstLoad(ctx: BenchContext): Promise<BenchResult[]> {
  const files = firstLoadFiles(ctx.distDir);
  const results: BenchResult[] = [
    { name: 'first-load JavaScript (gzip)', value: gzipKiB(ctx.distDir, files.js), unit: 'KiB', budget: 150 },
    { name: 'first-load CSS (gzip, inlined in the page)', value: gzipKiB(ctx.distDir, files.css, files.inlineCss), unit: 'KiB' },
  ];
  if (!ctx.chromiumPath) return results;
  const API = /\/(server_api\.php|admin\/api|api|auth-standin|docstore|push-standin)(\/|\?|$)/;
  for (const serverDown of [false, true]) {
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      const t = await withThrottledPage(ctx.chromiumPath, async ({ page }) => {
        // With the server down every API call fails at once; the app files still load.
        if (serverDown) await page.route((url) => API.test(url.pathname), (route) => route.abort('connectionrefused'));
        await page.goto(new URL('home', ctx.serverUrl).toString(), { waitUntil: 'load' });
        await page.waitForSelector('.qv-bottom-nav', { timeout: 20_000 });
        return page.evaluate(() => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          return paint ? paint.startTime : performance.now();
        });
      });
      times.push(t);
    }
    const name = serverDown ? 'first frame, server down, CPU 4× slower (median of 5)' : 'first frame, CPU 4× slower (median of 5)';
    results.push({ name, value: median(times), unit: 'ms', budget: 1000 });
  }
  return results;
}
