/*
 * Sends push messages through the server's own route and follows them into the app: a device
 * registers, a notification is shown, and a tap on it opens a page. The order matters: the
 * recorder goes in before the app loads, and the token must be stored before a message is sent.
 * The last test calls the route directly, without a page.
 */
import { expect, test } from '@playwright/test';
import { adminIdToken, installNotificationRecorder, sendUntilDelivered, shownTitles, tapNotice } from './support/pushMessages';

test('a message sent through the push route shows a notification whose tap opens its route', async ({ page, request }) => {
  // Init scripts run before the page's own code on each load, so the recorder is in place when the
  // app starts. The stored first-run choice makes the start lead to home instead of the welcome
  // page.
  await page.addInitScript(installNotificationRecorder);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.has_chosen_goal', 'true');
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  // The device is registered once the stand-in token is kept.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.push_standin_token_v1')), { timeout: 10_000 }).toBeTruthy();

  await sendUntilDelivered(request, await adminIdToken(request), {
    topic: 'quorvel_admit_cards',
    notification: { title: 'Admit card out', body: 'Sample exam: download your admit card' },
    data: { route: '/admit-cards' },
  });
  await expect.poll(() => shownTitles(page)).toContain('Admit card out');
  await tapNotice(page, 'Admit card out');
  await expect(page).toHaveURL(/\/admit-cards$/);
});

test('a device opened at any address, splash skipped, is set up for push and follows a category to its page', async ({ page, request }) => {
  await page.addInitScript(installNotificationRecorder);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.has_chosen_goal', 'true');
  });
  // A reload on a page deep in the app: start-up alone sets push up.
  await page.goto('/more');
  await expect(page).toHaveURL(/\/more$/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.push_standin_token_v1')), { timeout: 10_000 }).toBeTruthy();

  // The data holds no route, so the page has to come from the category. Its capitals and trailing
  // space must not keep the app from finding /current-affairs.
  await sendUntilDelivered(request, await adminIdToken(request), {
    topic: 'quorvel_current_affairs',
    notification: { title: 'Daily capsule ready', body: 'Read today’s current affairs' },
    data: { category: 'Current_Affairs ' },
  });
  await expect.poll(() => shownTitles(page)).toContain('Daily capsule ready');
  await tapNotice(page, 'Daily capsule ready');
  await expect(page).toHaveURL(/\/current-affairs$/);
});

test('the push route refuses a sender without an admin token', async ({ request }) => {
  // No token is passed along, and the expected answer is 401.
  const refused = await request.post('/push-standin/v1/send', {
    data: { topic: 'quorvel_all', notification: { title: 'x', body: 'y' }, data: { route: '//evil.example/admin' } },
  });
  expect(refused.status()).toBe(401);
});
