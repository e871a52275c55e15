export interface FileStat {
  size: number;
  /** Last write time, milliseconds since the epoch. */
  mtimeMs: number;
  isFile: boolean;
}

/**
 * Plain file operations inside the app's documents directory. Paths are absolute paths
 * under `documentsDir()`, separated by "/". Every operation rejects on failure; reading
 * the status of a missing path rejects too.
 */
export interface FilesPort {
  documentsDir(): Promise<string>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  mkdirp(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<FileStat>;
  /** Names of the folder's direct entries. */
  list(path: string): Promise<string[]>;
  /** Replaces the whole file with `bytes`. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  remove(path: string): Promise<void>;
  /** Moves a file over `to`, replacing it. */
  rename(from: string, to: string): Promise<void>;
}
