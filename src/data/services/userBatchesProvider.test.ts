/*
 * Checks that joined batches and submitted tests outlive a restart, and that a change which cannot
 * be stored is not shown. Each test puts one memory store behind the preferences port; a restart
 * is played by building a new UserBatchesNotifier over that same store, so it can learn of earlier
 * changes only from what was written.
 */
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
    // The code is trimmed and upper-cased before it is compared, so ' new-7 ' is listed as NEW-7
    // and the next call finds it present.
    expect(await first.joinBatch(' new-7 ')).toBe('joined');
    expect(await first.joinBatch('NEW-7')).toBe('present');
    expect(await first.submitTest('batch_velmora_10', 'bt_1')).toBe(true);

    const second = new UserBatchesNotifier();
    // Reading the state before the load must not keep the stored batches from being merged in
    // afterwards.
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
    void first.joinBatch('OLD-1');
    // The join above was not awaited; without this wait the next notifier could read the store
    // before OLD-1 is in it.
    await first.settled();
    // A joined batch's id is its joining millisecond.
    await new Promise((r) => setTimeout(r, 2));
    const second = new UserBatchesNotifier();
    // Joins without loading first: the update has to read the stored list before it writes, or
    // OLD-1 would be lost.
    void second.joinBatch('NEW-2');
    await second.settled();
    const third = new UserBatchesNotifier();
    await third.ensureLoaded();
    expect(third.state.map((b) => b.code)).toEqual(['KOTA-10A', 'SSC-DELHI-01', 'OLD-1', 'NEW-2']);
    // Nothing was submitted in this test, so the first score stays null.
    expect(third.state[0].tests.map((t) => t.score)).toEqual([null, 46.5]);
  });

  it('says when a join or a submission could not be stored, and does not show it', async () => {
    const raw = new MemoryPreferenceStore();
    raw.failing = true;
    preferencesPort.install(new EncodedPreferences(raw));
    const s = new UserBatchesNotifier();
    expect(await s.joinBatch('X-1')).toBe('failed');
    expect(await s.submitTest('batch_velmora_10', 'bt_1')).toBe(false);
    // Not stored, so not shown as joined or submitted.
    expect(s.state).toHaveLength(2);
    expect(s.state[0].tests[0].isSubmitted).toBe(false);
  });
});
