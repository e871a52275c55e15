/*
 * Keeps each document as a row of JSON text keyed by collection and id, and tells subscribers when
 * a collection changes. A write resolves timestamp markers first, then reads, merges and stores
 * inside one transaction, and notifies listeners after that. Reads parse the stored text afresh,
 * so a caller may alter the result without touching the store. `set` does not run the validator,
 * so a caller with outside input has to run it beforehand.
 */
import type { Db } from '../db.ts';
import { isRecord, type JsonObject } from '../http/validate.ts';

export interface StoredDoc {
  id: string;
  data: JsonObject;
}

type ChangeListener = () => void;

/** Why a document cannot be stored, or null. Keeps nesting shallow and keys plain. */
export function documentProblem(data: unknown, depth = 0): string | null {
  // The top-level object is depth 0 and each map or array adds one, so a value at depth 20 passes
  // and any value at depth 21 is refused, even a plain number.
  if (depth > 20) return 'nested deeper than 20 levels';
  if (Array.isArray(data)) {
    for (const v of data) {
      const p = documentProblem(v, depth + 1);
      if (p) return p;
    }
    return null;
  }
  if (!isRecord(data)) return null;
  for (const [key, value] of Object.entries(data)) {
    if (key === '' || key.length > 1500) return 'field names must be 1 to 1500 characters';
    // This catches `__proto__` before the functions below assign keys to plain objects, where that
    // name would set the prototype instead of a field.
    if (/^__.*__$/.test(key)) return `field name ${key} is reserved`;
    const p = documentProblem(value, depth + 1);
    if (p) return p;
  }
  return null;
}

function isServerTimestamp(value: unknown): boolean {
  // The marker must be the only key: `{"$serverTimestamp":true,"x":1}` stays ordinary data.
  return isRecord(value) && value.$serverTimestamp === true && Object.keys(value).length === 1;
}

/** Replaces every `{"$serverTimestamp":true}` with the server's time. */
function resolveTimestamps(value: unknown, now: string): unknown {
  if (isServerTimestamp(value)) return now;
  if (Array.isArray(value)) return value.map((v) => resolveTimestamps(v, now));
  if (isRecord(value)) {
    const out: JsonObject = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveTimestamps(v, now);
    return out;
  }
  return value;
}

/** Merge as the hosted store does: maps merge field by field, anything else replaces. */
function deepMerge(base: JsonObject, patch: JsonObject): JsonObject {
  const out: JsonObject = { ...base };
  for (const [k, v] of Object.entries(patch)) {
    const old = out[k];
    // A patch of `{a:{y:3}}` over `{a:{x:1,y:2}}` gives `{a:{x:1,y:3}}`. Keys the patch lacks
    // survive, so a merge cannot remove a field.
    out[k] = isRecord(v) && isRecord(old) ? deepMerge(old, v) : v;
  }
  return out;
}

/** The document store: one JSON text per document, change listeners per collection. */
export class DocStore {
  private readonly s;
  private readonly listeners = new Map<string, Set<ChangeListener>>();

  constructor(
    private readonly db: Db,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.s = {
      get: db.prepare('SELECT json FROM documents WHERE collection = ? AND id = ?').pluck(),
      list: db.prepare('SELECT id, json FROM documents WHERE collection = ? ORDER BY id'),
      put: db.prepare(
        `INSERT INTO documents (collection, id, json, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (collection, id) DO UPDATE SET json = excluded.json, updated_at = excluded.updated_at`,
      ),
      remove: db.prepare('DELETE FROM documents WHERE collection = ? AND id = ?'),
    };
  }

  get(collection: string, id: string): JsonObject | null {
    const json = this.s.get.get(collection, id) as string | undefined;
    return json === undefined ? null : (JSON.parse(json) as JsonObject);
  }

  list(collection: string): StoredDoc[] {
    return (this.s.list.all(collection) as { id: string; json: string }[]).map((r) => ({
      id: r.id,
      data: JSON.parse(r.json) as JsonObject,
    }));
  }

  /** Writes a document (merged into the stored one unless `merge` is false) and returns what is stored. */
  set(collection: string, id: string, data: JsonObject, merge: boolean): JsonObject {
    const resolved = resolveTimestamps(data, this.now().toISOString()) as JsonObject;
    const stored = this.db.transaction(() => {
      // Read inside the transaction, so the merge builds on the very row that the put then
      // replaces.
      const old = merge ? this.get(collection, id) : null;
      const next = old ? deepMerge(old, resolved) : resolved;
      this.s.put.run(collection, id, JSON.stringify(next), this.now().toISOString());
      return next;
    })();
    // Comes after the transaction, so a listener that reads the collection sees the new document,
    // and a write that throws notifies nobody.
    this.changed(collection);
    return stored;
  }

  delete(collection: string, id: string): boolean {
    const removed = this.s.remove.run(collection, id).changes > 0;
    // Deleting an id that has no row changes nothing, so listeners stay quiet.
    if (removed) this.changed(collection);
    return removed;
  }

  /** Calls `listener` after every change to the collection; returns the unsubscribe. */
  onChange(collection: string, listener: ChangeListener): () => void {
    let set = this.listeners.get(collection);
    if (!set) {
      set = new Set();
      this.listeners.set(collection, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(collection);
    };
  }

  private changed(collection: string): void {
    // Loops over a copy, so a listener may unsubscribe or add another without disturbing the round
    // in progress.
    for (const listener of [...(this.listeners.get(collection) ?? [])]) listener();
  }
}
