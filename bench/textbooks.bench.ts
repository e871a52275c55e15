// Textbook reader on a cheap phone (CPU slowed four times): from the tap on a chapter whose
// book is already cached to its first page drawn (after a fresh app load, opened from the
// chapter list as a user does), and from a page turn to the next page drawn.
import type { Page } from 'playwright-core';
import { longTasks, median, observeLongTasks, withThrottledPage } from './lib/browser';
import type { BenchContext, BenchResult } from './lib/types';
import { pushRoute } from '../e2e/support/pushRoute';

const RUNS = 3;
const TURNS = 8;

async function openApp(page: Page, base: string): Promise<void> {
  await page.goto(new URL('home', base).toString(), { waitUntil: 'load' });
  await page.waitForSelector('#root .qv-navigator', { timeout: 20_000 });
  await page.waitForTimeout(1000);
}

/** Arms a timer from the next click to the frame after `selector` matches, checked every frame. */
async function armUntilShown(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    const w = window as unknown as { __tbMs?: number };
    w.__tbMs = undefined;
    document.addEventListener(
      'click',
      (e) => {
        const t0 = e.timeStamp;
        const check = () => {
          if (document.querySelector(sel)) requestAnimationFrame(() => (w.__tbMs = performance.now() - t0));
          else requestAnimationFrame(check);
        };
        check();
      },
      { capture: true, once: true },
    );
  }, selector);
}

async function shownMs(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __tbMs?: number }).__tbMs !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => (window as unknown as { __tbMs: number }).__tbMs);
}

async function clickIn(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => document.querySelector<HTMLElement>(sel)?.click(), selector);
}

async function openChapterList(page: Page, base: string): Promise<void> {
  await openApp(page, base);
  await pushRoute(page, '/practice/chapters', { subject: 'Mathematics', chapters: [] });
  await page.waitForSelector('.qv-chapter-card', { timeout: 20_000 });
  // The list fetches the reader's code and pdf.js while it is looked at.
  await page.waitForTimeout(2500);
}

async function run(page: Page, base: string): Promise<{ open: number; turns: number[]; longest: number }> {
  await page.addInitScript('window.__name = (f) => f;');
  await observeLongTasks(page);
  // The first opening downloads the book into the cache; the measured one follows a fresh load.
  await openChapterList(page, base);
  await page.locator('.qv-chapter-card').first().getByRole('button', { name: /Read Book/ }).tap();
  await page.waitForSelector('text=Offline Ready', { timeout: 30_000 });
  await openChapterList(page, base);
  const before = (await longTasks(page)).length;
  await armUntilShown(page, '.qv-pdf-page[data-page="1"][data-drawn="true"]');
  // A plain click, so the harness's own checks before a tap do not count as the app's work.
  await clickIn(page, '.qv-chapter-card .qv-chapter-read');
  const open = await shownMs(page);
  await page.waitForSelector('text=Offline Ready', { timeout: 30_000 });
  // Finding a button by its role and name walks the whole page (about 50 ms at CPU 4×): the harness's work, not the app's.
  await clickIn(page, '[aria-label="पहला पृष्ठ (First Page)"]');
  await page.waitForTimeout(300);
  const turns: number[] = [];
  for (let n = 2; n <= TURNS + 1; n++) {
    await armUntilShown(page, `.qv-reader[data-current="${n}"] .qv-pdf-page[data-page="${n}"][data-drawn="true"]`);
    await clickIn(page, '[aria-label="अगला पृष्ठ (Next)"]');
    turns.push(await shownMs(page));
    await page.waitForTimeout(150);
  }
  const longest = Math.max(0, ...(await longTasks(page)).slice(before));
  return { open, turns, longest };
}

export default async function textbooksBench(ctx: BenchContext): Promise<BenchResult[]> {
  if (!ctx.chromiumPath) return [];
  const opens: number[] = [];
  const turns: number[] = [];
  const longest: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    await withThrottledPage(ctx.chromiumPath, async ({ page }) => {
      const out = await run(page, ctx.serverUrl);
      opens.push(out.open);
      turns.push(...out.turns);
      longest.push(out.longest);
    });
  }
  return [
    { name: 'open a cached chapter → first page drawn (median)', value: median(opens), unit: 'ms', budget: 1000, note: `${opens.length} runs, CPU 4×, from the chapter list after a fresh load` },
    { name: 'page turn → next page drawn (median)', value: median(turns), unit: 'ms', budget: 200, note: `${turns.length} turns, CPU 4×` },
    {
      name: 'longest task while opening and turning (median of runs)',
      value: median(longest),
      unit: 'ms',
      budget: 50,
      note: 'CPU 4×, from the tap on Read Book to the eighth page turn',
    },
  ];
}
