/*
 * Exercises the notebook rules as pure list moves: seeding, re-attempts, notes, adding, splitting
 * by mastery and turning quiz results into entries; the last test covers the stored form of an
 * entry. Lists are built anew inside the tests, with the fixed time T as first use, so no state
 * passes from one test to the next. The quiz tests feed raw result maps through fromQuizResults,
 * and the re-miss test passes its entries on to addQuizMistakes.
 */
import { describe, expect, it } from 'vitest';
import { MistakeItem } from './MistakeItem';
import { MistakeNotebookRules as R } from './MistakeNotebookRules';

const T = new Date(2026, 11, 25, 9, 0);
/**
 * A function rather than a shared list, so each call gives new entries.
 */
const fresh = () => R.initialMistakes(T);
/**
 * The other fields come from m1, so the entry is active with streak 0. `over` is spread last and
 * can replace even the id.
 */
const entry = (id: string, over: Partial<ConstructorParameters<typeof MistakeItem>[0]> = {}) =>
  new MistakeItem({ ...fresh()[0], id, questionId: `q_${id}`, ...over });

describe('mistake notebook moves', () => {
  it('starts with two active entries and one mastered, added 1, 2 and 4 days before first use', () => {
    const list = fresh();
    expect(list.map((m) => [m.id, m.category, m.correctStreak, m.isMastered])).toEqual([
      ['m1', 'conceptGap', 0, false],
      ['m2', 'sillyMistake', 1, false],
      ['m3', 'timePressure', 2, true],
    ]);
    // The seed subtracts whole 24-hour spans in milliseconds, so the division comes out exact even
    // across a clock change.
    expect(list.map((m) => (T.getTime() - m.addedAt.getTime()) / 86_400_000)).toEqual([1, 2, 4]);
  });

  // m2 starts at streak 1, so one correct answer makes 2 and masters it, while m1 goes from 0 to 1
  // and stays active. m3 starts mastered at 2: a wrong answer takes it to 0 and back to active, a
  // correct one stores 3, because the stored streak has no cap.
  it.each([
    ['m2', true, 2, true],
    ['m1', true, 1, false],
    ['m3', false, 0, false],
    ['m3', true, 3, true],
    ['m1', false, 0, false],
  ])('re-attempt of %s (correct: %s) gives streak %i, mastered %s', (id, correct, streak, mastered) => {
    const before = fresh();
    const after = R.recordReattempt(before, id, correct);
    const changed = after.find((m) => m.id === id)!;
    expect([changed.correctStreak, changed.isMastered]).toEqual([streak, mastered]);
    // Order, dates, causes, texts and the other entries stay as they were.
    expect(after.map((m) => m.id)).toEqual(['m1', 'm2', 'm3']);
    after.forEach((m, i) => {
      expect(m.addedAt).toEqual(before[i].addedAt);
      expect([m.category, m.questionTextEn, m.personalNote]).toEqual([before[i].category, before[i].questionTextEn, before[i].personalNote]);
      // Identity, not equality: entries with another id must pass through as the same object, not
      // as a copy.
      if (m.id !== id) expect(m).toBe(before[i]);
    });
  });

  it('changes every entry that shares the id and none for an unknown id', () => {
    const list = [entry('x'), entry('y'), entry('x')];
    expect(R.recordReattempt(list, 'x', true).map((m) => m.correctStreak)).toEqual([1, 0, 1]);
    expect(R.updatePersonalNote(list, 'x', 'n').map((m) => m.personalNote)).toEqual(['n', list[1].personalNote, 'n']);
    const same = R.recordReattempt(fresh(), 'nope', true);
    // These are the seed streaks, so an unknown id is no error and changes nothing.
    expect(same.map((m) => m.correctStreak)).toEqual([0, 1, 2]);
    expect(R.updatePersonalNote(fresh(), 'm1', '')[0].personalNote).toBe('');
  });

  it('adds in front: A then B gives B, A, m1, m2, m3', () => {
    const list = R.addMistake(R.addMistake(fresh(), entry('A')), entry('B'));
    expect(list.map((m) => m.id)).toEqual(['B', 'A', 'm1', 'm2', 'm3']);
  });

  it('splits by mastery for one cause, keeping list order', () => {
    // toMatchObject compares list lengths too, so a surplus entry on either side fails here.
    expect(R.partition(fresh(), null)).toMatchObject({ active: [{ id: 'm1' }, { id: 'm2' }], mastered: [{ id: 'm3' }] });
    expect(R.partition(fresh(), 'timePressure')).toMatchObject({ active: [], mastered: [{ id: 'm3' }] });
    expect([R.shownStreak(3), R.shownStreak(1)]).toEqual([2, 1]);
  });
});

