import { KeywordMatcher, type KeywordTest } from './KeywordMatcher';
import { TextGuards } from './TextGuards';

const words = (...keywords: string[]): KeywordTest => KeywordMatcher.lazy(keywords);

const DEFAULT_QUALIFICATION = 'Graduate (BA / B.Sc / B.Com)';

/**
 * A removal pattern with the lower-case words it needs: a pattern runs only on a text
 * that holds one of them, which keeps cleaning fast on the long lists.
 */
type Guarded = readonly [pattern: RegExp, needs: readonly string[]];

// Addresses are bounded to a host name's length so that long dotted runs cannot backtrack.
const ADDRESS_PATTERNS: readonly Guarded[] = [
  [/\s*@\s*[a-zA-Z0-9.-]{1,253}\.[a-zA-Z]{2,}/gi, ['@']],
  [/https?:\/\/\S+/gi, ['http']],
  [/www\.[a-zA-Z0-9.-]{1,253}\.[a-zA-Z]{2,}/gi, ['www.']],
  [/\b[a-zA-Z0-9.-]{1,253}\.(?:com|org|in|gov\.in|ac\.in|edu|net|res\.in|co\.in)\b/gi, ['.com', '.org', '.in', '.edu', '.net']],
];

const LAST_DATE_WORDS = ['last date', 'closing date', 'अंतिम तिथि'];
const TAIL_PATTERNS: readonly Guarded[] = [
  [/\s*\|\s*(?:Last Date|Closing Date|अंतिम तिथि)\s*[:-]?\s*[\d/.-]+.*$/gi, LAST_DATE_WORDS],
  [/\s*[-–]\s*(?:Last Date|Closing Date|अंतिम तिथि)\s*[:-]?\s*[\d/.-]+.*$/gi, LAST_DATE_WORDS],
  [/\s*\(?\s*(?:Last Date|Closing Date|अंतिम तिथि)\s*[:-]?\s*[\d/.-]+\)?.*$/gi, LAST_DATE_WORDS],
  [/\s*\|\s*(?:Last Date|Closing Date|अंतिम तिथि)\s*[:-]?\s*.*$/gi, LAST_DATE_WORDS],
  [/\s*[-–:]\s*Walk-In Interview\s*(?:on\s+[\w\d./-]+)?.*$/gi, ['walk-in interview']],
  [/\s*[-–:]\s*Apply\s*(?:Online|Offline)\s*(?:for\s+.*)?$/gi, ['apply']],
  [/\s*[-–:]\s*Apply\s*by\s+.*$/gi, ['apply']],
  [/,\s*Apply\s*(?:Online|Offline)?\s*(?:by|on).*$/gi, ['apply']],
  [/\s*[-–:]\s*Interview\s*Letter.*$/gi, ['interview']],
];

// A date phrase names a month, so "on 5 posts" or "by Level 7" stay in the title.
const MONTH_WORD =
  '(?:jan(?:uary)?|feb(?:ruary)?|mar(?:ch)?|apr(?:il)?|may|june?|july?|aug(?:ust)?|sep(?:t(?:ember)?)?|oct(?:ober)?|nov(?:ember)?|dec(?:ember)?)\\b';
const DATE_PHRASE_PATTERNS: readonly Guarded[] = [
  [new RegExp(`\\bon\\s+\\d{1,2}(?:st|nd|rd|th)?\\s+${MONTH_WORD}(?:\\s+\\d{4})?\\b`, 'gi'), ['on']],
  [/\bon\s+\d{1,2}[-/]\d{1,2}[-/]\d{2,4}\b/gi, ['on']],
  [new RegExp(`\\bby\\s+${MONTH_WORD}\\s+\\d{1,2}\\b`, 'gi'), ['by']],
  [/\b\d{1,2}[-/]\d{1,2}[-/]\d{4}\b/g, ['/', '-']],
];

const HAS_DIGIT = /\d/;

/**
 * Qualification cells repeat across jobs and posts ("Graduate", "10th Pass with ITI") and
 * are cleaned again on every read; labels read from the text alone are kept here.
 */
const knownQualifications = new Map<string, string>();
const KNOWN_QUALIFICATIONS_MAX = 2000;
/** Set while cleaning when the label came from the job's title and organisation. */
let inferred = false;

/** The title cleaned last, raw and clean. */
const lastTitle = { raw: '', clean: '' };


