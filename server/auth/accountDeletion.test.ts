// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { readJson as json, startTestServer, type TestServer } from '../testing/testServer.ts';

const A = '/auth-standin/v1';
let t: TestServer;
afterEach(() => t.close());

/**
 * Creates over HTTP what deletion has to remove: the account, its users document and its
 * `account_records` row. The returned header carries the ID token from the sign-up, so its sign-in
 * time is the moment of this call.
 */
async function signedUpWithRecords(server: TestServer) {
  const s = await json(server.call('POST', `${A}/sign-up`, { json: { email: 'asha@example.com', password: 'secret1' } }));
  const auth = { authorization: `Bearer ${s.idToken}` };
  await server.call('PATCH', `/docstore/v1/users/${s.user.uid}`, { headers: auth, json: { data: { displayName: 'Asha' }, merge: true } });
  await server.call('POST', '/admin/api/users', { headers: auth, json: { displayName: 'Asha', photoUrl: '', authProvider: 'email' } });
  return { s, auth };
}

/**
 * `pluck()` returns the bare count instead of a row object, so the result compares directly with 0
 * or 1.
 */
const recordCount = (server: TestServer, uid: string) =>
  server.app.services.db.prepare('SELECT COUNT(*) FROM account_records WHERE uid = ?').pluck().get(uid);

describe('account deletion', () => {
  it('removes the account with its users document and admin record', async () => {
    t = startTestServer();
    const { s, auth } = await signedUpWithRecords(t);
    expect(t.app.services.docs.get('users', s.user.uid)).not.toBeNull();
    expect(recordCount(t, s.user.uid)).toBe(1);

    // A token refreshed later still counts from the sign-in that began the session.
    const refreshed = await json(t.call('POST', `${A}/token`, { json: { refreshToken: s.refreshToken } }));
    const claims = await t.app.services.tokens.verifyIdToken(refreshed.idToken);
    // A missing claim would count as 0 here and leave a gap as long as the whole epoch, so this
    // also fails when the refresh drops the sign-in time.
    expect(Math.abs((claims?.authTime ?? 0) - Date.now() / 1000)).toBeLessThan(5);

    expect((await t.call('DELETE', `${A}/account`, { headers: auth })).status).toBe(200);
    expect(t.app.services.accounts.byUid(s.user.uid)).toBeNull();
    expect(t.app.services.docs.get('users', s.user.uid)).toBeNull();
    expect(recordCount(t, s.user.uid)).toBe(0);
  });

  it('asks for a recent sign-in and then deletes nothing', async () => {
    // The age of a sign-in is at least 0 seconds, which is already more than -1, so even a token
    // issued just now counts as too old.
    t = startTestServer({ recentLoginSeconds: -1 });
    const { s, auth } = await signedUpWithRecords(t);
    const res = await t.call('DELETE', `${A}/account`, { headers: auth });
    expect([res.status, (await json(res)).error.code]).toEqual([403, 'requires-recent-login']);
    // The age check comes before the first delete, so the account, document and record must all
    // still be there.
    expect(t.app.services.accounts.byUid(s.user.uid)).not.toBeNull();
    expect(t.app.services.docs.get('users', s.user.uid)).not.toBeNull();
    expect(recordCount(t, s.user.uid)).toBe(1);
  });
});
