/*
 * Checks the daily GK rules from the calendar upwards: which dates the offline content covers, the
 * quizzes and articles built for them, the date filter, the texts and arguments made from loosely
 * typed entries, and the loader that joins it all. Entries are plain maps, so many cases leave
 * fields out or give them the wrong type to pin down the fallbacks. Clocks and question pools are
 * passed in, which keeps the results independent of the day the tests run.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { sampleQuestion } from '../../../../test/sampleQuestion';
import {
  articleCardTexts,
  articleQuizExtra,
  articleQuizQuestions,
  availableDates,
  buildOfflineArticles,
  buildOfflineQuizzes,
  dailyQuizExtra,
  filterByDate,
  parseIsoLocalDate,
  quizCardTexts,
  recentDateYmds,
} from './dailyGkRules';
import { loadDailyGkLists } from './loadDailyGkLists';

const originalTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalTz;
});

const question = sampleQuestion;

/**
 * Ids p0, p1 and so on follow the pool order, so a question's text tells which position it was
 * drawn from.
 */
const pool = (n: number) => Array.from({ length: n }, (_, i) => question(`p${i}`));

// Late in the evening local time, when the UTC date is already the next day in the west
// (and still the same one in India): the dates must follow the local calendar.
describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('offline dates and content in %s', (tz) => {
  beforeEach(() => {
    process.env.TZ = tz;
  });
  // Takes the month as 1 to 12. At 23:30 it is 18:00 UTC on the same day in India, but 07:30 UTC
  // on the next day in California.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 30);

  // Columns after the date are the count, the newest and the oldest day. 30 November lies before
  // the floor, so there are none. 15 January hits the cap of 31: 15 days in January and 16 in
  // December, which ends at the 16th and not at the floor.
  it.each([
    ['25 December 2026', [2026, 12, 25], 25, '2026-12-25', '2026-12-01'],
    ['1 December 2026', [2026, 12, 1], 1, '2026-12-01', '2026-12-01'],
    ['30 November 2026', [2026, 11, 30], 0, undefined, undefined],
    ['31 December 2026', [2026, 12, 31], 31, '2026-12-31', '2026-12-01'],
    ['15 January 2027', [2027, 1, 15], 31, '2027-01-15', '2026-12-16'],
  ] as const)('%s gives its dates, newest first', (_label, [y, m, d], count, first, last) => {
    // The zone is in force: India is ahead of UTC, California behind it.
    expect(at(y, m, d).getTimezoneOffset()).toBe(tz === 'Asia/Kolkata' ? -330 : 480);
    const dates = recentDateYmds(at(y, m, d));
    expect(dates).toHaveLength(count);
    expect(dates[0]).toBe(first);
    // For an empty list this reads index -1, which gives undefined and so fits the November row
    // too.
    expect(dates[dates.length - 1]).toBe(last);
    expect(new Set(dates).size).toBe(dates.length);
  });

  it('builds four quizzes a day and twelve articles for the six newest days', () => {
    const dates = recentDateYmds(at(2026, 12, 25));
    const quizzes = buildOfflineQuizzes(dates);
    // 25 dates with four quizzes each.
    expect(quizzes).toHaveLength(100);
    expect(quizzes.slice(0, 4).map((q) => [q.id, q.questionsCount, q.windowDays, q.windowLabel])).toEqual([
      ['daily_quiz_2026_12_25_200', 200, 365, 'Last 1 Year Mix'],
      ['daily_quiz_2026_12_25_100', 100, 180, 'Last 6 Months Mix'],
      ['daily_quiz_2026_12_25_50', 50, 90, 'Last 3 Months Mix'],
      ['daily_quiz_2026_12_25_25', 25, 30, 'Last 1 Month Mix'],
    ]);
    expect(quizzes[0]).toMatchObject({ title: 'Daily GK Mega Quiz (200 Qs) — 2026-12-25', quizDate: '2026-12-25', subject: 'CA + GK + Math Mix' });
    expect(quizzes[99].id).toBe('daily_quiz_2026_12_01_25');
    // 2 January is 33 days into the offline period, but the cap leaves 31 dates, and 31 × 4 = 124.
    expect(buildOfflineQuizzes(recentDateYmds(at(2027, 1, 2)))).toHaveLength(124);

    const articles = buildOfflineArticles(dates, pool(160));
    expect(articles.map((a) => a.id)).toEqual([
      'gka_20261225_1', 'gka_20261225_2', 'gka_20261224_1', 'gka_20261224_2', 'gka_20261223_1', 'gka_20261223_2',
      'gka_20261222_1', 'gka_20261222_2', 'gka_20261221_1', 'gka_20261221_2', 'gka_20261220_1', 'gka_20261220_2',
    ]);
    expect(articles[0]).toMatchObject({
      date: '2026-12-25',
      category: 'Static & Polity GK',
      questionsCount: 20,
      title: { en: 'Daily GK Capsule Part 1 (20 Qs) — 2026-12-25', hi: 'दैनिक GK कैप्सूल भाग 1 (20 प्रश्न) — 2026-12-25' },
    });
    expect(articles[1].category).toBe('Science, Economy & Mixed GK');
    // On the first day there is a single date, so both parts carry it and the list is not filled
    // up to twelve.
    const single = buildOfflineArticles(recentDateYmds(at(2026, 12, 1)), pool(160));
    expect(single.map((a) => a.date)).toEqual(['2026-12-01', '2026-12-01']);
  });
});

