/*
 * Checks the rules behind the current affairs list, reader, scroll progress and quick quiz as
 * plain functions, without rendering anything. Capsules and questions are built through the
 * model's own `fromJson`, so the cases also rely on how it fills in absent fields. The quiz tests
 * feed actions one after another into the reducer and then look at the final state, the option
 * looks and the button label.
 */
import { describe, expect, it } from 'vitest';
import { CurrentAffairsCapsule } from '../../../data/models/CurrentAffairsCapsule';
import {
  ALL,
  availableMonthYears,
  categoryOptions,
  filterCapsules,
  mediumAdAfter,
  nextProgress,
  optionBadge,
  optionLook,
  QUIZ_START,
  quickQuizReducer,
  quizButtonLabel,
  readerTexts,
  shareText,
  type QuickQuizAction,
  type QuickQuizState,
} from './currentAffairsRules';

/**
 * Month indexes start at 0, so 11 is December: 30 December 2026, 9:00 local time. A fixed moment
 * keeps the results independent of the day of the run.
 */
const NOW = new Date(2026, 11, 30, 9);
const capsule = (map: Record<string, unknown>) => CurrentAffairsCapsule.fromJson(map, NOW);

describe('list filters', () => {
  // Each capsule covers one case: a is plain, b is national but has a sports sub-article, c has a
  // title in two languages, and d has an empty month.
  const list = [
    capsule({ id: 'a', monthYear: 'December 2026', category: 'Economy', title: 'Repo Rate Held', summary: 'The MPC kept the Repo Rate.' }),
    capsule({ id: 'b', monthYear: 'November 2026', category: 'National', title: 'Voter drive', articles: [{ headline: 'Sports link', category: 'SPORTS & AWARDS extra' }] }),
    capsule({ id: 'c', monthYear: 'December 2026', category: 'Sports', title: { en: 'Chess gold', hi: 'शतरंज स्वर्ण' } }),
    capsule({ id: 'd', monthYear: '', category: 'Science', title: 'Orbit' }),
  ];
  // Reduces the result to ids, so a comparison checks both the selection and its order.
  const ids = (month: string, category: string, search: string) => filterCapsules(list, month, category, search).map((c) => c.id);

  it('offers each month once in order of appearance and every category', () => {
    // December occurs twice but is offered once, ahead of November because it comes first in the
    // list; the empty month of d is not offered.
    expect(availableMonthYears(list)).toEqual([ALL, 'December 2026', 'November 2026']);
    expect(availableMonthYears(CurrentAffairsCapsule.getSampleCapsules(new Date(2026, 8, 5, 12)))).toEqual([ALL, 'September 2026']);
    expect(categoryOptions()).toEqual([ALL, 'National & Politics', 'Economy & Budget', 'Sports & Awards', 'Science & Defence', 'Govt Schemes & Policy', 'Global Affairs', 'Environment & Ecology']);
  });

  // A capsule must pass month, category and search together: December holds a and c, yet December
  // with Global Affairs leaves none. Search ignores letter case, looks into both languages of a
  // title and reaches sub-article headlines, which is how "sports link" finds b.
  it.each<[string, string, string, string[]]>([
    [ALL, ALL, '', ['a', 'b', 'c', 'd']],
    ['December 2026', ALL, '', ['a', 'c']],
    ['December 2026', 'Global Affairs', '', []],
    // A sub-article labelled with the category keeps another category's capsule.
    [ALL, 'Sports & Awards', '', ['b', 'c']],
    [ALL, ALL, 'repo rate', ['a']],
    [ALL, ALL, 'शतरंज', ['c']],
    [ALL, ALL, 'sports link', ['b']],
    // Only the emptiness test trims: a trailing blank must match a blank.
    [ALL, ALL, 'repo ', ['a']],
    [ALL, ALL, 'held ', []],
    [ALL, ALL, '   ', ['a', 'b', 'c', 'd']],
  ])('month %j, category %j, search %j', (month, category, search, expected) => {
    expect(ids(month, category, search)).toEqual(expected);
  });

  // An ad follows every second card except the last. With 5 cards it comes after 1 and 3; with 4,
  // card 3 is the last and gets none; with 2, card 1 is the last, so there is no ad at all.
  it.each([
    [3, [1]],
    [4, [1]],
    [5, [1, 3]],
    [1, []],
    [2, []],
  ])('with %i cards a medium ad follows cards %j (0-based)', (count, after) => {
    expect(Array.from({ length: count }, (_, i) => i).filter((i) => mediumAdAfter(i, count))).toEqual(after);
  });
});

