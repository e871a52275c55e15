/*
 * Takes a learner from the practice hub through a subject quiz and a 100-question mock test to the
 * result and back, then lets a one-minute mock test run out. The first test is one journey whose
 * stages feed each other: the quiz leaves the first stored attempt, the mock test the second, and
 * the hub's count has to follow. Because the questions are drawn at random, the checks rest on
 * positions, counts and states and not on question texts. The second test drives a fake clock, so
 * the minute need not be waited for.
 */
import { expect, test, type Page } from '@playwright/test';
import { pushRoute } from './support/pushRoute';
import { shotInBothThemes } from './support/shotInBothThemes';
import { storedAttempts } from './support/storedAttempts';

const SHOTS = 'test-results/mock-test-screens';

const shot = (page: Page, name: string): Promise<void> => shotInBothThemes(page, SHOTS, name);

// Exact names: the questions are drawn at random, and an option such as "HyperText Markup
// Language" or "the next day" is a button whose name holds "Mark" or "Next" too.
const footButton = (page: Page, name: 'Next' | 'Mark') => page.getByRole('button', { name, exact: true });

const counter = (page: Page, name: string) => page.locator(`[data-counter="${name}"] strong`);

test('from the practice hub to a subject quiz and a 100-question mock test, and back to the hub', async ({ page }) => {
  // The journey steps through twenty quiz questions, a mock test and a series of screenshots, so
  // it gets two minutes.
  test.setTimeout(120_000);
  await page.goto('/practice');
  await expect(page.getByText('Extensive Exam Content')).toBeVisible();
  await expect(page.getByRole('img', { name: /Tap below to begin/ })).toBeVisible();
  await shot(page, 'hub-practice');

  // A subject practice from its card: 20 questions, a few answered.
  await page.getByRole('button', { name: /^Reasoning Ability/ }).tap();
  await expect(page.getByRole('heading', { name: 'Reasoning Ability Practice' })).toBeVisible();
  for (let i = 0; i < 20; i++) {
    // Waits for the new question before acting, so a tap cannot hit the previous one. The first
    // three questions are answered and the other 17 skipped; at i = 19 the button reads "Finish
    // Quiz".
    await expect(page.getByText(`Question ${i + 1} of 20`)).toBeVisible();
    if (i < 3) await page.locator('.qv-paged-option').first().tap();
    await page.getByRole('button', { name: i < 19 ? 'Next Question' : 'Finish Quiz' }).tap();
  }
  await expect(page).toHaveURL(/\/result$/);
  await page.getByRole('button', { name: 'Stats & Plan' }).tap();
  await expect(page).toHaveURL(/\/practice$/);
  // The hub has the same address whichever tab is open, so the selected tab is checked as well.
  await expect(page.getByRole('tab', { name: 'Stats' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Recent Test Attempts')).toBeVisible();
  await expect(page.getByText('Reasoning Ability Practice')).toBeVisible();
  await shot(page, 'hub-stats');
  await page.getByRole('tab', { name: 'Study Plan' }).tap();
  await page.getByRole('button', { name: /10 Weeks/ }).tap();
  await expect(page.getByText('Target Window • 12 Weeks Plan')).toBeVisible();
  await shot(page, 'hub-plan');
  await page.getByRole('tab', { name: 'Practice' }).tap();
  await expect(page.getByRole('img', { name: /1 quizzes done/ })).toBeVisible();

  // The instructions page: the 100-question pattern.
  await page.getByRole('button', { name: 'Full Mock Test' }).tap();
  await expect(page).toHaveURL(/\/mock-test-summary$/);
  await expect(page.getByRole('heading', { name: 'All India Mega Mock Test' })).toBeVisible();
  await page.getByRole('radio', { name: /100 Questions/ }).tap();
  await expect(page.locator('[data-stat="Duration"] strong')).toHaveText('90 Mins');
  // Two marks a question: 100 questions make 200 marks, and a section of 20 makes 40.
  await expect(page.locator('[data-stat="Total Marks"] strong')).toHaveText('200 Marks');
  await expect(page.getByText('20 Qs • 40 Marks')).toHaveCount(4);
  await shot(page, 'summary');
  await page.getByRole('button', { name: /Start Mock Test Now/ }).tap();

  // The test: answer, mark, look at the palette, switch to Hindi, submit.
  await expect(page).toHaveURL(/\/mock-test$/);
  // 90 minutes read as 01:30:00; anything down to 01:29:50 passes, to allow for loading time.
  await expect(page.locator('[data-clock="countdown"]')).toHaveText(/^01:(30:00|29:5\d)$/);
  await expect(page.getByText('Qn: 1/100')).toBeVisible();
  // k counts from 0, and the locator is looked up at each use, so it means the options of
  // whichever question is open.
  const option = (k: number) => page.locator('.qv-mock-option').nth(k);
  await option(0).tap();
  await expect(option(0)).toHaveClass(/is-chosen/);
  await footButton(page, 'Next').tap();
  await option(1).tap();
  await footButton(page, 'Mark').tap();
  // The label changes once a question is marked, so the exact name "Mark" finds the button on
  // unmarked questions only.
  await expect(page.getByRole('button', { name: 'Marked ✓' })).toBeVisible();
  await footButton(page, 'Next').tap();
  await footButton(page, 'Mark').tap();
  await footButton(page, 'Next').tap();
  await footButton(page, 'Next').tap();
  await option(2).tap();
  await expect(page.getByText('Qn: 5/100')).toBeVisible();
  // Questions 1, 2 and 5 have an answer. Question 2 is also marked, question 3 is marked without
  // an answer, and question 4 was passed over.
  await expect(page.locator('[data-badge="answered"]')).toHaveText('3');
  await shot(page, 'mock-question');

  await page.getByRole('button', { name: 'Question Palette' }).tap();
  await expect(page.getByRole('heading', { name: 'Question Palette' })).toBeVisible();
  await expect(counter(page, 'answered')).toHaveText('3');
  await expect(counter(page, 'marked')).toHaveText('2');
  // Five questions have been opened, so 95 remain unvisited. Marked questions are counted apart
  // from answered ones, and question 2 is in both counts.
  await expect(counter(page, 'unvisited')).toHaveText('95');
  const states = await page.locator('.qv-mock-cell[data-state]').evaluateAll((cells) => cells.slice(0, 6).map((c) => c.getAttribute('data-state')));
  // A question that was opened but neither answered nor marked is "visited". The sixth cell shows
  // that reaching question 5 does not touch the next one.
  expect(states).toEqual(['answered', 'answeredMarked', 'marked', 'visited', 'answered', 'notVisited']);
  await shot(page, 'mock-palette');
  await page.getByRole('button', { name: 'Question 2', exact: true }).tap();
  // Choosing a cell both closes the palette and moves to that question.
  await expect(page.getByRole('heading', { name: 'Question Palette' })).toHaveCount(0);
  await expect(page.getByText('Qn: 2/100')).toBeVisible();

  // Kept to compare with after the switch. A changed text alone could be another English question,
  // so Devanagari letters are required too.
  const english = await page.locator('.qv-mock-question').textContent();
  await page.getByRole('button', { name: 'Question language' }).tap();
  await page.getByRole('radio', { name: /हिन्दी/ }).tap();
  await expect(page.getByRole('button', { name: 'Question language' })).toHaveText('हिन्दी');
  await expect(page.locator('.qv-mock-question')).not.toHaveText(english ?? '');
  await expect(page.locator('.qv-mock-question')).toHaveText(/[\u0900-\u097F]/);
  // The choice made in English stays chosen in Hindi.
  await expect(option(1)).toHaveClass(/is-chosen/);
  await shot(page, 'mock-hindi');

  await page.getByRole('button', { name: 'Question Palette' }).tap();
  await page.getByRole('button', { name: 'Submit Mock Test Now' }).tap();
  await expect(page.getByRole('heading', { name: 'Submit Mock Test?' })).toBeVisible();
  const count = (k: string) => page.locator(`[data-count="${k}"] strong`);
  await expect(count('total')).toHaveText('100');
  await expect(count('answered')).toHaveText('3');
  // Skipped means without an answer: 100 - 3 = 97, including question 3, which is marked, and
  // question 4, which was seen.
  await expect(count('skipped')).toHaveText('97');
  await expect(count('marked')).toHaveText('2');
  await shot(page, 'mock-submit');
  await page.getByRole('button', { name: 'Confirm Submit' }).tap();

  await expect(page).toHaveURL(/\/result$/);
  await expect(page.getByText('All India Mega Mock Test (100 Qs)')).toBeVisible();
  await expect(page.getByRole('tab').first()).toBeVisible();
  // count() does not wait, so the line before it first makes sure that a tab is there.
  expect(await page.getByRole('tab').count()).toBeGreaterThanOrEqual(4);
  await shot(page, 'mock-result');
  // Polled, since an attempt may be stored a moment after the result page appears. The two are the
  // subject quiz and this mock test.
  await expect.poll(async () => (await storedAttempts(page)).length).toBe(2);
  // The newest attempt comes first in the list, so the first entry is the mock test.
  const [mock] = await storedAttempts(page);
  expect(mock).toMatchObject({ mode: 'mock', totalQuestions: 100, totalMarks: 200, attempted: 3, unanswered: 97 });

  // "Try Again" returns to the instructions page (now in Hindi), and back leads to the hub, up to date.
  await page.getByRole('button', { name: 'Try Again' }).tap();
  await expect(page).toHaveURL(/\/mock-test-summary$/);
  await expect(page.getByRole('heading', { name: 'All India Mega Mock Test' })).toBeVisible();
  await expect(page.getByText('सामान्य निर्देश')).toBeVisible();
  await shot(page, 'summary-hindi');
  // The first step back reaches the instructions page opened before the test, and the second
  // reaches the hub. The test and its result must not be left in the history between them.
  await page.goBack();
  await expect(page).toHaveURL(/\/mock-test-summary$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/practice$/);
  await expect(page.getByRole('img', { name: /2 quizzes done/ })).toBeVisible();
});

test('running out of time submits the test with the palette open', async ({ page }) => {
  // Has to come before the first navigation, so that the countdown runs on the fake clock.
  await page.clock.install();
  await page.goto('/home');
  await page.waitForSelector('#root .qv-navigator');
  // One minute is given and no number of questions, and the page opens with 25.
  await pushRoute(page, '/mock-test', { durationMinutes: 1, title: 'Short Mock' });
  await expect(page.getByText('Qn: 1/25')).toBeVisible();
  // With one minute in all, the countdown is urgent from its first moment.
  await expect(page.locator('[data-clock="countdown"]')).toHaveAttribute('data-urgent', '');
  await page.locator('.qv-mock-option').first().tap();
  await page.getByRole('button', { name: 'Question Palette' }).tap();
  await expect(page.getByRole('heading', { name: 'Question Palette' })).toBeVisible();
  // A minute passes at once, as for a page whose timers were held back.
  await page.clock.fastForward(62_000);
  // fastForward fires a due timer at most once, however many ticks it skips. The test can
  // therefore end only if the time left comes from the clock and not from counting ticks.
  await expect(page).toHaveURL(/\/result$/);
  // The open palette has to go away with the test and not lie over the result.
  await expect(page.getByRole('heading', { name: 'Question Palette' })).toHaveCount(0);
  await expect(page.getByText('Short Mock')).toBeVisible();
  await expect.poll(async () => (await storedAttempts(page)).length).toBe(1);
  const [attempt] = await storedAttempts(page);
  // 62 seconds have passed, but the time taken stops at the test's limit of 60.
  expect(attempt).toMatchObject({ mode: 'mock', totalQuestions: 25, attempted: 1, timeTakenSeconds: 60 });
});
