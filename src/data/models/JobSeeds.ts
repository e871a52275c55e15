/*
 * Supplies a fixed list of job notices written out as literals, so a job list has content without
 * reading any outside source. The first read of the getter runs build, which constructs the models
 * one after another, using small helpers to turn compact number rows into records, and freezes
 * them into an array. That array is kept in a module variable and handed to later callers as the
 * same object. Everyone therefore shares one list, and a caller that wants to merge or reorder
 * notices has to work on its own copy.
 */
import { JobModel } from './JobModel';
import type { JobModelFields } from './JobModel';

/**
 * One vacancy row, written as a tuple to keep the tables compact. Position alone gives a value its
 * meaning: six numbers stand side by side, so swapping two of them, say sc and st, still compiles.
 * In a consistent row the five category counts add up to total, as in B02, where 410 + 240 + 138 +
 * 69 + 63 = 920; nothing checks this at run time.
 */
type Post = readonly [code: string, post: string, total: number, ur: number, obc: number, sc: number, st: number, ews: number, qual: string];

/**
 * Turns the tuples into keyed records, keeping their order. The row that starts 'B02', 'Inspector
 * of Income Tax (CBDT)', 920, 410 becomes an object with code 'B02', total 920 and ur 410. The
 * short property names come straight from the destructured variables, so renaming a variable here
 * also renames the key in the data.
 */
function posts(rows: readonly Post[]): Record<string, unknown>[] {
  return rows.map(([code, post, total, ur, obc, sc, st, ews, qual]) => ({ code, post, total, ur, obc, sc, st, ews, qual }));
}

/**
 * Category counts for a whole notice. The keys are upper case here, while the rows from posts use
 * lower case ur, obc, sc, st and ews, so code that reads both has to use the right case for each.
 * The arguments follow the same category order as a Post row, which makes the two easy to compare
 * but leaves a swapped pair unnoticed by the compiler.
 */
function breakdown(ur: number, obc: number, sc: number, st: number, ews: number): Record<string, number> {
  return { UR: ur, OBC: obc, SC: sc, ST: st, EWS: ews };
}

/** Fields the shorter rows leave empty or out. */
const BARE: Pick<JobModelFields, 'about' | 'aboutMore' | 'postVacancies' | 'eligibilityDetails' | 'selectionStages'> = {
  about: '',
  aboutMore: '',
  postVacancies: [],
  eligibilityDetails: [],
  selectionStages: [],
};

/**
 * Shared by five of the six CGL rows, so an edit here changes them together. The C01 row has its
 * own text because it adds a typing speed.
 */
const CGL_QUAL = "Bachelor's Degree in any discipline";

/**
 * Constructs fresh models on every call, so calling it twice would give two separate sets that are
 * equal in content but not in identity. Only the getter below calls it, and that keeps the list
 * shared. The ids must stay distinct: a merge that keys a Map by id would otherwise silently drop
 * the earlier notice.
 */
