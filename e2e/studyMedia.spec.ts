/*
 * Exercises three study pages: cheat sheets, audio notes and offline downloads. The first test
 * saves a sheet, reloads and looks for it among the downloads, then removes one paper and starts
 * another; the second counts the audio player's timer ticks to show that they end when the page is
 * left; the third takes pictures in Hindi and the dark theme. Steps within the first two tests
 * depend on their order.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

/**
 * When this variable is set, pictures go to that folder under fixed names and a later run replaces
 * them; otherwise they go to the running test's own output folder.
 */
const shotDir = process.env.QUORVEL_SHOT_DIR;

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotDir ? `${shotDir}/${name}.png` : test.info().outputPath(`${name}.png`) });
}

test('a saved cheat sheet is in the offline downloads after a restart; a paper removed and one started', async ({ page }) => {
  await page.goto('/cheat-sheets');
  const first = page.locator('[data-sheet="sheet_1"]');
  await expect(page.locator('[data-sheet]')).toHaveCount(4);
  await expect(first).toContainText('4.9 (18450)');
  await expect(first).toContainText('Science (Chemistry) • 2 Pages (1.4 MB)');
  await shot(page, 'cheat-sheets');

  // Download PDF: a real file of the sheet, and the message names it.
  const downloading = page.waitForEvent('download', { timeout: 15_000 });
  // The wait for the download was started before this tap; started afterwards, it could miss the
  // event.
  await page.locator('[data-sheet="sheet_3"]').getByRole('button', { name: 'Download PDF' }).tap();
  const download = await downloading;
  const name = download.suggestedFilename();
  // The name ends in exactly 14 digits before the extension. The same name is then looked for in
  // the message on the page.
  expect(name).toMatch(/^cheat_sheet_3_\d{14}\.pdf$/);
  // The path is given once the download has finished, so the bytes read here are the complete
  // file.
  const pdf = readFileSync(await download.path());
  // A PDF file begins with these five characters, and latin1 turns each byte into one character.
  // The size check below rules out a file that is little more than a header.
  expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(pdf.length).toBeGreaterThan(10_000);
  await expect(page.getByText(`Cheat Sheet PDF saved to downloads as ${name} ✓`)).toBeVisible({ timeout: 10_000 });

  await first.getByRole('button', { name: 'Preview' }).tap();
  const preview = page.getByRole('dialog');
  await expect(preview.getByText(/^📌 /)).toHaveCount(4);
  await shot(page, 'cheat-sheet-preview');
  await preview.getByRole('button', { name: 'Save Offline PDF' }).tap();
  // Saving must also close the preview, not just report success.
  await expect(preview).toHaveCount(0);
  await expect(page.getByText('Cheat Sheet saved to Offline Downloads! ✓')).toBeVisible();

  // A new start of the app.
  await page.reload();
  // After two fresh loads the sheet can come only from stored data. The count of 1 also shows that
  // the PDF downloaded for sheet_3 was not entered here as a saved sheet.
  await page.goto('/offline-downloads');
  await expect(page.getByText('Saved Cheat Sheets (1)')).toBeVisible();
  await expect(page.locator('[data-sheet="sheet_1"]')).toContainText('Class 10 Science All Chemical Reactions & Colors');
  await expect(page.getByText('Downloaded Papers (3)')).toBeVisible();
  await expect(page.getByText('8.4 MB Total')).toBeVisible();
  await shot(page, 'offline-hub');

  await page.locator('[data-paper="dl_2"]').getByRole('button', { name: 'Delete downloaded test' }).tap();
  await expect(page.getByText('Test removed from offline downloads')).toBeVisible();
  await expect(page.locator('[data-paper]')).toHaveCount(2);
  await expect(page.getByText('Downloaded Papers (2)')).toBeVisible();
  // The count alone would not tell which paper went. The remaining ids, in page order, prove that
  // dl_2 was removed and the others kept their places.
  expect(await page.locator('[data-paper]').evaluateAll((els) => els.map((e) => e.getAttribute('data-paper')))).toEqual(['dl_1', 'dl_3']);

  await page.locator('[data-paper="dl_3"]').getByRole('button', { name: 'Start Offline' }).tap();
  await expect(page).toHaveURL(/\/mock-test-summary$/);
  await expect(page.locator('.qv-summary-title')).toHaveText('SSC CGL 2023 Tier-1 Shift-1 Official PYQ');
  await page.goBack();
  // Returning from the test summary must still show two papers: starting one does not use it up,
  // and the deleted one does not come back.
  await expect(page.locator('[data-paper]')).toHaveCount(2);
});

