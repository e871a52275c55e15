/*
 * Checks how the built app is served, against a small made-up build in a temporary folder. The
 * setup writes a page, hashed and unhashed assets and the two lists of first screens and first
 * frames, some entries deliberately malformed, then starts one server on that folder. The tests
 * share both and only read from them, so their order does not matter. They cover compression,
 * caching and ETags, the preload headers, and what is written into the page for each path.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createHash } from 'node:crypto';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pickEncoding } from './http/encodedBody.ts';
import { startTestServer, type TestServer } from './testing/testServer.ts';

let t: TestServer;
let appDir: string;
/**
 * The Hindi word with its space takes 19 bytes in UTF-8, so 400 repeats make about 7,600 bytes.
 * That is repetitive enough to shrink below a quarter, and any charset mistake would show after
 * decoding.
 */
const script = `console.log(${JSON.stringify('नमस्ते '.repeat(400))});`;
/**
 * Also hashed further down, so the page must carry exactly this text: one changed space gives
 * another hash and the browser would refuse the script.
 */
const frameScript = "document.getElementById('qv-first-frame').hidden = false;";

beforeAll(() => {
  appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-app-'));
  fs.mkdirSync(path.join(appDir, 'assets', 'data'), { recursive: true });
  fs.writeFileSync(path.join(appDir, 'index.html'), `<!doctype html><html><head><title>app</title></head><body>${'<p>x</p>'.repeat(300)}</body></html>`);
  // Of the five entries for /quiz only the first is a plain asset path. The others hold markup,
  // point to another host, climb out of the folder or are no string, and must all be dropped.
  fs.writeFileSync(
    path.join(appDir, 'first-screens.json'),
    JSON.stringify({
      '/home': ['/assets/home-AbCdEf12.js', '/assets/home-AbCdEf12.css'],
      '/quiz': ['/assets/quiz-AbCdEf12.js', '/assets/x.js"><script>alert(1)</script>', '//evil.test/x.js', '/assets/../server.js', 7],
    }),
  );
  fs.writeFileSync(
    path.join(appDir, 'first-frames.json'),
    JSON.stringify({
      '/home': { head: '<style>.look{}</style>', body: `<div id="qv-first-frame" hidden></div><template data-first-frame="en"><p>look</p></template><script>${frameScript}</script>` },
      // Not what the build writes: ignored.
      '/quiz': { head: 7, body: '<script>alert(1)</script>' },
    }),
  );
  // The eight characters after the hyphen mark a hashed name, which is cached as immutable.
  // question_bank.json has no such part and gets no-cache.
  fs.writeFileSync(path.join(appDir, 'assets', 'index-AbCdEf12.js'), script);
  fs.writeFileSync(path.join(appDir, 'assets', 'data', 'question_bank.json'), JSON.stringify({ rows: Array(300).fill({ q: 'प्रश्न' }) }));
  // 4,000 equal bytes would compress very well, so when the picture is sent as it is, its type is
  // the reason and not its content.
  fs.writeFileSync(path.join(appDir, 'assets', 'logo-AbCdEf12.png'), Buffer.alloc(4000, 7));
  t = startTestServer({ appDir });
});
afterAll(() => {
  t.close();
  fs.rmSync(appDir, { recursive: true, force: true });
});