function holdsAny(lower: string, words: readonly string[]): boolean {
  for (let i = 0; i < words.length; i++) if (lower.includes(words[i])) return true;
  return false;
}

/** One pattern for every word a group of patterns needs: most texts fail it at once. */
function anyNeeded(patterns: readonly Guarded[]): RegExp {
  const all = [...new Set(patterns.flatMap(([, needs]) => needs))];
  return new RegExp(all.map((w) => w.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')).join('|'));
}

const ANY_ADDRESS = anyNeeded(ADDRESS_PATTERNS);
const ANY_TAIL = anyNeeded(TAIL_PATTERNS);
const ANY_DATE_PHRASE = anyNeeded(DATE_PHRASE_PATTERNS);

function removeGuarded(text: string, lower: string, patterns: readonly Guarded[], trimEach: boolean, any?: RegExp): string {
  if (any !== undefined && !any.test(lower)) return text;
  let t = text;
  for (let i = 0; i < patterns.length; i++) {
    const [pattern, needs] = patterns[i];
    if (!holdsAny(lower, needs)) continue;
    t = t.replace(pattern, '');
    if (trimEach) t = t.trim();
  }
  return t;
}

const MARKS_PATTERNS: readonly Guarded[] = [
  [/\(?\s*(?:with\s+)?(?:min(?:imum)?|at least)?\s*\d{1,2}%\s*(?:marks|aggregate)?[^)]*\)?/gi, ['%']],
  [/\s*,\s*subject to exemptions/gi, ['subject to exemptions']],
  [/\s*,\s*post-wise/gi, ['post-wise']],
  [/\s*,\s*trade-wise/gi, ['trade-wise']],
  [/\s*,\s*as applicable/gi, ['as applicable']],
  [/\s*,\s*depending on.*$/gi, ['depending on']],
];

const PLACEHOLDER_WORDS = words(
  'as prescribed*', 'quick facts*', 'quick fa*', 'refer to*', 'recruitment*', 'notice out*', 'panel lawyer*',
  'recruiting body*', 'conducting body*', 'organization name*', 'armed forces tribunal*', 'quota*', 'apply*',
);

const INFERENCE_GROUPS: readonly (readonly [KeywordTest, string])[] = [
  [words('engineer*', 'technical', 'project*', 'iit', 'iiit', 'dmrc', 'mechanic*'), 'B.Tech / B.E / Diploma'],
  // Stems and compounds keep the words the plain substring test caught ("Doctoral", "Paramedical", "IIIT",
  // "Policeman", "Sportsperson", "Paralegal").
  [
    words('doctor*', 'medical', 'paramedical', 'nurse', 'esic', 'hospital*', 'health*', 'pgimer', 'scientist iii'),
    'MBBS / B.Sc Nursing / MD',
  ],
  [words('professor*', 'faculty', 'university', 'research*', 'thsti', 'sctimst', 'cuh', 'bachelor*', 'master*'), 'Post Graduate / Ph.D'],
  [
    words('constable*', 'police*', 'clerk*', 'mts', 'driver*', 'tradesman', 'rifle*', 'helper*', 'cook*', 'sports*', 'crpf', 'pourakarmika'),
    '10th Pass / 12th Pass',
  ],
  [words('lawyer*', 'legal', 'paralegal', 'advocate*', 'court*', 'dlsa'), 'LLB (Law Graduate)'],
  [words('ceo', 'manager*', 'executive*', 'director*', 'supervisor*'), 'MBA / Post Graduate'],
];

// Qualification rule keywords, as words (see KeywordMatcher).
const Q_TEACHING_WORDS = words('b.ed', 'd.el.ed', 'tet', 'reet');
// Eligibility tests are written as one word: a state's short name before "TET" ("CTET", "MPTET", "KTET", "MAHATET").
const TEACHER_TEST_WORD = /(?<![a-z0-9_])[a-z]{1,5}tets?(?![a-z0-9_])/;
const Q_TEACHING: KeywordTest = { test: (q) => Q_TEACHING_WORDS.test(q) || TEACHER_TEST_WORD.test(q) };
const Q_TWELFTH_OR_PLUS2 = words('12th', '10+2');
const Q_MASTER_OR_PGT = words('master*', 'pgt');
const Q_MEDICAL = words('mbbs', 'nursing', 'gnm', 'bams', 'bhms', 'b.sc nursing', 'medical', 'paramedical');
const Q_LAW = words('llb', 'll.b', 'llm', 'law graduate*');
const Q_MCA = words('mca');
const Q_BCA = words('bca');
const Q_M_TECH = words('m.tech*');
const Q_B_TECH = words('b.tech*');
const Q_DIPLOMA = words('diploma*');
const Q_ENGINEERING = words('engineering');
const Q_TWELFTH = words('10+2', '12th', 'intermediate');
const Q_TENTH = words('10th');
const Q_ITI = words('iti');
// "Postgraduate" and "undergraduate" hold "graduate" as the substring test read it.
const Q_GRADUATE_OR_DEGREE = words('graduate*', 'postgraduate*', 'undergraduate*', 'degree*');
const Q_GRADUATE = words('graduate*', 'postgraduate*', 'undergraduate*');
const Q_DOCTORATE = words('ph.d', 'doctorate');
const Q_POST_GRADUATE = words('master*', 'post graduate*', 'postgraduate*');
const Q_BACHELOR = words('bachelor*');
const Q_ANY_GRADUATE = words('bachelor*', 'graduate*', 'undergraduate*', 'degree*');
const Q_APPEARED = words('appeared');
const T_FACULTY = words('faculty*', 'professor*');
const T_OFFICER = words('assistant*', 'officer*');

/** Every label the qualification rules produce; cleaning one of them again keeps it. */
const QUALIFICATION_LABELS = new Set<string>([
  DEFAULT_QUALIFICATION,
  '12th Pass with D.El.Ed', 'Post Graduate with B.Ed', 'Graduate with B.Ed / CTET',
  'MBBS / B.Sc Nursing / MD', 'LLB (Law Graduate)', 'BCA / MCA', 'MCA', 'BCA',
  'M.Tech', 'B.Tech', 'Diploma', 'M.Tech / B.Tech', 'M.Tech / Diploma', 'B.Tech / Diploma', 'M.Tech / B.Tech / Diploma',
  '10th Pass / 12th Pass / ITI', '12th Pass / Graduate', '12th Pass',
  '10th Pass / ITI', '10th Pass / Diploma', '10th Pass / Graduate', '10th Pass',
  'ITI Pass', 'Ph.D / Doctorate', 'Graduate / Post Graduate', "Post Graduate (Master's Degree)", 'Appeared Candidates',
  'B.Tech / B.E / Diploma', '10th Pass / 12th Pass', 'Post Graduate / Ph.D', 'MBA / Post Graduate',
]);

const YEAR_IN_TEXT = /\b(202[4-9])\b/;
const MARKS_LINE = /(?:with\s+)?(?:at least\s+|min(?:imum)?\s*)?\d{1,2}%\s*(?:marks|aggregate)?(?:\s*\([^)]*\))?/i;

