/*
 * Checks the rules that turn a learner's choices into a custom test: toggling subjects, matching
 * questions to them, dividing the count, filling gaps and choosing the screen to open. The cases
 * draw on one made-up bank whose sizes and levels are picked so that some subjects have plenty and
 * others run short. Question ids begin with a prefix for their group, so a finished test can be
 * counted by subject from its ids alone. Because the options get shuffled, the assertions look at
 * counts, levels and ids, not at positions.
 */
import { describe, expect, it } from 'vitest';
import { QuestionModel } from '../../../data/models/QuestionModel';
import { CustomMockRules as R, DEFAULT_CHOICES, type CustomMockChoices, type CustomSubject } from './CustomMockRules';

function q(id: string, vertical: string, subject: string, chapter: string, difficulty = 'easy'): QuestionModel {
  // Each option text holds the question id and a letter, so no two in the bank are alike. The
  // third one, such as "phy0-c", is the correct answer, which must still be found after shuffling.
  const options = ['a', 'b', 'c', 'd'].map((l) => ({ en: `${id}-${l}`, hi: `${id}-${l}` }));
  return new QuestionModel({
    id,
    vertical,
    subject,
    chapterOrTopic: chapter,
    type: 'mcq',
    questionText: { en: id, hi: id },
    options,
    correctAnswer: options[2],
    explanation: null,
    difficulty,
    status: 'published',
  });
}

/**
 * Numbers the ids from zero: a prefix of "phy" with n = 6 gives phy0 to phy5. The index is passed
 * on so that a group can vary its chapter or level.
 */
const many = (prefix: string, n: number, make: (id: string, i: number) => QuestionModel) => Array.from({ length: n }, (_, i) => make(`${prefix}${i}`, i));

/**
 * The counts matter to the tests below: 6 physics and 4 chemistry questions are too few for a test
 * of 20, half of the 30 quant questions are medium, and all the English ones are hard. The single
 * biology question and the current affairs group match none of the subjects tested, so they show
 * up any rule that matches too widely.
 */
const bank: QuestionModel[] = [
  ...many('phy', 6, (id, i) => q(id, 'school', 'Science', ['Light – Reflection and Refraction', 'Electricity', 'Motion'][i % 3], i < 2 ? 'medium' : 'easy')),
  ...many('chem', 4, (id) => q(id, 'school', 'Science', 'Chemical Reactions and Equations')),
  q('bio1', 'school', 'Science', 'Life Processes'),
  ...many('math', 12, (id, i) => q(id, 'school', 'Mathematics', 'Polynomials', i < 3 ? 'medium' : 'easy')),
  ...many('quant', 30, (id, i) => q(id, 'exam', 'Quantitative Aptitude', 'Percentage', i % 2 ? 'medium' : 'easy')),
  ...many('rsn', 30, (id) => q(id, 'exam', 'Reasoning Ability', 'Coding-Decoding', 'medium')),
  ...many('gk', 30, (id) => q(id, 'exam', 'General Knowledge', 'Indian Polity')),
  ...many('ca', 10, (id) => q(id, 'exam', 'Current Affairs', 'Schemes')),
  ...many('eng', 30, (id) => q(id, 'exam', 'English Language', 'Synonyms', 'hard')),
];

const choices = (over: Partial<CustomMockChoices>): CustomMockChoices => ({ ...DEFAULT_CHOICES, ...over });
/**
 * Cuts from the first digit to the end, so a repeated question whose id has a suffix after its
 * number still counts under its group.
 */
const prefixOf = (question: QuestionModel) => question.id.replace(/\d.*$/, '');
/**
 * A group with no questions gets no key, so comparing the whole tally also proves that no other
 * group slipped in.
 */
const tally = (list: readonly QuestionModel[]) => list.reduce<Record<string, number>>((t, x) => ((t[prefixOf(x)] = (t[prefixOf(x)] ?? 0) + 1), t), {});

describe('custom mock builder: subjects and the choice map', () => {
  it('keeps selection order, never empties the selection, and maps the defaults', () => {
    let s: readonly CustomSubject[] = DEFAULT_CHOICES.subjects;
    expect(R.choiceMap(DEFAULT_CHOICES)).toEqual({
      mode: 'mock',
      vertical: 'custom',
      subject: 'Science (Physics), Mathematics',
      totalQuestions: 20,
      difficulty: 'Mixed',
      timeLimitMinutes: 30,
      negativeMarking: true,
    });
    // toEqual ignores the order of keys, so the order is checked separately as an array.
    expect(Object.keys(R.choiceMap(DEFAULT_CHOICES))).toEqual(['mode', 'vertical', 'subject', 'totalQuestions', 'difficulty', 'timeLimitMinutes', 'negativeMarking']);
    // Taking physics out and putting it back moves it to the end, which shows that order follows
    // selection and not a fixed list.
    s = R.toggleSubject(s, 'Science (Physics)').subjects;
    s = R.toggleSubject(s, 'Science (Physics)').subjects;
    expect(R.subjectText(s)).toBe('Mathematics, Science (Physics)');
    // Removing the last subject is refused and reported, and the selection stays as it was.
    const only = R.toggleSubject(['Reasoning'], 'Reasoning');
    expect(only).toEqual({ subjects: ['Reasoning'], refused: true });
    // The 45 minutes are set on purpose: without timing they must give way to null, with the key
    // still present.
    const untimed = R.choiceMap(choices({ timed: false, minutes: 45 }));
    expect(untimed.mode).toBe('practice');
    expect('timeLimitMinutes' in untimed && untimed.timeLimitMinutes === null).toBe(true);
  });

  it.each<[CustomSubject, string[]]>([
    ['Science (Physics)', ['phy']],
    ['Science (Chemistry)', ['chem']],
    ['Mathematics', ['math']],
    ['Quantitative Aptitude', ['quant']],
    ['Reasoning', ['rsn']],
    ['English Language', ['eng']],
    ['General Knowledge', ['gk']],
  ])('%s draws only its own questions', (subject, prefixes) => {
    // The set drops duplicates but keeps the order of first appearance, so one stray question from
    // another group makes the comparison fail.
    expect([...new Set(bank.filter((x) => R.matches(subject, x)).map(prefixOf))]).toEqual(prefixes);
  });

  it('splits the count in selection order', () => {
    // What is left after an even split goes one each to the earliest subjects: 20 over 3 is 6 with
    // 2 left, giving 7, 7, 6.
    expect([R.shares(10, 2), R.shares(20, 3), R.shares(50, 7), R.shares(10, 1)]).toEqual([[5, 5], [7, 7, 6], [8, 7, 7, 7, 7, 7, 7], [10]]);
  });
});

