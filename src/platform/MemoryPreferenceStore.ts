/*
 * Holds preferences as raw strings in a map, with `check` run before each access so a simulated
 * failure changes nothing.
 */
import type { RawStringStore } from './EncodedPreferences';

/** In-memory raw store for tests; `failing` makes every call reject. */
export class MemoryPreferenceStore implements RawStringStore {
  readonly data = new Map<string, string>();
  failing = false;

  /**
   * Starting values are JSON-encoded here, whereas `set` stores its string as given: an initial
   * `5` is held as `5` in text, and an initial `a` gains quotation marks.
   */
  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, JSON.stringify(v));
  }

  private check(): void {
    if (this.failing) throw new Error('preference store unavailable');
  }
  /**
   * `??` turns only a missing key into null; a stored empty string is returned as it is.
   */
  get(key: string): Promise<string | null> {
    this.check();
    return Promise.resolve(this.data.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.check();
    this.data.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.check();
    this.data.delete(key);
    return Promise.resolve();
  }
  keys(): Promise<string[]> {
    this.check();
    return Promise.resolve([...this.data.keys()]);
  }
  clear(): Promise<void> {
    this.check();
    this.data.clear();
    return Promise.resolve();
  }
}
