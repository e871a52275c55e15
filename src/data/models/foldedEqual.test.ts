// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { foldedEqual } from './foldedEqual';

/**
 * The same comparison written the plain way, with no shortcut for simple texts, so the last test
 * can use it as the reference. Undefined counts as the empty text.
 */
const full = (t: string | undefined) => (t ?? '').trim().toLowerCase();

describe('foldedEqual', () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    ['Jupiter', ' jupiter ', true],
    ['\tVenus\n', 'VENUS', true],
    ['Mars', 'Marsh', false],
    ['बृहस्पति', ' बृहस्पति ', true],
    ['सीपीयू (CPU)', 'सीपीयू (cpu)', true],
    ['सीपीयू', 'सीपीय', false],
    // Beyond ASCII and Devanagari: a blank `trim` knows, and case maps that change length or land in ASCII.
    ['\u00a0Mars\u3000', 'mars', true],
    ['\u0130', 'i\u0307', true],
    ['\u212a', 'k', true],
    ['ÉTÉ', 'été', true],
    [undefined, '  ', true],
    [undefined, 'a', false],
  ])('%j and %j → %s', (a, b, same) => {
    expect(foldedEqual(a, b)).toBe(same);
    // Swapped as well, because the function scans its first text before its second, so each order
    // can leave through a different loop.
    expect(foldedEqual(b, a)).toBe(same);
  });

  it('agrees with trimming and lower-casing the whole text', () => {
    const texts = ['', ' ', 'a', 'A', ' a', 'ab', 'aB ', 'क', ' क', 'कA', 'कa', '\u0130', 'i\u0307', 'I\u0307', '\u212a', 'K', '\ufeffk', 'ß', 'SS'];
    // Comparing triples instead of bare booleans puts the failing pair of texts into the test's
    // message.
    for (const a of texts) for (const b of texts) expect([a, b, foldedEqual(a, b)]).toEqual([a, b, full(a) === full(b)]);
  });
});
