/*
 * Runs the file adapter against a real store and compares what comes back with what went in. The
 * first import installs an in-memory IndexedDB, which the plugin's browser code needs outside a
 * browser.
 */
import 'fake-indexeddb/auto';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { CapacitorFiles } from './CapacitorFiles';

// Runs against the plugin's own browser implementation (which keeps files in IndexedDB).
describe('CapacitorFiles', () => {
  it('writes binary files whole, lists, renames over a file, stats and removes', async () => {
    const files = new CapacitorFiles();
    const dir = `${await files.documentsDir()}/ncert_books_cache`;
    await files.mkdirp(dir);
    // A repeated call must pass quietly, because mkdirp returns early when the path exists.
    await files.mkdirp(dir);
    // 70,000 bytes make toBase64 take three chunks: 32,768, 32,768 and 4,464.
    const bytes = new Uint8Array(70_000).map((_, i) => (i * 7) % 256);
    await files.write(`${dir}/a.part`, bytes);
    // The target exists beforehand, so rename has to remove this one-byte file first.
    await files.write(`${dir}/a`, new Uint8Array([1]));
    await files.rename(`${dir}/a.part`, `${dir}/a`);
    expect(await files.list(dir)).toEqual(['a']);
    expect(await files.read(`${dir}/a`)).toEqual(bytes);
    const s = await files.stat(`${dir}/a`);
    expect(s.isFile).toBe(true);
    expect(s.mtimeMs).toBeGreaterThan(0);
    expect((await files.stat(dir)).isFile).toBe(false);
    await files.remove(`${dir}/a`);
    expect(await files.exists(`${dir}/a`)).toBe(false);
  });

  it('hands a file to the user in the public Documents folder, not the private one', async () => {
    const files = new CapacitorFiles();
    const bytes = new TextEncoder().encode('%PDF-1.7 sheet %%EOF');
    expect(await files.deliver('sheet_1.pdf', bytes)).toEqual({ kind: 'folder', folder: 'Documents/Quorvel', name: 'sheet_1.pdf' });
    const kept = await Filesystem.readFile({ path: 'Quorvel/sheet_1.pdf', directory: Directory.Documents });
    expect(kept.data).toBe(btoa('%PDF-1.7 sheet %%EOF'));
    // The same relative path looked up in the private directory must find nothing.
    expect(await files.exists('Quorvel/sheet_1.pdf')).toBe(false);
  });
});
