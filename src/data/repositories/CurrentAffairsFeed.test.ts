// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// The feed runs against the real local server, started in-process per test.
// eslint-disable-next-line local/layer-imports
import { createServerApp, type ServerApp } from '../../../server/createServerApp.ts';
// eslint-disable-next-line local/layer-imports
import { readSettings } from '../../../server/settings.ts';
import { HttpError } from '../../platform/HttpError';
import type { HttpPort, HttpRequest, HttpResponse } from '../../platform/HttpPort';
import { httpPort } from '../../platform/ports';
import { finishCapsuleList } from '../models/CapsuleFeedRules';
import { normalizeForDedupe } from '../models/CapsuleTextRules';
import { CurrentAffairsCapsule } from '../models/CurrentAffairsCapsule';
import { CurrentAffairsFeed } from './CurrentAffairsFeed';

const ORIGIN = 'http://quorvel.test';
/**
 * Month 11 is December. The feed's clock and the reference conversion in the slicing test both use
 * this moment, so their results can be compared.
 */
const NOW = new Date(2026, 11, 30, 9, 0);
const ASSET = fs.readFileSync(path.resolve(import.meta.dirname, '../../../public/assets/data/current_affairs.json'), 'utf8');
/**
 * The openings of the feed's two failure lines, repeated here by hand: a new wording in the feed
 * has to be carried over.
 */
const SERVER_LOG = 'Live current affairs sync fallback to cache: ';
const ASSET_LOG = 'Error loading local current affairs: ';

/** The app's HTTP port wired to the server's handler; replies can be held back or refused. */
class InProcessHttp implements HttpPort {
  down = false;
  delayMs = 0;
  readonly requests: HttpRequest[] = [];
  constructor(private readonly app: ServerApp) {}
  async request(req: HttpRequest): Promise<HttpResponse> {
    // Recorded before the refusal below, so a refused request is listed too.
    this.requests.push(req);
    if (this.down) throw new HttpError('network', `${req.url} failed: connection refused`);
    // The request's timeoutMs is not passed on, so a held-back reply is ended by the feed's own
    // withTimeout.
    const res = await this.app.fetch(new Request(req.url, { method: req.method, headers: req.headers }));
    const body = new Uint8Array(await res.arrayBuffer());
    // Read once, after the body is in: a wait that has begun keeps its length when a test changes
    // delayMs, which the overtaking test relies on.
    const delay = this.delayMs;
    if (delay > 0) await new Promise((r) => setTimeout(r, delay));
    const headers: Record<string, string> = {};
    res.headers.forEach((v, k) => (headers[k] = v));
    return { status: res.status, headers, contentType: headers['content-type'] ?? null, body };
  }
}

/**
 * world() adds one entry per server it starts. splice(0) empties the list while handing the
 * entries over, so no server is stopped twice.
 */
const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((s) => s()));

/**
 * Each call starts a server on its own temporary folder, so a fault set in one test can't reach
 * another. Passing undefined for `asset` keeps the packaged file.
 */
