// The quiz's option tap: the reference the other taps are measured against in the same run,
// since it shows what the same components reach on this machine at this moment.
import type { Page } from 'playwright-core';
import { pushRoute } from '../../e2e/support/pushRoute';
import { withThrottledPage } from './browser';
import { armClickToFrame, clickToFrameMs } from './clickToFrame';
import { machineLoad } from './machineLoad';
import type { BenchResult } from './types';

export async function openQuiz(page: Page, base: string, extra: Record<string, unknown>): Promise<void> {
  // tsx names the functions it compiles with a helper the page does not have.
  await page.addInitScript('window.__name = (f) => f;');
  // The dashboard's alerts prompt would stand over the quiz pushed on top of it.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now())));
  await page.goto(new URL('home', base).toString(), { waitUntil: 'load' });
  await page.waitForSelector('#root .qv-navigator', { timeout: 20_000 });
  // Let start-up load the bank before the quiz draws from it.
  await page.waitForTimeout(1500);
  await pushRoute(page, '/quiz', extra);
  try {
    await page.waitForSelector(extra.listView ? '.qv-list-option' : '.qv-paged-option', { timeout: 20_000 });
  } catch (e) {
    await page.screenshot({ path: 'test-results/quiz-bench-failure.png' });
    throw e;
  }
}

/** Each timed tap, the reference's and those set against it, starts from a page at rest. */
export const REST_MS = 400;

/**
 * Taps an option of each of `count` questions of an open paged quiz, from question `from + 1`
 * (the one shown); moves on after each but the quiz's last.
 */
export async function pagedOptionTaps(page: Page, count: number, total: number, from = 0): Promise<number[]> {
  const taps: number[] = [];
  for (let i = from; i < from + count; i++) {
    await page.waitForSelector(`text=Question ${i + 1} of ${total}`);
    // Each tap meets a page that has finished drawing the question it moved to.
    await page.waitForTimeout(REST_MS);
    await armClickToFrame(page, '.qv-paged-option[data-look="chosenCorrect"], .qv-paged-option[data-look="chosenWrong"]');
    await page.locator('.qv-paged-option').nth(i % 4).tap();
    taps.push(await clickToFrameMs(page));
    if (i < total - 1) await page.getByRole('button', { name: 'Next Question' }).tap();
  }
  return taps;
}

/**
 * The quiz's option tap on a quiet machine, CPU 4× (27 ms): a figure's budget in milliseconds
 * over this is its budget as a ratio to the quiz tap measured beside it.
 */
export const QUIET_QUIZ_TAP_MS = 27;

/**
 * Whether the machine is quiet enough for a millisecond budget: the reference itself runs
 * near its quiet figure (the load average alone says little: at a load of a third of the
 * cores the quiz tap already takes more than twice as long).
 */
export function quizRunsAtQuietSpeed(quizTap: number): boolean {
  return quizTap <= QUIET_QUIZ_TAP_MS * 1.25;
}

/** Option taps of one paged quiz in a page of its own: the reference of a bench's taps. */
export async function measureQuizTaps(chromiumPath: string, base: string, taps = 12): Promise<number[]> {
  return withThrottledPage(chromiumPath, async ({ page }) => {
    await openQuiz(page, base, { subject: 'General Knowledge', count: 25 });
    return pagedOptionTaps(page, taps, 25);
  });
}

/**
 * A tap figure twice: in milliseconds (its budget applies on a quiet machine only) and as a
 * ratio to the quiz's option tap of the same run, whose budget holds on a busy one too.
 */
export function againstQuizTap(name: string, value: number, quizTap: number, budgetMs: number, note: string): BenchResult[] {
  const load = { ...machineLoad(), quiet: quizRunsAtQuietSpeed(quizTap) };
  return [
    {
      name,
      value,
      unit: 'ms',
      budget: load.quiet ? budgetMs : undefined,
      note: `${note}, ${load.note}${load.quiet ? '' : `; ≤ ${budgetMs} ms on a quiet machine, where the quiz tap takes ${QUIET_QUIZ_TAP_MS} ms`}`,
    },
    { name: `  ÷ quiz option tap (${quizTap.toFixed(0)} ms here)`, value: value / quizTap, unit: '×', budget: Number((budgetMs / QUIET_QUIZ_TAP_MS).toFixed(2)) },
  ];
}
