/*
 * Reads textbook chapters in a browser, with the book files coming over the network or from the
 * app's cache. The first test is a single journey: open a chapter, turn to page 7, resume there,
 * reopen it with the server cut off, then play the chapter's quiz. The offline part works only
 * because the first opening has already saved the book. The second test feeds the reader a web
 * page in place of a PDF and checks the Hindi error view and the retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { shotInBothThemes } from './support/shotInBothThemes';

const SHOTS = 'test-results/textbook-screens';
/**
 * Matches the Hindi class 10 maths book of chapter 1, which is the one the first card has to open.
 * The pattern is tied to the end of the address, so a query string after the name would not match.
 */
const BOOK = /\/textbook\/pdf\/maths_class10_hi_ch01\.pdf$/;

const shot = (page: Page, name: string) => shotInBothThemes(page, SHOTS, name);

const pageCount = (page: Page) => page.getByTestId('reader-page-count');

test('a chapter read online, resumed, read offline from the cache, and its quiz taken', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/practice/school/subjects');
  await expect(page.getByText('Subjects', { exact: true })).toBeVisible();
  await shot(page, 'subject-grid');

  // The grid gives way to the chapter list: back does not return to it.
  await page.getByRole('button', { name: 'Mathematics', exact: true }).tap();
  await expect(page).toHaveURL(/\/practice\/chapters$/);
  await expect(page.getByRole('heading', { name: 'Mathematics', exact: true })).toBeVisible();
  await expect(page.getByText('Class 10 • Hindi')).toBeVisible();
  await expect(page.getByText('All (14)')).toBeVisible();
  await shot(page, 'chapter-list');

  // First opening: the book comes over the network and is saved for later.
  const download = page.waitForResponse((r) => BOOK.test(r.url()) && r.status() === 200);
  await page.locator('.qv-chapter-card').first().getByRole('button', { name: 'Read Book' }).tap();
  await expect(page).toHaveURL(/\/practice\/pdf-reader$/);
  await download;
  // Waits for the page to be drawn, not just for its frame to be present, before the counter is
  // read.
  await expect(page.locator('.qv-pdf-page[data-page="1"][data-drawn="true"]')).toBeVisible({ timeout: 15_000 });
  await expect(pageCount(page)).toHaveText('1 / 24');
  await expect(page.getByText('Offline Ready')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);

  // Six taps from page 1 lead to page 7, the number that the progress line and the resume message
  // below repeat.
  for (let i = 0; i < 6; i++) await page.getByRole('button', { name: 'अगला पृष्ठ (Next)' }).tap();
  await expect(pageCount(page)).toHaveText('7 / 24');
  await expect(page.locator('.qv-pdf-page[data-page="7"][data-drawn="true"]')).toBeVisible();
  await shot(page, 'reader-page-7');
  await page.getByRole('button', { name: 'Back' }).tap();

  // The list shows the progress; reopening resumes at page 7 with the message.
  await expect(page.getByText('Read up to Page 7 of 24')).toBeVisible();
  await expect(page.getByText('CURRENTLY READING')).toBeVisible();
  await page.getByRole('button', { name: 'Read Book (P. 7)' }).tap();
  await expect(page.getByRole('status').filter({ hasText: '📖 पृष्ठ 7 से पठन जारी (Resumed at Page 7)' })).toBeVisible();
  await expect(pageCount(page)).toHaveText('7 / 24');
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByText('Read up to Page 7 of 24')).toBeVisible();

  // With the server down the book still opens, from the cached file.
  await page.route('**/textbook/**', (route) => route.abort('connectionrefused'));
  await page.route('**/server_api.php**', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Read Book (P. 7)' }).tap();
  await expect(page.getByText('Offline Ready')).toBeVisible();
  await expect(page.locator('.qv-pdf-page[data-page="7"][data-drawn="true"]')).toBeVisible({ timeout: 15_000 });
  await expect(pageCount(page)).toHaveText('7 / 24');
  await expect(page.locator('.qv-reader-error')).toHaveCount(0);
  await shot(page, 'reader-offline');
  await page.getByRole('button', { name: 'Back' }).tap();
  // The quiz runs with the network restored. Errors from handlers still at work on a request are
  // ignored, so that they do not fail the test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });

  // The chapter's quiz from its card, played to the result.
  await page.locator('.qv-chapter-card').first().getByRole('button', { name: /Quiz/ }).tap();
  await expect(page).toHaveURL(/\/quiz$/);
  await expect(page.locator('[data-form="paged"]')).toBeVisible();
  // The number of questions is read from the page; if it cannot be found the value is NaN and the
  // next check fails.
  const total = Number(/of (\d+)/.exec((await page.getByText(/Question 1 of \d+/).textContent()) ?? '')?.[1]);
  expect(total).toBeGreaterThan(0);
  for (let i = 0; i < total; i++) {
    await page.locator('.qv-paged-option').first().tap();
    // The last question offers Finish in place of Next, so five questions take four taps on Next.
    if (i < total - 1) await page.getByRole('button', { name: 'Next Question' }).tap();
  }
  await page.getByRole('button', { name: 'Finish Quiz' }).tap();
  await expect(page).toHaveURL(/\/result$/);
  await expect(page.getByRole('heading', { name: 'Test Performance' })).toBeVisible();
});

test('the reader in Hindi shows its error view for a reply that is not a PDF, and retry reads the book', async ({ page }) => {
  // A page of the app has to be open first, because local storage belongs to its address. The
  // language takes effect with the next full load, below.
  await page.goto('/home');
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('hi')));
  // The route handler reads this flag on each request, so changing it later switches the reply
  // without registering the route again.
  let broken = true;
  // The reply has status 200, as a Wi-Fi login page would, so the reader can tell that something
  // is wrong only from the content.
  await page.route('**/textbook/pdf/science_class10_hi_ch01.pdf', (route) =>
    broken ? route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Wi-Fi login</title><p>Sign in to continue' }) : route.fallback(),
  );
  // The science list of the default class and medium.
  await page.goto('/practice/school/subjects');
  await page.getByRole('button', { name: 'Science', exact: true }).tap();
  await page.locator('.qv-chapter-card').first().getByRole('button', { name: 'Read Book' }).tap();
  await expect(page.getByText('PDF लोड करने में असमर्थ')).toBeVisible({ timeout: 15_000 });
  // The engine's reason in the UI language too, not its English text.
  await expect(page.getByText('यह फ़ाइल पढ़ने योग्य PDF नहीं है।')).toBeVisible();
  await expect(page.getByText('Invalid PDF structure.')).toHaveCount(0);
  // The bad reply must not be counted as a saved book, or the retry could read it back from the
  // cache.
  await expect(page.getByText('Offline Ready')).toHaveCount(0);
  await shot(page, 'reader-error');
  // Changed before the retry tap, so that the new request falls through to the real book.
  broken = false;
  await page.getByRole('button', { name: 'फिर से कोशिश करें (Retry)' }).tap();
  await expect(page.locator('.qv-pdf-page[data-page="1"][data-drawn="true"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Offline Ready')).toBeVisible({ timeout: 15_000 });
});
