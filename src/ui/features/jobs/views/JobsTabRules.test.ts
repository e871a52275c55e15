/*
 * Checks the pure filter, sort, reset, age-text and ad-placement rules of the jobs tab, without
 * rendering anything. Most cases patch one or two choices over the default filters, run them
 * through computeFilteredJobs with a fixed day, and compare the ids that come back, so both
 * membership and order are pinned. The context decides whether closed jobs are dropped, which is
 * why some cases switch storeHoldsJobs off. Derived facts are cached per job object and entry
 * lists per filter choice, so the priming and entry tests depend on object identity and on the
 * order of their calls.
 */
import { describe, expect, it } from 'vitest';
import { JobRepository } from '../../../../data/repositories/JobRepository';
import { toJobMaps } from '../jobMaps';
import {
  ageBoundsFromText,
  computeFilteredJobs,
  DEFAULT_FILTERS,
  entriesByFilters,
  listEntries,
  primeFilterFacts,
  resetAll,
  resetFilters,
  toggleAllIndia,
  type JobMap,
  type JobsTabFilters,
} from './JobsTabRules';

const today = new Date(2026, 9, 1); // 1 October 2026
const ctx = { storeHoldsJobs: true, today };
const ids = (jobs: JobMap[]) => jobs.map((j) => j.id);
/**
 * Patches go over the defaults, so a case names just the choices it tests; the default order is
 * newest first, which leaves the jobs in list order.
 */
const run = (jobs: JobMap[], patch: Partial<JobsTabFilters>, c = ctx) => ids(computeFilteredJobs(jobs, { ...DEFAULT_FILTERS, ...patch }, c));

/**
 * Only d has a last date before 1 October 2026, so it drops out whenever the store holds jobs. Job
 * c carries isNew as the string 'true' and a last date that is no date; c and e have no ages, so
 * the age bands cannot exclude them.
 */
const jobs: JobMap[] = [
  { id: 'a', title: 'SSC CGL 2026', org: 'Staff Selection Commission', category: 'SSC', state: 'All India', qual: 'Graduate (BA / B.Sc / B.Com)', isNew: true, lastDate: '26 Oct 2026', startDate: '10 Sep 2026', minAge: 18, maxAge: 27 },
  { id: 'b', title: 'Bihar Police Constable', org: 'CSBC', category: 'Police & Defence', state: 'Bihar', qual: '12th Pass', isNew: false, lastDate: '2026-10-05', startDate: '2026-08-01', minAge: 21, maxAge: 25 },
  { id: 'c', title: 'Railway Group D', org: 'RRB', category: 'Railway', state: 'All India', qual: '10th Pass / 12th Pass', isNew: 'true', lastDate: 'Coming Soon', startDate: '', scrapedAt: '2026-07-01T10:00:00Z' },
  { id: 'd', title: 'Assistant Professor', org: 'UPPSC', category: 'Teaching', state: 'Uttar Pradesh', qual: 'Post Graduate (Master\'s Degree)', lastDate: '15/09/2026', startDate: '01/08/2026', minAge: 35, maxAge: 45 },
  { id: 'e', title: 'Staff Selection Commission Stenographer', org: 'SSC', category: 'ssc', state: 'Delhi', qual: '12th Pass', lastDate: null, startDate: 'TBA' },
];

