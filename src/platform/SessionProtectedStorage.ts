import type { ProtectedStoragePort } from './ProtectedStoragePort';

/**
 * The browser's stand-in for protected storage: the tab's session storage, gone when the
 * tab closes. It is not encrypted (hence `protected` false); a browser has no store that is.
 */
export class SessionProtectedStorage implements ProtectedStoragePort {
  readonly protected = false;
  private readonly memory = new Map<string, string>();

  private store(): Storage | null {
    try {
      return typeof sessionStorage === 'undefined' ? null : sessionStorage;
    } catch {
      // Storage blocked by the browser's settings: keep the value in memory for this page.
      return null;
    }
  }

  get(key: string): Promise<string | null> {
    const s = this.store();
    return Promise.resolve(s ? s.getItem(key) : (this.memory.get(key) ?? null));
  }

  set(key: string, value: string): Promise<void> {
    const s = this.store();
    if (s) s.setItem(key, value);
    else this.memory.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    const s = this.store();
    if (s) s.removeItem(key);
    this.memory.delete(key);
    return Promise.resolve();
  }
}
