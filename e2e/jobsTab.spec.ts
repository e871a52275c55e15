/*
 * Checks the jobs list as its sources arrive and as the user narrows, sorts and saves. The first
 * test holds the feed requests back, looks at what the tab shows without them, and then lets them
 * go; its later steps need the server's jobs. The second fixes the date and follows one bookmark
 * between list, details page and storage.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { shotInBothThemes } from './support/shotInBothThemes';

const SHOTS = 'test-results/jobs-screens';
/**
 * Matched anywhere in the address. A feed this pattern does not cover would not be held, and its
 * jobs could arrive before the built-in ones are checked.
 */
const FEEDS = /\/admin\/api\/scraper|action=jobs|scraped_listings\.json|\/docstore\//;

const shot = (page: Page, name: string) => shotInBothThemes(page, SHOTS, name);

/**
 * Titles in page order, read once without waiting.
 */
const cardTitles = (page: Page) => page.locator('.qv-job-card-title').allTextContents();

test('the jobs tab: built-in jobs first, server jobs, filters, Ending Soon, a bookmark that survives a reload, Hindi', async ({ page }) => {
  test.setTimeout(90_000);
  // Job feeds wait until the built-in jobs have been seen.
  const held: Route[] = [];
  let holding = true;
  // While holding is true a request is neither answered nor passed on, so the app sees it as still
  // loading. The flag is read anew for each request.
  await page.route(FEEDS, (route) => (holding ? held.push(route) : route.continue()));
  await page.addInitScript(() => {
    const w = window as unknown as { __firstCards?: string[] };
    // Watches from before the app's code runs, since a check from outside could miss the first
    // cards drawn. It observes the document itself, as the elements below it may not exist yet.
    new MutationObserver(() => {
      const titles = [...document.querySelectorAll('.qv-job-card-title')].map((t) => t.textContent ?? '');
      // Only the first non-empty set is kept; later redraws must not replace it.
      if (titles.length > 0 && w.__firstCards === undefined) w.__firstCards = titles;
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto('/home');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Govt Jobs' }).tap();
  await expect(page.locator('.qv-jobs-tab')).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __firstCards?: string[] }).__firstCards)).toContain('SSC CGL 2026');
  // With the feeds still held, no part of the tab may be marked busy: the built-in jobs stand in
  // without a loading state.
  expect(await page.locator('.qv-jobs-tab [aria-busy="true"]').count()).toBe(0);

  // The flag must fall before the loop. Otherwise a request arriving during its awaits would join
  // the list after splice had emptied it, and would hang.
  holding = false;
  for (const r of held.splice(0)) await r.continue();
  const steno = page.locator('.qv-job-card', { hasText: 'SSC Stenographer Grade C & D Sample Notice 2027' });
  await expect(steno).toBeVisible({ timeout: 20_000 });
  await shot(page, 'jobs-tab');

  // Police pill, then Rajasthan from the state sheet, then a word.
  await page.getByRole('button', { name: 'Police', exact: true }).tap();
  await page.getByRole('button', { name: 'All States' }).tap();
  // Looked up inside the sheet, as cards on the tab can also carry the state's name.
  await page.getByRole('dialog').getByRole('button', { name: 'Rajasthan' }).tap();
  await expect.poll(() => cardTitles(page)).toEqual(['Rajasthan Police Constable Sample Recruitment 2027']);
  await page.getByRole('searchbox', { name: 'Search jobs' }).fill('constable');
  // The lower-case word must keep the title with "Constable", so the search ignores case.
  await expect.poll(() => cardTitles(page)).toEqual(['Rajasthan Police Constable Sample Recruitment 2027']);
  await page.getByRole('searchbox', { name: 'Search jobs' }).fill('no such notice');
  await expect(page.getByText('No jobs match your active filters.')).toBeVisible();
  // Clears pill, state and word together; the order check below needs jobs from outside Rajasthan
  // again.
  await page.getByRole('button', { name: 'Reset Filters' }).tap();

  // Ending Soon: 14/02/2027, 28 Feb 2027 and March 3, 2027 in date order.
  await page.getByRole('button', { name: 'Ending Soon' }).tap();
  await expect(page.getByRole('button', { name: 'Ending Soon' })).toHaveAttribute('aria-pressed', 'true');
  const order = await cardTitles(page);
  const at = (start: string) => order.findIndex((t) => t.startsWith(start));
  // findIndex gives -1 for a missing title, which would count as earlier than anything. Ruling
  // that out here is enough: a missing second or third title fails its own comparison below.
  expect(at('RRB Assistant Loco Pilot')).toBeGreaterThanOrEqual(0);
  expect(at('RRB Assistant Loco Pilot')).toBeLessThan(at('SSC Stenographer'));
  expect(at('SSC Stenographer')).toBeLessThan(at('Rajasthan Police'));

  // Bookmark one card; it is still bookmarked after a reload.
  await steno.getByRole('button', { name: 'Bookmark' }).tap();
  await expect(steno.getByRole('button', { name: 'Remove bookmark' })).toHaveAttribute('aria-pressed', 'true');
  await page.reload();
  await expect(steno.getByRole('button', { name: 'Remove bookmark' })).toBeVisible({ timeout: 20_000 });

  // With Hindi as the app language the cards speak Hindi.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('hi')));
  // The new language is only in storage so far; the reload makes the app start with it.
  await page.reload();
  // Takes the first card with the Hindi last-date label, whichever job that is.
  const stenoHi = page.locator('.qv-job-card').filter({ hasText: 'अंतिम तिथि' }).first();
  await expect(stenoHi).toBeVisible({ timeout: 20_000 });
  // HI is on without a tap on the card: its switch starts from the app language.
  await expect(stenoHi.getByRole('button', { name: 'HI', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(stenoHi.getByRole('button', { name: /आवेदन करें/ })).toBeVisible();
  await shot(page, 'jobs-tab-hindi');
});

test('a job saved on its details page shows as saved on the tab, and a tap there removes it and says so', async ({ page }) => {
  test.setTimeout(60_000);
  // A day on which the built-in jobs are still open, so the tab lists them.
  await page.clock.setFixedTime(new Date('2026-09-15T10:00:00+05:30'));
  await page.goto('/jobs');
  const card = page.locator('.qv-job-card', { hasText: 'SSC CGL 2026' });
  // "Bookmark" as a substring also matches "Remove bookmark", so the pressed state is what tells
  // saved from unsaved here.
  await expect(card.getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'false');

  await card.locator('.qv-job-card-title').tap();
  await expect(page).toHaveURL(/\/jobs\/details\?id=ssc_cgl_2026$/);
  await page.locator('.qv-jd-bar').getByRole('button', { name: 'Bookmark' }).tap();
  await expect(page.getByText('Job saved to Bookmarks')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/jobs$/);
  // Matches both names of the button, so the same locator still finds it after the tap has changed
  // the name.
  const icon = card.getByRole('button', { name: /bookmark/i });
  await expect(icon).toHaveAttribute('aria-pressed', 'true');
  await expect(icon).toHaveAccessibleName('Remove bookmark');

  await icon.tap();
  await expect(page.getByText('Removed from Bookmarks')).toBeVisible();
  await expect(icon).toHaveAttribute('aria-pressed', 'false');
  // Looks at storage itself, since the icon alone could change without the removal being saved.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.bookmarked_job_ids'))).not.toContain('ssc_cgl_2026');

  // What is stored is what shows after a restart.
  await page.reload();
  // The list is built afresh here, so the icon's state can come only from what was stored.
  await expect(card.getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'false', { timeout: 20_000 });
});
