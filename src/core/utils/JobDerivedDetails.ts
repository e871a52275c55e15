/*
 * Fills the gaps of a job notice: it makes an exam pattern, selection stages, posts and overview
 * texts, and splits a description with headings into overview, steps and links. The methods are
 * static and keep no state; the tables, word lists and patterns at module level are only read.
 * Pattern and stage choices go from one key of title and category through word lists to a table
 * indexed by language. parseStructuredDetails walks the description once, then uses
 * extractCleanOverview and built-in steps where the text gives too little.
 */
import { JobTextCleaner } from './JobTextCleaner';
import { KeywordMatcher } from './KeywordMatcher';
import { OfficialLinks } from './OfficialLinks';
import { TextGuards } from './TextGuards';

/** One paper of an exam pattern. */
export type ExamPatternEntry = {
  readonly paper: string;
  readonly name: string;
  /**
   * 0 in the interview pattern, which has marks but no questions.
   */
  readonly questions: number;
  readonly marks: number;
  /**
   * Free text rather than a time: "45 Mins" for a written paper but "Interview Board" for an
   * interview, so it can't be parsed as minutes.
   */
  readonly duration: string;
};

/** One selection stage. */
export type SelectionStage = {
  readonly title: string;
  readonly desc: string;
};

/** One post of a vacancy table made from a title. */
export type DerivedPost = {
  readonly post: string;
  /**
   * A number when a count could be read and belongs to one post; otherwise the vacancy text as
   * given, "Refer PDF" or "Check PDF".
   */
  readonly total: number | string;
  /**
   * derivePostsFromTitle writes 0 here and in the next four fields, as it reads no breakdown from
   * its inputs. A 0 from there is a filler, not a count.
   */
  readonly ur: number;
  readonly obc: number;
  readonly sc: number;
  readonly st: number;
  readonly ews: number;
  readonly qualification: string;
};

/** A labelled official address. */
export type OfficialLink = {
  readonly label: string;
  readonly url: string;
};

/** The parts read out of a description written with section headings. */
export interface StructuredDetails {
  readonly overview: string;
  /**
   * Never empty: it holds at least two steps from the text or the four built-in ones.
   */
  readonly howToProceed: readonly string[];
  /**
   * Has at least one entry, as the application address is added when the text does not list it,
   * and no url occurs twice.
   */
  readonly officialLinks: readonly OfficialLink[];
}

/** The texts that the overview paragraph is made of; callers pass display-ready texts. */
export interface ComprehensiveOverviewParts {
  ageLimit: string;
  /**
   * May be empty, and is not used for Hindi.
   */
  overview: string;
  fee: string;
  isHindi: boolean;
  lastDate: string;
  org: string;
  qualification: string;
  pay: string;
  /**
   * Titles are typed unknown, so an entry whose title is not a string, or is empty, is dropped
   * instead of printed.
   */
  stages: readonly { readonly title?: unknown }[];
  startDate: string;
  state: string;
  title: string;
  vacancies: string;
}

/**
 * The builders turn isHindi into index 0 or 1, so English must come first in every row.
 */
type Bilingual = readonly [en: string, hi: string];

/**
 * Keeps both languages beside one pair of numbers, so a translation can't drift from the English
 * row in questions or marks.
 */
const paper = (p: Bilingual, n: Bilingual, questions: number, marks: number, d: Bilingual) => ({ p, n, questions, marks, d });

const WRITTEN_PATTERN = [
  paper(
    ['Section A: General Intelligence, GK & Reasoning', 'भाग A: सामान्य योग्यता एवं जागरूकता'],
    ['General Awareness, Quantitative Aptitude, Reasoning & Comprehension', 'सामान्य अध्ययन, करंट अफेयर्स, तर्कशक्ति एवं गणित'],
    50, 50, ['45 Mins', '45 मिनट'],
  ),
  paper(
    ['Section B: Domain / Post Specific Knowledge', 'भाग B: पद / विषय संबंधित ज्ञान'],
    ['Core domain / technical / professional syllabus questions per notification', 'अधिसूचित पद की तकनीकी / शैक्षणिक योग्यता से जुड़े प्रश्न'],
    50, 50, ['45 Mins', '45 मिनट'],
  ),
];

