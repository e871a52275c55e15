import { expect, test } from '@playwright/test';
import { E2E_ADMIN_EMAIL } from '../playwright.config';

/**
 * Headless Chromium never draws system notifications, so the page gets a Notification
 * class that records what the app shows and lets the test tap it, with the permission
 * already granted; everything else (server, event stream, push service, routing) is real.
 */
function installNotificationRecorder() {
  type Shown = { title: string; body: string; tap: () => void };
  const shown: Shown[] = [];
  class RecordingNotification {
    static permission = 'granted';
    static requestPermission() {
      return Promise.resolve('granted');
    }
    onclick: (() => void) | null = null;
    constructor(title: string, options?: { body?: string }) {
      shown.push({ title, body: options?.body ?? '', tap: () => this.onclick?.() });
    }
    close() {}
  }
  Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true });
  Object.defineProperty(window, '__shownNotices', { value: shown });
}

test('a message sent through the push route shows a notification whose tap opens its route', async ({ page, request }) => {
  await page.addInitScript(installNotificationRecorder);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.has_chosen_goal', 'true');
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  // The device is registered once the stand-in token is kept.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.push_standin_token_v1')), { timeout: 10_000 }).toBeTruthy();

  const signUp = await request.post('/auth-standin/v1/sign-up', { data: { email: E2E_ADMIN_EMAIL, password: 'console-admin-pass' } });
  const session = signUp.ok()
    ? ((await signUp.json()) as { idToken: string })
    : ((await (await request.post('/auth-standin/v1/sign-in', { data: { email: E2E_ADMIN_EMAIL, password: 'console-admin-pass' } })).json()) as { idToken: string });

  // Topic subscriptions are fire-and-forget in the app; send until one is delivered.
  await expect
    .poll(
      async () => {
        const sent = await request.post('/push-standin/v1/send', {
          headers: { authorization: `Bearer ${session.idToken}` },
          data: { topic: 'quorvel_admit_cards', notification: { title: 'Admit card out', body: 'Sample exam: download your admit card' }, data: { route: '/admit-cards' } },
        });
        expect(sent.ok()).toBe(true);
        return ((await sent.json()) as { delivered: number }).delivered;
      },
      { timeout: 10_000, intervals: [300, 600, 1000] },
    )
    .toBeGreaterThan(0);

  await expect.poll(() => page.evaluate(() => (window as unknown as { __shownNotices: { title: string }[] }).__shownNotices.map((n) => n.title))).toContain('Admit card out');
  await page.evaluate(() => {
    const shown = (window as unknown as { __shownNotices: { title: string; tap: () => void }[] }).__shownNotices;
    shown.find((n) => n.title === 'Admit card out')?.tap();
  });
  await expect(page).toHaveURL(/\/admit-cards$/);
});

test('the push route refuses a sender without an admin token', async ({ request }) => {
  const refused = await request.post('/push-standin/v1/send', {
    data: { topic: 'quorvel_all', notification: { title: 'x', body: 'y' }, data: { route: '//evil.example/admin' } },
  });
  expect(refused.status()).toBe(401);
});
