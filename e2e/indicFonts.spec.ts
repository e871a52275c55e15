import { expect, test } from '@playwright/test';

// Hindi uses the app's own Devanagari face (or the device's, when it has one); Tamil uses
// the system faces the font stacks name. Both screenshots are kept for a look.
test.describe('Indic text', () => {
  for (const [lang, sample, label] of [
    ['hi', 'नमस्ते', 'होम'],
    ['ta', 'வணக்கம்', 'முகப்பு'],
  ] as const) {
    test(`the ${lang} interface draws real glyphs`, async ({ page }) => {
      await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify(code)), lang);
      await page.goto('/more');
      await expect(page.getByRole('button', { name: label })).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      // A script without a face would be drawn as boxes of one width: real glyphs differ.
      const widths = await page.evaluate((text) => {
        const canvas = document.createElement('canvas').getContext('2d')!;
        canvas.font = `16px ${getComputedStyle(document.documentElement).fontFamily}`;
        return [...text].map((ch) => Math.round(canvas.measureText(ch).width * 10));
      }, sample);
      expect(new Set(widths).size).toBeGreaterThan(1);
      if (lang === 'hi') expect(await page.evaluate((t) => document.fonts.check("16px 'Quorvel Devanagari'", t), sample)).toBe(true);
      // The page's cards rise in one after another; the picture is taken once they are in.
      await page.waitForTimeout(1200);
      await page.screenshot({ path: test.info().outputPath(`interface-${lang}.png`) });
    });
  }
});
