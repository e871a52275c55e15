/*
 * Checks how a capsule is read from a loosely typed JSON map, written back, and turned into what a
 * reader sees. The first group pins the defaults, which wrong kinds throw and which are tolerated,
 * and the round trip through JSON. The second covers read time, poster address, the merged
 * sub-article and the memory note, and the last covers the built-in samples. A fixed clock is
 * passed in wherever a fallback date matters, so derived texts have exact expected values. Tests
 * build their own capsules, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { AffairsSubArticle } from './AffairsSubArticle';
import { CurrentAffairsCapsule, argbToCss, parseColor } from './CurrentAffairsCapsule';
import { CurrentAffairsCategory } from './CurrentAffairsCategory';
import { CurrentAffairsQuestion } from './CurrentAffairsQuestion';

/**
 * Month numbers start at 0 in Date, so 8 is September. The local constructor matters because the
 * date texts are read with local getters.
 */
const NOW = new Date(2026, 8, 5, 10, 30); // 5 September 2026, local time

/**
 * With n = 0 this gives an empty text, not one blank word, so the read-time cases can ask for
 * exact word counts.
 */
function words(n: number, word = 'word'): string {
  return Array.from({ length: n }, () => word).join(' ');
}

describe('CurrentAffairsCapsule.fromJson', () => {
  it('fills every default from an empty map', () => {
    const c = CurrentAffairsCapsule.fromJson({}, NOW);
    // The suffix is derived from the content, so only its alphabet is pinned, not its value.
    expect(c.id).toMatch(/^ca_[0-9a-z]+$/);
    expect(c.date.getTime()).toBe(NOW.getTime());
    expect(c).toMatchObject({
      edition: 'Part 1 • Morning Digest',
      editionNumber: 1,
      dateFormatted: '05 Sep 2026',
      monthYear: 'September 2026',
      dateLevelColor: 0xff2563eb,
      readTimeMinutes: 1,
      category: CurrentAffairsCategory.national,
      title: { en: '', hi: '' },
      summary: { en: '', hi: '' },
      tag: 'High Yield 2026',
    });
    // Lists without input come out as empty arrays, so callers can loop over them without a null
    // check.
    expect([c.bulletPoints.length, c.articles.length, c.questions.length]).toEqual([0, 0, 0]);
    expect(c.memoryHook).toBeUndefined();
  });

  it('derives the same id on every load for a capsule without one, and different ids for different capsules', () => {
    const map = { date: '2026-09-05', title: 'Budget 2026 / बजट 2026' };
    const first = CurrentAffairsCapsule.fromJson(map, NOW).id;
    // A different clock must give the same id. If the fallback date went into the id, a capsule
    // without one would change identity on every load.
    expect(CurrentAffairsCapsule.fromJson(map, new Date(2030, 0, 1)).id).toBe(first);
    expect(CurrentAffairsCapsule.fromJson({ ...map, title: 'Budget 2027' }, NOW).id).not.toBe(first);
    // The title is the same here and only the date text differs, so both parts have to feed the
    // id.
    expect(CurrentAffairsCapsule.fromJson({ ...map, date: '2026-09-06' }, NOW).id).not.toBe(first);
  });

  it('reads a date-only text as local midnight and derives the date texts from it', () => {
    const c = CurrentAffairsCapsule.fromJson({ date: '2026-09-05' }, NOW);
    // The hour is what tells the two readings apart: plain Date parsing takes a date-only text as
    // UTC midnight, which is another hour, or even another day, in zones away from UTC.
    expect([c.date.getFullYear(), c.date.getMonth(), c.date.getDate(), c.date.getHours()]).toEqual([2026, 8, 5, 0]);
    expect([c.dateFormatted, c.monthYear]).toEqual(['05 Sep 2026', 'September 2026']);
    const given = CurrentAffairsCapsule.fromJson({ date: '2026-09-05', dateFormatted: 'Fifth', monthYear: 'Sep' }, NOW);
    expect([given.dateFormatted, given.monthYear]).toEqual(['Fifth', 'Sep']);
    // A text that cannot be read as a date falls back to the clock, while a number under the same
    // key throws, as the next table shows.
    expect(CurrentAffairsCapsule.fromJson({ date: 'yesterday' }, NOW).date.getTime()).toBe(NOW.getTime());
  });

  // Wrong kinds are refused, not converted: '2' is no edition number although it looks like one.
  // The last row starts with an empty map, which is an acceptable article, so it is the 7 that
  // throws.
  it.each<[string, Record<string, unknown>]>([
    ['a number as id', { id: 42 }],
    ['a number as date', { date: 20260905 }],
    ['a text as editionNumber', { editionNumber: '2' }],
    ['a fraction as editionNumber', { editionNumber: 1.5 }],
    ['a number as edition', { edition: 3 }],
    ['a list as dateFormatted', { dateFormatted: [] }],
    ['a map as monthYear', { monthYear: {} }],
    ['a text as articles', { articles: 'none' }],
    ['a number in articles', { articles: [{}, 7] }],
  ])('throws on %s', (_what, map) => {
    expect(() => CurrentAffairsCapsule.fromJson(map, NOW)).toThrow();
  });

  it('never throws on nulls', () => {
    // Null has to behave like an absent key, even for the keys that are strict about the kind of
    // their value.
    const keys = ['date', 'articles', 'title', 'summary', 'bulletPoints', 'memoryHook', 'id', 'edition', 'editionNumber', 'dateFormatted', 'monthYear', 'dateLevelColor', 'category', 'imageUrl', 'tag', 'questions'];
    expect(() => CurrentAffairsCapsule.fromJson(Object.fromEntries(keys.map((k) => [k, null])), NOW)).not.toThrow();
  });

  // Six digits gain the alpha FF, so '#1a56db' becomes 0xff1a56db, while eight digits keep their
  // own, so '801A56DB' keeps 80. Unreadable texts and non-numbers give the default, and whole
  // numbers pass through unchanged.
  it.each<[unknown, number]>([
    ['#1a56db', 0xff1a56db],
    ['0x1A56DB', 0xff1a56db],
    ['0X1a56db', 0xff1a56db],
    ['801A56DB', 0x801a56db],
    ['0x801A56DB', 0x801a56db],
    ['blue', 0xff2563eb],
    ['1a56dbzz', 0xff2563eb],
    [4280640491, 4280640491],
    [true, 0xff2563eb],
  ])('colour %j → %s', (value, expected) => {
    expect(parseColor(value)).toBe(expected);
    // For the texts in the table this second reading is answered from the colour cache that the
    // direct call above has filled, so both the parsed and the remembered value are checked.
    expect(CurrentAffairsCapsule.fromJson({ dateLevelColor: value }, NOW).dateLevelColor).toBe(expected);
  });

  // Bitwise operators work on signed 32-bit numbers, so shifting such a colour could give negative
  // channels. In the second case the alpha is 128 / 255 = 0.502, and half of that rounds to 0.251.
  it('draws colours above 2^31 without sign errors', () => {
    expect(argbToCss(0xff1a56db)).toBe('rgba(26, 86, 219, 1)');
    expect(argbToCss(0x801a56db, 0.5)).toBe('rgba(26, 86, 219, 0.251)');
  });

  // Both short names and full labels have to be understood, since toJson writes the label.
  // Matching is by rule rather than by exact name: 'Defence' belongs to science, and an empty text
  // to national.
  it.each<[string, CurrentAffairsCategory]>([
    ['Economy', CurrentAffairsCategory.economy],
    ['Defence', CurrentAffairsCategory.science],
    ['Global Affairs', CurrentAffairsCategory.international],
    ['international', CurrentAffairsCategory.national],
    ['sports & awards', CurrentAffairsCategory.sports],
    ['Environment & Ecology', CurrentAffairsCategory.environment],
    ['Union Budget', CurrentAffairsCategory.economy],
    ['Govt Schemes', CurrentAffairsCategory.schemes],
    ['', CurrentAffairsCategory.national],
  ])('category %j', (text, expected) => {
    // Compared by identity, so fromString has to hand back the shared category objects and not
    // equal copies.
    expect(CurrentAffairsCategory.fromString(text)).toBe(expected);
    expect(CurrentAffairsCapsule.fromJson({ category: text }, NOW).category).toBe(expected);
  });

  it('localises filter labels', () => {
    expect(CurrentAffairsCategory.localizeLabel('All', 'hi')).toBe('सभी');
    // The filter word is matched without regard to case or surrounding blanks.
    expect(CurrentAffairsCategory.localizeLabel(' all ', 'hi')).toBe('सभी');
    expect(CurrentAffairsCategory.localizeLabel('Economy & Budget', 'en')).toBe('Economy & Budget');
    expect(CurrentAffairsCategory.localizeLabel('Economy & Budget', 'hi')).toBe('अर्थव्यवस्था और बजट');
    expect(CurrentAffairsCategory.sports.localizedLabel('hi')).toBe('खेल और पुरस्कार');
  });

  // One meaningful language is enough to keep a point, so the entry with only Hindi survives with
  // its empty English side. A plain text fills both languages. Of the five entries, two remain.
  it('keeps only key points that carry content in one language', () => {
    const c = CurrentAffairsCapsule.fromJson(
      { bulletPoints: [{ en: 'N/A', hi: '' }, { en: '', hi: 'यह एक वास्तविक वाक्य है।' }, null, '---', 'Real point'] },
      NOW,
    );
    expect(c.bulletPoints).toEqual([{ en: '', hi: 'यह एक वास्तविक वाक्य है।' }, { en: 'Real point', hi: 'Real point' }]);
    // Key points are lenient where articles are strict: a value that is no list gives an empty
    // list and does not throw.
    expect(CurrentAffairsCapsule.fromJson({ bulletPoints: 'not a list' }, NOW).bulletPoints).toEqual([]);
  });

  it('reads memory_hook only when memoryHook is missing', () => {
    expect(CurrentAffairsCapsule.fromJson({ memory_hook: 'Snake' }, NOW).memoryHook).toEqual({ en: 'Snake', hi: 'Snake' });
    expect(CurrentAffairsCapsule.fromJson({ memoryHook: 'Camel', memory_hook: 'Snake' }, NOW).memoryHook?.en).toBe('Camel');
    // A null memoryHook counts as missing, so the other spelling is still consulted.
    expect(CurrentAffairsCapsule.fromJson({ memoryHook: null, memory_hook: 'Snake' }, NOW).memoryHook?.en).toBe('Snake');
  });

  // Truncation goes towards zero, so 2.7 gives 2 and -1.5 gives -1. Four entries give three
  // questions because the plain text is skipped. Among the options 'N/A' stays and null goes,
  // which leaves three of four.
  it('reads questions: truncated index, non-numbers give 0, options not filtered, non-maps skipped', () => {
    const c = CurrentAffairsCapsule.fromJson(
      { questions: [{ correctIndex: 2.7, options: ['A', 'N/A', null, { en: 'C' }] }, { correctIndex: '2' }, 'not a map', { correctIndex: -1.5 }] },
      NOW,
    );
    expect(c.questions.map((q) => q.correctIndex)).toEqual([2, 0, -1]);
    expect(c.questions[0].options.map((o) => o.en)).toEqual(['A', 'N/A', 'C']);
    expect(c.questions[1].questionText).toEqual({ en: '', hi: '' });
  });

  it('converts back from its own JSON to an equal capsule', () => {
    const c = CurrentAffairsCapsule.fromJson(
      {
        id: 'x1',
        date: '2026-09-05T07:30:00',
        title: 'Rate / दर',
        summary: { en: 'Summary', hi: 'सारांश' },
        bulletPoints: ['Point one'],
        articles: [{ id: 'a1', headline: 'H', brief: 'B', examTakeaways: ['T'] }],
        memoryHook: 'Hook',
        imageUrl: 'https://example.org/p.png',
        sourceName: 'Source',
        category: 'Economy',
        questions: [{ questionText: 'Q', options: ['A', 'B'], correctIndex: 1, explanation: 'E' }],
      },
      NOW,
    );
    const json = c.toJson();
    // The order of the keys is pinned as well as their presence. imageCredit and sourceUrl were
    // not supplied, so they must be absent rather than written as null.
    expect(Object.keys(json)).toEqual([
      'id', 'date', 'edition', 'editionNumber', 'dateFormatted', 'monthYear', 'dateLevelColor', 'readTimeMinutes', 'category',
      'title', 'summary', 'bulletPoints', 'articles', 'memoryHook', 'imageUrl', 'sourceName', 'tag', 'questions',
    ]);
    // Passing through real JSON text proves that the output holds only plain values. The category
    // is written as its label, so this also depends on fromString reading that label back.
    expect(CurrentAffairsCapsule.fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>, NOW)).toEqual(c);
  });
});

