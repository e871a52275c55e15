import type { Db } from '../db.ts';
import type { JsonObject } from '../http/validate.ts';
import { questionRecordProblem, questionRow } from '../questionRecord.ts';

/** The server's question rows. Each row is kept as its finished JSON text, so a list reply is one join. */
export class QuestionTable {
  private readonly upsert;
  private readonly newest;
  private readonly one;
  private changes = 0;

  constructor(db: Db) {
    this.upsert = db.prepare(
      `INSERT INTO questions (id, created_at, json) VALUES (?, ?, ?)
       ON CONFLICT (id) DO UPDATE SET created_at = excluded.created_at, json = excluded.json`,
    );
    this.newest = db.prepare('SELECT json FROM questions ORDER BY created_at DESC, id LIMIT ?').pluck();
    this.one = db.prepare('SELECT json FROM questions WHERE id = ?').pluck();
  }

  /** Stores a question record (checked first); `createdAt` defaults to the row's own or now. */
  put(row: unknown, now: Date = new Date()): void {
    const problem = questionRecordProblem(row);
    if (problem) throw new Error(`Question row rejected: ${problem}`);
    const record = row as JsonObject;
    const createdAt = typeof record.createdAt === 'string' ? record.createdAt : now.toISOString();
    this.upsert.run(record.id, createdAt, JSON.stringify(questionRow(record, createdAt)));
    this.changes++;
  }

  /** Grows with every stored row, so replies built from the rows can be cached until it moves. */
  get version(): number {
    return this.changes;
  }

  /** The newest `limit` rows as the text of a JSON array. */
  newestJson(limit: number): string {
    return `[${(this.newest.all(limit) as string[]).join(',')}]`;
  }

  /** The rows with these ids, in the order given; unknown ids are left out. */
  byIds(ids: readonly string[]): JsonObject[] {
    const out: JsonObject[] = [];
    for (const id of ids) {
      const json = this.one.get(id) as string | undefined;
      if (json !== undefined) out.push(JSON.parse(json) as JsonObject);
    }
    return out;
  }
}
