import crypto from 'node:crypto';
import type { Db } from '../db.ts';

export type SignInProvider = 'email' | 'google';

export interface Account {
  uid: string;
  email: string;
  passwordHash: string | null;
  displayName: string;
  photoUrl: string;
  provider: SignInProvider;
}

interface AccountRow {
  uid: string;
  email: string;
  password_hash: string | null;
  display_name: string;
  photo_url: string;
  provider: string;
}

function fromRow(r: AccountRow | undefined): Account | null {
  if (!r) return null;
  return {
    uid: r.uid,
    email: r.email,
    passwordHash: r.password_hash,
    displayName: r.display_name,
    photoUrl: r.photo_url,
    provider: r.provider === 'google' ? 'google' : 'email',
  };
}

/** Only a hash of a refresh token or reset code is stored; the clear value exists only in the reply or mail. */
function digest(secret: string): string {
  return crypto.createHash('sha256').update(secret).digest('hex');
}

function randomSecret(): string {
  return crypto.randomBytes(32).toString('base64url');
}

const REFRESH_TTL_MS = 60 * 24 * 3_600_000;

/** Sign-in accounts, refresh tokens, password-reset codes and spent Google assertions. */
export class AccountStore {
  private readonly s;

  constructor(
    private readonly db: Db,
    private readonly nowMs: () => number = Date.now,
  ) {
    this.s = {
      byEmail: db.prepare('SELECT * FROM accounts WHERE email = ?'),
      byUid: db.prepare('SELECT * FROM accounts WHERE uid = ?'),
      insert: db.prepare(
        `INSERT INTO accounts (uid, email, password_hash, display_name, photo_url, provider, created_at)
         VALUES (@uid, @email, @passwordHash, @displayName, @photoUrl, @provider, @createdAt)`,
      ),
      profile: db.prepare('UPDATE accounts SET display_name = ?, photo_url = ? WHERE uid = ?'),
      password: db.prepare('UPDATE accounts SET password_hash = ? WHERE uid = ?'),
      remove: db.prepare('DELETE FROM accounts WHERE uid = ?'),
      markDeleted: db.prepare('INSERT OR IGNORE INTO deleted_accounts (uid, deleted_at) VALUES (?, ?)'),
      isDeleted: db.prepare('SELECT 1 FROM deleted_accounts WHERE uid = ?').pluck(),
      dropAllResets: db.prepare('DELETE FROM password_resets WHERE uid = ?'),
      addRefresh: db.prepare('INSERT INTO refresh_tokens (token_hash, uid, expires_at) VALUES (?, ?, ?)'),
      refreshUid: db.prepare('SELECT uid FROM refresh_tokens WHERE token_hash = ? AND expires_at > ?').pluck(),
      refreshExpiry: db.prepare('SELECT expires_at FROM refresh_tokens WHERE token_hash = ?').pluck(),
      revokeRefresh: db.prepare('DELETE FROM refresh_tokens WHERE token_hash = ?'),
      revokeAllRefresh: db.prepare('DELETE FROM refresh_tokens WHERE uid = ?'),
      addReset: db.prepare('INSERT INTO password_resets (code_hash, uid, expires_at) VALUES (?, ?, ?)'),
      resetUid: db.prepare('SELECT uid FROM password_resets WHERE code_hash = ? AND expires_at > ?').pluck(),
      dropReset: db.prepare('DELETE FROM password_resets WHERE code_hash = ?'),
      useGrant: db.prepare('INSERT OR IGNORE INTO used_grants (jti, expires_at) VALUES (?, ?)'),
      sweep: db.prepare('DELETE FROM used_grants WHERE expires_at < ?'),
      sweepRefresh: db.prepare('DELETE FROM refresh_tokens WHERE expires_at < ?'),
      sweepResets: db.prepare('DELETE FROM password_resets WHERE expires_at < ?'),
    };
  }

  byEmail(email: string): Account | null {
    return fromRow(this.s.byEmail.get(email) as AccountRow | undefined);
  }

  byUid(uid: string): Account | null {
    return fromRow(this.s.byUid.get(uid) as AccountRow | undefined);
  }

  create(account: Omit<Account, 'uid'>): Account {
    const uid = crypto.randomBytes(21).toString('base64url');
    this.s.insert.run({ ...account, uid, createdAt: new Date(this.nowMs()).toISOString() });
    return { ...account, uid };
  }

  updateProfile(uid: string, displayName: string, photoUrl: string): void {
    this.s.profile.run(displayName, photoUrl, uid);
  }

  setPasswordHash(uid: string, hash: string): void {
    this.db.transaction(() => {
      this.s.password.run(hash, uid);
      // A new password ends every other session of the account, and every reset link
      // still in a mailbox: an old mail must not undo the change.
      this.s.revokeAllRefresh.run(uid);
      this.s.dropAllResets.run(uid);
    })();
  }

  /** Removes the account; its uid is remembered, so ID tokens issued to it stop counting. */
  delete(uid: string): boolean {
    return this.db.transaction(() => {
      const removed = this.s.remove.run(uid).changes > 0;
      if (removed) this.s.markDeleted.run(uid, this.nowMs());
      return removed;
    })();
  }

  /** True for the uid of an account that was deleted. */
  isDeleted(uid: string): boolean {
    return this.s.isDeleted.get(uid) !== undefined;
  }

  issueRefreshToken(uid: string, ttlMs = REFRESH_TTL_MS): string {
    const token = randomSecret();
    this.s.addRefresh.run(digest(token), uid, this.nowMs() + ttlMs);
    return token;
  }

  uidForRefreshToken(token: string): string | null {
    return (this.s.refreshUid.get(digest(token), this.nowMs()) as string | undefined) ?? null;
  }

  /** When the session of a refresh token began (epoch ms): its tokens all live the same time. */
  signedInAtForRefreshToken(token: string): number | null {
    const expires = this.s.refreshExpiry.get(digest(token)) as number | undefined;
    return expires === undefined ? null : expires - REFRESH_TTL_MS;
  }

  revokeRefreshToken(token: string): void {
    this.s.revokeRefresh.run(digest(token));
  }

  issueResetCode(uid: string, ttlMs = 3_600_000): string {
    const code = randomSecret();
    this.s.addReset.run(digest(code), uid, this.nowMs() + ttlMs);
    return code;
  }

  /** The account of a valid reset code, spending the code. */
  takeResetCode(code: string): string | null {
    const uid = (this.s.resetUid.get(digest(code), this.nowMs()) as string | undefined) ?? null;
    this.s.dropReset.run(digest(code));
    return uid;
  }

  /** True the first time a Google assertion is spent; false when it was spent before. */
  spendGrant(jti: string, expiresAt: number): boolean {
    const now = this.nowMs();
    this.s.sweep.run(now);
    this.s.sweepRefresh.run(now);
    this.s.sweepResets.run(now);
    return this.s.useGrant.run(jti, expiresAt).changes > 0;
  }
}