describe('capsule operations', () => {
  // Takeaways are numbered from 1 within their article, as in 'Takeaway a.1', so a merged list
  // shows where each entry came from.
  const article = (id: string, takeaways: number) => ({
    id,
    headline: `Headline ${id}`,
    brief: `Brief ${id}`,
    examTakeaways: Array.from({ length: takeaways }, (_, i) => `Takeaway ${id}.${i + 1}`),
  });

  // The edges of the rule: 180 words fill one minute exactly, 181 start a second, 10,000 would
  // need 56 and are capped at 20, and no words still give 1.
  it.each([
    [180, 1],
    [181, 2],
    [10_000, 20],
    [0, 1],
  ])('%i words read in %i minutes', (n, minutes) => {
    // Split over summary, a brief, a takeaway and a key point.
    const quarter = Math.floor(n / 4);
    // The remainder goes to the key point so that the parts add up exactly: 181 splits into 45,
    // 45, 45 and 46. Leaving out any of the four sources would make the minutes too low at this
    // edge.
    const rest = n - 3 * quarter;
    const map = {
      summary: words(quarter),
      articles: [{ brief: words(quarter), examTakeaways: [words(quarter)] }],
      bulletPoints: [words(rest)].filter((t) => t !== ''),
    };
    const c = CurrentAffairsCapsule.fromJson(n === 0 ? {} : map, NOW);
    expect(c.readTimeMinutes).toBe(minutes);
    expect(c.estimatedReadMinutesFor('en')).toBe(minutes);
  });

  it('counts read time in the language asked for', () => {
    const c = CurrentAffairsCapsule.fromJson({ summary: { en: words(200), hi: 'छोटा' } }, NOW);
    // 200 English words need two minutes and the single Hindi word needs one, so the count must
    // follow the language and not add both.
    expect([c.estimatedReadMinutesFor('en'), c.estimatedReadMinutesFor('hi')]).toEqual([2, 1]);
  });

  // The address is trimmed before use. On the poster page the '&' in the id and title has to be
  // encoded, or it would start a new query parameter, and only the English half of the title is
  // sent.
  it('shows its own https picture, else the poster page', () => {
    const base = { id: 'ca 1&2', title: 'Rates & Growth / दरें', category: 'Economy' };
    const poster = (imageUrl?: string) => CurrentAffairsCapsule.fromJson({ ...base, imageUrl }, NOW).resolvedPosterUrl();
    expect(poster('  https://cdn.example.org/a.png ')).toBe('https://cdn.example.org/a.png');
    const page = poster(undefined);
    // Only the end is compared, because the part before it comes from the app's configuration.
    expect(page.endsWith('/poster.php?id=ca%201%262&title=Rates%20%26%20Growth&cat=Economy%20%26%20Budget')).toBe(true);
    // Video hosts are refused although they use https, and in any letter case. The others fail for
    // having no web address, another scheme, or plain http on a remote host.
    for (const other of ['', 'picture.png', 'https://i.ytimg.com/vi/x/hq.jpg', 'https://www.YouTube.com/watch?v=x', 'https://youtu.be/x', 'javascript:alert(1)', 'data:image/png;base64,AA', 'file:///etc/passwd', 'http://cdn.example.org/a.png']) {
      expect(poster(other)).toBe(page);
    }
  });

  it('shows one synthetic sub-article when there are none', () => {
    const c = CurrentAffairsCapsule.fromJson({ id: 'k', summary: 'The summary', bulletPoints: ['One', 'Two'], category: 'Sports' }, NOW);
    expect(c.articlesCount).toBe(1);
    const [only] = c.displayArticles;
    // The id is built from the capsule's own id, so it stays the same between loads.
    expect(only).toMatchObject({ id: 'k_art_core', headline: { en: 'Detailed Exam Analysis & Background', hi: 'विस्तृत परीक्षा विश्लेषण एवं संदर्भ' }, category: 'Sports & Awards' });
    expect(only.brief).toEqual(c.summary);
    expect(only.examTakeaways).toEqual(c.bulletPoints);
  });

  it('keeps a single sub-article and merges several into one with the first six takeaways', () => {
    const single = CurrentAffairsCapsule.fromJson({ articles: [article('a', 2)] }, NOW);
    // Identity, not equality: a lone sub-article is passed on as it is, without being rebuilt.
    expect(single.displayArticles[0]).toBe(single.articles[0]);
    const c = CurrentAffairsCapsule.fromJson({ articles: [article('a', 3), article('b', 3), article('c', 3)], bulletPoints: ['Point'] }, NOW);
    const [merged] = c.displayArticles;
    expect(merged.id).toBe('a');
    expect(merged.headline.en).toBe('Headline a');
    expect(merged.brief.en).toBe('Headline a\nBrief a\n\nHeadline b\nBrief b\n\nHeadline c\nBrief c');
    // Nine takeaways are available and the limit is six, taken in article order, so the third
    // article contributes none. The key point is left out as well, because it only steps in when
    // no article has a takeaway.
    expect(merged.examTakeaways.map((t) => t.en)).toEqual(['Takeaway a.1', 'Takeaway a.2', 'Takeaway a.3', 'Takeaway b.1', 'Takeaway b.2', 'Takeaway b.3']);
    const bare = CurrentAffairsCapsule.fromJson({ articles: [article('a', 0), article('b', 0)], bulletPoints: ['Point'] }, NOW);
    expect(bare.displayArticles[0].examTakeaways.map((t) => t.en)).toEqual(['Point']);
  });

  it('gives sub-articles without an id the same id on every load', () => {
    const map = { headline: 'Same headline', brief: 'Same brief' };
    expect(AffairsSubArticle.fromJson(map, 0).id).toBe(AffairsSubArticle.fromJson(map, 0).id);
    // The position in the list is part of the derived id, so two identical entries in one capsule
    // can still be told apart.
    expect(AffairsSubArticle.fromJson(map, 0).id).not.toBe(AffairsSubArticle.fromJson(map, 1).id);
  });

  it('builds the memory note from the hook, else distinct points, else the summary', () => {
    expect(CurrentAffairsCapsule.fromJson({ memoryHook: { en: 'Hook', hi: 'स्मृति' }, bulletPoints: ['P'] }, NOW).memoryNoteFor('hi')).toBe('स्मृति');
    // The two spellings differ only in blanks and must end up as one bullet. The capsule has no
    // articles, so its synthetic sub-article repeats the key points as takeaways, and those
    // repeats must disappear too.
    expect(CurrentAffairsCapsule.fromJson({ bulletPoints: ['Same  point', 'Same point'] }, NOW).memoryNoteFor('en')).toBe('• Same point');
    expect(CurrentAffairsCapsule.fromJson({ bulletPoints: ['P1'], articles: [article('a', 1)] }, NOW).memoryNoteFor('en')).toBe('• P1\n• Takeaway a.1');
    expect(CurrentAffairsCapsule.fromJson({ summary: 'Only a summary' }, NOW).memoryNoteFor('en')).toBe('Only a summary');
  });

  it('exposes the text rules on the record', () => {
    // With the Hindi side empty, the Hindi text is taken from behind the slash in the English one.
    expect(CurrentAffairsCapsule.localizedText({ en: 'A / अ', hi: '' }, 'hi')).toBe('अ');
    expect(CurrentAffairsCapsule.isMeaningfulText('nil')).toBe(false);
    expect(new CurrentAffairsQuestion({ en: 'q', hi: 'q' }, [], 0, { en: '', hi: '' }).toJson().correctIndex).toBe(0);
  });
});