describe('jobs tab filters', () => {
  it.each([
    ['All Jobs', { category: 'All Jobs' }, ['a', 'b', 'c', 'e']],
    // The pill keeps police and defence jobs; the sheet's label matches exactly.
    ['Police pill', { category: 'Police' }, ['b']],
    ['Police & Defence sheet', { category: 'Police & Defence' }, ['b']],
    // A listing job's raw "ssc" category still counts as SSC.
    ['SSC by group', { category: 'SSC' }, ['a', 'e']],
    ['Teaching, but closed', { category: 'Teaching' }, []],
    ['new only: the boolean true alone', { showNewOnly: true }, ['a']],
    ['All India passes every state', { state: 'All India' }, ['a', 'b', 'c', 'e']],
    ['Bihar', { state: 'Bihar' }, ['b']],
    ['10th Pass', { qualification: '10th Pass' }, ['c']],
    ['12th Pass', { qualification: '12th Pass' }, ['b', 'c', 'e']],
    // The choices name degrees; the cleaned labels say "Graduate" and "Master's".
    ['Graduation', { qualification: 'Graduation' }, ['a']],
    ['Below 18', { age: 'Below 18' }, ['a', 'c', 'e']],
    ['18-25 Years', { age: '18-25 Years' }, ['a', 'b', 'c', 'e']],
    ['18-30 Years', { age: '18-30 Years' }, ['a', 'b', 'c', 'e']],
    ['30+ Years', { age: '30+ Years' }, ['c', 'e']],
    ['search by state, any case', { search: '  BiHaR ' }, ['b']],
    ['search by organisation', { search: 'rrb' }, ['c']],
  ] as const)('%s', (_name, patch, expected) => {
    // Order counts as well as membership. For '30+ Years', a and b end at 27 and 25 and fall out,
    // d would fit with 35 to 45 but closed on 15 September, and c and e stay because unknown
    // bounds count as 0 to 100.
    expect(run(jobs, patch)).toEqual(expected);
  });

  it('lists closed jobs only while the store holds none', () => {
    expect(run(jobs, {}, { storeHoldsJobs: false, today })).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(run(jobs, { qualification: 'Post Graduation' }, { storeHoldsJobs: false, today })).toEqual(['d']);
  });

  it('hides the built-in jobs that have closed once the store holds jobs', () => {
    const seeds = toJobMaps(JobRepository.defaultSeedJobs);
    const late = new Date(2026, 10, 1);
    expect(computeFilteredJobs(seeds, DEFAULT_FILTERS, { storeHoldsJobs: false, today: late })).toHaveLength(5);
    // An empty result needs every built-in job to have a readable last date before 1 November
    // 2026; one with an unreadable date would stay listed.
    expect(computeFilteredJobs(seeds, DEFAULT_FILTERS, { storeHoldsJobs: true, today: late })).toHaveLength(0);
  });

  it('tolerates blank and odd fields', () => {
    const odd: JobMap[] = [{ id: '', title: null, org: undefined, category: 42, state: null, qual: null, lastDate: 'TBA', minAge: 'x', maxAge: null }];
    for (const patch of [{}, { category: 'SSC' }, { qualification: 'Graduation' }, { age: '30+ Years' }, { search: 'x' }, { endingSoonFirst: true }, { newestFirst: false }]) {
      expect(() => run(odd, patch)).not.toThrow();
    }
    // The expected value is one job whose id is blank, not an empty list: 'x' and null are no
    // numbers and there is no age text, so no bound restricts it.
    expect(run(odd, { age: '30+ Years' })).toEqual(['']);
  });
});

describe('filters worked out ahead while the phone is idle', () => {
  it('goes on where it stopped, makes progress with no time left, and filters as before', () => {
    // Facts are cached by object identity, and earlier tests already filled the cache for the
    // shared jobs; copies make the priming start from nothing.
    const fresh = jobs.map((j) => ({ ...j }));
    let budget = 2;
    // The first job is done without asking for time. The budget then answers yes at 2 and at 1 and
    // no at 0, so jobs 0, 1 and 2 are done and the next start is 3.
    expect(primeFilterFacts(fresh, 0, () => budget-- > 0)).toBe(3);
    expect(primeFilterFacts(fresh, 3, () => false)).toBe(4);
    expect(primeFilterFacts(fresh, 4, () => true)).toBe(fresh.length);
    // Starting at the end returns at once, because the length is checked before the rule that one
    // job is done regardless of time.
    expect(primeFilterFacts(fresh, fresh.length, () => true)).toBe(fresh.length);
    expect(run(fresh, { category: 'SSC' })).toEqual(['a', 'e']);
    expect(run(fresh, { category: 'Police', age: '18-25 Years' })).toEqual(['b']);
  });
});

