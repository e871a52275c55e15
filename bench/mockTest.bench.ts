// Mock test on a cheap phone (CPU slowed four times), 100 questions from the instructions
// page: option tap and Next → next frame, palette open → first frame, palette cell → next
// question. Each round also has the quiz open in a browser of its own and taps one of its
// options before each step, and every figure is printed as a ratio to that reference too:
// the ratio's budget holds on a busy machine, the milliseconds' only on a quiet one.
import type { Page } from 'playwright-core';
import { median, withThrottledPage } from './lib/browser';
import { machineLoad } from './lib/machineLoad';
import { QUIET_QUIZ_TAP_MS, REST_MS, openQuiz, pagedOptionTaps, quizRunsAtQuietSpeed } from './lib/quizReference';
import type { BenchContext, BenchResult } from './lib/types';

const RUNS = 3;
const TAPS = 16;
const JUMPS = 6;
const QUIZ_QUESTIONS = 25;
/** The quiz shows what the same components reach: each mock test tap is within this of its tap. */
const RATIO_BUDGET = 1.2;
const QUIET_BUDGET_MS = 35;

/** Arms a one-shot timer: from the next `event`'s timestamp to the frame after `selector` matches. */
async function armToFrame(page: Page, event: 'pointerup' | 'click', selector: string): Promise<void> {
  await page.evaluate(
    ([ev, sel]) => {
      const w = window as unknown as { __dt?: number };
      w.__dt = undefined;
      document.addEventListener(
        ev,
        (e) => {
          const t0 = e.timeStamp;
          const done = () => requestAnimationFrame(() => setTimeout(() => (w.__dt = performance.now() - t0), 0));
          const mo = new MutationObserver(() => {
            if (document.querySelector(sel)) {
              mo.disconnect();
              done();
            }
          });
          mo.observe(document.body, { childList: true, subtree: true, attributes: true });
        },
        { capture: true, once: true },
      );
    },
    [event, selector] as const,
  );
}

async function readDelta(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __dt?: number }).__dt !== undefined, null, { timeout: 20_000 });
  return page.evaluate(() => (window as unknown as { __dt: number }).__dt);
}

async function openTest(page: Page, base: string): Promise<void> {
  await page.addInitScript('window.__name = (f) => f;');
  await page.goto(new URL('mock-test-summary', base).toString(), { waitUntil: 'load' });
  await page.getByRole('radio', { name: /100 Questions/ }).tap({ timeout: 20_000 });
  // Let start-up load the bank before the test draws from it.
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: /Start Mock Test Now/ }).tap();
  await page.waitForSelector('.qv-mock-body[data-question="1"]', { timeout: 20_000 });
}

interface MockRun {
  taps: number[];
  nexts: number[];
  opens: number[];
  jumps: number[];
}

/**
 * One round: the mock test and the quiz open side by side, each in a browser of its own, and
 * their taps taken in turns (a quiz tap before each of the mock test's steps), so the
 * reference meets the same load as the taps it is set against.
 */