function isTitleEndJunk(ch: string): boolean {
  return TextGuards.isSpace(ch) || ch === '|' || ch === '-' || ch === '–' || ch === ':' || ch === '@';
}

function isTidyEdge(ch: string): boolean {
  return TextGuards.isSpace(ch) || ch === ',' || ch === '/' || ch === '-';
}

/**
 * Cleaning rules for scraped job texts: titles, qualification cells and vacancy cells
 * become the short texts that cards and pages show. Every rule is a pure function, and
 * cleaning a cleaned text again leaves it as it is, because records are cleaned on every read.
 */
export class JobTextCleaner {
  /** The display title: addresses, "Last Date …" and "Apply Online …" tails and date phrases removed; at most 165 code units. */
  static cleanTitle(title: string | null | undefined): string {
    if (TextGuards.isBlank(title)) return '';
    // Screens clean a title and hand it straight to a rule that cleans it again.
    if (title === lastTitle.raw || title === lastTitle.clean) return lastTitle.clean;
    const clean = JobTextCleaner._cleanTitle(title);
    lastTitle.raw = title;
    lastTitle.clean = clean;
    return clean;
  }

  private static _cleanTitle(title: string): string {
    const input = TextGuards.bounded(title);
    let text = JobTextCleaner._titlePass(input);
    if (text === input) return text;
    // Removing one phrase can uncover another ("… - Apply Online on 5 March 2025");
    // repeating until nothing changes keeps cleaning idempotent. Each pass only shortens.
    for (let i = 0; i < 8; i++) {
      const again = JobTextCleaner._titlePass(text);
      if (again === text) break;
      text = again;
    }
    return text;
  }

