/*
 * Pins how the quiz player reads its arguments, judges answers, adds up a result and formats
 * labels and times. Small builders create bilingual questions and pass index-keyed answers to the
 * rules, so a test states only what differs. The paged finish and the list form are checked
 * separately because each has its own counting loop. Both are followed through to the attempt
 * figures, where counts, score and XP have to agree. The last group covers turning loosely typed
 * reply data into playable questions.
 */
import { describe, expect, it } from 'vitest';
import { QuestionModel } from './QuestionModel';
import { attemptOfResult } from './QuizAttemptRecord';
import { QuizPlayRules } from './QuizPlayRules';

/**
 * Text pairs are given as [English, Hindi]. An omitted explanation gets the default text, while an
 * explicit null is kept as null.
 */
function q(id: string, options: [string, string][], correct: [string, string], extra: Partial<{ subject: string; explanation: Record<string, string> | null }> = {}) {
  return new QuestionModel({
    id,
    vertical: 'exam',
    subject: extra.subject ?? 'General Knowledge',
    chapterOrTopic: 'Polity',
    type: 'mcq',
    questionText: { en: `Question ${id}`, hi: `प्रश्न ${id}` },
    options: options.map(([en, hi]) => ({ en, hi })),
    correctAnswer: { en: correct[0], hi: correct[1] },
    explanation: extra.explanation === undefined ? { en: 'Because.', hi: 'क्योंकि।' } : extra.explanation,
    difficulty: 'medium',
    status: 'published',
  });
}

/**
 * The correct answer is the very pair found at `correctIndex`, so both languages name the same
 * option.
 */
const four = (id: string, correctIndex: number) => {
  const opts: [string, string][] = [
    ['Alpha', 'अल्फ़ा'],
    ['Beta', 'बीटा'],
    ['Gamma', 'गामा'],
    ['Delta', 'डेल्टा'],
  ];
  return q(id, opts, opts[correctIndex]);
};

/**
 * `selected` and `answerTexts` are keyed by question index, and a key left out means nothing was
 * recorded there. No `negativeMark` is passed, so wrong answers cost nothing in these tests.
 */
function result(questions: QuestionModel[], selected: Record<number, number>, language = 'en', answerTexts: Record<number, string | null> = {}) {
  return QuizPlayRules.buildResult({
    questions,
    answers: { selected, answerTexts },
    language,
    title: null,
    mode: 'quick',
    subject: 'Reasoning',
    timeTakenSeconds: 42,
    retryArgs: { subject: 'Reasoning' },
  });
}

describe('quiz arguments', () => {
  it('apply the defaults of an empty or absent map', () => {
    // None of these carries a usable key: undefined, null and a string are not maps and are read
    // as an empty one.
    for (const extra of [undefined, null, {}, 'text']) {
      const a = QuizPlayRules.readArgs(extra, 'hi');
      expect(a).toMatchObject({ mode: 'quick', subject: 'General Knowledge', language: 'hi', title: null, listView: false, count: 10, questions: null, negativeMark: 0, questionTimer: true });
    }
  });

  // Only a finite number above 0 is taken. NaN passes a plain `typeof` check, so it needs its own
  // row, and a numeric string is not converted.
  it.each<[unknown, number]>([
    [0.25, 0.25],
    [0, 0],
    [-1, 0],
    ['0.25', 0],
    [Number.NaN, 0],
  ])('take a deduction of %s as %s', (negativeMark, taken) => expect(QuizPlayRules.readArgs({ negativeMark }, 'en').negativeMark).toBe(taken));

  it('turn the per-question countdown off only when asked', () => {
    expect(QuizPlayRules.readArgs({ questionTimer: false }, 'en').questionTimer).toBe(false);
    // Only the literal `false` switches the countdown off; another type, even one that reads like
    // a refusal, leaves it on.
    expect(QuizPlayRules.readArgs({ questionTimer: 'no' }, 'en').questionTimer).toBe(true);
  });

  it('draw 25 for a daily quiz and honour count, then questionsCount', () => {
    expect(QuizPlayRules.readArgs({ mode: 'daily' }, 'en').count).toBe(25);
    // An explicit count beats the daily default of 25, and its fraction is cut rather than
    // rounded: 12.9 gives 12.
    expect(QuizPlayRules.readArgs({ mode: 'daily', count: 12.9 }, 'en').count).toBe(12);
    expect(QuizPlayRules.readArgs({ questionsCount: 20 }, 'en').count).toBe(20);
    expect(QuizPlayRules.readArgs({ count: 5, questionsCount: 20 }, 'en').count).toBe(5);
    // -3 is a valid number, so the fallback to 10 does not apply; the final clamp then raises it
    // to 0.
    expect(QuizPlayRules.readArgs({ count: -3 }, 'en').count).toBe(0);
  });

  it('keep a non-empty question list in order and ignore an empty one', () => {
    const list = [four('b', 0), four('a', 1)];
    // `count: 1` does not shorten a supplied list; both questions stay, in the caller's order.
    expect(QuizPlayRules.readArgs({ questions: list, count: 1 }, 'en').questions?.map((x) => x.id)).toEqual(['b', 'a']);
    expect(QuizPlayRules.readArgs({ questions: [] }, 'en').questions).toBeNull();
    // Maps are not question records.
    expect(QuizPlayRules.readArgs({ questions: [list[0].toJson()] }, 'en').questions).toBeNull();
  });

  it('turn every value of the article summary into text', () => {
    const a = QuizPlayRules.readArgs({ articleSummary: { en: 'News', hi: null, n: 3 }, listView: true }, 'en');
    expect(a.articleSummary).toEqual({ en: 'News', hi: '', n: '3' });
    expect(a.listView).toBe(true);
  });
});

