/*
 * Checks the list removal, the entries a paper is started with, and that callers cannot alter each
 * other's sample list.
 */
import { describe, expect, it } from 'vitest';
import { deleteAt, offlineStartExtra, samplePapers } from './OfflineHubRules';

describe('offline hub rules', () => {
  it('removes by position, and each removal works on the list as it is now', () => {
    const once = deleteAt(samplePapers(), 1);
    expect(once.map((p) => p.id)).toEqual(['dl_1', 'dl_3']);
    // Position 1 now holds dl_3, because dl_2 was removed before; a position is only valid for the
    // list it was taken from.
    expect(deleteAt(once, 1).map((p) => p.id)).toEqual(['dl_1']);
    // Position 5 is past the end and removes nothing.
    expect(deleteAt(once, 5).map((p) => p.id)).toEqual(['dl_1', 'dl_3']);
    expect(deleteAt(deleteAt(deleteAt(samplePapers(), 0), 0), 0)).toEqual([]);
  });

  it('starts a paper with exactly its summary entries; only the exam paper has negative marking', () => {
    const [dl1, dl2, dl3] = samplePapers();
    expect(offlineStartExtra(dl3)).toEqual({
      title: 'SSC CGL 2023 Tier-1 Shift-1 Official PYQ',
      subtitle: 'Quant, Reasoning, GK & English with negative marking',
      tag: 'SSC CGL PYQ',
      questionsCount: 25,
      durationMinutes: 30,
      negativeMarking: true,
      isOffline: true,
    });
    // Both are school papers, and only the exam vertical turns negative marking on.
    expect([dl1, dl2].map((p) => offlineStartExtra(p).negativeMarking)).toEqual([false, false]);
    expect(offlineStartExtra(dl1).isOffline).toBe(true);
  });

  it('makes a fresh list at every opening', () => {
    const a = samplePapers();
    a.pop();
    expect(samplePapers()).toHaveLength(3);
  });
});