describe('reader texts', () => {
  it('replaces a heading equal to the title, hides a summary equal to the body, and gathers distinct facts', () => {
    // The headline differs from the title only in case, spacing and punctuation, so it counts as
    // equal. "Fact two" stands in both lists, and "N/A" is a filler that must not become a fact.
    const c = capsule({
      title: 'Budget Day',
      summary: 'Short summary',
      bulletPoints: ['Fact one', 'Fact two', 'N/A'],
      articles: [{ headline: 'budget   day!', brief: 'The brief', examTakeaways: ['Fact two', 'Fact three'] }],
    });
    const t = readerTexts(c, 'en');
    expect(t.heading).toBe('Detailed Exam Analysis & Background');
    expect(readerTexts(c, 'hi').heading).toBe('विस्तृत विश्लेषण एवं प्रमुख तथ्य');
    // The sub-article's brief becomes the body; the summary says something else, so it stays
    // visible beside it.
    expect(t.body).toBe('The brief');
    expect(t.shownSummary).toBe('Short summary');
    // Bullet points come first and exam takeaways after them; the repeated "Fact two" keeps its
    // first place.
    expect(t.facts).toEqual(['Fact one', 'Fact two', 'Fact three']);
    expect(t.memoryPreview).toBe('• Fact one • Fact two • Fact three');
  });

  it('for a capsule without sub-articles shows the synthetic heading and the summary once', () => {
    const [sample] = CurrentAffairsCapsule.getSampleCapsules(NOW);
    const t = readerTexts(sample, 'en');
    expect(t.heading).toBe('Detailed Exam Analysis & Background');
    // Without a sub-article the summary serves as the body, so `shownSummary` must be empty or the
    // same text would appear twice.
    expect(t.body).toBe(t.summary);
    expect(t.shownSummary).toBe('');
    expect(t.facts).toHaveLength(2);
  });

  it('previews the category when there is nothing else', () => {
    // With no facts and no note, the preview falls back to the category's name in the reader's
    // language.
    const t = readerTexts(capsule({ category: 'Sports' }), 'hi');
    expect(t.facts).toEqual([]);
    expect(t.memoryNote).toBe('');
    expect(t.memoryPreview).toBe('खेल और पुरस्कार');
  });

  it('shares title, summary and the page address with bold markers kept', () => {
    // " / " separates the English from the Hindi half within one string, and sharing takes only
    // the half for the requested language.
    const c = capsule({ title: '**Big** news / बड़ी खबर', summary: 'Sum / सार' });
    expect(shareText(c, 'hi', 'https://own.test/current-affairs')).toBe('बड़ी खबर\n\nसार\n\nhttps://own.test/current-affairs');
    expect(shareText(c, 'en', 'https://own.test/current-affairs')).toBe('**Big** news\n\nSum\n\nhttps://own.test/current-affairs');
  });
});

describe('reading progress', () => {
  // The ratio is offset by maximum, kept within 0 and 1: 1500 of 1000 gives 1, and -20 gives 0. A
  // maximum of zero or less yields null, as there is nothing to scroll. 200 of 1000 is 0.2 and
  // already asks for the automatic mark. Going from 0.2 to 0.205 is too small a step to count as
  // changed, yet the mark is still asked for.
  it.each<[number, number, number, ReturnType<typeof nextProgress>]>([
    [0, 0, 0, null],
    [10, -5, 0, null],
    [100, 1000, 0, { progress: 0.1, changed: true, autoMark: false }],
    [200, 1000, 0.1, { progress: 0.2, changed: true, autoMark: true }],
    [205, 1000, 0.2, { progress: 0.205, changed: false, autoMark: true }],
    [1500, 1000, 0.5, { progress: 1, changed: true, autoMark: true }],
    [-20, 1000, 0, { progress: 0, changed: false, autoMark: false }],
  ])('offset %i of %i from %f', (offset, max, current, expected) => {
    expect(nextProgress(offset, max, current)).toEqual(expected);
  });
});