async function run(page: Page, base: string, quizTap: () => Promise<void>): Promise<MockRun> {
  await openTest(page, base);
  const out: MockRun = { taps: [], nexts: [], opens: [], jumps: [] };
  for (let i = 0; i < TAPS; i++) {
    const k = i % 4;
    await quizTap();
    await page.waitForSelector(`.qv-mock-body[data-question="${i + 1}"]`);
    // The option answers the lifted finger (a press that turns into a scroll is no choice).
    await armToFrame(page, 'pointerup', `.qv-mock-options > :nth-child(${k + 1}).is-chosen`);
    await page.locator('.qv-mock-option').nth(k).tap();
    out.taps.push(await readDelta(page));
    // Every step starts from a page at rest, as the quiz's taps do.
    await page.waitForTimeout(REST_MS);
    await armToFrame(page, 'click', `.qv-mock-body[data-question="${i + 2}"]`);
    await page.getByRole('button', { name: 'Next', exact: true }).tap();
    out.nexts.push(await readDelta(page));
  }
  for (let j = 0; j < JUMPS; j++) {
    await quizTap();
    await armToFrame(page, 'click', '.qv-mock-palette .qv-mock-cell');
    await page.getByRole('button', { name: 'Question Palette' }).tap();
    out.opens.push(await readDelta(page));
    await page.waitForTimeout(300);
    const target = 90 - j * 7;
    await page.getByRole('button', { name: `Question ${target}`, exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(REST_MS);
    await armToFrame(page, 'click', `.qv-mock-body[data-question="${target}"]`);
    await page.getByRole('button', { name: `Question ${target}`, exact: true }).tap();
    out.jumps.push(await readDelta(page));
    await page.waitForSelector('.qv-mock-palette', { state: 'detached' });
  }
  return out;
}

export default async function mockTestBench(ctx: BenchContext): Promise<BenchResult[]> {
  if (!ctx.chromiumPath) return [];
  const all: MockRun = { taps: [], nexts: [], opens: [], jumps: [] };
  const quiz: number[] = [];
  const chromium = ctx.chromiumPath;
  for (let r = 0; r < RUNS; r++) {
    await withThrottledPage(chromium, async ({ page: quizPage }) => {
      await openQuiz(quizPage, ctx.serverUrl, { subject: 'General Knowledge', count: 25 });
      let taken = 0;
      // One option tap of the next question (the quiz has 25, enough for every step of a round).
      const quizTap = async () => {
        if (taken >= QUIZ_QUESTIONS) return;
        quiz.push(...(await pagedOptionTaps(quizPage, 1, QUIZ_QUESTIONS, taken)));
        taken++;
        // The quiz's move to its next question is drawn and done before the mock test's step.
        if (taken < QUIZ_QUESTIONS) await quizPage.waitForSelector(`text=Question ${taken + 1} of ${QUIZ_QUESTIONS}`);
        await quizPage.waitForTimeout(REST_MS);
      };
      await withThrottledPage(chromium, async ({ page }) => {
        const out = await run(page, ctx.serverUrl, quizTap);
        for (const key of Object.keys(all) as (keyof MockRun)[]) all[key].push(...out[key]);
      });
    });
  }
  const reference = median(quiz);
  const load = { ...machineLoad(), quiet: quizRunsAtQuietSpeed(reference) };
  const note = (n: number, what: string) => `${n} ${what}, 100 questions, CPU 4×, ${load.note}`;
  const figures: [string, number[], string, number, number][] = [
    // name, samples, what, ms budget on a quiet machine, ratio budget
    ['option tap → next frame', all.taps, 'taps', QUIET_BUDGET_MS, RATIO_BUDGET],
    ['"Next" → next question frame', all.nexts, 'taps', QUIET_BUDGET_MS, RATIO_BUDGET],
    ['palette cell → next question frame', all.jumps, 'jumps', QUIET_BUDGET_MS, RATIO_BUDGET],
    // The sheet's 100 ms against the quiz tap's 27 ms on a quiet machine.
    ['palette open → first frame', all.opens, 'opens', 100, 3.7],
  ];
  const results: BenchResult[] = [
    { name: 'reference: quiz option tap → next frame (median)', value: reference, unit: 'ms', note: `${quiz.length} taps, one before each step of the rounds, CPU 4×, ${load.note}` },
  ];
  for (const [name, samples, what, ms, ratio] of figures) {
    const value = median(samples);
    results.push(
      { name: `mock test: ${name} (median)`, value, unit: 'ms', budget: load.quiet ? ms : undefined, note: `${note(samples.length, what)}${load.quiet ? '' : `; ≤ ${ms} ms on a quiet machine, where the quiz tap takes ${QUIET_QUIZ_TAP_MS} ms`}` },
      { name: `mock test: ${name} ÷ quiz option tap`, value: value / reference, unit: '×', budget: ratio },
    );
  }
  return results;
}
