/*
 * Checks how a raw job map becomes the texts, rows and links of the details page. Most tests pass
 * a small hand-made map, often through the `en` and `hi` helpers, so that the result shows which
 * key was read, which default stepped in or which value was dropped. The later groups cover the
 * tab contents and the addresses, where the host decides whether a link is kept or replaced.
 */
import { describe, expect, it } from 'vitest';
import { JobRepository } from '../../../../data/repositories/JobRepository';
import { toJobMap } from '../jobMaps';
import {
  applySteps,
  eligibilityLines,
  feeTile,
  hindiAge,
  jobDetailValues,
  linkPieces,
  officialAddress,
  officialLinkRows,
  payOrPostType,
  postRow,
  postsSection,
  proceedSteps,
  quotaCounts,
  scheduleRows,
  schemeValues,
} from './JobDetailsRules';

/**
 * Months count from zero, so this is 1 October 2026; it is fixed so that results do not depend on
 * the day the tests run.
 */
const today = new Date(2026, 9, 1);
/**
 * `en` and `hi` differ only in the language flag, so the same map can be compared in both
 * languages.
 */
const en = (job: Record<string, unknown>) => jobDetailValues(job, false, today);
const hi = (job: Record<string, unknown>) => jobDetailValues(job, true, today);

describe('job details display values', () => {
  it('gives the defaults of absent keys, and no id to bookmark', () => {
    // `toMatchObject` checks just the fields listed here; the result holds more, such as
    // `structured`, which is used further down.
    expect(en({ title: 'Clerk Notice' })).toMatchObject({
      id: null,
      displayTitle: 'Clerk Notice',
      orgText: 'Staff Selection Commission (SSC)',
      displayVacancies: 'Multiple Vacancies',
      displayAge: '18 – 35 Years',
      displayLocation: 'All India',
      lastDateText: 'Check Notification',
      startDateText: 'Active',
      examDateText: 'To be notified',
      feeText: 'Refer Official PDF',
      type: 'job',
    });
  });

  // Each row gives a map, the output field it affects and the expected text. An empty `org` stays
  // empty, whereas an absent one gets the default seen in the test above.
  it.each([
    ['organization before org', { organization: 'IBPS', org: 'SSC' }, 'orgText', 'IBPS'],
    ['an empty org counts as given', { org: '' }, 'orgText', ''],
    ['posts when totalVacancies is absent', { posts: '120 Posts' }, 'displayVacancies', '120 Posts'],
    ['ageLimit before age', { ageLimit: '21-30 Years', age: 'x' }, 'displayAge', '21-30 Years'],
    ['date when startDate is absent', { date: '2026-09-10' }, 'startDateText', '10 September 2026'],
    ['a blank id bookmarks nothing', { id: '  ' }, 'id', null],
  ] as const)('%s', (_n, job, key, expected) => {
    // `as const` on the table keeps the field names literal, which lets `key` index the typed
    // result.
    expect(en(job)[key]).toBe(expected);
  });

  it('renders Hindi: titleHi when it has text, age words, org and location', () => {
    // An empty `titleHi` does not count as a title, so the English one is translated; the next
    // line shows that a filled one is used unchanged.
    expect(hi({ title: 'UPSC Mains Result 2026', titleHi: '' }).displayTitle).toBe('UPSC मुख्य परीक्षा परिणाम 2026');
    expect(hi({ title: 'UPSC Mains Result 2026', titleHi: 'मेरा शीर्षक' }).displayTitle).toBe('मेरा शीर्षक');
    expect(hi({ age: '18 to 35 Years' }).displayAge).toBe('18 से 35 वर्ष');
    expect(hi({}).displayAge).toBe('18 – 35 वर्ष');
    // "Director" contains the letters "to", so this fails if the age words are replaced inside
    // longer words.
    expect(hindiAge('Director, 1 Year')).toBe('Director, 1 वर्ष');
    expect(hi({ state: 'All India' }).displayLocation).toBe('अखिल भारतीय');
    expect(hi({}).feeText).toBe('आधिकारिक PDF देखें');
  });

  it('reads the built-in SSC CGL job as the page shows it', () => {
    // Looked up by id, so renaming or removing this built-in job breaks the test.
    const cgl = JobRepository.defaultSeedJobs.find((j) => j.id === 'ssc_cgl_2026');
    const v = en(toJobMap(cgl!));
    expect([v.startDateText, v.lastDateText, v.examDateText]).toEqual(['10 September 2026', '26 October 2026', '15 December 2026']);
    expect(quotaCounts(toJobMap(cgl!).categoryBreakdown)).toHaveLength(5);
  });
});

