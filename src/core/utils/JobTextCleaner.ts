import { KeywordMatcher } from './KeywordMatcher';
import { TextGuards } from './TextGuards';

const has = (text: string, keyword: string): boolean => KeywordMatcher.has(text, keyword);
const hasAny = (text: string, keywords: readonly string[]): boolean => KeywordMatcher.hasAny(text, keywords);

const DEFAULT_QUALIFICATION = 'Graduate (BA / B.Sc / B.Com)';

// Addresses are bounded to a host name's length so that long dotted runs cannot backtrack.
const ADDRESS_PATTERNS: readonly RegExp[] = [
  /\s*@\s*[a-zA-Z0-9.-]{1,253}\.[a-zA-Z]{2,}/gi,
  /https?:\/\/\S+/gi,
  /www\.[a-zA-Z0-9.-]{1,253}\.[a-zA-Z]{2,}/gi,
  /\b[a-zA-Z0-9.-]{1,253}\.(?:com|org|in|gov\.in|ac\.in|edu|net|res\.in|co\.in)\b/gi,
];

const TAIL_PATTERNS: readonly RegExp[] = [
  /\s*\|\s*(?:Last Date|Closing Date|अंतिम तिथि)\s*[:-]?\s*[\d/.-]+.*$/gi,
  /\s*[-–]\s*(?:Last Date|Closing Date|अंतिम तिथि)\s*[:-]?\s*[\d/.-]+.*$/gi,
  /\s*\(?\s*(?:Last Date|Closing Date|अंतिम तिथि)\s*[:-]?\s*[\d/.-]+\)?.*$/gi,
  /\s*\|\s*(?:Last Date|Closing Date|अंतिम तिथि)\s*[:-]?\s*.*$/gi,
  /\s*[-–:]\s*Walk-In Interview\s*(?:on\s+[\w\d./-]+)?.*$/gi,
  /\s*[-–:]\s*Apply\s*(?:Online|Offline)\s*(?:for\s+.*)?$/gi,
  /\s*[-–:]\s*Apply\s*by\s+.*$/gi,
  /,\s*Apply\s*(?:Online|Offline)?\s*(?:by|on).*$/gi,
  /\s*[-–:]\s*Interview\s*Letter.*$/gi,
];

// A date phrase names a month, so "on 5 posts" or "by Level 7" stay in the title.
const MONTH_WORD =
  '(?:jan(?:uary)?|feb(?:ruary)?|mar(?:ch)?|apr(?:il)?|may|june?|july?|aug(?:ust)?|sep(?:t(?:ember)?)?|oct(?:ober)?|nov(?:ember)?|dec(?:ember)?)\\b';
const DATE_PHRASE_PATTERNS: readonly RegExp[] = [
  new RegExp(`\\bon\\s+\\d{1,2}(?:st|nd|rd|th)?\\s+${MONTH_WORD}(?:\\s+\\d{4})?\\b`, 'gi'),
  /\bon\s+\d{1,2}[-/]\d{1,2}[-/]\d{2,4}\b/gi,
  new RegExp(`\\bby\\s+${MONTH_WORD}\\s+\\d{1,2}\\b`, 'gi'),
  /\b\d{1,2}[-/]\d{1,2}[-/]\d{4}\b/g,
];

const MARKS_PATTERNS: readonly RegExp[] = [
  /\(?\s*(?:with\s+)?(?:min(?:imum)?|at least)?\s*\d{1,2}%\s*(?:marks|aggregate)?[^)]*\)?/gi,
  /\s*,\s*subject to exemptions/gi,
  /\s*,\s*post-wise/gi,
  /\s*,\s*trade-wise/gi,
  /\s*,\s*as applicable/gi,
  /\s*,\s*depending on.*$/gi,
];

const PLACEHOLDER_WORDS = [
  'as prescribed*', 'quick facts*', 'quick fa*', 'refer to*', 'recruitment*', 'notice out*', 'panel lawyer*',
  'recruiting body*', 'conducting body*', 'organization name*', 'armed forces tribunal*', 'quota*', 'apply*',
];

