/*
 * Derives short badges and admit-card headings by walking ordered keyword tables in which the
 * first matching row wins, so moving a row can change results. For badges, organisation and title
 * are joined into one lower-case text and tested against COMPILED, which has the same indexes as
 * BADGE_RULES; an extra IIT step runs just before the AIIMS row, and text that no row claims is
 * shortened by _fallbackBadge. Headings use their own table, ADMIT_PREFIXES, on the cleaned title
 * alone. Placing "csir" above "csir net", for example, would turn "csir net december" into the
 * plain CSIR badge.
 */
import { JobTextCleaner } from './JobTextCleaner';
import { KeywordMatcher, type KeywordTest } from './KeywordMatcher';
import { TextGuards } from './TextGuards';

/** An English badge and its Hindi form. */
type Badge = readonly [en: string, hi: string];

/**
 * A rule applies when a keyword of "any" occurs and none of "unless" does. Once it applies the
 * search ends, with the first sub-rule that holds or else with the rule's own badge.
 */
interface BadgeRule {
  /**
   * The first entry also identifies a rule: IIT_INDEX finds its place by looking for "aiims" here.
   */
  any: readonly string[];
  /**
   * Blocks the whole rule, sub-rules included, and lets later rows have the text. "ibps rrb po"
   * contains "rrb", but "ibps" blocks the railway rule, so the IBPS rule is reached and gives
   * "IBPS PO".
   */
  unless?: readonly string[];
  /** Sub-rules tested in order; the rule's own badge applies when none holds. */
  subs?: readonly (readonly [keywords: readonly string[], badge: Badge])[];
  badge: Badge;
}

const single = (keyword: string, en: string, hi: string): BadgeRule => ({ any: [keyword], badge: [en, hi] });

