/*
 * Pins down how a feed list is built from raw capsule maps: ordering, title de-duplication, id
 * numbering and the unpacking of the two input shapes. Capsules are built through fromJson and go
 * through finishCapsuleList, which sorts and drops titles first and numbers ids last, so the
 * expected arrays check order and survivors together.
 */
import { describe, expect, it } from 'vitest';
import { assetCapsuleMaps, finishCapsuleList, replyCapsuleMaps } from './CapsuleFeedRules';
import { CurrentAffairsCapsule } from './CurrentAffairsCapsule';

/**
 * Months count from zero, so 11 is December; the moment lies after every capsule date used below.
 */
const NOW = new Date(2026, 11, 30);
const capsule = (map: Record<string, unknown>) => CurrentAffairsCapsule.fromJson(map, NOW);

describe('feed list rules', () => {
  it('sorts newest first, keeps the newest of a title, drops empty titles, keeps long titles that differ only at the end', () => {
    const list = finishCapsuleList([
      capsule({ id: 'old', date: '2026-12-01', title: 'RBI keeps “repo rate” unchanged!' }),
      capsule({ id: 'new', date: '2026-12-05', title: 'RBI Keeps Repo Rate Unchanged' }),
      capsule({ id: 'empty', date: '2026-12-06', title: '— • —' }),
      capsule({ id: 'p1', date: '2026-12-03', title: 'Current Affairs 05 September 2026 Part 1' }),
      capsule({ id: 'p2', date: '2026-12-02', title: 'Current Affairs 05 September 2026 Part 2' }),
      capsule({ id: 'hindi', date: '2026-12-04', title: { en: '', hi: 'केवल हिन्दी शीर्षक' } }),
    ]);
    // "empty" sorts first but its key is blank; "old" yields rbikeepsreporateunchanged, the key
    // "new" has already taken.
    expect(list.map((c) => c.id)).toEqual(['new', 'hindi', 'p1', 'p2']);
  });

  it('numbers capsules that share an id, so one read mark never covers two', () => {
    const three = capsule({ id: 'same', date: '2026-12-03', title: 'Three' });
    expect(three.displayArticles[0].id).toBe('same_art_core');
    const list = finishCapsuleList([
      capsule({ id: 'same', date: '2026-12-05', title: 'One' }),
      capsule({ id: 'same', date: '2026-12-04', title: 'Two' }),
      three,
      capsule({ id: 'same_2', date: '2026-12-02', title: 'Four' }),
    ]);
    // "Two" skips same_2 because the oldest capsule owns that id, even though it comes later in
    // the list.
    expect(list.map((c) => c.id)).toEqual(['same', 'same_3', 'same_4', 'same_2']);
    expect(list[1].title.en).toBe('Two');
    // Renaming must reach the article ids too, since they start with the capsule's id.
    expect(list[2].displayArticles[0].id).toBe('same_4_art_core');
  });

  it('reads the maps of an asset and of a server reply', () => {
    expect(assetCapsuleMaps([{ id: 'a' }, 7, null, 'x', { id: 'b' }])).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(() => assetCapsuleMaps({ affairs: [] })).toThrow();
    expect(replyCapsuleMaps({ affairs: [{ id: 'a' }, 3] })).toEqual([{ id: 'a' }]);
    expect(replyCapsuleMaps({ affairs: null })).toEqual([]);
    // A bare list is valid for an asset but counts as empty here.
    expect(replyCapsuleMaps([{ id: 'a' }])).toEqual([]);
    expect(() => replyCapsuleMaps({ affairs: 'none' })).toThrow();
  });
});
