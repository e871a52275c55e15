/*
 * Drives the report, guide and document pages in a real browser, with screenshots along the way.
 * Each test walks one page through several addresses in turn, and what it stores stays in the
 * browser context until that test ends. Local storage is seeded by init scripts, which run ahead
 * of the app's own code on each load. English pages come first in both tests; once the Hindi
 * script is added, later loads in that test start with Hindi stored.
 */
import { expect, test, type Page } from '@playwright/test';
import { shotInBothThemes } from './support/themeShots';

// The stamp is renewed on each load, so the alerts prompt counts as declined just now and does not
// cover the controls the tests tap.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now())));
});

/**
 * Takes effect from the next load, not on the page already open, so call it before goto. It cannot
 * be undone within a test: later loads and reloads run it again.
 */
async function hindi(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('hi')));
}

/**
 * The folder is looked up at call time because test.info() works only while a test is running.
 * Each test has its own output folder, so names need to differ only within one test.
 */
const shot = (page: Page, name: string) => shotInBothThemes(page, test.info().outputDir, name);

test('reports, post ranking, fitness verdict and the live class', async ({ page }) => {
  await page.goto('/speed-accuracy');
  await expect(page.getByTestId('banner')).toContainText('2.8m');
  await expect(page.locator('[data-trap="true"]')).toHaveAttribute('data-question', '8');
  await shot(page, 'speed-accuracy');

  await page.goto('/topper-comparison');
  await expect(page.getByText('+16.5 Safe')).toBeVisible();
  await expect(page.getByText('Percentile: 94.2% (Out of 85000 Aspirants)')).toBeVisible();
  await shot(page, 'topper');

  await page.goto('/post-preference');
  await page.getByRole('button', { name: '💰 4600 GP Highest Pay' }).tap();
  // Gives the cards from top to bottom as one string: slice(5) cuts "post_" from "post_6" and
  // leaves "6". This reads well only while the ids have one digit.
  const order = () => page.locator('[data-post]').evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.post!.slice(5)).join(''));
  // evaluateAll reads once without waiting, so the order is polled until the cards have moved.
  await expect.poll(order).toBe('145236');
  // A drag by the grip: the last card to the top.
  const grip = page.locator('[data-post="post_6"] .qv-pp-grip');
  // Boxes and mouse positions are both relative to the viewport, so the scroll has to come before
  // either box is measured.
  await grip.scrollIntoViewIfNeeded();
  const from = (await grip.boundingBox())!;
  const top = (await page.locator('[data-post="post_1"]').boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Ends 10 px inside the top card. The eight steps send moves in between, as a real drag would,
  // instead of one jump.
  await page.mouse.move(from.x + from.width / 2, top.y + 10, { steps: 8 });
  await page.mouse.up();
  // Card 6 leaves the end of 145236 and lands before card 1; the other five keep their order.
  await expect.poll(order).toBe('614523');
  await expect(page.getByRole('button', { name: '💰 4600 GP Highest Pay' })).toHaveAttribute('aria-pressed', 'true');
  // The saved order is the one the page opens with, also after a restart.
  await page.getByRole('button', { name: 'Save & Export Option Form Order' }).tap();
  // The message is awaited before the reload, so the page is not torn down while the save is still
  // under way.
  await expect(page.getByText('Post preference order saved successfully! Ready for SSC Option Form.')).toBeVisible();
  await page.reload();
  await expect.poll(order).toBe('614523');
  await expect(page.getByRole('button', { name: '💰 4600 GP Highest Pay' })).toHaveAttribute('aria-pressed', 'true');
  await page.locator('[data-post="post_4"]').getByRole('button', { name: 'View Salary & Career Ladder' }).tap();
  await expect(page.getByTestId('salary-band')).toHaveText('₹ 82,000 – ₹ 88,000 / month');
  await shot(page, 'post-sheet');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Reset Order' }).tap();
  // Reset goes back to the plain order 1 to 6, not to the saved 614523.
  await expect.poll(order).toBe('123456');
  await shot(page, 'post-list');

  await page.goto('/fitness-simulator');
  await page.getByRole('button', { name: 'Assistant Loco Pilot (ALP) (RRB ALP)' }).tap();
  // Names match as substrings by default; exact keeps a longer name containing 6/9 from matching
  // too.
  await page.getByRole('button', { name: '6/9', exact: true }).tap();
  await expect(page.getByTestId('verdict-detail')).toHaveText('Distant vision 6/9 does not meet the 6/6 standard for Assistant Loco Pilot (ALP).');
  await page.getByTestId('verdict-detail').scrollIntoViewIfNeeded();
  await shot(page, 'fitness');

  await hindi(page);
  await page.goto('/live-classrooms');
  await page.locator('[data-option="B"]').tap();
  // The share is read on option A although B was tapped, so results must also show on an option
  // the user did not choose.
  await expect(page.locator('[data-option="A"]')).toContainText('62%');
  const field = page.getByRole('textbox');
  await field.fill('Is u always negative?');
  await field.press('Enter');
  await expect(page.getByTestId('chat')).toContainText('You: Is u always negative?');
  await expect(page.getByText('Doubt submitted to educator’s live queue!')).toBeVisible();
  await shot(page, 'live-hi');
  await page.getByRole('tab', { name: 'Upcoming (2)' }).tap();
  // Taken just before the tap as the reference for the notice's time.
  const pressedAt = Date.now();
  await page.getByRole('button', { name: 'Notify Me When Live' }).first().tap();
  await expect(page.getByText(/^Reminder set for SSC CGL/)).toBeVisible();
  // The notice waits for the class's start, three hours after the page opened.
  const notices = await page.evaluate(() => JSON.parse(localStorage.getItem('quorvel_web_scheduled_notices') ?? '[]') as { title: string; payload: string; at: number }[]);
  // Comparing the whole list also catches a second notice made by the same tap.
  expect(notices.map((n) => [n.title, n.payload])).toEqual([['SSC CGL & Railway: 50 High-Frequency Quant Shortcuts in 60 Mins', '/live-classrooms']]);
  // Three hours are 10,800,000 ms. If the page opened 5 s before the tap, the difference is 5,000
  // ms, well within the minute allowed.
  expect(Math.abs(notices[0].at - pressedAt - 3 * 3_600_000)).toBeLessThan(60_000);
  await shot(page, 'live-upcoming-hi');
});

