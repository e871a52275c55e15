/*
 * Checks what the app shows when the code of a page, fetched separately, is late, already there or
 * refused. One test goes offline while a tab's code is still on its way, one goes offline after
 * the idle fetch has finished, and one stays online with a failing request. Where a page fails,
 * the navigation bar has to remain, and the page has to open once the obstacle is gone.
 */
import { expect, test, type Route } from '@playwright/test';

const bar = (page: import('@playwright/test').Page) => page.getByRole('navigation', { name: 'Main' });

test.describe('pages without a connection', () => {
  test("a tab tapped offline before its code came shows \"You're offline\" in the frame and opens by itself once back online", async ({ page, context }) => {
    // The idle fetch of the More tab's code is held back, as on a slow first start.
    const held: Route[] = [];
    // The handler keeps the request without answering it, so it stays pending until it is
    // continued below.
    await page.route('**/assets/MoreHubScreen-*.js', (route) => void held.push(route));
    await page.goto('/home');
    await expect(bar(page).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    // Waits for the idle fetch to start, so the tap offline meets a request already under way.
    await expect.poll(() => held.length, { timeout: 15_000 }).toBe(1);
    await context.setOffline(true);
    await bar(page).getByRole('button', { name: 'More' }).tap();
    await expect(page.getByRole('heading', { name: "You're offline" })).toBeVisible();
    await expect(bar(page)).toBeVisible();
    await expect(bar(page).getByRole('button', { name: 'More' })).toHaveAttribute('aria-current', 'page');
    await page.screenshot({ path: 'test-results/offline/more-offline.png' });

    await context.setOffline(false);
    // Released after the connection is back, so the held request can now reach the server. Nothing
    // is tapped from here on: the page has to open by itself.
    for (const route of held) await route.continue();
    await page.unroute('**/assets/MoreHubScreen-*.js');
    await expect(page.getByRole('heading', { name: "You're offline" })).toHaveCount(0);
    // Limits the check to the page in view, leaving out pages that are in the document but hidden.
    await expect(page.locator('.qv-page:not([hidden]) [data-page-failed]')).toHaveCount(0);
    await expect(page.locator('.qv-page:not([hidden])[data-path="/more"] .qv-hub')).toBeVisible();
  });

  test('after the first screen the five tabs are fetched while idle and open offline', async ({ page, context }) => {
    await page.goto('/home');
    // Lists which of the four script files the browser has fetched, whatever follows the name in
    // the file name. The fifth tab, Home, is the page opened above and needs no check.
    const loaded = () =>
      page.evaluate(() =>
        ['JobsComingSoonScreen', 'ScrapedCategoryScreen', 'CurrentAffairsScreen', 'MoreHubScreen'].filter((name) =>
          performance.getEntriesByType('resource').some((e) => new RegExp(`/assets/${name}-[^/]+\\.js$`).test(e.name)),
        ),
      );
    // Going offline before all four have arrived would test the other case.
    await expect.poll(loaded, { timeout: 15_000 }).toHaveLength(4);
    await context.setOffline(true);
    for (const [tab, path] of [
      ['Govt Jobs', '/jobs'],
      ['Admit Card', '/admit-cards'],
      ['Current Affairs', '/current-affairs'],
      ['More', '/more'],
      ['Home', '/home'],
    ] as const) {
      await bar(page).getByRole('button', { name: tab }).tap();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      const shown = page.locator(`.qv-page:not([hidden])[data-path="${path}"]`);
      await expect(shown).toBeVisible();
      // The right address is not enough: the page must show neither the failure notice nor the
      // loading placeholder.
      await expect(shown.locator('[data-page-failed]')).toHaveCount(0);
      await expect(shown.locator('.qv-page-loading')).toHaveCount(0);
    }
  });

  test('a page whose code fails to load online says so in its frame, and Retry opens it', async ({ page }) => {
    // Only this file fails while the connection stays up, so the general message is expected and
    // not the offline one.
    await page.route('**/assets/SearchScreen-*.js', (route) => route.abort('connectionfailed'));
    await page.goto('/home');
    await page.getByRole('button', { name: 'Search' }).first().tap();
    await expect(page.getByRole('heading', { name: 'This page could not be opened' })).toBeVisible();
    await expect(bar(page)).toBeVisible();
    // The block has to be lifted before Retry, or the new fetch would fail as well.
    await page.unroute('**/assets/SearchScreen-*.js');
    await page.getByRole('button', { name: 'Retry' }).tap();
    await expect(page).toHaveURL(/\/search$/);
    await expect(page.getByRole('searchbox').or(page.getByRole('textbox')).first()).toBeVisible();
  });
});