describe('offline articles draw from one wrapping pool', () => {
  const firstText = (a: Record<string, unknown>) => ((a.questions as { questionText: { en: string } }[])[0]).questionText.en;

  it('continues through the pool and comes round again', () => {
    const dates = ['2026-12-25', '2026-12-24', '2026-12-23', '2026-12-22', '2026-12-21', '2026-12-20'];
    const articles = buildOfflineArticles(dates, pool(160));
    // Article i starts at position 20 × i. The seventh starts at 120, the eighth at 140, and the
    // ninth at 160, which wraps to 0 in a pool of 160.
    expect(articles.map(firstText).slice(6)).toEqual(['Question p120', 'Question p140', 'Question p0', 'Question p20', 'Question p40', 'Question p60']);
    // A pool smaller than an article repeats its questions inside the article.
    const small = buildOfflineArticles(dates.slice(0, 1), pool(3));
    const texts = (small[0].questions as { questionText: { en: string } }[]).map((q) => q.questionText.en);
    expect(texts.slice(0, 4)).toEqual(['Question p0', 'Question p1', 'Question p2', 'Question p0']);
    // The second part goes on from position 20, and it still gets its full 20 questions from the
    // pool of three.
    expect(small[1].questionsCount).toBe(20);
  });

  it('keeps the answer position, and takes the first option when none matches', () => {
    // The answer is looked up by its English text among the options; this one matches none, so the
    // index falls back to 0.
    const odd = question('x').copyWith({ correctAnswer: { en: 'none of these', hi: '' } });
    const [article] = buildOfflineArticles(['2026-12-25'], [question('y', 3), odd]);
    const qs = article.questions as { correctIndex: number; explanation: unknown }[];
    expect(qs.slice(0, 2).map((q) => q.correctIndex)).toEqual([3, 0]);
    expect(qs[0].explanation).toEqual({ en: '', hi: '' });
  });
});

describe('date filter', () => {
  it('offers each date once, newest first by text, after "All"', () => {
    const quizzes = [{ quizDate: '2026-12-24' }, { quizDate: '' }, {}, { quizDate: '2026-12-25' }];
    const articles = [{ date: '2026-12-25' }, { date: '25 Dec' }, { date: null }];
    // The order compares characters, not days: "25 Dec" beats "2026-12-25" because 5 is greater
    // than 0 at the second character. Empty, missing and null dates add nothing.
    expect(availableDates(quizzes, articles)).toEqual(['All', '25 Dec', '2026-12-25', '2026-12-24']);
    expect(availableDates([], [])).toEqual(['All']);
    expect(filterByDate(quizzes, '2026-12-25', 'quizDate')).toEqual([{ quizDate: '2026-12-25' }]);
    // "All" hands back the very same array, not a copy, so a caller that changed the result would
    // change the source list.
    expect(filterByDate(quizzes, 'All', 'quizDate')).toBe(quizzes);
  });
});