function world(asset: () => Promise<string> = () => Promise.resolve(ASSET), timeoutMs = 300) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-affairs-'));
  const app = createServerApp({ ...readSettings({}), dataDir, appDir: null, requestLog: false, tokenSecret: 's'.repeat(40) }, { log: { info: () => undefined, warn: () => undefined } });
  stops.push(() => {
    app.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
  const http = new InProcessHttp(app);
  // The port is shared by the whole process. A feed picks it up synchronously when load() begins,
  // so start a world's load before building the next world.
  httpPort.install(http);
  const lines: string[] = [];
  const feed = new CurrentAffairsFeed({
    readAsset: asset,
    phpScriptUrl: () => `${ORIGIN}/server_api.php`,
    timeoutMs,
    clock: () => NOW,
    log: (l) => lines.push(l),
    // Resolves at once, so yielding between slices adds no timer waits; the slicing test supplies
    // real ones.
    yieldToMain: () => Promise.resolve(),
  });
  return { app, http, feed, lines, ids: () => feed.capsules.map((c) => c.id) };
}

/**
 * With the server refused before the load starts, the ids can't come from its list.
 */
const assetIds = () => {
  const w = world();
  w.http.down = true;
  return w.feed.load().then(() => w.ids());
};

describe('CurrentAffairsFeed', () => {
  it('shows the samples at once, then the asset, then the server list', async () => {
    const w = world();
    expect(w.ids()).toEqual(['ca_1', 'ca_2', 'ca_3', 'ca_4', 'ca_5']);
    expect(w.feed.store.getState().source).toBe('samples');
    const seen: string[] = [];
    w.feed.store.subscribe((s) => seen.push(s.source));
    await w.feed.ensureLoaded();
    // Both steps start together. The asset's text is ready at once, so it is shown first; had it
    // finished after the reply, it would have been dropped and only "server" seen.
    expect(seen).toEqual(['asset', 'server']);
    expect(w.ids()).toEqual(['srv_ca_20261229_1', 'srv_ca_20261228_1', 'srv_ca_20261227_1', 'srv_ca_20261120_1', 'srv_ca_20261118_1', 'srv_ca_20261115_1']);
    expect(w.lines).toEqual([]);
    const req = w.http.requests.find((r) => r.url.includes('action=affairs'));
    expect(req?.url).toBe(`${ORIGIN}/server_api.php?action=affairs&limit=40`);
    expect(req?.headers).toEqual({ Accept: 'application/json' });
    // The mixed "English / हिन्दी" fields of the server split into their halves.
    const gst = w.feed.capsules[1];
    expect([gst.title.en, gst.title.hi]).toEqual(['GST Council Simplifies Return Filing for Small Taxpayers', 'जीएसटी परिषद ने छोटे करदाताओं के लिए रिटर्न भरना सरल किया']);
  });

  it('offline: the asset newest first, one capsule per title, one log line', async () => {
    const w = world();
    w.http.down = true;
    await w.feed.load();
    const list = w.feed.capsules;
    expect(w.feed.store.getState().source).toBe('asset');
    expect(list.length).toBe(16);
    const times = list.map((c) => c.date.getTime());
    // Only the times are compared, so capsules of the same moment may stand in either order here.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const keys = list.map((c) => normalizeForDedupe(c.title.en));
    expect(new Set(keys).size).toBe(keys.length);
    // The newer of two equal titles stays; two editions of one day that share a long
    // common start both stay.
    expect(w.ids()).toContain('asset_ca_20261205_1');
    expect(w.ids()).not.toContain('asset_ca_20261201_1');
    expect(w.ids()).toEqual(expect.arrayContaining(['asset_ca_20261220_1', 'asset_ca_20261220_2']));
    // The refused request accounts for the single line, so no asset capsule was skipped on the
    // way.
    expect(w.lines).toHaveLength(1);
    expect(w.lines[0].startsWith(SERVER_LOG)).toBe(true);
    // Markdown tables, ticked boxes and filler points of the asset come out clean.
    const upi = list.find((c) => c.id === 'asset_ca_20261224_1')!;
    expect(upi.bulletPoints[0].en).toBe('Item • Value\n\nOperator • NPCI\nLaunched • 2016');
    const day = list.find((c) => c.id === 'asset_ca_20261226_1')!;
    expect(day.bulletPoints.map((b) => b.en)).toEqual([
      'Constitution Day is observed on 26 November every year.',
      'Fundamental Duties are listed in Article 51A.',
      '- The 42nd Amendment added the Fundamental Duties.',
    ]);
    expect(day.memoryHook?.hi).toBe('**51A** = कर्तव्य; **42वां** संशोधन, **1976**।');
  });

  it('gives an asset capsule without an id the same id on every load', async () => {
    // Both loads begin before either ends, yet each uses its own port, since load() sends its
    // request before it first waits.
    const [a, b] = await Promise.all([assetIds(), assetIds()]);
    expect(a).toEqual(b);
    // The samples' ids begin with "ca_" as well, so a load that left them on show would give five
    // matches instead of one.
    expect(a.filter((id) => id.startsWith('ca_'))).toHaveLength(1);
  });

  // A status other than 200 or an empty body ends the server step early, and a reply without
  // capsules converts to an empty list, which never replaces the one on show. Neither path throws,
  // hence no log line.
  it.each(['status500', 'emptyBody', 'emptyAffairs', 'nullAffairs', 'topLevelList'] as const)(
    'a reply of kind %s keeps the asset list without a log line',
    async (fault) => {
      const w = world();
      w.app.affairs.fault = fault;
      await w.feed.load();
      expect(w.feed.store.getState().source).toBe('asset');
      expect(w.lines).toEqual([]);
    },
  );

  // These replies throw inside the server step's own try block, so the failure is logged there and
  // the asset step is untouched.
  it.each(['affairsNotList', 'brokenUtf8'] as const)('a reply of kind %s keeps the asset list and is logged', async (fault) => {
    const w = world();
    w.app.affairs.fault = fault;
    await w.feed.load();
    expect(w.feed.store.getState().source).toBe('asset');
    expect(w.lines).toHaveLength(1);
    expect(w.lines[0].startsWith(SERVER_LOG)).toBe(true);
  });

  it('a reply past the time-out is logged and changes nothing', async () => {
    // The feed gives up after 50 ms while the reply is held for 200 ms.
    const w = world(undefined, 50);
    w.http.delayMs = 200;
    await w.feed.load();
    expect(w.feed.store.getState().source).toBe('asset');
    expect(w.lines.some((l) => l.startsWith(SERVER_LOG) && l.includes('timed out'))).toBe(true);
  });

  it('skips one malformed capsule and keeps the rest', async () => {
    const w = world();
    w.app.affairs.fault = 'oneBadCapsule';
    await w.feed.load();
    expect(w.feed.store.getState().source).toBe('server');
    expect(w.ids()).toHaveLength(5);
    expect(w.ids()).not.toContain('srv_ca_20261229_1');
    // The index in the line is the capsule's place in the reply, not in the sorted list.
    expect(w.lines).toEqual([expect.stringMatching(/^Skipped current affairs capsule 0: Capsule "id" must be a text/)]);
  });

  it('an asset that is no list is logged and leaves the samples until the server answers', async () => {
    const w = world(() => Promise.resolve('{"affairs": []}'));
    w.http.down = true;
    await w.feed.load();
    expect(w.feed.store.getState().source).toBe('samples');
    // Both lines are cut to the length of the asset prefix, the shorter one, so a single
    // comparison checks their kind and their order.
    expect(w.lines.map((l) => l.slice(0, ASSET_LOG.length))).toEqual([ASSET_LOG, SERVER_LOG.slice(0, ASSET_LOG.length)]);
    w.http.down = false;
    // The source is still "samples", so this load reads the asset again and fails there again; the
    // server step succeeds regardless.
    await w.feed.load();
    expect(w.feed.store.getState().source).toBe('server');
  });

  it('a refresh that fails at the server keeps the server list', async () => {
    const w = world();
    await w.feed.load();
    const shown = w.feed.capsules;
    w.http.down = true;
    await w.feed.load();
    // toBe asks for the same array, not an equal one. With the source at "server" the asset step
    // returns at once, so nothing writes to the store.
    expect(w.feed.capsules).toBe(shown);
    expect(w.feed.store.getState().source).toBe('server');
  });

  it('asks the server without waiting for the asset, and an asset read after the reply never replaces it', async () => {
    let release!: (text: string) => void;
    // load() calls readAsset before it first waits, so `release` is set by the time the test needs
    // it.
    const w = world(() => new Promise<string>((r) => (release = r)));
    const load = w.feed.load();
    await new Promise((r) => setTimeout(r, 50));
    expect(w.http.requests.some((r) => r.url.includes('action=affairs'))).toBe(true);
    expect(w.feed.store.getState().source).toBe('server');
    release(ASSET);
    // load() also waits for the asset step, so by now the late asset has been converted and turned
    // away by the second look at the source.
    await load;
    expect(w.feed.store.getState().source).toBe('server');
    expect(w.ids()[0]).toBe('srv_ca_20261229_1');
  });

  it('drops the result of a load that a newer one overtook', async () => {
    const w = world();
    // 120 ms is below the 300 ms time-out: the first reply does arrive, and only its older
    // generation keeps it out.
    w.http.delayMs = 120;
    const first = w.feed.load();
    // Gives the first request time to get its reply and begin its 120 ms wait before the delay and
    // the fault change.
    await new Promise((r) => setTimeout(r, 20));
    w.http.delayMs = 0;
    w.app.affairs.fault = 'oneBadCapsule';
    const second = w.feed.load();
    await Promise.all([first, second]);
    // The first load's reply (six capsules) came last but belongs to the older load.
    expect(w.ids()).toHaveLength(5);
  });

  it('converts in slices to the same list as all at once, with bad capsules skipped before and between the others', async () => {
    // The first row and "d" fail to convert. The older "a" has the same title as "b" once case and
    // punctuation are ignored, so it goes and the later "a" keeps its id. "e" has no letters in
    // its title and drops out. The last row clashes with the id of "b" and becomes "b_2".
    const maps: Record<string, unknown>[] = [
      { id: 7, title: 'Bad id' },
      { id: 'a', date: '2026-12-01', title: 'Repo rate unchanged' },
      { id: 'b', date: '2026-12-05', title: 'Repo Rate Unchanged!' },
      { id: 'c', date: '2026-12-05', title: 'Same moment, kept after b' },
      { id: 'd', date: '2026-12-03', editionNumber: 'two', title: 'Bad edition' },
      { id: 'a', date: '2026-12-04', title: 'Shares an id' },
      { id: 'e', date: '2026-12-02', title: '— • —' },
      { date: '2026-12-06', title: 'Without an id' },
      { id: 'b', date: '2026-11-30', title: 'Older, with the id of b' },
    ];
    // finishCapsuleList gets no keys from outside, while convert() collects them as it goes. A key
    // added for a bad row would shift the later ones and make the two lists differ.
    const reference = finishCapsuleList(
      maps.flatMap((m) => {
        try {
          return [CurrentAffairsCapsule.fromJson(m, NOW)];
        } catch {
          return [];
        }
      }),
    );
    let yields = 0;
    const lines: string[] = [];
    // With slices of 0 ms the feed yields as often as it can, and each yield is a real timer task.
    const feed = new CurrentAffairsFeed({ clock: () => NOW, log: (l) => lines.push(l), sliceMs: 0, yieldToMain: () =>
        new Promise<void>((r) =>
          setTimeout(() => {
            yields++;
            r();
          }, 0),
        ),
    });
    const sliced = await feed.convert(maps);
    // Nine rows need at least ten yields; one of them is convert()'s own, made before sorting.
    expect(yields).toBeGreaterThan(maps.length);
    expect(sliced.map((c) => c.id)).toEqual([reference[0].id, 'b', 'c', 'a', 'b_2']);
    expect(sliced.map((c) => c.toJson())).toEqual(reference.map((c) => c.toJson()));
    // 34 characters end just after the colon behind a one-digit index, which leaves the error's
    // wording out.
    expect(lines.map((l) => l.slice(0, 34))).toEqual(['Skipped current affairs capsule 0:', 'Skipped current affairs capsule 4:']);
  });
});

describe('poster page of the stand-in', () => {
  it("announces with the page the very poster the app draws on the list's top card", async () => {
    const w = world();
    await w.feed.load();
    const announced = w.app.affairs.firstPosterPath();
    expect(announced).toMatch(/^\/poster\.php\?id=srv_ca_20261229_1&/);
    // The app's address must end with the whole announced path, so a parameter in another order or
    // encoding fails too.
    expect(w.feed.capsules[0].resolvedPosterUrl().endsWith(announced!)).toBe(true);
  });

  it('draws the title and category as escaped text in an SVG picture', async () => {
    const w = world();
    // The title decodes to a script element followed by "& more", so it holds all three characters
    // checked below.
    const res = await w.app.request('/poster.php?id=x&title=%3Cscript%3Ealert(1)%3C%2Fscript%3E%20%26%20more&cat=Economy%20%26%20Budget');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
    const svg = await res.text();
    expect(svg).not.toContain('<script');
    // 60, 62 and 38 are the character codes of "<", ">" and "&".
    expect(svg).toContain('&#60;script&#62;alert(1)&#60;/script&#62;');
    expect(svg).toContain('&#38; more');
    expect(svg).toContain('ECONOMY &#38; BUDGET');
  });
});
