// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { IsoDateTime } from './IsoDateTime';
import { QuestionAssetReader } from './QuestionAssetReader';
import { QuestionModel } from './QuestionModel';

/**
 * The order counts: the correctIndex cases below name options by position, from Mercury at 0 to
 * Jupiter at 3.
 */
const OPTIONS = [
  { en: 'Mercury', hi: 'बुध' },
  { en: 'Venus', hi: 'शुक्र' },
  { en: 'Mars', hi: 'मंगल' },
  { en: 'Jupiter', hi: 'बृहस्पति' },
];

/** An asset row in the current form, minus the keys the repairs supply. */
function oldRow(over: Record<string, unknown> = {}): Record<string, unknown> {
  // Leaves out vertical, status and difficulty, which repairRow fills in. `over` comes last, so a
  // case can add or replace any key.
  return {
    id: 'gk_1',
    subject: 'General Knowledge',
    chapterOrTopic: 'Space',
    type: 'mcq',
    questionText: { en: 'Which planet is the largest?', hi: 'सबसे बड़ा ग्रह कौन-सा है?' },
    options: OPTIONS,
    correctAnswer: { en: 'Jupiter', hi: 'बृहस्पति' },
    ...over,
  };
}

/**
 * Deletes from a copy, so the key is truly absent rather than present as undefined, and the row
 * passed in keeps it.
 */
function without(row: Record<string, unknown>, ...keys: string[]): Record<string, unknown> {
  const r = { ...row };
  for (const k of keys) delete r[k];
  return r;
}

describe('asset row repairs', () => {
  // A null class counts as no class when the vertical is chosen, so that row becomes "exam".
  // Numbers lose their fraction, 9.8 to 9, and text is trimmed before it is read. A default
  // replaces a missing key, not a null one: a null status stays null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no vertical, no class → exam', {}, { vertical: 'exam' }],
    ['no vertical, class 10 → school', { classLevel: 10 }, { vertical: 'school', classLevel: 10 }],
    ['no vertical, class null → exam', { classLevel: null }, { vertical: 'exam', classLevel: null }],
    ['a vertical present is kept', { vertical: 'school' }, { vertical: 'school' }],
    ['class as text with blanks', { classLevel: ' 9 ' }, { classLevel: 9 }],
    ['class as text that is no number', { classLevel: 'nine' }, { classLevel: null }],
    ['class as a real', { classLevel: 9.8 }, { classLevel: 9 }],
    ['max marks as text', { maxMarks: '2' }, { maxMarks: 2 }],
    ['status and difficulty supplied', {}, { status: 'published', difficulty: 'medium' }],
    ['status null is left alone', { status: null }, { status: null }],
  ])('%s', (_, over, expected) => {
    const repaired = QuestionAssetReader.repairRow(oldRow(over));
    // Compares the listed keys and ignores the rest of the row.
    expect(repaired).toMatchObject(expected);
  });

  // The index is read leniently and then looked up: ' 1 ' is Venus, 3.9 is cut to 3 and gives
  // Jupiter, while 'x' and null fall back to 0, Mercury. A number outside 0 to 3 is not pulled
  // into range; it leaves the answer unset.
  it.each<[string, unknown, Record<string, string> | undefined]>([
    ['index 2', 2, { en: 'Mars', hi: 'मंगल' }],
    ['index as text', ' 1 ', { en: 'Venus', hi: 'शुक्र' }],
    ['index as a real', 3.9, { en: 'Jupiter', hi: 'बृहस्पति' }],
    ['unparseable index gives 0', 'x', { en: 'Mercury', hi: 'बुध' }],
    ['null index gives 0', null, { en: 'Mercury', hi: 'बुध' }],
    ['index beyond the options sets nothing', 7, undefined],
    ['negative index sets nothing', -1, undefined],
  ])('correctIndex: %s', (_, index, expected) => {
    // correctAnswer has to go first, because an answer that is present wins over the index.
    const repaired = QuestionAssetReader.repairRow(without(oldRow({ correctIndex: index }), 'correctAnswer'));
    expect(repaired.correctAnswer).toEqual(expected);
  });

  it('takes older key names only when the current ones are absent', () => {
    const r = QuestionAssetReader.repairRow(
      without(oldRow({ chapterTitle: 'Solar System', questionType: 'mcq' }), 'chapterOrTopic', 'type'),
    );
    expect(r).toMatchObject({ chapterOrTopic: 'Solar System', type: 'mcq' });
    // Index 0 would point to Mercury, yet the answer stays Jupiter, and the older chapterTitle
    // does not displace chapterOrTopic.
    const kept = QuestionAssetReader.repairRow(oldRow({ chapterTitle: 'Other', correctIndex: 0 }));
    expect(kept).toMatchObject({ chapterOrTopic: 'Space', correctAnswer: { en: 'Jupiter' } });
  });

  it('a correct index option without a Hindi text gives an empty Hindi answer', () => {
    const options = [{ en: 'A' }, { en: 'B', hi: null }];
    const r = QuestionAssetReader.repairRow(without(oldRow({ options, correctIndex: 1 }), 'correctAnswer'));
    expect(r.correctAnswer).toEqual({ en: 'B', hi: '' });
  });
});

