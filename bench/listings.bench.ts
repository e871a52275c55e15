// Admit-card list on a cheap phone (CPU slowed four times) with 5,000 listings in the
// listing store: the time from a filter change (a category chip tap) to the next frame,
// and to the frame that shows the filtered list. The first is also printed against the quiz's
// option tap measured in the same run, whose ratio holds on a busy machine too.
import type { Page } from 'playwright-core';
import { median, withThrottledPage } from './lib/browser';
import { armClickToFrame, clickToFrameMs } from './lib/clickToFrame';
import { againstQuizTap, measureQuizTaps } from './lib/quizReference';
import type { BenchContext, BenchResult } from './lib/types';

const LISTINGS = 5000;
const ORGS = ['Staff Selection Commission', 'Railway Recruitment Boards', 'Institute of Banking Personnel Selection', 'Union Public Service Commission', 'Bihar School Examination Board', 'Central Board of Secondary Education'];
const STATES = ['', 'All India', 'Bihar', 'Delhi', 'Uttar Pradesh'];

function listing(i: number): Record<string, unknown> {
  return {
    id: `bench_admit_${i}`,
    type: 'admit_card',
    status: 'approved',
    title: `Bench Exam ${i} ${['Tier 1', 'CBT', 'PET', 'Prelims'][i % 4]} Admit Card 2027 Released`,
    organization: ORGS[i % ORGS.length],
    category: ['SSC', 'Railway', 'Banking', 'UPSC', 'State', 'Teaching'][i % 6],
    state: STATES[i % STATES.length],
    lastDate: `${1 + (i % 28)} Mar 2027`,
    examDate: i % 3 === 0 ? `2027-03-${String(1 + (i % 28)).padStart(2, '0')}` : '',
    officialPdfUrl: i % 2 === 0 ? 'https://ssc.gov.in/notice.pdf' : '',
    scrapedAt: '2027-01-10T04:00:00Z',
  };
}

const LABELS = ['All', 'SSC', 'Railway', 'Banking', 'UPSC'];
/** The category chip of this label (the chips stand in the screen's fixed order). */
const chip = (label: string) => `.qv-lcat-row[aria-label="Categories"] > .qv-lcat-chip:nth-child(${LABELS.indexOf(label) + 1})`;
const TAPS = ['SSC', 'Railway', 'Banking', 'UPSC', 'All'];

async function openScreen(page: Page, base: string): Promise<void> {
  const body = JSON.stringify(Array.from({ length: LISTINGS }, (_, i) => listing(i)));
  await page.route(/\/admin\/api\/scraper/, (route) =>
    new URL(route.request().url()).searchParams.has('type')
      ? route.continue()
      : route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
  );
  await page.addInitScript('window.__name = (f) => f;');
  await page.goto(new URL('admit-cards', base).toString(), { waitUntil: 'load' });
  // The store's own samples come along, so the count is at least the bench's.
  await page.waitForFunction((n) => parseInt(document.querySelector('.qv-lcat-live')?.textContent ?? '0', 10) >= n, LISTINGS, { timeout: 90_000 });
  await page.waitForTimeout(1500);
}

async function tapRun(page: Page): Promise<{ chip: number[]; list: number[] }> {
  const out = { chip: [] as number[], list: [] as number[] };
  for (const figure of ['chip', 'list'] as const) {
    for (const label of [...TAPS, ...TAPS]) {
      const done = figure === 'chip' ? `${chip(label)}[aria-pressed="true"]` : `.qv-lcat-scroll[data-list-category="${label}"]`;
      await armClickToFrame(page, done);
      await page.locator(chip(label)).tap();
      out[figure].push(await clickToFrameMs(page));
      await page.waitForTimeout(300);
    }
  }
  return out;
}

export default async function listingsBench(ctx: BenchContext): Promise<BenchResult[]> {
  if (!ctx.chromiumPath) return [];
  const taps: number[] = [];
  const lists: number[] = [];
  const quiz: number[] = [];
  for (let r = 0; r < 2; r++) {
    quiz.push(...(await measureQuizTaps(ctx.chromiumPath, ctx.serverUrl)));
    await withThrottledPage(ctx.chromiumPath, async ({ page }) => {
      await openScreen(page, ctx.serverUrl);
      const run = await tapRun(page);
      taps.push(...run.chip);
      lists.push(...run.list);
    });
  }
  return [
    ...againstQuizTap(`admit cards: filter change → next frame, ${LISTINGS} listings (median)`, median(taps), median(quiz), 100, `${taps.length} taps, CPU 4×`),
    { name: `admit cards: filter change → next frame, ${LISTINGS} listings (slowest)`, value: Math.max(...taps), unit: 'ms', note: 'CPU 4×' },
    { name: `admit cards: filter change → its list drawn, ${LISTINGS} listings (median)`, value: median(lists), unit: 'ms', note: `${lists.length} taps, CPU 4×` },
  ];
}
