// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { readAdminConsoleSettings } from './admin/adminConsoleSettings.ts';
import { readJson, startTestServer, type TestServer } from './testing/testServer.ts';

/**
 * Sends text holding a lone surrogate through many of the server's write routes, then reads the
 * database directly to see what was kept. One in-process server serves the whole test, so rows
 * from the earlier requests are still there when the tables are scanned at the end. The requests
 * run in sequence because later ones need tokens from earlier replies: sign-up before the account
 * record, grant before Google sign-in, console sign-in before the channel and title edits. The
 * scan is judged twice, first for valid UTF-8 and then for the replacement character in named
 * columns.
 */
const A = '/auth-standin/v1';
const LONE = '\ud800';
const open: TestServer[] = [];
// Emptying the list while looping closes each server once, also when an expectation failed midway;
// closing removes its data folder.
afterEach(() => {
  for (const t of open.splice(0)) t.close();
});

/** Every text cell of every table, as the bytes SQLite holds, with where it sits. */
function storedTexts(t: TestServer): { where: string; bytes: Uint8Array }[] {
  const db = t.app.services.db;
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as { name: string }[];
  const cells: { where: string; bytes: Uint8Array }[] = [];
  for (const { name } of tables) {
    // Table and column names cannot be bound as SQL parameters, so they are put into the statement
    // as quoted identifiers.
    for (const { name: column } of db.prepare(`PRAGMA table_info("${name}")`).all() as { name: string }[]) {
      // The cast hands over the raw bytes, with no text decoding in between that could hide a bad
      // sequence. SQLite types values, not columns, so typeof is tested per row and skips nulls,
      // numbers and blobs.
      const rows = db.prepare(`SELECT CAST("${column}" AS BLOB) AS b FROM "${name}" WHERE typeof("${column}") = 'text'`).all() as { b: Uint8Array }[];
      for (const row of rows) cells.push({ where: `${name}.${column}`, bytes: row.b });
    }
  }
  return cells;
}

describe('stored text', () => {
  it('a lone surrogate sent through every text route is stored as U+FFFD, and every row reads as strict UTF-8', async () => {
    const t = startTestServer(
      { adminEmails: ['boss@quorvel.test'] },
      { adminConsole: { ...readAdminConsoleSettings({}), account: { username: 'ops', password: 'console pass', passwordHash: null } } },
    );
    open.push(t);
    // Stops at the first refused request and names it; otherwise a rejected write would surface
    // later as a puzzling missing column.
    const ok = async (res: Promise<Response>, what: string) => {
      const r = await res;
      expect(r.status, what).toBeLessThan(300);
      return readJson(r);
    };

    await ok(
      t.call('POST', '/server_api.php', {
        json: { action: 'save_attempt', userId: `u${LONE}`, subject: `Quant${LONE}`, chapterOrTopic: `${LONE}x`, score: 1, totalQuestions: 1, correctCount: 1, timeTakenSeconds: 1, xpEarned: 1 },
      }),
      'save_attempt',
    );
    await ok(
      t.call('POST', '/api/issue-reports', { json: { listingId: `job${LONE}`, listingType: `job${LONE}`, issueType: `wrong${LONE}`, comment: `see ${LONE}`, [`extra${LONE}`]: 1 } }),
      'issue report',
    );
    // No authorization header here, unlike the own push registration below.
    await ok(t.call('POST', '/admin/api/notifications/register-token', { json: { token: `tok${LONE}en`, platform: `web${LONE}`, topics: [`jobs${LONE}`], preferredStates: [LONE] } }), 'guest push registration');
    const user = await ok(t.call('POST', `${A}/sign-up`, { json: { email: `asha${LONE}@example.com`, password: 'secret1' } }), 'sign-up');
    await ok(t.call('POST', '/admin/api/users', { json: { displayName: `Asha ${LONE}`, authProvider: 'email' }, headers: { authorization: `Bearer ${user.idToken}` } }), 'account record');
    await ok(
      t.call('POST', '/admin/api/notifications/register-token', { json: { token: `own-token${LONE}`, topics: [LONE] }, headers: { authorization: `Bearer ${user.idToken}` } }),
      'own push registration',
    );
    // The surrogate is used as a property name too, since keys of a document are text as well.
    await ok(t.call('PATCH', `/docstore/v1/users/${user.user.uid}`, { json: { data: { displayName: `Asha${LONE}`, [LONE]: LONE }, merge: true }, headers: { authorization: `Bearer ${user.idToken}` } }), 'document');
    const grant = await ok(t.call('POST', `${A}/google/grant`, { json: { email: 'ravi@example.com', name: `Ravi${LONE}`, nonce: 'n0nce-value-1234567' } }), 'grant');
    await ok(t.call('POST', `${A}/google/sign-in`, { json: { idToken: grant.idToken } }), 'Google sign-in');

    // This address is the one listed in adminEmails above; its token authorizes the push send.
    await ok(t.call('POST', `${A}/sign-up`, { json: { email: 'boss@quorvel.test', password: 'boss-pass' } }), 'admin sign-up');
    const boss = await ok(t.call('POST', `${A}/sign-in`, { json: { email: 'boss@quorvel.test', password: 'boss-pass' } }), 'admin sign-in');
    await ok(
      t.call('POST', '/push-standin/v1/send', {
        json: { topic: 'jobs', notification: { title: `Alert${LONE}`, body: `${LONE}body` }, data: { asAlert: 'true', route: '/jobs', category: `vacancy${LONE}`, examTag: LONE } },
        headers: { authorization: `Bearer ${boss.idToken}` },
      }),
      'alert push',
    );

    const consoleToken = (await ok(t.call('POST', '/admin/api/auth/', { json: { username: 'ops', password: 'console pass' } }), 'console sign-in')).adminToken as string;
    const consoleHeaders = { 'x-admin-token': consoleToken };
    await ok(t.call('POST', '/admin/api/youtube/channels/', { json: { inputUrl: `@surrogate.channel`, publishMode: 'draft' }, headers: consoleHeaders }), 'channel');
    await ok(t.call('POST', '/admin/api/youtube/videos/', { json: { action: 'edit_rewrite', videoId: 'qvSample002', title: { en: `Title ${LONE}` } }, headers: consoleHeaders }), 'title edit');

    const cells = storedTexts(t);
    // With fatal set, malformed bytes throw instead of silently decoding to U+FFFD. A properly
    // stored U+FFFD is the valid sequence EF BF BD and passes.
    const strict = new TextDecoder('utf-8', { fatal: true });
    const broken = cells.filter((c) => {
      try {
        strict.decode(c.bytes);
        return false;
      } catch {
        return true;
      }
    });
    // Comparing the places rather than a count makes a failure list the offending columns.
    expect(broken.map((c) => c.where)).toEqual([]);
    const texts = cells.map((c) => ({ where: c.where, text: strict.decode(c.bytes) }));
    const replaced = new Set(texts.filter((c) => c.text.includes('\ufffd')).map((c) => c.where));
    // Guards against an empty success: the UTF-8 check alone would also pass if nothing had been
    // stored. One replaced row is enough for a column to count.
    for (const where of [
      'attempts.user_id',
      'attempts.subject',
      'attempts.chapter_or_topic',
      'issue_reports.listing_id',
      'issue_reports.listing_type',
      'issue_reports.issue_type',
      'push_registrations.token',
      'push_registrations.platform',
      'account_records.display_name',
      'accounts.email',
      'accounts.display_name',
      'alerts.title',
      'alerts.description',
      'alerts.category',
      'alerts.exam_tag',
    ]) {
      expect(replaced, where).toContain(where);
    }
  });
});
