import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

export const DATABASE_FILE = 'quorvel.sqlite';

/** Every table of the local server. Created on start; statements only add, never drop. */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS questions (
  id TEXT PRIMARY KEY,
  created_at TEXT NOT NULL,
  json TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS questions_by_created ON questions (created_at DESC, id);

CREATE TABLE IF NOT EXISTS daily_articles (
  id TEXT PRIMARY KEY,
  article_date TEXT NOT NULL,
  json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS daily_quizzes (
  id TEXT PRIMARY KEY,
  quiz_date TEXT NOT NULL,
  json TEXT NOT NULL,
  question_ids TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS attempts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  received_at TEXT NOT NULL,
  user_id TEXT NOT NULL,
  subject TEXT NOT NULL,
  chapter_or_topic TEXT NOT NULL,
  score INTEGER NOT NULL,
  total_questions INTEGER NOT NULL,
  correct_count INTEGER NOT NULL,
  time_taken_seconds INTEGER NOT NULL,
  xp_earned INTEGER NOT NULL,
  body TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS issue_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  received_at TEXT NOT NULL,
  listing_id TEXT NOT NULL,
  listing_type TEXT NOT NULL,
  issue_type TEXT NOT NULL,
  body TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS account_records (
  uid TEXT PRIMARY KEY,
  email TEXT NOT NULL,
  display_name TEXT NOT NULL,
  photo_url TEXT NOT NULL,
  auth_provider TEXT NOT NULL,
  language TEXT,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS push_registrations (
  token TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  email TEXT NOT NULL,
  platform TEXT NOT NULL,
  topics TEXT NOT NULL,
  preferred_states TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS alerts (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  category TEXT NOT NULL,
  exam_tag TEXT NOT NULL,
  target_route TEXT NOT NULL,
  official_url TEXT,
  is_urgent INTEGER NOT NULL DEFAULT 0,
  active INTEGER NOT NULL DEFAULT 1,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS alerts_by_created ON alerts (created_at DESC);

CREATE TABLE IF NOT EXISTS accounts (
  uid TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT,
  display_name TEXT NOT NULL DEFAULT '',
  photo_url TEXT NOT NULL DEFAULT '',
  provider TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS password_resets (
  code_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS used_grants (jti TEXT PRIMARY KEY, expires_at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS deleted_accounts (uid TEXT PRIMARY KEY, deleted_at INTEGER NOT NULL);

CREATE TABLE IF NOT EXISTS documents (
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  json TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (collection, id)
);

CREATE TABLE IF NOT EXISTS push_clients (token_hash TEXT PRIMARY KEY, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS push_topics (
  token_hash TEXT NOT NULL REFERENCES push_clients (token_hash) ON DELETE CASCADE,
  topic TEXT NOT NULL,
  PRIMARY KEY (token_hash, topic)
);
CREATE INDEX IF NOT EXISTS push_topics_by_topic ON push_topics (topic);
`;

/** Sets owner-only access on a file or folder that exists; an absent one is left alone. */
function ownerOnly(target: string, mode: number): void {
  try {
    fs.chmodSync(target, mode);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
  }
}

/**
 * Opens (creating when needed) the one database file under the data folder. The folder,
 * the database and its journal hold accounts and sessions, so only the owner may read them.
 */
export function openDatabase(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  ownerOnly(dataDir, 0o700);
  const file = path.join(dataDir, DATABASE_FILE);
  // Created owner-only before SQLite opens it: SQLite gives its journal files the database's mode.
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  ownerOnly(file, 0o600);
  for (const journal of ['-wal', '-shm', '-journal']) ownerOnly(file + journal, 0o600);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 3000');
  db.exec(SCHEMA);
  return db;
}
