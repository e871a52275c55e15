// Search on a cheap phone (CPU slowed four times) over 5,000 jobs, 5,000 listings and 500
// capsules: the time from a keystroke to the next frame, and to the frame with its results.
import type { Page } from 'playwright-core';
import { median, withThrottledPage } from './lib/browser';
import { affairsReplyText } from './lib/capsuleFixtures';
import { againstQuizTap, measureQuizTaps } from './lib/quizReference';
import type { BenchContext, BenchResult } from './lib/types';

const JOBS = 5000;
const LISTINGS = 5000;
const CAPSULES = 500;
const TYPES = ['admit_card', 'result', 'admission', 'admit_card', 'result'];
const ORGS = ['Staff Selection Commission', 'Railway Recruitment Boards', 'Institute of Banking Personnel Selection', 'Union Public Service Commission', 'State Police Board'];

function notice(i: number, type: string, prefix: string): Record<string, unknown> {
  return {
    id: `${prefix}_${i}`,
    type,
    status: 'approved',
    title: `${prefix === 'bench_job' ? 'Bench notice' : 'Bench listing'} ${i} Recruitment 2027 - ${100 + (i % 900)} Posts`,
    organization: ORGS[i % ORGS.length],
    category: 'SSC',
    state: 'All India',
    totalVacancies: `${100 + (i % 900)} Posts`,
    lastDate: `${1 + (i % 28)} Mar 2027`,
    description: 'Overview:\nSample text.',
    scrapedAt: '2027-01-10T04:00:00Z',
  };
}

/** The query typed, one key at a time; its later keys match a single job, listing and capsule, so every filter scans its whole list. */
const QUERY = 'bench notice 4321';

async function openSearch(page: Page, base: string): Promise<void> {
  const jobs = JSON.stringify(Array.from({ length: JOBS }, (_, i) => notice(i, 'job', 'bench_job')));
  const listings = JSON.stringify(Array.from({ length: LISTINGS }, (_, i) => notice(i, TYPES[i % TYPES.length], 'bench_listing')));
  const affairs = affairsReplyText(CAPSULES);
  await page.route(/\/admin\/api\/scraper/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: new URL(route.request().url()).searchParams.get('type') === 'job' ? jobs : listings }),
  );
  await page.route(/server_api\.php\?action=affairs/, (route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: affairs }));
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now())));
  await page.goto(new URL('search', base).toString(), { waitUntil: 'load' });
  const field = page.getByRole('searchbox', { name: 'Search' });
  // Every source is in once the last job, listing and capsule can be found. The page reads
  // the stores at each keystroke, so the query is typed again until they are.
  const tile = (section: string) => `[data-section="${section}"] .qv-search-tile`;
  const found = async (query: string, sections: string[]) => {
    for (let i = 0; i < 120; i++) {
      await field.fill(i % 2 ? `${query} ` : query);
      if (await page.evaluate((sel) => sel.every((s) => document.querySelector(s) !== null), sections.map(tile))) return;
      await page.waitForTimeout(500);
    }
    throw new Error(`"${query}" never found its ${sections.join(' and ')}`);
  };
  await found('4999', ['jobs', 'listings']);
  await found(`number ${CAPSULES - 1}`, ['capsules']);
  await field.fill('');
  await page.waitForTimeout(1000);
}

/** Arms the timers for the next key: key → next frame, key → the results of `query` drawn. */
async function armKey(page: Page, query: string): Promise<void> {
  await page.evaluate((q) => {
    const w = window as unknown as { __keyFrame?: number; __keyResults?: number };
    w.__keyFrame = undefined;
    w.__keyResults = undefined;
    document.addEventListener(
      'keydown',
      (e) => {
        const t0 = e.timeStamp;
        requestAnimationFrame(() => setTimeout(() => (w.__keyFrame = performance.now() - t0), 0));
        const drawn = () => document.querySelector('.qv-search-results')?.getAttribute('data-query') === q;
        const done = () => requestAnimationFrame(() => setTimeout(() => (w.__keyResults = performance.now() - t0), 0));
        const mo = new MutationObserver(() => {
          if (!drawn()) return;
          mo.disconnect();
          done();
        });
        mo.observe(document.body, { childList: true, subtree: true, attributes: true });
        // A key that leaves the trimmed query as it was (a blank) has its results already.
        setTimeout(() => {
          if (drawn() && w.__keyResults === undefined) {
            mo.disconnect();
            done();
          }
        }, 0);
      },
      { capture: true, once: true },
    );
  }, query);
}

async function typeRun(page: Page): Promise<{ frames: number[]; results: number[] }> {
  const out = { frames: [] as number[], results: [] as number[] };
  for (let i = 0; i < QUERY.length; i++) {
    await armKey(page, QUERY.slice(0, i + 1).trim());
    await page.keyboard.press(QUERY[i] === ' ' ? 'Space' : QUERY[i]);
    await page.waitForFunction(() => {
      const w = window as unknown as { __keyFrame?: number; __keyResults?: number };
      return w.__keyFrame !== undefined && w.__keyResults !== undefined;
    }, null, { timeout: 30_000 });
    const t = await page.evaluate(() => {
      const w = window as unknown as { __keyFrame: number; __keyResults: number };
      return { frame: w.__keyFrame, results: w.__keyResults };
    });
    out.frames.push(t.frame);
    out.results.push(t.results);
    await page.waitForTimeout(120);
  }
  return out;
}

export default async function searchBench(ctx: BenchContext): Promise<BenchResult[]> {
  if (!ctx.chromiumPath) return [];
  const frames: number[] = [];
  const results: number[] = [];
  let right = true;
  const quiz: number[] = [];
  for (let r = 0; r < 2; r++) {
    quiz.push(...(await measureQuizTaps(ctx.chromiumPath, ctx.serverUrl)));
    await withThrottledPage(ctx.chromiumPath, async ({ page }) => {
      await openSearch(page, ctx.serverUrl);
      const run = await typeRun(page);
      frames.push(...run.frames);
      results.push(...run.results);
      // The results must be right: one job, one listing, no capsule holds "bench notice 4321".
      const counts = await page.evaluate(() => ['jobs', 'listings', 'capsules'].map((s) => document.querySelectorAll(`[data-section="${s}"] .qv-search-tile`).length));
      right &&= counts.join() === '1,0,0';
    });
  }
  return [
    ...againstQuizTap(`keystroke → next frame, ${JOBS} jobs + ${LISTINGS} listings + ${CAPSULES} capsules (median)`, median(frames), median(quiz), 50, `${frames.length} keys, CPU 4×`),
    { name: 'keystroke → next frame (slowest)', value: Math.max(...frames), unit: 'ms', note: 'CPU 4×' },
    { name: 'keystroke → its results drawn (median)', value: median(results), unit: 'ms', note: 'CPU 4×; the results follow the field' },
    { name: 'search results right for the typed query', value: right ? 1 : 0, unit: 'bool', budget: 1, atLeast: true, note: '1 job, 0 listings, 0 capsules' },
  ];
}
