// Current affairs: converting, sorting and de-duplicating a large feed reply, against the
// time of parsing the same reply's JSON (Node, and Chromium at CPU 4× with the longest
// task); and the tab with 500 capsules: first frame after its bottom-bar tap and a
// month-chip tap to the next frame.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { createServer } from 'vite';
import { median, withThrottledPage } from './lib/browser';
import { armClickToFrame, clickToFrameMs, clickToSelectorMs } from './lib/clickToFrame';
import { againstQuizTap, measureQuizTaps } from './lib/quizReference';
import type * as CapsuleModule from '../src/data/models/CurrentAffairsCapsule';
import type * as FeedRulesModule from '../src/data/models/CapsuleFeedRules';
import { affairsReplyText } from './lib/capsuleFixtures';
import type { BenchContext, BenchResult } from './lib/types';
import { pairedRatio } from './lib/types';

/**
 * Shared by the Node and the browser conversion, so both ratios describe a reply with the same
 * number of capsules.
 */
const CAPSULES = 5000;
const TAB_CAPSULES = 500;
const ROOT = path.resolve(import.meta.dirname, '..');

/**
 * Loads the app's own modules through Vite in this process and times them in turns with
 * `JSON.parse` of the same text. The ratio is the budgeted figure; the milliseconds are reported
 * without a budget because they follow the machine's speed.
 */
async function nodeFigures(): Promise<BenchResult[]> {
  // Middleware mode opens no port of its own, which is enough because the modules are loaded
  // in-process. Hot reload and dependency discovery are off so that neither works in the
  // background during the timings.
  const vite = await createServer({
    root: ROOT,
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'silent',
    optimizeDeps: { noDiscovery: true },
  });
  try {
    const { CurrentAffairsCapsule } = (await vite.ssrLoadModule('/src/data/models/CurrentAffairsCapsule.ts')) as typeof CapsuleModule;
    const { finishCapsuleList, replyCapsuleMaps } = (await vite.ssrLoadModule('/src/data/models/CapsuleFeedRules.ts')) as typeof FeedRulesModule;
    const text = affairsReplyText(CAPSULES);
    const parsed = JSON.parse(text) as unknown;
    // Months count from 0, so this is 30 December 2026. A fixed day keeps the result independent
    // of when the bench is run.
    const now = new Date(2026, 11, 30);
    let kept = 0;
    const { workMs: convertMs, referenceMs: parseMs, ratio } = await pairedRatio(
      () => {
        // The work starts from the reply parsed once above, so no parsing time is counted in it.
        // Each round converts that same object again, which means the conversion must leave its
        // input unchanged for the rounds to be comparable.
        const list = replyCapsuleMaps(parsed).map((m) => CurrentAffairsCapsule.fromJson(m, now));
        // Storing the length outside the callback uses the result of the work and gives the note
        // its count; it holds the value of the last round.
        kept = finishCapsuleList(list).length;
      },
      () => JSON.parse(text),
      9,
      2,
    );
    return [
      { name: `JSON.parse of a ${CAPSULES}-capsule reply (${(text.length / 1e6).toFixed(1)} MB), Node`, value: parseMs, unit: 'ms' },
      { name: `convert + sort + de-duplicate ${CAPSULES} capsules, Node`, value: convertMs, unit: 'ms', note: `${kept} kept` },
      { name: 'convert + sort + de-duplicate ÷ JSON.parse, Node', value: ratio, unit: '×', budget: 3, note: 'median of 9 pairs timed in turns' },
    ];
  } finally {
    // Runs after a failure too; a server left open could keep the process from ending.
    await vite.close();
  }
}

/**
 * One parse and conversion pair from the page. Times are in milliseconds, and `longest` is 0 when
 * no long task began during the conversion.
 */
interface PageConversion {
  parseMs: number;
  convertMs: number;
  longest: number;
  kept: number;
}

