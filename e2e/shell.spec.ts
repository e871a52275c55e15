/*
 * Covers the frame around the pages: the bottom bar with its tabs, and the language its labels
 * start in. The language tests write to storage in an init script, because the value must be there
 * before the app's first render.
 */
import { expect, test } from '@playwright/test';

test.describe('app shell', () => {
  test('a tab path shows the bottom bar and tapping a tab changes the address', async ({ page }) => {
    await page.goto('/home');
    const bar = page.getByRole('navigation', { name: 'Main' });
    await expect(bar).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    await bar.getByRole('button', { name: 'Govt Jobs' }).tap();
    await expect(page).toHaveURL(/\/jobs$/);
    await bar.getByRole('button', { name: 'Current Affairs' }).tap();
    await expect(page).toHaveURL(/\/current-affairs$/);
    // At a tab's first page, back leaves the app.
    await page.goBack();
    // Two tab taps followed by one step back reach the blank page the browser began with, so
    // switching tabs must not add history entries.
    await expect(page).toHaveURL('about:blank');
  });

  test('a stored Tamil language labels the very first frame in Tamil', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('ta'));
      const w = window as unknown as { __firstLabels?: string };
      // The observer is in place before the app draws and keeps the bar's text the first time the
      // bar exists. Later changes don't overwrite it, so a short flash of English would be caught.
      new MutationObserver(() => {
        const bar = document.querySelector('.qv-bottom-nav');
        if (bar && w.__firstLabels === undefined) w.__firstLabels = bar.textContent ?? '';
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/home');
    await expect(page.getByRole('button', { name: 'முகப்பு' })).toBeVisible();
    const first = await page.evaluate(() => (window as unknown as { __firstLabels?: string }).__firstLabels);
    expect(first).toContain('முகப்பு');
    expect(first).toContain('அரசு வேலை');
    expect(first).not.toContain('Home');
  });

  test('a malformed stored language falls back to English', async ({ page }) => {
    // This text is not valid JSON, so parsing it throws and the app has to cope with that.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_language', '{"broken'));
    await page.goto('/home');
    await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
  });
});