describe('quick quiz', () => {
  // Builds one question with options O0, O1 and so on; the key is passed through unchecked, so a
  // test can give one outside the options.
  const q = (correctIndex: number, options = 4) =>
    CurrentAffairsCapsule.fromJson({ questions: [{ options: Array.from({ length: options }, (_, i) => `O${i}`), correctIndex }] }, NOW).questions[0];
  // Applies the actions in order from `QUIZ_START`, each to the state the previous one returned.
  const run = (questions: ReturnType<typeof q>[], actions: QuickQuizAction[]): QuickQuizState =>
    actions.reduce((s, a) => quickQuizReducer(s, a, questions), QUIZ_START);
  // Answering takes two advances: the first checks the selection, the second moves to the next
  // question or ends the quiz.
  const answer = (option: number): QuickQuizAction[] => [{ type: 'select', option }, { type: 'advance' }, { type: 'advance' }];

  it('right, wrong, right ends with 2 of 3', () => {
    const questions = [q(0), q(1), q(2)];
    // The keys are 0, 1 and 2 and the choices 0, 3 and 2, so the first and third match and the
    // score is 2.
    const end = run(questions, [...answer(0), ...answer(3), ...answer(2)]);
    expect(end).toMatchObject({ finished: true, score: 2 });
  });

  it('counts the selection at the moment of checking and ignores taps once shown', () => {
    const questions = [q(2), q(0)];
    // Option 2 replaces option 0 before the check, and since the key is 2 the score becomes 1.
    let s = run(questions, [{ type: 'select', option: 0 }, { type: 'select', option: 2 }, { type: 'advance' }]);
    expect(s).toMatchObject({ shown: true, score: 1, selected: 2 });
    // Once the answer is shown a tap must not move the selection, or the marked option would no
    // longer be the one that was scored.
    s = quickQuizReducer(s, { type: 'select', option: 1 }, questions);
    expect(s.selected).toBe(2);
    expect(optionLook(s, 2, 2)).toBe('correct');
    expect(optionLook(s, 1, 2)).toBe('plain');
  });

  it('does nothing without a selection and labels its button by state', () => {
    const one = [q(0)];
    // An advance without a selection must leave the start state as it was, so a question cannot be
    // skipped.
    expect(run(one, [{ type: 'advance' }])).toEqual(QUIZ_START);
    expect(quizButtonLabel(QUIZ_START, 1, 'en')).toBe('Check Answer');
    const shown = run(one, [{ type: 'select', option: 0 }, { type: 'advance' }]);
    // The same state gets a different label by question count: of 1 question this was the last, of
    // 2 another follows.
    expect(quizButtonLabel(shown, 1, 'en')).toBe('View Results');
    expect(quizButtonLabel(shown, 1, 'hi')).toBe('परिणाम देखें');
    expect(quizButtonLabel(shown, 2, 'en')).toBe('Next Question');
  });

  it('never scores an answer key that matches no option, and shows no option right', () => {
    // The key 7 lies outside the four options 0 to 3.
    const bad = [q(7)];
    const s = run(bad, [{ type: 'select', option: 0 }, { type: 'advance' }]);
    expect(s.score).toBe(0);
    // The chosen option looks wrong and the rest stay plain, since no index equals 7.
    expect([0, 1, 2, 3].map((i) => optionLook(s, i, 7))).toEqual(['wrong', 'plain', 'plain', 'plain']);
  });

  it('labels options A–D and then by position', () => {
    // Letters end at D; from index 4 on the badge is the position counted from 1, so 4 gives "5".
    expect([0, 1, 2, 3, 4, 5].map(optionBadge)).toEqual(['A', 'B', 'C', 'D', '5', '6']);
    // Before the check the chosen option looks merely selected, although the key is 0, so the look
    // does not give the answer away.
    expect(optionLook({ ...QUIZ_START, selected: 1 }, 1, 0)).toBe('selected');
  });
});
