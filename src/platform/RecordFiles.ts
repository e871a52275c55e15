/*
 * Builds file operations on a handful of record operations that a subclass supplies. Public
 * methods first bring paths into one absolute form, because records are looked up by exact path.
 * Writing and renaming need an existing parent folder, and the constructor creates none, so
 * `mkdirp` has to run before the first write under `root`. Bytes are copied on the way in and out,
 * so callers cannot alter stored content through their own arrays.
 */
import type { DeliveredFile, FilesPort, FileStat } from './FilesPort';

export interface FileRecord {
  path: string;
  dir: boolean;
  /**
   * Null for folders; an empty file has a zero-length array instead.
   */
  bytes: Uint8Array | null;
  mtimeMs: number;
}

/**
 * Expects a normalised path: `/a/b` gives `/a`, while `/a` has its last slash at 0 and gives `/`.
 */
function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '/' : path.slice(0, i);
}

/**
 * `a//b/./c` becomes `/a/b/c`, and an empty path becomes `/`. Any `..` part is refused, not
 * resolved, even if the result would stay inside the tree.
 */
function normalise(path: string): string {
  const parts = path.split('/').filter((p) => p !== '' && p !== '.');
  if (parts.includes('..')) throw new Error(`Path leaves its folder: ${path}`);
  return `/${parts.join('/')}`;
}

/**
 * A file tree kept as one record per path (folders included), for stores that have no
 * real file system: memory in tests, IndexedDB in the browser.
 */
export abstract class RecordFiles implements FilesPort {
  protected abstract getRecord(path: string): Promise<FileRecord | null>;
  protected abstract putRecord(record: FileRecord): Promise<void>;
  protected abstract deleteRecord(path: string): Promise<void>;
  /** Every record whose path starts with `prefix`. */
  protected abstract recordsUnder(prefix: string): Promise<FileRecord[]>;
  /** Puts `record` and deletes `remove` in one step. */
  protected abstract replaceRecord(record: FileRecord, remove: string): Promise<void>;
  protected abstract now(): number;
  abstract deliver(name: string, bytes: Uint8Array, mimeType: string): Promise<DeliveredFile>;

  constructor(protected readonly root = '/documents') {}

  documentsDir(): Promise<string> {
    return Promise.resolve(this.root);
  }

  /**
   * Works from the top down, so `/a/b` creates `/a`, then `/a/b`. Existing folders keep their
   * records and times. If a file blocks the way it throws, leaving the folders already created.
   */
  async mkdirp(path: string): Promise<void> {
    const parts = normalise(path).split('/').filter(Boolean);
    let at = '';
    for (const part of parts) {
      at += `/${part}`;
      const found = await this.getRecord(at);
      if (found && !found.dir) throw new Error(`Not a folder: ${at}`);
      if (!found) await this.putRecord({ path: at, dir: true, bytes: null, mtimeMs: this.now() });
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.getRecord(normalise(path))) !== null;
  }

  async stat(path: string): Promise<FileStat> {
    const r = await this.getRecord(normalise(path));
    if (!r) throw new Error(`No such file: ${path}`);
    return { size: r.bytes?.byteLength ?? 0, mtimeMs: r.mtimeMs, isFile: !r.dir };
  }

  /**
   * The trailing slash keeps `/ab` out of a listing of `/a`. Records at every depth come back, so
   * names that still contain a slash are dropped: `/a/b/c` yields `b/c`, which is not a direct
   * child.
   */
  async list(path: string): Promise<string[]> {
    const dir = normalise(path);
    const r = await this.getRecord(dir);
    if (!r?.dir) throw new Error(`No such folder: ${path}`);
    const prefix = dir === '/' ? '/' : `${dir}/`;
    return (await this.recordsUnder(prefix)).map((e) => e.path.slice(prefix.length)).filter((name) => name !== '' && !name.includes('/'));
  }

  /**
   * An existing file is replaced whole and gets a new time; a folder at that path is an error.
   */
  async write(path: string, bytes: Uint8Array): Promise<void> {
    const p = normalise(path);
    await this.requireFolder(parentOf(p));
    const existing = await this.getRecord(p);
    if (existing?.dir) throw new Error(`Is a folder: ${path}`);
    await this.putRecord({ path: p, dir: false, bytes: bytes.slice(), mtimeMs: this.now() });
  }

  async read(path: string): Promise<Uint8Array> {
    const r = await this.getRecord(normalise(path));
    if (!r || r.dir || !r.bytes) throw new Error(`No such file: ${path}`);
    return r.bytes.slice();
  }

  async remove(path: string): Promise<void> {
    const p = normalise(path);
    if (!(await this.getRecord(p))) throw new Error(`No such file: ${path}`);
    await this.deleteRecord(p);
  }

  /**
   * Moves files only. The spread keeps the bytes and modification time, and the single replace
   * step avoids a state with both paths or neither.
   */
  async rename(from: string, to: string): Promise<void> {
    const src = await this.getRecord(normalise(from));
    if (!src || src.dir) throw new Error(`No such file: ${from}`);
    const target = normalise(to);
    await this.requireFolder(parentOf(target));
    await this.replaceRecord({ ...src, path: target }, src.path);
  }

  /**
   * `/` counts as present without a record, since `mkdirp` never creates one for it.
   */
  private async requireFolder(path: string): Promise<void> {
    if (path === '/') return;
    const r = await this.getRecord(path);
    if (!r?.dir) throw new Error(`No such folder: ${path}`);
  }
}
