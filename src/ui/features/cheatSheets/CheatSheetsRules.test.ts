/*
 * Checks the category filter, the list of pills and the one-line texts against the built-in
 * sheets, so a change to that data can fail these tests as well as a change to the rules.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_CHEAT_SHEETS, cheatSheetInfoLine, cheatSheetSizeLine } from '../../../data/models/CheatSheet';
import { CHEAT_SHEET_CATEGORIES, ratingLine, sheetsInCategory } from './CheatSheetsRules';

describe('cheat sheet rules', () => {
  // Each row pairs a pill with the exact ids it lists, in order. "All" has no rule of its own and
  // so returns the full list.
  it.each([
    ['All', ['sheet_1', 'sheet_2', 'sheet_3', 'sheet_4']],
    ['CBSE Science', ['sheet_1']],
    ['CBSE Maths', ['sheet_2']],
    ['SSC Quant & Algebra', ['sheet_3']],
    ['Polity & Articles', ['sheet_4']],
  ])('category %s lists %j', (category, ids) => {
    expect(sheetsInCategory(BUILT_IN_CHEAT_SHEETS, category).map((s) => s.id)).toEqual(ids);
  });

  it('offers its five categories in order, each listing at least one sheet', () => {
    expect(CHEAT_SHEET_CATEGORIES).toEqual(['All', 'CBSE Science', 'CBSE Maths', 'SSC Quant & Algebra', 'Polity & Articles']);
    // Catches a rule that matches nothing. A label without a rule would list every sheet and still
    // pass.
    for (const c of CHEAT_SHEET_CATEGORIES) expect(sheetsInCategory(BUILT_IN_CHEAT_SHEETS, c).length).toBeGreaterThan(0);
  });

  it('writes the card and preview lines', () => {
    const [first, , third, fourth] = BUILT_IN_CHEAT_SHEETS;
    expect(ratingLine(first)).toBe('4.9 (18450)');
    expect(ratingLine(third)).toBe('4.8 (15300)');
    expect(cheatSheetInfoLine(fourth)).toBe('General Studies / Polity • 2 Pages (1.2 MB)');
    expect(cheatSheetSizeLine(third)).toBe('3 Pages • 1.8 MB');
  });
});