/** The feed's own sliced conversion in the page, its longest task, against JSON.parse there. */
async function browserConversion(chromiumPath: string): Promise<BenchResult[]> {
  // Unlike the Node run, this server has to listen, because the page fetches the modules over
  // HTTP. Port 0 lets the system pick a free one, so the address is known only after `listen()`.
  const vite = await createServer({
    root: ROOT,
    server: { host: '127.0.0.1', port: 0, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'silent',
    optimizeDeps: { noDiscovery: true },
  });
  await vite.listen();
  try {
    const origin = vite.resolvedUrls?.local[0] ?? '';
    const text = affairsReplyText(CAPSULES);
    const runs = await withThrottledPage(chromiumPath, async ({ page }) => {
      // A blank page of the dev server's origin, so the app's modules load as modules.
      const blank = new URL('__bench__', origin).toString();
      // The route has to be in place before `goto`, since it supplies the page's whole content.
      await page.route(blank, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>bench</title>' }));
      // tsx names the functions it compiles with a helper the page does not have.
      await page.addInitScript('window.__name = (f) => f;');
      await page.goto(blank);
      // The text is handed over once, before any timing, so the transfer from Node to the page is
      // in neither figure.
      await page.evaluate((t) => ((window as unknown as { __text: string }).__text = t), text);
      // The observer and the feed are set up once and kept on `window`, because each `evaluate`
      // call is a separate function that shares no variables with the others.
      await page.evaluate(async () => {
        const w = window as unknown as { __tasks: [number, number][]; __feed: unknown };
        w.__tasks = [];
        // Browsers report a `longtask` entry only for tasks of more than 50 ms. Start and duration
        // are both kept so that a task can later be matched to the run it fell in.
        new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__tasks.push([e.startTime, e.duration]))).observe({ type: 'longtask' });
        const path = '/src/data/repositories/CurrentAffairsFeed.ts';
        const mod = (await import(/* @vite-ignore */ path)) as typeof import('../src/data/repositories/CurrentAffairsFeed');
        w.__feed = new mod.CurrentAffairsFeed({ log: () => undefined, clock: () => new Date(2026, 11, 30) });
      });
      const out: PageConversion[] = [];
      // All five runs use the same page and the same feed object, so later runs meet code that is
      // already warmed up.
      for (let i = 0; i < 5; i++) {
        out.push(
          await page.evaluate(async () => {
            const w = window as unknown as { __text: string; __tasks: [number, number][]; __feed: { convert(m: unknown[]): Promise<unknown[]> } };
            const t0 = performance.now();
            const parsed = JSON.parse(w.__text) as { affairs: unknown[] };
            const parseMs = performance.now() - t0;
            // The conversion starts in a task of its own, so the parse's task is not counted.
            await new Promise((r) => setTimeout(r, 50));
            // The clock runs across the awaited conversion, so `convertMs` is elapsed time and
            // includes any pauses between its slices.
            const t1 = performance.now();
            const list = await w.__feed.convert(parsed.affairs);
            const convertMs = performance.now() - t1;
            // Long-task entries reach the observer some time after the task ends; without this
            // wait the last ones could be missing from `__tasks`.
            await new Promise((r) => setTimeout(r, 100));
            // `__tasks` is never emptied, so earlier runs are excluded by start time. With `t1` at
            // 1000 and a conversion of 400 ms, tasks starting from 999 to 1400 count. The 1 ms of
            // slack admits the task in which `t1` itself was read, as it began slightly earlier.
            const during = w.__tasks.filter(([start]) => start >= t1 - 1 && start <= t1 + convertMs).map(([, d]) => d);
            // `Math.max()` of nothing is `-Infinity`, hence the explicit 0 for a run without long
            // tasks.
            return { parseMs, convertMs, longest: during.length ? Math.max(...during) : 0, kept: list.length };
          }),
        );
      }
      return out;
    });
    // These two medians may come from different runs, so the ratio below is not their quotient but
    // the median of each run's own ratio.
    const parse = median(runs.map((r) => r.parseMs));
    const convert = median(runs.map((r) => r.convertMs));
    return [
      { name: `JSON.parse of the ${CAPSULES}-capsule reply, Chromium CPU 4×`, value: parse, unit: 'ms', note: 'one task; the reference' },
      { name: `convert + sort + de-duplicate ${CAPSULES} capsules, Chromium CPU 4×`, value: convert, unit: 'ms', note: `${runs[0].kept} kept, in 16 ms slices` },
      // Each conversion against the parse just before it, in the same page.
      { name: 'convert + sort + de-duplicate ÷ JSON.parse, Chromium CPU 4×', value: median(runs.map((r) => r.convertMs / r.parseMs)), unit: '×', budget: 3, note: `median of ${runs.length} pairs` },
      { name: 'longest task while converting, Chromium CPU 4×', value: Math.max(...runs.map((r) => r.longest)), unit: 'ms', budget: 50, note: `worst of ${runs.length}; 0 = none over 50 ms` },
    ];
  } finally {
    await vite.close();
  }
}

