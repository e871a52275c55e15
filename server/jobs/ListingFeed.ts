import fs from 'node:fs';
import path from 'node:path';
import type { Db } from '../db.ts';
import { isRecord, isSafeId, type JsonObject } from '../http/validate.ts';

export const LISTING_TYPES: ReadonlySet<string> = new Set(['job', 'admit_card', 'result', 'admission']);

const SEEDED_KEY = 'listing_feed_seeded';
const SAMPLE_FILE = path.join(import.meta.dirname, 'sampleListings.json');

export interface ListingQuery {
  /** One listing type, or null for every type. */
  type: string | null;
  /** False serves approved listings only (what every app user may see). */
  includePending: boolean;
  limit: number;
}

/**
 * The listings the server has gathered and reviewed, newest first within the order they
 * were put. Stored as the JSON the app reads; only an id is required of a listing, so the
 * feed hands on whatever the gathering step produced.
 */
export class ListingFeed {
  private readonly s;

  constructor(private readonly db: Db) {
    db.exec(`CREATE TABLE IF NOT EXISTS listing_feed (
      id TEXT PRIMARY KEY,
      position INTEGER NOT NULL,
      type TEXT NOT NULL,
      status TEXT NOT NULL,
      json TEXT NOT NULL
    )`);
    this.s = {
      all: db.prepare('SELECT type, status, json FROM listing_feed ORDER BY position'),
      nextPosition: db.prepare('SELECT COALESCE(MAX(position), 0) + 1 AS p FROM listing_feed'),
      positionOf: db.prepare('SELECT position FROM listing_feed WHERE id = ?'),
      upsert: db.prepare(
        `INSERT INTO listing_feed (id, position, type, status, json) VALUES (@id, @position, @type, @status, @json)
         ON CONFLICT (id) DO UPDATE SET type = excluded.type, status = excluded.status, json = excluded.json`,
      ),
      remove: db.prepare('DELETE FROM listing_feed WHERE id = ?'),
      clear: db.prepare('DELETE FROM listing_feed'),
      seeded: db.prepare('SELECT value FROM meta WHERE key = ?'),
      markSeeded: db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)'),
    };
  }

  /** Loads the sample notices once per data folder; later starts keep what is stored. */
  seedOnce(file = SAMPLE_FILE): number {
    if (this.s.seeded.get(SEEDED_KEY)) return 0;
    const list = JSON.parse(fs.readFileSync(file, 'utf8')) as unknown;
    if (!Array.isArray(list)) throw new Error(`${file} must hold a JSON array`);
    const put = this.db.transaction(() => {
      for (const item of list) if (isRecord(item)) this.put(item);
      this.s.markSeeded.run(SEEDED_KEY, new Date().toISOString());
    });
    put();
    return list.length;
  }

  /** Adds a listing at the end, or replaces the one with its id in place. */
  put(listing: JsonObject): void {
    const id = listing.id;
    if (!isSafeId(id)) throw new Error('A listing needs an id of letters, digits and _ . : -');
    const row = this.s.positionOf.get(id) as { position: number } | undefined;
    const position = row?.position ?? (this.s.nextPosition.get() as { p: number }).p;
    this.s.upsert.run({
      id,
      position,
      type: typeof listing.type === 'string' ? listing.type : 'job',
      status: typeof listing.status === 'string' ? listing.status : 'pending',
      json: JSON.stringify(listing),
    });
  }

  remove(id: string): boolean {
    return this.s.remove.run(id).changes > 0;
  }

  clear(): void {
    this.s.clear.run();
  }

  list(query: ListingQuery): JsonObject[] {
    const out: JsonObject[] = [];
    for (const row of this.s.all.all() as { type: string; status: string; json: string }[]) {
      if (query.type !== null && row.type !== query.type) continue;
      if (!query.includePending && row.status !== 'approved') continue;
      out.push(JSON.parse(row.json) as JsonObject);
      if (out.length >= query.limit) break;
    }
    return out;
  }
}
