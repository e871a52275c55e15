import { expect, type APIRequestContext } from '@playwright/test';
import type { Page } from 'playwright-core';
import { E2E_ADMIN_EMAIL } from '../../playwright.config';

/**
 * Headless Chromium never draws system notifications, so the page gets a Notification
 * class that records what the app shows and lets the test tap it, with the permission
 * already granted; everything else (server, event stream, push service, routing) is real.
 * Runs in the page, before the app's own script.
 */
export function installNotificationRecorder() {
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

/** The titles of the notifications the app has shown. */
export function shownTitles(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __shownNotices: { title: string }[] }).__shownNotices.map((n) => n.title));
}

/** Taps the notification with this title, as the user would. */
export async function tapNotice(page: Page, title: string): Promise<void> {
  await page.evaluate((t) => {
    const shown = (window as unknown as { __shownNotices: { title: string; tap: () => void }[] }).__shownNotices;
    shown.find((n) => n.title === t)?.tap();
  }, title);
}

/** An ID token of the run's admin account, made on first use. */
export async function adminIdToken(request: APIRequestContext): Promise<string> {
  const body = { email: E2E_ADMIN_EMAIL, password: 'console-admin-pass' };
  const signUp = await request.post('/auth-standin/v1/sign-up', { data: body });
  const session = signUp.ok() ? signUp : await request.post('/auth-standin/v1/sign-in', { data: body });
  return ((await session.json()) as { idToken: string }).idToken;
}

/** Sends a message to a topic until a device receives it (topic subscriptions are fire-and-forget in the app). */
export async function sendUntilDelivered(request: APIRequestContext, idToken: string, message: Record<string, unknown>): Promise<void> {
  await expect
    .poll(
      async () => {
        const sent = await request.post('/push-standin/v1/send', { headers: { authorization: `Bearer ${idToken}` }, data: message });
        expect(sent.ok()).toBe(true);
        return ((await sent.json()) as { delivered: number }).delivered;
      },
      { timeout: 10_000, intervals: [300, 600, 1000] },
    )
    .toBeGreaterThan(0);
}