const INFERENCE_GROUPS: readonly (readonly [readonly string[], string])[] = [
  [['engineer*', 'technical', 'project*', 'iit', 'dmrc', 'mechanic*'], 'B.Tech / B.E / Diploma'],
  [['doctor', 'medical', 'nurse', 'esic', 'hospital*', 'health*', 'pgimer', 'scientist iii'], 'MBBS / B.Sc Nursing / MD'],
  [['professor*', 'faculty', 'university', 'research*', 'thsti', 'sctimst', 'cuh', 'bachelor*', 'master*'], 'Post Graduate / Ph.D'],
  [
    ['constable*', 'police', 'clerk*', 'mts', 'driver*', 'tradesman', 'rifle*', 'helper*', 'cook*', 'sports', 'crpf', 'pourakarmika'],
    '10th Pass / 12th Pass',
  ],
  [['lawyer*', 'legal', 'advocate*', 'court*', 'dlsa'], 'LLB (Law Graduate)'],
  [['ceo', 'manager*', 'executive*', 'director*', 'supervisor*'], 'MBA / Post Graduate'],
];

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
    let text = JobTextCleaner._titlePass(TextGuards.bounded(title));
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
    let t = TextGuards.squeezeRuns(input.trim()).replaceAll('*', '').replaceAll('\uFFFD', '-');
    for (const p of ADDRESS_PATTERNS) t = t.replace(p, '');
    for (const p of TAIL_PATTERNS) t = t.replace(p, '').trim();
    for (const p of DATE_PHRASE_PATTERNS) t = t.replace(p, '');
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
    let result = JobTextCleaner._qualificationPass(TextGuards.bounded(trimmed), context);
    // A tidied free text is cleaned once more until it is stable, like titles.
    for (let i = 0; i < 4 && !QUALIFICATION_LABELS.has(result); i++) {
      const again = JobTextCleaner._qualificationPass(result, context);
      if (again === result) break;
      result = again;
    }
    return result;
  }

  private static _qualificationPass(input: string, context: { title?: string | null; org?: string | null }): string {
    let Q = TextGuards.squeezeRuns(input.trim()).replaceAll('*', '').replaceAll('\uFFFD', "'");
    for (const p of MARKS_PATTERNS) Q = Q.replace(p, '');
    const q = Q.toLowerCase();
    if (
      Q.includes('...') ||
      hasAny(q, PLACEHOLDER_WORDS) ||
      q === 'as per norms' ||
      q === 'check notification'
    ) {
      const k = `${context.title ?? ''} ${context.org ?? ''}`.toLowerCase();
      for (const [keywords, label] of INFERENCE_GROUPS) if (hasAny(k, keywords)) return label;
      return DEFAULT_QUALIFICATION;
    }
    return JobTextCleaner._qualificationLabel(Q, q);
  }

  private static _qualificationLabel(Q: string, q: string): string {
    if (hasAny(q, ['b.ed', 'd.el.ed', 'ctet', 'tet', 'uptet', 'htet', 'stet'])) {
      if (hasAny(q, ['12th', '10+2'])) return '12th Pass with D.El.Ed';
      if (hasAny(q, ['master*', 'pgt'])) return 'Post Graduate with B.Ed';
      return 'Graduate with B.Ed / CTET';
    }
    if (hasAny(q, ['mbbs', 'nursing', 'gnm', 'bams', 'bhms', 'b.sc nursing', 'medical'])) return 'MBBS / B.Sc Nursing / MD';
    if (hasAny(q, ['llb', 'll.b', 'llm', 'law graduate*'])) return 'LLB (Law Graduate)';
    const mca = has(q, 'mca');
    const bca = has(q, 'bca');
    if (mca || bca) return mca && bca ? 'BCA / MCA' : mca ? 'MCA' : 'BCA';
    // "be" in running text ("should be graduate") is no degree: the bare form counts only
    // written in capitals ("BE", "ME"); dotted forms count in any case.
    const M = has(q, 'm.tech*') || /\bm\.e\b/.test(q) || /\bME\b/.test(Q);
    const B = has(q, 'b.tech*') || /\bb\.e\b/.test(q) || /\bBE\b/.test(Q);
    const D = has(q, 'diploma*');
    if (M || B || (D && has(q, 'engineering'))) {
      return [M ? 'M.Tech' : '', B ? 'B.Tech' : '', D ? 'Diploma' : ''].filter(Boolean).join(' / ');
    }
    if (hasAny(q, ['10+2', '12th', 'intermediate'])) {
      if (has(q, '10th') && (has(q, 'iti') || D)) return '10th Pass / 12th Pass / ITI';
      if (hasAny(q, ['graduate*', 'degree*'])) return '12th Pass / Graduate';
      return '12th Pass';
    }
    if (has(q, '10th')) {
      if (has(q, 'iti')) return '10th Pass / ITI';
      if (D) return '10th Pass / Diploma';
      if (has(q, 'graduate*')) return '10th Pass / Graduate';
      return '10th Pass';
    }
    if (has(q, 'iti')) return 'ITI Pass';
    if (D) return 'Diploma';
    if (hasAny(q, ['ph.d', 'doctorate'])) return 'Ph.D / Doctorate';
    if (hasAny(q, ['master*', 'post graduate*'])) {
      return has(q, 'bachelor*') ? 'Graduate / Post Graduate' : "Post Graduate (Master's Degree)";
    }
    if (hasAny(q, ['bachelor*', 'graduate*', 'degree*'])) return DEFAULT_QUALIFICATION;
    if (has(q, 'appeared')) return 'Appeared Candidates';
    const tidy = TextGuards.stripStart(TextGuards.stripEnd(TextGuards.collapse(Q), isTidyEdge), isTidyEdge);
    return tidy.length > 0 ? tidy : DEFAULT_QUALIFICATION;
  }

  /** The vacancy text of a job record; a missing or placeholder text is estimated from the (cleaned) title. */
  static cleanVacancies(vacancies: string | null | undefined, title: string): string {
    if (!TextGuards.isBlank(vacancies)) {
      const kept = vacancies.replaceAll('*', '').trim();
      if (kept.length > 0 && !kept.toLowerCase().includes('check notification')) return kept;
    }
    const t = title.toLowerCase();
    if (hasAny(t, ['faculty*', 'professor*'])) return '50+ Posts';
    if (hasAny(t, ['assistant*', 'officer*'])) return '100+ Posts';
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
