/*
 * Turns strings, booleans, integers and string lists into JSON text for a raw store and checks
 * their type on the way back. Writes, removals and clearing share one promise queue. Reads wait
 * for the work queued before them, so a get after an unawaited set sees the new value.
 */
import type { PreferencesPort } from './PreferencesPort';
import { PreferenceTypeError } from './PreferenceTypeError';

/** The raw string store under the typed one (Capacitor Preferences, localStorage, memory). */
export interface RawStringStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/**
 * Typed preferences over a string-only store. Values are kept as JSON so their type
 * survives; a value that is not JSON (written by hand) reads as a plain string.
 * Writes go through one queue so they land in call order.
 */
export class EncodedPreferences implements PreferencesPort {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly raw: RawStringStore) {}

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    // Both handlers are the same work, so it runs whichever way the previous step ended.
    const next = this.queue.then(work, work);
    // The queue keeps a version that cannot reject, so one failed write doesn't block the next;
    // the caller still gets the failure through the returned promise.
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async read(key: string): Promise<unknown> {
    await this.queue;
    const text = await this.raw.get(key);
    if (text === null) return null;
    try {
      // Hand-written text that happens to be JSON takes its JSON type: 12 comes back as a number,
      // so getString throws on it, while hello fails to parse and is returned as it stands.
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }

  private write(key: string, value: unknown): Promise<void> {
    return this.enqueue(() => this.raw.set(key, JSON.stringify(value)));
  }

  async getString(key: string): Promise<string | null> {
    const v = await this.read(key);
    if (v === null) return null;
    if (typeof v !== 'string') throw new PreferenceTypeError(key, 'string');
    return v;
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, String(value));
  }
  async getBool(key: string): Promise<boolean | null> {
    const v = await this.read(key);
    if (v === null) return null;
    if (typeof v !== 'boolean') throw new PreferenceTypeError(key, 'boolean');
    return v;
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, Boolean(value));
  }
  async getInt(key: string): Promise<number | null> {
    const v = await this.read(key);
    if (v === null) return null;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new PreferenceTypeError(key, 'integer');
    return v;
  }
  setInt(key: string, value: number): Promise<void> {
    // Drops the fraction towards zero, 3.9 to 3 and -3.9 to -3, because getInt throws on a number
    // that is not whole.
    return this.write(key, Math.trunc(value));
  }
  async getStringList(key: string): Promise<string[] | null> {
    const v = await this.read(key);
    if (v === null) return null;
    if (!Array.isArray(v) || !v.every((x) => typeof x === 'string')) throw new PreferenceTypeError(key, 'string list');
    return v;
  }
  setStringList(key: string, value: string[]): Promise<void> {
    return this.write(key, value.map(String));
  }
  remove(key: string): Promise<void> {
    return this.enqueue(() => this.raw.remove(key));
  }
  async containsKey(key: string): Promise<boolean> {
    await this.queue;
    // Looks at the raw text without decoding it, so a key whose value has another type still
    // counts as present.
    return (await this.raw.get(key)) !== null;
  }
  async keys(): Promise<string[]> {
    await this.queue;
    return this.raw.keys();
  }
  clear(): Promise<void> {
    return this.enqueue(() => this.raw.clear());
  }
}
