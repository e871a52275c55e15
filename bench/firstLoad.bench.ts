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

const gzipCache = new Map<string, number>();
function gzipBytes(distDir: string, file: string): number {
  let n = gzipCache.get(file);
  if (n === undefined) {
    try {
      n = zlib.gzipSync(fs.readFileSync(path.join(distDir, file)), { level: 9 }).length;
    } catch {
      n = 0;
    }
    gzipCache.set(file, n);
  }
  return n;
}

function gzipKiB(distDir: string, files: string[], inline = ''): number {
  let bytes = inline ? zlib.gzipSync(inline, { level: 9 }).length : 0;
  for (const f of files) bytes += gzipBytes(distDir, f);
  return bytes / 1024;
}

/** The budget of JavaScript a page may receive before its first paint, in kB (1,000 bytes) of gzip. */
const JS_BEFORE_PAINT_KB = 90;
/** Pages whose bytes are also counted in the browser. */
const PAGES = ['welcome', 'home', 'quiz', 'mock-test-summary', 'jobs', 'current-affairs', 'practice', 'search'];

/**
 * Every path's JavaScript before its first paint as the page announces it: the start-up
 * script with its preloads, and the files the build names for the path's first screen.
 */
function announcedPerPath(distDir: string): [string, number][] {
  const startup = firstLoadFiles(distDir).js;
  const plan = JSON.parse(fs.readFileSync(path.join(distDir, 'first-screens.json'), 'utf8')) as Record<string, string[]>;
  return Object.entries(plan).map(([p, files]) => {
    const js = [...new Set([...startup, ...files.filter((f) => f.endsWith('.js'))])];
    return [p, js.reduce((sum, f) => sum + gzipBytes(distDir, f), 0) / 1000];
  });
}

/** Built files that call `eval` directly, as the animation player's expression engine does (a method named `eval` is no call). */
function directEvalFiles(distDir: string): string[] {
  const dir = path.join(distDir, 'assets');
  const call = /(^|[^.\w$])eval\((?![^()]*\)\s*\{)/;
  return fs.readdirSync(dir).filter((f) => f.endsWith('.js') && call.test(fs.readFileSync(path.join(dir, f), 'utf8')));
}

export default async function firstLoad(ctx: BenchContext): Promise<BenchResult[]> {
  const files = firstLoadFiles(ctx.distDir);
  const perPath = announcedPerPath(ctx.distDir).sort((a, b) => b[1] - a[1]);
  const [worstPath, worst] = perPath[0] ?? ['', 0];
  const evals = directEvalFiles(ctx.distDir);
  const results: BenchResult[] = [
    { name: 'start-up JavaScript (gzip)', value: gzipKiB(ctx.distDir, files.js), unit: 'KiB' },
    { name: 'first-load CSS (gzip, inlined in the page)', value: gzipKiB(ctx.distDir, files.css, files.inlineCss), unit: 'KiB' },
    { name: 'JavaScript announced before the first paint, worst path', value: worst, unit: 'kB', budget: JS_BEFORE_PAINT_KB, note: `${worstPath}; gzip, of ${perPath.length} paths` },
    { name: 'built files calling eval (animation expression engine)', value: evals.length, unit: 'count', budget: 0, note: evals.join(' ') || undefined },
  ];
  if (!ctx.chromiumPath) return results;
  // As the browser receives it: the scripts it requested before its first contentful paint.
  for (const name of PAGES) {
    const urls = await withThrottledPage(ctx.chromiumPath, async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.has_chosen_goal', 'true'));
      await page.goto(new URL(name, ctx.serverUrl).toString(), { waitUntil: 'load' });
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 20_000 });
      return page.evaluate(() => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
        return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.startTime <= fcp && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname);
      });
    });
    const kb = [...new Set(urls)].reduce((sum, f) => sum + gzipBytes(ctx.distDir, f), 0) / 1000;
    results.push({ name: `/${name}: JavaScript requested before the first paint`, value: kb, unit: 'kB', budget: JS_BEFORE_PAINT_KB, note: 'gzip, CPU 4×' });
  }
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