/** The built app with the feed answering 500 capsules. */
async function openWithFeed(page: Page, base: string): Promise<void> {
  // Built once per page, outside the handler, so answering the request costs little while the tab
  // is being timed.
  const body = affairsReplyText(TAB_CAPSULES);
  await page.route(/server_api\.php\?action=affairs/, (route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }));
  await page.addInitScript('window.__name = (f) => f;');
  // The home tab's alerts prompt was answered a moment ago, so it stays away.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now())));
  await page.goto(new URL('home', base).toString(), { waitUntil: 'load' });
  await page.waitForSelector('#root .qv-navigator', { timeout: 20_000 });
  // Gives start-up work time to settle, so that it does not compete with the tap measured next.
  await page.waitForTimeout(1500);
}

async function tabFigures(ctx: BenchContext): Promise<BenchResult[]> {
  // The samples of all rounds are pooled: three rounds give 3 first frames and, at four months
  // each, 12 chip taps.
  const firstFrame: number[] = [];
  const listDrawn: number[] = [];
  const chipTaps: number[] = [];
  const chipCards: number[] = [];
  const quiz: number[] = [];
  // The quiz reference is taken again in each round, right before the tab's figures, so a slow
  // spell of the machine weighs on both.
  for (let r = 0; r < 3; r++) {
    quiz.push(...(await measureQuizTaps(ctx.chromiumPath!, ctx.serverUrl, 8)));
    await withThrottledPage(ctx.chromiumPath!, async ({ page }) => {
      await openWithFeed(page, ctx.serverUrl);
      // Armed before the tap, because the click itself starts the measurement.
      await armClickToFrame(page, '.qv-ca-card');
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Current Affairs' }).tap();
      firstFrame.push(await clickToFrameMs(page));
      listDrawn.push(await clickToSelectorMs(page, '[data-capsule="gen_ca_0"]'));
      await page.waitForTimeout(500);
      for (const month of ['November 2026', 'August 2026', 'March 2026', 'December 2026']) {
        const chip = page.locator(`.qv-ca-chips [data-option="${month}"]`);
        // Scrolling comes before arming, so bringing the chip into view is not part of the timed
        // tap.
        await chip.scrollIntoViewIfNeeded();
        // Waits for the pressed state of this very chip. Neighbouring months in the list differ,
        // so each tap after the first moves the choice.
        await armClickToFrame(page, `.qv-ca-chips [data-option="${month}"][aria-pressed="true"]`);
        await chip.tap();
        chipTaps.push(await clickToFrameMs(page));
        chipCards.push(await clickToSelectorMs(page, `.qv-ca-card[data-month="${month}"]`));
        await page.waitForTimeout(200);
      }
    });
  }
  return [
    ...againstQuizTap('bottom-bar tap → tab first frame, CPU 4× (median)', median(firstFrame), median(quiz), 300, `${firstFrame.length} runs; the tab's code is fetched once the first screen is up`),
    { name: `bottom-bar tap → ${TAB_CAPSULES}-capsule list drawn, CPU 4× (median)`, value: median(listDrawn), unit: 'ms', note: 'feed reply converted in slices meanwhile' },
    ...againstQuizTap(`month-chip tap → next frame, ${TAB_CAPSULES} capsules, CPU 4× (median)`, median(chipTaps), median(quiz), 100, `${chipTaps.length} taps; the chip shows the choice`),
    { name: `month-chip tap → that month's cards drawn, CPU 4× (median)`, value: median(chipCards), unit: 'ms', note: 'the cards follow in the render after' },
  ];
}

export default async function currentAffairs(ctx: BenchContext): Promise<BenchResult[]> {
  const results = await nodeFigures();
  // Without a Chromium path only the Node figures are returned; `tabFigures` relies on this check
  // when it asserts that the path is set.
  if (!ctx.chromiumPath) return results;
  results.push(...(await browserConversion(ctx.chromiumPath)));
  // The parts run one after another, since running them side by side would have them compete for
  // the processor.
  results.push(...(await tabFigures(ctx)));
  return results;
}
