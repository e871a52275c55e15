/*
 * Takes one built-in job through its whole details page, from the list card to a reload by
 * address. State builds up along the way: the bookmark set early is checked after the reload, and
 * the addresses opened are counted in order, first the apply portal, then the link row. The page's
 * language is switched back to English before the tabs, which are found by their English names.
 */
import { expect, test, type Page } from '@playwright/test';
import { openedUrls, recordOpenedUrls } from './support/openedUrls';
import { shotInBothThemes } from './support/shotInBothThemes';

/**
 * The jobs tab tests use the same folder, so screenshot names must be unique across both.
 */
const SHOTS = 'test-results/jobs-screens';

const shot = (page: Page, name: string) => shotInBothThemes(page, SHOTS, name);

const opened = openedUrls;

test('job details: from the list, page-only Hindi, bookmark, every tab, the apply portal, a reload and an unknown id', async ({ page }) => {
  test.setTimeout(90_000);
  // A day on which the built-in jobs are still open, so the list shows them.
  await page.clock.setFixedTime(new Date('2026-09-15T10:00:00+05:30'));
  // The browser opener is replaced by one that only records the address.
  await recordOpenedUrls(page);

  // The clock and the opener have to be in place before this first load. A fixed time freezes only
  // the date the page reads; its timers still run.
  await page.goto('/jobs');
  const card = page.locator('.qv-job-card', { hasText: 'SSC CGL 2026' });
  await card.locator('.qv-job-card-title').tap();
  await expect(page).toHaveURL(/\/jobs\/details\?id=ssc_cgl_2026$/);
  const dates = page.locator('.qv-jd-dates');
  // On the fixed day, 15 September, the first of these dates is already past and the other two lie
  // ahead.
  for (const d of ['10 September 2026', '26 October 2026', '15 December 2026']) await expect(dates).toContainText(d);
  await expect(page.locator('.qv-jd-quota')).toHaveCount(5);
  await shot(page, 'job-details');

  // HI changes this page only.
  await page.getByRole('button', { name: 'HI', exact: true }).tap();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('नौकरी विवरण');
  // The bottom bar still says Home, which shows that the switch did not reach the rest of the app.
  await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Home' })).toBeVisible();
  // The key may be missing or hold another language; it just must not have become Hindi.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.app_language'))).not.toBe(JSON.stringify('hi'));
  await shot(page, 'job-details-hindi');
  await page.getByRole('button', { name: 'EN', exact: true }).tap();

  await page.getByRole('button', { name: 'Bookmark' }).tap();
  await expect(page.getByText('Job saved to Bookmarks')).toBeVisible();

  // Overview comes last, so its text has to appear through a tap after five other tabs.
  for (const [tab, text] of [
    ['Vacancy Details', '[B01]'],
    ['Eligibility', 'Age Criteria & Relaxations'],
    ['Selection Process', 'Selection Process & Stages'],
    ['Syllabus', 'Exam Pattern & Scheme'],
    ['Important Dates', 'Complete Official Schedule'],
    ['Overview', 'Key Highlights'],
  ]) {
    await page.getByRole('tab', { name: tab }).tap();
    await expect(page.getByRole('tabpanel')).toContainText(text);
  }
  await page.getByRole('tab', { name: 'Vacancy Details' }).tap();
  await expect(page.locator('.qv-jd-post-row')).toHaveCount(6);
  await shot(page, 'job-details-vacancies');

  await page.getByRole('button', { name: 'Apply Now' }).tap();
  await page.getByRole('button', { name: 'Proceed to Official Application Portal' }).tap();
  // The list is polled because the address may be recorded a moment after the tap.
  await expect.poll(() => opened(page)).toHaveLength(1);
  const [address] = await opened(page);
  expect(new URL(address).protocol).toBe('https:');

  // An official link row opens exactly the address it shows.
  await page.getByRole('tab', { name: 'Overview' }).tap();
  const row = page.locator('.qv-jd-link-row').first();
  await row.scrollIntoViewIfNeeded();
  const shown = await row.locator('u').textContent();
  await row.tap();
  await expect.poll(() => opened(page)).toHaveLength(2);
  // Index 1 is the link row, as the portal took index 0. Passing the shown text through URL evens
  // out spelling, such as the slash a browser adds after a bare host name.
  expect((await opened(page))[1]).toBe(new URL(shown ?? '').href);
  expect(shown?.startsWith('https://')).toBe(true);

  // A reload opens the same job from the address.
  await page.reload();
  await expect(page.locator('.qv-jd-summary')).toContainText('SSC CGL 2026', { timeout: 20_000 });
  // The bookmark's changed name after the reload shows it was stored, not just kept in memory.
  await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();

  // An unknown id must end in a message of its own, not in some other job or an endless wait.
  await page.goto('/jobs/details?id=nope');
  await expect(page.getByRole('heading', { name: 'Job not found' })).toBeVisible({ timeout: 20_000 });
  await shot(page, 'job-not-found');
});
