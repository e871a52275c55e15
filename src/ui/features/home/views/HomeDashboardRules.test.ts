/*
 * Pins down the dashboard's pure rules: how today's date reads, which jobs belong to a picked
 * exam, which four jobs are listed and what texts a row shows. Jobs are plain maps holding just
 * the fields a case needs, so missing keys are exercised as well. Dates and "today" are passed in,
 * so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { formattedToday, matchesSelectedExam, pickUpcomingExamJobs, upcomingExamRowView, type HomeJobMap } from './HomeDashboardRules';

/**
 * The month argument counts from 0, so this is 15 January 2027. In the feed below, a last date of
 * 10 January has passed and one of 20 January is still open.
 */
const TODAY = new Date(2027, 0, 15);

describe('formattedToday', () => {
  // The last two cases sit on either side of midnight. Reading the date in UTC instead of local
  // time would move one of them to another day wherever the clock is not on UTC.
  it.each([
    [new Date(2027, 2, 5), '05 Mar 2027'],
    [new Date(2026, 11, 31, 23, 59), '31 Dec 2026'],
    [new Date(2028, 0, 1, 0, 0), '01 Jan 2028'],
  ])('%s reads %s', (date, text) => expect(formattedToday(date)).toBe(text));
});

describe('matchesSelectedExam', () => {
  // The state defaults to "All India" because a named state is enough to match "State Exams".
  // Cases that test the state, or need it blank, override it.
  const job = (fields: Partial<Record<'title' | 'org' | 'category' | 'state', string>>): HomeJobMap => ({ state: 'All India', ...fields });
  // The false rows guard the edges of words: "CBSSC" must not count as "ssc", "Trail" as "rail",
  // "Embankment" as "bank", "Bias" as "ias" or "Agenda" as "nda". "UPPSC" with a blank state fails
  // because "psc" must be a whole word. "State Bank of India PO" fails because "state bank" is cut
  // from the text before the keyword test, and "All India" names no state. "Defence" has no
  // keyword list, so it matches nothing.
  it.each<[string, HomeJobMap, boolean]>([
    ['SSC', job({ title: 'SSC CGL 2027' }), true],
    ['SSC', job({ org: 'Staff Selection Commission' }), true],
    ['SSC', job({ title: 'CBSSC Notice' }), false],
    ['Railway', job({ title: 'Indian Railways Apprentice' }), true],
    ['Railway', job({ org: 'RRB Chennai' }), true],
    ['Railway', job({ title: 'Hill Trail Guide Recruitment' }), false],
    ['Banking', job({ category: 'Banking' }), true],
    ['Banking', job({ title: 'SBI Clerk 2027' }), true],
    ['Banking', job({ org: 'Institute of Banking Personnel Selection (IBPS)' }), true],
    ['Banking', job({ title: 'River Embankment Engineer' }), false],
    ['UPSC', job({ title: 'UPSC Civil Services (IAS/IPS) 2027' }), true],
    ['UPSC', job({ title: 'NDA & NA (I) 2027' }), true],
    ['UPSC', job({ title: 'Media Bias Analyst' }), false],
    ['UPSC', job({ title: 'Agenda Officer' }), false],
    ['State Exams', job({ title: 'Clerk', state: 'Maharashtra' }), true],
    ['State Exams', job({ title: 'Clerk', state: 'All India' }), false],
    ['State Exams', job({ title: 'Clerk', state: '' }), false],
    ['State Exams', job({ org: 'Bihar Police', state: '' }), true],
    ['State Exams', job({ org: 'Uttar Pradesh Public Service Commission (UPPSC)', state: '' }), false],
    ['State Exams', job({ org: 'UPSC', title: 'State PSC Combined Exam' }), true],
    ['State Exams', job({ title: 'State Bank of India PO', category: 'Banking' }), false],
    ['Defence', job({ title: 'SSC CGL' }), false],
  ])('%s / %o → %s', (exam, j, expected) => expect(matchesSelectedExam(j, exam)).toBe(expected));

  it('compares the selection ignoring case and reads missing fields as empty', () => {
    expect(matchesSelectedExam({ title: 'IBPS PO' }, 'banking')).toBe(true);
    expect(matchesSelectedExam({}, 'SSC')).toBe(false);
  });
});

