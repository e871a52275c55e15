/*
 * Reads, writes and removes string values by key through a plugin module imported on demand. The
 * three operations share one cached import promise, so calls made together start a single load.
 */
import type { ProtectedStoragePort } from './ProtectedStoragePort';

type Plugin = (typeof import('@aparajita/capacitor-secure-storage'))['SecureStorage'];

/** The device's keystore-backed storage through the secure-storage plugin; its code loads on first use. */
export class CapacitorSecureStorage implements ProtectedStoragePort {
  readonly protected = true;
  private plugin: Promise<Plugin> | null = null;

  private load(): Promise<Plugin> {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then(
      (m) => m.SecureStorage,
      (e: unknown) => {
        // Clearing the cache lets the next call import again; a kept rejection would fail every
        // later call.
        this.plugin = null;
        throw e;
      },
    );
    return this.plugin;
  }

  async get(key: string): Promise<string | null> {
    return (await this.load()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.load()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.load()).removeItem(key);
  }
}
