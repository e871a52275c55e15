/*
 * Checks the defaults and the description reader of JobDerivedDetails through its public static
 * methods. Nothing is mocked, so the word rules, title cleaning and address checks it relies on
 * run for real, and a change in those helpers can fail these cases too. Tables cover the choices
 * made by words in a title, while single cases pin limits such as eight posts or a 180-character
 * overview. Many texts are compared in full, so rewording a default in the class means changing it
 * here as well.
 */
import { describe, expect, it } from 'vitest';
import { JobDerivedDetails as J } from './JobDerivedDetails';

// The first four titles hit the interview word list; the last two hit nothing in it and so fall
// through to the written pattern.
describe('buildDefaultExamPattern', () => {
  it.each([
    ['Walk-in Interview for Young Professional', 'interview'],
    ['Deputation Posts', 'interview'],
    ['Research Fellowship', 'interview'],
    ['Summer Internship 2026', 'interview'],
    ['Clerk Recruitment', 'written'],
    // "intern" inside "International" is no internship.
    ['International Relations Officer', 'written'],
  ])('%j gives the %s pattern', (title, kind) => {
    const p = J.buildDefaultExamPattern('Other', title);
    expect(p).toHaveLength(2);
    // The first heading is enough to tell the patterns apart, as interview rows are headed by
    // stages and written rows by sections.
    expect(p[0].paper.startsWith(kind === 'interview' ? 'Stage 1' : 'Section A')).toBe(true);
  });

  it('has the same numbers in Hindi', () => {
    const en = J.buildDefaultExamPattern('', 'Clerk');
    const hi = J.buildDefaultExamPattern('', 'Clerk', { isHindi: true });
    // Only the numbers are compared, since the texts differ by language.
    expect(hi.map((p) => [p.questions, p.marks])).toEqual(en.map((p) => [p.questions, p.marks]));
    expect(hi[0]).toEqual({ paper: 'भाग A: सामान्य योग्यता एवं जागरूकता', name: 'सामान्य अध्ययन, करंट अफेयर्स, तर्कशक्ति एवं गणित', questions: 50, marks: 50, duration: '45 मिनट' });
    // Interview rows name a panel where written rows give minutes, so duration has to be handled
    // as text.
    expect(J.buildDefaultExamPattern('', 'Walk-in', { isHindi: true })[1].duration).toBe('साक्षात्कार पैनल');
  });
});

describe('buildDefaultSelectionStages', () => {
  // Columns are category, title, listing type and first stage title. The first row holds walk-in
  // and bank words as well, yet admit_card wins because the type is tested before any word.
  // "Officer" has no telling word, so its row passes only if the category is searched too.
  it.each<[string, string, string | null, string]>([
    ['', 'SBI Clerk Walk-in Interview', 'admit_card', 'Stage 1: Written / CBT Examination'],
    ['', 'Walk in for Lab Assistant', null, 'Stage 1: Application Scrutiny & Registration'],
    ['', 'SBI Clerk Recruitment', null, 'Stage 1: Online Objective / Written Examination'],
    ['Banking', 'Officer', 'job', 'Stage 1: Online Objective / Written Examination'],
    ['', 'Project Engineer', null, 'Stage 1: Application Scrutiny & Shortlisting'],
    ['', 'Offline Form for Faculty', null, 'Stage 1: Application Scrutiny & Shortlisting'],
    ['', 'Constable Recruitment', null, 'Stage 1: Written Examination (CBT / OMR)'],
    ['', 'International Trade Officer', null, 'Stage 1: Written Examination (CBT / OMR)'],
  ])('%j / %j / %s starts with %j', (category, title, type, first) => {
    const stages = J.buildDefaultSelectionStages(category, title, type);
    expect(stages).toHaveLength(3);
    // The five stage sets have five different first titles, so this one text shows which set was
    // chosen.
    expect(stages[0].title).toBe(first);
  });

  it('speaks Hindi when asked', () => {
    // This is the last stage of the written set, as "Clerk" alone hits none of the word lists.
    expect(J.buildDefaultSelectionStages('', 'Clerk', null, { isHindi: true })[2]).toEqual({
      title: 'चरण 3: दस्तावेज़ एवं चिकित्सकीय सत्यापन',
      desc: 'शैक्षणिक योग्यता, आयु व आरक्षण प्रमाणपत्र सत्यापन के बाद अंतिम चयन।',
    });
  });
});

