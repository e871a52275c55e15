/*
 * Holds the three ways of testing a keyword to the same answers: the direct scan in `has`, the
 * pattern from `compile` and its delayed form from `lazy`. The scan and the pattern implement the
 * word rules separately, so a change to one must be matched in the other.
 */
import { describe, expect, it } from 'vitest';
import { KeywordMatcher as K } from './KeywordMatcher';

describe('KeywordMatcher', () => {
  it.each<[string, string, boolean]>([
    ['graduate in political science', 'iti', false],
    ['iti in fitter', 'iti', true],
    ['10th with itis', 'iti', true],
    ['railways and metro', 'railway*', true],
    ['the railwayman', 'railway*', true],
    ['ssc clerk posts', 'po', false],
    ['ibps po', 'po', true],
    ['ibps po/clerk', 'po', true],
    ['m.e. civil', 'm.e.', true],
    ['10+2 pass', '10+2', true],
    ['a10+2', '10+2', false],
    ['b.ed', 'b.ed', true],
    ['mb.ed', 'b.ed', false],
    ['be', 'b', false],
    ['staff selection commission', 'staff selection', true],
    ['under_score iti', 'iti', true],
    ['xiti_', 'iti', false],
    ['', 'iti', false],
    ['x', '', false],
    ['x', '*', false],
  ])('%j has %j: %s', (text, keyword, expected) => {
    // An empty keyword and a bare "*" must match nothing; in a pattern, an empty alternative would
    // match every text.
    expect(K.has(text, keyword)).toBe(expected);
    expect(K.compile([keyword]).test(text)).toBe(expected);
    expect(K.lazy([keyword]).test(text)).toBe(expected);
  });

  it('compiles a list to the same answer as testing each keyword', () => {
    // The last list holds pattern characters that must be taken literally: unescaped, "a|b" would
    // match the text "ab".
    const lists = [['b.ed', 'd.el.ed', 'ctet', 'tet'], ['master*', 'pgt'], ['railway*', 'rrb', 'rrc'], ['(a)', 'x.y*', 'a|b']];
    const texts = ['diploma in dietetics', 'uptet and b.ed', 'masters degree', 'pgt', 'railwaymen', 'rrcs', 'x (a) y', 'x.yz', 'a|b', 'ab'];
    for (const list of lists) {
      const re = K.compile(list);
      const lazy = K.lazy(list);
      for (const text of texts) {
        expect(re.test(text), `${list.join(',')} / ${text}`).toBe(K.hasAny(text, list));
        // Built on the first test and kept: the same answers however often it is asked.
        expect(lazy.test(text), `lazy ${list.join(',')} / ${text}`).toBe(K.hasAny(text, list));
        // Asking again is harmless because the kept pattern has no global flag and so carries no
        // position between tests.
        expect(lazy.test(text)).toBe(re.test(text));
      }
    }
  });
});
