import { JobDates } from './JobDates';
import { JobTextCleaner } from './JobTextCleaner';
import { KeywordMatcher } from './KeywordMatcher';
import { TextGuards } from './TextGuards';

/** Hindi name of the state open university at Prayagraj, without its place. */
const KELVAM_HI = 'उ.प्र. केलवम मुक्त विश्वविद्यालय';
/** Its English name as the seed job carries it. */
const KELVAM_EN_ORG = 'Uttar Pradesh Kelvam Open University (Prayagraj)';

/** Whole cleaned titles with a complete Hindi title; compared exactly. */
const TITLE_ROWS: readonly (readonly [string, string])[] = [
  ['CSIR NEERI Technical Officer Online Form 2026', 'सीएसआईआर नीरी तकनीकी अधिकारी ऑनलाइन फॉर्म 2026'],
  ['MECL Non Executive Online Form 2026', 'एमईसीएल गैर-कार्यकारी पद ऑनलाइन फॉर्म 2026'],
  ['UKSSSC Group C Scaler Online Form 2026', 'यूकेएसएसएससी ग्रुप सी स्केलर ऑनलाइन फॉर्म 2026'],
  ['Indian Institute of Technology (Indian School of Mines), Dhanbad Recruitment 2026', 'आईआईटी धनबाद विभिन्न पदों पर भर्ती 2026'],
  ['UPSC Engineering Services Pre Online Form 2027', 'यूपीएससी इंजीनियरिंग सर्विसेज प्रारंभिक परीक्षा ऑनलाइन फॉर्म 2027'],
  ['KELVAM Ph.D Entrance Exam 2026', `${KELVAM_HI} पीएच.डी प्रवेश परीक्षा 2026`],
];

/**
 * Phrase replacements for titles, in order, any letter case. Each matches whole words
 * (with the English plural where one is written), so "Results" is not "परिणामs" and
 * "Prelims" keeps its "Pre".
 */
const TITLE_PHRASES: readonly (readonly [pattern: RegExp, hindi: string, needs: string])[] = [
  [/\bRecruitments?\b/gi, 'भर्ती', 'recruitment'],
  [/\bOnline Forms?\b/gi, 'ऑनलाइन फॉर्म', 'online form'],
  [/\bApply Online\b/gi, 'ऑनलाइन आवेदन', 'apply online'],
  [/\bAdmit Cards?\b/gi, 'एडमिट कार्ड', 'admit card'],
  [/\bHall Tickets?\b/gi, 'हॉल टिकट', 'hall ticket'],
  [/\bResults?\b/gi, 'परिणाम', 'result'],
  [/\bScore Cards?\b/gi, 'स्कोर कार्ड', 'score card'],
  [/\bAnswer Keys?\b/gi, 'उत्तर कुंजी', 'answer key'],
  [/\bEntrance Exams?\b/gi, 'प्रवेश परीक्षा', 'entrance exam'],
  [/\bPre\b/gi, 'प्रारंभिक परीक्षा', 'pre'],
  [/\bMains\b/gi, 'मुख्य परीक्षा', 'mains'],
  [/\bNotifications?\b/gi, 'अधिसूचना', 'notification'],
  [/\bTechnical Officers?\b/gi, 'तकनीकी अधिकारी', 'technical officer'],
  [/\bProject Engineers?\b/gi, 'प्रोजेक्ट इंजीनियर', 'project engineer'],
  [/\bNon Executive\b/gi, 'गैर-कार्यकारी', 'non executive'],
  [/\bEngineering Posts\b/gi, 'इंजीनियरिंग पद', 'engineering posts'],
  [/\bVacancies\b/gi, 'रिक्तियां', 'vacancies'],
  [/\bPosts\b/gi, 'पद', 'posts'],
  [/\bScaler\b/gi, 'स्केलर', 'scaler'],
  [/\bGroup C\b/gi, 'ग्रुप सी', 'group c'],
  [/\bGroup B\b/gi, 'ग्रुप बी', 'group b'],
  // "Teaching Recruitment" has become "Teaching भर्ती" by now; one "भर्ती" is enough.
  [/\bTeaching\b(?:\s+भर्ती)?/gi, 'शिक्षक भर्ती', 'teaching'],
];

/**
 * Finds, at every position, the phrase a row needs (a look-ahead, so that overlapping
 * phrases such as "apply online" and "online form" are both found).
 */
const ANY_PHRASE = new RegExp(
  `(?=(${[...new Set(TITLE_PHRASES.map(([, , needs]) => needs))]
    .sort((a, b) => b.length - a.length)
    .map((w) => w.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&'))
    .join('|')}))`,
  'g',
);

