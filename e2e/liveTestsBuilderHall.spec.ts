/*
 * Tests the live-test page, the custom mock builder and the exam hall in a browser whose storage
 * is seeded before the app's scripts run. The registration tests go from a tap to the stored
 * notice and then reload, to show that the card tells the same story afterwards. The builder tests
 * follow the chosen options into a timed mock test or an untimed quiz. The exam hall tests enter
 * through the practice page, so that going back has somewhere to land, and check the question
 * palette and the countdown.
 */
import { expect, test, type Page } from '@playwright/test';
import { pushRoute } from './support/pushRoute';
import { shotInBothThemes } from './support/shotInBothThemes';

const SHOTS = 'test-results/live-builder-hall';

/**
 * An init script runs in each new document before the page's own scripts, so the values are in
 * place after a reload too. They are stored as JSON text, so the language hi is written with its
 * quotes. Without a language argument that key is left untouched.
 */
const quietStart = (page: Page, language?: string) =>
  page.addInitScript((lang) => {
    localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now()));
    if (lang) localStorage.setItem('CapacitorStorage.app_language', JSON.stringify(lang));
  }, language);

/** Tab pages slide into place; wait until one sits exactly in view. */
const settled = (page: Page) => expect.poll(() => page.locator('.qv-live-pages').evaluate((e) => e.scrollLeft % e.clientWidth)).toBe(0);

/**
 * Reads the reminders back from web storage. A missing key counts as an empty list, so a test can
 * compare with [] when nothing was scheduled. The at field is in epoch milliseconds, like
 * getTime().
 */
const scheduled = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('quorvel_web_scheduled_notices') ?? '[]') as { title: string; at: number; payload: string }[]);

