// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing/testServer.ts';

let t: TestServer;
afterEach(() => t.close());

it('serves the three information pages as scriptless HTML', async () => {
  t = startTestServer();
  // Each title must match the page's heading exactly. The policy check matters because it keeps
  // scripts from running even if one got into the text.
  for (const [path, title] of [['/disclaimer.php', 'Disclaimer'], ['/privacy.php', 'Privacy'], ['/delete-account.php', 'Delete your account']]) {
    const res = await t.call('GET', path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toContain("script-src 'none'");
    expect(await res.text()).toContain(`<h1>${title}</h1>`);
  }
});
