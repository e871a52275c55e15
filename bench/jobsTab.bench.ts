// Jobs tab on a cheap phone (CPU slowed four times) with 2,000 jobs in the job store: the
// time from a category pill tap to the next frame, and scrolling the list for 3 s.
import type { Page } from 'playwright-core';
import { median, withThrottledPage } from './lib/browser';
import { armClickToFrame, clickToFrameMs } from './lib/clickToFrame';
import { againstQuizTap, measureQuizTaps } from './lib/quizReference';
import type { BenchContext, BenchResult } from './lib/types';

const JOBS = 2000;
const CATEGORIES = ['SSC', 'Railway', 'Banking', 'UPSC', 'Police & Defence', 'Teaching'];
const STATES = ['All India', 'Bihar', 'Delhi', 'Maharashtra', 'Uttar Pradesh'];

function listing(i: number): Record<string, unknown> {
  return {
    id: `bench_job_${i}`,
    type: 'job',
    status: 'approved',
    title: `Bench notice ${i} ${CATEGORIES[i % 6]} Recruitment 2027 - Apply Online for ${100 + (i % 900)} Posts`,
    organization: ['Staff Selection Commission', 'Railway Recruitment Boards', 'Institute of Banking Personnel Selection', 'Union Public Service Commission', 'State Police Board', 'Kendriya Vidyalaya Sangathan'][i % 6],
    category: CATEGORIES[i % 6],
    state: STATES[i % 5],
    totalVacancies: `${100 + (i % 900)} Posts`,
    startDate: `2027-01-${String(1 + (i % 28)).padStart(2, '0')}`,
    lastDate: `${1 + (i % 28)} Mar 2027`,
    qualification: ['10th Pass', '12th Pass', 'Graduate in any discipline', 'Post Graduate'][i % 4],
    description: 'Overview:\nSample text.',
    isNew: i % 5 === 0,
    scrapedAt: '2027-01-10T04:00:00Z',
  };
}

/** The pill at `n` (1-based) of the category row. */
const pill = (n: number) => `.qv-jobs-row[aria-label="Categories"] > .qv-jobs-pill:nth-child(${n})`;

async function openTab(page: Page, base: string): Promise<void> {
  const body = JSON.stringify(Array.from({ length: JOBS }, (_, i) => listing(i)));
  await page.route(/\/admin\/api\/scraper/, (route) =>
    new URL(route.request().url()).searchParams.get('type') === 'job'
      ? route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body })
      : route.continue(),
  );
  // tsx names the functions it compiles with a helper the page does not have.
  await page.addInitScript('window.__name = (f) => f;');
  await page.goto(new URL('jobs', base).toString(), { waitUntil: 'load' });
  // The list's full height shows when every job has arrived (most are not drawn).
  await page.waitForFunction((n) => (document.querySelector('.qv-virtual-list')?.scrollHeight ?? 0) > n * 150, JOBS, { timeout: 60_000 });
  await page.waitForTimeout(1500);
}

const LABELS = ['All Jobs', 'SSC', 'Railway', 'Banking', 'UPSC'];

/** Tap → the frame showing the tapped pill, and tap → the frame showing its list. */
async function tapRun(page: Page): Promise<{ pill: number[]; list: number[] }> {
  const out = { pill: [] as number[], list: [] as number[] };
  // SSC, Railway, Banking, UPSC, All Jobs, twice over, once for each figure.
  for (const figure of ['pill', 'list'] as const) {
    for (const n of [2, 3, 4, 5, 1, 2, 3, 4, 5, 1]) {
      const done = figure === 'pill' ? `${pill(n)}[aria-pressed="true"]` : `.qv-jobs-scroll[data-list-category="${LABELS[n - 1]}"]`;
      await armClickToFrame(page, done);
      await page.locator(pill(n)).tap();
      out[figure].push(await clickToFrameMs(page));
      await page.waitForTimeout(300);
    }
  }
  return out;
}

/** Scrolls the list for 3 s at a steady pace; the gaps between frames, in ms. */
async function scrollRun(page: Page): Promise<number[]> {
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const el = document.querySelector<HTMLElement>('.qv-jobs-scroll');
        if (!el) return resolve([]);
        el.scrollTop = 0;
        const gaps: number[] = [];
        const t0 = performance.now();
        let last = t0;
        const step = (now: number) => {
          gaps.push(now - last);
          last = now;
          el.scrollTop += 40;
          if (now - t0 < 3000) requestAnimationFrame(step);
          else resolve(gaps.slice(1));
        };
        requestAnimationFrame(step);
      }),
  );
}

export default async function jobsTabBench(ctx: BenchContext): Promise<BenchResult[]> {
  if (!ctx.chromiumPath) return [];
  const taps: number[] = [];
  const lists: number[] = [];
  const gaps: number[] = [];
  const quiz: number[] = [];
  for (let r = 0; r < 2; r++) {
    quiz.push(...(await measureQuizTaps(ctx.chromiumPath, ctx.serverUrl)));
    await withThrottledPage(ctx.chromiumPath, async ({ page }) => {
      await openTab(page, ctx.serverUrl);
      const run = await tapRun(page);
      taps.push(...run.pill);
      lists.push(...run.list);
      gaps.push(...(await scrollRun(page)));
    });
  }
  const slow = gaps.filter((g) => g > 50);
  return [
    ...againstQuizTap(`category pill tap → next frame, ${JOBS} jobs (median)`, median(taps), median(quiz), 50, `${taps.length} taps, CPU 4×`),
    { name: `category pill tap → next frame, ${JOBS} jobs (slowest)`, value: Math.max(...taps), unit: 'ms', note: 'CPU 4×' },
    { name: `category pill tap → its list drawn, ${JOBS} jobs (median)`, value: median(lists), unit: 'ms', note: `${lists.length} taps, CPU 4×, the list follows the pill` },
    { name: 'list scrolled for 3 s: frames over 50 ms', value: slow.length, unit: 'count', note: `${gaps.length} frames in two runs, CPU 4×` },
    { name: 'list scrolled for 3 s: longest frame', value: Math.max(...gaps), unit: 'ms', budget: 100, note: 'CPU 4×' },
  ];
}
