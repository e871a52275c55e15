// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readJson, startTestServer, type TestServer } from './testing/testServer.ts';

let t: TestServer;
// The tests compare every stored row, so each needs a server whose report table starts empty.
beforeEach(() => {
  t = startTestServer({});
});
afterEach(() => t.close());

const report = {
  listingId: 'q-17',
  listingTitle: 'भारत की राजधानी कौन सी है?',
  organization: 'General Awareness & GK • Capitals',
  listingType: 'quiz_question',
  issueType: 'Wrong Answer Marked',
  reason: 'Wrong Answer Marked',
  comment: '',
  reportedAt: '2026-12-30T18:20:05.123',
  status: 'pending',
};
const send = (json: unknown) => t.call('POST', '/api/issue-reports', { json });
/**
 * Ordering by id returns reports in the order they were sent, which the destructuring and `[0]`
 * below rely on.
 */
const stored = () => (t.app.services.db.prepare('SELECT body FROM issue_reports ORDER BY id').pluck().all() as string[]).map((b) => JSON.parse(b) as Record<string, string>);

describe('issue reports', () => {
  it('accepts every report the sheet can send: an item without an id, an empty comment, a title of any length', async () => {
    // 21,002 code units but about 57,000 UTF-8 bytes; with the 9,000-character comment the body
    // passes the default 64 KiB cap and fits only the route's own 128 KiB.
    const longTitle = 'प्रश्न '.repeat(3000) + '𝟘';
    for (const r of [report, { ...report, listingId: '' }, { ...report, listingTitle: longTitle, comment: 'x'.repeat(9000) }]) {
      const res = await send(r);
      expect(res.status).toBe(201);
      expect(typeof (await readJson(res)).id).toBe('number');
    }
    const [first, noId, long] = stored();
    expect(first).toEqual(report);
    expect(noId.listingId).toBe('');
    // A plain slice matches here because the code unit at index 1999 is Devanagari, not half of a
    // pair.
    expect(long.listingTitle).toBe(longTitle.slice(0, 2000));
    expect(long.comment).toHaveLength(4000);
  });

  it('cuts a text before a character of two code units rather than through it', async () => {
    // The emoji's first half sits at index 1999, the last place within the 2000 limit, so the cut
    // falls back to 1999.
    const title = 'a'.repeat(1999) + '😀tail';
    expect((await send({ ...report, listingTitle: title })).status).toBe(201);
    expect(stored()[0].listingTitle).toBe('a'.repeat(1999));
  });

  // The blank reason counts as missing because both reason fields are trimmed before the check.
  it.each<[string, unknown]>([
    ['a body that is not an object', ['x']],
    ['a member that is not a text', { ...report, listingTitle: 42 }],
    ['no reason at all', { ...report, issueType: '', reason: ' ' }],
  ])('refuses %s and stores nothing', async (_name, body) => {
    expect((await send(body)).status).toBe(400);
    expect(stored()).toEqual([]);
  });
});
