/*
 * Checks the paper generator, the flashcards and the timetable in a browser. The first test makes
 * a paper, switches it to Hindi, reads the marking scheme and then opens the downloaded file from
 * disk to see that it is a PDF. The second follows study progress: what a tap adds to the counts
 * and which of them survive a reload. In both, later numbers build on earlier taps, so the steps
 * cannot be reordered freely.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { browserFiles } from './support/browserFiles';

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('paper generator: generate, Hindi, marking scheme and a real PDF download', async ({ page }) => {
  await page.goto('/paper-generator');
  await expect(page.getByText('SCIENCE (THEORY)')).toBeVisible();
  await expect(page.getByText('Maximum Marks: 80')).toBeVisible();
  await expect(page.locator('[data-section="A"]')).toContainText('1 Mark each');
  await expect(page.locator('[data-section="B"]')).toContainText('2 Marks each');
  await expect(page.locator('[data-question="27"]')).toContainText('[3 M]');

  await page.getByLabel('Subject').selectOption('Mathematics (041)');
  await page.getByRole('button', { name: 'Regenerate' }).tap();
  // The progress text is short-lived, so it is looked for straight after the tap; the finished
  // message then gets up to four seconds.
  await expect(page.getByText('Synthesizing CBSE 2025 Blueprint...')).toBeVisible();
  await expect(page.getByText('New CBSE Blueprint Question Paper generated with official sections (A to E)!')).toBeVisible({ timeout: 4000 });
  await expect(page.getByText('SCIENCE (THEORY)')).toBeVisible();
  await expect(page.getByLabel('Subject')).toHaveValue('Mathematics (041)');

  await page.getByRole('button', { name: 'Toggle Hindi / English' }).tap();
  const q1 = page.locator('[data-question="1"]');
  await expect(q1).toContainText('जिंक के एक टुकड़े');
  await expect(q1).toContainText('(b) विस्थापन अभिक्रिया');
  await shot(page, 'paper-hindi');

  await page.getByRole('button', { name: 'View Marking Scheme' }).tap();
  const sheet = page.locator('.qv-scheme-sheet');
  await expect(sheet.locator('.qv-scheme-card')).toHaveCount(8);
  await expect(sheet).toContainText('Q.21 [2 Marks]');
  await expect(sheet).toContainText('Key Answer: Displacement reaction');
  await shot(page, 'paper-scheme');
  await sheet.getByRole('button', { name: 'Close' }).tap();
  // A count of zero means the closed sheet has left the page, not merely been hidden.
  await expect(sheet).toHaveCount(0);

  // The wait starts before the tap, because a download that began earlier than the listener would
  // be missed. It is awaited only after the tap, or the test would block here.
  const downloading = page.waitForEvent('download', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Export Printable PDF with Watermark' }).tap();
  const download = await downloading;
  const name = download.suggestedFilename();
  // The "hi" part comes from the language switch above. The fourteen digits differ between runs,
  // so the name is matched by pattern and then reused to check the message.
  expect(name).toMatch(/^paper_cbse_sci_2024_hi_\d{14}\.pdf$/);
  const pdf = readFileSync(await download.path());
  // A PDF starts with these five bytes, and latin1 turns each byte into one character. The size
  // floor below catches a file that has the header but hardly any content.
  expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(pdf.length).toBeGreaterThan(20_000);
  await expect(page.getByText(`Printable CBSE Question Paper PDF exported to downloads as ${name}!`)).toBeVisible({ timeout: 10_000 });
  // The user's copy is the download; none is left in the app's own storage.
  expect((await browserFiles(page)).filter((f) => f.path.endsWith('.pdf'))).toEqual([]);
});

test('flashcards keep their mastered marks across a restart; the timetable adds up ticked XP', async ({ page }) => {
  await page.goto('/flashcards');
  await expect(page.getByText('Card 1 of 6')).toBeVisible();
  await expect(page.getByText('0 Mastered')).toBeVisible();
  const card = page.locator('.qv-flip-stage');
  await card.tap();
  await expect(page.locator('.qv-flip-card')).toHaveClass(/qv-flip-card-back/);
  // A second tap while the card is still turning is ignored.
  await card.tap();
  await expect(page.locator('.qv-flip-card')).toHaveClass(/qv-flip-card-back/);
  // Lets the turn finish, so that the picture shows the back of the card at rest.
  await page.waitForTimeout(450);
  await shot(page, 'flashcard-back');
  // One tap does three things: it counts the card as mastered, moves on to card 2 and shows that
  // card from its front.
  await page.getByRole('button', { name: 'Mastered (+5 XP)' }).tap();
  await expect(page.getByText('1 Mastered')).toBeVisible();
  await expect(page.getByText('Card 2 of 6')).toBeVisible();
  await expect(page.locator('.qv-flip-card')).not.toHaveClass(/qv-flip-card-back/);
  // Choosing a deck starts again at its first card and counts only its own cards, 2 instead of 6.
  await page.getByRole('button', { name: 'SSC Quant' }).tap();
  await expect(page.getByText('Card 1 of 2')).toBeVisible();
  await expect(page.locator('.qv-flip-front')).toContainText('Successive Discount Formula');

  // The mastered mark survives the reload, but the deck choice and the position do not: the view
  // is back at card 1 of all 6.
  await page.reload();
  await expect(page.getByText('Card 1 of 6')).toBeVisible();
  await expect(page.getByText('1 Mastered')).toBeVisible();

  await page.goto('/timetable');
  await expect(page.getByText('1 Streak Freeze Available • 2 of 5 blocks done')).toBeVisible();
  await expect(page.getByText('Daily Goals: 2/5 Completed')).toBeVisible();
  await expect(page.getByText('Earned: +55 XP')).toBeVisible();
  // Ticking this block adds its 50 XP to the 55 already earned, giving 105, and raises the count
  // from 2 to 3 of 5.
  await page.locator('[data-block="tb_asp_5"]').tap();
  await expect(page.getByText('Slot Completed! +50 XP earned 🎉')).toBeVisible();
  await expect(page.getByText('Daily Goals: 3/5 Completed')).toBeVisible();
  await expect(page.getByText('Earned: +105 XP')).toBeVisible();
  // This timetable has its own blocks and its own total, so the 105 XP of the other one does not
  // show here.
  await page.getByRole('button', { name: /School Student/ }).tap();
  await expect(page.getByText('Earned: +25 XP')).toBeVisible();
  await page.getByRole('button', { name: 'Freeze' }).tap();
  await page.getByRole('button', { name: 'Redeem Freeze' }).tap();
  await expect(page.getByText('2 Streak Freeze Available • 2 of 5 blocks done')).toBeVisible();

  // The reload returns to the first timetable with its ticked block kept, hence 105 and not 25.
  await page.reload();
  await expect(page.getByText('Earned: +105 XP')).toBeVisible();
  await page.evaluate(() => (document.documentElement.dataset.theme = 'dark'));
  await shot(page, 'timetable-dark');
});
