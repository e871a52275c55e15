/*
 * Follows one reader through the current affairs page: filtering the list, reading a capsule,
 * taking its quiz and switching the article language. The state builds up along the way, so the
 * order matters: the read mark set early is looked for again in English and once more after the
 * reload. One capsule, addressed by its id, serves as the fixed point throughout.
 */
import { expect, test } from '@playwright/test';

test('current affairs: filters, a capsule marked read, the quick quiz and the article language across a restart', async ({ page }) => {
  // The home tab's alerts prompt was answered a moment ago, so it stays away.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now())));
  await page.goto('/home');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Current Affairs' }).tap();
  await expect(page).toHaveURL(/\/current-affairs$/);

  // The server's capsules replace the built-in ones; the article language starts in Hindi.
  const first = page.locator('[data-capsule="srv_ca_20261229_1"]');
  // The server's capsule has to be on screen before the counts below are compared, as they are
  // counts of the server's list.
  await expect(first).toBeVisible();
  await expect(page.getByText('दैनिक करंट अफेयर्स डाइजेस्ट')).toBeVisible();
  const months = page.getByRole('group', { name: 'माह और वर्ष चुनें:' });
  const categories = page.getByRole('group', { name: 'विषय श्रेणी:' });
  await months.getByRole('button', { name: 'December 2026' }).tap();
  await expect(page.getByText('दैनिक डाइजेस्ट (3 उपलब्ध)')).toBeVisible();
  // The category is added to the month already chosen. The two filters apply together, and none of
  // the 3 December capsules is left.
  await categories.getByRole('button', { name: 'वैश्विक घटनाक्रम' }).tap();
  await expect(page.getByText('इस फ़िल्टर के लिए कोई समाचार नहीं मिला')).toBeVisible();
  await page.getByRole('button', { name: 'फ़िल्टर रीसेट करें' }).tap();
  // Reset drops both filters at once: the count goes to 6, not back to the 3 of December.
  await expect(page.getByText('दैनिक डाइजेस्ट (6 उपलब्ध)')).toBeVisible();

  // Reading marks the capsule by itself; the card follows without a reload.
  await first.getByRole('button', { name: 'डाइजेस्ट पढ़ें' }).tap();
  const reader = page.locator('.qv-ca-reader');
  // Nothing is tapped to mark the capsule as read; the test just stays in the reader until the
  // button changes, for at most 5 seconds.
  await expect(reader.getByRole('button', { name: 'पढ़ लिया', exact: true })).toBeVisible({ timeout: 5000 });
  await reader.getByRole('button', { name: 'Back' }).tap();
  await expect(first.getByRole('button', { name: 'पुनः पढ़ें' })).toBeVisible();
  await expect(page.getByText('1 पढ़ लिया')).toBeVisible();

  // Quick quiz: right, wrong, right.
  await first.getByRole('button', { name: 'क्विक टेस्ट' }).tap();
  const sheet = page.locator('.qv-ca-quiz');
  // entries() pairs the question index with the option to tap: (0, 0), (1, 1), (2, 0). The second
  // choice is the wrong one, which leads to the score of 2 / 3.
  for (const [i, option] of [0, 1, 0].entries()) {
    await expect(sheet.getByText(`प्रश्न ${i + 1} / 3`)).toBeVisible();
    await sheet.locator('.qv-ca-quiz-option').nth(option).tap();
    await sheet.getByRole('button', { name: 'उत्तर जांचें' }).tap();
    // The button that leaves a question has another name on the last one, where it leads to the
    // result.
    await sheet.getByRole('button', { name: i < 2 ? 'अगला प्रश्न' : 'परिणाम देखें' }).tap();
  }
  await expect(sheet.getByText('आपका स्कोर: 2 / 3')).toBeVisible();
  // This returns to the reader, not to the list, so the language can be switched next without
  // opening the capsule again.
  await sheet.getByRole('button', { name: 'डाइजेस्ट पर वापस जाएं' }).tap();

  // English in the reader is English in the list, and after a restart.
  await reader.getByRole('button', { name: 'English' }).tap();
  await expect(reader.getByText('Quick Quiz • 3 Qs')).toBeVisible();
  await reader.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByText('Daily Current Affairs Digest')).toBeVisible();
  await expect(first.getByRole('button', { name: 'Read Again' })).toBeVisible();
  await page.screenshot({ path: 'test-results/current-affairs-en.png' });
  await page.reload();
  await expect(page.getByText('Daily Current Affairs Digest')).toBeVisible();
  // Both the read mark and the language have to survive the reload for this English label to
  // appear.
  await expect(page.locator('[data-capsule="srv_ca_20261229_1"]').getByRole('button', { name: 'Read Again' })).toBeVisible();
});
