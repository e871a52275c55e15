/*
 * Walks the listing pages in one long journey: the accent colour, search hint and cards of three
 * category pages, then filters, an opened admit card, alert preferences, the manual sync and a
 * result's link. The steps share one page and build on each other. The opening loop ends on the
 * admit-card page because the filter steps start there, and the sync steps need the alert sheet
 * closed first. Opened addresses are recorded from before the first navigation, and the list is
 * expected to start again with each page load, which both single-link checks rely on.
 */
import { expect, test, type Page } from '@playwright/test';
import { openedUrls, recordOpenedUrls } from './support/openedUrls';
import { shotInBothThemes } from './support/shotInBothThemes';

const SHOTS = 'test-results/listing-screens';
const shot = (page: Page, name: string) => shotInBothThemes(page, SHOTS, name);
const opened = openedUrls;
/**
 * Returns the colour as the browser resolves it, which is why the expected accents are written as
 * rgb(...) strings. The locator has to match a single chip: evaluate throws if two are pressed.
 */
const accentOf = (page: Page) =>
  page.locator('.qv-lcat-chip[aria-pressed="true"]').evaluate((el) => getComputedStyle(el).backgroundColor);

test('admit cards, results and admissions: filters kept across the admit-card page, a result sheet link, alert preferences kept, the manual sync up and down', async ({ page }) => {
  // The first card of each page may take up to 20 seconds, three times over, and the sync retries
  // may take another 20.
  test.setTimeout(90_000);
  // A day on which the sample listings are still open.
  await page.clock.setFixedTime(new Date('2027-01-15T10:00:00+05:30'));
  await recordOpenedUrls(page);

  for (const [path, title, hint, accent] of [
    ['/admissions', 'Admissions & Entrance Exams', 'Search admissions & entrance exams...', 'rgb(5, 150, 105)'],
    ['/results', 'Sarkari Results & Score Cards', 'Search results (e.g. SSC CGL, UPSC, Board...)', 'rgb(217, 119, 6)'],
    ['/admit-cards', 'Admit Cards & Hall Tickets', 'Search hall tickets (e.g. RRB, SSC, BSEB, UPSC...)', 'rgb(124, 58, 237)'],
  ] as const) {
    await page.goto(path);
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder(hint)).toBeVisible();
    await expect(page.locator('.qv-lc-card').first()).toBeVisible({ timeout: 20_000 });
    // The accent is read once, without retrying, so it comes after the wait for the first card.
    expect(await accentOf(page)).toBe(accent);
  }
  await shot(page, 'admit-cards');

  // Filter by a state and a search, open an admit card and come back: the filters stay.
  await page.getByRole('button', { name: 'All States' }).tap();
  await page.getByRole('button', { name: 'All India', exact: true }).tap();
  await page.getByPlaceholder('Search hall tickets (e.g. RRB, SSC, BSEB, UPSC...)').fill('ctet');
  // State and search together leave one card, and the live count has to agree with the list.
  await expect(page.locator('.qv-lc-card')).toHaveCount(1);
  await expect(page.locator('.qv-lcat-live')).toHaveText('1 Live');
  await page.locator('.qv-lc-card .qv-lc-title').tap();
  await expect(page.getByRole('heading', { name: 'Hall Ticket / Admit Card' })).toBeVisible();
  await expect(page.getByText('Exam Hall Mandatory Checklist')).toBeVisible();
  await shot(page, 'admit-card-page');
  await page.getByRole('button', { name: 'Download Admit Card / Hall Ticket' }).tap();
  // The address may be recorded a moment after the tap, so the length is polled before the first
  // entry is read. Only the scheme is then checked, so the sample's link may change as long as it
  // stays https.
  await expect.poll(() => opened(page)).toHaveLength(1);
  expect(new URL((await opened(page))[0]).protocol).toBe('https:');
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByPlaceholder('Search hall tickets (e.g. RRB, SSC, BSEB, UPSC...)')).toHaveValue('ctet');
  await expect(page.locator('.qv-lcat-pill[aria-pressed="true"]', { hasText: 'All India' })).toBeVisible();
  await expect(page.locator('.qv-lc-card')).toHaveCount(1);

  // Alert preferences: chosen, saved, and still there after a reload.
  await page.getByRole('button', { name: 'Reset' }).tap();
  await page.getByRole('button', { name: 'Alerts', exact: true }).tap();
  // A locator is looked up afresh at each use, so this one also finds the sheet opened after the
  // reload.
  const sheet = page.locator('.qv-ns-sheet');
  await sheet.getByRole('button', { name: 'SSC', exact: true }).tap();
  await sheet.getByRole('button', { name: 'Bihar', exact: true }).tap();
  await sheet.getByRole('button', { name: 'Graduate', exact: true }).tap();
  await shot(page, 'alert-preferences');
  await sheet.getByRole('button', { name: 'Apply & Save Preferences' }).tap();
  // Waits for the sheet to close after saving, before the reload discards the page's memory.
  await expect(sheet).toHaveCount(0);
  await page.reload();
  await page.getByRole('button', { name: 'Alerts', exact: true }).tap();
  for (const chip of ['SSC', 'Bihar', 'Graduate']) await expect(sheet.getByRole('button', { name: chip, exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('button', { name: 'All', exact: true })).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // The manual sync with the server up, then down.
  // A tap while the page's own opening sync still runs says nothing, so it is tried again.
  await expect(async () => {
    // Each try allows 3 seconds for the message, and tries repeat for up to 20 seconds, so the
    // button may be tapped several times.
    await page.getByRole('button', { name: 'Sync Official Updates' }).tap();
    await expect(page.getByText('Synced latest Admit Cards & Hall Tickets successfully!')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  // Requests to either address now fail as refused. The listings already saved have to stay on
  // screen beside the error message.
  await page.route(/\/admin\/api\/scraper|server_api\.php/, (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Sync Official Updates' }).tap();
  await expect(page.getByText('Could not load new listings. Showing saved listings.')).toBeVisible();
  await expect(page.locator('.qv-lc-card').first()).toBeVisible();
  // Lifts the block again, so the results page opened next can sync.
  await page.unroute(/\/admin\/api\/scraper|server_api\.php/);

  // A result's sheet, in Hindi, and one of its links.
  await page.goto('/results');
  const first = page.locator('.qv-lc-card').first();
  await first.getByRole('button', { name: 'HI' }).tap();
  await expect(first.locator('.qv-lc-action')).toHaveText(/रिजल्ट देखें/);
  await shot(page, 'results-hindi-card');
  await first.locator('.qv-lc-title').tap();
  const resultSheet = page.locator('.qv-lsheet');
  await expect(resultSheet.getByText('अधिसूचना विवरण')).toBeVisible();
  await shot(page, 'result-sheet-hindi');
  const link = resultSheet.locator('.qv-lsheet-link').first();
  const shown = await link.locator('u').textContent();
  await link.tap();
  // The address was opened afresh with the page, so this is its first link.
  await expect.poll(() => opened(page)).toHaveLength(1);
  // The address shown on the link is normalised before the comparison; a bare host, for instance,
  // gains its trailing slash.
  expect((await opened(page))[0]).toBe(new URL(shown ?? '').href);
});
