/*
 * Supplies the record storage and clock that the `RecordFiles` base class builds its file
 * operations on. The base class handles paths and folder rules; the methods here only read or
 * change the map, after `check` has had its chance to fail them. Delivered files go into a
 * separate list and never enter the tree.
 */
import type { DeliveredFile } from './FilesPort';
import { RecordFiles, type FileRecord } from './RecordFiles';

/** Files in memory, for tests: the clock can be set and any call made to fail. */
export class MemoryFiles extends RecordFiles {
  readonly records = new Map<string, FileRecord>();
  /** The files handed to the user, in order. */
  readonly delivered: { name: string; bytes: Uint8Array; mimeType: string }[] = [];
  /**
   * Stands still until a test changes it, so successive writes get equal times.
   */
  clock = 1_700_000_000_000;
  failing = false;

  protected now(): number {
    return this.clock;
  }
  private check(): void {
    if (this.failing) throw new Error('file system unavailable');
  }
  protected getRecord(path: string): Promise<FileRecord | null> {
    this.check();
    return Promise.resolve(this.records.get(path) ?? null);
  }
  protected putRecord(record: FileRecord): Promise<void> {
    this.check();
    this.records.set(record.path, record);
    return Promise.resolve();
  }
  protected deleteRecord(path: string): Promise<void> {
    this.check();
    this.records.delete(path);
    return Promise.resolve();
  }
  protected recordsUnder(prefix: string): Promise<FileRecord[]> {
    this.check();
    return Promise.resolve([...this.records.values()].filter((r) => r.path.startsWith(prefix)));
  }
  /**
   * Deleting first matters when a file is renamed to its own path: the other order would remove
   * the record just stored.
   */
  protected replaceRecord(record: FileRecord, remove: string): Promise<void> {
    this.check();
    this.records.delete(remove);
    this.records.set(record.path, record);
    return Promise.resolve();
  }

  /**
   * The copy keeps the recorded bytes as they were at delivery, even if the caller reuses its
   * array.
   */
  deliver(name: string, bytes: Uint8Array, mimeType: string): Promise<DeliveredFile> {
    this.check();
    this.delivered.push({ name, bytes: bytes.slice(), mimeType });
    return Promise.resolve({ kind: 'download', name });
  }

  /** Tests: sets a file's last write time. */
  touch(path: string, mtimeMs: number): void {
    const r = this.records.get(path);
    if (r) r.mtimeMs = mtimeMs;
  }
}