/** Organisation names and abbreviations; the order decides which row a partial match finds. */
const ORG_ROWS: readonly (readonly [string, string])[] = [
  ['CSIR NEERI Technical Officer', 'सीएसआईआर - राष्ट्रीय पर्यावरण अभियांत्रिकी अनुसंधान संस्थान (नीरी)'],
  ['CSIR NEERI', 'सीएसआईआर नीरी'],
  ['MECL Non Executive', 'खनिज अन्वेषण एवं परामर्श लिमिटेड (MECL)'],
  ['MECL', 'एमईसीएल (MECL)'],
  ['UKSSSC Group C Scaler', 'उत्तराखंड अधीनस्थ सेवा चयन आयोग (UKSSSC)'],
  ['UKSSSC', 'उत्तराखंड अधीनस्थ सेवा चयन आयोग'],
  ['UPSSSC', 'उत्तर प्रदेश अधीनस्थ सेवा चयन आयोग'],
  ['UPSC', 'संघ लोक सेवा आयोग (UPSC)'],
  ['UPSC Engineering Services Pre', 'संघ लोक सेवा आयोग (UPSC)'],
  ['SSC', 'कर्मचारी चयन आयोग (SSC)'],
  ['IIT Gandhinagar', 'भारतीय प्रौद्योगिकी संस्थान (आईआईटी) गांधीनगर'],
  ['IIT Dhanbad', 'भारतीय प्रौद्योगिकी संस्थान (आईआईटी आईएसएम) धनबाद'],
  ['Indian Institute of Technology (Indian School of Mines), Dhanbad', 'भारतीय प्रौद्योगिकी संस्थान (आईआईटी आईएसएम) धनबाद'],
  ['UDD Uttarakhand', 'शहरी विकास निदेशालय उत्तराखंड'],
  ['GMRC', 'गुजरात मेट्रो रेल कॉर्पोरेशन (GMRC)'],
  ['KELVAM', `${KELVAM_HI}, प्रयागराज`],
  [KELVAM_EN_ORG, `${KELVAM_HI}, प्रयागराज`],
  ['Railway', 'भारतीय रेलवे भर्ती बोर्ड (RRB)'],
  ['Banking', 'बैंकिंग कार्मिक चयन संस्थान (IBPS)'],
  ['Indian Army', 'भारतीय सेना (Indian Army)'],
  ['Indian Air Force', 'भारतीय वायु सेना (IAF)'],
  ['Indian Navy', 'भारतीय नौसेना'],
  ['CRPF', 'केंद्रीय रिजर्व पुलिस बल (CRPF)'],
  ['BSF', 'सीमा सुरक्षा बल (BSF)'],
  ['CISF', 'केंद्रीय औद्योगिक सुरक्षा बल (CISF)'],
  ['ITBP', 'भारत तिब्बत सीमा पुलिस (ITBP)'],
  ['Delhi Police', 'दिल्ली पुलिस'],
  ['UP Police', 'उत्तर प्रदेश पुलिस भर्ती एवं प्रोन्नति बोर्ड'],
  ['Bihar Police', 'बिहार पुलिस'],
  ['Government Department', 'शासकीय विभाग'],
];

const LOCATION_ROWS: readonly (readonly [string, string])[] = [
  ['uttar pradesh', 'उत्तर प्रदेश'],
  ['uttarakhand', 'उत्तराखंड'],
  ['gujarat', 'गुजरात'],
  ['delhi', 'दिल्ली'],
  ['bihar', 'बिहार'],
  ['rajasthan', 'राजस्थान'],
  ['madhya pradesh', 'मध्य प्रदेश'],
  ['haryana', 'हरियाणा'],
  ['maharashtra', 'महाराष्ट्र'],
  ['punjab', 'पंजाब'],
];

const AS_PER_NOTIFICATION = 'आधिकारिक अधिसूचना के अनुसार';
const QUALIFICATION_ROWS: readonly (readonly [string, string])[] = [
  ['prescribed in official notification', AS_PER_NOTIFICATION],
  ['official advertisement', AS_PER_NOTIFICATION],
  ['as per notification', AS_PER_NOTIFICATION],
  ['refer to', AS_PER_NOTIFICATION],
  ["bachelor's degree in any discipline", 'किसी भी मान्यता प्राप्त विश्वविद्यालय से स्नातक (ग्रेजुएशन)'],
  ['diploma / b.e. / b.tech', 'संबंधित इंजीनियरिंग शाखा में डिप्लोमा / बी.ई. / बी.टेक'],
  ["master's in computer science", 'कंप्यूटर साइंस / आईटी / एमसीए में स्नातकोत्तर (न्यूनतम 55%)'],
];