describe('sample capsules', () => {
  it('builds five new capsules per call with equal content', () => {
    const a = CurrentAffairsCapsule.getSampleCapsules(NOW);
    const b = CurrentAffairsCapsule.getSampleCapsules(NOW);
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    // Shortening one list must leave the other at five, which shows that callers do not share an
    // array.
    a.pop();
    expect(b).toHaveLength(5);
    expect(b.map((c) => c.id)).toEqual(['ca_1', 'ca_2', 'ca_3', 'ca_4', 'ca_5']);
    expect(b.map((c) => c.category)).toEqual([
      CurrentAffairsCategory.science,
      CurrentAffairsCategory.schemes,
      CurrentAffairsCategory.sports,
      CurrentAffairsCategory.national,
      CurrentAffairsCategory.economy,
    ]);
  });

  it('dates each sample from its own date (now, now, −1 day, −1 day, −2 days)', () => {
    const list = CurrentAffairsCapsule.getSampleCapsules(NOW);
    // Samples are moved back by whole days in milliseconds, so these divisions come out as exact
    // integers.
    expect(list.map((c) => (NOW.getTime() - c.date.getTime()) / 86_400_000)).toEqual([0, 0, 1, 1, 2]);
    expect(list.map((c) => c.dateFormatted)).toEqual(['05 Sep 2026', '05 Sep 2026', '04 Sep 2026', '04 Sep 2026', '03 Sep 2026']);
    // Starting from 1 December, one day back is 30 November, so the month text has to follow the
    // date of the sample and not the clock.
    const turn = CurrentAffairsCapsule.getSampleCapsules(new Date(2026, 11, 1, 9));
    expect(turn.map((c) => c.monthYear)).toEqual(['December 2026', 'December 2026', 'November 2026', 'November 2026', 'November 2026']);
  });

  it('each has two key points, one question with the right answer first, one merged sub-article and its computed read time', () => {
    for (const c of CurrentAffairsCapsule.getSampleCapsules(NOW)) {
      expect(c.bulletPoints).toHaveLength(2);
      expect(c.questions).toHaveLength(1);
      expect(c.questions[0].options).toHaveLength(4);
      expect(c.questions[0].correctIndex).toBe(0);
      // The samples carry no articles of their own. The one counted here is built for display from
      // the summary and key points.
      expect(c.articlesCount).toBe(1);
      expect(c.readTimeMinutes).toBe(c.estimatedReadMinutesFor('en'));
      expect(c.readTimeMinutes).toBe(1);
      // Looks for at least one Devanagari character, so an English text copied into the Hindi side
      // would fail.
      for (const t of [c.title, c.summary, ...c.bulletPoints]) expect(t.hi).toMatch(/[\u0900-\u097F]/);
    }
  });
});
