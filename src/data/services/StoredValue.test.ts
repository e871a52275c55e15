/*
 * Runs StoredValue over an in-memory raw store wrapped in EncodedPreferences, so assertions can
 * look at the exact text left under a key as well as the published value. The first group uses a
 * plain text list to drive load order, queued changes, rollback, retry and clearing; the second
 * feeds the stored formats damaged and already stored text. Tests seed `raw.data` directly, below
 * the encoding, and ports and raw store are rebuilt before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { loggerPort, preferencesPort } from '../../platform/ports';
import { RecordingLogger } from '../../platform/RecordingLogger';
import { jsonTextFormat, textListFormat, unreadableKey } from './storedFormats';
import { StoredValue } from './StoredValue';

/** A raw store whose reads and writes can be made to fail one kind at a time. */
class FlakyStore extends MemoryPreferenceStore {
  failReads = false;
  failWrites = false;
  /**
   * The flag is looked at when the queued work reaches the store, not when `update` is called, so
   * a test must await the outcome before flipping it back.
   */
  override get(key: string): Promise<string | null> {
    if (this.failReads) return Promise.reject(new Error('read failed'));
    return super.get(key);
  }
  override set(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    return super.set(key, value);
  }
}

let raw: FlakyStore;
beforeEach(() => {
  raw = new FlakyStore();
  preferencesPort.install(new EncodedPreferences(raw));
  loggerPort.install(new RecordingLogger());
});
afterEach(() => {
  preferencesPort.reset();
  loggerPort.reset();
});

const listFormat = (key = 'marks_v1') =>
  textListFormat<readonly string[]>({ key, initial: () => [], encode: (l) => [...l], decode: (l) => l });
const stored = (key: string): unknown => JSON.parse(raw.data.get(key) ?? 'null');
/**
 * Builds a new array on each call: `update` skips the write when a change gives back the very same
 * value, and a change may run several times.
 */
const append = (x: string) => (l: readonly string[]) => [...l, x];

describe('StoredValue', () => {
  it('applies a change made before the stored value was read to what was read', async () => {
    raw.data.set('marks_v1', JSON.stringify(['a', 'b']));
    const v = new StoredValue(listFormat());
    expect(v.loaded).toBe(false);
    const saving = v.update(append('c'));
    // Nothing has been read yet, so 'c' is laid over the initial empty list; once ['a', 'b']
    // arrives, the same change runs again on that.
    expect(v.store.getState()).toEqual({ value: ['c'], loaded: false });
    expect(await saving).toBe(true);
    expect(v.value).toEqual(['a', 'b', 'c']);
    expect(stored('marks_v1')).toEqual(['a', 'b', 'c']);
  });

  it('runs changes one at a time, each on what the one before stored, and shows them at once', async () => {
    const v = new StoredValue(listFormat());
    await v.ensureLoaded();
    const first = v.update(append('x'));
    const second = v.update(append('y'));
    // Neither write has run yet: publishing folds both pending changes over []. In the queue the
    // first then stores ['x'], and the second, run on that, stores ['x', 'y'].
    expect(v.value).toEqual(['x', 'y']);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(stored('marks_v1')).toEqual(['x', 'y']);
  });

  it('says when a write failed and shows what is stored, keeping later changes that landed', async () => {
    raw.data.set('marks_v1', JSON.stringify(['a']));
    const v = new StoredValue(listFormat());
    await v.ensureLoaded();
    raw.failWrites = true;
    const failed = v.update(append('lost'));
    expect(v.value).toEqual(['a', 'lost']);
    expect(await failed).toBe(false);
    // The failed change has left the pending list and the stored copy never moved on, so
    // publishing falls back to ['a'].
    expect(v.value).toEqual(['a']);
    raw.failWrites = false;
    expect(await v.update(append('kept'))).toBe(true);
    expect(v.value).toEqual(['a', 'kept']);
    expect(stored('marks_v1')).toEqual(['a', 'kept']);
  });

  it('never writes over a value it could not read, and reads again before the next write', async () => {
    raw.data.set('marks_v1', JSON.stringify(['a']));
    raw.failReads = true;
    const v = new StoredValue(listFormat());
    await v.ensureLoaded();
    // `loaded` says the read was attempted, not that it worked. The `update` below reads again,
    // fails and gives up before any write.
    expect(v.loaded).toBe(true);
    expect(await v.update(append('b'))).toBe(false);
    expect(stored('marks_v1')).toEqual(['a']);
    raw.failReads = false;
    expect(await v.update(append('b'))).toBe(true);
    expect(stored('marks_v1')).toEqual(['a', 'b']);
  });

  it('drops what was pending when the device data is cleared, and reads again on next use', async () => {
    const v = new StoredValue(listFormat());
    await v.ensureLoaded();
    const pending = v.update(append('old'));
    // Comes before the queued write gets its turn, which then finds a newer generation than the
    // one it began with and gives up with false.
    v.forget();
    expect(await pending).toBe(false);
    expect(raw.data.has('marks_v1')).toBe(false);
    expect(v.store.getState()).toEqual({ value: [], loaded: false });
    raw.data.set('marks_v1', JSON.stringify(['new']));
    await v.ensureLoaded();
    expect(v.value).toEqual(['new']);
  });

  it('keeps memory only where there is no preference store', async () => {
    // With no port installed the read counts as done at once and the write is skipped, so the
    // change succeeds in memory.
    preferencesPort.reset();
    const v = new StoredValue(listFormat());
    expect(await v.update(append('x'))).toBe(true);
    expect(v.value).toEqual(['x']);
  });
});

