/**
 * A small key-value store for secrets (the admin session token): encrypted at rest and
 * readable only by the app on the device. `protected` is false for the browser stand-in.
 */
export interface ProtectedStoragePort {
  readonly protected: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
