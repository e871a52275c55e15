// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings.ts';

describe('readSettings', () => {
  it('gives local defaults', () => {
    // The empty object takes the place of process.env, so variables set on the machine running the
    // tests cannot change the result.
    const s = readSettings({});
    expect([s.host, s.port, s.tokenSecret, s.adminEmails, s.requestLog, s.publicUrl]).toEqual(['127.0.0.1', 8787, null, [], true, null]);
    expect(s.corsOrigins).toContain('capacitor://localhost');
    expect([s.authFailuresPerEmail, s.authAttemptsPerClient]).toEqual([10, 100]);
  });

  // Each row is environment, setting and expected value. Unusable values fall back instead of
  // throwing: '70000' is not below 65536, so the port is 8787, and a limit of '0' is not above
  // zero, so it stays 100. An empty QUORVEL_APP_DIR differs from an unset one: it gives null, not
  // the dist folder.
  it.each([
    [{ QUORVEL_PORT: '70000' }, 'port', 8787],
    [{ QUORVEL_PORT: 'abc' }, 'port', 8787],
    [{ PORT: '9000' }, 'port', 9000],
    [{ QUORVEL_ADMIN_EMAILS: ' Boss@Quorvel.test , ,x@y.in' }, 'adminEmails', ['boss@quorvel.test', 'x@y.in']],
    [{ QUORVEL_CORS_ORIGINS: 'https://app.test/, http://localhost:5173' }, 'corsOrigins', ['https://app.test', 'http://localhost:5173']],
    [{ QUORVEL_REQUEST_LOG: 'off' }, 'requestLog', false],
    [{ QUORVEL_APP_DIR: '' }, 'appDir', null],
    [{ QUORVEL_TOKEN_SECRET: '   ' }, 'tokenSecret', null],
    [{ QUORVEL_PUBLIC_URL: 'https://quorvel.test/' }, 'publicUrl', 'https://quorvel.test'],
    [{ QUORVEL_PUBLIC_URL: 'javascript:alert(1)' }, 'publicUrl', null],
    [{ QUORVEL_AUTH_ATTEMPTS_PER_CLIENT: '0' }, 'authAttemptsPerClient', 100],
    [{ QUORVEL_AUTH_FAILURES_PER_EMAIL: '3' }, 'authFailuresPerEmail', 3],
  ] as const)('%o sets %s', (env, key, value) => {
    expect(readSettings(env)[key]).toEqual(value);
  });
});
