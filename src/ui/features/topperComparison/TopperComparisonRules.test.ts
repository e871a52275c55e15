/*
 * Pins the pure helpers behind the comparison screen, mostly at their edges: bars beyond full or
 * below empty, one-word section names, and scores a hair away from the cutoff.
 */
import { describe, expect, it } from 'vitest';
import { barFill, cutoffMarginNote, firstWord } from './TopperComparisonRules';

describe('topper comparison rules', () => {
  it.each([
    [34, 0.85],
    [21, 0.525],
    [5, 0.125],
    [40, 1],
    [55, 1],
    [0, 0],
    [-3, 0],
  ])('%s minutes fill %s of the bar', (m, fill) => expect(barFill(m)).toBe(fill));

  it('names a section by its first word', () => {
    expect(['General Intelligence & Reasoning', 'Reasoning', 'Quantitative Aptitude'].map(firstWord)).toEqual(['General', 'Reasoning', 'Quantitative']);
  });

  // The last two rows show that the sign is judged after rounding: a margin of about -0.04 rounds
  // to zero and reads Safe, one of about -0.06 rounds to -0.1 and reads Below Cutoff.
  it.each([
    [148.5, 132.0, '+16.5 Safe', false],
    [132.0, 132.0, '+0.0 Safe', false],
    [127.0, 132.0, '\u22125.0 Below Cutoff', true],
    [131.96, 132.0, '+0.0 Safe', false],
    [131.94, 132.0, '\u22120.1 Below Cutoff', true],
  ])('%s against a cutoff of %s reads %s', (you, cutoff, text, below) => {
    expect(cutoffMarginNote(you, cutoff)).toEqual({ text, below });
  });
});