const LABELS: Readonly<Record<string, string>> = Object.freeze({
  'Apply Now': 'आवेदन करें',
  'View Details': 'विवरण देखें',
  Verified: 'सत्यापित',
  Latest: 'नवीनतम',
  NEW: 'नया',
  Expired: 'समाप्त',
  Closed: 'समाप्त',
  'Coming Soon': 'शीघ्र उपलब्ध',
  'Last Date': 'अंतिम तिथि',
  'Application Start': 'आवेदन प्रारंभ',
  'Exam Date': 'परीक्षा तिथि',
  'Total Vacancy': 'कुल रिक्तियां',
  Qualification: 'योग्यता',
  Location: 'स्थान',
  Overview: 'अवलोकन',
  'Vacancy Details': 'पद विवरण',
  Eligibility: 'पात्रता',
  'Selection Process': 'चयन प्रक्रिया',
  Syllabus: 'पाठ्यक्रम',
  'Important Dates': 'महत्वपूर्ण तिथियां',
  'Category-wise Quota Reservation': 'श्रेणीवार आरक्षण कोटा',
  'Subject / Discipline-wise Vacancy Breakdown': 'विषय / पदवार रिक्ति विवरण',
  About: 'परीक्षा / पद परिचय',
  'Key Highlights': 'मुख्य विशेषताएं',
  'Important Documents': 'महत्वपूर्ण दस्तावेज एवं आधिकारिक लिंक',
  'Official Notification PDF': 'आधिकारिक अधिसूचना पीडीएफ',
  'Official Website': 'आधिकारिक वेबसाइट',
  'Online Application Portal': 'ऑनलाइन आवेदन पोर्टल',
  'Examination Centers': 'परीक्षा केंद्र',
  'How to Apply Online': 'ऑनलाइन आवेदन कैसे करें (क्रमशः निर्देश)',
  'Educational Qualification': 'शैक्षणिक योग्यता',
  'Age Criteria & Relaxations': 'आयु सीमा एवं छूट',
  'Exam Pattern & Scheme': 'परीक्षा पैटर्न एवं अंक योजना',
  'Syllabus Breakdown': 'विस्तृत पाठ्यक्रम',
  'Complete Official Schedule': 'संपूर्ण आधिकारिक समय सारणी',
  'Stay Updated': 'अपडेट रहें',
  'All Job Listings': 'सभी सरकारी नौकरियां',
  'Active Only': 'सक्रिय रिक्तियां',
  'All Listings': 'सभी सूचियां',
});

const VACANCY_WORDS: readonly (readonly [RegExp, string])[] = [
  [/Total Vacanc(?:y|ies)\s*:?/gi, 'कुल पद: '],
  [/\bPosts?\b/gi, 'पद'],
  [/\bSeats?\b/gi, 'सीटें'],
];

let titleMap: ReadonlyMap<string, string> | null = null;
let orgMap: ReadonlyMap<string, string> | null = null;
let orgKeysLower: readonly (readonly [string, string])[] | null = null;
let anyOrgKey: RegExp | null = null;

function titles(): ReadonlyMap<string, string> {
  titleMap ??= new Map(TITLE_ROWS);
  return titleMap;
}

function orgs(): ReadonlyMap<string, string> {
  orgMap ??= new Map(ORG_ROWS);
  return orgMap;
}

function orgKeys(): readonly (readonly [string, string])[] {
  orgKeysLower ??= ORG_ROWS.map(([k, v]) => [k.toLowerCase(), v] as const);
  return orgKeysLower;
}

/** True when some row's name occurs in the text; most organisations match none. */
function mayNameKnownOrg(lower: string): boolean {
  anyOrgKey ??= KeywordMatcher.compile(orgKeys().map(([k]) => k));
  return anyOrgKey.test(lower);
}

/**
 * Hindi renderings of job texts by fixed rules: whole-title and organisation
 * dictionaries, phrase replacements, keyword rules, a label table and sentence
 * templates. Words no rule covers stay English. No network, no state.
 */
export class HindiTranslationHelper {
  /** The dictionary's Hindi title, else the cleaned title with the phrase table applied. */
  static translateTitle(title: string | null | undefined): string {
    const cleaned = JobTextCleaner.cleanTitle(title);
    const whole = titles().get(cleaned);
    if (whole !== undefined) return whole;
    // Replacements bring in no Latin letters, so a phrase missing now stays missing: one
    // scan finds the rows that can apply.
    const found = new Set<string>();
    for (const m of cleaned.toLowerCase().matchAll(ANY_PHRASE)) found.add(m[1]);
    let out = cleaned;
    if (found.size > 0) for (const [pattern, hindi, needs] of TITLE_PHRASES) if (found.has(needs)) out = out.replace(pattern, hindi);
    return out.trim();
  }

