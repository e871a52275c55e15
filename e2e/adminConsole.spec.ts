/*
 * Drives the YouTube admin console in a browser against the run's server. One test shows that an
 * ordinary account's token is refused by the API and dropped by the page. The other is a single
 * long journey whose steps build on each other: a refused and an accepted sign-in, a video
 * followed through its statuses, then retry, publish, channel and settings changes, and a
 * sign-out. The page's clock is under the test's control there, so periodic reloads come on demand
 * while the server works in real time.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_CONSOLE_PASSWORD, E2E_CONSOLE_USER } from '../playwright.config';
import { shotInBothThemes } from './support/shotInBothThemes';

const SHOTS = 'test-results/admin-console-screens';
/**
 * The session storage key of the console's token; the tests plant a token under it and check that
 * it is gone.
 */
const TOKEN_KEY = 'qv_admin_api_token_v1';

const shot = (page: Page, name: string): Promise<void> => shotInBothThemes(page, SHOTS, name);

const card = (page: Page, title: RegExp | string) => page.getByRole('article', { name: title });

/** One 20-second reload of the console, without waiting 20 seconds. */
async function nextReload(page: Page): Promise<void> {
  // Moves only the page's clock, which must have been installed before the page loaded.
  await page.clock.fastForward(20_000);
}

test('a plain user token never opens the console', async ({ page, request }) => {
  const signUp = await request.post('/auth-standin/v1/sign-up', { data: { email: 'plain-user@e2e.quorvel.test', password: 'plain-pass-1' } });
  const { idToken } = (await signUp.json()) as { idToken: string };
  // The token goes in both headers, so the 401 covers either way of presenting it.
  const refused = await request.get('/admin/api/youtube/overview/', { headers: { authorization: `Bearer ${idToken}`, 'x-admin-token': idToken } });
  expect(refused.status()).toBe(401);

  // A page of the app has to be loaded first, because session storage belongs to an origin. The
  // planted token is then found when the console opens.
  await page.goto('/');
  await page.evaluate(([k, t]) => sessionStorage.setItem(k, t), [TOKEN_KEY, idToken] as const);
  await page.goto('/admin/youtube');
  await expect(page.getByText('Admin Authentication Required')).toBeVisible();
  // The refused token is gone: the session it named is over.
  expect(await page.evaluate((k) => sessionStorage.getItem(k), TOKEN_KEY)).toBeNull();
});