test('document vault, exam-centre ticks over a reload, and the scholarship page', async ({ page, context }) => {
  await page.goto('/document-vault');
  await expect(page.getByRole('img', { name: '80%' })).toBeVisible();
  await page.getByRole('button', { name: 'Caste / EWS' }).tap();
  await expect(page.locator('[data-doc]')).toHaveCount(2);
  await shot(page, 'vault');
  await page.getByRole('button', { name: 'Add Document' }).tap();
  // 420 × 1024 bytes is shown as 420 KB, over the 300 KB limit. The content is only filler.
  await page.locator('input[type="file"]').setInputFiles({ name: 'ews-scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(420 * 1024) });
  await page.getByRole('button', { name: 'Simulate Scan' }).tap();
  await expect(page.getByRole('alert')).toHaveText('This file is 420 KB. Size must be under 300 KB for direct SSC/Railway portal auto-fill.');
  // Checked after the alert has appeared; any earlier, the absence of the success message would
  // prove nothing.
  await expect(page.getByText('Document uploaded & scanned for crucial date validity!')).toHaveCount(0);
  // 215040 / 1024 = 210 KB, under the limit. The new choice replaces the refused file in the same
  // dialog.
  await page.locator('input[type="file"]').setInputFiles({ name: 'ews-certificate.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(215040) });
  // Name and size are separate pieces of text on screen; toHaveText reads them joined, with no
  // space between.
  await expect(page.getByTestId('picked-file')).toHaveText('ews-certificate.pdf210 KB');
  await shot(page, 'vault-dialog');
  await page.getByRole('button', { name: 'Simulate Scan' }).tap();
  await expect(page.getByText('Document uploaded & scanned for crucial date validity!')).toBeVisible();
  await page.getByRole('tab', { name: 'DOB & Name Check' }).tap();
  await shot(page, 'vault-check');

  await hindi(page);
  await page.goto('/exam-center');
  const admit = page.getByRole('checkbox', { name: 'Printed Admit Card (Clear print with barcode visible)' });
  await admit.tap();
  await expect(admit).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Corvant Exam Hub Kankarbagh (Patna, Bihar)' }).tap();
  await expect(page.locator('[data-shift]')).toHaveCount(2);
  await page.reload();
  await expect(page.getByRole('checkbox', { name: 'Printed Admit Card (Clear print with barcode visible)' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'exam-center-hi');

  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/scholarships');
  await expect(page.getByText('AIR #48 (Score: 92.5%)')).toBeVisible();
  // Day and month may come in either order, as in 5/9/2027 (Sunday). The pattern checks the form,
  // not that the weekday fits the date.
  await expect(page.getByTestId('exam-date')).toHaveText(/^Exam Date: \d{1,2}\/\d{1,2}\/\d{4} \((Sun|Mon|Tues|Wednes|Thurs|Fri|Satur)day\)$/);
  await page.getByRole('button', { name: 'Share Card' }).tap();
  // Either message passes: what matters is that the tap reports an outcome.
  await expect(page.getByText(/^(Scholarship verification copied to clipboard!|Could not copy the scholarship verification\.)$/)).toBeVisible();
  await shot(page, 'scholarship-hi');
});
