import { KeywordMatcher } from './KeywordMatcher';
import { TextGuards } from './TextGuards';

/** Material icon names (rounded style) that job records use as fallback icons. */
export type JobIconName =
  | 'account_balance'
  | 'train'
  | 'flag'
  | 'shield'
  | 'school'
  | 'engineering'
  | 'location_city'
  | 'badge'
  | 'business';

/** The look of a job's group: logo asset ("" when the group has none), icon, ARGB colour and display label. */
export interface CategoryVisuals {
  readonly logo: string;
  readonly fallbackIcon: JobIconName;
  readonly logoColor: number;
  readonly category: string;
}

const FALLBACK_LOGO = 'assets/images/app_icon.png';

interface VisualGroup {
  category: readonly string[];
  org: readonly string[];
  title: readonly string[];
  titlePattern?: RegExp;
  logo: string;
  icon: JobIconName;
  color: number;
  label: string;
}

// Keywords are words or word stems ("*"), see KeywordMatcher.
const GROUPS: readonly VisualGroup[] = [
  { category: ['ssc'], org: ['staff selection'], title: ['ssc'], logo: 'assets/images/job_logo_ssc.png', icon: 'account_balance', color: 0xffdc2626, label: 'SSC' },
  { category: ['railway*'], org: ['railway*', 'rrb'], title: ['railway*', 'ntpc'], logo: 'assets/images/job_logo_railway.png', icon: 'train', color: 0xff059669, label: 'Railway' },
  { category: ['bank*'], org: ['bank*', 'ibps', 'sbi'], title: ['bank*', 'po'], logo: 'assets/images/job_logo_ibps.png', icon: 'account_balance', color: 0xffd97706, label: 'Banking' },
  { category: ['upsc'], org: ['union public service'], title: ['upsc', 'civil services', 'nda', 'cds'], logo: 'assets/images/job_logo_upsc.png', icon: 'flag', color: 0xff1e3a8a, label: 'UPSC' },
  { category: ['police', 'defence*'], org: ['police', 'army', 'crpf', 'bsf'], title: ['police', 'constable*'], logo: 'assets/images/job_logo_defense.png', icon: 'shield', color: 0xffb91c1c, label: 'Police & Defence' },
  {
    category: ['teaching'], org: ['kvs', 'nvs'], title: ['professor*', 'teacher*'], titlePattern: /\b(ctet|uptet|htet|reet|stet|tet)\b/,
    logo: 'assets/images/job_logo_teaching.png', icon: 'school', color: 0xff2563eb, label: 'Teaching',
  },
  { category: ['engineer*'], org: ['isro', 'drdo', 'bhel', 'iit'], title: ['engineer*', 'scientist*', 'technician*'], logo: '', icon: 'engineering', color: 0xff0284c7, label: 'Engineering / PSU' },
  { category: ['state'], org: ['pradesh', 'bihar', 'bseb', 'rajasthan', 'maharashtra', 'board*'], title: ['bseb', 'bihar'], logo: '', icon: 'location_city', color: 0xff7c3aed, label: 'State' },
];

const COMPILED = GROUPS.map((g) => ({
  group: g,
  visuals: Object.freeze<CategoryVisuals>({ logo: g.logo, fallbackIcon: g.icon, logoColor: g.color, category: g.label }),
  category: KeywordMatcher.lazy(g.category),
  org: KeywordMatcher.lazy(g.org),
  title: KeywordMatcher.lazy(g.title),
}));
const MAHARASHTRA = KeywordMatcher.lazy(['maharashtra', 'mpsc']);
const ADMIT_CARD_WORDS = KeywordMatcher.lazy(['admit card*', 'hall ticket*']);

/** Category label, logo, icon and colour of jobs, chosen by keywords of their texts. */
export class JobVisuals {
  /** The logo shown when a group has none of its own. */
  static readonly fallbackLogo = FALLBACK_LOGO;

  /** The visuals of the first group whose keywords the category, organisation or title hold. */
  static getCategoryVisuals(
    category: string | null | undefined,
    org: string | null | undefined,
    title: string | null | undefined,
    options: { type?: string | null } = {},
  ): CategoryVisuals {
    const c = TextGuards.bounded(category ?? '').toLowerCase();
    const o = TextGuards.bounded(org ?? '').toLowerCase();
    const t = TextGuards.bounded(title ?? '').toLowerCase();
    for (const { group: g, visuals, category: cw, org: ow, title: tw } of COMPILED) {
      const hit =
        (c.length > 0 && cw.test(c)) ||
        (o.length > 0 && ow.test(o)) ||
        (t.length > 0 && (tw.test(t) || (g.titlePattern !== undefined && g.titlePattern.test(t))));
      if (!hit) continue;
      if (g.label === 'State' && (MAHARASHTRA.test(o) || MAHARASHTRA.test(t))) {
        return Object.freeze({ ...visuals, logo: 'assets/images/job_logo_maharashtra.png' });
      }
      return visuals;
    }
    if (options.type === 'admit_card' || ADMIT_CARD_WORDS.test(t)) {
      return Object.freeze({ logo: '', fallbackIcon: 'badge', logoColor: 0xff7c3aed, category: 'Admit Card' });
    }
    return Object.freeze({ logo: FALLBACK_LOGO, fallbackIcon: 'business', logoColor: 0xffff5400, category: category ? category : 'Other' });
  }

  /** The logo path trimmed, or the app icon for a blank logo. */
  static resolveLogoAsset(logo: string | null | undefined): string {
    return TextGuards.isBlank(logo) ? FALLBACK_LOGO : logo.trim();
  }
}
