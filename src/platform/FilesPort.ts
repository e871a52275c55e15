export interface FileStat {
  size: number;
  /** Last write time, milliseconds since the epoch. */
  mtimeMs: number;
  isFile: boolean;
}

/** Where a file given to the user went. */
export type DeliveredFile =
  /** The browser was handed the file as a download. */
  | { kind: 'download'; name: string }
  /** The file is in a folder the user reaches with the phone's own file apps, such as "Documents/Quorvel". */
  | { kind: 'folder'; folder: string; name: string };

/**
 * Plain file operations inside the app's documents directory, and one that hands a file
 * to the user outside it. Paths are absolute paths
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
  /**
   * Gives the user a copy of the file outside the app: a download in a browser, a file in
   * a public folder on the device. `name` is a plain file name. Rejects when it could not be done.
   */
  deliver(name: string, bytes: Uint8Array, mimeType: string): Promise<DeliveredFile>;
}
