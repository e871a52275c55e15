/*
 * Keeps plain strings in a map that lasts as long as the instance; reading a missing key gives
 * null, and removing one does nothing.
 */
import type { ProtectedStoragePort } from './ProtectedStoragePort';

/** Protected storage in memory, for tests. */
export class MemoryProtectedStorage implements ProtectedStoragePort {
  /**
   * Values are held unencrypted, so this reports false.
   */
  readonly protected = false;
  readonly values = new Map<string, string>();

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