describe('mistakes from a finished quiz', () => {
  // By default an attempted, wrong answer. The explanation has no Hindi text, so the entry's Hindi
  // explanation has to come from the English one.
  const result = (id: string, over: Record<string, unknown> = {}) => ({
    id,
    subject: 'General Knowledge',
    chapter: 'Polity',
    questionText: { en: `Q ${id}?`, hi: `प्र ${id}?` },
    options: [{ en: 'Right', hi: 'सही' }, { en: 'Wrong', hi: 'गलत' }],
    correctAnswer: { en: 'Right', hi: 'सही' },
    explanation: { en: 'Because.' },
    userAnswer: 'Wrong',
    isCorrect: false,
    isAttempted: true,
    ...over,
  });

  it('writes down each wrong answer, in the language it was given in', () => {
    // b is correct, c was not attempted and e has no question text, so a and d remain. The answer
    // of d equals the Hindi text of an option and not its English one, which makes the correct
    // answer come out in Hindi.
    const items = R.fromQuizResults(
      [result('a'), result('b', { isCorrect: true, userAnswer: 'Right' }), result('c', { isAttempted: false, userAnswer: null }), result('d', { userAnswer: 'गलत' }), { id: 'e', isAttempted: true, isCorrect: false }],
      T,
    );
    expect(items.map((m) => [m.id, m.questionId, m.wrongAnswer, m.correctAnswer])).toEqual([
      ['quiz_mistake_a', 'a', 'Wrong', 'Right'],
      ['quiz_mistake_d', 'd', 'गलत', 'सही'],
    ]);
    expect(items[0]).toMatchObject({ questionTextEn: 'Q a?', questionTextHi: 'प्र a?', subject: 'General Knowledge', chapterOrTopic: 'Polity', explanationEn: 'Because.', explanationHi: 'Because.', correctStreak: 0, isMastered: false, personalNote: '' });
  });

  it('brings a question missed again back to the top as active, keeping its note', () => {
    const [a] = R.fromQuizResults([result('a')], T);
    let list = R.addQuizMistakes(fresh(), [a]);
    // Two correct re-attempts take the streak from 0 to 1 to 2, which masters the entry before the
    // note is set.
    list = R.updatePersonalNote(R.recordReattempt(R.recordReattempt(list, a.id, true), a.id, true), a.id, 'mine');
    expect(list[0].isMastered).toBe(true);
    list = R.addMistake(list, entry('other'));
    const [again] = R.fromQuizResults([result('a', { userAnswer: 'Other' })], T);
    // Before this call the order is other, quiz_mistake_a, m1, m2, m3. The earlier entry is taken
    // out before the new one goes in front, so the id still occurs once.
    list = R.addQuizMistakes(list, [again]);
    expect(list.map((m) => m.id)).toEqual(['quiz_mistake_a', 'other', 'm1', 'm2', 'm3']);
    expect(list[0]).toMatchObject({ wrongAnswer: 'Other', correctStreak: 0, isMastered: false, personalNote: 'mine' });
  });
});

describe('stored form', () => {
  it('reads back what it writes and rejects other shapes', () => {
    const m = fresh()[2];
    expect(MistakeItem.fromJson(JSON.parse(JSON.stringify(m.toJson())))).toEqual(m);
    // After the two values that are no map, each record is good but for one spoilt field, so the
    // throw has to come from that field's check.
    for (const bad of [null, [], { ...m.toJson(), category: 'lazy' }, { ...m.toJson(), correctStreak: 1.5 }, { ...m.toJson(), addedAt: 'soon' }, { ...m.toJson(), wrongAnswer: 3 }]) {
      expect(() => MistakeItem.fromJson(bad)).toThrow();
    }
  });
});