/**
 * Like the written pattern this adds up to 100 marks in two rows of 50.
 */
const INTERVIEW_PATTERN = [
  paper(
    ['Stage 1: Application & Academic Screening', 'चरण 1: दस्तावेज़ जांच एवं शॉर्टलिस्टिंग'],
    ['Qualification merit, degree percentage & prior domain experience check', 'पात्रता, डिग्री प्रतिशत एवं कार्य अनुभव मूल्यांकन'],
    0, 50, ['Screening Panel', 'पैनल द्वारा'],
  ),
  paper(
    ['Stage 2: Personal / Technical Interview', 'चरण 2: व्यक्तिगत साक्षात्कार'],
    ['Subject proficiency, technical problem-solving & communication assessment', 'विषय ज्ञान, कौशल एवं व्यावहारिक समझ'],
    0, 50, ['Interview Board', 'साक्षात्कार पैनल'],
  ),
];

type StageRow = readonly [title: Bilingual, desc: Bilingual];

/**
 * One set of three stages per kind of selection. The satisfies check at the end makes each row a
 * title and description pair in two languages while the keys stay known by name, so a misspelt key
 * or a missing translation fails at compile time.
 */
const STAGES = {
  admitCard: [
    [
      ['Stage 1: Written / CBT Examination', 'चरण 1: लिखित / सीबीटी परीक्षा'],
      ['Appear for the scheduled computer-based or written test at the allotted examination centre.', 'प्रवेश पत्र में अंकित तिथि, पाली और परीक्षा केंद्र के अनुसार परीक्षा में सम्मिलित हों।'],
    ],
    [
      ['Stage 2: Skill / PET / Interview (If Applicable)', 'चरण 2: कौशल परीक्षा / साक्षात्कार (यदि लागू हो)'],
      ['Shortlisted candidates proceed to physical/skill test or interview as per notification rules.', 'अर्हक अभ्यर्थियों को अगले चरण या साक्षात्कार के लिए बुलाया जाएगा।'],
    ],
    [
      ['Stage 3: Document Verification & Final Merit', 'चरण 3: दस्तावेज़ सत्यापन'],
      ['Final appointment follows verification of original educational, category, and identity documents.', 'मूल शैक्षणिक प्रमाणपत्र एवं पहचान पत्र सत्यापन के बाद अंतिम चयन सूची जारी होगी।'],
    ],
  ],
  walkIn: [
    [
      ['Stage 1: Application Scrutiny & Registration', 'चरण 1: आवेदन एवं पात्रता जांच'],
      ['Report on the scheduled walk-in date with filled form, resume, and self-attested document copies.', 'निर्धारित तिथि को आवश्यक मूल दस्तावेजों और बायोडाटा के साथ उपस्थिति पंजीकरण।'],
    ],
    [
      ['Stage 2: Personal Walk-In Interview', 'चरण 2: प्रत्यक्ष साक्षात्कार (Walk-In Interview)'],
      ['Selection panel evaluates domain knowledge, qualifications, and relevant experience in interview.', 'संबंधित चयन समिति द्वारा विषय ज्ञान एवं अनुभव का प्रत्यक्ष साक्षात्कार लिया जाएगा।'],
    ],
    [
      ['Stage 3: Document Verification & Joining', 'चरण 3: दस्तावेज़ सत्यापन एवं नियुक्ति'],
      ['Selected candidates undergo original certificate verification before final offer letter issuance.', 'मूल प्रमाणपत्रों के सत्यापन के पश्चात मेरिट के आधार पर नियुक्ति पत्र जारी होगा।'],
    ],
  ],
  banking: [
    [
      ['Stage 1: Online Objective / Written Examination', 'चरण 1: प्रारंभिक / मुख्य ऑनलाइन परीक्षा'],
      ['Online test assessing Quantitative Aptitude, Reasoning, English, and Professional/Banking Knowledge.', 'रीजनिंग, क्वांटिटेटिव एप्टीट्यूड, अंग्रेजी एवं बैंकिंग जागरूकता पर आधारित परीक्षा।'],
    ],
    [
      ['Stage 2: Personal Interview / Group Discussion', 'चरण 2: साक्षात्कार / समूह चर्चा'],
      ['Interview / psychometric evaluation for candidates shortlisted in the written screening stage.', 'ऑनलाइन परीक्षा में सफल अभ्यर्थियों का व्यक्तिगत साक्षात्कार एवं कौशल मूल्यांकन।'],
    ],
    [
      ['Stage 3: Document Verification & Medical', 'चरण 3: दस्तावेज़ एवं चिकित्सकीय सत्यापन'],
      ['Final appointment subject to verification of eligibility certificates and medical fitness.', 'अंतिम मेरिट सूची के बाद दस्तावेज और फिटनेस जांच पूर्ण की जाएगी।'],
    ],
  ],
  interview: [
    [
      ['Stage 1: Application Scrutiny & Shortlisting', 'चरण 1: आवेदन छंटनी (Shortlisting)'],
      ['Candidates are shortlisted by the screening committee based on qualification, merit, and experience.', 'शैक्षणिक योग्यता, प्रतिशत और कार्य अनुभव के आधार पर अभ्यर्थियों की सूची तैयार की जाएगी।'],
    ],
    [
      ['Stage 2: Interview / Skill Evaluation', 'चरण 2: साक्षात्कार / कौशल परीक्षण'],
      ['Shortlisted applicants appear for personal interview or technical evaluation before the panel.', 'चयनित अभ्यर्थियों का व्यक्तिगत साक्षात्कार या विषय आधारित मूल्यांकन आयोजित किया जाएगा।'],
    ],
    [
      ['Stage 3: Document Verification & Final Selection', 'चरण 3: दस्तावेज़ सत्यापन'],
      ['Original academic, experience, and category certificates are verified prior to final appointment.', 'मूल प्रमाणपत्रों के सत्यापन के उपरांत अंतिम परिणाम एवं नियुक्ति आदेश जारी होगा।'],
    ],
  ],
  written: [
    [
      ['Stage 1: Written Examination (CBT / OMR)', 'चरण 1: लिखित परीक्षा (CBT / OMR)'],
      ['Objective screening examination covering General Awareness, Reasoning, Quantitative & Domain subjects.', 'विभाग द्वारा निर्धारित पाठ्यक्रम के अनुसार वस्तुनिष्ठ लिखित परीक्षा।'],
    ],
    [
      ['Stage 2: Skill Test / PET / Interview (As Applicable)', 'चरण 2: कौशल परीक्षा / साक्षात्कार (यदि लागू हो)'],
      ['Trade/skill proficiency test, physical test, or interview conducted as prescribed in official rules.', 'पद के अनुसार टाइपिंग, शारीरिक दक्षता या साक्षात्कार आयोजित किया जाएगा।'],
    ],
    [
      ['Stage 3: Document Verification & Final Merit', 'चरण 3: दस्तावेज़ एवं चिकित्सकीय सत्यापन'],
      ['Final selection based on merit order followed by original document & medical verification.', 'शैक्षणिक योग्यता, आयु व आरक्षण प्रमाणपत्र सत्यापन के बाद अंतिम चयन।'],
    ],
  ],
} satisfies Record<string, readonly StageRow[]>;

