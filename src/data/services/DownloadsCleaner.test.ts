/*
 * Runs clearAll and held against in-memory files and preferences that are put into the ports
 * before each test. A test seeds files through `put` and stored sheet ids through `raw`, calls the
 * cleaner, then compares its report with what is left in both stores. Both methods find files
 * through the same private scan of the two download folders, so a file outside them must be
 * neither listed nor removed. Switching a store to failing shows that errors end up in the
 * `failed` flag instead of a rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { filesPort } from '../../platform/filesPorts';
import { MemoryFiles } from '../../platform/MemoryFiles';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { loggerPort, preferencesPort } from '../../platform/ports';
import { RecordingLogger } from '../../platform/RecordingLogger';
import { DownloadsCleaner } from './DownloadsCleaner';
import { OfflineCheatSheets } from './OfflineCheatSheets';

let files: MemoryFiles;
let raw: MemoryPreferenceStore;
beforeEach(() => {
  files = new MemoryFiles();
  filesPort.install(files);
  raw = new MemoryPreferenceStore();
  preferencesPort.install(new EncodedPreferences(raw));
  loggerPort.install(new RecordingLogger());
  // The ids sit on a static member and would outlast a test. Forgetting them makes the next
  // ensureLoaded read the `raw` store created above.
  OfflineCheatSheets.ids.forget();
});
afterEach(() => {
  filesPort.reset();
  preferencesPort.reset();
  loggerPort.reset();
  vi.restoreAllMocks();
});

async function put(path: string, size: number) {
  await files.mkdirp(path.slice(0, path.lastIndexOf('/')));
  await files.write(path, new Uint8Array(size));
}
/**
 * Folders are filtered out because the cleaner removes files but leaves the emptied folders in
 * place.
 */
const left = () => [...files.records.values()].filter((r) => !r.dir).map((r) => r.path);

describe('clearing the downloads', () => {
  it('removes cached textbooks, papers kept in the app and offline sheets, and counts what it freed', async () => {
    await put('/documents/ncert_books_cache/1a2b_jesc101.pdf', 3_000_000);
    await put('/documents/ncert_books_cache/9f_jemh101.pdf', 500_000);
    await put('/documents/Downloads/paper_cbse_sci_2024_en_20261230120000.pdf', 120_000);
    // A folder inside the downloads folder has isFile false, so the scan skips it and it adds
    // nothing to the file count.
    await files.mkdirp('/documents/Downloads/inner');
    await put('/documents/other/keep.bin', 10);
    raw.data.set('offline_cheat_sheet_ids_v1', JSON.stringify(['sheet_2', 'sheet_4']));

    // 3,000,000 + 500,000 + 120,000 = 3,620,000 bytes from three files; the 10-byte file lies
    // outside both folders and is not counted.
    expect(await DownloadsCleaner.clearAll()).toEqual({ freedBytes: 3_620_000, files: 3, sheets: 2, failed: false });
    expect(left()).toEqual(['/documents/other/keep.bin']);
    expect(raw.data.get('offline_cheat_sheet_ids_v1')).toBe(JSON.stringify([]));
    expect(OfflineCheatSheets.ids.store.getState().ids?.size).toBe(0);
    // With no files and an empty id set, a second run skips OfflineCheatSheets.clear and still
    // reports success.
    expect(await DownloadsCleaner.clearAll()).toEqual({ freedBytes: 0, files: 0, sheets: 0, failed: false });
  });

  it('says when a file could not be removed, keeps going, and counts only what went', async () => {
    await put('/documents/ncert_books_cache/a.pdf', 100);
    await put('/documents/ncert_books_cache/b.pdf', 200);
    // Bound before the spy replaces the method; calling files.remove from inside the mock would
    // call the mock again.
    const remove = files.remove.bind(files);
    vi.spyOn(files, 'remove').mockImplementation((path) => (path.endsWith('/a.pdf') ? Promise.reject(new Error('busy')) : remove(path)));
    expect(await DownloadsCleaner.clearAll()).toEqual({ freedBytes: 200, files: 1, sheets: 0, failed: true });
    expect(left()).toEqual(['/documents/ncert_books_cache/a.pdf']);
  });

  it('says so when the files or the offline list cannot be reached', async () => {
    raw.data.set('offline_cheat_sheet_ids_v1', JSON.stringify(['sheet_1']));
    // The ids must be in memory before the stores start failing, so that clearAll sees a non-empty
    // set and reaches the step that cannot be stored.
    await OfflineCheatSheets.ids.ensureLoaded();
    files.failing = true;
    raw.failing = true;
    expect(await DownloadsCleaner.clearAll()).toEqual({ freedBytes: 0, files: 0, sheets: 0, failed: true });
    expect(OfflineCheatSheets.sheetsOf(OfflineCheatSheets.ids.store.getState().ids).map((s) => s.id)).toEqual(['sheet_1']);
  });
});

describe('listing the downloads', () => {
  it('lists what Clear All removes, newest first, a cached textbook under its own file name', async () => {
    // The clock value at the time of writing comes back as savedAtMs, so the file written at 2,000
    // must be listed before the one written at 1,000.
    files.clock = 1_000;
    await put('/documents/ncert_books_cache/1a2b_jesc101.pdf', 3_000);
    files.clock = 2_000;
    await put('/documents/Downloads/paper_cbse_sci_2024_en_20261230120000.pdf', 120);
    await put('/documents/other/keep.bin', 10);
    raw.data.set('offline_cheat_sheet_ids_v1', JSON.stringify(['sheet_2']));

    const held = await DownloadsCleaner.held();
    expect(held.files).toEqual([
      { path: '/documents/Downloads/paper_cbse_sci_2024_en_20261230120000.pdf', name: 'paper_cbse_sci_2024_en_20261230120000.pdf', bytes: 120, savedAtMs: 2_000 },
      { path: '/documents/ncert_books_cache/1a2b_jesc101.pdf', name: 'jesc101.pdf', bytes: 3_000, savedAtMs: 1_000 },
    ]);
    expect(held.sheets.map((s) => s.id)).toEqual(['sheet_2']);
    expect(held.failed).toBe(false);

    await DownloadsCleaner.clearAll();
    expect(await DownloadsCleaner.held()).toEqual({ files: [], sheets: [], failed: false });
  });

  it('says when the files cannot be read', async () => {
    files.failing = true;
    // Preferences still work here, so the flag comes from the file scan alone.
    expect(await DownloadsCleaner.held()).toMatchObject({ files: [], failed: true });
  });
});
