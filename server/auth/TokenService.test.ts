// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { SECRET_FILE, TokenService } from './TokenService.ts';

const dirs: string[] = [];
function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-tokens-'));
  dirs.push(dir);
  return dir;
}
afterEach(() => {
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

const claims = { uid: 'u1', email: 'a@example.com', name: 'A', admin: false };

function b64(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

describe('TokenService', () => {
  // Signing first writes the key file. The second service on the same folder reads that key back
  // and accepts the token, while a service on another folder gets its own random key and refuses
  // the signature.
  it('generates its key once into the data folder, readable by the owner only', async () => {
    const dir = tempDir();
    const token = await TokenService.fromSettings(dir, null).signIdToken(claims);
    const file = path.join(dir, SECRET_FILE);
    // The mask 0o077 keeps just the group and other permission bits, so a mode of 0o600 gives 0.
    expect(fs.statSync(file).mode & 0o077).toBe(0);
    expect(await TokenService.fromSettings(dir, null).verifyIdToken(token)).toEqual(claims);
    expect(await TokenService.fromSettings(tempDir(), null).verifyIdToken(token)).toBeNull();
  });

  it('refuses a configured key that is too short', () => {
    expect(() => TokenService.fromSettings(tempDir(), 'short')).toThrow(/at least 32/);
  });

  it('refuses expired, unsigned and tampered tokens', async () => {
    let now = Date.UTC(2026, 0, 1);
    // The closure reads `now` at each call, so changing the variable moves the clock for signing
    // and verifying alike.
    const tokens = new TokenService(new Uint8Array(32).fill(7), () => now);
    const token = await tokens.signIdToken(claims);
    expect(await tokens.verifyIdToken(token)).not.toBeNull();

    const [header, payload] = token.split('.');
    const unsigned = `${b64({ alg: 'none', typ: 'JWT' })}.${payload}.`;
    // The header and signature stay as issued and only `admin` changes, so the HMAC no longer
    // matches the payload.
    const promoted = `${header}.${b64({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), admin: true })}.${token.split('.')[2]}`;
    // The 5000-character string is over the 4096 limit and returns null before any parsing.
    for (const bad of [unsigned, promoted, '', 'x'.repeat(5000)]) expect(await tokens.verifyIdToken(bad)).toBeNull();

    now += 3601_000;
    expect(await tokens.verifyIdToken(token)).toBeNull();
  });
});
