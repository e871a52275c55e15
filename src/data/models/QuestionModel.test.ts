// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readBilingual } from './BilingualText';
import { QuestionModel } from './QuestionModel';

/**
 * The order counts here: `toEqual` on the key list fails if `toJson` writes the same keys in
 * another sequence.
 */
const KEYS = [
  'id',
  'vertical',
  'classLevel',
  'stream',
  'examTag',
  'subject',
  'chapterOrTopic',
  'type',
  'questionText',
  'imageUrl',
  'options',
  'correctAnswer',
  'explanation',
  'difficulty',
  'status',
  'maxMarks',
];

/**
 * Builds new nested maps on each call, so a test may change or freeze one row without touching
 * another. `over` is spread last and replaces whole top-level values; it does not merge into
 * `questionText` or `correctAnswer`.
 */
function row(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'q1',
    vertical: 'exam',
    subject: 'General Knowledge',
    chapterOrTopic: 'Polity',
    type: 'mcq',
    questionText: { en: 'Which Article?', hi: 'कौन सा अनुच्छेद?' },
    options: [
      { en: 'Article 14', hi: 'अनुच्छेद 14' },
      { en: 'Article 19', hi: 'अनुच्छेद 19' },
    ],
    correctAnswer: { en: 'Article 14', hi: 'अनुच्छेद 14' },
    difficulty: 'easy',
    status: 'published',
    ...over,
  };
}

describe('QuestionModel.fromJson', () => {
  // Each case spoils one field of an otherwise valid row, so the throw comes from that field. The
  // text class level "9" is refused here because converting it is the asset repair's job, not the
  // reader's.
  it.each([
    ['a plain text question', { questionText: 'Which Article?' }],
    ['a missing id', { id: undefined }],
    ['a number where a text is required', { subject: 5 }],
    ['a null inside a bilingual map', { correctAnswer: { en: 'Article 14', hi: null } }],
    ['a text class level', { classLevel: '9' }],
    ['options that are not a list', { options: { en: 'x' } }],
    ['an option that is a plain text', { options: ['Article 14'] }],
    ['an explanation that is a text', { explanation: 'because' }],
    ['a text max marks', { maxMarks: '2' }],
  ])('rejects %s', (_, over) => {
    const json = row(over);
    // An override of undefined stands for a missing key, so the key is removed instead of staying
    // present without a value.
    for (const [k, v] of Object.entries(over)) if (v === undefined) delete json[k];
    expect(() => QuestionModel.fromJson(json)).toThrow();
  });

  // Truncation goes toward zero: -2.5 becomes -2, where rounding down would give -3.
  it.each([
    [9.0, 9],
    [10.7, 10],
    [-2.5, -2],
  ])('truncates class level %s to %s', (given, expected) => {
    expect(QuestionModel.fromJson(row({ classLevel: given })).classLevel).toBe(expected);
  });

  it('reads absent optional fields as null and writes all sixteen keys in order', () => {
    // `explanation` is present as null while `stream` is absent; both must come out as null.
    const q = QuestionModel.fromJson(row({ explanation: null }));
    expect(q.explanation).toBeNull();
    const json = q.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.explanation).toBeNull();
    expect(json.stream).toBeNull();
    // The nulls that `toJson` writes for optional fields must be accepted again by the strict
    // reader.
    expect(QuestionModel.fromJson(json).equals(q)).toBe(true);
  });

  it('copies its input, and readers cannot change a stored question', () => {
    const json = row();
    const q = QuestionModel.fromJson(json);
    (json.options as Record<string, string>[])[0].en = 'changed';
    expect(q.options[0].en).toBe('Article 14');
    // The casts only get past the readonly types; the frozen list and map throw at run time. The
    // assignment below throws because modules run in strict mode.
    expect(() => {
      (q.options as Record<string, string>[]).push({ en: 'x' });
    }).toThrow();
    expect(() => {
      (q.questionText as Record<string, string>).en = 'x';
    }).toThrow();
    // `toJson` spreads the text maps into new unfrozen objects, so this write succeeds but reaches
    // only the output.
    const out = q.toJson();
    (out.correctAnswer as Record<string, string>).en = 'x';
    expect(q.correctAnswer.en).toBe('Article 14');
  });
});

