/*
 * Lets callers hold a file store before one is loaded. Each method gives `call` a function that
 * runs the same-named method on the adapter with unchanged arguments, then returns the resulting
 * promise. Paths are not checked here, so that is left to the adapter.
 */
import type { DeliveredFile, FilesPort, FileStat } from './FilesPort';
import { LazyAdapter } from './LazyAdapter';

/** The chosen file store, loaded on first use. */
export class LazyFiles extends LazyAdapter<FilesPort> implements FilesPort {
  documentsDir(): Promise<string> {
    return this.call((a) => a.documentsDir());
  }
  mkdirp(path: string): Promise<void> {
    return this.call((a) => a.mkdirp(path));
  }
  exists(path: string): Promise<boolean> {
    return this.call((a) => a.exists(path));
  }
  stat(path: string): Promise<FileStat> {
    return this.call((a) => a.stat(path));
  }
  list(path: string): Promise<string[]> {
    return this.call((a) => a.list(path));
  }
  /**
   * The caller's own array is captured, not a copy, so it should stay unchanged until the returned
   * promise settles.
   */
  write(path: string, bytes: Uint8Array): Promise<void> {
    return this.call((a) => a.write(path, bytes));
  }
  read(path: string): Promise<Uint8Array> {
    return this.call((a) => a.read(path));
  }
  remove(path: string): Promise<void> {
    return this.call((a) => a.remove(path));
  }
  rename(from: string, to: string): Promise<void> {
    return this.call((a) => a.rename(from, to));
  }
  deliver(name: string, bytes: Uint8Array, mimeType: string): Promise<DeliveredFile> {
    return this.call((a) => a.deliver(name, bytes, mimeType));
  }
}