describe('scoring a finished quiz', () => {
  it('gives 3.0 of 5, accuracy 75 and 55 xp for three right, one wrong, one skipped', () => {
    const qs = [four('1', 0), four('2', 1), four('3', 2), four('4', 3), four('5', 0)];
    // Question index 4 has no key and is therefore the skipped one. Accuracy counts answered
    // questions only, 3 / (3 + 1) = 75, while total marks still cover all five. XP is 10 * 3 + 25
    // = 55.
    const r = result(qs, { 0: 0, 1: 1, 2: 2, 3: 0 });
    expect(r).toMatchObject({
      title: 'Reasoning Quick Quiz',
      score: 3,
      totalMarks: 5,
      totalQuestions: 5,
      correctCount: 3,
      incorrectCount: 1,
      unansweredCount: 1,
      accuracy: 75,
      timeTakenSeconds: 42,
      xpEarned: 55,
      marksPerCorrect: 1,
      negativeMark: 0,
      retryRoute: '/quiz',
    });
    // Array equality is order-sensitive, so this fixes the order in which the result's keys are
    // written; moving a property among the first twelve in `buildResult` fails here.
    expect(Object.keys(r).slice(0, 12)).toEqual([
      'title', 'score', 'totalMarks', 'totalQuestions', 'correctCount', 'incorrectCount', 'unansweredCount',
      'accuracy', 'timeTakenSeconds', 'questions', 'userAnswers', 'xpEarned',
    ]);
    expect(r.userAnswers).toEqual(['Alpha', 'Beta', 'Gamma', 'Alpha', null]);
    expect(r.questions[4]).toMatchObject({ id: '5', userAnswer: null, isAttempted: false, isCorrect: false });
    expect(Object.keys(r.questions[0])).toEqual([
      'id', 'subject', 'chapter', 'questionText', 'options', 'correctAnswer', 'explanation', 'userAnswer', 'isCorrect', 'isAttempted',
    ]);
  });

  it('gives score 0, accuracy 0 and 25 xp when nothing was answered', () => {
    // With nothing answered the accuracy must come out as 0, not NaN from dividing by zero. The 25
    // XP is the fixed part that does not depend on correct answers.
    const r = result([four('1', 0), four('2', 1)], {});
    expect(r).toMatchObject({ score: 0, accuracy: 0, unansweredCount: 2, correctCount: 0, xpEarned: 25 });
  });

  it('titles a daily quiz "Daily GK Quiz" and keeps a given title', () => {
    expect(QuizPlayRules.defaultResultTitle(null, 'daily', 'X')).toBe('Daily GK Quiz');
    expect(QuizPlayRules.defaultResultTitle('Mine', 'daily', 'X')).toBe('Mine');
  });

  it('judges by the chosen index with trimmed, case-folded matching', () => {
    const spaced = q('s', [['London', 'लंदन'], ['paris', 'पेरिस']], [' Paris ', '']);
    // Index 1 is 'paris' and the answer is ' Paris ', so the match depends on both trimming and
    // case folding.
    expect(result([spaced], { 0: 1 }).correctCount).toBe(1);
    // Two options with the same text: only the one the rule names is right.
    const twins = q('t', [['Same', 'एक'], ['Same', 'दो']], ['Same', 'दो']);
    expect(result([twins], { 0: 1 }).correctCount).toBe(0);
    expect(result([twins], { 0: 0 }).correctCount).toBe(1);
  });

  it('takes the answers in the language of the finish', () => {
    // Index 2 is within the options, so its text is read afresh in Hindi and the stored English
    // 'Gamma' is not used.
    const r = result([four('1', 0)], { 0: 2 }, 'hi', { 0: 'Gamma' });
    expect(r.userAnswers).toEqual(['गामा']);
    // A language without texts falls back to English.
    expect(result([four('1', 0)], { 0: 2 }, 'ta').userAnswers).toEqual(['Gamma']);
  });

  it('judges a stored text alone by exact comparison', () => {
    // With no chosen index, the stored text decides. 'beta' differs in case, so it counts as
    // attempted but wrong, whereas an empty text counts as unanswered.
    const r = result([four('1', 1)], {}, 'en', { 0: 'Beta' });
    expect(r).toMatchObject({ correctCount: 1, unansweredCount: 0 });
    expect(result([four('1', 1)], {}, 'en', { 0: 'beta' }).incorrectCount).toBe(1);
    expect(result([four('1', 1)], {}, 'en', { 0: '' }).unansweredCount).toBe(1);
  });

  it('hands a paged finish to the attempt record with the map figures', () => {
    const r = result([four('1', 0), four('2', 0)], { 0: 0, 1: 1 });
    // The mode comes from the argument, but the title was already settled when the result was
    // built as 'quick', hence "Quick Quiz" beside 'practice'.
    expect(attemptOfResult(r, 'practice', 'Reasoning')).toMatchObject({
      title: 'Reasoning Quick Quiz', mode: 'practice', subject: 'Reasoning', score: 1, totalMarks: 2, totalQuestions: 2,
      correct: 1, incorrect: 1, unanswered: 0, timeTakenSeconds: 42, xpEarned: 35,
    });
  });
});

