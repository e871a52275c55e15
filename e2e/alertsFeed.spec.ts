/*
 * Drives the alerts feed and the list of all jobs through a real page, seeding localStorage before
 * the app loads and judging results by what the page shows. The long test is one chain: a push
 * notice opens the feed, its card count becomes the baseline, and the later clear, undo, reload,
 * clear-all and restore steps are measured against that number. The shorter tests make one storage
 * write fail, and follow a card's language into its details page. Screenshots from all three land
 * in one folder.
 */
import { expect, test, type Page } from '@playwright/test';
import { adminIdToken, installNotificationRecorder, sendUntilDelivered, shownTitles, tapNotice } from './support/pushMessages';
import { shotInBothThemes } from './support/shotInBothThemes';

const SHOTS = 'test-results/alerts-feed';
const shot = (page: Page, name: string) => shotInBothThemes(page, SHOTS, name);
const cards = (page: Page) => page.locator('.qv-alert-card');

test('alerts feed: a push opens it, cleared alerts stay cleared over a reload, clear all and restore, cached broadcasts with the server down', async ({ page, request }) => {
  test.setTimeout(90_000);
  // The pinned time carries its own +05:30 offset, so it is the same instant whatever time zone
  // the test machine uses. It has to be set before the first navigation for the app to start with
  // it.
  await page.clock.setFixedTime(new Date('2027-01-15T10:00:00+05:30'));
  await page.addInitScript(installNotificationRecorder);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.has_chosen_goal', 'true'));
  await page.goto('/home');
  // The push is not sent until this key holds a value. Sending earlier could put the message out
  // before the page has finished setting itself up for it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.push_standin_token_v1')), { timeout: 10_000 }).toBeTruthy();

  await sendUntilDelivered(request, await adminIdToken(request), {
    topic: 'quorvel_all',
    notification: { title: 'New alerts waiting', body: 'Open your alerts feed' },
    data: { route: '/notifications' },
  });
  await expect.poll(() => shownTitles(page)).toContain('New alerts waiting');
  await tapNotice(page, 'New alerts waiting');
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByText('Live Alerts')).toBeVisible();
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Push Broadcasts & Daily Reminders')).toBeVisible();
  // count() reads once and does not retry, so it comes after the waits for a card and for the
  // broadcasts heading. Every later count in this test is derived from this number.
  const total = await cards(page).count();
  await shot(page, 'feed');

  // Clear two; the second bar replaces the first, and its UNDO brings the second back.
  const first = (await cards(page).nth(0).getAttribute('aria-label')) ?? '';
  // Both labels are read before anything is cleared, because positions shift afterwards: once the
  // first card goes, nth(0) means the former second one.
  const second = (await cards(page).nth(1).getAttribute('aria-label')) ?? '';
  await cards(page).nth(0).getByRole('button', { name: 'Clear alert' }).tap();
  await expect(page.locator('.qv-message-bar')).toContainText('Removed "');
  // This is the same locator as two lines up but a different alert, since locators are looked up
  // again at each use. The bar count of 1 that follows shows that the messages do not stack.
  await cards(page).nth(0).getByRole('button', { name: 'Clear alert' }).tap();
  await expect(page.locator('.qv-message-bar')).toHaveCount(1);
  await shot(page, 'feed-undo');
  await page.locator('.qv-message-bar').getByRole('button', { name: 'UNDO' }).tap();
  await expect(page.locator('.qv-message-bar')).toHaveCount(0);
  // UNDO reverses the latest clear alone. With 6 alerts, two clears leave 4 and the undo makes 5,
  // with the second alert now at the top and the first still gone.
  await expect(cards(page).first()).toHaveAttribute('aria-label', second);
  await expect(page.locator(`.qv-alert-card[aria-label="${first}"]`)).toHaveCount(0);

  await page.reload();
  // Waiting for a card comes first on purpose. Straight after a reload the list may still be
  // empty, and the check that the first alert is absent would then pass without proving anything.
  await expect(cards(page).first()).toHaveAttribute('aria-label', second, { timeout: 20_000 });
  await expect(cards(page)).toHaveCount(total - 1);
  await expect(page.locator(`.qv-alert-card[aria-label="${first}"]`)).toHaveCount(0);

  // Clear all after the confirmation, which counts what is shown; then restore every cleared one.
  await page.getByRole('button', { name: 'Clear All' }).tap();
  await expect(page.getByText(`This will remove all ${total - 1} notifications from your active alerts feed.`, { exact: false })).toBeVisible();
  await shot(page, 'feed-clear-all');
  // The button that opened the dialog has the same name, so the search is limited to the dialog.
  await page.locator('.qv-alerts-dialog').getByRole('button', { name: 'Clear All' }).tap();
  await expect(page.getByText('All Caught Up!')).toBeVisible();
  await expect(page.locator('.qv-message-bar')).toContainText(`Cleared ${total - 1} notifications`);
  await page.getByRole('button', { name: 'Restore Cleared Alerts' }).tap();
  // The expected number is total, not total - 1: restoring also brings back the alert cleared
  // before the reload, not just those removed by Clear All.
  await expect(cards(page)).toHaveCount(total);

  // With the server down the broadcasts come from the copy kept on the device.
  await page.route(/\/admin\/api\/notifications/, (route) => route.abort('connectionrefused'));
  // The route is in place before the reload, so the page starts with its notification requests
  // refused. The broadcasts can then come from nothing but what the earlier online visits left
  // behind.
  await page.reload();
  await expect(page.getByText('Push Broadcasts & Daily Reminders')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Daily GK set is ready' }).tap();
  await expect(page).toHaveURL(/\/daily-gk$/);
});

