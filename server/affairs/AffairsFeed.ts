import fs from 'node:fs';
import path from 'node:path';
import type { Hono } from 'hono';
import { jsonReply, jsonTextReply } from '../http/jsonReply.ts';
import { parseLimit } from '../http/validate.ts';
import { publicError, type PublicApi } from '../publicApi/PublicApi.ts';

/** How the `affairs` action misbehaves on purpose, for fault tests of the app. */
export type AffairsFault =
  | 'none'
  | 'status500'
  | 'emptyBody'
  | 'topLevelList'
  | 'nullAffairs'
  | 'emptyAffairs'
  | 'affairsNotList'
  | 'brokenUtf8'
  | 'oneBadCapsule';

const DEFAULT_LIMIT = 40;
const MAX_LIMIT = 200;
const MAX_POSTER_TEXT = 200;

const CATEGORY_COLOURS: [string, string][] = [
  ['environ', '#10B981'],
  ['ecology', '#10B981'],
  ['science', '#8B5CF6'],
  ['defence', '#8B5CF6'],
  ['econ', '#059669'],
  ['budget', '#059669'],
  ['sport', '#D97706'],
  ['scheme', '#E8590C'],
  ['global', '#0284C7'],
];

function xmlText(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** Splits a title into at most three lines of about `width` characters. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line && line.length + word.length + 1 > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  if (lines.length > 3) {
    lines.length = 3;
    lines[2] = `${lines[2].slice(0, width - 1)}…`;
  }
  return lines;
}

/** A poster picture drawn from a capsule's title and category; every text escaped. */
export function posterSvg(title: string, category: string): string {
  const lower = category.toLowerCase();
  const colour = CATEGORY_COLOURS.find(([k]) => lower.includes(k))?.[1] ?? '#1A56DB';
  const lines = wrap(title.slice(0, MAX_POSTER_TEXT), 26)
    .map((l, i) => `<text x="40" y="${150 + i * 52}" font-size="40" font-weight="700" fill="#fff">${xmlText(l)}</text>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="420" viewBox="0 0 800 420" font-family="Nunito, Arial, Helvetica, sans-serif">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#0F294A"/></linearGradient></defs>` +
    `<rect width="800" height="420" fill="url(#g)"/>` +
    `<text x="40" y="80" font-size="26" font-weight="600" fill="#ffffffcc" letter-spacing="2">${xmlText(category.slice(0, 60).toUpperCase())}</text>` +
    lines +
    `<text x="40" y="380" font-size="22" fill="#ffffffaa">Quorvel • Daily Current Affairs</text></svg>`
  );
}

/**
 * The stand-in's current-affairs feed: the public action "affairs" with our sample
 * capsules, and the poster page "/poster.php". `fault` makes the action misbehave.
 */
export class AffairsFeed {
  fault: AffairsFault = 'none';
  private readonly capsules: Record<string, unknown>[];

  constructor(file = path.join(import.meta.dirname, 'sampleAffairs.json')) {
    this.capsules = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>[];
  }

  /**
   * The poster page the app draws on its top card for this feed (newest capsule, English
   * title, category label), or null when that capsule brings its own picture. Announced with
   * the current-affairs page so the picture does not wait for the app's code and the feed.
   */
  firstPosterPath(): string | null {
    let newest: Record<string, unknown> | null = null;
    let newestTime = -Infinity;
    for (const c of this.capsules) {
      const t = typeof c.date === 'string' ? Date.parse(c.date) : Number.NaN;
      if (Number.isFinite(t) && t > newestTime) [newest, newestTime] = [c, t];
    }
    if (!newest || typeof newest.id !== 'string' || typeof newest.category !== 'string') return null;
    if (typeof newest.imageUrl === 'string' && newest.imageUrl.trim() !== '') return null;
    const raw = newest.title;
    // The app's English title: a mixed "English / हिन्दी" string's first half, or the "en" field.
    const en = typeof raw === 'string' ? raw.split(' / ', 1)[0] : raw && typeof raw === 'object' ? (raw as Record<string, unknown>).en : '';
    const title = typeof en === 'string' ? en.trim() : '';
    if (title === '') return null;
    return `/poster.php?id=${encodeURIComponent(newest.id)}&title=${encodeURIComponent(title)}&cat=${encodeURIComponent(newest.category)}`;
  }

  reply(limit: number): Response {
    const affairs = this.capsules.slice(0, limit);
    switch (this.fault) {
      case 'status500':
        return publicError(500, 'internal', 'The feed is unavailable.');
      case 'emptyBody':
        return new Response('', { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' } });
      case 'topLevelList':
        return jsonReply(affairs);
      case 'nullAffairs':
        return jsonReply({ success: true, affairs: null });
      case 'emptyAffairs':
        return jsonReply({ success: true, affairs: [] });
      case 'affairsNotList':
        return jsonReply({ success: true, affairs: 'none' });
      case 'brokenUtf8': {
        const text = new TextEncoder().encode(JSON.stringify({ success: true, affairs }));
        const broken = new Uint8Array(text.length + 2);
        broken.set(text.subarray(0, 20));
        broken.set([0xc3, 0x28], 20);
        broken.set(text.subarray(20), 22);
        return new Response(broken, { headers: { 'content-type': 'application/json; charset=utf-8' } });
      }
      case 'oneBadCapsule':
        return jsonReply({ success: true, affairs: [{ ...affairs[0], id: 42 }, ...affairs.slice(1)] });
      default:
        return jsonTextReply(JSON.stringify({ success: true, count: affairs.length, affairs }));
    }
  }

  mount(app: Hono, publicApi: PublicApi): void {
    publicApi.onGet('affairs', (c) => {
      const limit = parseLimit(c.req.query('limit'), DEFAULT_LIMIT, MAX_LIMIT);
      if (limit === null) return publicError(400, 'invalid-argument', '"limit" must be a positive whole number.');
      return this.reply(limit);
    });
    app.get('/poster.php', (c) => {
      const title = (c.req.query('title') ?? '').trim();
      const category = (c.req.query('cat') ?? '').trim() || 'Current Affairs';
      return new Response(posterSvg(title || 'Current Affairs', category), {
        headers: {
          'content-type': 'image/svg+xml; charset=utf-8',
          'cache-control': 'public, max-age=86400',
          // The picture is only ever an image: no script, no outside loads.
          'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
          'x-content-type-options': 'nosniff',
        },
      });
    });
  }
}