describe('serving the built app', () => {
  // Brotli wins whenever it is accepted, also through '*'. With 'br;q=0' the client rules it out,
  // so gzip is taken.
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
    // The body arrives still encoded, so its length is the size sent and the test has to decode it
    // itself.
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
      // This request names no accepted encoding, unlike the first, and still gets 304: the tag is
      // compared before an encoding is chosen.
      const again = await t.call('GET', url, { headers: { 'if-none-match': etag! } });
      expect(again.status, url).toBe(304);
    }
  });

  it('announces the question assets with the quiz pages, so the browser fetches them with the page', async () => {
    for (const url of ['/quiz', '/mock-test']) {
      const link = (await t.call('GET', url)).headers.get('link') ?? '';
      expect(link, url).toContain('</assets/data/question_bank.json>; rel=preload; as=fetch; crossorigin');
    }
    // The instructions page draws without the bank: its download would only slow the page's code.
    for (const url of ['/home', '/mock-test-summary']) expect((await t.call('GET', url)).headers.get('link'), url).toBeNull();
  });

  it("announces the current-affairs page's top poster as a picture, as the app's <img> asks for it", async () => {
    const link = (await t.call('GET', '/current-affairs/')).headers.get('link') ?? '';
    // The pattern is anchored at both ends, so the poster must be the only link: this page does
    // not announce the question assets.
    expect(link).toMatch(/^<\/poster\.php\?id=srv_ca_20261229_1&title=[^>]+>; rel=preload; as=image; fetchpriority=high; referrerpolicy=no-referrer$/);
  });

  it("announces the page's own code and style sheets in its head, only safe asset paths", async () => {
    // Asked for with a trailing slash, yet it must find the files listed under '/home'.
    const home = await (await t.call('GET', '/home/')).text();
    const head = home.slice(0, home.indexOf('</head>'));
    expect(head).toContain('<link rel="modulepreload" crossorigin href="/assets/home-AbCdEf12.js">');
    // Preloaded, not applied: the splash must not wait for a screen's styles.
    expect(head).toContain('<link rel="preload" as="style" crossorigin href="/assets/home-AbCdEf12.css">');
    const quiz = await (await t.call('GET', '/quiz')).text();
    expect(quiz.match(/<link /g)).toHaveLength(1);
    // The test's index.html has no script of its own, so one here could only come from the bad
    // list entry or from the malformed first frame for /quiz.
    expect(quiz).not.toContain('<script>');
    expect(quiz).not.toContain('evil.test');
    const other = await (await t.call('GET', '/no-such-page')).text();
    expect(other).not.toContain('<link');
  });

  it("puts the dashboard's first look first in its page, its script allowed by hash on that page alone", async () => {
    const res = await t.call('GET', '/home');
    const html = await res.text();
    expect(html.slice(0, html.indexOf('</head>'))).toContain('<style>.look{}</style>');
    const body = html.slice(html.indexOf('<body>') + '<body>'.length).trimStart();
    expect(body.startsWith('<div id="qv-first-frame" hidden></div><template data-first-frame="en">')).toBe(true);
    // The <p>x</p> paragraphs are the original body of index.html, so the first look and its
    // script must come before them.
    expect(body.indexOf('</script>')).toBeLessThan(body.indexOf('<p>x</p>'));
    // Built the way a browser does it: the base64 SHA-256 of the text between the script tags.
    const hash = `'sha256-${createHash('sha256').update(frameScript, 'utf8').digest('base64')}'`;
    const policy = res.headers.get('content-security-policy') ?? '';
    // Base64 may contain + and /, and an unescaped + would act as a quantifier in the pattern, so
    // both are escaped.
    expect(policy).toMatch(new RegExp(`script-src 'self' ${hash.replace(/[+/]/g, '\\$&')} `));
    expect(policy).not.toContain("'unsafe-inline' https");
    for (const other of ['/quiz', '/jobs']) {
      const page = await t.call('GET', other);
      expect(await page.text(), other).not.toContain('qv-first-frame');
      expect(page.headers.get('content-security-policy'), other).not.toContain('sha256-');
    }
  });

  it('gives each page its own ETag, so a cached page never carries another page\'s links', async () => {
    const home = (await t.call('GET', '/home')).headers.get('etag');
    const quiz = (await t.call('GET', '/quiz')).headers.get('etag');
    expect(home).toBeTruthy();
    expect(home).not.toBe(quiz);
    // Both pages come from the same index.html, so size and time alone would give them equal tags.
    // The hash of the finished HTML tells them apart, and home's tag must bring the full quiz
    // page, not a 304.
    expect((await t.call('GET', '/quiz', { headers: { 'if-none-match': home! } })).status).toBe(200);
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
    // Unpacking and parsing by hand proves that the body really is gzip and not just labelled so.
    expect(JSON.parse(zlib.gunzipSync(Buffer.from(await res.arrayBuffer())).toString('utf8'))).toBeTruthy();
  });
});