// Words, not letters inside words: "International" is no internship.
const INTERVIEW_PATTERN_WORDS = ['walk-in', 'deputation', 'interview*', 'fellow*', 'intern', 'internship*'];
/**
 * The spaced spelling is listed too, so "Walk in for Lab Assistant" gets the walk-in stages.
 */
const WALK_IN_WORDS = ['walk-in', 'walk in'];
/**
 * A trailing star lets the word go on, so bank* covers the category "Banking".
 */
const BANKING_WORDS = ['bank*', 'ibps', 'sbi', 'rbi', 'sidbi'];
/**
 * "intern" and "internship*" are separate entries because a single intern* would also take in
 * "International".
 */
const INTERVIEW_STAGE_WORDS = ['deputation', 'offline', 'faculty', 'professor*', 'fellow*', 'intern', 'internship*', 'project*'];

const STEPS_ADMIT_CARD = [
  'Step 1 (Keep Details Ready): Keep your Registration Number / Roll Number and Date of Birth handy.',
  'Step 2 (Open Official Portal Below): Tap the Official Admit Card / Portal link given below under Official Government Links.',
  'Step 3 (Log In & Verify): Enter your login details to view your hall ticket, exam date, shift timing, and exam center.',
  'Step 4 (Download & Print): Download the PDF and carry a clear printout along with a valid Photo ID proof.',
];
const STEPS_RESULT = [
  'Step 1 (Keep Roll Number Ready): Keep your Registration Number / Roll Number ready to check your qualifying status.',
  'Step 2 (Open Result Link Below): Click the Official Result Portal / Merit List link provided below under Official Government Links.',
  'Step 3 (Verify Scorecard / PDF): Download the merit list PDF or log in to inspect marks and cut-off.',
  'Step 4 (Document Verification): Save your result copy and keep original certificates ready for next stage verification.',
];