test('an audio lesson plays, skips, changes speed and lesson, and stops ticking once the page is left', async ({ page }) => {
  // Counts the player's one-second ticks: timeouts of up to a second, aimed by the clock, that fire.
  await page.addInitScript(() => {
    const w = window as unknown as { __secondTicks: number };
    // The init script runs again in each new document, so the count starts at 0 with each full
    // load.
    w.__secondTicks = 0;
    const original = window.setTimeout.bind(window);
    // The replacement passes the callback, delay and further arguments on to the real timer, so
    // the app's timing stays as it was. The original is bound to window because browsers reject
    // this function when it is called on another object.
    window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) =>
      original(
        (...a: unknown[]) => {
          // A timer counts when it fires, not when it is set, so a cancelled one adds nothing. The
          // player's timers are told from others by their callback's source text, which must
          // contain the clock call; moving that call into another function would leave the count
          // at 0.
          if (typeof ms === 'number' && ms <= 1001 && String(fn).includes('performance.now()')) w.__secondTicks += 1;
          if (typeof fn === 'function') (fn as (...x: unknown[]) => void)(...a);
        },
        ms,
        ...rest,
      )) as typeof window.setTimeout;
  });
  await page.goto('/more');
  await page.goto('/audio-notes');
  const position = page.locator('[data-clock="position"]');
  await expect(position).toHaveText('00:00');
  await expect(page.locator('[data-clock="duration"]')).toHaveText('05:12');
  await expect(page.getByRole('button', { name: 'Speed 1.0x' })).toBeVisible();
  await page.getByRole('button', { name: 'Play' }).tap();
  await expect(position).toHaveText('00:02', { timeout: 4000 });
  await page.getByRole('button', { name: 'Forward 10 seconds' }).tap();
  // The position was 2 seconds when last read, and 10 more make 12; 13 is allowed because a
  // further tick may fall before the check.
  await expect(position).toHaveText(/^00:1[23]$/);
  await page.getByRole('button', { name: 'Speed 1.0x' }).tap();
  await expect(page.getByRole('button', { name: 'Speed 1.25x' })).toBeVisible();
  await page.locator('[data-lesson="aud_3"]').tap();
  await expect(page.locator('[data-clock="duration"]')).toHaveText('08:30');
  await expect(page.locator('.qv-audio-point')).toHaveCount(7);
  await expect(page.locator('[data-lesson="aud_3"]')).toHaveAttribute('data-icon', 'equalizer');
  // The new lesson starts from the beginning and plays without another tap on Play: the position,
  // about 12 seconds before, must now read 00:01.
  await expect(position).toHaveText('00:01', { timeout: 3000 });
  await shot(page, 'audio-notes');

  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.locator('.qv-audio')).toHaveCount(0);
  const left = await page.evaluate(() => (window as unknown as { __secondTicks: number }).__secondTicks);
  // Two seconds of the first lesson and one of the second make at least three ticks. This keeps
  // the next check from passing merely because nothing was counted, and it needs Back to stay in
  // the same document, since a new one would start at 0.
  expect(left).toBeGreaterThan(2);
  // At one tick a second, a player still running would add about two ticks in 2.2 seconds, so an
  // unchanged count means its timer has stopped.
  await page.waitForTimeout(2200);
  expect(await page.evaluate(() => (window as unknown as { __secondTicks: number }).__secondTicks)).toBe(left);
});

test('the three pages in Hindi and in the dark theme', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('hi')));
  for (const path of ['/cheat-sheets', '/audio-notes', '/offline-downloads']) {
    await page.goto(path);
    await expect(page.locator('.qv-tool-bar-title')).toBeVisible();
    // The theme is set on the document's root element after each load, because the next goto
    // brings a new document without it.
    await page.evaluate(() => (document.documentElement.dataset.theme = 'dark'));
    // The path's leading slash becomes a hyphen, so /audio-notes gives hi-dark-audio-notes and no
    // slash is left to act as a folder.
    await shot(page, `hi-dark${path.replace('/', '-')}`);
  }
});
