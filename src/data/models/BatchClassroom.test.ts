/*
 * Follows batches through joining, submitting a test, and being stored and restored, with every
 * time passed in so that dates can be compared exactly. Many checks use `toBe` on purpose: a
 * refused join must hand back the very same list, and a submission must leave the untouched
 * batches and tests as the same objects.
 */
import { describe, expect, it } from 'vitest';
import { batchesToJson, getInitialBatches, joinBatch, mergeStoredBatches, submitTest } from './BatchClassroom';

const NOW = Date.UTC(2026, 0, 10, 6, 30);
const DAY = 86400000;

describe('joining a batch', () => {
  it.each(['KOTA-10A', 'kota-10a', ' kota-10a ', 'SSC-DELHI-01'])('%j is already joined', (code) => {
    const list = getInitialBatches(NOW);
    const r = joinBatch(list, code, NOW);
    expect(r.added).toBe(false);
    expect(r.list).toBe(list);
  });

  it('adds a new code last from the template, inner spaces kept, and refuses it a second time', () => {
    // Only the outer blanks are trimmed, so "SSC DELHI 01" is a different code from the sample's
    // "SSC-DELHI-01" and is added.
    const { list, added } = joinBatch(getInitialBatches(NOW), 'ssc delhi 01', NOW);
    expect(added).toBe(true);
    const b = list[2];
    expect([b.id, b.code, b.name, b.studentCount, b.instituteName, b.facultyName]).toEqual([
      `batch_${NOW}`,
      'SSC DELHI 01',
      'SSC DELHI 01 Target Batch',
      42,
      'Partner Coaching Institute',
      'Senior Faculty',
    ]);
    expect(b.announcements.map((a) => a.title)).toEqual(['Welcome to SSC DELHI 01!']);
    expect(b.tests[0].dueDate.getTime() - NOW).toBe(3 * DAY);
    expect(b.leaderboard.map((r) => [r.name, r.score, r.isCurrentUser])).toEqual([
      ['Top Achiever', 24.5, false],
      ['You (Aspirant)', 0, true],
    ]);
    // The later time would give a new id, so the refusal rests on the code alone.
    expect(joinBatch(list, 'SSC Delhi 01', NOW + 5).added).toBe(false);
  });
});

describe('submitting a test', () => {
  it('marks only that test, and never above its marks', () => {
    const list = joinBatch(getInitialBatches(NOW), 'NEW-1', NOW).list;
    // Test bt_1 has 40 marks, so the fixed 37.5 fits. The welcome test below has 25 and is capped
    // there.
    const after = submitTest(list, 'batch_velmora_10', 'bt_1');
    expect(after[0].tests[0]).toMatchObject({ isSubmitted: true, score: 37.5 });
    expect(after[0].tests[1]).toBe(list[0].tests[1]);
    expect(after[1]).toBe(list[1]);
    const welcome = submitTest(after, after[2].id, 'bt_welcome')[2].tests[0];
    expect(welcome).toMatchObject({ isSubmitted: true, score: 25 });
  });

  it('publishes an equal new list when nothing matches', () => {
    const list = getInitialBatches(NOW);
    const after = submitTest(list, 'nope', 'bt_1');
    expect(after).not.toBe(list);
    expect(after).toEqual(list);
  });
});

describe('stored batches', () => {
  it('restores joined batches and sample submissions onto fresh samples, skipping a bad record', () => {
    let list = joinBatch(getInitialBatches(NOW), 'new-2', NOW).list;
    list = submitTest(list, 'batch_tessic_ssc', 'bt_3');
    const json = JSON.parse(batchesToJson(list)) as { joined: unknown[] };
    // This record is a map but lacks a code, so reading it throws and it is reported once, while
    // the good record before it is kept.
    json.joined.push({ id: 'broken' });
    const skipped: string[] = [];
    // Restoring three days later tells the two kinds of date apart: sample due dates move with the
    // new start time, while a joined batch keeps its stored dates.
    const later = NOW + 3 * DAY;
    const restored = mergeStoredBatches(getInitialBatches(later), JSON.stringify(json), (why) => skipped.push(why));
    expect(restored.map((b) => b.code)).toEqual(['KOTA-10A', 'SSC-DELHI-01', 'NEW-2']);
    expect(restored[1].tests[0]).toMatchObject({ isSubmitted: true, score: 37.5 });
    expect(restored[2].joinedAt.getTime()).toBe(NOW);
    expect(restored[0].tests[0].dueDate.getTime()).toBe(later + 2 * DAY);
    expect(skipped).toHaveLength(1);
    // Text that is not JSON leaves just the two samples instead of throwing.
    expect(mergeStoredBatches(getInitialBatches(later), '{oops')).toHaveLength(2);
  });
});
