/*
 * Generates one axe-core test per entry of a screen table and fails it when either theme gives a
 * serious or critical finding. An entry pairs a name with an opener that brings a new page to the
 * state to be checked. The test opens the screen once, sets the theme to light and then dark on
 * that same page, and gathers the findings of both passes before it asserts. Screens that an
 * address alone can reach use a plain goto; the quiz and mock test need route state, so they start
 * at home and are pushed.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pushRoute } from './support/pushRoute';

/**
 * axe-core over the main screens in both themes: no serious or critical finding. Contrast is
 * left out: the screens' colours are fixed by their design, not by this check.
 */
interface Screen {
  name: string;
  /**
   * Must resolve only when the screen's content is there: the check that follows waits a fixed 400
   * ms and looks for no element itself.
   */
  open: (page: Page) => Promise<void>;
}

/**
 * The navigator has to be on the page before the push. The values in extra, such as the subject
 * and question count, travel with the route, which a goto has no place for.
 */
async function pushed(page: Page, path: string, extra: Record<string, unknown>, ready: string): Promise<void> {
  await page.goto('/home');
  await page.waitForSelector('#root .qv-navigator');
  await pushRoute(page, path, extra);
  await page.waitForSelector(ready);
}

/**
 * The taps fit a count of 2 exactly: answer, Next Question, answer, Finish Quiz. Another count
 * would need another round of taps.
 */
async function finishedQuiz(page: Page): Promise<void> {
  await pushed(page, '/quiz', { subject: 'Reasoning', count: 2, mode: 'practice' }, '.qv-paged-option');
  await page.locator('.qv-paged-option').first().tap();
  await page.getByRole('button', { name: 'Next Question' }).tap();
  await page.locator('.qv-paged-option').nth(1).tap();
  await page.getByRole('button', { name: 'Finish Quiz' }).tap();
  await expect(page).toHaveURL(/\/result$/);
  await expect(page.getByRole('heading', { name: 'Test Performance' })).toBeVisible();
}

/**
 * Returns an opener and loads nothing yet, so the table can be built before a page exists.
 */
const at = (path: string, ready: string) => async (page: Page) => {
  await page.goto(path);
  await page.waitForSelector(ready);
};

const screens: Screen[] = [
  { name: 'welcome', open: at('/welcome', '.qv-welcome, main') },
  { name: 'home', open: at('/home', '.qv-page:not([hidden]) .qv-home, .qv-page:not([hidden]) main') },
  { name: 'jobs', open: at('/jobs', '.qv-page:not([hidden])[data-path="/jobs"] > *') },
  { name: 'admit-cards', open: at('/admit-cards', '.qv-page:not([hidden])[data-path="/admit-cards"] > *') },
  { name: 'current-affairs', open: at('/current-affairs', '[data-capsule]') },
  {
    name: 'current-affairs-article',
    open: async (page) => {
      await page.goto('/current-affairs');
      await page.locator('[data-capsule]').first().locator('button').first().tap();
      await page.waitForSelector('.qv-ca-reader');
    },
  },
  { name: 'more', open: at('/more', '.qv-hub') },
  { name: 'practice', open: at('/practice', '.qv-page:not([hidden])[data-path="/practice"] > *') },
  {
    name: 'quiz',
    // One option is tapped first, so the answered state of the question is what gets checked.
    open: async (page) => {
      await pushed(page, '/quiz', { subject: 'Reasoning', count: 3, mode: 'practice' }, '.qv-paged-option');
      await page.locator('.qv-paged-option').first().tap();
    },
  },
  { name: 'result', open: finishedQuiz },
  {
    name: 'review-answers',
    open: async (page) => {
      await finishedQuiz(page);
      await page.getByRole('button', { name: 'Review All Answers & Explanations' }).tap();
      await page.waitForSelector('.qv-review-card');
    },
  },
  {
    name: 'mock-test',
    open: async (page) => {
      await pushed(page, '/mock-test', { durationMinutes: 10, title: 'Short Mock' }, '.qv-mock-option');
      await page.locator('.qv-mock-option').first().tap();
    },
  },
  { name: 'login', open: at('/login', '.qv-page:not([hidden])[data-path="/login"] > *') },
  { name: 'search', open: at('/search', '.qv-page:not([hidden])[data-path="/search"] > *') },
  { name: 'notifications', open: at('/notifications', '.qv-page:not([hidden])[data-path="/notifications"] > *') },
  { name: 'profile', open: at('/profile', '.qv-page:not([hidden])[data-path="/profile"] > *') },
  {
    name: 'settings-sheet',
    open: async (page) => {
      await page.goto('/profile');
      await page.getByRole('button', { name: 'Settings', exact: true }).tap();
      await page.waitForSelector('.qv-overlay-panel');
    },
  },
];

async function findings(page: Page): Promise<string[]> {
  // Let entrance animations end, so nothing is judged half-faded.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Minor and moderate findings are dropped. One rule broken by three elements gives three lines,
  // each with its own selector and the first reason axe lists.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
}

test.describe('accessibility of the main screens (axe-core)', () => {
  test.beforeEach(async ({ page }) => {
    // The alerts prompt of a fresh phone would cover the first screen.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now())));
  });

  for (const screen of screens) {
    test(`${screen.name}: no serious or critical finding, light and dark`, async ({ page }) => {
      await screen.open(page);
      const found: string[] = [];
      for (const theme of ['light', 'dark'] as const) {
        // Setting the attribute in place keeps the screen's state, such as an answered question,
        // which a reload could lose.
        await page.evaluate((t) => {
          document.documentElement.dataset.theme = t;
        }, theme);
        for (const f of await findings(page)) found.push(`${theme} ${f}`);
      }
      // Comparing with an empty list prints the findings of both themes in one failure.
      expect(found).toEqual([]);
    });
  }
});