describe('readBankRow', () => {
  // Index 7 sets no answer in the repair, so that row fails later for want of one. In the row with
  // a single option the answer does match that option, which leaves the option count as the reason
  // to reject it.
  it.each<[string, unknown]>([
    ['a row that is not a map', 'gk_1'],
    ['a number where a text belongs', oldRow({ subject: 12 })],
    ['a correct index beyond the options', without(oldRow({ correctIndex: 7 }), 'correctAnswer')],
    ['fewer than two options', oldRow({ options: [OPTIONS[3]], correctAnswer: OPTIONS[3] })],
    ['a correct answer that matches no option', oldRow({ correctAnswer: { en: 'Pluto', hi: 'प्लूटो' } })],
    ['a plain text question', oldRow({ questionText: 'Which planet?' })],
  ])('rejects %s', (_, row) => {
    expect(() => QuestionAssetReader.readBankRow(row)).toThrow();
  });

  it('plain rows (server, documents, custom quizzes) get no repairs', () => {
    // Complete but for the class given as text, which readBankRow would have turned into 9.
    expect(() => QuestionAssetReader.readPlainRow({ ...oldRow({ vertical: 'school', status: 'published', difficulty: 'easy' }), classLevel: '9' })).toThrow();
    // The pattern makes sure the row fails over the vertical that the repair would have supplied,
    // not over something else.
    expect(() => QuestionAssetReader.readPlainRow(oldRow())).toThrow(/vertical/);
  });

  it('reads a repaired old row', () => {
    // Several repairs work together: the text '3' selects Jupiter, chapterTitle becomes the
    // chapter, and class '6' becomes 6, which in turn makes the vertical "school". The missing
    // difficulty becomes "medium".
    const { question } = QuestionAssetReader.readBankRow(
      without(oldRow({ correctIndex: '3', chapterTitle: 'Planets', classLevel: '6' }), 'correctAnswer', 'chapterOrTopic'),
    );
    expect(question).toMatchObject({ vertical: 'school', classLevel: 6, chapterOrTopic: 'Planets', difficulty: 'medium' });
    expect(question.correctOptionIndex()).toBe(3);
  });

  // Pins readBankRow to the longer path of repairRow, fromJson and checkPlayable: both must give
  // the same question or fail with the same message. A quicker path for complete rows may
  // therefore not skip a conversion, such as class ' 9 ' to 9.
  it.each<[string, Record<string, unknown>]>([
    ['complete row', { vertical: 'exam', status: 'published', difficulty: 'easy' }],
    ['complete row with a real class', { vertical: 'school', status: 'published', difficulty: 'easy', classLevel: 9.7, maxMarks: 2.5 }],
    ['class as text still converted', { vertical: 'school', status: 'published', difficulty: 'easy', classLevel: ' 9 ' }],
    ['null status kept (and rejected)', { vertical: 'exam', status: null, difficulty: 'easy' }],
  ])('reads a row in the current form as the repaired row reads: %s', (_, over) => {
    const row = oldRow(over);
    // An error is turned into its text, so a rejected row can be compared just like one that was
    // read.
    const direct = (() => {
      try {
        return QuestionAssetReader.readBankRow(row).question.toJson();
      } catch (e) {
        return String(e);
      }
    })();
    const viaRepair = (() => {
      try {
        return QuestionAssetReader.checkPlayable(QuestionModel.fromJson(QuestionAssetReader.repairRow(row))).toJson();
      } catch (e) {
        return String(e);
      }
    })();
    expect(direct).toEqual(viaRepair);
    // Reading must leave the caller's row untouched, so it is compared with a newly built one.
    expect(row).toEqual(oldRow(over));
  });

  // Without a zone the text means local time, so the expected value uses the local Date
  // constructor; with Z or an offset it uses Date.UTC. 14:30 at +05:30 is 09:00 UTC. Months count
  // from 0 here, so 10 is November. A bad date gives null and does not reject the row.
  it.each<[string, Record<string, unknown>, Date | null]>([
    ['a blank between date and time is local time', { createdAt: '2026-11-05 14:30:00' }, new Date(2026, 10, 5, 14, 30)],
    ['a bare date is local midnight', { createdAt: '2026-11-05' }, new Date(2026, 10, 5)],
    ['a zoned time is honoured', { createdAt: '2026-11-05T09:00:00Z' }, new Date(Date.UTC(2026, 10, 5, 9))],
    ['an offset is honoured', { createdAt: '2026-11-05T14:30:00+05:30' }, new Date(Date.UTC(2026, 10, 5, 9))],
    ['rewrittenAt when createdAt is absent', { rewrittenAt: '2026-10-01T08:00:00' }, new Date(2026, 9, 1, 8)],
    ['rewrittenAt when createdAt is null', { createdAt: null, rewrittenAt: '2026-10-01' }, new Date(2026, 9, 1)],
    ['createdAt wins over rewrittenAt', { createdAt: '2026-10-02', rewrittenAt: '2026-10-01' }, new Date(2026, 9, 2)],
    ['an unparseable date gives none', { createdAt: 'yesterday' }, null],
    ['no date gives none', {}, null],
  ])('creation time: %s', (_, stamps, expected) => {
    expect(QuestionAssetReader.readBankRow(oldRow(stamps)).createdAt).toEqual(expected);
  });
});

