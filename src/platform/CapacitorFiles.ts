import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DeliveredFile, FilesPort, FileStat } from './FilesPort';

function relative(path: string): string {
  return path.replace(/^\/+/, '');
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
  return out;
}

/** The app's own folder inside the phone's public Documents folder, where files given to the user go. */
export const PUBLIC_FOLDER = 'Quorvel';

/**
 * The app's private files folder on the device (Capacitor Filesystem, Directory.Data);
 * files given to the user go to the public Documents folder, where the phone's file apps show them.
 */
export class CapacitorFiles implements FilesPort {
  private readonly directory = Directory.Data;

  documentsDir(): Promise<string> {
    return Promise.resolve('');
  }
  async mkdirp(path: string): Promise<void> {
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ path: relative(path), directory: this.directory, recursive: true });
  }
  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: relative(path), directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }
  async stat(path: string): Promise<FileStat> {
    const s = await Filesystem.stat({ path: relative(path), directory: this.directory });
    return { size: s.size, mtimeMs: s.mtime, isFile: s.type === 'file' };
  }
  async list(path: string): Promise<string[]> {
    const r = await Filesystem.readdir({ path: relative(path), directory: this.directory });
    return r.files.map((f) => f.name);
  }
  async write(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path: relative(path), directory: this.directory, data: toBase64(bytes) });
  }
  async read(path: string): Promise<Uint8Array> {
    const r = await Filesystem.readFile({ path: relative(path), directory: this.directory });
    if (typeof r.data !== 'string') return new Uint8Array(await r.data.arrayBuffer());
    return fromBase64(r.data);
  }
  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile({ path: relative(path), directory: this.directory });
  }
  async rename(from: string, to: string): Promise<void> {
    if (await this.exists(to)) await this.remove(to);
    await Filesystem.rename({ from: relative(from), to: relative(to), directory: this.directory, toDirectory: this.directory });
  }
  async deliver(name: string, bytes: Uint8Array): Promise<DeliveredFile> {
    // Android 9 and older ask for the storage permission here; a refusal rejects.
    await Filesystem.writeFile({ path: `${PUBLIC_FOLDER}/${name}`, directory: Directory.Documents, data: toBase64(bytes), recursive: true });
    return { kind: 'folder', folder: `Documents/${PUBLIC_FOLDER}`, name };
  }
}