// Keywords are words or word stems ("*"), see KeywordMatcher; "po" no longer hits "posts".
const BADGE_RULES: readonly BadgeRule[] = [
  {
    any: ['ssc', 'staff selection'],
    unless: ['upsssc', 'bssc', 'uksssc', 'hssc', 'jssc'],
    subs: [
      [['cgl'], ['SSC CGL', 'एसएससी CGL']],
      [['chsl'], ['SSC CHSL', 'एसएससी CHSL']],
      [['steno*'], ['SSC Steno', 'एसएससी स्टेनो']],
      [['mts'], ['SSC MTS', 'एसएससी MTS']],
      [['gd'], ['SSC GD', 'एसएससी GD']],
      [['cpo'], ['SSC CPO', 'एसएससी CPO']],
      [['je'], ['SSC JE', 'एसएससी JE']],
    ],
    badge: ['SSC', 'एसएससी'],
  },
  {
    any: ['rrb', 'railway*', 'rrc'],
    unless: ['ibps'],
    subs: [
      [['alp', 'loco pilot*'], ['RRB ALP', 'आरआरबी ALP']],
      [['ntpc'], ['RRB NTPC', 'आरआरबी NTPC']],
      [['je', 'junior engineer*'], ['RRB JE', 'आरआरबी JE']],
      [['group d'], ['RRB Group D', 'आरआरबी ग्रुप डी']],
      [['technician*', 'tech*'], ['RRB Tech', 'आरआरबी टेक']],
    ],
    badge: ['Railway RRB', 'रेलवे आरआरबी'],
  },
  {
    any: ['upsc', 'union public service'],
    subs: [
      [['nda'], ['UPSC NDA', 'यूपीएससी NDA']],
      [['cds'], ['UPSC CDS', 'यूपीएससी CDS']],
      [['civil*', 'ias', 'ifs'], ['UPSC CSE', 'यूपीएससी सिविल']],
      [['ese', 'engineering service*'], ['UPSC ESE', 'यूपीएससी ESE']],
    ],
    badge: ['UPSC', 'यूपीएससी'],
  },
  single('uppsc', 'UPPSC', 'यूपीपीएससी'),
  single('upsssc', 'UPSSSC', 'यूपीएसएसएससी'),
  single('bpsc', 'BPSC', 'बीपीएससी'),
  single('bssc', 'BSSC', 'बीएसएससी'),
  single('mppsc', 'MPPSC', 'एमपीपीएससी'),
  single('rpsc', 'RPSC', 'आरपीएससी'),
  single('uksssc', 'UKSSSC', 'यूकेएसएसएससी'),
  single('ukpsc', 'UKPSC', 'यूकेपीएससी'),
  single('hssc', 'HSSC', 'एचएसएससी'),
  single('jssc', 'JSSC', 'जेएसएससी'),
  single('wbpsc', 'WBPSC', 'डब्ल्यूबीपीएससी'),
  single('tnpsc', 'TNPSC', 'टीएनपीएससी'),
  single('kpsc', 'KPSC', 'केपीएससी'),
  {
    any: ['ibps'],
    subs: [
      [['po'], ['IBPS PO', 'आईबीपीएस PO']],
      [['clerk*'], ['IBPS Clerk', 'आईबीपीएस क्लर्क']],
      [['rrb'], ['IBPS RRB', 'आईबीपीएस RRB']],
    ],
    badge: ['IBPS', 'आईबीपीएस'],
  },
  {
    any: ['sbi'],
    subs: [
      [['po'], ['SBI PO', 'एसबीआई PO']],
      [['clerk*'], ['SBI Clerk', 'एसबीआई क्लर्क']],
    ],
    badge: ['SBI', 'एसबीआई'],
  },
  single('rbi', 'RBI', 'आरबीआई'),
  single('nabard', 'NABARD', 'नाबार्ड'),
  single('sebi', 'SEBI', 'सेबी'),
  { any: ['air force', 'airforce', 'iaf', 'agniveervayu'], badge: ['Air Force', 'भारतीय वायुसेना'] },
  { any: ['army', 'agniveer'], badge: ['Indian Army', 'भारतीय थलसेना'] },
  { any: ['navy', 'nausena'], badge: ['Indian Navy', 'भारतीय नौसेना'] },
  single('crpf', 'CRPF', 'सीआरपीएफ'),
  single('bsf', 'BSF', 'बीएसएफ'),
  single('cisf', 'CISF', 'सीआईएसएफ'),
  single('itbp', 'ITBP', 'आईटीबीपी'),
  { any: ['ssb'], unless: ['interview*', 'dsssb'], badge: ['SSB', 'एसएसबी'] },
  single('delhi police', 'Delhi Police', 'दिल्ली पुलिस'),
  single('up police', 'UP Police', 'यूपी पुलिस'),
  single('bihar police', 'Bihar Police', 'बिहार पुलिस'),
  single('ctet', 'CTET', 'सीटीईटी'),
  { any: ['ugc net', 'ugc-net'], badge: ['UGC NET', 'यूजीसी नेट'] },
  { any: ['csir net', 'csir-net'], badge: ['CSIR NET', 'सीएसआईआर नेट'] },
  single('kvs', 'KVS', 'केवीएस'),
  single('nvs', 'NVS', 'एनवीएस'),
  single('dsssb', 'DSSSB', 'डीएसएसएसबी'),
  { any: ['bseb', 'bihar school*', 'bihar board*'], badge: ['BSEB Bihar', 'बिहार बोर्ड'] },
  single('cbse', 'CBSE', 'CBSE'),
  { any: ['upmsp', 'up board*'], badge: ['UP Board', 'यूपी बोर्ड'] },
  { any: ['becil', 'broadcast engineering'], badge: ['BECIL', 'BECIL'] },
  single('drdo', 'DRDO', 'डीआरडीओ'),
  single('isro', 'ISRO', 'इसरो'),
  single('csir', 'CSIR', 'सीएसआईआर'),
  single('mecl', 'MECL', 'MECL'),
  single('bhel', 'BHEL', 'BHEL'),
  single('bel', 'BEL', 'BEL'),
  // "iit" is handled by _iitBadge between BEL and AIIMS.
  single('aiims', 'AIIMS', 'एम्स'),
  single('gmrc', 'GMRC', 'GMRC'),
  single('dmrc', 'DMRC', 'DMRC'),
  single('upmrc', 'UPMRC', 'UPMRC'),
];

/** The table with each keyword list compiled once, on its first test. */
const COMPILED = BADGE_RULES.map((r) => ({
  any: KeywordMatcher.lazy(r.any),
  unless: r.unless ? KeywordMatcher.lazy(r.unless) : null,
  subs: (r.subs ?? []).map(([keywords, badge]) => [KeywordMatcher.lazy(keywords), badge] as const),
  badge: r.badge,
}));

/**
 * Looked up instead of written as a number, so rows can be added above without moving the IIT
 * step. If no rule began with "aiims" this would be -1, and the loop would never run that step.
 */
const IIT_INDEX = BADGE_RULES.findIndex((r) => r.any[0] === 'aiims');
const IIT_WORD = KeywordMatcher.lazy(['iit']);
/**
 * Needs white space and then a letter after "iit"; when a bracket or hyphen follows directly, no
 * place is found.
 */