/** Longest description read; a notice pasted whole still fits, a hostile blob does not slow the rules. */
const MAX_DESCRIPTION = 20_000;

// A count may carry thousands separators ("1,234" or "1,00,000"), read as one number.
const COUNT_IN_VACANCIES = /\b(\d{1,3}(?:,\d{2,3})+|\d{1,5})\b/;
/**
 * Used on the title only when the vacancy text gives no count. The colon is required so that the
 * year in "NHM Recruitment 2025: Staff Nurse" is not taken for a number of posts. The grouped form
 * comes first, because the plain form alone would read "1,250" as 1.
 */
const COUNT_AFTER_COLON = /:\s*(\d{1,3}(?:,\d{2,3})+|\d{1,5})\b/;
/**
 * Needs a space after the number, so it strips the count from "1,250 Staff Nurse" but leaves a
 * bare "35" to the piece filter.
 */
const LEADING_COUNT = /^\d{1,3}(?:,\d{2,3})+\s+|^\d+\s+/;
/**
 * Takes off everything up to the first of the four words, with a year from 2020 to 2029 and a
 * joining word or sign after it. "Railway Recruitment 2025 for Technician" becomes "Technician"; a
 * title with none of the words stays whole.
 */
const LEAD_IN = /^.*?\b(?:Recruitment|Vacancy|Exam|Notification)\b(?:\s+202\d)?\s*(?:for|of|:|-)?\s*/i;
/**
 * "and" counts only as a whole word, so "Brand" is not cut. split ignores lastIndex, but test or
 * exec on this constant would carry it from one call to the next because of the g flag.
 */
const PIECE_SPLIT = /\s*(?:,|&|\/|\band\b)\s*/gi;
/**
 * Matches the heading alone on its line; a heading followed by text is handled apart, so that the
 * text is not lost.
 */
const OVERVIEW_HEADING = /^Overview\s*:?\s*$/i;
/**
 * The colon is optional, so a line that merely opens with one of these words ends the overview.
 */
const OVERVIEW_END = /^(Key Highlights|Eligibility|Vacancy|Important Dates|How to Proceed|How to Apply|Official Government Links)\s*:?/i;
/**
 * Group 1 is the heading and group 2 what follows on the same line. Eligibility and Vacancy take
 * in all words up to a colon, so "Eligibility Criteria" is one heading.
 */
const SECTION_HEADING =
  /^(Overview|Key Highlights|Eligibility[^:]*|Vacancy[^:]*|Important Dates|How to Proceed|How to Apply|Official Government Links)\s*:?\s*(.*)$/i;
const FIRST_ADDRESS = /https?:\/\/\S+/;
const ADDRESS_IN_BRACKETS = /\s*\(https?:\/\/[^)]+\)/g;
const BULLET = /^[-•]\s*/;
/**
 * Turns "Stage 1: Written Test" into "Written Test" for the arrow chain; the Hindi paragraph
 * leaves stage titles as given.
 */
const STAGE_PREFIX = /^Stage\s*\d+\s*:\s*/i;

/**
 * Joins both texts so that a word in either one decides, and lowers the case to fit the word
 * lists. Null parts count as empty.
 */