test('alerts feed: a clear that could not be stored says so and keeps the alert, instead of claiming it was removed', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.has_chosen_goal', 'true');
    // The native method is kept before it is replaced, because the replacement hands all other
    // keys on to it. A plain function is used so that `this` is the storage object being written
    // to, which call() passes along.
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'CapacitorStorage.dismissed_notification_ids') throw new Error('storage full');
      write.call(this, key, value);
    };
  });
  await page.goto('/notifications');
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  const total = await cards(page).count();
  const first = (await cards(page).nth(0).getAttribute('aria-label')) ?? '';
  await cards(page).nth(0).getByRole('button', { name: 'Clear alert' }).tap();
  await expect(page.locator('.qv-message-bar')).toHaveText('Could not save your cleared alerts on this device.');
  // The count and the first label are compared with values taken before the tap, so an alert that
  // vanished or changed places would fail here.
  await expect(cards(page)).toHaveCount(total);
  await expect(cards(page).first()).toHaveAttribute('aria-label', first);
  await shot(page, 'feed-clear-failed');
});

test('all jobs in Hindi: one card flipped to English opens its details in English', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-12-20T10:00:00+05:30'));
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('hi')));
  await page.goto('/jobs/all');
  // The jobs tab stays mounted under this page, so cards are looked for on this page only.
  const shown = page.locator('.qv-jobs-tab:has(.qv-all-hero) .qv-job-card');
  await expect(shown.first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: /^Active \(\d+\)$/ })).toHaveAttribute('aria-pressed', 'true');
  // These are positions, not fixed elements: one and two stay the same jobs as long as the
  // language switch does not reorder the list.
  const [one, two] = [shown.nth(0), shown.nth(1)];
  await expect(one).toHaveAttribute('lang', 'hi');
  await shotInBothThemes(page, SHOTS, 'all-jobs-hindi');
  await one.getByRole('button', { name: 'EN', exact: true }).tap();
  await expect(one).toHaveAttribute('lang', 'en');
  await expect(two).toHaveAttribute('lang', 'hi');
  // The label is read after the switch to EN, so it is the English title that the details page
  // must contain. Its first 12 characters are enough for the comparison.
  const title = (await one.getAttribute('aria-label')) ?? '';
  await one.locator('.qv-job-card-title').tap();
  await expect(page).toHaveURL(/\/jobs\/details\?id=/);
  await expect(page.locator('.qv-jd-summary')).toContainText(title.slice(0, 12));
  await expect(page.getByRole('button', { name: 'EN', exact: true })).toHaveAttribute('aria-pressed', 'true');
});