describe('vacancy and post rules', () => {
  // Numeric text is accepted, fractions are cut (2.7 gives 2), and zero or non-numeric counts are
  // left out. Null and an array both give an empty list.
  it.each([
    [{ UR: '120', OBC: 45, SC: '0', ST: 'many' }, [['UR', 120], ['OBC', 45]]],
    [{ UR: '10', OBC: 0, SC: 2.7 }, [['UR', 10], ['SC', 2]]],
    [{ UR: 0 }, []],
    [null, []],
    [['UR', 5], []],
  ])('counts %j', (breakdown, expected) => expect(quotaCounts(breakdown)).toEqual(expected));

  // UR, OBC and SC are shown even at zero once there are counts, while ST and EWS need a positive
  // number: `st: 0` and `ews: 'x'` vanish, but `sc: 0` stays. With no counts at all the split
  // refers to the PDF, and a missing total becomes a dash.
  it.each([
    [{ ur: 5, obc: '3', sc: 0, st: 0, ews: 2, code: 12, post: 'Driver', total: 10 }, '[12] Driver', 'UR:5 | OBC:3 | SC:0 | EWS:2', '10'],
    [{ post: 'Clerk' }, 'Clerk', 'Per Official PDF', '-'],
    [{ ur: 1, st: 4, ews: 'x' }, '', 'UR:1 | OBC:0 | SC:0 | ST:4', '-'],
  ])('post row %j', (post, name, split, total) => {
    expect(postRow(post, false)).toMatchObject({ name, split, total, req: null });
  });

  it('keeps named posts only, splits them into two columns in the caller, and keeps a given heading in Hindi', () => {
    // Empty and blank names are dropped, and the rest keep their order.
    expect(postsSection({ postsInclude: ['', '  ', 'Clerk', 'Typist', 'Driver'] }, false).items).toEqual(['Clerk', 'Typist', 'Driver']);
    expect(postsSection({ postsIncludeTitle: 'Posts Include (Examples)', postsInclude: ['A'] }, true).heading).toBe('Posts Include (Examples)');
    // With no heading given, the wording is chosen from the title.
    expect(postsSection({ title: 'University Ph.D Entrance 2026' }, false).heading).toBe('Disciplines / Subjects Offered');
    // With no list given, the post name comes from the title, here the part after the colon.
    expect(postsSection({ title: 'NHM Recruitment 2025: Staff Nurse', totalVacancies: '450' }, false).items).toEqual(['Staff Nurse']);
  });

  it('pay tile and fee tile', () => {
    // A blank salary counts as missing, so the post type takes its place.
    expect(payOrPostType({ salary: ' ', postType: 'Full Time' }, false)).toBe('Full Time');
    expect(payOrPostType({}, true)).toBe('सरकारी पद');
    // "Gen" and "General" both become the same Hindi word, so the longer one must not be
    // translated halfway; "candidates" is left in English. A blank `feeSub` becomes null.
    expect(feeTile({ fee: 'Gen: 100, OBC: 100, General candidates', feeSub: ' ' }, true)).toEqual({ value: 'सामान्य: 100, ओबीसी: 100, सामान्य candidates', sub: null });
  });
});

describe('tab rules', () => {
  it('suppresses the marks line when an item speaks of marks', () => {
    // The 55% is taken from the qualification text and put before the given details.
    expect(eligibilityLines({ qualification: 'Graduate with 55% marks', eligibilityDetails: ['Degree in any stream'] }, false)).toEqual([
      'Minimum Qualifying Marks: Minimum 55% marks',
      'Degree in any stream',
    ]);
    // This item gives a percentage without the word "marks", and that is enough to drop the
    // derived line.
    expect(eligibilityLines({ qualification: 'Graduate with 55% marks', eligibilityDetails: ['At least 60% in graduation'] }, false)).toEqual(['At least 60% in graduation']);
    // Null, not an empty list, tells the caller that there is nothing to show.
    expect(eligibilityLines({ qualification: 'Graduate', eligibilityDetails: [] }, false)).toBeNull();
  });

  it('scheme texts fall back when blank', () => {
    // Blank text counts as missing, but a real value is passed on untrimmed, so the space before
    // "2 hours" remains.
    expect(schemeValues({ markingScheme: '   ', examDuration: ' 2 hours' }, false)).toEqual({
      marking: 'As per official notification / negative marking rules.',
      qualifying: 'Minimum qualifying marks / cut-off as prescribed by the recruiting board.',
      duration: ' 2 hours',
    });
  });

  it('schedule rows appear only for the dates given', () => {
    const base = { startDateText: 'S', lastDateText: 'L', examDateText: 'E' };
    // An empty map still gives the three base rows, whose texts come from the display values and
    // not from the job.
    expect(scheduleRows({}, base, false).map((r) => r[0])).toEqual(['Application Start', 'Last Date to Apply', 'Exam / Interview Date']);
    // The correction window has a start but no end, so the open side is filled with "Coming Soon".
    expect(scheduleRows({ correctionStartDate: '2026-11-01', resultDate: '2027-01-05' }, base, false)).toContainEqual(['Correction Window', '01 November 2026 – Coming Soon']);
  });

  it('application steps: the map\'s own list whenever it has one, even empty', () => {
    // An empty list is an answer of its own; the four default steps appear only when the key is
    // absent.
    expect(applySteps({ howToApplySteps: [] }, 'x')).toEqual([]);
    expect(applySteps({}, '05 March 2027')).toHaveLength(4);
    // The second step names the link section in the page's language, even when the job brings its
    // own steps.
    expect(proceedSteps({ howToApplySteps: ['a'] }, en({}), true)[1]).toContain('"आधिकारिक सरकारी लिंक"');
  });
});

