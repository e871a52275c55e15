// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testServer.ts';

/**
 * Checks the textbook route over a fresh server per test: a sample book arrives complete, and
 * unknown or path-like names give 404.
 */
let t: TestServer;
beforeEach(() => {
  t = startTestServer({});
});
afterEach(() => t.close());

describe('textbook PDFs', () => {
  it('serves a sample book as a whole PDF', async () => {
    const res = await t.call('GET', '/textbook/pdf/maths_class10_hi_ch01.pdf');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(Number(res.headers.get('content-length'))).toBe(bytes.length);
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
  });

  // An encoded slash keeps the name within one path segment, so these requests still reach the
  // route, where the decoded ../package.json fails the file name pattern.
  it.each(['/textbook/pdf/missing.pdf', '/textbook/pdf/..%2Fpackage.json', '/textbook/pdf/%2E%2E%2F%2E%2E%2Fpackage.json'])('%s is not found', async (path) => {
    const res = await t.call('GET', path);
    expect(res.status).toBe(404);
  });
});
