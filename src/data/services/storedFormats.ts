import type { PreferencesPort } from '../../platform/PreferencesPort';
import { PreferenceTypeError } from '../../platform/PreferenceTypeError';
import type { StoredFormat } from './StoredValue';

/** Where a stored value that cannot be read is kept aside, so nothing of it is written over. */
export const unreadableKey = (key: string): string => `${key}_unreadable`;

/**
 * Keeps text that cannot be read under the aside key before the store may write over it;
 * when even that fails, the read counts as failed, so nothing is written over it.
 */
async function keepAside(prefs: PreferencesPort, key: string, text: string, why: unknown, skip: (why: string) => void): Promise<null> {
  await prefs.setString(unreadableKey(key), text);
  skip(`stored value unreadable, kept aside: ${String(why)}`);
  return null;
}

export interface JsonTextSpec<T> {
  key: string;
  initial: () => T;
  /** What is kept under the key: only the parts that must survive a restart. */
  encode: (value: T) => unknown;
  /** Rebuilds the value from what was stored; a bad part is skipped through `skip`, never the whole. */
  decode: (stored: unknown, fresh: T, skip: (why: string) => void) => T;
}

/** A value kept as JSON text under one key. Text that is not JSON (or that decode refuses) is kept aside. */
export function jsonTextFormat<T>(spec: JsonTextSpec<T>): StoredFormat<T> {
  return {
    key: spec.key,
    initial: spec.initial,
    async read(prefs, skip) {
      const text = await readTyped(() => prefs.getString(spec.key), skip);
      if (text === null) return null;
      try {
        return spec.decode(JSON.parse(text) as unknown, spec.initial(), skip);
      } catch (e) {
        return keepAside(prefs, spec.key, text, e, skip);
      }
    },
    write: (prefs, value) => prefs.setString(spec.key, JSON.stringify(spec.encode(value))),
  };
}

export interface JsonListSpec<I> {
  key: string;
  /** How an entry is named in the log when it is skipped, e.g. "stored question". */
  entry: string;
  encodeItem: (item: I) => unknown;
  /** Throws for an entry that does not read; that entry alone is skipped. */
  decodeItem: (stored: unknown) => I;
}

/** A list kept as JSON text; an entry that does not read is skipped and logged, the rest kept. */
export function jsonListFormat<I>(spec: JsonListSpec<I>): StoredFormat<readonly I[]> {
  return jsonTextFormat<readonly I[]>({
    key: spec.key,
    initial: () => [],
    encode: (list) => list.map(spec.encodeItem),
    decode: (stored, _fresh, skip) => {
      if (!Array.isArray(stored)) throw new TypeError('the stored value is not a list');
      const items: I[] = [];
      stored.forEach((entry: unknown, i) => {
        try {
          items.push(spec.decodeItem(entry));
        } catch (e) {
          skip(`${spec.entry} ${i}: ${String(e)}`);
        }
      });
      return items;
    },
  });
}

export interface TextListSpec<T> {
  key: string;
  initial: () => T;
  encode: (value: T) => string[];
  decode: (stored: string[], skip: (why: string) => void) => T;
}

/** A value kept as a list of texts under one key. */
export function textListFormat<T>(spec: TextListSpec<T>): StoredFormat<T> {
  return {
    key: spec.key,
    initial: spec.initial,
    async read(prefs, skip) {
      const list = await readTyped(() => prefs.getStringList(spec.key), skip);
      return list === null ? null : spec.decode(list, skip);
    },
    write: (prefs, value) => prefs.setStringList(spec.key, spec.encode(value)),
  };
}

/**
 * One typed read of a key: a value stored under another type counts as nothing stored and
 * is reported through `skip`; any other failure throws (the store could not be read).
 */
export async function readTyped<T>(read: () => Promise<T | null>, skip: (why: string) => void): Promise<T | null> {
  try {
    return await read();
  } catch (e) {
    if (!(e instanceof PreferenceTypeError)) throw e;
    skip(String(e));
    return null;
  }
}

/** One whole number under one key; nothing stored (or a value of another type, logged) reads as null, which removes the key. */
export function storedIntFormat(key: string): StoredFormat<number | null> {
  return {
    key,
    initial: () => null,
    read: (prefs, skip) => readTyped(() => prefs.getInt(key), skip),
    write: (prefs, value) => (value === null ? prefs.remove(key) : prefs.setInt(key, value)),
  };
}

/** One text under one key, stored as it is; nothing stored (or a value of another type, logged) reads as null, which removes the key. */
export function storedTextFormat(key: string): StoredFormat<string | null> {
  return {
    key,
    initial: () => null,
    read: (prefs, skip) => readTyped(() => prefs.getString(key), skip),
    write: (prefs, value) => (value === null ? prefs.remove(key) : prefs.setString(key, value)),
  };
}

/**
 * A write over several keys, kept together as far as the store allows: when a key fails,
 * the keys written before it are written back from `before` (best effort), so a restart
 * shows what the screen shows once the failed change was taken back.
 */
export async function writeTogether<T>(write: (value: T, before?: T) => Promise<void>, value: T, before?: T): Promise<void> {
  try {
    await write(value, before);
  } catch (e) {
    if (before !== undefined) await write(before, value).catch(() => undefined);
    throw e;
  }
}