  private static _titlePass(input: string): string {
    let t = TextGuards.without(TextGuards.squeezeRuns(input.trim()), '*');
    if (t.includes('\uFFFD')) t = t.replaceAll('\uFFFD', '-');
    // Removals only shorten the text; words a removal brings together are seen by the next
    // pass, so one lower-case copy serves every guard of this pass.
    const lower = t.toLowerCase();
    t = removeGuarded(t, lower, ADDRESS_PATTERNS, false, ANY_ADDRESS);
    t = removeGuarded(t, lower, TAIL_PATTERNS, true, ANY_TAIL);
    if (HAS_DIGIT.test(t)) t = removeGuarded(t, lower, DATE_PHRASE_PATTERNS, false, ANY_DATE_PHRASE);
    // Trailing separators go; this also covers the second clean-up pattern (":", "-" or "–" at the end).
    t = TextGuards.collapse(TextGuards.stripEnd(t, isTitleEndJunk));
    if (t.length > 165) t = `${t.slice(0, 162).trim()}...`;
    return t;
  }

  /**
   * One canonical qualification label, inferred from the title and organisation when the
   * cell holds a placeholder; otherwise the tidied cell text.
   */
  static cleanQualification(
    qualification: string | null | undefined,
    context: { title?: string | null; org?: string | null } = {},
  ): string {
    if (TextGuards.isBlank(qualification)) return DEFAULT_QUALIFICATION;
    const trimmed = qualification.trim();
    if (QUALIFICATION_LABELS.has(trimmed)) return trimmed;
    const known = knownQualifications.get(trimmed);
    if (known !== undefined) return known;
    inferred = false;
    let result = JobTextCleaner._qualificationPass(TextGuards.bounded(trimmed), context);
    // A tidied free text is cleaned once more until it is stable, like titles.
    for (let i = 0; i < 4 && !QUALIFICATION_LABELS.has(result); i++) {
      const again = JobTextCleaner._qualificationPass(result, context);
      if (again === result) break;
      result = again;
    }
    // Only a label read from the text itself holds for every job with that text.
    if (!inferred && trimmed.length <= 300) {
      if (knownQualifications.size >= KNOWN_QUALIFICATIONS_MAX) knownQualifications.clear();
      knownQualifications.set(trimmed, result);
    }
    return result;
  }

  private static _qualificationPass(input: string, context: { title?: string | null; org?: string | null }): string {
    let Q = TextGuards.without(TextGuards.squeezeRuns(input.trim()), '*');
    if (Q.includes('\uFFFD')) Q = Q.replaceAll('\uFFFD', "'");
    Q = removeGuarded(Q, Q.toLowerCase(), MARKS_PATTERNS, false);
    const q = Q.toLowerCase();
    if (
      Q.includes('...') ||
      PLACEHOLDER_WORDS.test(q) ||
      q === 'as per norms' ||
      q === 'check notification'
    ) {
      inferred = true;
      const k = `${context.title ?? ''} ${context.org ?? ''}`.toLowerCase();
      for (const [keywords, label] of INFERENCE_GROUPS) if (keywords.test(k)) return label;
      return DEFAULT_QUALIFICATION;
    }
    return JobTextCleaner._qualificationLabel(Q, q);
  }