function build(): readonly JobModel[] {
  // The most detailed notice, and the only one with a late-fee date, a correction window and an
  // exam pattern. Its dates run in sequence: applications close on 14 October, late ones on 21
  // October, corrections run from 22 to 27 October, and the exam is on 5 November. Several facts
  // are stated twice and must be changed together: each paper has 50 questions at 2 marks, giving
  // 100, and two papers of 60 minutes give the 120 in examDuration. The late fees likewise appear
  // in both feeSub and feeDetails.
  const kelvam = new JobModel({
    id: 'kelvam_phd_2026',
    title: 'KELVAM Ph.D Entrance Exam 2026',
    org: 'Uttar Pradesh Kelvam Open University (Prayagraj)',
    postType: 'Doctoral Research',
    category: 'Teaching',
    state: 'Uttar Pradesh',
    logo: 'assets/images/job_logo_teaching.png',
    fallbackIcon: 'school',
    logoColor: 0xff2563eb,
    tags: ['Ph.D', 'Admission', 'Teaching', 'Uttar Pradesh'],
    isNew: true,
    description: 'The open university at Prayagraj invites applications for its doctoral entrance test in eleven subjects for the 2026-27 session.',
    about:
      'The university has announced admission to its Ph.D programme through a written entrance test. Candidates who hold a master\'s degree in a relevant subject may apply online; those who have qualified a national eligibility test may apply for exemption from the written test.',
    aboutMore:
      'Selection runs through the entrance test, an interview with a short research proposal before the departmental committee, and a merit list by subject. Seats are offered subject-wise, with reservation as per state norms, and selected scholars join the coursework in the first semester.',
    sourceUrl: null,
    sourceSite: null,
    scrapedAt: null,
    totalVacancies: '48+ Seats (Subject-wise)',
    categoryBreakdown: breakdown(20, 13, 8, 2, 5),
    postVacancies: posts([
      ['001', 'Computer Science', 9, 2, 1, 3, 0, 3, 'MCA / M.Sc (CS / IT)'],
      ['002', 'Education & Special Education', 10, 4, 3, 2, 0, 1, 'M.Ed / M.A (Education)'],
      ['003', 'Nutrition, Food and Dietetics', 1, 0, 0, 0, 0, 1, 'M.Sc (Food & Nutrition / Dietetics)'],
      ['004', 'Commerce', 3, 1, 1, 1, 0, 0, 'M.Com'],
      ['005', 'Business Admin & Management', 3, 1, 2, 0, 0, 0, 'MBA / PGDM'],
      ['006', 'Political Science', 4, 2, 1, 1, 0, 0, 'M.A (Political Science)'],
      ['007', 'Hindi & Modern Indian Languages', 5, 2, 1, 1, 1, 0, 'M.A (Hindi)'],
      ['008', 'Sanskrit & Prakrit Languages', 3, 2, 1, 0, 0, 0, 'M.A (Sanskrit)'],
      ['009', 'History, Culture & Archaeology', 4, 2, 1, 1, 0, 0, 'M.A (History)'],
      ['010', 'Chemistry & Chemical Sciences', 3, 2, 1, 0, 0, 0, 'M.Sc (Chemistry)'],
      ['011', 'Mathematics & Statistics', 3, 2, 1, 0, 0, 0, 'M.Sc / M.A (Mathematics)'],
    ]),
    startDate: '15 Sep 2026',
    lastDate: '14 Oct 2026',
    lateFeeDate: '21 Oct 2026',
    correctionStartDate: '22 Oct 2026',
    correctionEndDate: '27 Oct 2026',
    admitCardDate: '30 Oct 2026',
    examDate: '05 Nov 2026',
    resultDate: '07 Nov 2026',
    fee: '₹2,000 (Gen/OBC/EWS)',
    feeSub: '₹1,000 (SC/ST) | Late fee +₹500 / +₹250',
    feeDetails: {
      'General / OBC / EWS (Entrance Appearing)': '₹2,000',
      'SC / ST (Entrance Appearing)': '₹1,000',
      'General / OBC / EWS (Exempted Candidates)': '₹1,000',
      'SC / ST (Exempted Candidates)': '₹500',
      'Late Fee (Gen/OBC/EWS)': '+ ₹500',
      'Late Fee (SC/ST)': '+ ₹250',
    },
    paymentMode: 'Online Payment via Net Banking, Debit/Credit Card, UPI',
    qual: "Post Graduate (Master's Degree)",
    age: 'No Upper Age Limit',
    minAge: 21,
    maxAge: 65,
    ageRelaxation: 'As per UGC & Uttar Pradesh Government Reservation Norms',
    eligibilityDetails: [
      "Master's degree in the relevant subject with at least 55% marks (50% for SC/ST/OBC-NCL/PwD candidates).",
      "A one-year master's degree after a four-year bachelor's degree with at least 55% marks is also accepted.",
      'Candidates who have qualified a national eligibility test or hold a junior research or teacher fellowship are exempt from the entrance test.',
      'Serving teachers with at least two years of teaching experience in a recognised institution may apply.',
    ],
    examPattern: [
      { paper: 'Paper-I (General Aptitude)', name: 'Research aptitude, reasoning and general awareness', questions: 50, marks: 100, duration: '60 Minutes' },
      { paper: 'Paper-II (Subject Domain)', name: 'Core topics of the chosen subject at master\'s level', questions: 50, marks: 100, duration: '60 Minutes' },
    ],
    markingScheme: '+2 Marks for each correct answer. No negative marking.',
    qualifyingMarks: '50% aggregate in Entrance Test (45% for SC/ST/OBC-NCL/PwD candidates).',
    examDuration: '2 Hours (120 Minutes) — Single Sitting',
    syllabus: [
      {
        section: 'Paper-I: Research Methodology',
        topics: ['Types and methods of research', 'Sampling and data collection', 'Basic statistics and data analysis', 'Research ethics and report writing'],
      },
      {
        section: 'Paper-II: Domain Knowledge',
        topics: ['Core theory of the chosen subject', 'Recent developments in the field', 'Applied and interdisciplinary topics'],
      },
    ],
    selectionStages: [
      { title: 'Stage 1: Written Entrance Test (70% Weightage)', desc: 'An objective test in two papers decides 70% of the final merit.' },
      { title: 'Stage 2: Personal Interview & DRC Presentation (30% Weightage)', desc: 'Shortlisted candidates present a research proposal to the departmental research committee.' },
      { title: 'Stage 3: Merit List & Guide Allocation', desc: 'A subject-wise merit list is published and supervisors are allotted by seat.' },
      { title: 'Stage 4: Document Verification & Coursework Enrollment', desc: 'Selected scholars verify their documents, pay the fee and join the coursework.' },
    ],
    examCenters: ['Main campus, Prayagraj', 'Regional study centres across Uttar Pradesh'],
    howToApplySteps: [
      'Step 1: Visit the official website or the admission portal of the university.',
      'Step 2: Open the online application for the Ph.D entrance examination 2026.',
      'Step 3: Register with a valid e-mail address and mobile number.',
      'Step 4: Fill in your personal, educational and research details.',
      'Step 5: Upload your photograph, signature and mark sheets.',
      'Step 6: Pay the application fee online.',
      'Step 7: Download and print the submitted form and the fee receipt.',
    ],
    officialPdfName: 'KELVAM Ph.D 2026-27 Information Brochure (PDF)',
    officialPdfSize: '1.8 MB',
    officialPdfUrl: 'https://www.kelvam.ac.in/admissions/phd-2026-27-brochure.pdf',
    officialWebUrl: 'https://www.kelvam.ac.in/',
    applicationUrl: 'https://admission.kelvam.ac.in/',
  });

  // Fills the five BARE fields itself, so it does not spread that object. The figures agree in
  // both directions: the six row totals, 1850 + 920 + 2450 + 340 + 3850 + 5172, make 14,582, and
  // so do the breakdown counts, 6100 + 3820 + 2190 + 1050 + 1422. Each breakdown count is also the
  // sum of its column, for example 810 + 410 + 1080 + 150 + 1650 + 2000 = 6100 for UR. Changing
  // one row means updating its total, the breakdown and the totalVacancies text.
  const cgl = new JobModel({
    id: 'ssc_cgl_2026',
    title: 'SSC CGL 2026',
    org: 'Staff Selection Commission (Govt. of India)',
    postType: 'Group B & C Gazetted/Non-Gazetted',
    category: 'SSC',
    state: 'All India',
    logo: 'assets/images/job_logo_ssc.png',
    fallbackIcon: 'account_balance',
    logoColor: 0xffdc2626,
    tags: ['CGL', 'Group B & C', 'All India', 'Graduate'],
    isNew: true,
    description: 'The Staff Selection Commission calls graduates to its combined graduate level exam for Group B and C posts in central ministries.',
    about:
      'The commission announces its yearly combined graduate level examination to fill Group B and Group C posts in ministries, departments and offices of the central government. Graduates of any recognised university who meet the age limit of their post may apply online.',
    aboutMore:
      'Selection runs through two computer-based tiers followed by document verification; some posts add a skill test. Posts include assistant section officers, inspectors, sub-inspectors, tax assistants and auditors, allotted by merit and the preference order given in the form.',
    totalVacancies: '14,582 Posts',
    categoryBreakdown: breakdown(6100, 3820, 2190, 1050, 1422),
    postVacancies: posts([
      ['B01', 'Assistant Section Officer (CSS / MEA / IB)', 1850, 810, 480, 270, 135, 155, CGL_QUAL],
      ['B02', 'Inspector of Income Tax (CBDT)', 920, 410, 240, 138, 69, 63, CGL_QUAL],
      ['B03', 'Central Excise Inspector (CBIC)', 2450, 1080, 640, 367, 184, 179, CGL_QUAL],
      ['B04', 'Sub Inspector (CBI / NIA)', 340, 150, 90, 51, 25, 24, CGL_QUAL],
      ['C01', 'Tax Assistant (CBDT / CBIC)', 3850, 1650, 990, 577, 288, 345, "Bachelor's Degree + Typing Speed 8000 KDPH"],
      ['C02', 'Auditor / Accountant (CAG / CGA)', 5172, 2000, 1380, 787, 349, 656, CGL_QUAL],
    ]),
    startDate: '10 Sep 2026',
    lastDate: '26 Oct 2026',
    examDate: '15 Dec 2026',
    fee: '₹100 (Gen/OBC)',
    feeSub: 'Free for SC/ST/Women/PwD',
    qual: "Bachelor's Degree (Any Stream)",
    age: '18–32 Years',
    minAge: 18,
    maxAge: 32,
    eligibilityDetails: [
      "A bachelor's degree in any discipline from a recognised university.",
      'Final-year students may apply if they hold the degree by the cut-off date.',
      'Age limits are 18-27, 18-30 or 18-32 years depending on the post.',
    ],
    selectionStages: [
      { title: 'Tier-I Exam', desc: 'A computer-based qualifying test in reasoning, general awareness, quantitative aptitude and English.' },
      { title: 'Tier-II Exam', desc: 'A computer-based merit test in mathematics, English, reasoning, computer knowledge and data entry.' },
      { title: 'Document Verification', desc: 'Shortlisted candidates present their original certificates before allotment.' },
    ],
    officialPdfName: 'SSC CGL 2026 Official Notification (PDF)',
    officialPdfSize: '3.2 MB',
    officialPdfUrl: '',
    officialWebUrl: 'https://ssc.gov.in/',
    applicationUrl: 'https://ssc.gov.in/',
  });

  // BARE is spread first so that a field named below it wins; placed last, it would overwrite real
  // content with the bare values. With no post rows to compare against, the breakdown is checked
  // against the headline alone: 4850 + 3050 + 1750 + 850 + 1058 = 11,558. The exam falls in
  // January 2027 although the id and title say 2026, so the year of a date has to come from the
  // date text.
  const ntpc = new JobModel({
    ...BARE,
    id: 'rrb_ntpc_2026',
    title: 'RRB NTPC 2026',
    org: 'Railway Recruitment Boards',
    postType: 'Non-Technical Popular Categories',
    category: 'Railway',
    state: 'All India',
    logo: 'assets/images/job_logo_railway.png',
    fallbackIcon: 'train',
    logoColor: 0xff059669,
    tags: ['NTPC', 'Graduate & 12th', 'All India', 'Level 2 to 6'],
    isNew: true,
    description: 'The railway recruitment boards open applications for non-technical posts such as clerks, station masters and goods guards.',
    totalVacancies: '11,558 Posts',
    categoryBreakdown: breakdown(4850, 3050, 1750, 850, 1058),
    startDate: '14 Sep 2026',
    lastDate: '30 Oct 2026',
    examDate: '18 Jan 2027',
    fee: '₹500 (₹400 refunded after CBT-1)',
    feeSub: '₹250 for SC/ST/Female (fully refunded)',
    qual: '12th Pass / Graduate',
    age: '18–36 Years',
    minAge: 18,
    maxAge: 36,
    officialPdfName: 'RRB NTPC CEN 05/2026 Notification',
    officialPdfSize: '2.4 MB',
    officialPdfUrl: '',
    officialWebUrl: 'https://indianrailways.gov.in/',
    applicationUrl: 'https://www.rrbapply.gov.in/',
  });

  // Closes on 24 October, earlier than the two notices before it, which shows that the list is not
  // sorted by closing date. Code that needs that order has to sort a copy. The counts 1680 + 1020
  // + 580 + 290 + 385 give the 3,955 in totalVacancies.
  const ibps = new JobModel({
    ...BARE,
    id: 'ibps_po_2026',
    title: 'IBPS PO XV 2026',
    org: 'Institute of Banking Personnel Selection',
    postType: 'Probationary Officer / Management Trainee',
    category: 'Banking',
    state: 'All India',
    logo: 'assets/images/job_logo_banking.png',
    fallbackIcon: 'account_balance',
    logoColor: 0xffd97706,
    tags: ['Banking', 'PO', 'All India', 'Graduate'],
    isNew: false,
    description: 'The banking personnel institute holds its common exam for probationary officers in the public sector banks.',
    totalVacancies: '3,955 Posts',
    categoryBreakdown: breakdown(1680, 1020, 580, 290, 385),
    startDate: '01 Sep 2026',
    lastDate: '24 Oct 2026',
    examDate: '22 Nov 2026',
    fee: '₹850 (Gen/OBC/EWS)',
    feeSub: '₹175 for SC/ST/PwD',
    qual: 'Graduate (BA / B.Sc / B.Com)',
    age: '20–30 Years',
    minAge: 20,
    maxAge: 30,
    officialPdfName: 'IBPS PO XV Notification (PDF)',
    officialPdfSize: '2.1 MB',
    officialPdfUrl: '',
    officialWebUrl: 'https://www.ibps.in/',
    applicationUrl: 'https://ibpsonline.ibps.in/',
  });

  // A qualifying test, not a recruitment, so totalVacancies holds a phrase without any digits and
  // code must not expect a number in it. The breakdown still carries all five keys, each at 0, so
  // its shape matches the other notices. A maxAge of null means there is no upper limit, as the
  // age text says; a 0 would read as a real bound that no applicant could meet.
  const ctet = new JobModel({
    ...BARE,
    id: 'ctet_dec_2026',
    title: 'CTET December 2026',
    org: 'Central Board of Secondary Education (CBSE)',
    postType: 'Teacher Eligibility Test (Paper I & II)',
    category: 'Teaching',
    state: 'All India',
    logo: 'assets/images/job_logo_teaching.png',
    fallbackIcon: 'school',
    logoColor: 0xff2563eb,
    tags: ['CTET', 'CBSE', 'Teaching', 'Eligibility'],
    isNew: false,
    description: 'The central teacher eligibility test certifies candidates for teaching classes I to VIII in central government schools.',
    totalVacancies: 'Eligibility Certificate (Qualifying)',
    categoryBreakdown: breakdown(0, 0, 0, 0, 0),
    startDate: '17 Sep 2026',
    lastDate: '31 Oct 2026',
    examDate: '14 Dec 2026',
    fee: '₹1,000 (Single Paper) / ₹1,200 (Both)',
    feeSub: '₹500 / ₹600 for SC/ST/PwD',
    qual: 'Graduate with B.Ed / D.El.Ed',
    age: 'Min 18 Years (No Upper Limit)',
    minAge: 18,
    maxAge: null,
    officialPdfName: 'CTET Dec 2026 Information Bulletin',
    officialPdfSize: '1.9 MB',
    officialPdfUrl: '',
    officialWebUrl: 'https://ctet.nic.in/',
    applicationUrl: 'https://ctet.nic.in/',
  });

  // The order here is the order callers see, and the tests pick notices by position, with CTET at
  // index 4. Object.freeze is shallow: it makes push, sort or an index assignment on the array
  // throw in module code, but does not by itself freeze the models inside.
  return Object.freeze([kelvam, cgl, ntpc, ibps, ctet]);
}

/**
 * Null means not built yet. The variable belongs to the module, not to the class, so code outside
 * cannot reset or replace the list, and it lives as long as the module does.
 */
let seeds: readonly JobModel[] | null = null;

/**
 * The five built-in job notices every job list starts from. Built with the constructor,
 * so no cleaning rule touches them; built once, on first use, and shared.
 */
export class JobSeeds {
  static get defaultSeedJobs(): readonly JobModel[] {
    // Builds only when the variable is still null; later reads skip the call and return the same
    // array. Since build is synchronous, two callers cannot both find null and build twice. If it
    // throws, nothing is assigned, so the next read tries again.
    seeds ??= build();
    return seeds;
  }
}
