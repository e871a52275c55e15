/*
 * Follows saved items and search through the running app. The first test bookmarks a job and saves
 * a quiz question, then reloads and expects both in the bookmarks views; the second types words
 * into search and opens a result of each kind; the third looks at both pages in Hindi. Settings
 * are written to local storage before the app starts. In the first two tests the steps build on
 * each other, since later counts and pages depend on what was saved or typed before.
 */
import { expect, test, type Page } from '@playwright/test';
import { pushRoute } from './support/pushRoute';
import { shotInBothThemes } from './support/shotInBothThemes';

const SHOTS = 'test-results/saved-items-search';
const shot = (page: Page, name: string) => shotInBothThemes(page, SHOTS, name);
const STENO = 'SSC Stenographer Grade C & D Sample Notice 2027';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the dismissal time is
  // already stored when the app first reads its storage. The value is JSON text, here a plain
  // number of milliseconds.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now())));
});

test('saved items: a server job bookmarked on the jobs tab, removed there; a question saved from a review', async ({ page }) => {
  // Single waits below may take up to 20 seconds each, so the test as a whole gets 90 seconds.
  test.setTimeout(90_000);
  await page.goto('/jobs');
  const steno = page.locator('.qv-job-card', { hasText: STENO });
  await expect(steno).toBeVisible({ timeout: 20_000 });
  await steno.getByRole('button', { name: 'Bookmark' }).tap();
  await expect(steno.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();

  // Opened from the profile's "Bookmarked Jobs", after a restart.
  await page.goto('/profile');
  // The goto above loaded the document anew, so nothing held in memory survives and the bookmark
  // must come from what was stored.
  await page.getByRole('button', { name: /Bookmarked Jobs/ }).tap();
  // The number in the tab's name is the count of bookmarked jobs: 1 here, and 0 after the removal
  // below.
  await expect(page.getByRole('tab', { name: 'Bookmarked Jobs (1)' })).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  const card = page.locator('.qv-bm-job', { hasText: STENO });
  await expect(card).toBeVisible();
  await shot(page, 'jobs');
  await card.getByRole('button', { name: STENO }).tap();
  await expect(page).toHaveURL(/\/jobs\/details\?id=srv_ssc_steno_2027$/);
  await page.goBack();
  // Locators are resolved again at each use, so this one finds the card in the page that is shown
  // after going back.
  await card.getByRole('button', { name: 'Remove Bookmark' }).tap();
  await expect(page.getByText('Removed job from bookmarks')).toBeVisible();
  await expect(page.getByText('No Bookmarked Jobs Yet')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Bookmarked Jobs (0)' })).toBeVisible();

  // A question saved from the answer review of a five-question quiz.
  await pushRoute(page, '/quiz', { mode: 'daily', count: 5, listView: true, title: 'Daily Five' });
  const cards = page.locator('.qv-list-card');
  await expect(cards).toHaveCount(5);
  // The first option is tapped on each of the five cards. Whether it is the right answer doesn't
  // matter, because the review must offer the question for saving either way.
  for (let i = 0; i < 5; i++) await cards.nth(i).locator('.qv-list-option').nth(0).tap();
  await page.getByRole('button', { name: 'Submit Quiz' }).tap();
  await page.getByRole('button', { name: 'Full Scorecard' }).tap();
  await page.getByRole('button', { name: 'Review All Answers & Explanations' }).tap();
  const first = page.locator('.qv-review-card').first();
  // The question's text is kept now, while the review is open, to be compared with the saved entry
  // after the reload.
  const question = (await first.locator('.qv-review-question').textContent()) ?? '';
  await first.getByRole('button', { name: 'Save question' }).tap();
  await expect(page.getByText('Question saved for revision')).toBeVisible();
  await expect(first.getByRole('button', { name: 'Remove from saved questions' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'review-saved');

  // "Saved Questions" opens the questions view, where it stands after the built-ins, also after a restart.
  await page.goto('/profile');
  await page.getByRole('button', { name: /Saved Questions/ }).tap();
  // Two built-in questions plus the one just saved make 3; the Hindi test, which saves nothing,
  // expects 2.
  await expect(page.getByRole('tab', { name: 'Questions (3)' })).toHaveAttribute('aria-selected', 'true');
  const saved = page.locator('[data-question]');
  // The new question stands after the built-ins, so the last entry must carry the text read from
  // the review.
  await expect(saved.last().locator('.qv-bm-question-en')).toHaveText(question);
  await expect(saved.last().getByText(/^Correct: Option [A-D]$/)).toBeVisible();
  await page.getByRole('button', { name: 'CBSE School' }).tap();
  // The same locator is counted again after the filter is tapped: of the three questions one
  // remains.
  await expect(saved).toHaveCount(1);
  // Without exact, a name matches any button that contains the letters "all" in either case, and a
  // tap fails when several buttons match.
  await page.getByRole('button', { name: 'All', exact: true }).tap();
  await saved.first().getByRole('button', { name: 'View Solution' }).tap();
  await shot(page, 'questions');
});

test('search: a capsule word and a job word, each kind of result opens its own page', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/home');
  await page.locator('.qv-page:not([hidden])').last().getByRole('button', { name: 'Search', exact: true }).first().tap();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  const section = (name: string) => page.locator(`[data-section="${name}"]`);
  const tiles = (name: string) => section(name).locator('.qv-search-tile');

  // A word of a capsule the feed loaded (not one of the built-in samples).
  await field.fill('RAMSAR');
  // The longer wait covers the loading of the feed, since the word is typed before the capsule is
  // sure to have arrived.
  await expect(tiles('capsules')).toHaveCount(1, { timeout: 20_000 });
  await expect(tiles('capsules')).toHaveAttribute('lang', 'hi');
  await shot(page, 'search-capsule');
  await tiles('capsules').tap();
  await expect(page.locator('.qv-page:not([hidden])').last()).toContainText('आर्द्रभूमि संरक्षण', { timeout: 10_000 });
  await page.goBack();

  // A job word: the job and its listing.
  await field.fill('stenographer');
  // Both checks on this word expect exactly one tile in their section, so another job or listing
  // in the test data that matches "stenographer" would fail the test.
  await expect(tiles('jobs')).toHaveCount(1, { timeout: 20_000 });
  await expect(tiles('jobs')).toContainText('JOB');
  await tiles('jobs').tap();
  await expect(page).toHaveURL(/\/jobs\/details\?id=srv_ssc_steno_2027$/);
  await page.goBack();
  // The field is not filled again: after going back, search must still hold the word and show its
  // results. The listing then opens the same details address as the job did.
  await expect(tiles('listings')).toHaveCount(1);
  await tiles('listings').tap();
  await expect(page).toHaveURL(/\/jobs\/details\?id=srv_ssc_steno_2027$/);
  await page.goBack();

  // Each row holds a word that finds a single listing, the label its badge must show and the
  // address its tile opens. For example, "ctet january" gives one tile marked RESULT that leads to
  // /results.
  for (const [word, label, path] of [
    ['civil services prelims', 'ADMIT CARD', '/admit-cards'],
    ['ctet january', 'RESULT', '/results'],
    ['seat allocation', 'ADMISSION', '/admissions'],
  ] as const) {
    await field.fill(word);
    await expect(tiles('listings')).toHaveCount(1);
    await expect(tiles('listings').locator('.qv-search-badge')).toHaveText(label);
    await tiles('listings').tap();
    // The admit cards are a tab's list, opened over search (its address stays).
    if (path === '/admit-cards') await expect(page.locator('.qv-page:not([hidden])').last()).toContainText('Admit Cards & Hall Tickets');
    else await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.goBack();
    // Going back must return to search itself with its field visible, because the next round types
    // straight into it.
    await expect(page).toHaveURL(/\/search$/);
    await expect(field).toBeVisible();
  }

  await field.fill('  No Such Notice ');
  // The text typed with outer spaces and capitals comes back trimmed and in lower case: "  No Such
  // Notice " is reported as "no such notice".
  await expect(page.getByText('No matching results found for "no such notice".')).toBeVisible();
  await page.getByRole('button', { name: 'Clear' }).tap();
  await expect(field).toHaveValue('');
  await shot(page, 'search-empty-query');
});

test('saved items and search in Hindi', async ({ page }) => {
  // The language is stored as JSON, so the stored text is "hi" with its quotes. It is set before
  // the first load and therefore holds for both pages below.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('hi')));
  await page.goto('/bookmarks');
  await page.getByRole('tab', { name: 'Questions (2)' }).tap();
  await expect(page.getByText('मानव शरीर में श्वसन की प्रक्रिया किस प्रकार की अभिक्रिया है?')).toBeVisible();
  await shot(page, 'questions-hindi');
  await page.goto('/search');
  // The search page shows capsules before anything is typed, so waiting for the first tile makes
  // sure the picture is not taken of a page still loading.
  await expect(page.locator('[data-section="capsules"] .qv-search-tile').first()).toBeVisible({ timeout: 20_000 });
  await shot(page, 'search-hindi');
});