describe('quiz entries', () => {
  it('fills in what a server entry leaves out', () => {
    const entry = { id: 'srv_1' };
    expect(quizCardTexts(entry)).toEqual({ badge: '25 Qs Mix', date: '', title: 'Daily GK Mixed Quiz', count: 25, color: '#2563EB' });
    const qs = [question('a')];
    // The two counts differ on purpose of the data: the title uses the entry's length, 25 by
    // default, while count is the number of questions really passed, here 1. The window of 30 days
    // follows from the 25.
    expect(dailyQuizExtra(entry, qs)).toEqual({
      mode: 'daily',
      listView: false,
      quizId: 'srv_1',
      windowDays: 30,
      subject: 'Daily GK Mixed',
      title: 'Daily GK Quiz (25 Qs)',
      questions: qs,
      count: 1,
    });
    // 100.9 is cut to 100, which just reaches the 100-question colour step.
    expect(quizCardTexts({ questionsCount: 100.9 }).color).toBe('#7C3AED');
    expect(dailyQuizExtra({ questionsCount: 200, title: 'T' }, []).windowDays).toBe(365);
  });

  // Months in the expected values count from 0, so 11 is December. 30 February fits the text
  // pattern, but the Date rolls over into March and the check of its parts turns it down.
  it.each([
    ['2026-12-25', [2026, 11, 25]],
    ['2026-02-30', null],
    ['', null],
    [undefined, null],
  ])('reads the quiz date %s as a local day', (text, ymd) => {
    const d = parseIsoLocalDate(text);
    // Hour 0 shows that the day starts at local midnight; a date read as UTC would show another
    // hour in a zone away from UTC.
    expect(d && [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual(ymd ? [...ymd, 0] : null);
  });
});

describe('article quizzes', () => {
  const opts = (n: number) => Array.from({ length: n }, (_, i) => ({ en: `o${i}`, hi: `ओ${i}` }));

  it('holds the answer index within the question\'s own options', () => {
    // Index 7 is held to 3, -2 to 0, and 4.6 is cut to 4, which five options allow. The last
    // question keeps four options once the bare "x" is dropped, just enough to stay in.
    const entry = {
      id: 'art',
      date: '2026-12-25',
      category: 'Polity',
      questions: [
        { questionText: 'Plain?', options: opts(4), correctIndex: 7 },
        { questionText: { en: 'Neg?', hi: 'ऋण?' }, options: opts(4), correctIndex: -2 },
        { questionText: 'Five?', options: opts(5), correctIndex: 4.6 },
        { questionText: 'Short?', options: opts(3), correctIndex: 1 },
        'not a map',
        { questionText: 'No index?', options: [{ en: 'e' }, { en: 'f', hi: 'फ' }, {}, { en: 'h' }, 'x'] },
      ],
    };
    const qs = articleQuizQuestions(entry);
    // Ids use the position in the source list, so the two entries left out, 3 and 4, leave a gap
    // instead of shifting the later ids.
    expect(qs.map((q) => q.id)).toEqual(['art_q0', 'art_q1', 'art_q2', 'art_q5']);
    expect(qs.map((q) => q.correctOptionIndex())).toEqual([3, 0, 4, 0]);
    expect(qs[0].questionText).toEqual({ en: 'Plain?', hi: 'Plain?' });
    expect(qs[1].questionText).toEqual({ en: 'Neg?', hi: 'ऋण?' });
    // A missing Hindi text copies the English one. An empty map still counts as an option with
    // empty texts, so the options after it keep their places.
    expect(qs[3].options).toEqual([{ en: 'e', hi: 'e' }, { en: 'f', hi: 'फ' }, { en: '', hi: '' }, { en: 'h', hi: 'h' }]);
    expect(qs[0]).toMatchObject({ subject: 'Polity', chapterOrTopic: '2026-12-25', difficulty: 'medium', explanation: { en: '', hi: '' } });
    expect(articleQuizQuestions({ questions: [{ options: opts(3) }] })).toEqual([]);
    expect(articleQuizQuestions({})).toEqual([]);
  });

  it('titles the quiz and the card in Hindi first, else English', () => {
    const onlyEn = { title: { en: 'English title' }, summary: { en: 'Sum', hi: 'सार' } };
    expect(articleCardTexts(onlyEn)).toMatchObject({ title: 'English title', summary: 'सार', count: 20, date: '' });
    expect(articleQuizExtra(onlyEn, [])).toMatchObject({
      mode: 'daily',
      listView: false,
      subject: 'Daily GK Article',
      title: 'English title',
      articleSummary: { en: 'Sum', hi: 'सार' },
      count: 0,
    });
    // A plain text title is not a map of languages, so the default title is used; the count comes
    // from the length of the questions list when questionsCount is absent.
    expect(articleCardTexts({ title: 'text', questions: [1, 2] })).toMatchObject({ title: 'Daily GK Study Article', count: 2, summary: '' });
    expect(articleQuizExtra({ title: { hi: 'हिंदी' } }, []).title).toBe('हिंदी');
  });
});

describe('loading both lists', () => {
  const now = () => new Date(2026, 11, 25, 10);
  // Stands in for the server and the question pool. The pool of 30 is smaller than the 240
  // questions twelve articles take, so building them relies on the wrapping.
  const src = (quizzes: unknown[], articles: unknown[]) => ({
    fetchQuizzes: () => Promise.resolve(quizzes as Record<string, unknown>[]),
    fetchArticles: () => Promise.resolve(articles as Record<string, unknown>[]),
    drawPool: () => pool(30),
    now,
  });

  it('builds each missing list on the device, on its own', async () => {
    const offline = await loadDailyGkLists(src([], []));
    expect([offline.quizzes.length, offline.articles.length]).toEqual([100, 12]);
    // A list the server did fill is kept as it came, with no offline entries mixed in, while the
    // empty one is built.
    const mixed = await loadDailyGkLists(src([{ id: 's1' }], []));
    expect(mixed.quizzes).toEqual([{ id: 's1' }]);
    expect(mixed.articles).toHaveLength(12);
    const other = await loadDailyGkLists(src([], [{ id: 'a1' }]));
    expect([other.quizzes.length, other.articles]).toEqual([100, [{ id: 'a1' }]]);
    // A rejected fetch counts as an empty list, so loading still resolves with offline quizzes.
    const failing = await loadDailyGkLists({ ...src([], []), fetchQuizzes: () => Promise.reject(new Error('down')) });
    expect(failing.quizzes).toHaveLength(100);
    // Month index 10 is November, before the offline floor: there are no dates to build for, and
    // both lists stay empty.
    const early = await loadDailyGkLists({ ...src([], []), now: () => new Date(2026, 10, 30, 12) });
    expect(early).toEqual({ quizzes: [], articles: [] });
  });
});
