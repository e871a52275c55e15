/*
 * Checks the list operations for saved questions and the conversion of a reviewed question into a
 * saved one. The list cases compare ids only, since ids decide identity, and start from the two
 * built-in questions. The conversion cases look at how the correct option's letter is found from
 * its text.
 */
import { describe, expect, it } from 'vitest';
import { SavedQuestionRules as R } from './SavedQuestionRules';

const ids = (list: readonly { id: string }[]) => list.map((q) => q.id);

describe('saved-question rules', () => {
  it('starts with the two built-in questions, both answered by option B', () => {
    const list = R.initialBookmarks();
    expect(ids(list)).toEqual(['q1', 'q_quant_1']);
    expect(list.map((q) => [q.vertical, R.correctLetter(q), q.options.map((o) => o.id).join('')])).toEqual([
      ['school', 'B', 'ABCD'],
      ['exam', 'B', 'ABCD'],
    ]);
  });

  it('removes by id: once, again without effect, and every question sharing the id', () => {
    const fresh = R.initialBookmarks();
    const once = R.removeBookmark(fresh, 'q1');
    expect(ids(once)).toEqual(['q_quant_1']);
    expect(ids(R.removeBookmark(once, 'q1'))).toEqual(['q_quant_1']);
    // The original list must still hold both questions, since removal returns a new list.
    expect(ids(fresh)).toEqual(['q1', 'q_quant_1']);
    // The same question twice: removal must take out both copies, not just the first match.
    const twins = [fresh[0], fresh[1], fresh[0]];
    expect(ids(R.removeBookmark(twins, 'q1'))).toEqual(['q_quant_1']);
  });

  it.each([
    ['All', ['q1', 'q_quant_1']],
    ['CBSE School', ['q1']],
    ['SSC & Railway', ['q_quant_1']],
  ])('filter %s', (filter, expected) => {
    expect(ids(R.filter(R.initialBookmarks(), filter))).toEqual(expected);
  });

  it('adds a question once, at the end', () => {
    const [q1, q2] = R.initialBookmarks();
    expect(ids(R.addBookmark([q1], q2))).toEqual(['q1', 'q_quant_1']);
    expect(ids(R.addBookmark([q1, q2], q2))).toEqual(['q1', 'q_quant_1']);
  });

  it('turns a reviewed question into a saved one with option letters and the right letter', () => {
    // ' president ' matches the second option once both are trimmed and lower-cased, so the letter
    // is 'B'. The input has no `vertical`, which makes it an 'exam' question.
    const q = R.fromReview({
      id: 'gk_7',
      subject: 'General Knowledge',
      chapter: 'Polity',
      questionText: { en: 'Who appoints the Governor?', hi: 'राज्यपाल की नियुक्ति कौन करता है?' },
      options: [{ en: 'Prime Minister' }, { en: 'President', hi: 'राष्ट्रपति' }, { en: 'Chief Justice' }],
      correctAnswer: { en: ' president ', hi: 'राष्ट्रपति' },
      explanation: { en: 'Article 155.' },
    });
    expect(q.vertical).toBe('exam');
    expect(q.chapterOrTopic).toBe('Polity');
    expect(q.options.map((o) => o.id)).toEqual(['A', 'B', 'C']);
    expect(R.correctLetter(q)).toBe('B');
    expect(q.correctAnswer.hi).toBe('राष्ट्रपति');
    expect(q.explanation?.en).toBe('Article 155.');
    // No option reads 'y', so no letter is set and `correctLetter` returns an empty text. The
    // blank explanation becomes null.
    const school = R.fromReview({ id: 's', vertical: 'school', subject: 'S', chapter: 'C', questionText: {}, options: [{ en: 'x' }], correctAnswer: { en: 'y' }, explanation: { en: '' } });
    expect([school.vertical, R.correctLetter(school), school.explanation]).toEqual(['school', '', null]);
  });
});
