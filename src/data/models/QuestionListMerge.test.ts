// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QuestionListMerge } from './QuestionListMerge';
import { QuestionModel } from './QuestionModel';

/** A question whose id and text name it, e.g. "a:bank". */
function q(name: string): QuestionModel {
  // "a:bank" gives id "a" and English text "bank", so two versions of one id can still be told
  // apart after a merge.
  const [id, from] = name.split(':');
  return new QuestionModel({
    id,
    vertical: 'exam',
    subject: 'General Knowledge',
    chapterOrTopic: '',
    type: 'mcq',
    questionText: { en: from },
    options: [{ en: 'x' }, { en: 'y' }],
    correctAnswer: { en: 'x' },
    difficulty: 'easy',
    status: 'published',
  });
}

const names = (list: readonly QuestionModel[]) => list.map((x) => `${x.id}:${x.questionText.en}`);

describe('QuestionListMerge.upsertAll', () => {
  // In the sixth case the pending map holds x in its first slot with the later text, then y.
  // Reversing those values gives y:1, x:2, which go before a:bank.
  it.each<[string, string[], string[], string[]]>([
    ['nothing incoming', ['a:bank', 'b:bank'], [], ['a:bank', 'b:bank']],
    ['a known id is replaced in place', ['a:bank', 'b:bank'], ['b:new'], ['a:bank', 'b:new']],
    ['only the first of a repeated id is replaced', ['a:bank', 'b:bank', 'a:later'], ['a:new'], ['a:new', 'b:bank', 'a:later']],
    ['new ids go to the front in reverse order', ['a:bank'], ['x:1', 'y:2'], ['y:2', 'x:1', 'a:bank']],
    ['a known id sent twice: the last wins', ['a:bank'], ['a:1', 'a:2'], ['a:2']],
    ['a new id sent twice keeps its first place, last text', ['a:bank'], ['x:1', 'y:1', 'x:2'], ['y:1', 'x:2', 'a:bank']],
    ['into an empty bank', [], ['x:1', 'y:1'], ['y:1', 'x:1']],
  ])('%s', (_, bank, incoming, expected) => {
    const before = bank.map(q);
    const merged = QuestionListMerge.upsertAll(before, incoming.map(q));
    expect(names(merged)).toEqual(expected);
    // This must hold even with nothing incoming, where the result is an unchanged slice of the
    // bank.
    expect(merged).not.toBe(before);
    // Replacements are written into the slice, so the caller's list keeps its old rows.
    expect(names(before)).toEqual(bank);
  });
});
