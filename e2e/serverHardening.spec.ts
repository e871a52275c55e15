/*
 * Checks what the server sends and refuses. One test opens the app in a browser, collects
 * content-policy violations from the first load through a quiz and a sign-in, and expects none at
 * the end. The other needs no page: it asks for admin paths through the request API, and uses a
 * raw HTTP request where the Host header itself is under test.
 */
import http from 'node:http';
import { expect, test, type Page } from '@playwright/test';
import { pushRoute } from './support/pushRoute';

/** Every content-policy violation the page reports, from the page itself and from the console. */
function watchPolicy(page: Page): string[] {
  // The array is returned while still empty and filled later by the listener, so the caller keeps
  // it and reads it after its last step.
  const seen: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) seen.push(m.text());
  });
  // The script must be registered before the first navigation, or violations during that load
  // would miss this listener. Its console message contains the phrase the console listener looks
  // for, which is how a violation inside the page reaches the array. One violation may be recorded
  // twice, which does no harm as the list is compared with an empty one.
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`Content Security Policy violation: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  return seen;
}

/** A raw GET with a Host header of our choosing (the browser and its request API set their own). */
function getWithHost(port: number, path: string, host: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The connection goes to the loopback address whatever the header says, so a made-up host name
    // needs no name lookup.
    const req = http.request({ host: '127.0.0.1', port, path, headers: { host } }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      // A missing status becomes 0, which equals none of the expected codes.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

test('the app runs under its content policy from the splash to a quiz', async ({ page }) => {
  const violations = watchPolicy(page);
  const first = await page.goto('/');
  const headers = first!.headers();
  expect(headers['content-security-policy']).toContain("default-src 'self'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['x-content-type-options']).toBe('nosniff');

  await expect(page).toHaveURL(/\/welcome$/, { timeout: 8000 });
  await page.getByRole('button', { name: /^Continue/ }).first().tap();
  await expect(page).toHaveURL(/\/home$/);
  await page.waitForSelector('#root .qv-navigator');
  await pushRoute(page, '/quiz', { subject: 'Reasoning', count: 3, mode: 'practice' });
  await expect(page.locator('[data-form="paged"]')).toBeVisible();
  await page.locator('.qv-paged-option').first().tap();
  // The Google stand-in's chooser is a framed page of the server.
  await page.goto('/login');
  await page.getByRole('button', { name: 'Continue with Gmail / Google' }).tap();
  await page.frameLocator('iframe[title="Choose an account"]').locator('button.acct').first().tap();
  await expect(page).toHaveURL(/\/home$/, { timeout: 10000 });
  expect(violations).toEqual([]);
});

test('admin pages are the app; only /admin/api is the API; foreign host names are refused', async ({ request, baseURL }) => {
  for (const path of ['/admin', '/admin/job-form', '/admin/youtube', '/practice/pdf-reader']) {
    const page = await request.get(path);
    // The path is part of both sides, so a failed comparison shows which address gave the wrong
    // answer.
    expect([path, page.status(), page.headers()['content-type']]).toEqual([path, 200, 'text/html; charset=utf-8']);
  }
  const api = await request.get('/admin/api/no-such-thing');
  expect([api.status(), ((await api.json()) as { error: { code: string } }).error.code]).toEqual([404, 'not-found']);
  expect(api.headers()['x-content-type-options']).toBe('nosniff');

  // The raw request takes the port from the configured base address and thus reaches the same
  // server as the other requests.
  const port = Number(new URL(baseURL!).port);
  expect((await getWithHost(port, '/healthz', `localhost:${port}`)).status).toBe(200);
  // Compared with the request above, the Host header names a foreign host with the correct port,
  // so it is the name that must lead to 403.
  const rebound = await getWithHost(port, '/server_api.php?action=status', `quorvel.attacker.example:${port}`);
  expect([rebound.status, rebound.body]).toEqual([403, expect.stringContaining('invalid-host')]);
});