const IIT_PLACE = /\biit\s+([a-zA-Z]+)/i;
const BRACKET_ABBREVIATION = /\(([A-Za-z0-9\s-]{2,10})\)/;
/**
 * "Released for" must stand before "Released", since the first alternative that fits wins and
 * "for" would otherwise be left behind. The expression is global, so use it with replace only:
 * exec or test would carry lastIndex over from one call to the next.
 */
const BADGE_NOISE =
  /\b(Exam Date|Exam City|City Details|Admit Card|Hall Ticket|Recruitment|Online Form|Notice|Notification|Vacancies|Vacancy|Posts|Grade [A-D]|Out Now|Download|202[4-9]|CEN\s*\d+\/\d+|Direct Link|Result|Answer Key|Admission|Session|Apply Online|Released for|Released)\b/gi;

const PIPE_TAIL = /\s*\|\s*.*$/;
/**
 * Covers 2024 to 2028 only; any other year in a title is passed over.
 */
const ADMIT_YEAR = /\b(202[4-8])\b/;
const k = (...keywords: string[]): KeywordTest => KeywordMatcher.lazy(keywords);
/**
 * Gives a plain function, not a KeywordTest, which is why the table accepts both kinds and
 * cleanAdmitCardTitle checks which one it holds.
 */
const both =
  (first: KeywordTest, second: KeywordTest) =>
  (z: string): boolean =>
    first.test(z) && second.test(z);
/**
 * Kept as constants so that the civil services row reuses its matchers instead of building new
 * ones on each call.
 */
const UPSC = k('upsc');
const PRELIMS = k('prelims');
const CIVIL = k('civil services', 'ias');

// First row that holds gives the heading's prefix; keywords are words (see KeywordMatcher).
const ADMIT_PREFIXES: readonly (readonly [test: KeywordTest | ((z: string) => boolean), prefix: string])[] = [
  [k('cgl'), 'SSC CGL '],
  [k('chsl'), 'SSC CHSL '],
  [k('mts'), 'SSC MTS '],
  [k('cpo'), 'SSC CPO '],
  [k('gd constable*'), 'SSC GD Constable '],
  [k('ssc gd'), 'SSC GD Constable '],
  [k('ntpc'), 'RRB NTPC '],
  [k('alp', 'loco pilot*'), 'RRB ALP '],
  [k('rrb je'), 'RRB JE '],
  [both(k('railway*'), k('junior engineer*')), 'RRB JE '],
  [k('ibps po'), 'IBPS PO '],
  [k('ibps clerk*'), 'IBPS Clerk '],
  [k('sbi po'), 'SBI PO '],
  [k('sbi clerk*'), 'SBI Clerk '],
  [k('rbi grade b', 'rbi assistant*'), 'RBI '],
  [(z) => CIVIL.test(z) || (UPSC.test(z) && PRELIMS.test(z)), 'UPSC Civil Services '],
  [k('cds'), 'UPSC CDS '],
  [k('nda'), 'UPSC NDA '],
  [k('ctet'), 'CTET '],
  [k('ugc net', 'ugc-net'), 'UGC NET '],
  [k('csir net', 'csir-net'), 'CSIR NET '],
  [k('neet'), 'NEET UG '],
  [k('jee main', 'jee-main'), 'JEE Main '],
];
/**
 * "Admit Card" is left out on purpose of this list, unlike BADGE_NOISE: the heading keeps those
 * words, and the last step looks for them.
 */
const ADMIT_NOISE = /\b(Direct Link|Download Online|Call Letter|Hall Ticket|Exam City Slip|Notice|Released|Out Now|Check Here)\b/gi;


/** Short badges that name a recruiting body or exam, and uniform admit-card headings. */
export class JobBadgeRules {
  /** Every badge of the table, English and Hindi, in table order (for screens and tests). */
  static get allBadges(): readonly Badge[] {
    const out: Badge[] = [];
    for (const r of BADGE_RULES) {
      // Sub-rule badges come before the rule's own badge, the same order in which they are tried.
      for (const [, b] of r.subs ?? []) out.push(b);
      out.push(r.badge);
    }
    return out;
  }

