/*
 * Pins the cleaning rules for job titles, qualification cells, vacancy texts, years and marks with
 * tables of raw input and exact expected output. Many rows exist for the order in which rules are
 * tried, so moving a rule in the cleaner can break rows that seem unrelated to it. Other tests
 * check that cleaned text stays stable when cleaned again. The day is passed in as a fixed date,
 * so results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { JobTextCleaner as C } from './JobTextCleaner';

describe('cleanTitle', () => {
  it.each([
    [null, ''],
    ['', ''],
    ['   ', ''],
    ['****', ''],
    ['SSC CGL 2025 Notification | Last Date: 15/02/2025', 'SSC CGL 2025 Notification'],
    ['Clerk Recruitment - Apply Online for 120 Posts', 'Clerk Recruitment'],
    ['Walk-in details (Last Date 05.03.2025)', 'Walk-in details'],
    ['Posts on 12th March 2025', 'Posts'],
    ['Nurse Recruitment – Last Date: 10-03-2026 extended', 'Nurse Recruitment'],
    ['Project Staff | Closing Date soon', 'Project Staff'],
    ['Junior Clerk - Walk-In Interview on 12/03/2026 at office', 'Junior Clerk'],
    ['Driver Posts: Apply by 20 March', 'Driver Posts'],
    ['Peon Vacancy, Apply Online by 5 May', 'Peon Vacancy'],
    ['Forest Guard - Interview Letter out', 'Forest Guard'],
    ['Steno Exam by March 15 2026', 'Steno Exam 2026'],
    ['Clerk Exam 05/03/2026 Result', 'Clerk Exam Result'],
    ['Contact hr@board.gov.in for Clerk Posts', 'Contact hr for Clerk Posts'],
    ['See https://x.example/a?b=1 Clerk Posts', 'See Clerk Posts'],
    ['Apply at www.board.example.com now', 'Apply at now'],
    ['Details on board.gov.in today', 'Details on today'],
    ['Broken \uFFFD Title', 'Broken - Title'],
    ['**Clerk**  Posts :', 'Clerk Posts'],
    // A date phrase names a month: "on 5 posts" stays.
    ['Interview on 5 posts of Clerk', 'Interview on 5 posts of Clerk'],
    ['Exam on 5 March 2026 for Clerk', 'Exam for Clerk'],
  ])('%j becomes %j', (raw, clean) => {
    expect(C.cleanTitle(raw)).toBe(clean);
  });

  // The limit counts the dots: 162 kept units plus three make 165, which is not above the limit,
  // so a shortened title is not shortened again.
  it('cuts a long title to 162 code units and three dots; 165 stays whole', () => {
    const long = 'A'.repeat(100) + ' ' + 'B'.repeat(99);
    expect(long).toHaveLength(200);
    // The first 162 units here are 100 "A", one blank and 61 "B", so the cut falls inside the
    // second word; words are not kept whole.
    expect(C.cleanTitle(long)).toBe(`${long.slice(0, 162)}...`);
    const exact = 'C'.repeat(165);
    expect(C.cleanTitle(exact)).toBe(exact);
    // A cut that ends on a blank is trimmed before the dots.
    const blankAt162 = 'D'.repeat(161) + ' ' + 'E'.repeat(20);
    // The input has 182 units and its first 162 end in the blank, so trimming leaves 161 letters
    // and the result is 164 units long.
    expect(C.cleanTitle(blankAt162)).toBe(`${'D'.repeat(161)}...`);
  });

  it('is idempotent', () => {
    // The first text needs more than one pass inside `cleanTitle`. Pass one drops the "Last Date"
    // tail and then "on 5 March 2025", leaving "Clerk - Apply Online"; only now does "Apply
    // Online" stand at the end, where pass two can remove it to give "Clerk".
    for (const raw of ['Clerk - Apply Online on 5 March 2025 | Last Date: 1/2/2025', 'Posts on 12th March 2025', 'X'.repeat(300), 'Peon Vacancy, Apply Online by 5 May']) {
      const once = C.cleanTitle(raw);
      expect(C.cleanTitle(once)).toBe(once);
    }
  });
});

describe('cleanQualification', () => {
  // The explicit row type lets the first column mix null with strings and lets contexts hold a
  // title, an organisation, both or neither. A null or blank cell gets the graduate label before
  // the context is read, so "Police Constable" has no effect in the first row, while the
  // placeholder "Check Notification" with the same title gives "10th Pass / 12th Pass". For real
  // text the first matching rule wins: teaching words come before school levels, so "12th pass
  // with D.El.Ed" is not reduced to "12th Pass".
  it.each<[string | null, { title?: string; org?: string }, string]>([
    [null, { title: 'Police Constable' }, 'Graduate (BA / B.Sc / B.Com)'],
    ['  ', {}, 'Graduate (BA / B.Sc / B.Com)'],
    ['Check Notification', { title: 'Police Constable' }, '10th Pass / 12th Pass'],
    ['As per norms', {}, 'Graduate (BA / B.Sc / B.Com)'],
    ['As prescribed in the notice', { title: 'Assistant Professor' }, 'Post Graduate / Ph.D'],
    ['See Quick Facts...', { org: 'District Hospital' }, 'MBBS / B.Sc Nursing / MD'],
    ['Refer to notice', { title: 'Project Engineer' }, 'B.Tech / B.E / Diploma'],
    ['Apply through the portal', { title: 'Panel Advocate', org: 'DLSA' }, 'LLB (Law Graduate)'],
    ['Check Notification', { title: 'Deputy Director' }, 'MBA / Post Graduate'],
    ['Graduate with 60% marks', {}, 'Graduate (BA / B.Sc / B.Com)'],
    ['B.Tech / Diploma in Engineering', {}, 'B.Tech / Diploma'],
    ['M.E. or B.E.', {}, 'M.Tech / B.Tech'],
    ['BE / ME in Civil', {}, 'M.Tech / B.Tech'],
    ['Class VIII pass, ', {}, 'Class VIII pass'],
    ['12th pass with D.El.Ed', {}, '12th Pass with D.El.Ed'],
    ["Master's degree with B.Ed", {}, 'Post Graduate with B.Ed'],
    ['Graduate + CTET', {}, 'Graduate with B.Ed / CTET'],
    ['B.Sc Nursing', {}, 'MBBS / B.Sc Nursing / MD'],
    ['LLB from a recognised university', {}, 'LLB (Law Graduate)'],
    ['BCA or MCA', {}, 'BCA / MCA'],
    ['MCA', {}, 'MCA'],
    ['BCA', {}, 'BCA'],
    ['10th, 12th or ITI', {}, '10th Pass / 12th Pass / ITI'],
    ['12th pass or graduate', {}, '12th Pass / Graduate'],
    ['Intermediate', {}, '12th Pass'],
    ['10th pass with ITI', {}, '10th Pass / ITI'],
    ['10th with diploma', {}, '10th Pass / Diploma'],
    ['10th or graduate', {}, '10th Pass / Graduate'],
    ['10th Pass', {}, '10th Pass'],
    ['ITI in Fitter trade', {}, 'ITI Pass'],
    ['Diploma in Pharmacy', {}, 'Diploma'],
    ['Ph.D in Chemistry', {}, 'Ph.D / Doctorate'],
    ["Bachelor's and Master's degree", {}, 'Graduate / Post Graduate'],
    ['Post Graduate in Hindi', {}, "Post Graduate (Master's Degree)"],
    ['Degree in any subject', {}, 'Graduate (BA / B.Sc / B.Com)'],
    ['Appeared in the final year', {}, 'Appeared Candidates'],
    ['Mis\uFFFDs  formatted , ', {}, "Mis's formatted"],
    // Whole words: these used to be mislabelled by letters inside longer words.
    ['Graduate in Political Science', {}, 'Graduate (BA / B.Sc / B.Com)'],
    ['Diploma in Dietetics', {}, 'Diploma'],
    ['Candidate should be graduate', {}, 'Graduate (BA / B.Sc / B.Com)'],
    ['TET qualified', {}, 'Graduate with B.Ed / CTET'],
    ['UPTET passed', {}, 'Graduate with B.Ed / CTET'],
    // State eligibility tests are one word; they stay teaching qualifications.
    ['Graduate with MPTET', {}, 'Graduate with B.Ed / CTET'],
    ['KTET Category III', {}, 'Graduate with B.Ed / CTET'],
    ['APTET / TSTET qualified', {}, 'Graduate with B.Ed / CTET'],
    ['PSTET Paper II', {}, 'Graduate with B.Ed / CTET'],
    ['MAHATET passed', {}, 'Graduate with B.Ed / CTET'],
    ['REET Level 1', {}, 'Graduate with B.Ed / CTET'],
    ['12th with HTET', {}, '12th Pass with D.El.Ed'],
    ['PGT with STET', {}, 'Post Graduate with B.Ed'],
    ['Paramedical course', {}, 'MBBS / B.Sc Nursing / MD'],
    ['As prescribed', { title: 'Doctoral Fellow' }, 'MBBS / B.Sc Nursing / MD'],
    ['Check Notification', { title: 'Paramedical Staff' }, 'MBBS / B.Sc Nursing / MD'],
    ['Check Notification', { title: 'Doctors' }, 'MBBS / B.Sc Nursing / MD'],
    ['Check Notification', { title: 'IIIT Lab Assistant' }, 'B.Tech / B.E / Diploma'],
    ['Apply online', { title: 'Policemen Welfare Posts' }, '10th Pass / 12th Pass'],
    ['Quota posts', { title: 'Sportsperson' }, '10th Pass / 12th Pass'],
    ['Check Notification', { title: 'Paralegal Volunteer', org: 'District Board' }, 'LLB (Law Graduate)'],
    ['Postgraduate in Physics', {}, "Post Graduate (Master's Degree)"],
    ['Undergraduate in any discipline', {}, 'Graduate (BA / B.Sc / B.Com)'],
    ['12th or postgraduate', {}, '12th Pass / Graduate'],
    // A nursery is no hospital ward: "nurse" stays a whole word.
    ['Check Notification', { title: 'Nursery Teacher' }, 'Graduate (BA / B.Sc / B.Com)'],
  ])('%j with %o gives %j', (q, ctx, label) => {
    // "Check Notification" recurs with different titles and must give different labels. This works
    // because labels inferred from the context are not stored in the cache, which is keyed by the
    // cell text alone.
    expect(C.cleanQualification(q, ctx)).toBe(label);
  });

  // Known labels must be recognised before the keyword rules run. Read as free text, "10th Pass /
  // 12th Pass" would match the 12th rule and shrink to "12th Pass". "Class VIII pass" is not a
  // listed label; it survives because no keyword rule matches it and tidying finds nothing to
  // remove.
  it('keeps every label it produces, and the tidied text, when cleaned again', () => {
    const labels = [
      '10th Pass / 12th Pass', 'Post Graduate / Ph.D', 'MBA / Post Graduate', 'Graduate / Post Graduate', 'Post Graduate with B.Ed',
      'B.Tech / B.E / Diploma', 'Graduate with B.Ed / CTET', '12th Pass with D.El.Ed', 'M.Tech / B.Tech / Diploma', 'Class VIII pass',
      "Post Graduate (Master's Degree)", 'Graduate (BA / B.Sc / B.Com)', '10th Pass / 12th Pass / ITI',
    ];
    for (const label of labels) {
      // The second argument of `expect` is the failure message, which names the label that broke
      // inside the loop.
      expect(C.cleanQualification(label), label).toBe(label);
      // A title that points to another label must not matter here, since the context is used only
      // for placeholder cells.
      expect(C.cleanQualification(label, { title: 'Police Constable' }), label).toBe(label);
    }
  });
});

describe('cleanVacancies and cleanVacanciesShort', () => {
  // The title is consulted only for a missing or placeholder text. "Assistant Professor" matches
  // both the faculty and the officer words, and gives "50+ Posts" because faculty is tested first.
  it.each([
    ['Check Notification', 'Assistant Professor', '50+ Posts'],
    ['Check Notification', 'Faculty Recruitment', '50+ Posts'],
    [null, 'Assistant Engineer', '100+ Posts'],
    ['  ', 'Medical Officer', '100+ Posts'],
    [null, 'Clerk', 'Various Posts'],
    [' *1,234 Posts* ', 'Clerk', '1,234 Posts'],
    ['***', 'Clerk', ''],
    [' * * ', 'Assistant Engineer', ''],
  ])('cleanVacancies(%j, %j) is %j', (v, title, out) => {
    expect(C.cleanVacancies(v, title)).toBe(out);
  });

  // Up to 16 characters pass unchanged. Longer texts are reduced to their leading count and unit,
  // or, without a leading number, to 14 characters and two dots: "Various depart.." is again 16
  // long.
  it.each([
    [null, ''],
    ['  ', ''],
    ['1,234 Posts (UR 500)', '1,234 Posts'],
    ['2500+ Posts for various trades and units', '2500+ Posts'],
    ['Various departments of the state', 'Various depart..'],
    ['Check Notification for details', 'Various Posts'],
    ['45 Seats', '45 Seats'],
    ['1,234 Posts in many departments', '1,234 Posts'],
    ['1,00,000 Vacancies across the country', '1,00,000 Vacancies'],
  ])('cleanVacanciesShort(%j) is %j', (v, out) => {
    expect(C.cleanVacanciesShort(v)).toBe(out);
  });
});

describe('extractJobYear and extractMarksRequirement', () => {
  // Months count from zero, so this is 1 June 2027 in local time. 2027 appears in no row's input,
  // so getting it back shows that the fallback was used.
  const today = new Date(2027, 5, 1);
  // Sources are tried in order, so the title's 2025 beats the last date's 2026. The year 2030 lies
  // outside the accepted 2024 to 2029 and falls through to `today`; a numeric tag is read as text,
  // and null tags count as none.
  it.each([
    [{ title: 'Recruitment 2025', lastDate: '2026-01-10' }, '2025'],
    [{ title: 'Recruitment', lastDate: '2026-01-10' }, '2026'],
    [{ title: 'Clerk', scrapedAt: '2024-05-01T00:00:00Z' }, '2024'],
    [{ title: 'Clerk', tags: ['x', 2028] }, '2028'],
    [{ title: 'Clerk 2030', tags: null }, '2027'],
    [{}, '2027'],
  ])('extractJobYear(%o) is %s', (args, year) => {
    expect(C.extractJobYear({ ...args, today })).toBe(year);
  });

  // "aggregate marks" is added only when the match contains neither word. The match includes a
  // bracket directly after the percentage, so "60% (45% for SC/ST)" keeps its note and the
  // addition follows the bracket. An existing "minimum" keeps its own case.
  it.each([
    ['Graduate with 55% marks', 'Minimum 55% marks'],
    ['at least 50%', 'Minimum 50% aggregate marks'],
    ['minimum 45% aggregate', 'minimum 45% aggregate'],
    ['Graduate with 60% (45% for SC/ST)', 'Minimum 60% (45% for SC/ST) aggregate marks'],
    ['Graduate', null],
    [null, null],
  ])('extractMarksRequirement(%j) is %j', (q, line) => {
    expect(C.extractMarksRequirement(q)).toBe(line);
  });
});

describe('bracketed notes in vacancy badges', () => {
  // The unclosed and nested brackets fix the matching rule: a note runs from the first "(" to the
  // nearest ")" on the same line. In the third row "(open" therefore stays, while "(closed)" goes
  // together with the line break before it.
  it.each([
    ['12 Posts (UR 5) (OBC 3) total', '12 Posts total'],
    ['Posts ((nested) left', 'Posts left'],
    ['Posts (open\n(closed) end', 'Posts (open end'],
    ['(((((( 45 Posts', '(((((( 45 Posts'],
  ])('%j gives %j', (v, out) => {
    expect(C.cleanVacanciesShort(v)).toBe(out);
    // The regular expression serves as a reference for the bracket removal. The comparison holds
    // only for rows without stars whose result has at most 16 characters, because longer results
    // are shortened afterwards; keep new rows within that length.
    expect(C.cleanVacanciesShort(v)).toBe(v.replace(/\s*\(.*?\)/g, '').trim());
  });
});
