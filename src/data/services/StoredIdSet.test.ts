/*
 * Runs StoredIdSet against an in-memory preference store that is new for each test. Instances made
 * with the same key share only that store, so a second instance shows what was really persisted,
 * while the state of the first shows what it holds in memory. The last block is separate and
 * checks how file names are turned into download names.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { loggerPort, preferencesPort } from '../../platform/ports';
import { RecordingLogger } from '../../platform/RecordingLogger';
import { safeDownloadName } from './DownloadsService';
import { StoredIdSet } from './StoredIdSet';

let raw: MemoryPreferenceStore;
beforeEach(() => {
  raw = new MemoryPreferenceStore();
  preferencesPort.install(new EncodedPreferences(raw));
  loggerPort.install(new RecordingLogger());
});
afterEach(() => {
  preferencesPort.reset();
  loggerPort.reset();
});

describe('StoredIdSet', () => {
  it('reads nothing as null, then keeps what was stored across a new instance', async () => {
    const a = new StoredIdSet('ids_v1');
    await a.ensureLoaded();
    // Null ids together with loaded true mean the read took place and found nothing.
    expect(a.store.getState()).toEqual({ loaded: true, ids: null });
    expect(await a.replace(['fc_1', ' ', 'fc_3'])).toBe(true);
    const b = new StoredIdSet('ids_v1');
    await b.ensureLoaded();
    expect([...(b.store.getState().ids ?? [])].sort()).toEqual(['fc_1', 'fc_3']);
  });

  it('applies a change made during the first read to the stored ids, and says when a write failed', async () => {
    raw.data.set('ids_v1', JSON.stringify(['kept']));
    const a = new StoredIdSet('ids_v1');
    const reading = a.ensureLoaded();
    // Starts while the first read is still pending; the result must contain the stored id as well
    // as the new one.
    const adding = a.add('x');
    await reading;
    expect(await adding).toBe(true);
    expect([...(a.store.getState().ids ?? [])]).toEqual(['kept', 'x']);
    raw.failing = true;
    expect(await a.add('y')).toBe(false);
    expect(a.store.getState().ids?.has('y')).toBe(false);
  });

  it('stores the ids in the order they were added', async () => {
    const a = new StoredIdSet('ids_v1');
    await a.add('n_30');
    await a.add('n_4');
    await a.replace([...(a.store.getState().ids ?? []), 'n_17']);
    // Insertion order, not sorted: by text n_17 would come first.
    expect(JSON.parse(raw.data.get('ids_v1') ?? '[]')).toEqual(['n_30', 'n_4', 'n_17']);
  });

  it('forgets its copy when the device data is cleared', async () => {
    const a = new StoredIdSet('ids_v1');
    await a.replace(['x']);
    a.forget();
    // Unlike an empty store, a forgotten set is also marked as not loaded.
    expect(a.store.getState()).toEqual({ loaded: false, ids: null });
  });
});

describe('safeDownloadName', () => {
  // Separators, the colon and the control character become underscores, and leading dots go. A
  // name of dots alone leaves nothing, so it falls back to "download".
  it.each([
    ['paper.pdf', 'paper.pdf'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['a\u0000b:c.pdf', 'a_b_c.pdf'],
    ['...', 'download'],
  ])('%j → %j', (input, out) => expect(safeDownloadName(input)).toBe(out));
});
