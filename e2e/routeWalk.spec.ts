/*
 * Walks the app by taps and by direct loads, and passes each stop except the unknown path through
 * expectPage, which checks the address, a page with some text, no visible login screen and the
 * state of the bottom bar. The tests share no state: each begins with its own page load. Inside a
 * test the order matters, because going back is checked against the page that was open before.
 */
import { expect, test, type Page } from '@playwright/test';

// Pages that every path of the route table must open: never blank, never the login screen.
async function expectPage(page: Page, path: string, withBar: boolean) {
  // The path's slashes and hyphens are escaped and the pattern is tied to the end of the address,
  // so /jobs matches neither /jobs/all nor an address with a query behind it.
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[/-]/g, '\\$&')}$`));
  // Several page elements can be in the document at once, so hidden ones are skipped and the last
  // match is taken as the page on top.
  const shown = page.locator(`.qv-page:not([hidden])[data-path="${path}"]`).last();
  await expect(shown).toBeVisible();
  await expect(shown).not.toHaveText(/^\s*$/);
  await expect(page.locator('.qv-login:visible')).toHaveCount(0);
  const bar = page.getByRole('navigation', { name: 'Main' });
  if (withBar) await expect(bar).toBeVisible();
  else await expect(bar).toBeHidden();
}

test.describe('route walk', () => {
  test('every tab opens a page, the header buttons lead somewhere and back returns', async ({ page }) => {
    await page.goto('/home');
    await expectPage(page, '/home', true);
    const bar = page.getByRole('navigation', { name: 'Main' });
    for (const [label, path] of [
      ['Govt Jobs', '/jobs'],
      ['Admit Card', '/admit-cards'],
      ['Current Affairs', '/current-affairs'],
      ['More', '/more'],
      ['Home', '/home'],
    ] as const) {
      await bar.getByRole('button', { name: label }).tap();
      await expectPage(page, path, true);
    }
    for (const [name, path] of [
      ['Search', '/search'],
      ['Notifications', '/notifications'],
      ['Profile', '/profile'],
    ] as const) {
      // The tab loop ended on Home, so each button is looked up in the home page and going back
      // must land on /home before the next round.
      await page.locator('.qv-page:not([hidden])').last().getByRole('button', { name, exact: true }).first().tap();
      await expectPage(page, path, true);
      await page.goBack();
      await expectPage(page, '/home', true);
    }
  });

  test('sub-pages and full-screen pages open at their address, redirects land, unknown paths show sign-in', async ({ page }) => {
    for (const path of ['/leaderboard', '/timetable', '/results', '/practice/chapters', '/bookmarks', '/jobs/all']) {
      await page.goto(path);
      await expectPage(page, path, true);
    }
    for (const path of ['/omr-scanner', '/cbt-exam-hall', '/mock-test-summary']) {
      await page.goto(path);
      await expectPage(page, path, false);
    }
    await page.goto('/papers');
    await expectPage(page, '/practice', true);
    await page.goto('/profile-setup');
    await expectPage(page, '/home', true);
    await page.goto('/no-such-page');
    // The address is not checked here, and expectPage would fail because it demands that no login
    // screen is visible.
    await expect(page.locator('.qv-login')).toBeVisible();
  });

  test('a placeholder page goes back to where it was opened from', async ({ page }) => {
    await page.goto('/home');
    await expectPage(page, '/home', true);
    await page.locator('.qv-page:not([hidden])').last().getByRole('button', { name: 'Search', exact: true }).first().tap();
    await expectPage(page, '/search', true);
    const back = page.locator('.qv-page:not([hidden])').last().getByRole('button', { name: 'Back' }).first();
    await back.tap();
    await expectPage(page, '/home', true);
  });
});
