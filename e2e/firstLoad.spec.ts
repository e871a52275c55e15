import { expect, test, type Page } from '@playwright/test';

/** Every script and style sheet the page fetched, with its body. */
function recordAssets(page: Page): Map<string, Promise<string>[]> {
  const seen = new Map<string, Promise<string>[]>();
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (!/^\/assets\/[^/]+\.(js|css)$/.test(url.pathname)) return;
    const list = seen.get(url.pathname) ?? [];
    list.push(res.text().catch(() => ''));
    seen.set(url.pathname, list);
  });
  return seen;
}

// Opening the app at an address: the page names its screen's files in its head, they are
// fetched once each and used, and the start-up style sheet that is inlined is never fetched again.
test.describe('first load', () => {
  for (const [path, ready] of [
    ['/home', (page: Page) => page.getByText('Upcoming Exams')],
    ['/quiz', (page: Page) => page.getByText(/Question 1 of/)],
    ['/jobs', (page: Page) => page.locator('.qv-bottom-nav')],
  ] as const) {
    test(`${path} announces its own code and draws with it`, async ({ page }) => {
      const assets = recordAssets(page);
      const html = await (await page.goto(path))!.text();
      await expect(ready(page).first()).toBeVisible();
      // The dashboard's first look, drawn before the code ran, is gone once the app draws.
      await expect(page.locator('#qv-first-frame')).toHaveCount(0);
      const announced = [...html.matchAll(/<link rel="(?:modulepreload|preload" as="style)" crossorigin href="([^"]+)">/g)].map((m) => m[1]);
      expect(announced.length).toBeGreaterThan(0);
      for (const file of announced) expect(assets.get(file)?.length ?? 0, file).toBe(1);
      for (const [file, bodies] of assets) expect(bodies.length, file).toBe(1);

      const inlined = await page.evaluate(() => [...document.querySelectorAll('head style')].map((s) => s.textContent ?? '').join('\n'));
      const sheets = [...assets].filter(([file]) => file.endsWith('.css'));
      for (const [file, [body]] of sheets) {
        const text = (await body).trim();
        expect(text.length > 0 && inlined.includes(text), `${file} repeats the inlined start-up styles`).toBe(false);
      }
    });
  }
});

test("the dashboard's page draws the dashboard before the app's code has run, in the stored language, then hands over", async ({ page }) => {
  const refused: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy|Refused to/.test(m.text())) refused.push(m.text());
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The app's code is held back: whatever the page shows meanwhile is its own.
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('hi'));
    // The look's shadow root is closed; the test keeps it as it is made, to read the look.
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
      const root = attach.call(this, init);
      if (this.id === 'qv-first-frame') (window as unknown as { __look: ShadowRoot }).__look = root;
      return root;
    };
  });
  await page.goto('/home', { waitUntil: 'commit' });
  const look = page.locator('#qv-first-frame');
  await expect(look).toBeVisible();
  const seen = await page.evaluate(() => {
    const root = (window as unknown as { __look: ShadowRoot }).__look;
    const text = (selector: string) => root.querySelector(selector)?.textContent ?? null;
    return {
      ribbon: text('.qv-home-ribbon'),
      date: text('.qv-home-ribbon-date'),
      bar: text('.qv-bottom-nav'),
      inDocument: document.querySelectorAll('.qv-home-ribbon, .qv-bottom-nav').length,
      appDrawn: document.querySelector('#root .qv-home') !== null,
    };
  });
  expect(seen.ribbon).toContain('दैनिक तैयारी');
  expect(seen.date).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
  expect(seen.bar).toContain('सरकारी नौकरी');
  // Nothing that queries the document finds the look's second dashboard.
  expect(seen.inDocument).toBe(0);
  expect(seen.appDrawn).toBe(false);

  release();
  await expect(look).toHaveCount(0);
  await expect(page.locator('.qv-home-ribbon')).toHaveCount(1);
  await page.getByRole('button', { name: 'सरकारी नौकरी' }).tap();
  await expect(page).toHaveURL(/\/jobs$/);
  expect(refused).toEqual([]);
});
