type JsonMap = Record<string, unknown>;
type ReadonlyMap_ = Readonly<Record<string, unknown>>;

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * Strict readers of the fields of one kind of JSON record. A missing or null value reads
 * as null; a value of another type throws a TypeError that names the reader's owner and
 * the key. Callers pass `json.key` so every read is a plain property load. The static
 * helpers use no `this`, so they may be taken off the class.
 */
export class JsonFieldReader {
  /** `owner` begins every error, e.g. "JobModel.fromJson". */
  constructor(private readonly owner: string) {}

  static isMap(this: void, value: unknown): value is JsonMap {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }

  /** A short description of a value for an error message. */
  static describe(this: void, v: unknown): string {
    if (v === null) return 'null';
    if (Array.isArray(v)) return 'a list';
    if (typeof v === 'object') return 'a map';
    if (typeof v === 'string') return `the text ${JSON.stringify(v.length > 40 ? `${v.slice(0, 40)}…` : v)}`;
    if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return `${typeof v} ${String(v)}`;
    return typeof v;
  }

  /** A value as text, the way a list element is turned into its text. */
  static asText(this: void, v: unknown): string {
    if (typeof v === 'string') return v;
    if (v === null || v === undefined) return 'null';
    if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
    return JSON.stringify(v) ?? '';
  }

  /** A frozen copy of a list or map (all the way down); frozen values are the record's own already. */
  static owned<T>(this: void, value: T): T {
    if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
    if (Array.isArray(value)) {
      if (value.length === 0) return EMPTY as T;
      const copy: unknown[] = new Array(value.length);
      for (let i = 0; i < value.length; i++) copy[i] = JsonFieldReader.owned(value[i]);
      return Object.freeze(copy) as T;
    }
    const copy: Record<string, unknown> = {};
    const source = value as Record<string, unknown>;
    for (const k in source) if (Object.hasOwn(source, k)) copy[k] = JsonFieldReader.owned(source[k]);
    return Object.freeze(copy) as T;
  }

  fail(key: string, expected: string, got: unknown): never {
    throw new TypeError(`${this.owner}: "${key}" must be ${expected}, got ${JsonFieldReader.describe(got)}`);
  }

  text(v: unknown, key: string): string | null {
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') this.fail(key, 'a text or null', v);
    return v;
  }

  bool(v: unknown, key: string): boolean | null {
    if (v === undefined || v === null) return null;
    if (typeof v !== 'boolean') this.fail(key, 'a truth value or null', v);
    return v;
  }

  whole(v: unknown, key: string): number | null {
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(key, 'a whole number or null', v);
    return v;
  }

  list(v: unknown, key: string): readonly unknown[] | null {
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) this.fail(key, 'a list or null', v);
    return v as readonly unknown[];
  }

  map(v: unknown, key: string): JsonMap | null {
    if (v === undefined || v === null) return null;
    if (!JsonFieldReader.isMap(v)) this.fail(key, 'a map or null', v);
    return v;
  }

  /** A list of texts, each element as `asText` writes it. */
  texts(v: unknown, key: string): readonly string[] | null {
    const l = this.list(v, key);
    return l === null ? null : l.map(JsonFieldReader.asText);
  }

  /** A list of maps; the record copies them when it is built. */
  maps(v: unknown, key: string): readonly ReadonlyMap_[] | null {
    const l = this.list(v, key);
    if (l === null) return null;
    return l.map((e, i) => {
      if (!JsonFieldReader.isMap(e)) this.fail(`${key}[${i}]`, 'a map', e);
      return e;
    });
  }
}