test('live tests: tab counts, a registration that schedules its reminder and is still there after a restart', async ({ page, context }) => {
  // Granted before the page loads, so that the registration below is able to schedule its
  // reminder.
  await context.grantPermissions(['notifications']);
  await quietStart(page);
  await page.goto('/live-test-series');
  await expect(page.getByRole('tab')).toHaveText(['Live (1)', 'Upcoming (2)', 'Results (1)']);
  // The seconds may be anything from 10 to 19, which leaves room for a countdown that has run on a
  // little before it is read.
  await expect(page.locator('[data-slot]')).toHaveAttribute('data-slot', /^03H : 24M : 1\dS$/);
  await shotInBothThemes(page, SHOTS, 'live-tab');

  await page.getByRole('tab', { name: 'Upcoming (2)' }).tap();
  const card = page.locator('[data-test="upcoming_1"]');
  // The tab pages lie side by side in a scroller, and toBeVisible would also pass for a card
  // scrolled out of sight. Being in the viewport shows that the tab really brought its page into
  // view.
  await expect(card.getByText('8420 Registered')).toBeInViewport();
  await expect(card.getByText('Goes live: Tomorrow, 10:00 AM')).toBeVisible();
  // Registered from the start, with nothing ever scheduled for it: no reminder is claimed.
  await expect(page.locator('[data-test="upcoming_2"]').getByRole('button')).toHaveText('Registered');
  await card.getByRole('button', { name: /Register for Live Test/ }).tap();
  await expect(page.getByRole('status')).toHaveText(/Reminder scheduled! We will alert you before the test\./);
  await expect(card.getByText('8421 Registered')).toBeVisible();
  await settled(page);
  await shotInBothThemes(page, SHOTS, 'upcoming-registered');
  const notices = await scheduled(page);
  // Comparing the whole list also proves that one tap scheduled one notice.
  expect(notices.map((n) => [n.title, n.payload])).toEqual([['SSC CGL 2024 Tier-1 All-India Mega Mock #4', '/live-test-series']]);
  // The start the card names, tomorrow at 10:00 on the phone's clock, less the 15-minute lead.
  const tomorrowAtTen = await page.evaluate(() => {
    // Worked out inside the page, so it uses the browser's time zone and not the test runner's. A
    // day past the end of the month rolls over: 31 January plus one gives 1 February at 10:00.
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 10).getTime();
  });
  // 15 * 60_000 is 900,000 ms, so the reminder is due at 09:45.
  expect(notices[0].at).toBe(tomorrowAtTen - 15 * 60_000);

  await page.reload();
  await page.getByRole('tab', { name: 'Upcoming (2)' }).tap();
  await expect(card.getByRole('button', { name: /Registered \(Reminder Set\)/ })).toBeVisible();
  // The user's own registration still counts once after the reload: 8421, neither back to 8420 nor
  // up to 8422.
  await expect(card.getByText('8421 Registered')).toBeVisible();
  await page.getByRole('tab', { name: 'Results (1)' }).tap();
  await expect(page.getByText('AIR 412')).toBeInViewport();
  await settled(page);
  await shotInBothThemes(page, SHOTS, 'results-tab');
  // A swipe back to the first page selects its tab.
  await page.locator('.qv-live-pages').evaluate((e) => e.scrollTo({ left: 0 }));
  // Here the scroll position drives the tab, the reverse of the taps above.
  await expect(page.getByRole('tab', { name: 'Live (1)' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('with notifications refused', () => {
  // An empty list starts the browser context with no permission granted, for this block alone.
  test.use({ permissions: [] });

  test('live tests: a registration whose reminder was refused never claims one, also after a reload', async ({ page }) => {
    await quietStart(page);
    await page.goto('/live-test-series');
    await page.getByRole('tab', { name: 'Upcoming (2)' }).tap();
    const card = page.locator('[data-test="upcoming_1"]');
    await card.getByRole('button', { name: /Register for Live Test/ }).tap();
    await expect(page.getByRole('status')).toHaveText(/Registered, but the reminder could not be set/);
    // A plain string has to match the button's whole text, so "Registered (Reminder Set)" would
    // fail here.
    await expect(card.getByRole('button')).toHaveText('Registered');
    await expect(card.getByText('8421 Registered')).toBeVisible();
    // The registration counts although nothing was scheduled: the two are kept apart.
    expect(await scheduled(page)).toEqual([]);

    await page.reload();
    await page.getByRole('tab', { name: 'Upcoming (2)' }).tap();
    await expect(card.getByText('8421 Registered')).toBeVisible();
    // After the reload the card has to work from what was stored, and a stored registration alone
    // must not turn into a claimed reminder.
    await expect(card.getByRole('button')).toHaveText('Registered');
    await expect(page.locator('[data-test="upcoming_2"]').getByRole('button')).toHaveText('Registered');
  });
});

test('custom mock builder: two subjects, 10 questions, 15 minutes open a mock test of both at 15:00', async ({ page }) => {
  await quietStart(page, 'hi');
  await page.goto('/custom-mock-builder');
  await expect(page.getByRole('heading', { name: '1. Choose Subjects (2 selected)' })).toBeVisible();
  // Each tap toggles a subject. The first two taps add Reasoning and English Language, the last
  // two remove the pair chosen at the start, so the number selected runs 2, 3, 4, 3, 2 and the
  // heading reads the same as before.
  for (const s of ['Reasoning', 'English Language', 'Science (Physics)', 'Mathematics']) await page.getByRole('button', { name: s, exact: true }).tap();
  await expect(page.getByRole('heading', { name: '1. Choose Subjects (2 selected)' })).toBeVisible();
  await page.getByRole('button', { name: 'English Language', exact: true }).tap();
  // English Language has just been removed, so this tap aims at the last subject left. It is
  // refused with the message and Reasoning stays selected; adding English Language again then
  // makes two.
  await page.getByRole('button', { name: 'Reasoning', exact: true }).tap();
  await expect(page.getByRole('status')).toHaveText('Please select at least 1 subject');
  await page.getByRole('button', { name: 'English Language', exact: true }).tap();
  await page.getByRole('button', { name: '10 Qs' }).tap();
  await page.getByRole('button', { name: '15 Mins' }).tap();
  await shotInBothThemes(page, SHOTS, 'builder');
  await page.getByText('Generate & Start Custom Mock').tap();

  await expect(page).toHaveURL(/\/mock-test$/);
  // One second of leeway for the page to appear.
  await expect(page.locator('[data-clock="countdown"]')).toHaveText(/^(15:00|14:59)$/);
  await expect(page.getByText('Qn: 1/10')).toBeVisible();
  await expect(page.getByText('-0.25', { exact: true }).first()).toBeVisible();
  // Sorted before comparing, because the order of the sections is not under test. The builder's
  // Reasoning appears in the mock test as Reasoning Ability.
  const sections = await page.getByRole('combobox', { name: 'Section' }).locator('option').allTextContents();
  expect(sections.sort()).toEqual(['English Language', 'Reasoning Ability']);
  await shotInBothThemes(page, SHOTS, 'custom-mock-test');
});

test('custom mock builder, untimed: no countdown, and the chosen deduction taken off each wrong answer in the result', async ({ page }) => {
  await quietStart(page);
  await page.goto('/custom-mock-builder');
  await page.getByRole('button', { name: '10 Qs' }).tap();
  // With the timer off, the same start button leads to the quiz page instead of the mock test.
  await page.getByRole('switch', { name: /Timed Mock Exam/ }).click();
  // Negative marking is on without being touched, and the score worked out below depends on that.
  await expect(page.getByRole('switch', { name: /Negative Marking/ })).toBeChecked();
  await page.getByText('Generate & Start Custom Mock').tap();
  await expect(page).toHaveURL(/\/quiz$/);
  await expect(page.getByText('Question 1 of 10')).toBeVisible();
  // Checked after the first question is shown; on a page still loading, a count of zero would
  // prove nothing.
  await expect(page.locator('[data-clock="countdown"]')).toHaveCount(0);
  let right = 0;
  let wrong = 0;
  for (let i = 1; i <= 10; i++) {
    // Waiting for the question number keeps the next tap from landing on the previous question's
    // options.
    await expect(page.getByText(`Question ${i} of 10`)).toBeVisible();
    // Always the second option: some right, some wrong.
    await page.locator('.qv-paged-option').nth(1).tap();
    const look = await page.locator('.qv-paged-option').nth(1).getAttribute('data-look');
    if (look === 'chosenCorrect') right++;
    else wrong++;
    await page.getByRole('button', { name: i < 10 ? 'Next Question' : 'Finish Quiz' }).tap();
  }
  // With no wrong answer there would be no deduction to check.
  expect(wrong).toBeGreaterThan(0);
  // Each wrong answer costs 0.25 and the total stops at zero. 4 right and 6 wrong give 4 - 1.5 =
  // 2.5, while 1 right and 9 wrong would give -1.25 and become 0. Whole scores are shown with one
  // decimal and others as they are: 5 reads "5.0 / 10" and 6.25 reads "6.25 / 10".
  const score = Math.max(0, right - 0.25 * wrong);
  await expect(page.locator('[data-figure="score"]')).toHaveText(`${Number.isInteger(score) ? score.toFixed(1) : String(score)} / 10`);
});

test('exam hall: the palette follows the status table, and back closes it at once', async ({ page }) => {
  await quietStart(page);
  await page.goto('/practice');
  // The app has to be running before a route can be pushed into it.
  await expect(page.locator('#root .qv-navigator')).toBeVisible();
  await pushRoute(page, '/cbt-exam-hall', {});
  await expect(page).toHaveURL(/\/cbt-exam-hall$/);
  const cells = page.locator('.qv-cbt-cell');
  // Gives the status of each cell in palette order. It reads once and does not retry, so each call
  // shows the palette as it stands at that moment.
  const statuses = () => cells.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.status));
  await expect(page.getByRole('timer')).toHaveText(/^(60:00|59:5\d)$/);
  // Opening the hall already counts as a visit to question 1. Saving without a choice leaves it
  // notAnswered, and moving on makes question 2 notAnswered as well.
  expect(await statuses()).toEqual(['notAnswered', 'notVisited', 'notVisited', 'notVisited', 'notVisited']);
  await page.getByRole('button', { name: 'Save & Next' }).tap();
  expect(await statuses()).toEqual(['notAnswered', 'notAnswered', 'notVisited', 'notVisited', 'notVisited']);
  // Question 2 is answered and marked, question 3 answered and saved, and question 4 merely
  // opened, which gives the five statuses compared below.
  await page.getByRole('button', { name: /214673/ }).tap();
  await page.getByRole('button', { name: 'Mark & Next' }).tap();
  await page.getByRole('button', { name: /Article 312/ }).tap();
  await page.getByRole('button', { name: 'Save & Next' }).tap();
  expect(await statuses()).toEqual(['notAnswered', 'answeredAndMarkedForReview', 'answered', 'notAnswered', 'notVisited']);
  await expect(cells.nth(1)).toHaveCSS('background-color', 'rgb(109, 40, 217)');
  await expect(cells.nth(2)).toHaveCSS('background-color', 'rgb(5, 150, 105)');
  await page.getByRole('combobox', { name: 'Question language' }).selectOption('hi');
  await expect(page.getByText(/वार्षिक रूप से संयोजित/)).toBeVisible();
  await shotInBothThemes(page, SHOTS, 'exam-hall-hindi');
  await page.getByRole('button', { name: 'Submit', exact: true }).tap();
  await expect(page.getByText('Submit CBT Examination')).toBeVisible();
  await shotInBothThemes(page, SHOTS, 'exam-hall-submit');
  await page.getByRole('button', { name: 'Back to Test' }).tap();
  // One step back has to be enough: the dialog closed just before must not leave a history entry
  // in between.
  await page.goBack();
  await expect(page).toHaveURL(/\/practice$/);
  await expect(page.getByText('Submit CBT Examination')).toHaveCount(0);
});

test('exam hall: one clock from the start, whatever the submit dialog does, and 00:00 for good after the hour', async ({ page }) => {
  // Installed before the first navigation, so the page's dates and timers follow the test's clock
  // from the start.
  await page.clock.install();
  await quietStart(page);
  await page.goto('/practice');
  await expect(page.locator('#root .qv-navigator')).toBeVisible();
  await pushRoute(page, '/cbt-exam-hall', {});
  const clock = page.getByRole('timer');
  await expect(clock).toHaveText(/^(60:00|59:5\d)$/);
  // Time runs on between reading it and pausing, and the clock cannot be paused in the past, so
  // the target lies half a second ahead. From here on time moves only through runFor.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  const start = await clock.textContent();
  // Turns the clock's text into seconds: "59:58" becomes 59 * 60 + 58 = 3598.
  const seconds = (text: string | null) => {
    const [m, s] = (text ?? '').split(':').map(Number);
    return m * 60 + s;
  };
  const left = seconds(start);
  // The three runs of 5, 2 and 3 seconds cover the hall, the open dialog and the hall again. Their
  // sum of 10 has to be missing from the clock, so the dialog neither pauses nor restarts it.
  await page.clock.runFor(5000);
  await expect(clock).toHaveText(fmt(left - 5));
  await page.getByRole('button', { name: 'Submit', exact: true }).tap();
  await expect(page.getByText('Submit CBT Examination')).toBeVisible();
  await page.clock.runFor(2000);
  await expect(clock).toHaveText(fmt(left - 7));
  await page.getByRole('button', { name: 'Back to Test' }).tap();
  await page.clock.runFor(3000);
  await expect(clock).toHaveText(fmt(left - 10));
  // The hour runs out: the dialog opens by itself; back in the hall the clock stays at 00:00.
  await page.clock.runFor((left - 10 + 1) * 1000);
  // The run above goes one second past zero. From 59:58, 10 seconds are already used and 3589 more
  // are run, 3599 in all.
  await expect(page.getByText('Submit CBT Examination')).toBeVisible();
  await page.getByRole('button', { name: 'Back to Test' }).tap();
  // Another minute would expose a clock that runs below zero or starts again, and a dialog that
  // reopens each time it finds no time left.
  await page.clock.runFor(60_000);
  await expect(clock).toHaveText('00:00');
  await expect(page.getByText('Submit CBT Examination')).toHaveCount(0);
});

/**
 * Formats seconds as the hall's clock does, with minutes that do not roll over into hours: 3600
 * gives "60:00", 3595 gives "59:55" and 5 gives "00:05".
 */
function fmt(seconds: number): string {
  return `${String(Math.trunc(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}