describe('custom mock builder: the test it builds', () => {
  it('gives every chosen subject its share, without repeats, options shuffled', () => {
    const build = R.buildTest(choices({ subjects: ['Quantitative Aptitude', 'Reasoning'], count: 10 }), bank);
    expect(build.questions).toHaveLength(10);
    expect(tally(build.questions)).toEqual({ quant: 5, rsn: 5 });
    expect(new Set(build.questions.map((x) => x.id)).size).toBe(10);
    expect(build).toMatchObject({ otherLevel: 0, repeated: 0 });
    // Shuffling must move the correct answer along with its option, so the index found afterwards
    // has to be accepted as the right choice.
    for (const x of build.questions) expect(x.isCorrectChoice(x.findCorrectOptionIndex())).toBe(true);
  });

  it('takes the chosen level where there is enough of it, and keeps every subject in the test where there is not', () => {
    // Each subject's share is 10. Quant has 15 medium questions and fills its share at that level,
    // while English has none and must use its hard ones.
    const build = R.buildTest(choices({ subjects: ['Quantitative Aptitude', 'English Language'], count: 20, difficulty: 'Medium' }), bank);
    expect(tally(build.questions)).toEqual({ quant: 10, eng: 10 });
    expect(build.questions.filter((x) => prefixOf(x) === 'quant').every((x) => x.difficulty === 'medium')).toBe(true);
    // The bank has no medium English question: English keeps its half with another level.
    expect(build.otherLevel).toBe(10);
    expect(R.shortfallMessage(choices({ difficulty: 'Medium' }), build)).toBe('Not enough Medium questions; 10 of another level added.');
    const hard = R.buildTest(choices({ subjects: ['English Language'], count: 10, difficulty: 'Hard' }), bank);
    expect(hard.questions.every((x) => x.difficulty === 'hard')).toBe(true);
    expect(R.shortfallMessage(choices({ difficulty: 'Hard' }), hard)).toBeNull();
  });

  it('moves a short subject\'s gap to the others, then repeats only when every chosen subject is used up', () => {
    // The shares are 10 and 10, but chemistry has only 4 questions, so its 6 open places go to
    // Reasoning, making 16.
    const fromOthers = R.buildTest(choices({ subjects: ['Science (Chemistry)', 'Reasoning'], count: 20 }), bank);
    expect(tally(fromOthers.questions)).toEqual({ chem: 4, rsn: 16 });
    expect(fromOthers.repeated).toBe(0);
    // Here both subjects run out: 6 and 4 make 10 different questions, and the other 10 places are
    // filled by repeats.
    const repeated = R.buildTest(choices({ subjects: ['Science (Physics)', 'Science (Chemistry)'], count: 20 }), bank);
    expect(repeated.questions).toHaveLength(20);
    expect(repeated.repeated).toBe(10);
    expect(repeated.questions.filter((x) => x.id.includes('_syn_'))).toHaveLength(10);
    // Repeats get ids of their own, so all 20 stay distinct even though only 10 source questions
    // exist.
    expect(new Set(repeated.questions.map((x) => x.id)).size).toBe(20);
    expect(R.shortfallMessage(choices({ count: 20 }), repeated)).toBe('Only 10 questions found for these subjects; some questions repeat.');
  });

  it('still gives a playable test from an empty bank', () => {
    // With nothing to draw from, all ten questions count as repeated.
    const build = R.buildTest(choices({ count: 10 }), []);
    expect(build.questions).toHaveLength(10);
    expect(build.repeated).toBe(10);
  });

  it('opens the mock test when timed, with the chosen minutes and deduction, and the practice quiz when not', () => {
    // The first ten entries are the physics and chemistry groups; launch takes a finished list, so
    // they needn't match the chosen subjects.
    const qs = bank.slice(0, 10);
    const timed = R.launch(choices({ count: 10, minutes: 15 }), qs);
    expect(timed.route).toBe('/mock-test');
    expect(timed.args).toMatchObject({ mode: 'mock', durationMinutes: 15, negativeMark: 0.25, questions: qs, title: 'Custom Mock Test (10 Qs)', replay: true });
    expect(R.launch(choices({ negativeMarking: false }), qs).args.negativeMark).toBe(0);
    // The default of 30 minutes is still in the choices, yet the quiz must receive null as its
    // limit.
    const untimed = R.launch(choices({ timed: false }), qs);
    expect(untimed.route).toBe('/quiz');
    expect(untimed.args).toMatchObject({ mode: 'practice', subject: 'Science (Physics), Mathematics', questions: qs, timeLimitMinutes: null });
    // Untimed, the deduction still applies, and the quiz shows no countdown it would not act on.
    expect(untimed.args).toMatchObject({ negativeMark: 0.25, questionTimer: false });
    expect(R.launch(choices({ timed: false, negativeMarking: false }), qs).args.negativeMark).toBe(0);
  });
});
