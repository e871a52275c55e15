/*
 * Covers the daily GK hub, first with lists from the server and then with its requests refused,
 * and the sheet that leads there from the more page. The clock is pinned before the first
 * navigation, because offline titles and date chips are built from the current day. In the first
 * test the chosen date and tab carry over from step to step, ending in a 200-question quiz for the
 * day before the pinned one.
 */
import { expect, test, type Page } from '@playwright/test';
import { shotInBothThemes } from './support/shotInBothThemes';

const SHOTS = 'test-results/daily-gk';

async function pinClock(page: Page) {
  // 25 December 2026, mid-morning: inside the offline window.
  await page.clock.setFixedTime(new Date(2026, 11, 25, 10, 30));
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.notif_prompt_dismissed_at_v1', JSON.stringify(Date.now())));
}

test('daily GK page: server lists, then offline ones; one quiz for two quick taps; an article quiz plays', async ({ page }) => {
  await pinClock(page);
  await page.goto('/daily-gk');
  // The locator is evaluated anew at each use, so the same constant serves the quizzes, the
  // articles and the offline lists.
  const cards = page.locator('.qv-dgk-card');

  // Online: the server's quizzes and articles.
  await expect(cards.getByRole('heading', { name: 'Server Daily GK Mix (10 Qs)' })).toBeVisible();
  await expect(cards.getByRole('heading', { name: 'Server Express Mix' })).toBeVisible();
  await expect(cards.filter({ hasText: 'Server Express Mix' }).getByText('25 Qs Mix')).toBeVisible();
  await shotInBothThemes(page, SHOTS, 'hub-online');

  // Two quick taps on a launch open one quiz.
  const attempt = cards.filter({ hasText: 'Server Daily GK Mix (10 Qs)' }).getByRole('button', { name: 'Attempt 10 Qs (Random)' });
  // Both clicks are made inside one script call, so the second arrives before the page can finish
  // reacting to the first. Two separate taps would leave time for the quiz to open in between.
  await attempt.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page).toHaveURL(/\/quiz$/);
  await expect(page.getByRole('heading', { name: 'Server Daily GK Mix (10 Qs)' })).toBeVisible();
  await expect(page.getByText('Question 1 of 10')).toBeVisible();
  // One quiz page over the hub: quitting it shows the hub again.
  await page.getByRole('button', { name: 'Quit', exact: true }).tap();
  // The page and the dialog both have a button named Quit, so the second tap is limited to the
  // dialog.
  await page.getByRole('dialog', { name: 'Quit Quiz?' }).getByRole('button', { name: 'Quit', exact: true }).tap();
  await expect(page).toHaveURL(/\/daily-gk$/);
  await expect(page).toHaveURL(/\/daily-gk$/);

  // An article quiz plays its own questions.
  await page.getByRole('tab', { name: '2 Daily GK Articles' }).tap();
  const article = cards.filter({ hasText: 'मुद्रा और बैंकिंग: चार त्वरित प्रश्न' });
  await article.getByRole('button', { name: 'Open & Solve 4 GK Questions' }).tap();
  await expect(page).toHaveURL(/\/quiz$/);
  // The question may be shown in English or in Hindi, so either wording is accepted; the answer
  // button below is matched the same way.
  await expect(page.getByText('Which body issues currency notes in India, except the one-rupee note?').or(page.getByText('भारत में एक रुपये के नोट को छोड़कर करेंसी नोट कौन जारी करता है?'))).toBeVisible();
  await expect(page.getByText('Question 1 of 4')).toBeVisible();
  await page.getByRole('button', { name: /Reserve Bank of India|भारतीय रिज़र्व बैंक/ }).tap();
  await page.screenshot({ path: `${SHOTS}/article-quiz.png` });

  // Server down: pull to refresh builds the lists on the device.
  await page.route('**/server_api.php?action=daily_*', (route) => route.abort('connectionrefused'));
  await page.goto('/daily-gk');
  await expect(cards.first().getByRole('heading')).toHaveText('Daily GK Mega Quiz (200 Qs) — 2026-12-25');
  await expect(cards.first().getByText('Last 1 Year Mix')).toBeVisible();
  const chips = page.getByRole('group', { name: 'Date' }).getByRole('button');
  await expect(chips).toHaveCount(26);
  // Switches to the day before the pinned one. The choice outlives the tab changes below, so the
  // quiz started at the end carries 2026-12-24 in its title.
  await chips.filter({ hasText: '2026-12-24' }).tap();
  await expect(cards).toHaveCount(4);
  await page.getByRole('tab', { name: '2 Daily GK Articles' }).tap();
  // Given a list, toHaveText demands exactly these two headings in this order, so an extra or
  // missing article fails as well.
  await expect(cards.getByRole('heading')).toHaveText(['दैनिक GK कैप्सूल भाग 1 (20 प्रश्न) — 2026-12-24', 'दैनिक GK कैप्सूल भाग 2 (20 प्रश्न) — 2026-12-24']);
  await page.getByRole('tab', { name: '4 Daily Quizzes' }).tap();
  await shotInBothThemes(page, SHOTS, 'hub-offline');

  // The offline 200-question set: no server set, so the bank draws it.
  await cards.first().getByRole('button', { name: 'Attempt 200 Qs (Random)' }).tap();
  await expect(page).toHaveURL(/\/quiz$/);
  // Asking for a level 1 heading looks for the title of the quiz page itself.
  await expect(page.getByRole('heading', { level: 1, name: 'Daily GK Mega Quiz (200 Qs) — 2026-12-24' })).toBeVisible();
  await expect(page.getByText('Question 1 of 200')).toBeVisible();
});

test('daily GK sheet from the more hub: "200 Questions" opens its quiz; in Hindi and both themes', async ({ page }) => {
  await pinClock(page);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('hi')));
  await page.goto('/more');
  await page.getByRole('button', { name: /Daily GK Quiz/ }).tap();
  const sheet = page.getByRole('dialog', { name: 'Daily GK Quiz • दैनिक GK' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('+500 XP')).toBeVisible();
  await page.waitForTimeout(300);
  await shotInBothThemes(page, SHOTS, 'sheet-hi');
  // The pattern is tied to the start of the name, so a button that merely mentions 200 questions
  // further on does not match.
  await sheet.getByRole('button', { name: /^200 Questions/ }).tap();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/quiz$/);
  await expect(page.getByText('Daily GK Quiz (200 Qs)')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sheet-quiz.png` });

  // The quiz has replaced the sheet, so the more page is opened again to try the other way out of
  // it, the link to the hub.
  await page.goto('/more');
  await page.getByRole('button', { name: /Daily GK Quiz/ }).tap();
  await page.getByRole('button', { name: /4 Daily Quizzes & 2 GK Articles/ }).tap();
  await expect(page).toHaveURL(/\/daily-gk$/);
  await expect(page.getByText('Daily GK & Mixed Quizzes')).toBeVisible();
  await shotInBothThemes(page, SHOTS, 'hub-hi');
});
