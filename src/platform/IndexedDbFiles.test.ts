// @vitest-environment node
import { IDBFactory, IDBKeyRange as FakeKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbFiles } from './IndexedDbFiles';

// The factory is passed to the constructor, but listing by prefix reads the global `IDBKeyRange`,
// which Node does not have.
Object.assign(globalThis, { IDBKeyRange: FakeKeyRange });

describe('IndexedDbFiles', () => {
  it('keeps files across instances, lists direct entries only, and renames over a file', async () => {
    const factory = new IDBFactory();
    let clock = 1000;
    const a = new IndexedDbFiles(factory, () => clock);
    await a.mkdirp('/documents/cache/inner');
    await a.write('/documents/cache/x.part', new Uint8Array([1, 2, 3]));
    await a.write('/documents/cache/x', new Uint8Array([9]));
    // The clock moves on before the rename, so the `mtimeMs` of 1000 expected below shows that a
    // rename keeps the time of the write.
    clock = 2000;
    await a.rename('/documents/cache/x.part', '/documents/cache/x');

    // A second instance on the same factory opens its own connection, so what it finds must come
    // from the database.
    const b = new IndexedDbFiles(factory, () => clock);
    expect((await b.list('/documents/cache')).sort()).toEqual(['inner', 'x']);
    expect(await b.read('/documents/cache/x')).toEqual(new Uint8Array([1, 2, 3]));
    expect(await b.stat('/documents/cache/x')).toEqual({ size: 3, mtimeMs: 1000, isFile: true });
    expect((await b.stat('/documents/cache/inner')).isFile).toBe(false);
    await b.remove('/documents/cache/x');
    expect(await b.exists('/documents/cache/x')).toBe(false);
    // A write does not create its parent folder.
    await expect(b.write('/documents/missing/y', new Uint8Array([1]))).rejects.toThrow(/No such folder/);
    await expect(b.read('/documents/../etc')).rejects.toThrow();
  });
});