function keyOf(title: string | null | undefined, category: string | null | undefined): string {
  return TextGuards.bounded(`${title ?? ''} ${category ?? ''}`).toLowerCase();
}

/**
 * Trimming comes before the filter, so lines of blanks disappear and the patterns that start with
 * ^ also match indented headings and bullets.
 */
function lines(text: string): string[] {
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l.length > 0);
}

/**
 * Defaults for the structured parts a scraped notice lacks (exam pattern, selection
 * stages, posts, overview) and the reading of descriptions written with section headings.
 */
export class JobDerivedDetails {
  /** Two papers: an interview pattern for walk-in, deputation, fellowship and internship posts, else a written one. */
  static buildDefaultExamPattern(category: string, title: string, options: { isHindi?: boolean } = {}): ExamPatternEntry[] {
    // Only an explicit true selects Hindi; a missing option gives English.
    const i = options.isHindi === true ? 1 : 0;
    const rows = KeywordMatcher.hasAny(keyOf(title, category), INTERVIEW_PATTERN_WORDS) ? INTERVIEW_PATTERN : WRITTEN_PATTERN;
    // Builds new frozen objects on each call. The array around them is the caller's own and may be
    // sorted or cut without touching the tables.
    return rows.map((r) => Object.freeze({ paper: r.p[i], name: r.n[i], questions: r.questions, marks: r.marks, duration: r.d[i] }));
  }

  /** Three stages chosen by the listing type and the words of the title and category. */
  static buildDefaultSelectionStages(
    category: string,
    title: string,
    type: string | null | undefined,
    options: { isHindi?: boolean } = {},
  ): SelectionStage[] {
    const i = options.isHindi === true ? 1 : 0;
    const k = keyOf(title, category);
    let rows: readonly StageRow[];
    // The order is the priority. The listing type beats any word and walk-in beats banking, so
    // "SBI Clerk Walk-in Interview" gets the walk-in stages unless the type is admit_card.
    if (type === 'admit_card') rows = STAGES.admitCard;
    else if (KeywordMatcher.hasAny(k, WALK_IN_WORDS)) rows = STAGES.walkIn;
    else if (KeywordMatcher.hasAny(k, BANKING_WORDS)) rows = STAGES.banking;
    else if (KeywordMatcher.hasAny(k, INTERVIEW_STAGE_WORDS)) rows = STAGES.interview;
    else rows = STAGES.written;
    return rows.map(([t, d]) => Object.freeze({ title: t[i], desc: d[i] }));
  }

  /** One to eight posts named by the title ("… Recruitment 2025 for Technician, Fitter and Clerk Posts"). */
  static derivePostsFromTitle(
    title: string | null | undefined,
    qualification: string | null | undefined,
    vacancies: string | null | undefined,
  ): DerivedPost[] {
    // Cleaned before the search, as the first colon decides where post names start, and one in a
    // tail such as "| Last Date: 1/1/2026" would mislead it.
    const P = JobTextCleaner.cleanTitle(title);
    const vacancyText = TextGuards.bounded(vacancies ?? '');
    // The vacancy text comes first and the title is only the second source.
    const countText = COUNT_IN_VACANCIES.exec(vacancyText)?.[1] ?? COUNT_AFTER_COLON.exec(P)?.[1];
    // 0 stands for no count, so a written 0 is treated as unknown too.
    const N = countText === undefined ? 0 : Number(countText.replaceAll(',', ''));

    const colon = P.indexOf(':');
    // Names are looked for after the first colon. If that colon ends the title nothing would be
    // left, so the lead-in is cut off instead.
    let S = colon >= 0 && colon < P.length - 1 ? P.slice(colon + 1) : P.replace(LEAD_IN, '');
    // The trim must run before the count is stripped, since that pattern starts at the first
    // character. " 1,250 Staff Nurse Posts" goes to "Staff Nurse Posts" and then to "Staff Nurse".
    S = TextGuards.collapse(S.trim().replace(LEADING_COUNT, '').replace(/\bPosts?\b/g, ''));
    // Short pieces and bare numbers are dropped as no post names: "IT, 12 and Data Entry Operator"
    // leaves just the last one.
    const pieces = S.split(PIECE_SPLIT)
      .map((p) => p.trim())
      .filter((p) => p.length >= 3 && !/^\d+$/.test(p));

    const Q = TextGuards.isBlank(qualification) ? 'As per Official Notification' : qualification.trim();
    const vacancyBlank = TextGuards.isBlank(vacancies);
    const entry = (post: string, total: number | string): DerivedPost =>
      Object.freeze({ post, total, ur: 0, obc: 0, sc: 0, st: 0, ews: 0, qualification: Q });

    // A count belongs to a post only when there is exactly one. With three names, 1200 can't be
    // shared out, so each of them points to the PDF. For a single post, a vacancy text without a
    // readable number, such as "Many Posts", is shown as given.
    if (pieces.length > 0) {
      let total: number | string = 'Refer PDF';
      if (pieces.length === 1 && N >= 1) total = N;
      else if (pieces.length === 1 && !vacancyBlank) total = vacancyText.trim();
      // The limit applies after the total was chosen from the full number of names.
      return pieces.slice(0, 8).map((p) => entry(p, total));
    }
    // Reached when the title names no post, as in "District Court Recruitment 2026", where the
    // lead-in pattern takes everything. The whole title then serves as the single post, so the
    // result is never empty.
    const total = N >= 1 ? N : !vacancyBlank ? vacancyText.trim() : 'Check PDF';
    return [entry(P.length > 0 ? P : 'Government Post', total)];
  }

