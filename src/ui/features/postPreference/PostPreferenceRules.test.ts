/*
 * Checks the ordering, restoring, display and drop-position rules as plain function calls, with no
 * rendering. Orders are compared as short digit strings, so a failure shows at once which post is
 * out of place.
 */
import { describe, expect, it } from 'vitest';
import { applyPreset, builtInPosts, moveDown, movePost, moveUp, rankBadge, restoreOrder, salaryBand, type PriorityGoal } from './PostPreferenceRules';
import { dropIndex } from './widgets/useDragReorder';

/**
 * Cuts off the five characters of "post_", so the built-in list reads as "123456".
 */
const ids = (list: { id: string }[]) => list.map((p) => p.id.slice(5)).join('');

describe('post preference rules', () => {
  it.each([
    [null, '123456'],
    ['homeState', '256134'],
    ['highSalary', '145236'],
    ['fastPromotion', '361245'],
  ] as [PriorityGoal | null, string][])('preset %s orders the posts %s', (goal, order) => expect(ids(applyPreset(goal))).toBe(order));

  // The last two cases call `movePost` directly: 5 to 0 is a long jump that shifts the others
  // down, and a target of 9 lies outside the list and changes nothing.
  it('moves one place and never past either end', () => {
    const list = builtInPosts();
    expect(ids(moveUp(list, 2))).toBe('132456');
    expect(ids(moveDown(list, 2))).toBe('124356');
    expect(ids(moveUp(list, 0))).toBe('123456');
    expect(ids(moveDown(list, 5))).toBe('123456');
    expect(ids(movePost(list, 5, 0))).toBe('612345');
    expect(ids(movePost(list, 1, 9))).toBe('123456');
  });

  it('restores a saved order, skipping unknown and repeated ids and adding posts it lacks in built-in order', () => {
    const restored = restoreOrder({ ids: ['post_6', 'post_9', 'post_3', 'post_6', 'post_1'], goal: 'teleport' });
    expect(ids(restored.order)).toBe('631245');
    expect(restored.goal).toBeNull();
    expect(restoreOrder({ ids: [], goal: 'fastPromotion' })).toEqual({ order: builtInPosts(), goal: 'fastPromotion' });
  });

  // Card 0 starts at centre 50. Dragged by 120 its middle is at 170, past the centre at 150 but
  // not 250, so it lands at 1. Upwards, card 3 goes from 350 to 90, above 250 and 150 but not 50,
  // and also lands at 1.
  it('drops a dragged card where its middle lands', () => {
    const centres = [50, 150, 250, 350];
    expect(dropIndex(centres, 0, 50 + 120)).toBe(1);
    expect(dropIndex(centres, 0, 50 + 290)).toBe(2);
    expect(dropIndex(centres, 3, 350 - 260)).toBe(1);
    expect(dropIndex(centres, 3, 0)).toBe(0);
    expect(dropIndex(centres, 2, 260)).toBe(2);
  });

  it('gives salary bands by grade pay and medal colours to the top three', () => {
    expect([4600, 4200, 2800].map(salaryBand)).toEqual(['₹ 82,000 – ₹ 88,000 / month', '₹ 62,000 – ₹ 68,000 / month', '₹ 45,000 – ₹ 52,000 / month']);
    expect([0, 1, 2, 3, 5].map((i) => rankBadge(i).background)).toEqual(['#D97706', '#64748B', '#B45309', 'rgba(26, 86, 219, 0.15)', 'rgba(26, 86, 219, 0.15)']);
  });
});
