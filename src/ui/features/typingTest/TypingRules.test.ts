/*
 * Checks the typing rules from the inside out: the passage texts and their required speeds, the
 * word alignment, the result formula, and the live readouts. Alignment cases use short word lists,
 * while the end-to-end cases grade slices of the second passage. Expected figures are written out
 * as numbers, so a change in rounding or in a formula shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { PASSAGES, calculateTypingResult, clockText, compareWords, gradeAttempt, liveGross, requiredWpm, splitWords } from './TypingRules';

/**
 * The second passage has 74 words and needs 35 WPM; the result cases further down pass the same
 * figures by hand.
 */
const p2 = PASSAGES[1];
const words2 = splitWords(p2.text);

describe('the passages', () => {
  // Lengths are UTF-16 units, so in the Hindi passage vowel signs count separately from their
  // consonants. Editing a passage means updating its row here.
  it.each([
    [0, 840, 129, 30],
    [1, 644, 74, 35],
    [2, 346, 61, 30],
  ])('passage %i has %i characters, %i words and needs %i WPM', (i, chars, words, wpm) => {
    expect(PASSAGES[i].text.length).toBe(chars);
    expect(splitWords(PASSAGES[i].text)).toHaveLength(words);
    expect(requiredWpm(PASSAGES[i].examLabel)).toBe(wpm);
  });

  it('passage 1 opens with its first sentence', () => {
    expect(PASSAGES[0].text.startsWith('The Constitution of India is the supreme law of India.')).toBe(true);
  });
});

describe('word comparison', () => {
  // Columns are name, passage words, typed words, full mistakes and half mistakes. In "one word
  // left out early" a comparison by position would count four mistakes; alignment counts one.
  const cases: [string, string[], string[], number, number][] = [
    ['exact copy', ['a', 'b', 'c'], ['a', 'b', 'c'], 0, 0],
    ['case only', ['Alpha', 'b'], ['alpha', 'b'], 0, 1],
    ['one wrong word', ['a', 'b', 'c'], ['a', 'x', 'c'], 1, 0],
    ['one word left out early', ['a', 'b', 'c', 'd', 'e'], ['a', 'c', 'd', 'e'], 1, 0],
    ['one word put in early', ['a', 'b', 'c', 'd'], ['a', 'z', 'b', 'c', 'd'], 1, 0],
    ['words beyond the end', ['a', 'b'], ['a', 'b', 'c', 'd'], 2, 0],
    ['nothing typed', ['a', 'b', 'c'], [], 3, 0],
    ['left out plus case slip', ['The', 'quick', 'brown', 'fox'], ['the', 'brown', 'fox'], 1, 1],
  ];
  it.each(cases)('%s', (_, passage, typed, full, half) => {
    expect(compareWords(passage, typed)).toEqual({ fullMistakes: full, halfMistakes: half });
  });

  it('an omitted word early in passage 2 costs one mistake, not the rest of the passage', () => {
    // Drops the third word. One mistake in 74 words is 1.351%, shown as 1.35, and the speed stays
    // well above 35 WPM.
    const typed = [...words2.slice(0, 2), ...words2.slice(3)].join(' ');
    const r = gradeAttempt(p2, typed, 120, 7.0);
    expect([r.fullMistakes, r.halfMistakes, r.errorPercentage, r.isQualified]).toEqual([1, 0, 1.35, true]);
  });

  it('extra spaces and line breaks between words change the keystrokes only', () => {
    // Leading blanks and line breaks vanish when the text is split into words but still count as
    // typed characters.
    const loose = `  ${words2.slice(0, 5).join('  \n ')}`;
    const tidy = words2.slice(0, 5).join(' ');
    expect(gradeAttempt(p2, loose, 60, 7).fullMistakes).toBe(gradeAttempt(p2, tidy, 60, 7).fullMistakes);
    expect(gradeAttempt(p2, loose, 60, 7).totalKeystrokes).toBeGreaterThan(tidy.length);
  });
});

describe('typing result', () => {
  // Columns after the name are full, half, keystrokes, typed words, minutes, then the expected
  // gross, net, accuracy, error and verdict. Second row: 2.5 mistakes, 644 / 5 = 128.8 words,
  // gross 128.8 / 2 = 64.4, net (128.8 - 25) / 2 = 51.9.
  it.each([
    ['exact copy in 4 minutes', 0, 0, 644, 74, 4, 32.2, 32.2, 100.0, 0.0, false],
    ['2 wrong + 1 case in 2 minutes', 2, 1, 644, 74, 2, 64.4, 51.9, 96.6, 3.38, true],
    ['nothing typed, one second counted', 74, 0, 0, 0, 1 / 60, 0.0, 0.0, 0.0, 100.0, false],
    ['first 10 words only', 64, 0, 80, 10, 1, 16.0, 0.0, 0.0, 86.49, false],
  ])('%s', (_, full, half, keys, typedWords, minutes, gross, net, acc, e, qualified) => {
    const r = calculateTypingResult(full, half, 74, keys, typedWords, 35, minutes);
    expect([r.grossWpm, r.netWpm, r.accuracy, r.errorPercentage, r.isQualified]).toEqual([gross, net, acc, e, qualified]);
  });

  // One minute at 644 keystrokes keeps the net speed above 35 in each row, so the verdict hangs on
  // the error limit alone.
  it.each([
    [5, 7.0, 6.76, true],
    [5.5, 7.0, 7.43, false],
    [5, 5.0, 6.76, false],
    [3.5, 5.0, 4.73, true],
  ])('T = %d against a %d%% limit: %d%%, qualified %s', (t, limit, e, qualified) => {
    const full = Math.floor(t);
    // Splits the total back into its parts: 5.5 becomes 5 full and 1 half mistake.
    const half = (t - full) * 2;
    const r = calculateTypingResult(full, half, 74, 644, 74, 35, 1, limit);
    expect(r.totalMistakes).toBe(t);
    expect([r.errorPercentage, r.isQualified]).toEqual([e, qualified]);
  });

  it('live speed and clock', () => {
    // Zero seconds must not divide; 7 keystrokes in 7 seconds are 1.4 words in 7/60 of a minute,
    // which is 12.0.
    expect([liveGross(100, 0), liveGross(100, 60), liveGross(7, 7)]).toEqual(['0.0', '20.0', '12.0']);
    expect([clockText(600), clockText(300), clockText(59), clockText(0)]).toEqual(['10:00', '05:00', '00:59', '00:00']);
  });
});