  /** The overview paragraph of a description, or a generated sentence when it has none. */
  static extractCleanOverview(
    description: string | null | undefined,
    lastDate: string,
    org: string | null | undefined,
    title: string | null | undefined,
    options: { totalVacancies?: string | null } = {},
  ): string {
    // The cut comes first, so the replacements work on bounded text. Asterisks go before the lines
    // are read, since "**Overview:**" would otherwise not be seen as a heading.
    const text = (description ?? '').slice(0, MAX_DESCRIPTION).replaceAll('*', '').replaceAll('\r\n', '\n').trim();
    if (text.length > 0) {
      // Until the overview heading plain lines are kept and bullets skipped; after it both are
      // kept. A text without headings therefore still gives an overview of its plain lines.
      let inOverview = false;
      const taken: string[] = [];
      for (const line of lines(text)) {
        if (OVERVIEW_HEADING.test(line)) {
          inOverview = true;
        } else if (line.toLowerCase().startsWith('overview:')) {
          inOverview = true;
          // 9 is the length of "overview:".
          const rest = line.slice(9).trim();
          if (rest.length > 0) taken.push(rest);
        } else if (OVERVIEW_END.test(line)) {
          break;
        } else if (inOverview || !line.startsWith('-')) {
          taken.push(line);
        }
      }
      const joined = TextGuards.collapse(taken.join(' '));
      if (joined.length > 0) return joined;
    }
    // Blank parts get their generic words, so the sentence never opens with a blank or shows "()".
    const who = TextGuards.isBlank(org) ? 'Government Authority' : org.trim();
    // An empty cleaned title must also get the generic words, so ?? would not do here.
    const what = JobTextCleaner.cleanTitle(title) || 'Government Recruitment';
    const howMany = TextGuards.isBlank(options.totalVacancies) ? 'multiple vacancies' : options.totalVacancies.trim();
    return `${who} has published an official update for ${what} (${howMany}). Verify eligibility and last date (${lastDate.trim()}) via the official link below.`;
  }