describe('derivePostsFromTitle', () => {
  // Keeps only the name and total of each post, so the table rows stay short; the other fields are
  // checked in the eight-post case.
  const posts = (t: string | null, q: string | null, v: string | null) => J.derivePostsFromTitle(t, q, v).map((p) => [p.post, p.total]);

  // Columns are title, qualification, vacancies and the expected name and total pairs. In "Clerk
  // Vacancy: 35" only a number follows the colon, so no post name is left and the whole title
  // becomes the post with total 35. "1,00,000" must be read as 100000, not as 1. In the last row
  // "IT" and "12" are under three characters, which leaves one post, and 12 is no count because no
  // colon stands before it.
  it.each<[string | null, string | null, string | null, (string | number)[][]]>([
    ['Railway Recruitment 2025 for Technician, Fitter and Clerk Posts', null, '1200 Posts', [['Technician', 'Refer PDF'], ['Fitter', 'Refer PDF'], ['Clerk', 'Refer PDF']]],
    ['NHM Recruitment 2025: Staff Nurse', null, '450', [['Staff Nurse', 450]]],
    ['NHM Recruitment 2025: Staff Nurse', null, '1,250 Posts', [['Staff Nurse', 1250]]],
    ['NHM Recruitment 2025: Staff Nurse', null, 'Many Posts', [['Staff Nurse', 'Many Posts']]],
    ['Clerk Vacancy: 35', null, null, [['Clerk Vacancy: 35', 35]]],
    ['NHM Recruitment 2025: 1,250 Staff Nurse Posts', null, null, [['Staff Nurse', 1250]]],
    ['Police Recruitment: 1,250 Posts', null, null, [['Police Recruitment: 1,250 Posts', 1250]]],
    ['Vacancy: 1,00,000 Group D', null, '', [['Group D', 100000]]],
    ['District Court Recruitment 2026', null, null, [['District Court Recruitment 2026', 'Check PDF']]],
    ['Recruitment', null, '', [['Recruitment', 'Check PDF']]],
    [null, null, '12', [['Government Post', 12]]],
    ['Vacancy for IT, 12 and Data Entry Operator', null, null, [['Data Entry Operator', 'Refer PDF']]],
  ])('%j (%j, %j) gives %o', (title, q, v, expected) => {
    expect(posts(title, q, v)).toEqual(expected);
  });

  it('makes at most eight posts, with the qualification or its default', () => {
    // Ten names go in and the last two are dropped. No count is given, so the total is "Refer
    // PDF", and the padded qualification comes out trimmed.
    const many = J.derivePostsFromTitle('Recruitment for Alpha, Bravo, Charlie, Delta, Echo, Foxtrot, Golf, Hotel, India, Juliet', ' Graduate ', null);
    expect(many.map((p) => p.post)).toEqual(['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo', 'Foxtrot', 'Golf', 'Hotel']);
    expect(many[0]).toEqual({ post: 'Alpha', total: 'Refer PDF', ur: 0, obc: 0, sc: 0, st: 0, ews: 0, qualification: 'Graduate' });
    expect(J.derivePostsFromTitle('Clerk', null, null)[0].qualification).toBe('As per Official Notification');
  });
});

describe('extractCleanOverview', () => {
  it('takes the overview section only, skipping bullet lines before it', () => {
    // The two bullets before the heading are skipped, but the bullet after it is kept with its
    // dash. The Eligibility line ends the reading, so "More text" is not taken.
    const text = '- Quick link one\n- Quick link two\nOverview:\nThe board invites **applications**.\n- Posts in many districts\r\nEligibility: Graduate\nMore text';
    expect(J.extractCleanOverview(text, '10 Mar 2026', 'Board', 'Clerk')).toBe('The board invites applications. - Posts in many districts');
    // Plain text before the heading is kept and joined with the text on the heading's own line.
    expect(J.extractCleanOverview('Intro line\nOverview: inline start\nKey Highlights\nx', '', null, null)).toBe('Intro line inline start');
  });

  it('writes a sentence when the description has no text', () => {
    expect(J.extractCleanOverview(null, ' 10 Mar 2026 ', null, null)).toBe(
      'Government Authority has published an official update for Government Recruitment (multiple vacancies). Verify eligibility and last date (10 Mar 2026) via the official link below.',
    );
    // Bullets alone yield no overview, so the sentence is generated. The title loses its "Last
    // Date" tail on the way.
    expect(J.extractCleanOverview('- only bullets', '1 Jan', ' Board ', 'Clerk | Last Date: 1/1/2026', { totalVacancies: ' 12 Posts ' })).toBe(
      'Board has published an official update for Clerk (12 Posts). Verify eligibility and last date (1 Jan) via the official link below.',
    );
    // Blank parts read as missing ones.
    expect(J.extractCleanOverview('', '1 Jan', '  ', 'Clerk', { totalVacancies: '' })).toBe(
      'Government Authority has published an official update for Clerk (multiple vacancies). Verify eligibility and last date (1 Jan) via the official link below.',
    );
  });
});

