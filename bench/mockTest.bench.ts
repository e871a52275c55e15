// Mock test on a cheap phone (CPU slowed four times), 100 questions from the instructions
// page: option tap → next frame, palette open → first frame, palette cell → next question.
import type { Page } from 'playwright-core';
import { median, withThrottledPage } from './lib/browser';
import type { BenchContext, BenchResult } from './lib/types';

const RUNS = 2;
const TAPS = 20;
const JUMPS = 8;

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

async function run(page: Page, base: string): Promise<{ taps: number[]; opens: number[]; jumps: number[] }> {
  await openTest(page, base);
  const taps: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    const k = i % 4;
    await page.waitForSelector(`.qv-mock-body[data-question="${i + 1}"]`);
    await armToFrame(page, 'pointerup', `.qv-mock-options > :nth-child(${k + 1}).is-chosen`);
    await page.locator('.qv-mock-option').nth(k).tap();
    taps.push(await readDelta(page));
    await page.getByRole('button', { name: 'Next', exact: true }).tap();
  }
  const opens: number[] = [];
  const jumps: number[] = [];
  for (let j = 0; j < JUMPS; j++) {
    await armToFrame(page, 'click', '.qv-mock-palette .qv-mock-cell');
    await page.getByRole('button', { name: 'Question Palette' }).tap();
    opens.push(await readDelta(page));
    await page.waitForTimeout(300);
    const target = 90 - j * 7;
    await page.getByRole('button', { name: `Question ${target}`, exact: true }).scrollIntoViewIfNeeded();
    await armToFrame(page, 'click', `.qv-mock-body[data-question="${target}"]`);
    await page.getByRole('button', { name: `Question ${target}`, exact: true }).tap();
    jumps.push(await readDelta(page));
    await page.waitForSelector('.qv-mock-palette', { state: 'detached' });
  }
  return { taps, opens, jumps };
}

export default async function mockTestBench(ctx: BenchContext): Promise<BenchResult[]> {
  if (!ctx.chromiumPath) return [];
  const taps: number[] = [];
  const opens: number[] = [];
  const jumps: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    await withThrottledPage(ctx.chromiumPath, async ({ page }) => {
      const out = await run(page, ctx.serverUrl);
      taps.push(...out.taps);
      opens.push(...out.opens);
      jumps.push(...out.jumps);
    });
  }
  const note = (n: number, what: string) => `${n} ${what}, 100 questions, CPU 4×`;
  return [
    { name: 'mock test: option tap → next frame (median)', value: median(taps), unit: 'ms', budget: 100, note: note(taps.length, 'taps') },
    { name: 'mock test: palette open → first frame (median)', value: median(opens), unit: 'ms', budget: 100, note: note(opens.length, 'opens') },
    { name: 'mock test: palette cell → next question frame (median)', value: median(jumps), unit: 'ms', budget: 100, note: note(jumps.length, 'jumps') },
  ];
}