  /** The overview with a one-line summary of the job's key facts, in English or Hindi. */
  static buildComprehensiveOverview(parts: ComprehensiveOverviewParts): string {
    const p = parts;
    const stageTitles = p.stages.map((s) => (typeof s.title === 'string' ? s.title : '')).filter((t) => t.length > 0);
    // The Hindi text is complete by itself and returns early. It has no default stage chain:
    // without stages that sentence is left out.
    if (p.isHindi) {
      const payPart = p.pay.length > 0 ? ` वेतनमान / मानदेय: ${p.pay}।` : '';
      const stagesPart = stageTitles.length > 0 ? ` चयन प्रक्रिया में ${stageTitles.join(', ')} शामिल हैं।` : '';
      return (
        `${p.org} द्वारा ${p.title} (${p.vacancies}) के लिए आधिकारिक अधिसूचना जारी की गई है। शैक्षणिक योग्यता: ${p.qualification}` +
        ` तथा आयु सीमा: ${p.ageLimit} निर्धारित है (राज्य/स्थान: ${p.state})।${payPart} आवेदन शुल्क: ${p.fee}` +
        ` एवं आवेदन की अंतिम तिथि ${p.lastDate} (प्रारंभ: ${p.startDate}) है।${stagesPart} विस्तृत रिक्ति विवरण एवं आधिकारिक पोर्टल लिंक नीचे उपलब्ध हैं।`
      );
    }
    const payPart = p.pay.length > 0 ? ` Pay / Stipend: ${p.pay}.` : '';
    const stageList =
      stageTitles.length > 0
        ? stageTitles.map((t) => t.replace(STAGE_PREFIX, '')).join(' → ')
        : 'Written Screening / Interview → Document Verification';
    const line =
      `Department: ${p.org} (${p.state}) | Vacancies: ${p.vacancies} | Qualification: ${p.qualification} | Age Limit: ${p.ageLimit}` +
      ` | Application Fee: ${p.fee}.${payPart} Applications window: ${p.startDate} to ${p.lastDate}. Selection Stages: ${stageList}.`;
    const overview = p.overview.trim();
    // Measured on the trimmed text. The facts line is the same on both sides of the limit and only
    // its label changes; an empty overview is replaced by a generated opening.
    if (overview.length >= 180) return `${overview}\n\nKey Summary: ${line}`;
    const body =
      overview.length > 0
        ? overview
        : `${p.org} has invited applications for ${p.title} (${p.vacancies}). Candidates fulfilling ${p.qualification}` +
          ` qualification within ${p.ageLimit} can submit their application via the official government portal linked below.`;
    return `${body}\n\nRecruitment Snapshot: ${line}`;
  }

