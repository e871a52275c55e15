// Quiz player on a cheap phone (CPU slowed four times): the time from tapping an option
// to the next frame on a 25-question quiz, in both forms, and from "Finish Quiz" to the
// result's first frame.
import type { Page } from 'playwright-core';
import { median, withThrottledPage } from './lib/browser';
import type { BenchContext, BenchResult } from './lib/types';
import { againstQuizTap, openQuiz, pagedOptionTaps } from './lib/quizReference';

const RUNS = 3;

/** Arms a one-shot timer: from the next click's timestamp to the frame after the DOM settles on `selector`. */
async function armClickToFrame(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    const w = window as unknown as { __dt?: number };
    // Clearing the slot lets `undefined` mean "not measured yet", so readDelta cannot hand back
    // the figure of an earlier click.
    w.__dt = undefined;
    document.addEventListener(
      'click',
      (e) => {
        // An event's `timeStamp` and `performance.now()` count from the same page origin, so their
        // difference also covers the time the click waited before this listener ran.
        const t0 = e.timeStamp;
        // A frame callback runs before its frame is painted; the zero timeout moves the reading
        // into a later task, so the frame's own work is counted.
        const done = () => requestAnimationFrame(() => setTimeout(() => (w.__dt = performance.now() - t0), 0));
        // If the selector already matches, no further mutation may come, and waiting for one could
        // run into readDelta's time limit.
        if (document.querySelector(sel)) {
          queueMicrotask(done);
          return;
        }
        const mo = new MutationObserver(() => {
          if (document.querySelector(sel)) {
            // Disconnecting first stops later mutations from scheduling another reading that would
            // overwrite `__dt`.
            mo.disconnect();
            done();
          }
        });
        // Attributes are watched too, because the list form waits for `data-look="chosen"`, which
        // can change on an element already in the page.
        mo.observe(document.body, { childList: true, subtree: true, attributes: true });
      },
      { capture: true, once: true },
    );
  }, selector);
}

/**
 * Needs armClickToFrame and then a click before it; without both, `__dt` stays undefined and the
 * wait fails after 20 seconds.
 */
async function readDelta(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __dt?: number }).__dt !== undefined, null, { timeout: 20_000 });
  return page.evaluate(() => (window as unknown as { __dt: number }).__dt);
}

async function pagedRun(page: Page, base: string): Promise<{ taps: number[]; toResult: number }> {
  await openQuiz(page, base, { subject: 'General Knowledge', count: 25 });
  const taps = await pagedOptionTaps(page, 25, 25);
  // Armed only after the 25 option taps, since the listener fires once and an earlier tap would
  // use it up.
  await armClickToFrame(page, '.qv-result-summary');
  await page.getByRole('button', { name: 'Finish Quiz' }).tap();
  return { taps, toResult: await readDelta(page) };
}

async function listRun(page: Page, base: string): Promise<number[]> {
  await openQuiz(page, base, { mode: 'daily', count: 25, listView: true });
  const taps: number[] = [];
  for (let i = 0; i < 25; i++) {
    const card = page.locator('.qv-list-card').nth(i);
    await card.scrollIntoViewIfNeeded();
    // Cards are located from 0 but `data-question` counts from 1, so i = 0 waits on question 1.
    // Naming the card keeps a choice made in another card from ending the wait.
    await armClickToFrame(page, `.qv-list-card[data-question="${i + 1}"] [data-look="chosen"]`);
    await card.locator('.qv-list-option').nth(i % 4).tap();
    taps.push(await readDelta(page));
  }
  return taps;
}

export default async function quizBench(ctx: BenchContext): Promise<BenchResult[]> {
  if (!ctx.chromiumPath) return [];
  const paged: number[] = [];
  const list: number[] = [];
  const toResult: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    await withThrottledPage(ctx.chromiumPath, async ({ page }) => {
      const run = await pagedRun(page, ctx.serverUrl);
      paged.push(...run.taps);
      toResult.push(run.toResult);
    });
    await withThrottledPage(ctx.chromiumPath, async ({ page }) => {
      list.push(...(await listRun(page, ctx.serverUrl)));
    });
  }
  return [
    { name: 'option tap → next frame, paged, 25 questions (median)', value: median(paged), unit: 'ms', budget: 100, note: `${paged.length} taps, CPU 4×` },
    { name: 'option tap → next frame, list form, 25 questions (median)', value: median(list), unit: 'ms', budget: 100, note: `${list.length} taps, CPU 4×` },
    ...againstQuizTap('"Finish Quiz" → result first frame (median)', median(toResult), median(paged), 200, `${toResult.length} runs, CPU 4×, result page fetched while the quiz plays`),
  ];
}
