/*
 * Checks the done count, total and earned XP of each persona's blocks, and how toggling a tick
 * changes them. Passing null selects the built-in ticks.
 */
import { describe, expect, it } from 'vitest';
import { builtInTickedIds, personaBlocks, timetableFigures, toggledTicks, type AspirantPersona } from './TimetableRules';

describe('timetable figures', () => {
  it.each<[AspirantPersona, number, number, number]>([
    ['fullTimeAspirant', 2, 5, 55],
    ['schoolStudent', 2, 5, 25],
    ['workingProfessional', 1, 3, 30],
  ])('%s opens at %d of %d, +%d XP', (persona, done, total, xp) => {
    expect(timetableFigures(personaBlocks(persona, null))).toEqual({ done, total, earnedXp: xp });
  });

  it('ticks tb_asp_5 and back, from the built-in ticks, without touching other personas', () => {
    const once = toggledTicks(null, 'tb_asp_5');
    // One more tick moves done from 2 to 3 and XP from 55 to 105, so this block adds 50.
    expect(timetableFigures(personaBlocks('fullTimeAspirant', once))).toEqual({ done: 3, total: 5, earnedXp: 105 });
    expect(timetableFigures(personaBlocks('schoolStudent', once)).earnedXp).toBe(25);
    const twice = toggledTicks(once, 'tb_asp_5');
    expect([...twice].sort()).toEqual(builtInTickedIds().sort());
  });

  it('gives 0 done and +0 XP with every block unticked', () => {
    // An empty set differs from null: it means nothing is ticked.
    const none = new Set<string>();
    expect(timetableFigures(personaBlocks('fullTimeAspirant', none))).toEqual({ done: 0, total: 5, earnedXp: 0 });
  });
});