describe('official addresses', () => {
  // The first row moves from http to https. In the last two the official name is part of a longer
  // host, or stands before an @, where a URL holds user info and not the host, so a plain text
  // search for the name would accept both.
  it.each([
    ['http://ssc.gov.in/login', 'https://ssc.gov.in/login'],
    ['https://ssc.gov.in/x', 'https://ssc.gov.in/x'],
    ['javascript:alert(1)', 'https://'],
    ['data:text/html,hi', 'https://'],
    ['https://fakessc.gov.in.evil.example/', 'https://'],
    ['https://ssc.gov.in@evil.example/', 'https://'],
  ])('%s opens as %s…', (url, start) => {
    // The replacement address is not spelled out; the test asks that it parses, uses https and has
    // no trace of the rejected host.
    const out = officialAddress(url, { title: 'SSC CGL' });
    expect(out.startsWith(start)).toBe(true);
    expect(new URL(out).protocol).toBe('https:');
    expect(out).not.toContain('evil');
  });

  it('links in texts show the sanitised address, and a closing parenthesis stays outside', () => {
    // The parenthesis after the address opens the next text piece, so it is neither lost nor made
    // part of the link.
    expect(linkPieces('See (https://ssc.gov.in/notice) now', {})).toEqual([{ text: 'See (' }, { link: 'https://ssc.gov.in/notice' }, { text: ') now' }]);
    const bad = linkPieces('at http://evil.example/x', { title: 'SSC CGL' });
    expect('link' in bad[1] && bad[1].link).not.toContain('evil');
    expect(linkPieces('no links', {})).toEqual([{ text: 'no links' }]);
  });

  it('official link rows: kinds by label and address, and no second notice row', () => {
    // The notice appears twice, as `officialPdfUrl` and in the description, to test that it is
    // merged. Its upper-case ending tests that PDF detection ignores case.
    const job = {
      title: 'SSC CGL',
      org: 'SSC',
      officialWebUrl: 'https://ssc.gov.in/',
      officialPdfUrl: 'https://ssc.gov.in/n/notice.PDF',
      description: 'Overview:\nA notice.\nOfficial Government Links:\nApply Online / Official Portal: https://ssc.gov.in/apply\nNotice: https://ssc.gov.in/n/notice.PDF',
    };
    // The first two rows share a label but differ in address, so both stay; the notice repeats an
    // address and is listed once.
    const rows = officialLinkRows(job, en(job), false);
    // The derived list starts with the application address; the notice is listed once.
    expect(rows.map((r) => [r.label, r.url, r.isApply, r.isPdf])).toEqual([
      ['Apply Online / Official Portal', 'https://ssc.gov.in/', true, false],
      ['Apply Online / Official Portal', 'https://ssc.gov.in/apply', true, false],
      ['Notice', 'https://ssc.gov.in/n/notice.PDF', false, true],
    ]);
    // Now the PDF differs from the notice in the description, and its address must still appear
    // exactly once.
    const other = { ...job, officialPdfUrl: 'https://ssc.gov.in/other.pdf' };
    expect(officialLinkRows(other, hi(other), true).filter((r) => r.url === 'https://ssc.gov.in/other.pdf')).toHaveLength(1);
    // A notice the description's links leave out gets a row of its own.
    const bare = { title: 'SSC CGL', officialPdfUrl: 'https://ssc.gov.in/n.pdf' };
    // Empties the derived links but keeps the other display values, so the row can come only from
    // `officialPdfUrl`.
    const onlyDerived = { ...hi(bare), structured: { ...hi(bare).structured, officialLinks: [] } };
    // The visible label is Hindi while `tapLabel` stays English.
    expect(officialLinkRows(bare, onlyDerived, true)).toEqual([
      { label: 'आधिकारिक अधिसूचना (PDF)', tapLabel: 'Official Notification PDF', url: 'https://ssc.gov.in/n.pdf', isPdf: true, isApply: false },
    ]);
  });
});
