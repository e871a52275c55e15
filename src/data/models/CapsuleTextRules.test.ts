/*
 * Pins down the text rules that capsule titles and bodies pass through: Markdown tidying,
 * splitting a mixed English and Hindi text, language fallback, the test for real content and the
 * de-duplication key. The cases build on each other, since asBilingualMap and localizedText both
 * rely on the cleaning and splitting checked first. Many inputs sit on the edge between the quick
 * path, which only trims, and the full cleaning steps, so a change to either path shows up here.
 */
import { describe, expect, it } from 'vitest';
import { asBilingualMap, cleanBilingualMixing, isMeaningfulText, localizedText, normalizeForDedupe, stripBoldMarkers } from './CapsuleTextRules';

describe('cleanBilingualMixing', () => {
  // Each row holds the input, the English half and the Hindi half. A text that cannot be split
  // comes back whole for both languages, so no content is lost.
  it.each([
    ['Budget 2026 / बजट 2026', 'Budget 2026', 'बजट 2026'],
    ['Budget 2026/बजट 2026', 'Budget 2026', 'बजट 2026'],
    ['Budget 2026 | बजट 2026', 'Budget 2026', 'बजट 2026'],
    ['Budget 2026|बजट 2026', 'Budget 2026', 'बजट 2026'],
    ['Budget 2026 — बजट 2026', 'Budget 2026', 'बजट 2026'],
    ['Budget 2026—बजट 2026', 'Budget 2026', 'बजट 2026'],
    // A hyphen separates the halves for English only.
    ['Budget 2026 - बजट 2026', 'Budget 2026', 'Budget 2026 - बजट 2026'],
    // No Devanagari: a slash is part of the phrase.
    ['Profit/Loss and Discount', 'Profit/Loss and Discount', 'Profit/Loss and Discount'],
    // The split happens on the first line only.
    ['First line without a separator\nSecond / दूसरी पंक्ति', 'First line without a separator\nSecond / दूसरी पंक्ति', 'First line without a separator\nSecond / दूसरी पंक्ति'],
    ['केवल हिन्दी पाठ', 'केवल हिन्दी पाठ', 'केवल हिन्दी पाठ'],
  ])('%j → en %j, hi %j', (input, en, hi) => {
    expect(cleanBilingualMixing(input, false)).toBe(en);
    expect(cleanBilingualMixing(input, true)).toBe(hi);
  });

  it('turns Markdown remnants into plain text', () => {
    const table = '| Item | Value |\n|---|:---:|\n| Operator | NPCI |';
    // The separator row is emptied but its line breaks stay, which leaves one blank line between
    // the two rows; eating those breaks would run the rows together.
    expect(cleanBilingualMixing(table, false)).toBe('Item • Value\n\nOperator • NPCI');
    expect(cleanBilingualMixing('Above\n***\nBelow', false)).toBe('Above\n\nBelow');
    expect(cleanBilingualMixing('Above\n- - -\nBelow', false)).toBe('Above\n\nBelow');
    expect(cleanBilingualMixing('[x] Done item', false)).toBe('Done item');
    expect(cleanBilingualMixing('[ ]', false)).toBe('');
    // Runs of three or more line breaks shrink to two, so a paragraph gap survives.
    expect(cleanBilingualMixing('a\n\n\n\nb', false)).toBe('a\n\nb');
    expect(cleanBilingualMixing('  a \t\t b   c  ', false)).toBe('a b c');
  });
});

