import { afterEach, describe, expect, it } from 'vitest';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { preferencesPort } from '../../platform/ports';
import { UserBatchesNotifier } from './userBatchesProvider';

afterEach(() => preferencesPort.reset());

describe('the joined-batches store', () => {
  it('keeps joined batches and submitted tests across a restart', async () => {
    const raw = new MemoryPreferenceStore();
    preferencesPort.install(new EncodedPreferences(raw));
    const first = new UserBatchesNotifier();
    expect(first.state.map((b) => b.code)).toEqual(['KOTA-10A', 'SSC-DELHI-01']);
    expect(first.joinBatch(' new-7 ')).toBe(true);
    expect(first.joinBatch('NEW-7')).toBe(false);
    first.submitTest('batch_velmora_10', 'bt_1');
    await first.settled();

    const second = new UserBatchesNotifier();
    void second.state;
    await second.ensureLoaded();
    expect(second.state.map((b) => b.code)).toEqual(['KOTA-10A', 'SSC-DELHI-01', 'NEW-7']);
    expect(second.state[0].tests[0].score).toBe(37.5);
    // The sample test submitted before the user came keeps its own stored score.
    expect(second.state[0].tests[1]).toMatchObject({ title: 'Chemical Reactions & Acid-Bases Diagnostic', score: 46.5 });
  });

  it('shows a stored score as stored, also after a second restart, and a join made before the read keeps the stored batches', async () => {
    const raw = new MemoryPreferenceStore();
    preferencesPort.install(new EncodedPreferences(raw));
    const first = new UserBatchesNotifier();
    first.joinBatch('OLD-1');
    await first.settled();
    // A joined batch's id is its joining millisecond.
    await new Promise((r) => setTimeout(r, 2));
    const second = new UserBatchesNotifier();
    second.joinBatch('NEW-2');
    await second.settled();
    const third = new UserBatchesNotifier();
    await third.ensureLoaded();
    expect(third.state.map((b) => b.code)).toEqual(['KOTA-10A', 'SSC-DELHI-01', 'OLD-1', 'NEW-2']);
    expect(third.state[0].tests.map((t) => t.score)).toEqual([null, 46.5]);
  });

  it('keeps working in memory when storage fails', async () => {
    const raw = new MemoryPreferenceStore();
    raw.failing = true;
    preferencesPort.install(new EncodedPreferences(raw));
    const s = new UserBatchesNotifier();
    expect(s.joinBatch('X-1')).toBe(true);
    await s.settled();
    // Not stored, so not shown as joined.
    expect(s.state).toHaveLength(2);
  });
});
