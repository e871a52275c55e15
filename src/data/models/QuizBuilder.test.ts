// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PracticeSubjects } from './PracticeSubjects';
import { QuestionModel } from './QuestionModel';
import { QuizBuilder } from './QuizBuilder';

/** Small seeded generator, so a failing case can be replayed. */
function seeded(seed: number): () => number {
  // The state is one unsigned 32-bit number, so the seed alone fixes the whole sequence. Each
  // `seeded` call closes over its own state, so two builders with the same seed don't disturb each
  // other.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the value in [0, 1), as with `Math.random`, so `Math.floor(random() *
    // length)` stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `over` is spread last and replaces whole fields. The correct answer is tied to the option text
 * "C of <id>", so a test that passes its own options has to keep one with that text if its answer
 * is to be found.
 */
function q(id: string, subject = 'General Knowledge', over: Partial<ConstructorParameters<typeof QuestionModel>[0]> = {}): QuestionModel {
  return new QuestionModel({
    id,
    vertical: 'exam',
    subject,
    chapterOrTopic: 'Misc',
    type: 'mcq',
    questionText: { en: `Question ${id}?`, hi: `प्रश्न ${id}?` },
    options: ['A', 'B', 'C', 'D'].map((l) => ({ en: `${l} of ${id}`, hi: `${l} ${id}` })),
    correctAnswer: { en: `C of ${id}`, hi: `C ${id}` },
    difficulty: 'easy',
    status: 'published',
    ...over,
  });
}

/**
 * Without a date map every question is undated, which the windowed quiz admits to its window only
 * from 90 days up. The clock stands at noon on 30 December 2026, so window tests don't depend on
 * the day they run.
 */
function builder(questions: QuestionModel[], createdAtById = new Map<string, Date>(), seed = 7, now = new Date(2026, 11, 30, 12)) {
  return new QuizBuilder({ questions, createdAtById }, seeded(seed), () => now);
}

function ids(list: QuestionModel[]): string[] {
  return list.map((x) => x.id);
}

/** Every returned question keeps its options (in any order) and its answer still names one. */
function expectPlayableCopies(result: QuestionModel[], sources: QuestionModel[]) {
  for (const r of result) {
    // A padding copy has no entry in the bank, so its "_syn_<n>" suffix is cut to find the
    // question it came from: "p1_syn_3" is checked against "p1".
    const sourceId = r.id.replace(/_syn_\d+$/, '');
    const src = sources.find((s) => s.id === sourceId)!;
    expect(src).toBeDefined();
    // Both sides are copied before sorting, since `sort` works in place and would otherwise
    // reorder the options of the questions under test.
    expect([...r.options].map((o) => o.en).sort()).toEqual([...src.options].map((o) => o.en).sort());
    // The index is looked up after the shuffle, so this fails if the options moved but the answer
    // no longer names the same text.
    expect(r.options[r.correctOptionIndex()].en).toBe(src.correctAnswer.en);
  }
}

const range = (n: number, f: (i: number) => QuestionModel) => Array.from({ length: n }, (_, i) => f(i));

describe('getQuestions', () => {
  it('pads three matches of a subject to ten with copies numbered 0 to 6', () => {
    const bank = [q('p1', 'Polity'), q('x1', 'History'), q('p2', 'Indian Polity'), q('p3', 'polity basics')];
    const result = builder(bank).getQuestions('Polity', 10);
    expect(result).toHaveLength(10);
    // With a subject, the pool itself is padded before the shuffle, taking the three matches in
    // turn: p1_syn_0, p2_syn_1, p3_syn_2, p1_syn_3 and so on to p1_syn_6. The pool then holds ten,
    // so `take` adds no further copies.
    const copies = Array.from({ length: 7 }, (_, i) => `${['p1', 'p2', 'p3'][i % 3]}_syn_${i}`);
    const expected = ['p1', 'p2', 'p3', ...copies];
    expect(ids(result).sort()).toEqual(expected.sort());
    expectPlayableCopies(result, bank);
  });

  it('shuffles the options of what it returns', () => {
    const bank = [q('p1', 'Polity')];
    // One match and a count of 30 give the question and 29 copies, each with its options shuffled
    // separately, so more than one order must turn up. The fixed seed makes the outcome the same
    // on every run.
    const orders = new Set(builder(bank, undefined, 3).getQuestions('Polity', 30).map((r) => r.options.map((o) => o.en).join('|')));
    expect(orders.size).toBeGreaterThan(1);
  });

  // An empty subject, or "all" in any case, turns the subject filter off, and only then does a
  // short pool fill up from other chapters.
  it.each(['All', 'ALL', ''])('subject %j with a chapter: the chapter matches plus other exam questions', (subject) => {
    const bank = [
      q('a', 'GK', { chapterOrTopic: 'Rivers of India' }),
      q('b', 'GK'),
      q('c', 'Maths', { chapterOrTopic: 'rivers and lakes' }),
      q('d', 'English'),
      q('s', 'GK', { vertical: 'school' }),
    ];
    // "RIVERS" matches a and c regardless of case. Two are fewer than four, so the exam questions
    // b and d are added, while s stays out because it is a school question.
    const result = builder(bank).getQuestions(subject, 4, 'RIVERS');
    expect(ids(result).sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('without a subject, pads with copies once every exam question is used', () => {
    const result = builder([q('a'), q('b')]).getQuestions('all', 4);
    expect(ids(result).slice(0, 2).sort()).toEqual(['a', 'b']);
    // Here `take` does the padding and numbers each copy by its position in the result, so
    // numbering starts at 2 and not at 0. The source is picked at random, hence either letter.
    expect(ids(result).slice(2)).toEqual([expect.stringMatching(/^[ab]_syn_2$/), expect.stringMatching(/^[ab]_syn_3$/)]);
  });

  it('falls back to the two default questions and copies of them', () => {
    // No subject contains "Astronomy", and a subject that finds nothing is not filled from other
    // subjects, so the History question goes unused and the defaults become the pool.
    const result = builder([q('a', 'History')]).getQuestions('Astronomy', 5);
    expect(result).toHaveLength(5);
    expect(ids(result).slice(0, 2).sort()).toEqual(['def_e_1', 'def_e_2']);
    expect(ids(result).slice(2)).toEqual([
      expect.stringMatching(/^def_e_[12]_syn_2$/),
      expect.stringMatching(/^def_e_[12]_syn_3$/),
      expect.stringMatching(/^def_e_[12]_syn_4$/),
    ]);
    // `defaultQuestions` builds new objects on each call, so the comparison goes by id and text
    // and not by identity.
    expectPlayableCopies(result, QuizBuilder.defaultQuestions());
  });

  it.each([0, -3])('count %i gives an empty list', (count) => {
    // "GK" is not part of "General Knowledge", so the pool falls back to the defaults; even then a
    // count clamped to 0 takes nothing from it.
    expect(builder([q('a')]).getQuestions('GK', count)).toEqual([]);
  });

  it('never draws school questions', () => {
    const result = builder([q('s', 'Science', { vertical: 'school' })]).getQuestions('Science', 3);
    expect(ids(result).every((id) => id.startsWith('def_e_'))).toBe(true);
  });
});

describe('getTopicQuestions', () => {
  // Of the rows below, s1 lacks the word "electric", e3 is a school question, and e2 and e2b
  // differ only by a blank before the question mark. That leaves two distinct questions: e1 and
  // one of the e2 pair.
  const topic = { sources: [{ vertical: 'exam' as const, subject: 'General Knowledge', chapter: 'Physics', words: ['electric'] }] };
  const physics = [
    q('e1', 'General Knowledge', { chapterOrTopic: 'Physics', questionText: { en: 'Unit of electric current?' } }),
    q('e2', 'General Knowledge', { chapterOrTopic: 'Physics', questionText: { en: 'Unit of electric charge?' } }),
    q('e2b', 'General Knowledge', { chapterOrTopic: 'Physics', questionText: { en: 'Unit of electric charge ?' } }),
    q('s1', 'General Knowledge', { chapterOrTopic: 'Physics', questionText: { en: 'Sound travels through?' } }),
    q('e3', 'General Knowledge', { chapterOrTopic: 'Physics', vertical: 'school', questionText: { en: 'An electric circuit?' } }),
  ];

  it.each([
    [5, 2],
    [1, 1],
    [0, 0],
  ])('asked for %i, plays %i of the topic and never a copy', (count, n) => {
    const result = builder(physics).getTopicQuestions(topic, count);
    expect(result).toHaveLength(n);
    expect(result.every((r) => ['e1', 'e2', 'e2b'].includes(r.id))).toBe(true);
    // Counting dedupe keys instead of ids catches e2 and e2b being played together, since both
    // reduce to "unitofelectriccharge".
    expect(new Set(result.map((r) => QuizBuilder.dedupeKey(r))).size).toBe(n);
    expectPlayableCopies(result, physics);
  });

  it('plays nothing for a topic the bank lacks', () => {
    // Unlike `getQuestions`, an empty topic pool is not replaced by the default questions.
    expect(builder(physics).getTopicQuestions({ sources: [{ vertical: 'exam', subject: 'Maths', chapter: 'Trigonometry' }] }, 5)).toEqual([]);
  });
});

describe('getMockTest', () => {
  it('takes the ten exam questions then fifteen copies numbered 10 to 24', () => {
    const bank = range(10, (i) => q(`m${i}`));
    const result = builder([...bank, q('s', 'GK', { vertical: 'school' })]).getMockTest();
    expect(result).toHaveLength(25);
    expect(ids(result.slice(0, 10)).sort()).toEqual(ids(bank).sort());
    // `i` counts from the start of the slice, so 10 is added to get the position in the test,
    // which is the number a copy carries.
    result.slice(10).forEach((r, i) => expect(r.id).toMatch(new RegExp(`^m\\d_syn_${i + 10}$`)));
    expectPlayableCopies(result, bank);
  });

  it('builds 25 questions from the defaults on an empty bank', () => {
    const result = builder([]).getMockTest();
    expect(result).toHaveLength(25);
    expect(result.every((r) => r.id.startsWith('def_e_'))).toBe(true);
  });
});

/**
 * The order has to follow the section order of `allIndiaSectionSizes`, because the tests compare
 * counts with sizes by position.
 */
const SECTION_SUBJECTS = ['Current Affairs', 'General Knowledge', 'Reasoning', 'Quantitative Aptitude', 'English', 'Computer'];

describe('getAllIndiaMockTest', () => {
  // The first four sections get 20 % each, the fifth 10 %, and the last takes the remainder. For
  // 75 that is 15 four times, then 7.5 rounded up to 8, leaving 7. For 3, 0.6 rounds to 1 four
  // times and 0.3 to 0, leaving 3 - 4 - 0 = -1.
  it.each([
    [50, [10, 10, 10, 10, 5, 5]],
    [100, [20, 20, 20, 20, 10, 10]],
    [200, [40, 40, 40, 40, 20, 20]],
    [75, [15, 15, 15, 15, 8, 7]],
    [30, [6, 6, 6, 6, 3, 3]],
    [3, [1, 1, 1, 1, 0, -1]],
  ])('section sizes for %i', (total, sizes) => {
    expect(QuizBuilder.allIndiaSectionSizes(total)).toEqual(sizes);
  });

  // 45 questions per subject exceed the largest quota used below, 40 for a total of 200, so no
  // section needs padding copies. Ids run from s0_0 to s5_44.
  const bank = SECTION_SUBJECTS.flatMap((s, k) => range(45, (i) => q(`s${k}_${i}`, s)));

  it.each([50, 75, 100, 200, 30])('draws %i questions in section quotas without repeats', (total) => {
    const result = builder(bank).getAllIndiaMockTest(total);
    expect(result).toHaveLength(total);
    expect(new Set(ids(result)).size).toBe(total);
    const per = SECTION_SUBJECTS.map((s) => result.filter((r) => r.subject === s).length);
    expect(per).toEqual(QuizBuilder.allIndiaSectionSizes(total).map((n) => Math.max(0, n)));
    expectPlayableCopies(result, bank);
  });

  it('returns three of the four one-question sections for a total of 3', () => {
    // The sizes are 1, 1, 1, 1, 0 and -1. Sections of zero or less are dropped, the other four
    // draw one question each, and the shuffled list is cut to three. Which section loses out
    // depends on the shuffle, so only membership is checked.
    const result = builder(bank).getAllIndiaMockTest(3);
    expect(result).toHaveLength(3);
    expect(new Set(result.map((r) => r.subject)).size).toBe(3);
    expect(result.every((r) => SECTION_SUBJECTS.slice(0, 4).includes(r.subject))).toBe(true);
  });

  it('fills a section without questions of its subject with unused exam questions', () => {
    const noEnglish = bank.filter((x) => x.subject !== 'English');
    // The English section draws its five last, from exam questions the other sections left unused.
    // Drawing it earlier could take questions those sections need for their own quotas.
    const result = builder(noEnglish).getAllIndiaMockTest(50);
    expect(result).toHaveLength(50);
    expect(new Set(ids(result)).size).toBe(50);
  });

  it('keeps each section to its own subject, repeating its own questions when they run out', () => {
    // Only s2_0 and s2_1 remain for a Reasoning quota of 10, so eight copies are needed.
    const shortReasoning = bank.filter((x) => x.subject !== 'Reasoning' || x.id === 's2_0' || x.id === 's2_1');
    for (let seed = 1; seed <= 10; seed++) {
      const result = builder(shortReasoning, undefined, seed).getAllIndiaMockTest(50);
      expect(result).toHaveLength(50);
      // Copies are numbered by their place in the whole test. Reasoning is the third section,
      // after twenty questions, and has two of its own, so its copies carry 22 to 29 and can't
      // clash with another section's.
      expect(new Set(ids(result)).size).toBe(50);
      expect(SECTION_SUBJECTS.map((s) => result.filter((r) => r.subject === s).length)).toEqual([10, 10, 10, 10, 5, 5]);
      const reasoning = ids(result.filter((r) => r.subject === 'Reasoning'));
      expect(reasoning.filter((id) => !id.includes('_syn_')).sort()).toEqual(['s2_0', 's2_1']);
      expect(reasoning.every((id) => /^s2_[01](_syn_\d+)?$/.test(id))).toBe(true);
    }
  });

  it('sorts questions into sections by practice subject, as the mock test does', () => {
    // A reasoning chapter whose title names numbers counts as aptitude, in the draw as in the test.
    const mixed = [
      ...range(12, (i) => q(`ca${i}`, 'Current Affairs')),
      ...range(12, (i) => q(`gk${i}`, 'History')),
      ...range(6, (i) => q(`rs${i}`, 'Reasoning Ability')),
      ...range(6, (i) => q(`ns${i}`, 'Reasoning Ability', { chapterOrTopic: 'Number Series' })),
      ...range(6, (i) => q(`qa${i}`, 'Quantitative Aptitude')),
      ...range(6, (i) => q(`en${i}`, 'English Language')),
      ...range(6, (i) => q(`ck${i}`, 'Computer Knowledge')),
    ];
    for (let seed = 1; seed <= 5; seed++) {
      const result = builder(mixed, undefined, seed).getAllIndiaMockTest(50);
      // The bank's subject names differ from the section names, so the result is counted through
      // the same normalization the draw uses. Copies keep their subject and chapter and land in
      // the same section as their source.
      const per = ['Current Affairs', 'General Awareness & GK', 'Reasoning Ability', 'Quantitative Aptitude', 'English Language', 'Computer Knowledge'].map(
        (s) => result.filter((r) => PracticeSubjects.normalize(r.subject, r.chapterOrTopic) === s).length,
      );
      expect(per).toEqual([10, 10, 10, 10, 5, 5]);
      const reasoning = ids(result.filter((r) => PracticeSubjects.normalize(r.subject, r.chapterOrTopic) === 'Reasoning Ability'));
      // The six "rs" questions fall short of the quota of 10, so four are repeated. The "ns"
      // questions must not fill the gap, although their subject is also "Reasoning Ability".
      expect(reasoning.every((id) => id.startsWith('rs'))).toBe(true);
    }
  });

  it('takes a question matching two sections only once', () => {
    const both = q('both', 'General Knowledge & Current Affairs');
    const small = [both, q('ca', 'Current Affairs'), q('gk', 'General Knowledge'), ...range(40, (i) => q(`r${i}`, 'Reasoning'))];
    for (let seed = 1; seed <= 20; seed++) {
      const result = builder(small, undefined, seed).getAllIndiaMockTest(30);
      // For 30 questions the first four sections want six each, more than the current-affairs and
      // general-knowledge questions here, so "both" is drawn every time. Its padding copies have a
      // suffix and don't count towards the exact id.
      expect(result.filter((r) => r.id === 'both')).toHaveLength(1);
    }
  });

  it('pads only when the bank is used up, with ids unique across the test', () => {
    const tiny = [q('a', 'Current Affairs'), q('b', 'Reasoning'), q('c', 'English')];
    const result = builder(tiny).getAllIndiaMockTest(30);
    expect(result).toHaveLength(30);
    // Three originals and 27 copies make up the test. The sections with questions go first and
    // fill places 0 to 14; the three without any then find everything used and add copies numbered
    // 15 to 29.
    expect(new Set(ids(result)).size).toBe(30);
    expect(ids(result).filter((id) => !id.includes('_syn_')).sort()).toEqual(['a', 'b', 'c']);
    expect(result.every((r) => /^[abc](_syn_\d+)?$/.test(r.id))).toBe(true);
  });

  it('uses the defaults on an empty bank', () => {
    const result = builder([]).getAllIndiaMockTest(10);
    expect(result).toHaveLength(10);
    expect(result.every((r) => r.id.startsWith('def_e_'))).toBe(true);
  });
});

describe('getWindowedRandomGKQuiz', () => {
  // This has to be the same moment as the default clock in `builder`, since the tests below rely
  // on that default while `daysAgo` counts back from here.
  const now = new Date(2026, 11, 30, 12);
  const daysAgo = (d: number) => new Date(now.getTime() - d * 86_400_000);
  // Questions and their [id, date] pairs come back separately, so a test can join several age
  // groups into one bank and one date map, or leave some undated.
  const dated = (prefix: string, n: number, age: number, subject = 'General Knowledge') => {
    const list = range(n, (i) => q(`${prefix}${i}`, subject));
    return { list, dates: list.map((x) => [x.id, daysAgo(age)] as [string, Date]) };
  };

  it('uses only the questions of the window when it holds enough', () => {
    const recent = dated('new', 30, 5);
    const old = dated('old', 30, 200);
    // A count of 20 selects a 30-day window, which holds all 30 recent questions, so no top-up
    // happens. The old ones come first in the bank to show that bank order doesn't decide.
    const result = builder([...old.list, ...recent.list], new Map([...recent.dates, ...old.dates])).getWindowedRandomGKQuiz(20);
    expect(result).toHaveLength(20);
    expect(result.every((r) => r.id.startsWith('new'))).toBe(true);
  });

  it('tops up from the whole pool when the window falls short', () => {
    const recent = dated('new', 10, 5);
    const old = dated('old', 30, 200);
    const result = builder([...old.list, ...recent.list], new Map([...recent.dates, ...old.dates])).getWindowedRandomGKQuiz(20);
    expect(result).toHaveLength(20);
    // Ten recent questions can't fill twenty places, so at least ten old ones must appear. After a
    // top-up the whole list is shuffled together, so recent questions get no precedence over the
    // added ones.
    expect(result.some((r) => r.id.startsWith('old'))).toBe(true);
  });

  it.each([
    ['30 days for 25 questions leaves undated questions out', 25, undefined, 'dated'],
    ['180 days for 120 questions takes undated questions in', 120, undefined, 'undated'],
    ['a given window of 90 days takes them in', 25, 90, 'mixed'],
  ])('%s', (_, count, windowDays, expected) => {
    const recent = dated('dated', 130, 3);
    const undated = range(130, (i) => q(`undated${i}`));
    const old = dated('old', 10, 400);
    const b = builder([...recent.list, ...undated, ...old.list], new Map([...recent.dates, ...old.dates]));
    // An undefined `windowDays` counts as not given, so the count picks the window: 30 days for 25
    // questions, 180 for 120. Undated questions enter from 90 days inclusive, which the third case
    // hits exactly.
    const result = b.getWindowedRandomGKQuiz(count, { windowDays });
    expect(result).toHaveLength(count);
    // The window holds enough in all three cases, so nothing is topped up and the questions from
    // 400 days ago stay out.
    expect(result.some((r) => r.id.startsWith('old'))).toBe(false);
    if (expected === 'dated') expect(result.every((r) => r.id.startsWith('dated'))).toBe(true);
    if (expected === 'mixed') expect(result.some((r) => r.id.startsWith('undated'))).toBe(true);
    if (expected === 'undated') expect(result.some((r) => r.id.startsWith('undated'))).toBe(true);
  });

  it('honours the reference date and the 24 hours after it', () => {
    // Months count from 0, so this is noon on 1 June 2025. With the 30-day window, questions from
    // 2 May to noon on 2 June qualify.
    const ref = new Date(2025, 5, 1, 12);
    const inside = q('inside');
    const late = q('late');
    const tooLate = q('tooLate');
    const before = q('before');
    const created = new Map([
      ['inside', new Date(2025, 4, 20)],
      ['late', new Date(2025, 5, 2, 6)],
      ['tooLate', new Date(2025, 5, 3, 13)],
      ['before', new Date(2025, 3, 1)],
    ]);
    const filler = range(20, (i) => q(`f${i}`));
    const fillerDates = filler.map((x) => [x.id, new Date(2020, 0, 1)] as [string, Date]);
    // Exactly two questions lie in the window, so a count of 2 needs no top-up. A count of 3 would
    // bring in the whole pool, including the two just outside the window.
    const result = builder([inside, late, tooLate, before, ...filler], new Map([...created, ...fillerDates])).getWindowedRandomGKQuiz(2, {
      referenceDate: ref,
    });
    expect(ids(result).sort()).toEqual(['inside', 'late']);
  });

  it('never uses a question with fewer than four options or a school question', () => {
    const three = q('three', 'GK', { options: [{ en: 'x' }, { en: 'y' }, { en: 'C of three' }] });
    const school = q('school', 'GK', { vertical: 'school' });
    // Ten are asked for and five come back: this quiz tops up from the eligible pool but never
    // pads with copies.
    const result = builder([three, school, ...range(5, (i) => q(`ok${i}`))]).getWindowedRandomGKQuiz(10);
    expect(ids(result).sort()).toEqual(['ok0', 'ok1', 'ok2', 'ok3', 'ok4']);
  });

  it('counts questions whose texts differ only in punctuation, blanks or case once', () => {
    const a = q('a', 'GK', { questionText: { en: 'Who wrote "Gitanjali"?', hi: 'x' } });
    // The English text alone makes the key when it isn't empty, so the differing Hindi texts don't
    // matter: both a and b give "whowrotegitanjali".
    const b = q('b', 'GK', { questionText: { en: 'who  wrote gitanjali', hi: 'y' } });
    const c = q('c', 'GK', { questionText: { en: '', hi: 'गीतांजलि किसने लिखी?' } });
    const d = q('d', 'GK', { questionText: { en: '', hi: 'गीतांजलि किसने लिखी' } });
    // "?!" is not empty, so the key is built from it and not from the Hindi text or the id. No
    // character survives, and a question with an empty key is skipped.
    const e = q('e', 'GK', { questionText: { en: '?!', hi: '' } });
    const result = builder([a, b, c, d, e]).getWindowedRandomGKQuiz(10);
    expect(result).toHaveLength(2);
    expect(result.filter((r) => ['a', 'b'].includes(r.id))).toHaveLength(1);
    expect(result.filter((r) => ['c', 'd'].includes(r.id))).toHaveLength(1);
  });

  // Quotas are 34 % and 18 % rounded half up, with general questions taking the rest. For 25: 8.5
  // becomes 9, 4.5 becomes 5, leaving 11. For 160: 54.4 becomes 54, 28.8 becomes 29, leaving 77.
  it.each([
    [25, 9, 5, 11],
    [10, 3, 2, 5],
    [160, 54, 29, 77],
  ])('for %i questions picks %i current-affairs, %i maths and %i general questions', (count, ca, math, gk) => {
    const bank = [
      ...range(200, (i) => q(`ca${i}`, 'Current Affairs')),
      ...range(200, (i) => q(`m${i}`, 'Quantitative Aptitude')),
      ...range(200, (i) => q(`g${i}`, 'History')),
    ];
    const result = builder(bank).getWindowedRandomGKQuiz(count, { windowDays: 365 });
    expect(result).toHaveLength(count);
    expect(new Set(ids(result)).size).toBe(count);
    expect(result.filter((r) => r.id.startsWith('ca'))).toHaveLength(ca);
    expect(result.filter((r) => r.id.startsWith('m'))).toHaveLength(math);
    expect(result.filter((r) => r.id.startsWith('g'))).toHaveLength(gk);
  });

  it('fills a missing bucket from the others', () => {
    const bank = range(30, (i) => q(`g${i}`, 'History'));
    // The general bucket's quota is whatever is still open after the first two, so with those
    // empty it rises from 11 to the full 25.
    expect(builder(bank).getWindowedRandomGKQuiz(25, { windowDays: 365 })).toHaveLength(25);
  });

  it('returns the two defaults as they are when nothing qualifies', () => {
    const result = builder([q('s', 'GK', { vertical: 'school' })]).getWindowedRandomGKQuiz(10);
    // An empty pool returns early, before any shuffle or option change and whatever the count, so
    // two questions come back for ten. They are compared as JSON because each call builds new
    // objects.
    expect(result.map((r) => r.toJson())).toEqual(QuizBuilder.defaultQuestions().map((d) => d.toJson()));
  });
});

describe('subject rules', () => {
  // The chapter can outweigh a general subject, as with "number series" under General Knowledge,
  // but not a subject of "Current Affairs", which stands even when the chapter names reasoning.
  it.each([
    ['General Knowledge', 'number series', 'Quantitative Aptitude'],
    ['Current Affairs', 'Reasoning puzzles', 'Current Affairs'],
    ['History', 'Mughal Empire', 'General Awareness & GK'],
    ['Reasoning Ability', 'Coding-Decoding', 'Reasoning Ability'],
    ['English Language', 'Spotting Errors', 'English Language'],
    ['Computer Knowledge', 'MS Office', 'Computer Knowledge'],
    ['General Studies', 'Union Budget', 'Current Affairs'],
    ['Science', 'Cyber security', 'Computer Knowledge'],
    ['ENGLISH', 'idioms', 'English Language'],
  ])('normalizePracticeSubject(%j, %j) = %j', (subject, chapter, expected) => {
    expect(QuizBuilder.normalizePracticeSubject(subject, chapter)).toBe(expected);
  });

  // Words are matched as substrings of subject, chapter and English text together, with the
  // mathematics list checked first. So "average" makes a rainfall question "math", reasoning
  // belongs to "math" too, and "Awards" matches "award".
  it.each([
    ['Reasoning', 'Puzzles', 'Who sits third?', 'math'],
    ['General Knowledge', 'Awards', 'Who won?', 'ca'],
    ['Polity', 'Parliament', 'Which scheme started in 2025?', 'ca'],
    ['History', 'Mughals', 'Who built the Red Fort?', 'gk'],
    ['General Knowledge', 'Mixed', 'What is the average rainfall?', 'math'],
  ])('daily quiz bucket of %j / %j / %j is %j', (subject, chapter, text, bucket) => {
    expect(QuizBuilder.classifyBucket(q('x', subject, { chapterOrTopic: chapter, questionText: { en: text } }))).toBe(bucket);
  });

  it('counts exam questions per practice subject in the fixed order', () => {
    const bank = [
      q('1', 'Current Affairs'),
      q('2', 'Maths'),
      q('3', 'Maths'),
      q('4', 'Polity'),
      q('5', 'English', { vertical: 'school' }),
    ];
    const counts = builder(bank).getSubjectPoolCounts();
    // Subjects without questions are still present with a count of 0, and the keys keep the order
    // of `PracticeSubjects.all`, so callers can rely on a complete, ordered record.
    expect(Object.keys(counts)).toEqual([...PracticeSubjects.all]);
    // Polity counts as general awareness and both Maths questions as aptitude. The only English
    // question is a school one, so English stays at 0.
    expect(Object.values(counts)).toEqual([1, 1, 2, 0, 0, 0]);
  });
});
