import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pickEncoding } from './http/encodedBody.ts';
import { startTestServer, type TestServer } from './testing/testServer.ts';

let t: TestServer;
let appDir: string;
const script = `console.log(${JSON.stringify('नमस्ते '.repeat(400))});`;

beforeAll(() => {
  appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-app-'));
  fs.mkdirSync(path.join(appDir, 'assets', 'data'), { recursive: true });
  fs.writeFileSync(path.join(appDir, 'index.html'), `<!doctype html><title>app</title>${'<p>x</p>'.repeat(300)}`);
  fs.writeFileSync(path.join(appDir, 'assets', 'index-AbCdEf12.js'), script);
  fs.writeFileSync(path.join(appDir, 'assets', 'data', 'question_bank.json'), JSON.stringify({ rows: Array(300).fill({ q: 'प्रश्न' }) }));
  fs.writeFileSync(path.join(appDir, 'assets', 'logo-AbCdEf12.png'), Buffer.alloc(4000, 7));
  t = startTestServer({ appDir });
});
afterAll(() => {
  t.close();
  fs.rmSync(appDir, { recursive: true, force: true });
});

describe('serving the built app', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
    [undefined, null],
    ['*', 'br'],
  ])('picks an encoding for %j', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });

  it('sends hashed scripts compressed and cached for a year, the same bytes once decoded', async () => {
    const res = await t.call('GET', '/assets/index-AbCdEf12.js', { headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.headers.get('content-encoding')).toBe('br');
    expect(res.headers.get('cache-control')).toContain('immutable');
    const body = Buffer.from(await res.arrayBuffer());
    expect(body.length).toBeLessThan(Buffer.byteLength(script) / 4);
    expect(zlib.brotliDecompressSync(body).toString('utf8')).toBe(script);
  });

  it('revalidates the page and data: no-cache with an ETag that answers 304 while unchanged', async () => {
    for (const url of ['/home', '/assets/data/question_bank.json']) {
      const first = await t.call('GET', url, { headers: { 'accept-encoding': 'gzip' } });
      expect(first.headers.get('cache-control'), url).toBe('no-cache');
      expect(first.headers.get('content-encoding'), url).toBe('gzip');
      const etag = first.headers.get('etag');
      expect(etag, url).toBeTruthy();
      const again = await t.call('GET', url, { headers: { 'if-none-match': etag! } });
      expect(again.status, url).toBe(304);
    }
  });

  it('announces the question assets with the quiz pages, so the browser fetches them with the page', async () => {
    for (const url of ['/quiz', '/mock-test', '/mock-test-summary']) {
      const link = (await t.call('GET', url)).headers.get('link') ?? '';
      expect(link, url).toContain('</assets/data/question_bank.json>; rel=preload; as=fetch; crossorigin');
    }
    expect((await t.call('GET', '/home')).headers.get('link')).toBeNull();
  });

  it('leaves images alone and compresses nothing for a client that takes no encoding', async () => {
    const png = await t.call('GET', '/assets/logo-AbCdEf12.png', { headers: { 'accept-encoding': 'br' } });
    expect(png.headers.get('content-encoding')).toBeNull();
    const plain = await t.call('GET', '/assets/index-AbCdEf12.js');
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(script);
  });

  it('compresses JSON replies of the APIs', async () => {
    const res = await t.call('GET', '/server_api.php?action=questions', { headers: { 'accept-encoding': 'gzip' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(JSON.parse(zlib.gunzipSync(Buffer.from(await res.arrayBuffer())).toString('utf8'))).toBeTruthy();
  });
});