describe('list entries kept per filter choice', () => {
  it('gives a choice seen before its same entries, filters anew for a new one, and keeps only the latest few', () => {
    const entriesFor = entriesByFilters(jobs, ctx);
    const ssc = entriesFor({ ...DEFAULT_FILTERS, category: 'SSC' });
    expect(ssc).toEqual(listEntries(computeFilteredJobs(jobs, { ...DEFAULT_FILTERS, category: 'SSC' }, ctx)));
    expect(entriesFor({ ...DEFAULT_FILTERS, search: 'rrb' }).map((e) => e.key)).toEqual(['job:c']);
    // Identity matters here, not just equal content: the kept array itself comes back. The hit
    // also moves this choice to the newest place in the map.
    expect(entriesFor({ ...DEFAULT_FILTERS, category: 'SSC' })).toBe(ssc);
    // Every field counts: the same category with New only is another list.
    expect(entriesFor({ ...DEFAULT_FILTERS, category: 'SSC', showNewOnly: true }).map((e) => e.key)).toEqual(['job:a']);
    // Twelve entries are kept. Three choices are held before the loop, in the order rrb, SSC, SSC
    // with new only; q0 to q8 fill the map, then q9, q10 and q11 push those three out, so SSC must
    // be filtered again below.
    for (let i = 0; i < 12; i++) entriesFor({ ...DEFAULT_FILTERS, search: `q${i}` });
    const again = entriesFor({ ...DEFAULT_FILTERS, category: 'SSC' });
    expect(again).not.toBe(ssc);
    expect(again).toEqual(ssc);
  });
});

describe('jobs tab age bands from the age text', () => {
  // Age texts of the built-in jobs, the listing asset, the server's sample feed and the job form.
  it.each([
    ['18-25 Years', 18, 25],
    ['18-30 Years', 18, 30],
    ['18–32 Years', 18, 32],
    ['18–36 Years', 18, 36],
    ['20-28 Years', 20, 28],
    ['21-40 Years', 21, 40],
    ['18 to 35 Years', 18, 35],
    ['18 Years - 27 Years', 18, 27],
    ['Min 18 Years (No Upper Limit)', 18, null],
    ['21+ Years', 21, null],
    ['21- Years', 21, null],
    ['Up to 65 Years', null, 65],
    ['Minimum 21, Maximum 35 years', 21, 35],
    ['18-25 वर्ष', 18, 25],
    ['No Upper Age Limit', null, null],
    ['As per Rules', null, null],
    ['Age as on 01-08-2026', null, null],
    ['Age as on 01.08.2026: 18-27 Years', 18, 27],
    ['25 Years to 18 Years', null, null],
    ['', null, null],
  ] as const)('%j reads as %s to %s', (text, low, high) => {
    // The pairs cover the fallbacks: dashes of other kinds are read as hyphens, digits belonging
    // to a date are skipped, and a reversed range such as 25 to 18 gives no bounds at all.
    expect(ageBoundsFromText(text)).toEqual({ low, high });
  });

  // Both numbers default to null so that the age text decides, and a null last date keeps the job
  // open. The extra fields are spread last, so they can put numbers back.
  const listing = (id: string, age: unknown, extra: Record<string, unknown> = {}): JobMap => ({ id, title: id, category: 'SSC', lastDate: null, minAge: null, maxAge: null, age, ...extra });
  const listed: JobMap[] = [
    listing('mts', '18-25 Years'),
    listing('group_d', '18–36 Years'),
    listing('teacher', '21-40 Years'),
    listing('ctet', 'Min 18 Years (No Upper Limit)', { minAge: 18 }),
    listing('rules', 'As per Rules'),
    listing('none', null),
  ];

  it.each([
    ['Below 18', ['mts', 'group_d', 'ctet', 'rules', 'none']],
    ['18-25 Years', ['mts', 'group_d', 'teacher', 'ctet', 'rules', 'none']],
    ['18-30 Years', ['mts', 'group_d', 'teacher', 'ctet', 'rules', 'none']],
    // A listing for 18 to 25 years is no job for a 30-year-old; one whose age cannot be read stays.
    ['30+ Years', ['group_d', 'teacher', 'ctet', 'rules', 'none']],
  ] as const)('%s keeps the listing jobs whose age text allows it', (band, expected) => {
    // Bands test for overlap, not containment: 21 to 40 passes '18-25 Years' but fails 'Below 18',
    // which drops a lower bound above 18. '30+ Years' drops an upper bound below 30, here only the
    // 25 of mts.
    expect(run(listed, { age: band })).toEqual(expected);
  });

  it('prefers the numbers to the text', () => {
    // The text alone would pass this band; the lower bound of 31 is above 25, so the job is
    // dropped.
    expect(run([listing('n', '18-25 Years', { minAge: 31, maxAge: 40 })], { age: '18-25 Years' })).toEqual([]);
  });
});