test('sign in, follow a video through the pipeline, act on videos, channels and settings, sign out', async ({ page }) => {
  test.setTimeout(90_000);
  // Installed before the first goto, so that the page's reload timer runs on the controlled clock.
  await page.clock.install();
  await page.goto('/admin/youtube');
  await expect(page.getByText('Admin Authentication Required')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Queue/ })).toHaveCount(0);

  await page.getByLabel('Admin Username').fill(E2E_CONSOLE_USER);
  await page.getByLabel('Password').fill('not the password');
  await page.getByRole('button', { name: 'Unlock YouTube Automation' }).click();
  await expect(page.getByText('Invalid admin username or password.')).toBeVisible();
  await shot(page, 'sign-in-refused');

  // Only the password is filled again: the user name is still in the form after the refusal.
  await page.getByLabel('Password').fill(E2E_CONSOLE_PASSWORD);
  await page.getByRole('button', { name: 'Unlock YouTube Automation' }).click();
  await expect(page.getByRole('tab', { name: 'Queue (3)' })).toBeVisible();
  await expect(page.getByText('Transcript API Online • 15m Monitor (06–23 IST)')).toBeVisible();
  await shot(page, 'queue');

  // A video handed over by its address moves on at each reload.
  await page.getByLabel('YouTube video URL').fill(' https://youtu.be/dQw4w9WgXcQ ');
  // The address was filled with a space at each end, and the status must still name the bare video
  // id.
  await page.getByRole('button', { name: 'Process' }).click();
  await expect(page.getByRole('status').getByText('Queued Manual video dQw4w9WgXcQ (DETECTED)')).toBeVisible();
  const manual = card(page, 'Manual video dQw4w9WgXcQ');
  await expect(manual.getByText('DETECTED', { exact: true })).toBeVisible();
  // Each status must be seen in turn, so the list follows the order of the pipeline.
  for (const status of ['TRANSCRIPT_READY', 'REWRITE_READY', 'PUBLISHED']) {
    // This wait is real time, in which the server can advance the video; the page learns of it at
    // the forced reload that follows.
    await page.waitForTimeout(1600);
    await nextReload(page);
    await expect(manual.getByText(status, { exact: true })).toBeVisible();
  }
  await expect(manual.getByRole('button', { name: 'Open Article ↗' })).toBeVisible();

  // The failed sample is retried.
  const failed = card(page, 'Static GK: rivers and dams revision');
  // The exact match keeps the status label apart from longer texts that contain the same word.
  await expect(failed.getByText('FAILED', { exact: true })).toBeVisible();
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(failed.getByText('RETRY_PENDING', { exact: true })).toBeVisible();

  // Publishing asks first; cancelling publishes nothing.
  const ready = card(page, 'Monthly current affairs: economy and schemes');
  await ready.getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByRole('dialog').getByText('Publish Article?')).toBeVisible();
  await shot(page, 'publish-confirm');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(ready.getByText('REWRITE_READY', { exact: true })).toBeVisible();
  await ready.getByRole('button', { name: 'Publish' }).click();
  // Looked up inside the dialog, because the card behind it has a Publish button too.
  await page.getByRole('dialog').getByRole('button', { name: 'Publish' }).click();
  await expect(ready.getByText('PUBLISHED', { exact: true })).toBeVisible();

  // A channel is paused; the switch follows what the server reports.
  await page.getByRole('tab', { name: /Channels/ }).click();
  const strategy = page.getByRole('switch', { name: 'Monitor Exam Strategy Daily' });
  // The starting state is checked first, so the later false is known to come from the click.
  await expect(strategy).toHaveAttribute('aria-checked', 'true');
  await strategy.click();
  await expect(strategy).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'channels');

  // Two settings changed and saved survive a reload of the page.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByLabel('Max Retries').fill('4');
  await page.getByLabel('Daily Video Limit').fill('30');
  // 30 lies outside the 0 to 23 range. The field shows its hint at once, yet the save button can
  // still be pressed and must then report the range error.
  await page.getByLabel('Start Hour IST').fill('30');
  await expect(page.getByText('Enter a whole number from 0 to 23.')).toBeVisible();
  await page.getByRole('button', { name: 'Save Automation Settings' }).click();
  await expect(page.getByRole('status').getByText(/out of range/)).toBeVisible();
  // With 7 the save goes through, and the monitor line later reads 07–23 where it read 06–23 at
  // sign-in.
  await page.getByLabel('Start Hour IST').fill('7');
  await page.getByRole('button', { name: 'Save Automation Settings' }).click();
  await expect(page.getByRole('status').getByText('Automation settings saved to MariaDB.')).toBeVisible();
  await shot(page, 'settings');

  // Session storage outlives a reload of the same tab, so no new sign-in is needed before the
  // Settings tab is opened.
  await page.reload();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByLabel('Max Retries')).toHaveValue('4');
  await expect(page.getByLabel('Daily Video Limit')).toHaveValue('30');
  await expect(page.getByText('Transcript API Online • 15m Monitor (07–23 IST)')).toBeVisible();

  await page.getByRole('button', { name: 'Lock / Sign Out Admin Session' }).click();
  await expect(page.getByText('Admin Authentication Required')).toBeVisible();
  // Locking must remove the token as well as show the form; otherwise a reload could pick the
  // session up again.
  expect(await page.evaluate((k) => sessionStorage.getItem(k), TOKEN_KEY)).toBeNull();

  // Signing in again returns to the tab that was open.
  await page.getByLabel('Admin Username').fill(E2E_CONSOLE_USER);
  await page.getByLabel('Password').fill(E2E_CONSOLE_PASSWORD);
  await page.getByRole('button', { name: 'Unlock YouTube Automation' }).click();
  // No tab is clicked after this sign-in, so the selection can only come from what was open
  // before. The field in view shows that the panel came back with it.
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Max Retries')).toBeInViewport();
});