  /** Overview, how-to steps and official links read from a description with section headings. */
  static parseStructuredDetails(
    description: string | null | undefined,
    lastDate: string,
    type: string | null | undefined,
    options: {
      title?: string | null;
      org?: string | null;
      officialWebUrl?: string | null;
      officialPdfUrl?: string | null;
      applicationUrl?: string | null;
    } = {},
  ): StructuredDetails {
    const title = options.title ?? '';
    const org = options.org ?? '';
    // Bullets are brought to one sign here, so the checks for a leading "-" in the loop cover "•"
    // too.
    const clean = (description ?? '')
      .slice(0, MAX_DESCRIPTION)
      .replaceAll('*', '')
      .replaceAll('•', '-')
      .replaceAll('\r\n', '\n')
      .trim();

    // Text before any heading counts as overview. Unlike in extractCleanOverview, an unneeded
    // section only pauses the reading, and a later heading can switch it on again.
    let section: 'overview' | 'steps' | 'links' | 'skip' = 'overview';
    const overviewLines: string[] = [];
    const steps: string[] = [];
    const links: OfficialLink[] = [];
    // Compares exact strings, so addresses that differ by a trailing slash count as two.
    const hasLink = (url: string) => links.some((l) => l.url === url);

    for (const line of lines(clean)) {
      const heading = SECTION_HEADING.exec(line);
      // Text on the heading line itself is taken at once for overview and how-to sections, because
      // the loop then moves to the next line.
      if (heading) {
        const name = heading[1].toLowerCase();
        const rest = heading[2].trim();
        if (name.startsWith('overview')) {
          if (rest.length > 0) overviewLines.push(rest);
          section = 'overview';
        } else if (name.startsWith('how to')) {
          if (rest.length > 0 && !steps.includes(rest)) steps.push(rest);
          section = 'steps';
        } else if (name.startsWith('official government links')) {
          section = 'links';
        } else {
          section = 'skip';
        }
        continue;
      }
      if (section === 'overview') {
        if (!line.startsWith('-')) overviewLines.push(line);
      } else if (section === 'steps') {
        // The bracketed address is removed before the duplicate check, so two steps that differ
        // only by it count as one.
        const step = line.replace(BULLET, '').trim().replace(ADDRESS_IN_BRACKETS, '').trim();
        if (step.length > 0 && !steps.includes(step)) steps.push(step);
      } else if (section === 'links') {
        const bare = line.replace(BULLET, '').trim();
        const address = FIRST_ADDRESS.exec(bare);
        if (!address) continue;
        // Duplicates are looked for after this call, because different rejected addresses can come
        // back as the same official one; the first label then stays.
        const url = OfficialLinks.sanitizeOfficialUrl(address[0], { title, org });
        const colon = bare.indexOf(':');
        // The label is the text before the first colon. In a bare address that colon belongs to
        // the scheme, so the part before it starts with "http" and the general label is used.
        const before = (colon >= 0 ? bare.slice(0, colon) : bare).trim();
        const label = before.length === 0 || before.startsWith('http') ? 'Official Government Link' : before;
        if (!hasLink(url)) links.push(Object.freeze({ label, url }));
      }
    }

    const overviewText = TextGuards.collapse(overviewLines.join(' '));
    // Passing null goes straight to the generated sentence, as the description has been read here
    // already. No vacancies are passed, so it says "multiple vacancies".
    const overview = overviewText.length > 0 ? overviewText : JobDerivedDetails.extractCleanOverview(null, lastDate, org, title);

    // All or nothing: own steps are never mixed with the built-in ones. A single step or one
    // generic phrase gives up the whole list.
    const useOwnSteps = steps.length >= 2 && !steps.some((s) => s.toLowerCase().includes('visit the official portal linked below'));
    const howToProceed = useOwnSteps ? steps : JobDerivedDetails._defaultSteps(type, lastDate);

    // Must be worked out first, as it is the fallback for both the application and the PDF
    // address.
    const W = OfficialLinks.sanitizeOfficialUrl(options.officialWebUrl, { title, org });
    const A = OfficialLinks.sanitizeOfficialUrl(options.applicationUrl, { fallbackUrl: W, title, org });
    // Goes to the front, ahead of the links from the text. If the text lists the address already,
    // it keeps its place and label there.
    if (!hasLink(A)) {
      const label = type === 'result' ? 'Official Result Portal' : type === 'admit_card' ? 'Download Admit Card Portal' : 'Apply Online / Official Portal';
      links.unshift(Object.freeze({ label, url: A }));
    }
    if (!hasLink(W)) links.push(Object.freeze({ label: 'Official Department Website', url: W }));
    if (!TextGuards.isBlank(options.officialPdfUrl)) {
      const D = OfficialLinks.sanitizeOfficialUrl(options.officialPdfUrl, { fallbackUrl: W, title, org });
      if (!hasLink(D)) links.push(Object.freeze({ label: 'Official Notification PDF', url: D }));
    }
    // The arrays are frozen one by one, since freezing the outer object alone would leave them
    // open to change.
    return Object.freeze({ overview, howToProceed: Object.freeze(howToProceed), officialLinks: Object.freeze(links) });
  }

  /**
   * Any type other than admit_card or result, null included, gets the application steps, which are
   * built anew because they contain the last date. The other two lists are copied, so the caller's
   * freeze does not reach the shared constants.
   */
  private static _defaultSteps(type: string | null | undefined, lastDate: string): string[] {
    if (type === 'admit_card') return [...STEPS_ADMIT_CARD];
    if (type === 'result') return [...STEPS_RESULT];
    return [
      'Step 1 (Read Notification): Verify eligibility criteria, age limit, category vacancies, and fee details carefully from the Official Notification PDF.',
      `Step 2 (Open Apply Link Below): Use the Apply Now / Official Portal button provided right below before ${lastDate.trim()}.`,
      'Step 3 (Fill Form & Upload): Complete registration accurately and upload your scanned photo, signature, and marksheets.',
      'Step 4 (Pay Fee & Final Submit): Pay the prescribed examination fee online (if applicable), submit the form, and save the confirmation printout.',
    ];
  }
}