  private static _qualificationLabel(Q: string, q: string): string {
    if (Q_TEACHING.test(q)) {
      if (Q_TWELFTH_OR_PLUS2.test(q)) return '12th Pass with D.El.Ed';
      if (Q_MASTER_OR_PGT.test(q)) return 'Post Graduate with B.Ed';
      return 'Graduate with B.Ed / CTET';
    }
    if (Q_MEDICAL.test(q)) return 'MBBS / B.Sc Nursing / MD';
    if (Q_LAW.test(q)) return 'LLB (Law Graduate)';
    const mca = Q_MCA.test(q);
    const bca = Q_BCA.test(q);
    if (mca || bca) return mca && bca ? 'BCA / MCA' : mca ? 'MCA' : 'BCA';
    // "be" in running text ("should be graduate") is no degree: the bare form counts only
    // written in capitals ("BE", "ME"); dotted forms count in any case.
    const M = Q_M_TECH.test(q) || /\bm\.e\b/.test(q) || /\bME\b/.test(Q);
    const B = Q_B_TECH.test(q) || /\bb\.e\b/.test(q) || /\bBE\b/.test(Q);
    const D = Q_DIPLOMA.test(q);
    if (M || B || (D && Q_ENGINEERING.test(q))) {
      return [M ? 'M.Tech' : '', B ? 'B.Tech' : '', D ? 'Diploma' : ''].filter(Boolean).join(' / ');
    }
    if (Q_TWELFTH.test(q)) {
      if (Q_TENTH.test(q) && (Q_ITI.test(q) || D)) return '10th Pass / 12th Pass / ITI';
      if (Q_GRADUATE_OR_DEGREE.test(q)) return '12th Pass / Graduate';
      return '12th Pass';
    }
    if (Q_TENTH.test(q)) {
      if (Q_ITI.test(q)) return '10th Pass / ITI';
      if (D) return '10th Pass / Diploma';
      if (Q_GRADUATE.test(q)) return '10th Pass / Graduate';
      return '10th Pass';
    }
    if (Q_ITI.test(q)) return 'ITI Pass';
    if (D) return 'Diploma';
    if (Q_DOCTORATE.test(q)) return 'Ph.D / Doctorate';
    if (Q_POST_GRADUATE.test(q)) return Q_BACHELOR.test(q) ? 'Graduate / Post Graduate' : "Post Graduate (Master's Degree)";
    if (Q_ANY_GRADUATE.test(q)) return DEFAULT_QUALIFICATION;
    if (Q_APPEARED.test(q)) return 'Appeared Candidates';
    const tidy = TextGuards.stripStart(TextGuards.stripEnd(TextGuards.collapse(Q), isTidyEdge), isTidyEdge);
    return tidy.length > 0 ? tidy : DEFAULT_QUALIFICATION;
  }

  /** The vacancy text of a job record; a missing or placeholder text is estimated from the (cleaned) title. */
  static cleanVacancies(vacancies: string | null | undefined, title: string): string {
    // A cell of stars only is a given text that cleans to nothing, not a missing one.
    if (!TextGuards.isBlank(vacancies) && !vacancies.toLowerCase().includes('check notification')) {
      return vacancies.replaceAll('*', '').trim();
    }
    const t = title.toLowerCase();
    if (T_FACULTY.test(t)) return '50+ Posts';
    if (T_OFFICER.test(t)) return '100+ Posts';
    return 'Various Posts';
  }

  /** The vacancy text of a small badge: bracketed notes dropped, the leading count kept. */
  static cleanVacanciesShort(vacancies: string | null | undefined): string {
    if (TextGuards.isBlank(vacancies)) return '';
    const V = TextGuards.removeBracketNotes(TextGuards.bounded(vacancies.trim()).replaceAll('*', '')).trim();
    if (V.toLowerCase().includes('check notification')) return 'Various Posts';
    if (V.length <= 16) return V;
    // The count may hold thousands separators ("1,234 Posts …").
    const m = /^(\d[\d,]*\+?\s*(?:Posts?|Seats?|Vacanc(?:y|ies)?|पद)?)/i.exec(V);
    if (m) return m[1].trim();
    return `${V.slice(0, 14)}..`;
  }

  /** The first year 2024 to 2029 named by the title, last date, gathering time or tags; else the year of `today`. */
  static extractJobYear(args: {
    title?: string | null;
    lastDate?: string | null;
    scrapedAt?: string | null;
    tags?: readonly unknown[] | null;
    today: Date;
  }): string {
    const candidates: unknown[] = [args.title, args.lastDate, args.scrapedAt, ...(args.tags ?? [])];
    for (const c of candidates) {
      const m = YEAR_IN_TEXT.exec(typeof c === 'string' || typeof c === 'number' ? String(c) : '');
      if (m) return m[1];
    }
    return String(args.today.getFullYear());
  }

  /** A "Minimum …% marks" line taken from a qualification text, or null when it names no percentage. */
  static extractMarksRequirement(qualification: string | null | undefined): string | null {
    if (TextGuards.isBlank(qualification)) return null;
    const m = MARKS_LINE.exec(TextGuards.bounded(qualification).replaceAll('*', '').trim());
    if (!m) return null;
    let M = m[0].trim();
    if (!M.includes('%')) return null;
    M = M.replace(/^(?:with\s+)/i, '').trim();
    // "at least 50%" reads "Minimum 50% …", not "Minimum at least 50% …".
    M = M.replace(/^at\s+least\s+/i, '').trim();
    if (!M.toLowerCase().startsWith('min')) M = `Minimum ${M}`;
    const lower = M.toLowerCase();
    return lower.includes('marks') || lower.includes('aggregate') ? M : `${M} aggregate marks`;
  }
}