describe('pickUpcomingExamJobs', () => {
  // The entries are out of date order on purpose. "rrb" has no readable exam date and so sorts by
  // its last date, 20 January, while "rbi-undated" has no readable date at all.
  const feed: HomeJobMap[] = [
    { id: 'ssc', title: 'SSC CGL', examDate: '2027-03-01', lastDate: '2027-02-01' },
    { id: 'ibps-late', title: 'IBPS PO', examDate: '2027-06-10', lastDate: '2027-05-01' },
    { id: 'rrb', title: 'RRB NTPC', examDate: 'To be notified', lastDate: '2027-01-20' },
    { id: 'sbi-early', title: 'SBI Clerk', examDate: '2027-04-02', lastDate: '2027-03-01' },
    { id: 'rbi-undated', title: 'RBI Assistant', examDate: '', lastDate: 'Coming soon' },
    { id: 'closed-bank', title: 'Bank of Baroda PO', examDate: '2027-02-01', lastDate: '2027-01-10' },
  ];
  const ids = (jobs: HomeJobMap[]) => jobs.map((j) => j.id);

  it('puts the picked exam first, each group by exam date (else last date), closed jobs left out, at most four', () => {
    // Three open banking jobs come first, the undated one last among them. The fourth place goes
    // to "rrb", whose 20 January is earlier than the 1 March of "ssc"; "closed-bank" is gone
    // although it matches.
    expect(ids(pickUpcomingExamJobs(feed, 'Banking', TODAY))).toEqual(['sbi-early', 'ibps-late', 'rbi-undated', 'rrb']);
    expect(ids(pickUpcomingExamJobs(feed, 'SSC', TODAY))).toEqual(['ssc', 'rrb', 'sbi-early', 'ibps-late']);
  });

  it('takes every job when all have closed, sorted the same way', () => {
    // Giving "rbi-undated" this last date would make it a dated job of 1 January 2026, ahead of
    // the other non-railway jobs, so it is taken out first.
    const closed = feed.filter((j) => j.id !== 'rbi-undated').map((j) => ({ ...j, lastDate: '2026-01-01' }));
    // Five closed jobs compete for four places: the railway match leads, then 1 February, 1 March
    // and 2 April. "ibps-late", on 10 June, is cut.
    expect(ids(pickUpcomingExamJobs(closed, 'Railway', TODAY))).toEqual(['rrb', 'closed-bank', 'ssc', 'sbi-early']);
  });

  it('puts dated jobs before undated ones, and new undated ones before the rest', () => {
    // None of these titles matches the picked exam, so only the date and the new flag decide. The
    // input order is the reverse of the expected one, so leaving the list unsorted would fail.
    const jobs: HomeJobMap[] = [
      { id: 'old', title: 'A', isNew: false },
      { id: 'new', title: 'B', isNew: true },
      { id: 'dated', title: 'C', lastDate: '2027-09-09' },
    ];
    expect(ids(pickUpcomingExamJobs(jobs, 'SSC', TODAY))).toEqual(['dated', 'new', 'old']);
    expect(pickUpcomingExamJobs([], 'SSC', TODAY)).toEqual([]);
  });
});

describe('upcomingExamRowView', () => {
  it('shows the last date under "Last Date" when the exam date is to be notified or says check', () => {
    // The blank exam date is trimmed to empty and so counts as missing. The spaces around the last
    // date are trimmed too before it is formatted.
    for (const examDate of ['To be notified', 'Check notification', '  ']) {
      const v = upcomingExamRowView({ title: 'X', org: 'Y', examDate, lastDate: ' 2027-02-21 ' });
      expect([v.date, v.dateLabel]).toEqual(['21 Feb 2027', 'Last Date']);
    }
    const v = upcomingExamRowView({ title: 'X', org: 'Y', examDate: '2027-05-04', lastDate: '2027-02-21' });
    expect([v.date, v.dateLabel]).toEqual(['04 May 2027', 'Exam Date']);
    expect(upcomingExamRowView({ title: 'X' }).date).toBe('');
  });

  it('adds the short vacancies to the organisation unless they say check', () => {
    // "Various Posts" is what the vacancy helper makes of this text, so the row's own test for
    // "check" sees the replaced wording and keeps it.
    expect(upcomingExamRowView({ title: 'X', org: 'SSC', totalVacancies: 'Check Notification' }).subtitle).toBe('SSC • Various Posts');
    expect(upcomingExamRowView({ title: 'X', org: 'SSC', totalVacancies: '1,200 Posts' }).subtitle).toBe('SSC • 1,200 Posts');
    expect(upcomingExamRowView({ title: 'X', org: 'SSC', totalVacancies: '' }).subtitle).toBe('SSC');
  });

  it('falls back to the organization key, then to fixed texts, and to the app icon', () => {
    expect(upcomingExamRowView({}).title).toBe('Govt Recruitment');
    expect(upcomingExamRowView({}).subtitle).toBe('Govt Portal');
    // The trailing asterisk goes because the organisation passes through the same title cleaning
    // as the title.
    expect(upcomingExamRowView({ organization: 'Railway Board*' }).subtitle).toBe('Railway Board');
    expect(upcomingExamRowView({}).logo).toBe('assets/images/app_icon.png');
    expect(upcomingExamRowView({ logo: 'assets/images/job_logo_ssc.png' }).logo).toBe('assets/images/job_logo_ssc.png');
  });
});
