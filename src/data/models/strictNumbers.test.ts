/*
 * Each row pairs an input with its expected result: the two parsers answer null for text they
 * refuse, the two writers give text for every number. toBe tells -0 from 0, so the "-0" row passes
 * only if parseWhole turns it into plain 0.
 */
import { describe, expect, it } from 'vitest';
import { fmtFixed, fmtShortest, parseDecimal, parseWhole } from './strictNumbers';

describe('strict number helpers', () => {
  it.each([
    ['42', 42],
    [' -7 ', -7],
    ['+3', 3],
    ['0', 0],
    ['-0', 0],
    ['2.5', null],
    ['4%', null],
    ['', null],
    ['  ', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e3', null],
    ['0x10', null],
    ['12abc', null],
  ])('parseWhole(%j) → %j', (text, expected) => {
    expect(parseWhole(text)).toBe(expected);
  });

  it.each([
    ['7.5', 7.5],
    ['5', 5],
    ['.5', 0.5],
    ['-2.25', -2.25],
    ['', null],
    ['NaN', null],
    ['Infinity', null],
    ['-Infinity', null],
    ['1e3', null],
    ['4%', null],
    ['1.2.3', null],
  ])('parseDecimal(%j) → %j', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  // Exact halves move away from zero: -2.5 becomes "-3". -0.04 first gives "-0.0" and then loses
  // its sign.
  it.each([
    [1.5, 3, '1.500'],
    [0.01234, 4, '0.0123'],
    [15.36, 1, '15.4'],
    [123.456, 1, '123.5'],
    [44.5, 0, '45'],
    [-2.5, 0, '-3'],
    [2.75, 1, '2.8'],
    [-0.04, 1, '0.0'],
    [Number.NaN, 2, '0.00'],
  ])('fmtFixed(%d, %d) → %s', (value, digits, expected) => {
    expect(fmtFixed(value, digits)).toBe(expected);
  });

  // 0.1 + 0.2 keeps its full tail, as nothing is rounded.
  it.each([
    [5, '5.0'],
    [130, '130.0'],
    [109.69, '109.69'],
    [7.5, '7.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0.0'],
    [-3, '-3.0'],
  ])('fmtShortest(%d) → %s', (value, expected) => {
    expect(fmtShortest(value)).toBe(expected);
  });
});
