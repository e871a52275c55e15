import { JsonFieldReader } from '../JsonFieldReader';

export type JsonObject = Record<string, unknown>;

/**
 * The lenient reading rules of the pipeline records: a missing key or null takes the
 * default; texts take any value's text form; numbers must be JSON numbers (a text of
 * digits fails the read), whole ones cut toward zero.
 */
function fail(owner: string, key: string, expected: string, got: unknown): never {
  throw new TypeError(`${owner}: "${key}" must be ${expected}, got ${JsonFieldReader.describe(got)}`);
}

export const isObject = JsonFieldReader.isMap;

export function readText(json: JsonObject, key: string, fallback: string): string {
  const v = json[key];
  return v === undefined || v === null ? fallback : JsonFieldReader.asText(v);
}

export function readOptionalText(json: JsonObject, key: string): string | null {
  const v = json[key];
  return v === undefined || v === null ? null : JsonFieldReader.asText(v);
}

export function readWhole(owner: string, json: JsonObject, key: string, fallback: number): number {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(owner, key, 'a number', v);
  const n = Math.trunc(v);
  return n === 0 ? 0 : n;
}

export function readDecimal(owner: string, json: JsonObject, key: string, fallback: number): number {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(owner, key, 'a number', v);
  return v;
}

/** True only for the JSON value true. */
export function readTrueOnly(json: JsonObject, key: string): boolean {
  return json[key] === true;
}

/** False only for the JSON value false; missing and null read true. */
export function readNotFalse(json: JsonObject, key: string): boolean {
  return json[key] !== false;
}

/** An object member, an empty object for missing or null; anything else fails. */
export function readObject(owner: string, json: JsonObject, key: string): JsonObject {
  const v = json[key];
  if (v === undefined || v === null) return {};
  if (!isObject(v)) fail(owner, key, 'an object', v);
  return v;
}

/** The objects of a list member, in order (other elements skipped); missing or null reads empty. */
export function readObjectList(owner: string, json: JsonObject, key: string): JsonObject[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) fail(owner, key, 'a list', v);
  return v.filter(isObject);
}