describe('rowsOf and custom quiz lists', () => {
  // Null or missing questions count as an empty list, while a value of the wrong type under that
  // key throws, as the next test shows.
  it.each<[string, unknown, number]>([
    ['a list', [1, 2], 2],
    ['an object with questions', { questions: [1, 2, 3] }, 3],
    ['an object without questions', { meta: 1 }, 0],
    ['an object with null questions', { questions: null }, 0],
    ['a number', 42, 0],
  ])('%s', (_, decoded, n) => {
    expect(QuestionAssetReader.rowsOf(decoded)).toHaveLength(n);
  });

  it('fails for an object whose questions is no list', () => {
    expect(() => QuestionAssetReader.rowsOf({ questions: 'x' })).toThrow();
  });

  it('keeps the good quizzes beside a bad one', () => {
    // Four inputs give three results. The text is dropped, the quiz whose questions is 5 leaves an
    // Error in its place, and null questions become an empty list, so one bad quiz does not stop
    // the others.
    const lists = QuestionAssetReader.customQuizQuestionLists([{ questions: [1] }, 'skip me', { questions: 5 }, { questions: null }]);
    expect(lists).toHaveLength(3);
    expect(lists[0]).toEqual([1]);
    expect(lists[1]).toBeInstanceOf(Error);
    expect(lists[2]).toEqual([]);
  });
});

describe('IsoDateTime', () => {
  it('formats local time without a zone and reads it back', () => {
    // Single-digit parts show the padding: two digits for month to second, three for the
    // milliseconds.
    const d = new Date(2026, 0, 2, 3, 4, 5, 6);
    expect(IsoDateTime.formatLocal(d)).toBe('2026-01-02T03:04:05.006');
    expect(IsoDateTime.parse(IsoDateTime.formatLocal(d))).toEqual(d);
  });

  // The Date constructor would read year 99 as 1999; setFullYear takes it literally.
  const year99 = new Date(0);
  year99.setFullYear(99, 4, 6);
  year99.setHours(7, 8, 9, 0);
  // Out-of-range parts roll over, so month 13 becomes January of the next year. A lower-case t, a
  // leading blank, missing seconds and a date without dashes are all read, while a stray letter,
  // slashes or dashes inside the time give null.
  it.each<[string, Date | null]>([
    ['0099-05-06T07:08:09', year99],
    ['2026-13-01', new Date(2027, 0, 1)],
    ['2026-11-05t14:30:00', new Date(2026, 10, 5, 14, 30)],
    ['2026-11-05T14:30', new Date(2026, 10, 5, 14, 30)],
    ['2026-11-05T14:30:00Z', new Date(Date.UTC(2026, 10, 5, 14, 30))],
    [' 2026-11-05', new Date(2026, 10, 5)],
    ['20261105', new Date(2026, 10, 5)],
    ['2026-11-0aT14:30:00', null],
    ['2026/11/05', null],
    ['2026-11-05T14-30-00', null],
  ])('reads %j', (text, expected) => {
    expect(IsoDateTime.parse(text)).toEqual(expected);
  });
});