describe('buildComprehensiveOverview', () => {
  // Base values that the cases spread and override. Overview, pay and stages are empty, so a case
  // has to switch them on itself.
  const parts = {
    ageLimit: '18-30 Years',
    overview: '',
    fee: '₹100',
    isHindi: false,
    lastDate: '10 March 2026',
    org: 'Board',
    qualification: 'Graduate',
    pay: '',
    stages: [] as { title: string }[],
    startDate: '01 March 2026',
    state: 'Bihar',
    title: 'Clerk',
    vacancies: '12 Posts',
  };
  // The facts line for the base values. It has no pay part, as pay is empty, and ends in the
  // default stage chain, as no stages are given.
  const snapshot =
    'Department: Board (Bihar) | Vacancies: 12 Posts | Qualification: Graduate | Age Limit: 18-30 Years | Application Fee: ₹100. Applications window: 01 March 2026 to 10 March 2026. Selection Stages: Written Screening / Interview → Document Verification.';

  it('adds the snapshot or the key summary by the overview length', () => {
    // The two lengths sit on either side of the limit: 179 characters get the snapshot label and
    // 180 get the key summary label.
    const o179 = 'x'.repeat(179);
    const o180 = 'y'.repeat(180);
    expect(J.buildComprehensiveOverview({ ...parts, overview: o179 })).toBe(`${o179}\n\nRecruitment Snapshot: ${snapshot}`);
    expect(J.buildComprehensiveOverview({ ...parts, overview: ` ${o180} ` })).toBe(`${o180}\n\nKey Summary: ${snapshot}`);
    // The generated opening is longer than 180 characters, yet it keeps the snapshot label,
    // because the length of the given overview decides.
    expect(J.buildComprehensiveOverview(parts)).toBe(
      'Board has invited applications for Clerk (12 Posts). Candidates fulfilling Graduate qualification within 18-30 Years can submit their application via the official government portal linked below.' +
        `\n\nRecruitment Snapshot: ${snapshot}`,
    );
  });

  it('lists stage titles without their numbers, and the pay when given', () => {
    // The second title is in lower case with a space before the colon, so the prefix has to be
    // matched loosely to leave "Interview".
    const out = J.buildComprehensiveOverview({ ...parts, pay: '₹25,500', stages: [{ title: 'Stage 1: Written Test' }, { title: 'stage 2 : Interview' }] });
    expect(out).toContain('Application Fee: ₹100. Pay / Stipend: ₹25,500. Applications window');
    expect(out).toContain('Selection Stages: Written Test → Interview.');
  });

  it('writes the Hindi paragraph without the overview', () => {
    expect(J.buildComprehensiveOverview({ ...parts, isHindi: true, overview: 'ignored', pay: '₹1', stages: [{ title: 'A' }, { title: 'B' }] })).toBe(
      'Board द्वारा Clerk (12 Posts) के लिए आधिकारिक अधिसूचना जारी की गई है। शैक्षणिक योग्यता: Graduate तथा आयु सीमा: 18-30 Years निर्धारित है (राज्य/स्थान: Bihar)।' +
        ' वेतनमान / मानदेय: ₹1। आवेदन शुल्क: ₹100 एवं आवेदन की अंतिम तिथि 10 March 2026 (प्रारंभ: 01 March 2026) है। चयन प्रक्रिया में A, B शामिल हैं।' +
        ' विस्तृत रिक्ति विवरण एवं आधिकारिक पोर्टल लिंक नीचे उपलब्ध हैं।',
    );
  });
});