describe('QuestionModel sharing', () => {
  it('copies changeable maps it is given, shares only frozen ones', () => {
    const text = { en: 'Q?', hi: 'प्र?' };
    const first: Record<string, string> = { en: 'a', hi: 'क' };
    const options: Readonly<Record<string, string>>[] = [first, Object.freeze({ en: 'b', hi: 'ख' })];
    // `copyWith` calls the constructor without the frozen marker, so each map is checked on its
    // own: `first` is copied, while the frozen `options[1]` is shared.
    const q = QuestionModel.fromJson(row()).copyWith({ questionText: text, options, correctAnswer: options[1] });
    text.en = 'changed';
    first.en = 'changed';
    options.push({ en: 'c', hi: 'ग' });
    expect(q.questionText.en).toBe('Q?');
    expect(q.options.map((o) => o.en)).toEqual(['a', 'b']);
    expect(q.options[1]).toBe(options[1]);
    expect(Object.isFrozen(q.options[0]) && Object.isFrozen(q.questionText)).toBe(true);
    const copy = q.copyWith({ id: 'other' });
    // The second copy starts from maps that are already frozen, so it shares them instead of
    // copying again.
    expect(copy.options[0]).toBe(q.options[0]);
    expect(copy.findCorrectOptionIndex()).toBe(1);
  });

  it('keeps the text maps of a row it is told it owns, and reads it the same as a copy', () => {
    const owned = row();
    const adopted = QuestionModel.fromJson(owned, { adoptTextMaps: true });
    const copied = QuestionModel.fromJson(row());
    expect(adopted.toJson()).toEqual(copied.toJson());
    // `toBe` compares identity: the adopted question holds the row's own map, which is now frozen
    // for the caller too.
    expect(adopted.questionText).toBe(owned.questionText);
    expect(Object.isFrozen(owned.questionText)).toBe(true);
    // Without the flag the caller's maps stay its own and changeable.
    const other = row();
    QuestionModel.fromJson(other);
    expect(Object.isFrozen(other.questionText)).toBe(false);
    // "en" passes before the number under "hi" throws, and the message names the option by its
    // index.
    expect(() => QuestionModel.fromJson(row({ options: [{ en: 'a', hi: 3 }] }), { adoptTextMaps: true })).toThrow('"options[0].hi" must be a text');
  });
});

describe('QuestionModel equality', () => {
  it('compares deeply, counts option order, and hashes consistently', () => {
    const a = QuestionModel.fromJson(row());
    // The same texts with "hi" before "en": equality looks keys up by name, and the hash sorts
    // them first.
    const b = QuestionModel.fromJson(row({ questionText: { hi: 'कौन सा अनुच्छेद?', en: 'Which Article?' } }));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const swapped = a.copyWith({ options: [a.options[1], a.options[0]] });
    expect(a.equals(swapped)).toBe(false);
    expect(a.equals(a.copyWith({ maxMarks: 2 }))).toBe(false);
    // The spread has the same field values but is a plain object, so the `instanceof` check
    // refuses it.
    expect(a.equals({ ...a })).toBe(false);
  });

  it('has a text form naming every field', () => {
    const s = QuestionModel.fromJson(row()).toString();
    expect(s.startsWith('QuestionModel(id: q1, vertical: exam, classLevel: null, ')).toBe(true);
    expect(s).toContain('options: [{en: Article 14, hi: अनुच्छेद 14}, {en: Article 19, hi: अनुच्छेद 19}]');
    expect(s.endsWith('status: published, maxMarks: null)')).toBe(true);
  });
});

describe('correct-option rule', () => {
  // The Hindi texts of the first two options are crossed, so matching by English and matching by
  // Hindi lead to different indexes.
  const opts = [
    { en: 'Delhi', hi: 'मुंबई' },
    { en: 'Mumbai', hi: 'दिल्ली' },
    { en: 'Kolkata', hi: 'कोलकाता' },
  ];
  // In the third case option 0 fails on English but matches on Hindi, so 0 is returned before the
  // English match at option 1 is tried.
  it.each([
    ['English match ignoring blanks and case', { en: '  KOLKATA ', hi: '' }, 2],
    ['Hindi alone when English is empty', { en: '', hi: 'दिल्ली' }, 1],
    ['an earlier Hindi match before a later English match', { en: 'Mumbai', hi: 'मुंबई' }, 0],
    ['no match falls back to the first option', { en: 'Chennai', hi: 'चेन्नई' }, 0],
  ])('%s', (_, correctAnswer, index) => {
    const q = QuestionModel.fromJson(row({ options: opts, correctAnswer }));
    expect(q.correctOptionIndex()).toBe(index);
    expect(q.isCorrectChoice(index)).toBe(true);
  });

  // `correctOptionIndex` turns this same -1 into 0, so only `findCorrectOptionIndex` can tell a
  // missing match from a real match on the first option.
  it('reports -1 when nothing matches, so the bank can reject the question', () => {
    const q = QuestionModel.fromJson(row({ options: opts, correctAnswer: { en: 'Chennai', hi: 'चेन्नई' } }));
    expect(q.findCorrectOptionIndex()).toBe(-1);
  });
});

describe('readBilingual', () => {
  // A language missing from the map falls back to English only: with Hindi alone, asking for "ta"
  // gives an empty text, as does a null map.
  it.each([
    [{ en: 'A', hi: 'अ' }, 'hi', 'अ'],
    [{ en: 'A', hi: 'अ' }, 'ta', 'A'],
    [{ hi: 'अ' }, 'ta', ''],
    [null, 'en', ''],
  ])('%o in %s reads %s', (text, lang, expected) => {
    expect(readBilingual(text, lang)).toBe(expected);
  });
});
