/*
 * Follows mistakes into the notebook from two sources, a quiz and the answer-sheet scanner, and
 * checks its counts, order and mastery. The long test adds up as it goes: two built-in active
 * entries and two quiz errors make 4, one mastered leaves 3, and four scanner errors make 7. Each
 * step therefore depends on what the earlier ones stored. The Hindi test has a browser context of
 * its own and starts again from the two built-in entries.
 */
import { expect, test, type Page } from '@playwright/test';
import { shotInBothThemes } from './support/shotInBothThemes';

const SHOTS = 'test-results/mistake-notebook';

/**
 * Taps an option by its text and moves on. The last question offers "Finish Quiz" in place of
 * "Next Question", so last has to be true there and nowhere else. The option text may be part of a
 * button's name but has to fit a single button.
 */
async function answer(page: Page, option: string, last = false) {
  await page.getByRole('button', { name: option }).tap();
  await page.getByRole('button', { name: last ? 'Finish Quiz' : 'Next Question' }).tap();
}

test('mistake notebook: a quiz\'s wrong answers, re-attempts to mastery, kept over a restart; scanner errors on top', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now())));

  // A quiz with two wrong answers: the server's four-question banking article.
  await page.goto('/daily-gk');
  await page.getByRole('tab', { name: '2 Daily GK Articles' }).tap();
  // The card is picked by its Hindi title, so its place in the list does not matter.
  await page.locator('.qv-dgk-card').filter({ hasText: 'मुद्रा और बैंकिंग' }).getByRole('button', { name: 'Open & Solve 4 GK Questions' }).tap();
  await answer(page, 'Ministry of Finance');
  // This answer and RBI below are the two wrong ones; the notebook later lists exactly these
  // questions.
  await answer(page, '1 April 2017');
  await answer(page, 'RBI', false);
  await answer(page, 'Mumbai', true);
  await expect(page).toHaveURL(/\/result$/);

  // Both wrong answers stand beside the built-in entries.
  await page.goto('/mistake-notebook');
  await expect(page.getByRole('tab', { name: 'Active Mistakes (4)' })).toBeVisible();
  const cards = page.locator('[data-mistake]');
  // The array checks number, order and text together: the quiz errors stand above the built-in
  // entries, in the order of the quiz. Strings have to match a whole heading, patterns a part of
  // it.
  await expect(cards.locator('h3')).toHaveText([
    'On which date did GST come into force in India?',
    'Which body issues currency notes in India, except the one-rupee note?',
    /dilute hydrochloric acid/,
    /three consecutive multiples of 8/,
  ]);
  const gst = cards.filter({ hasText: 'On which date did GST come into force' });
  await expect(gst.getByText('1 April 2017')).toBeVisible();
  await expect(gst.getByText('✅ Correct: 1 July 2017')).toBeVisible();
  await shotInBothThemes(page, SHOTS, 'notebook');

  // Two correct re-attempts master it.
  for (const streak of ['1 / 2', '2 / 2']) {
    // After the first correct answer the card has to stay among the active ones, because the
    // second round finds its button through the same locator.
    await gst.getByRole('button', { name: 'Re-attempt' }).tap();
    await page.getByRole('dialog', { name: 'Dadedov Re-attempt' }).getByRole('button', { name: '1 July 2017' }).tap();
    await expect(page.getByText(`✓ Correct! Re-attempt streak: ${streak}`)).toBeVisible();
  }
  // Mastering one entry makes the count 2, so one entry counts as mastered from the start.
  await expect(page.getByRole('tab', { name: 'Mastered (2)' })).toBeVisible();
  await page.getByRole('tab', { name: 'Mastered (2)' }).tap();
  await expect(cards.filter({ hasText: 'On which date did GST come into force' }).getByText('Mastery Streak: 2 / 2')).toBeVisible();

  // A restart keeps all of it.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Active Mistakes (3)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Mastered (2)' })).toBeVisible();

  // The scanner: the graded sample, its errors sent, found at the top of the notebook.
  await page.goto('/omr-scanner');
  await expect(page.getByText('Net Score: 26.0 M')).toBeVisible();
  await expect(page.getByText('78% Acc')).toBeVisible();
  await page.getByRole('button', { name: 'Trigger Camera Scan' }).tap();
  await expect(page.getByText('Aligning 4 corner anchor dots...')).toBeVisible();
  // A single plain screenshot, because the scanning state passes by itself and gives way to the
  // graded message.
  await page.screenshot({ path: `${SHOTS}/scanner-scanning.png` });
  await expect(page.getByText('OMR Sheet Graded! 20 bubbles recognized with negative penalty calculation.')).toBeVisible();
  await page.getByRole('button', { name: 'Send Errors to Mistake Notebook' }).tap();
  await expect(page.getByText('4 offline errors successfully added to Mistake Notebook!')).toBeVisible();
  // Sending the same errors again must add nothing, which the count of 7 confirms later: 3 + 4,
  // not 3 + 8.
  await page.getByRole('button', { name: 'Send Errors to Mistake Notebook' }).tap();
  await expect(page.getByText('These errors are already in your Mistake Notebook.')).toBeVisible();
  await shotInBothThemes(page, SHOTS, 'scanner');
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.goto('/mistake-notebook');
  await expect(page.getByRole('tab', { name: 'Active Mistakes (7)' })).toBeVisible();
  await expect(cards.locator('h3').first()).toHaveText('SSC CGL Mock Question #19');
  // The four scanner entries fill places 0 to 3, above everything from before, with #19 first and
  // #4 last.
  await expect(cards.locator('h3').nth(3)).toHaveText('SSC CGL Mock Question #4');
});

test('mistake notebook in Hindi, light and dark', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now()));
    localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('hi'));
  });
  await page.goto('/mistake-notebook');
  await expect(page.getByRole('tab', { name: 'Active Mistakes (2)' })).toBeVisible();
  // Opens the note dialog of one built-in entry, picked by its id. Its name is matched in English
  // although the app language is Hindi.
  await page.locator('[data-mistake="m1"]').getByRole('button', { name: /Remember/ }).tap();
  await expect(page.getByRole('dialog', { name: 'Personal Mistake Note' })).toBeVisible();
  await shotInBothThemes(page, SHOTS, 'note-hi');
});
