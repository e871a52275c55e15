import crypto from 'node:crypto';
import type { Db } from '../db.ts';

const digest = (token: string) => crypto.createHash('sha256').update(token).digest('hex');
const TOKEN = /^[a-f0-9]{64}$/;

/**
 * Admin console sessions: random tokens handed out once; only their hash is stored,
 * with an expiry, so a copy of the database opens no session.
 */
export class AdminSessions {
  constructor(
    private readonly db: Db,
    private readonly lifetimeMs: number,
    private readonly now: () => number = Date.now,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS admin_sessions (
      token_hash TEXT PRIMARY KEY,
      username TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      expires_at INTEGER NOT NULL
    )`);
  }

  issue(username: string): { token: string; expiresAt: number } {
    const t = this.now();
    this.db.prepare('DELETE FROM admin_sessions WHERE expires_at <= ?').run(t);
    const token = crypto.randomBytes(32).toString('hex');
    const expiresAt = t + this.lifetimeMs;
    this.db.prepare('INSERT INTO admin_sessions (token_hash, username, created_at, expires_at) VALUES (?, ?, ?, ?)').run(digest(token), username, t, expiresAt);
    return { token, expiresAt };
  }

  /** The session's user and expiry, or null for a token that is unknown, ended or expired. */
  verify(token: string | null): { username: string; expiresAt: number } | null {
    if (!token || !TOKEN.test(token)) return null;
    const row = this.db.prepare('SELECT username, expires_at FROM admin_sessions WHERE token_hash = ?').get(digest(token)) as
      | { username: string; expires_at: number }
      | undefined;
    if (!row || row.expires_at <= this.now()) return null;
    return { username: row.username, expiresAt: row.expires_at };
  }

  revoke(token: string | null): void {
    if (token && TOKEN.test(token)) this.db.prepare('DELETE FROM admin_sessions WHERE token_hash = ?').run(digest(token));
  }
}