describe('asBilingualMap', () => {
  // Filling works one way: a blank Hindi text takes the English one, but a missing English text
  // stays empty. Latin text under "hi" is replaced only when the "en" text holds a Devanagari
  // half, as "Budget / बजट" does.
  it.each<[unknown, { en: string; hi: string }]>([
    ['Plain English', { en: 'Plain English', hi: 'Plain English' }],
    ['सिर्फ़ हिन्दी', { en: 'सिर्फ़ हिन्दी', hi: 'सिर्फ़ हिन्दी' }],
    ['Budget / बजट', { en: 'Budget', hi: 'बजट' }],
    [{ en: 'Budget / बजट', hi: '' }, { en: 'Budget', hi: 'बजट' }],
    [{ en: 'English only', hi: 'Latin letters' }, { en: 'English only', hi: 'Latin letters' }],
    [{ en: 'Budget / बजट', hi: 'Latin letters' }, { en: 'Budget', hi: 'बजट' }],
    [{ en: 'English', hi: '' }, { en: 'English', hi: 'English' }],
    [{ hi: 'केवल हिन्दी' }, { en: '', hi: 'केवल हिन्दी' }],
    [null, { en: '', hi: '' }],
    [42, { en: '42', hi: '42' }],
    // Plain texts, which skip the cleaning steps, are still trimmed.
    ['  Plain English\u00a0', { en: 'Plain English', hi: 'Plain English' }],
    [' \u2003 ', { en: '', hi: '' }],
    [{ en: ' Plain ', hi: ' Latin ' }, { en: 'Plain', hi: 'Latin' }],
    [{ en: ' Plain ', hi: ' ' }, { en: 'Plain', hi: 'Plain' }],
  ])('%j', (input, expected) => {
    const out = asBilingualMap(input);
    expect(out).toEqual(expected);
    // The cached language choices are private fields, so they must not appear among the keys.
    expect(Object.keys(out)).toEqual(['en', 'hi']);
  });
});

describe('localizedText', () => {
  it('falls back to the other language when the chosen one is blank', () => {
    expect(localizedText({ en: 'X', hi: ' ' }, 'hi')).toBe('X');
    expect(localizedText({ en: '', hi: 'हिन्दी' }, 'en')).toBe('हिन्दी');
    expect(localizedText({ en: '', hi: '' }, 'en')).toBe('');
    expect(localizedText(undefined, 'hi')).toBe('');
  });

  it('cleans with the Hindi split exactly for "hi"', () => {
    // A plain literal, not a result of asBilingualMap, so each call chooses and cleans afresh.
    const mixed = { en: 'Rate / दर', hi: 'Rate / दर' };
    expect(localizedText(mixed, 'hi')).toBe('दर');
    expect(localizedText(mixed, 'en')).toBe('Rate');
    expect(localizedText(mixed, 'ta')).toBe('Rate');
  });
});

describe('isMeaningfulText', () => {
  // Decoration is removed before the word check, so "N/A" and "n.a." both shrink to "na".
  it.each(['', '**', '[ ]', '[x]', '- • -', '---', 'N/A', 'n.a.', 'None', 'NIL', '  na  ', '| — |'])('%j carries nothing', (t) => {
    expect(isMeaningfulText(t)).toBe(false);
  });
  // "Nation" passes on its count of more than four content characters; "A" and "**Bold**" are too
  // short for that and pass the full check.
  it.each(['A', '7', 'Nation', 'नहीं', 'N/A plus more', '**Bold**'])('%j carries content', (t) => {
    expect(isMeaningfulText(t)).toBe(true);
  });
});

describe('keys and markers', () => {
  it('gives one key to titles that differ only in case, spaces, punctuation and quotes', () => {
    const a = normalizeForDedupe('RBI Keeps “Repo Rate” Unchanged!');
    expect(normalizeForDedupe("rbi keeps 'repo rate' unchanged")).toBe(a);
    expect(normalizeForDedupe('RBI   keeps "Repo-Rate" unchanged.')).toBe(a);
    // Accented Latin letters and Arabic-Indic digits fall outside the key's alphabet and vanish.
    expect(normalizeForDedupe('ÄÖ ١٢٣ — बजट 2026')).toBe('बजट2026');
  });

  it('strips every bold marker and trims', () => {
    // The marker before "more" has no partner and is still removed.
    expect(stripBoldMarkers('  **Bold** and **more  ')).toBe('Bold and more');
  });
});