describe('jobs tab sorting', () => {
  // With the store counted as empty the closed job d stays in, so the sort cases can place all
  // five jobs.
  const open = { storeHoldsJobs: false, today };
  it('keeps the published order for Newest First', () => {
    expect(run(jobs, {}, open)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('Ending Soon reads every date form the job rules know, unknown dates last', () => {
    // 15/09, 05 Oct (ISO), 26 Oct ("dd Mon yyyy"); "Coming Soon" and none keep their order.
    expect(run(jobs, { endingSoonFirst: true }, open)).toEqual(['d', 'b', 'a', 'c', 'e']);
  });

  it('Oldest First goes by the opening date, else the time gathered, unknown last; Ending Soon wins', () => {
    // Job c has a blank opening date and falls back to its gathering time, 1 July. Both b and d
    // open on 1 August, since 01/08/2026 is read day first, and the tie keeps list order; a
    // follows on 10 September.
    expect(run(jobs, { newestFirst: false }, open)).toEqual(['c', 'b', 'd', 'a', 'e']);
    expect(run(jobs, { newestFirst: false, endingSoonFirst: true }, open)).toEqual(['d', 'b', 'a', 'c', 'e']);
  });
});

describe('jobs tab resets and pills', () => {
  // Every field differs from its default, so a reset that missed one would show in the comparison.
  const busy: JobsTabFilters = { category: 'SSC', state: 'Bihar', qualification: '12th Pass', age: 'Below 18', showNewOnly: true, endingSoonFirst: true, newestFirst: false, search: 'clerk' };
  it('Reset Filters empties the search and keeps the sort order; Reset All does the reverse', () => {
    expect(resetFilters(busy)).toEqual({ ...DEFAULT_FILTERS, newestFirst: false });
    expect(resetAll(busy)).toEqual({ ...DEFAULT_FILTERS, search: 'clerk' });
  });
  it.each([
    ['All India', 'All States'],
    ['All States', 'All India'],
    ['Bihar', 'All India'],
  ])('All India pill from %s gives %s', (from, to) => expect(toggleAllIndia(from)).toBe(to));
});

describe('ad positions', () => {
  const n = (count: number) => Array.from({ length: count }, (_, i) => ({ id: String(i) }));
  it.each([
    [1, 'c'],
    [3, 'ccc'],
    [4, 'cccac'],
    [7, 'cccacccac'],
  ])('%i cards', (count, shape) => {
    // An ad follows each third card unless that card is the last: three cards give none, four give
    // one, and seven give two, after the third and the sixth.
    expect(listEntries(n(count)).map((e) => (e.kind === 'ad' ? 'a' : 'c')).join('')).toBe(shape);
  });
  it('gives every entry its own key, also for repeated or blank ids', () => {
    const keys = listEntries([{ id: 'x' }, { id: 'x' }, { id: '' }, {}]).map((e) => e.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
