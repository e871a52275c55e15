// Small checks for decoded JSON; every request body goes through them before use.

export type JsonObject = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text member no longer than `max`; absent counts as `fallback` (undefined = required). */
export function textField(obj: JsonObject, key: string, max: number, fallback?: string): string | null {
  const v = obj[key];
  if (v === undefined || v === null) return fallback ?? null;
  if (typeof v !== 'string' || v.length > max) return null;
  return v;
}

/** A whole-number member within [min, max]. */
export function intField(obj: JsonObject, key: string, min: number, max: number): number | null {
  const v = obj[key];
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) return null;
  return v;
}

/** Identifiers that may appear in paths and queries: letters, digits and `_ . : -`, never `.` or `..`. */
export const ID_PATTERN = /^[A-Za-z0-9_.:-]{1,200}$/;

export function isSafeId(value: unknown): value is string {
  return typeof value === 'string' && ID_PATTERN.test(value) && value !== '.' && value !== '..';
}

/** A positive whole number written in plain digits, held within [1, max]; absent gives `fallback`. */
export function parseLimit(raw: string | undefined, fallback: number, max: number): number | null {
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d{1,7}$/.test(raw)) return null;
  const n = Number.parseInt(raw, 10);
  if (n < 1) return null;
  return Math.min(n, max);
}

/** A list of short texts, at most `maxItems` long. */
export function textList(value: unknown, maxItems: number, maxLen: number): string[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > maxItems) return null;
  const out: string[] = [];
  for (const v of value) {
    if (typeof v !== 'string' || v.length > maxLen) return null;
    out.push(v);
  }
  return out;
}

/** Web addresses from data may only be https (http only for local development hosts). */
export function isSafeWebUrl(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
}

/** An app route as data may carry it: one absolute path, no host, query or fragment. */
export function isAppRoute(value: string): boolean {
  return /^\/(?!\/)[a-z0-9/_-]{0,120}$/.test(value);
}
