// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readJson, startTestServer, type TestServer } from './testing/testServer.ts';

let t: TestServer;

beforeEach(() => {
  // Each test gets a new server, so a row found later can only come from that test's own calls.
  t = startTestServer({});
});
afterEach(() => t.close());

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const register = (json: unknown, headers: Record<string, string> = {}) => t.call('POST', '/admin/api/notifications/register-token', { json, headers });
/**
 * Looks at the stored row directly, since the tests care about what was kept as well as the reply.
 * `topics` comes back as JSON text, and a token without a row gives undefined.
 */
const row = (token: string) =>
  t.app.services.db.prepare('SELECT uid, email, topics FROM push_registrations WHERE token = ?').get(token) as { uid: string; email: string; topics: string } | undefined;
/**
 * Has neither uid nor email, so sending it unchanged is a guest registration.
 */
const base = { token: 'device-1', platform: 'android', topics: ['quorvel_all'], preferredStates: ['Bihar'] };

describe('push token registration', () => {
  it("stores a guest's device without any identity", async () => {
    expect((await register({ ...base, uid: '', email: '' })).status).toBe(200);
    // Leaving the identity out must have the same effect as sending empty texts, as the first call
    // does.
    expect((await register({ ...base, token: 'device-2' })).status).toBe(200);
    expect(row('device-1')).toEqual({ uid: '', email: '', topics: '["quorvel_all"]' });
    expect(row('device-2')?.uid).toBe('');
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['names a uid without a token', { uid: 'someone' }, {}],
    ['names an e-mail without a token', { email: 'asha@example.com' }, {}],
    ['names a uid of another type', { uid: 7 }, {}],
    ['carries a forged token', { uid: '' }, bearer('not-a-token')],
  ])('refuses a call that %s and stores nothing', async (_name, extra, headers) => {
    // `extra` is spread last, so it adds to or overrides the guest body. In the last case the body
    // claims no identity, and the bad token alone must cause the 401.
    const res = await register({ ...base, ...extra }, headers);
    expect(res.status).toBe(401);
    expect((await readJson(res)).error.code).toBe('unauthenticated');
    // The status alone wouldn't show that the refusal came before the write.
    expect(row('device-1')).toBeUndefined();
  });

  it('binds the device to the account once it registers with the ID token, and a guest call frees it again', async () => {
    const signUp = await readJson(t.call('POST', '/auth-standin/v1/sign-up', { json: { email: 'asha@example.com', password: 'secret1' } }));
    // The guest row is created first, so the next call has to rebind an existing device and not
    // just insert a new one.
    await register(base);
    // The uid and e-mail in the body belong to the account the ID token was issued for.
    expect((await register({ ...base, uid: signUp.user.uid, email: 'asha@example.com' }, bearer(signUp.idToken))).status).toBe(200);
    expect(row('device-1')).toMatchObject({ uid: signUp.user.uid, email: 'asha@example.com' });
    // After sign-out the device registers as a guest: it no longer gets that account's alerts.
    await register(base);
    // Empty texts show that the guest call overwrote the old identity instead of leaving it in
    // place.
    expect(row('device-1')).toMatchObject({ uid: '', email: '' });
  });
});