describe('parseStructuredDetails', () => {
  // One notice with a case for each rule: a bullet under the overview, a skipped section, an
  // address inside a step, a repeated step, and link lines with a label, without one, with a
  // rejected address and with no address.
  const description = [
    'Overview: The commission invites applications.',
    'It has many posts.',
    '- a bullet that is not overview',
    'Eligibility Criteria',
    'Graduate from a university',
    'How to Apply:',
    '• Register on the portal (https://ssc.gov.in/register)',
    '- Fill the form and pay the fee',
    '- Fill the form and pay the fee',
    'Official Government Links:',
    '- Apply Online: https://ssc.gov.in/apply',
    '- https://ssc.gov.in/notice.pdf',
    '- Mirror: https://www.sarkariresult.com/ssc',
    '- Second mirror: https://www.freejobalert.com/ssc',
    '- No address here',
  ].join('\r\n');

  it('reads overview, steps and labelled links, replacing and listing a rejected address once', () => {
    const d = J.parseStructuredDetails(description, '10 Mar 2026', 'job', { title: 'SSC CGL', org: 'Staff Selection Commission' });
    expect(d.overview).toBe('The commission invites applications. It has many posts.');
    expect(d.howToProceed).toEqual(['Register on the portal', 'Fill the form and pay the fee']);
    // Both mirror addresses are replaced by the same official one, so the first keeps its label
    // and the second is dropped as a duplicate. The application and website addresses are in the
    // list by then too, which is why no fourth link appears.
    expect(d.officialLinks).toEqual([
      { label: 'Apply Online', url: 'https://ssc.gov.in/apply' },
      { label: 'Official Government Link', url: 'https://ssc.gov.in/notice.pdf' },
      { label: 'Mirror', url: 'https://ssc.gov.in/' },
    ]);
  });

  it('uses the default steps for one step or for a generic one', () => {
    // One own step is too few, so the four application steps come back, with the last date written
    // into the second.
    const one = J.parseStructuredDetails('How to Apply: Register online', '10 Mar 2026', 'job');
    expect(one.howToProceed).toHaveLength(4);
    expect(one.howToProceed[1]).toBe('Step 2 (Open Apply Link Below): Use the Apply Now / Official Portal button provided right below before 10 Mar 2026.');
    // Two steps would be enough by count, but the generic phrase in the first one rejects the
    // whole list.
    const generic = J.parseStructuredDetails('How to Proceed:\n- Visit the official portal linked below\n- Log in', '', 'result');
    expect(generic.howToProceed[0]).toBe('Step 1 (Keep Roll Number Ready): Keep your Registration Number / Roll Number ready to check your qualifying status.');
    expect(J.parseStructuredDetails('', '', 'admit_card').howToProceed[3]).toBe(
      'Step 4 (Download & Print): Download the PDF and carry a clear printout along with a valid Photo ID proof.',
    );
  });

  it('puts the application portal first, then the website and the PDF', () => {
    // The text has no links section, so the three given addresses make up the list.
    const d = J.parseStructuredDetails('Just text', '1 Jan', 'admit_card', {
      title: 'Clerk',
      officialWebUrl: 'https://board.bihar.gov.in/',
      applicationUrl: 'https://apply.bihar.gov.in/',
      officialPdfUrl: 'https://board.bihar.gov.in/n.pdf',
    });
    expect(d.officialLinks).toEqual([
      { label: 'Download Admit Card Portal', url: 'https://apply.bihar.gov.in/' },
      { label: 'Official Department Website', url: 'https://board.bihar.gov.in/' },
      { label: 'Official Notification PDF', url: 'https://board.bihar.gov.in/n.pdf' },
    ]);
    expect(d.overview).toBe('Just text');
  });

  it('with no addresses lists the picked portal once, labelled by type', () => {
    const d = J.parseStructuredDetails('', '1 Jan', 'result', { title: 'RRB NTPC 2025' });
    // Application and website resolve to one portal here. It carries the label of the application
    // link because that one is added first.
    expect(d.officialLinks).toEqual([{ label: 'Official Result Portal', url: 'https://www.rrbapply.gov.in/' }]);
    expect(d.overview).toContain('has published an official update for RRB NTPC 2025');
    // The rejected PDF address falls back to the website address, which is already listed, so no
    // PDF link is added.
    const pdf = J.parseStructuredDetails('', '1 Jan', 'job', { officialPdfUrl: 'http://evil.example/x.pdf' });
    expect(pdf.officialLinks).toEqual([{ label: 'Apply Online / Official Portal', url: 'https://services.india.gov.in/' }]);
  });
});
