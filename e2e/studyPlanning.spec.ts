/*
 * Drives the study planning pages in a browser through two tests. The first is one long journey
 * whose state carries over: it searches past-paper topics, plays a practice, saves reminders,
 * claims the daily bonus and filters the retention map. The order matters, because the plan task
 * left open at the start is the one ticked later to reach the bonus. The second test opens seven
 * pages in Hindi, switches each to the dark theme and takes a picture, checking only that the
 * title bar is there.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The fixed wait gives animations time to settle before the picture. The file goes to the running
 * test's own output folder, so a name has to be unique only within one test.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The reminders the browser stand-in for local notifications keeps for later. */
function scheduledReminders(page: Page): Promise<{ id: number; title: string; payload: string; at: number }[]> {
  // Runs in the page, where the app's storage lives. A key that was not written yet gives an empty
  // list instead of null, so the length check reports 0.
  return page.evaluate(() => JSON.parse(localStorage.getItem('quorvel_web_scheduled_notices') ?? '[]') as { id: number; title: string; payload: string; at: number }[]);
}

test('PYQ search and a practice of the questions the bank holds on the topic; reminders saved and scheduled; bonus with confetti; retention filter', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/study-plan');
  // Two of three is 66.67%, shown as 66%, so the share is rounded down. This is also the starting
  // state the bonus step relies on: one task is still open.
  await expect(page.getByText('2 of 3 Done (66%)')).toBeVisible();

  // The PYQ task opens the explorer and leaves the task open.
  await page.getByRole('button', { name: "Start: Ohm's Law Cross-Matched PYQs" }).tap();
  await expect(page).toHaveURL(/\/pyq-explorer$/);
  const search = page.getByLabel('Search concept');
  await expect(page.getByText('5 Cross-Matched High Yield Topics')).toBeVisible();
  // The number in the heading follows the search: 5 topics with no text, 4 for "cbse" and 1 for
  // "Ohm".
  await search.fill('cbse');
  await expect(page.getByText('4 Cross-Matched High Yield Topics')).toBeVisible();
  // The leading space is typed on purpose: this text finds nothing and brings up the hint, while
  // "Ohm" below finds one topic.
  await search.fill(' ohm');
  await expect(page.getByText('No matching topics found')).toBeVisible();
  await expect(page.getByText('Try searching "Ohm", "Percentages", or "Polity"')).toBeVisible();
  await search.fill('Ohm');
  await expect(page.getByText('1 Cross-Matched High Yield Topics')).toBeVisible();
  // Emptied first, so that the count of 2 below comes from the subject filter alone.
  await search.fill('');
  await page.getByRole('button', { name: 'Quantitative Maths' }).tap();
  await expect(page.locator('[data-topic]')).toHaveCount(2);
  await page.getByRole('button', { name: 'All Topics' }).tap();
  await expect(page.locator('[data-topic="topic_1"]')).toContainText("SSC CGL '23 (2M)");
  await page.locator('[data-topic="topic_1"]').getByRole('button', { name: 'Practice Cross-Matched PYQs' }).tap();
  await expect(page).toHaveURL(/\/quiz$/);
  await expect(page.getByText("Ohm's Law & Electric Power PYQ Match")).toBeVisible();
  // The bank holds only a few questions on the topic: it plays those, each once, and says how many.
  const counter = (await page.getByText(/^Question 1 of \d+$/).textContent()) ?? '';
  // Takes the total out of the counter, so "Question 1 of 3" gives 3. Text without a number gives
  // NaN, which fails the next check instead of skipping the loop unnoticed.
  const n = Number(/of (\d+)/.exec(counter)?.[1]);
  expect(n).toBeGreaterThan(0);
  expect(n).toBeLessThanOrEqual(5);
  // The message is expected only when fewer than five questions are found, with the singular for
  // one: "Only 1 question", but "Only 3 questions".
  if (n < 5) await expect(page.locator('.qv-message-bar')).toHaveText(`Only ${n} question${n === 1 ? '' : 's'} on this topic so far`);
  // Collects the question texts; a repeated question would leave the set smaller than n and fail
  // the size check after the loop.
  const seen = new Set<string>();
  for (let i = 1; i <= n; i++) {
    await expect(page.getByText(`Question ${i} of ${n}`)).toBeVisible();
    await expect(page.locator('.qv-paged-chapter')).toHaveText(/^(Electricity|Physics)$/);
    const text = (await page.locator('.qv-paged-question').textContent()) ?? '';
    expect(text).toMatch(/electric|resist|ohm|volt|watt/i);
    seen.add(text);
    await page.locator('.qv-paged-option').first().tap();
    // The last question gets no tap on Next, so the quiz is left unfinished and the test moves on
    // by opening the plan directly.
    if (i < n) await page.getByRole('button', { name: 'Next Question' }).tap();
  }
  expect(seen.size).toBe(n);
  await page.screenshot({ path: 'test-results/study-planning/pyq-practice-short.png' });

  // Reminders: a new time and a switch, saved, scheduled and shown again on reopening.
  await page.goto('/study-plan');
  await page.getByRole('button', { name: 'Study Reminders' }).tap();
  await expect(page).toHaveURL(/\/study-reminders$/);
  const chip = page.getByRole('button', { name: 'Reminder time' });
  await expect(chip).toHaveText('7:30 PM');
  await chip.tap();
  // The chip and the input share a name, so the match is narrowed to the input. The field takes
  // 24-hour text: 06:05 comes back on the chip as 6:05 AM.
  await page.getByLabel('Reminder time', { exact: true }).and(page.locator('input')).fill('06:05');
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(chip).toHaveText('6:05 AM');
  // No digest is made yet and exam alerts follow the notification permission: neither can be turned.
  await expect(page.getByRole('switch', { name: /Weekly Performance Digest/ })).toBeDisabled();
  await expect(page.getByRole('switch', { name: /Official Exam & Admit Card Alerts/ })).toBeDisabled();
  await page.getByRole('switch', { name: /Streak Saver Emergency Alert/ }).uncheck();
  await page.getByRole('button', { name: 'Save Preferences' }).tap();
  await expect(page).toHaveURL(/\/study-plan$/);
  await expect(page.getByText('Study reminder preferences saved!')).toBeVisible();
  // This read does not retry, so it has to come after the saved message has appeared.
  const reminders = await scheduledReminders(page);
  expect(reminders).toHaveLength(7);
  expect(reminders[0]).toMatchObject({ title: 'Daily Study Reminder', payload: '/study-plan' });
  // Only the hour and minute are compared, since the day depends on when the test runs. They are
  // read in the test runner's time zone, so the page has to use the same one.
  const first = new Date(reminders[0].at);
  expect([first.getHours(), first.getMinutes()]).toEqual([6, 5]);
  await page.getByRole('button', { name: 'Study Reminders' }).tap();
  await expect(chip).toHaveText('6:05 AM');
  // The switch turned off stays off and the untouched one stays on, so saving keeps each choice
  // apart.
  await expect(page.getByRole('switch', { name: /Streak Saver Emergency Alert/ })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: /Daily Goal Reminders/ })).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).tap();

  // Every task ticked: the bonus, its confetti, and a claim that stays claimed.
  await expect(page).toHaveURL(/\/study-plan$/);
  // Ticks the task that opening the explorer left open, taking the plan from 2 to 3 of 3.
  await page.getByRole('checkbox', { name: "Ohm's Law Cross-Matched PYQs" }).tap();
  await expect(page.getByText('3 of 3 Done (100%)')).toBeVisible();
  await page.getByRole('button', { name: 'Claim Daily Streak Bonus (+50 XP)' }).tap();
  await expect(page.getByText('Daily Goal Completed!')).toBeVisible();
  await expect(page.locator('.qv-plan-confetti svg')).toBeVisible();
  await shot(page, 'study-plan-bonus');
  await page.getByRole('button', { name: 'Awesome!' }).tap();
  // Unticking a finished task drops the count to 2 of 3, yet the bonus stays claimed, so ticking
  // it again cannot earn a second one.
  await page.getByRole('checkbox', { name: 'Chemical Reactions & Equations' }).tap();
  await expect(page.getByText('2 of 3 Done (66%)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bonus Claimed! (Streak Safe)' })).toBeVisible();

  await page.goto('/retention');
  await expect(page.locator('.qv-ret-circle')).toContainText('68%');
  await expect(page.getByText('Syllabus Memory Retention Heatmap (8)')).toBeVisible();
  // The filter cuts the list from 8 topics to 3; the topic at 39% sits just under the 40% limit.
  await page.getByRole('button', { name: /Critical \(<40%\)/ }).tap();
  await expect(page.getByText('Syllabus Memory Retention Heatmap (3)')).toBeVisible();
  await expect(page.locator('[data-topic="rt_chem_rxn"]')).toContainText('39%');
  await page.getByRole('button', { name: 'Start Booster' }).tap();
  await expect(page.getByText('Starting 5-minute memory booster drill for: Critical Decay Topics')).toBeVisible();
});

test('the study pages in Hindi and in the dark theme', async ({ page }) => {
  // Runs before the app's scripts on each load, so the first drawing is already in Hindi. The
  // value is stored as JSON, with its quotes.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('hi')));
  for (const path of ['/study-plan', '/pyq-explorer', '/study-reminders', '/retention', '/flashcards', '/timetable', '/paper-generator']) {
    await page.goto(path);
    await expect(page.locator('.qv-tool-bar-title')).toBeVisible();
    // Set again for each path, because a page load brings a new document without the attribute.
    await page.evaluate(() => (document.documentElement.dataset.theme = 'dark'));
    await shot(page, `hi-dark${path.replace('/', '-')}`);
  }
});
