/*
 * Follows the dashboard from a first start to a return visit, and then once more in Hindi. The
 * first test is one long journey in which each side trip comes back to /home before the next
 * begins, so its steps depend on their order. The alerts prompt links the two tests: declining it
 * stores a time that keeps it away, while allowing it stores none.
 */
import { expect, test, type Page } from '@playwright/test';
import { shotInBothThemes } from './support/shotInBothThemes';

/**
 * Both tests write to this one folder, so their screenshot names must differ.
 */
const SHOTS = 'test-results/home-screens';

// A fresh device: notifications not yet allowed, so the dashboard asks.
test.use({ permissions: [] });

const shot = (page: Page, name: string) => shotInBothThemes(page, SHOTS, name);

const scroller = (page: Page) => page.locator('.qv-home-scroll');
/**
 * Reads the rows present at that instant without waiting, so callers poll when the list may still
 * change.
 */
const rowTitles = (page: Page) => page.locator('.qv-home-exam-title').allTextContents();
/**
 * Finds the prompt by its English title; the Hindi test needs its own locator.
 */
const prompt = (page: Page) => page.getByRole('dialog', { name: 'Enable Exam Alerts' });

test('a fresh user: the dashboard, its pages and back with the scroll kept, the exam picker, the alerts prompt once', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 8000 });
  await page.locator('.qv-welcome-continue').tap();
  await expect(page).toHaveURL(/\/home$/);

  // Worked out inside the page so that it uses the browser's clock and time zone. 5 March 2027
  // gives "05 Mar 2027": getMonth() counts from 0, and padStart adds the leading zero.
  const today = await page.evaluate(() => {
    const d = new Date();
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    return `${String(d.getDate()).padStart(2, '0')} ${months[d.getMonth()]} ${d.getFullYear()}`;
  });
  await expect(page.locator('.qv-home-ribbon')).toContainText('Daily preparation');
  await expect(page.locator('.qv-home-ribbon')).toContainText(today);

  // The prompt comes a moment after the dashboard is drawn; "Not Now" stores the time.
  await expect(prompt(page)).toBeVisible({ timeout: 8000 });
  await shot(page, 'home-prompt');
  await prompt(page).getByRole('button', { name: 'Not Now' }).tap();
  await expect(prompt(page)).toBeHidden();
  // Until the key exists getItem gives null, and Number(null) is 0, so the poll goes on until a
  // real time is stored.
  await expect.poll(() => page.evaluate(() => Number(localStorage.getItem('CapacitorStorage.notif_prompt_dismissed_at_v1')))).toBeGreaterThan(0);

  // The live feed replaces the built-in jobs.
  await expect.poll(() => rowTitles(page), { timeout: 20_000 }).not.toContain('SSC CGL 2026');
  await shot(page, 'home-top');

  // Pages open and back returns to the dashboard where it was left.
  const scrolled = await scroller(page).evaluate((e) => {
    e.scrollTo(0, 260);
    // Read back instead of assuming 260, because the browser stops at the end of the content when
    // the page is shorter.
    return e.scrollTop;
  });
  // At 0 the check after going back would pass even if no position had been restored.
  expect(scrolled).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Reasoning Ability' }).tap();
  await expect(page).toHaveURL(/\/practice$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  // Polled because the address can change before the list has its height and position again.
  await expect.poll(() => scroller(page).evaluate((e) => e.scrollTop)).toBe(scrolled);

  await page.getByRole('button', { name: /^Mock Tests/ }).tap();
  await expect(page).toHaveURL(/\/mock-test-summary$/);
  await expect(page.getByText('SSC CGL Tier 1 Full Mock').first()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);

  // The daily GK card opens its sheet; the sheet leads on to the daily GK page.
  await page.getByRole('button', { name: /^Daily GK Quiz/ }).tap();
  const sheet = page.getByRole('dialog', { name: 'Daily GK Quiz • दैनिक GK' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: /4 Daily Quizzes/ }).tap();
  await expect(page).toHaveURL(/\/daily-gk$/);
  // A single step back from the GK page reaches the dashboard, with the sheet adding no stop of
  // its own.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);

  // "Banking" in the picker puts bank jobs first.
  const picker = page.getByRole('group', { name: 'Select Your Exam' });
  await picker.getByRole('button', { name: 'Banking' }).tap();
  await expect(picker.getByRole('button', { name: 'Banking' })).toHaveAttribute('aria-pressed', 'true');
  // The word boundary stands only at the start, so "Bank" also matches "Banking", but "SBI" inside
  // a longer word does not count.
  await expect.poll(async () => (await rowTitles(page))[0]).toMatch(/\b(IBPS|SBI|RBI|Bank)/i);
  await page.locator('.qv-home-trust').scrollIntoViewIfNeeded();
  await shot(page, 'home-picker');

  // A job row opens its details; "View All" goes to the jobs tab.
  const first = (await rowTitles(page))[0];
  await page.locator('.qv-home-exam-row').first().tap();
  // The live feed decides which job is first, so the id itself is left open.
  await expect(page).toHaveURL(/\/jobs\/details\?id=/);
  await page.goBack();
  await page.getByRole('region', { name: 'Upcoming Exams' }).getByRole('button', { name: /View All/ }).tap();
  await expect(page).toHaveURL(/\/jobs$/);
  expect(first).not.toBe('');

  // The next start keeps the prompt away: declined less than a day ago.
  await page.goto('/home');
  await expect(page.locator('.qv-home-ribbon')).toBeVisible();
  // The prompt appears with a delay, so its absence is checked only after it has had time to come.
  await page.waitForTimeout(2500);
  await expect(prompt(page)).toHaveCount(0);
});

test('in Hindi: the dashboard texts and the prompt follow the language; "Allow" reports the browser’s answer', async ({ page, context }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.has_chosen_goal', 'true');
    localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('hi'));
  });
  await page.goto('/home');
  await expect(page.locator('.qv-home-ribbon')).toContainText('दैनिक तैयारी');
  await expect(page.getByRole('heading', { name: 'आज की पढ़ाई' })).toBeVisible();
  // This heading stays in English even when the app language is Hindi.
  await expect(page.getByRole('heading', { name: 'Select Your Exam' })).toBeVisible();
  const hindiPrompt = page.getByRole('dialog', { name: 'एग्जाम अलर्ट चालू करें' });
  await expect(hindiPrompt).toBeVisible({ timeout: 8000 });
  await shot(page, 'home-hi-prompt');
  // The browser grants the request.
  await context.grantPermissions(['notifications']);
  // The permission is granted only now, since the prompt shows while alerts are not yet allowed.
  // With it in place the browser answers the request without a dialog of its own.
  await hindiPrompt.getByRole('button', { name: 'अनुमति दें' }).tap();
  await expect(page.getByRole('status')).toHaveText('नोटिफिकेशन चालू हो गए हैं!');
  // Null means the key was never written: allowing must not be recorded as a refusal.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.notif_prompt_dismissed_at_v1'))).toBeNull();
  await shot(page, 'home-hi');
});
