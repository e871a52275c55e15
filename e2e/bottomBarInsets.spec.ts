/*
 * Checks that the main navigation bar grows by the height of the system gesture area while its
 * buttons keep their own height. The same test runs with no inset as the baseline and with 24 px.
 */
import { expect, test, type Page } from '@playwright/test';

/** Emulates a phone whose system gesture area takes `bottom` px at the foot of the screen. */
async function withBottomInset(page: Page, bottom: number): Promise<void> {
  // A DevTools protocol session exists in Chromium browsers only, so this helper ties the tests to
  // them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom } });
}

test.describe('bottom bar and the gesture area', () => {
  for (const inset of [0, 24]) {
    test(`the tab row stays 62 px high above a ${inset}-px gesture area`, async ({ page }) => {
      await withBottomInset(page, inset);
      await page.goto('/home');
      const bar = page.getByRole('navigation', { name: 'Main' });
      await expect(bar).toBeVisible();
      const sizes = await bar.evaluate((nav) => ({
        bar: nav.getBoundingClientRect().height,
        cells: [...nav.querySelectorAll('button')].map((b) => b.getBoundingClientRect().height),
        bottom: nav.getBoundingClientRect().bottom,
      }));
      // With 0 digits the comparison allows a difference below half a pixel. An inset of 24 gives
      // 62 + 24 = 86 px for the bar, while the buttons stay at 62.
      expect(sizes.bar).toBeCloseTo(62 + inset, 0);
      expect(sizes.cells).toHaveLength(5);
      for (const h of sizes.cells) expect(h).toBeCloseTo(62, 0);
      expect(sizes.bottom).toBeCloseTo(page.viewportSize()?.height ?? 0, 0);
    });
  }
});