  /** A badge of a few characters ("SSC CGL", "IBPS PO"); never empty. */
  static cleanShortBadge(org: string | null | undefined, title: string | null | undefined, options: { isHindi?: boolean; maxLength?: number } = {}): string {
    const hi = options.isHindi === true;
    // Limits the fallback text only; badges from the table and the IIT step are returned uncut.
    const maxLength = options.maxLength ?? 22;
    // The space keeps the last word of the organisation apart from the first word of the title,
    // and lets a two-word keyword span both, as with "CSIR" and "NET".
    const x = TextGuards.bounded(`${org ?? ''} ${title ?? ''}`).trim().toLowerCase();
    if (x.length === 0) return hi ? 'सरकारी सूचना' : 'Govt Update';
    for (let i = 0; i < BADGE_RULES.length; i++) {
      // Text that also matches an earlier row never gets here, so such a body takes precedence
      // over IIT.
      if (i === IIT_INDEX) {
        const iit = JobBadgeRules._iitBadge(x);
        if (iit !== null) return iit;
      }
      const rule = COMPILED[i];
      if (!rule.any.test(x) || (rule.unless !== null && rule.unless.test(x))) continue;
      for (const [keywords, badge] of rule.subs) {
        if (keywords.test(x)) return hi ? badge[1] : badge[0];
      }
      return hi ? rule.badge[1] : rule.badge[0];
    }
    // Passes the inputs in their original case, because the fallback shows their words to the
    // reader.
    return JobBadgeRules._fallbackBadge(org ?? '', title ?? '', hi, maxLength);
  }

  /**
   * Null tells the caller to go on with the remaining rows. For "iit madras" the captured place is
   * "madras", which becomes "IIT Madras".
   */
  private static _iitBadge(x: string): string | null {
    if (!IIT_WORD.test(x)) return null;
    const m = IIT_PLACE.exec(x);
    if (!m) return 'IIT';
    const place = m[1];
    return `IIT ${place[0].toUpperCase()}${place.slice(1).toLowerCase()}`;
  }

  private static _fallbackBadge(org: string, title: string, hi: boolean, maxLength: number): string {
    const O = TextGuards.bounded(org).trim();
    const bracket = BRACKET_ABBREVIATION.exec(O);
    if (bracket) {
      const abbreviation = bracket[1].trim();
      // The length is tested again because trimming can shorten the match: "( A )" passes the
      // pattern but leaves one character. A text containing "cen", such as "CEN 01", is refused,
      // and the name is cleaned instead.
      if (abbreviation.length >= 2 && abbreviation.length <= 10 && !abbreviation.toLowerCase().includes('cen')) return abbreviation;
    }
    // The title counts only when the organisation is blank. An organisation made up of noise words
    // alone therefore gives "Govt Exam", whatever the title says.
    const base = O.length > 0 ? O : TextGuards.bounded(title);
    // Brackets and dashes become spaces rather than nothing, so the words on either side stay
    // apart; collapsing then closes the gaps left by all the removals.
    const cleaned = TextGuards.collapse(base.replace(PIPE_TAIL, '').replace(BADGE_NOISE, '').replace(/[()[\]*–—-]/g, ' '));
    if (cleaned.length === 0) return hi ? 'सरकारी भर्ती' : 'Govt Exam';
    if (cleaned.length <= maxLength) return cleaned;
    // Two places are reserved for the dots. Math.max matters for limits below 2, where a negative
    // end would make slice count from the end of the text.
    return `${cleaned.slice(0, Math.max(0, maxLength - 2)).trim()}..`;
  }

  /** "SSC CGL 2025 Admit Card" and the like; never empty. */
  static cleanAdmitCardTitle(title: string | null | undefined): string {
    if (TextGuards.isBlank(title)) return 'Admit Card 2026';
    const T = JobTextCleaner.cleanTitle(title);
    // The first year in the range wins, wherever it stands in the title.
    const year = ADMIT_YEAR.exec(T)?.[1] ?? '2026';
    const z = T.toLowerCase();
    for (const [test, prefix] of ADMIT_PREFIXES) {
      // Only the prefix and the year survive a match: "SSC CGL Tier 1 Admit Card 2025 Out" becomes
      // "SSC CGL 2025 Admit Card". Each prefix ends in a space, so none is added here.
      if (typeof test === 'function' ? test(z) : test.test(z)) return `${prefix}${year} Admit Card`;
    }
    const rest = TextGuards.collapse(T.replace(PIPE_TAIL, '').replace(ADMIT_NOISE, ''));
    if (rest.length === 0) return `Admit Card ${year}`;
    // Avoids a doubled ending: "HPSC Admit Card" stays as it is, while "Bihar Police Constable"
    // gets the words added.
    return rest.toLowerCase().includes('admit card') ? rest : `${rest} Admit Card`;
  }
}