describe('the list form submit', () => {
  it('counts right, wrong and skipped and fixes the texts in the content language', () => {
    const qs = [four('1', 0), four('2', 1), four('3', 2), four('4', 3)];
    // Index 2 is left out, so it counts as skipped and gets no entry in `answerTexts`, though it
    // still has a row in `questionResults`.
    const o = QuizPlayRules.listSubmit(qs, { 0: 0, 1: 0, 3: 3 }, 'hi');
    expect(o).toMatchObject({ correct: 2, incorrect: 1, skipped: 1, answerTexts: { 0: 'अल्फ़ा', 1: 'अल्फ़ा', 3: 'डेल्टा' } });
    expect(o.questionResults).toEqual([
      { id: '1', subject: 'General Knowledge', chapter: 'Polity', isAttempted: true, isCorrect: true },
      { id: '2', subject: 'General Knowledge', chapter: 'Polity', isAttempted: true, isCorrect: false },
      { id: '3', subject: 'General Knowledge', chapter: 'Polity', isAttempted: false, isCorrect: false },
      { id: '4', subject: 'General Knowledge', chapter: 'Polity', isAttempted: true, isCorrect: true },
    ]);
    // The outcome holds no question total, so the caller supplies it, and it also serves as the
    // total marks.
    const a = QuizPlayRules.attemptFromListSubmit({ outcome: o, title: null, mode: 'daily', subject: 'GK', totalQuestions: 4, timeTakenSeconds: 9 });
    expect(a).toMatchObject({ title: 'Daily GK Quiz', score: 2, totalMarks: 4, correct: 2, incorrect: 1, unanswered: 1, xpEarned: 45 });
  });

  it('shows whole per cent of all questions, halves away from zero', () => {
    expect(QuizPlayRules.listPercent(2, 3)).toBe(67);
    expect(QuizPlayRules.listPercent(1, 3)).toBe(33);
    // 1 / 8 is 12.5 per cent, the exact half that shows the rounding direction. A total of 0
    // returns 0 before any division.
    expect(QuizPlayRules.listPercent(1, 8)).toBe(13);
    expect(QuizPlayRules.listPercent(0, 0)).toBe(0);
  });
});

describe('labels and clock text', () => {
  it('labels six options A, B, C, D, 5, 6', () => {
    // The method is handed to `map` unbound, which works because it does not use `this`; it also
    // ignores the extra arguments `map` passes.
    expect([0, 1, 2, 3, 4, 5].map(QuizPlayRules.optionLabel)).toEqual(['A', 'B', 'C', 'D', '5', '6']);
  });

  // Minutes are not carried into hours: 7503 is 125 * 60 + 3.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [7503, '125:03'],
  ])('writes %i seconds as %s', (s, text) => {
    expect(QuizPlayRules.clockText(s)).toBe(text);
  });
});

describe('questions of a daily-quiz reply', () => {
  it('converts map elements in order and skips what does not convert', () => {
    const good = four('g', 1).toJson();
    // This record is a copy of a good one except that its answer matches none of its options, so
    // it could not be judged and is dropped.
    const orphan = { ...four('o', 0).toJson(), correctAnswer: { en: 'Nowhere', hi: 'कहीं नहीं' } };
    // Another good record stands after the bad ones to show that a skipped element does not end
    // the loop.
    const list = QuizPlayRules.questionsFromQuizReply({ questions: [good, 3, { id: 'x' }, orphan, { ...good, id: 'h' }] });
    expect(list.map((x) => x.id)).toEqual(['g', 'h']);
    expect(QuizPlayRules.questionsFromQuizReply(null)).toEqual([]);
    expect(QuizPlayRules.questionsFromQuizReply({ questions: 'none' })).toEqual([]);
  });
});