  /**
   * The Hindi name of the organisation: an exact row, else the first row whose name occurs
   * in the text as whole words (so "HSSC" is not the central "SSC"); else the text trimmed.
   */
  static translateOrg(org: string | null | undefined): string {
    const trimmed = (org ?? '').trim();
    const exact = orgs().get(trimmed);
    if (exact !== undefined) return exact;
    if (trimmed.length === 0) return trimmed;
    const lower = TextGuards.bounded(trimmed).toLowerCase();
    if (!mayNameKnownOrg(lower)) return trimmed;
    for (const [key, hindi] of orgKeys()) if (KeywordMatcher.has(lower, key)) return hindi;
    return trimmed;
  }

  /** The Hindi state name; the argument exactly as passed when no rule applies. */
  static translateLocation(location: string): string {
    const t = location.trim().toLowerCase();
    if (t === 'all india') return 'अखिल भारतीय';
    for (const [key, hindi] of LOCATION_ROWS) if (t.includes(key)) return hindi;
    if (t.includes('dhanbad') || t.includes('jharkhand')) return 'झारखंड (धनबाद)';
    return location;
  }

  /** The Hindi text of a known qualification phrase, else the text trimmed. */
  static translateQualification(qualification: string | null | undefined): string {
    const trimmed = (qualification ?? '').trim();
    if (trimmed.length === 0) return AS_PER_NOTIFICATION;
    const q = trimmed.toLowerCase();
    for (const [phrase, hindi] of QUALIFICATION_ROWS) if (q.includes(phrase)) return hindi;
    return trimmed;
  }

  /** A fixed Hindi text for placeholders, else the vacancy text with its count words in Hindi. */
  static translateVacancies(vacancies: string | null | undefined): string {
    const given = vacancies ?? '';
    const t = given.trim().toLowerCase();
    if (t.includes('check') || t.includes('notification') || t.includes('advt')) return 'अधिसूचना में देखें';
    if (t.includes('multiple')) return 'विभिन्न पद';
    if (t.includes('various')) return 'विभिन्न सीटें';
    let out = given;
    for (const [pattern, hindi] of VACANCY_WORDS) out = out.replace(pattern, hindi);
    return out.trim();
  }

  /** The Hindi form of a fixed screen label (exact, case counts), else the label itself. */
  static getLabel(label: string): string {
    return Object.hasOwn(LABELS, label) ? LABELS[label] : label;
  }

  /** A Hindi paragraph announcing the listing, by its type. */
  static generateHindiDescription(parts: {
    title: string;
    org: string;
    vacancies: string;
    qualification: string;
    lastDate: string;
    type: string;
  }): string {
    const title = HindiTranslationHelper.translateTitle(JobTextCleaner.cleanTitle(parts.title));
    const org = HindiTranslationHelper.translateOrg(parts.org);
    switch (parts.type) {
      case 'admit_card':
        return (
          `${org} द्वारा ${title} का आधिकारिक एडमिट कार्ड / हॉल टिकट जारी कर दिया गया है। आवेदक अपना पंजीकरण नंबर और जन्मतिथि दर्ज करके` +
          ' प्रवेश पत्र डाउनलोड कर सकते हैं। परीक्षा केंद्र पर प्रवेश पत्र के साथ एक मूल फोटो पहचान पत्र अनिवार्य रूप से ले जाएं।'
        );
      case 'result':
        return (
          `${org} द्वारा ${title} का आधिकारिक परीक्षा परिणाम एवं कटऑफ अंक घोषित कर दिए गए हैं। अभ्यर्थी पोर्टल पर जाकर अपनी योग्यता स्थिति एवं` +
          ' स्कोरकार्ड देख सकते हैं। शॉर्टलिस्ट किए गए अभ्यर्थी आगामी सत्यापन हेतु अपने मूल दस्तावेज तैयार रखें।'
        );
      case 'admission': {
        const date = JobDates.formatDate(parts.lastDate, { isHindi: true });
        return (
          `${org} ने ${title} हेतु ऑनलाइन प्रवेश पंजीकरण प्रक्रिया प्रारंभ कर दी है। ऑनलाइन आवेदन करने की अंतिम तिथि ${date} निर्धारित है।` +
          ' विस्तृत पात्रता, विषयवार सीट आवंटन एवं नियमों के लिए आधिकारिक विवरणिका देखें।'
        );
      }
      default: {
        const date = JobDates.formatDate(parts.lastDate, { isHindi: true });
        const qualification = HindiTranslationHelper.translateQualification(parts.qualification);
        const vacancies = HindiTranslationHelper.translateVacancies(parts.vacancies);
        return (
          `${org} ने ${title} हेतु आधिकारिक भर्ती अधिसूचना जारी कर दी है। ${qualification} योग्यताधारी उम्मीदवारों के लिए कुल ${vacancies}` +
          ` उपलब्ध हैं। ऑनलाइन आवेदन करने की अंतिम तिथि ${date} है। विस्तृत नियमों, परीक्षा पैटर्न और पाठ्यक्रम के लिए आधिकारिक पीडीएफ अधिसूचना देखें।`
        );
      }
    }
  }
}
