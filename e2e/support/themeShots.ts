import type { Page } from '@playwright/test';

/** Screenshots the page in the light and the dark theme as `<dir>/<name>-light.png` and `-dark.png`, then goes back to light. */
export async function shotInBothThemes(page: Page, dir: string, name: string): Promise<void> {
  for (const theme of ['light', 'dark'] as const) {
    await page.evaluate((t) => {
      document.documentElement.dataset.theme = t;
    }, theme);
    await page.waitForTimeout(80);
    await page.screenshot({ path: `${dir}/${name}-${theme}.png` });
  }
  await page.evaluate(() => {
    document.documentElement.dataset.theme = 'light';
  });
}