describe('stored formats', () => {
  it('keeps text that is not JSON aside before anything is written over it', async () => {
    raw.data.set('notes_v1', '{broken');
    const v = new StoredValue(jsonTextFormat<number[]>({ key: 'notes_v1', initial: () => [1], encode: (x) => x, decode: (s) => s as number[] }));
    await v.ensureLoaded();
    expect(v.value).toEqual([1]);
    expect(raw.data.get(unreadableKey('notes_v1'))).toBe(JSON.stringify('{broken'));
    expect(await v.update((x) => [...x, 2])).toBe(true);
    // Two parses: the outer undoes the preference encoding, the inner the JSON text the format
    // produces.
    expect(JSON.parse(JSON.parse(raw.data.get('notes_v1') ?? '""') as string)).toEqual([1, 2]);
  });

  it('reads again before writing when the unreadable text could not be kept aside', async () => {
    raw.data.set('notes_v1', '{broken');
    // Makes the copy kept aside fail too, which has to count as a failed read; otherwise the next
    // write would destroy the only copy of the text.
    raw.failWrites = true;
    const v = new StoredValue(jsonTextFormat<number[]>({ key: 'notes_v1', initial: () => [], encode: (x) => x, decode: (s) => s as number[] }));
    await v.ensureLoaded();
    raw.failWrites = false;
    // The read is tried again first, and this time the text is kept aside.
    expect(await v.update(() => [3])).toBe(true);
    expect(raw.data.get(unreadableKey('notes_v1'))).toBe(JSON.stringify('{broken'));
  });

  it('reads text lists and JSON text written by earlier versions as they were', async () => {
    raw.data.set('marks_v1', JSON.stringify(['z', 'a']));
    raw.data.set('state_v1', JSON.stringify(JSON.stringify({ n: 4 })));
    const list = new StoredValue(listFormat());
    const json = new StoredValue(jsonTextFormat<{ n: number }>({ key: 'state_v1', initial: () => ({ n: 0 }), encode: (x) => x, decode: (s) => s as { n: number } }));
    await Promise.all([list.ensureLoaded(), json.ensureLoaded()]);
    expect(list.value).toEqual(['z', 'a']);
    expect(json.value).toEqual({ n: 4 });
  });
});
