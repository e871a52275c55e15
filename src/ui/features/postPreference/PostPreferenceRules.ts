/**
 * Holds the built-in exam posts and the pure functions that rank them and pick their display
 * values. A ranking starts from `applyPreset` or `restoreOrder` and is then changed by the move
 * functions. These return new arrays and leave their input untouched, so a result can replace the
 * old list as new state. The post objects themselves are shared between the arrays, not copied.
 */
export type PostCategory = 'deskJob' | 'fieldJob' | 'uniformPost' | 'foreignPosting';
export type PriorityGoal = 'homeState' | 'highSalary' | 'fastPromotion' | 'powerAndPrestige' | 'workLifeBalance';

/**
 * Typing this as a `Record` over the whole union makes the compiler ask for an entry here when a
 * category is added.
 */
export const CATEGORY_LOOK: Record<PostCategory, { text: string; color: string }> = {
  deskJob: { text: 'Desk / Secretariat', color: '#3B82F6' },
  fieldJob: { text: 'Field / Executive', color: '#D97706' },
  uniformPost: { text: 'Uniformed Officer', color: '#DC2626' },
  foreignPosting: { text: 'Foreign Mission / MEA', color: '#8B5CF6' },
};

export interface ExamPost {
  /**
   * Saved orders refer to posts by this value. After a renaming, a saved order no longer
   * recognises the post, and `restoreOrder` puts it behind the recognised ones.
   */
  readonly id: string;
  readonly postCode: string;
  readonly postName: string;
  readonly department: string;
  readonly gradePay: number;
  readonly payLevel: number;
  readonly category: PostCategory;
  /**
   * Independent of `category`: the Station Master is a `fieldJob` with this flag set, so neither
   * can be derived from the other.
   */
  readonly isUniformPost: boolean;
  readonly isColorBlindEligible: boolean;
  readonly transferPolicy: string;
  readonly postingZones: readonly string[];
  readonly promotionLadder: string;
  /**
   * `applyPreset` tests membership only, so the position of a goal within this array does not
   * affect the ranking.
   */
  readonly goals: readonly PriorityGoal[];
  readonly highlight: string;
}

/**
 * The sequence of this array is itself data: it is the default ranking, the order within each half
 * of a preset, and the order in which posts absent from a saved order are appended.
 */
const BUILT_IN: readonly ExamPost[] = [
  {
    id: 'post_1',
    postCode: 'B06',
    postName: 'Assistant Section Officer (ASO) in MEA',
    department: 'Ministry of External Affairs',
    gradePay: 4600,
    payLevel: 7,
    category: 'foreignPosting',
    isUniformPost: false,
    isColorBlindEligible: true,
    transferPolicy: '3 years in New Delhi Headquarters, followed by 3 years abroad in Indian Embassies/Consulates with foreign allowance.',
    postingZones: ['New Delhi', 'Indian Missions Abroad'],
    promotionLadder: 'ASO → Section Officer (SO) → Under Secretary → Deputy Secretary → Director / Ambassador.',
    goals: ['highSalary', 'powerAndPrestige'],
    highlight: 'Foreign allowance during postings abroad lifts the take-home pay well above the desk posts.',
  },
  {
    id: 'post_2',
    postCode: 'B03',
    postName: 'Assistant Section Officer (ASO) in CSS',
    department: 'DoPT / Central Secretariat',
    gradePay: 4600,
    payLevel: 7,
    category: 'deskJob',
    isUniformPost: false,
    isColorBlindEligible: true,
    transferPolicy: '100% Lifetime Delhi Posting in Central Ministries (Home, Finance, Defence, Education). No unwanted transfers.',
    postingZones: ['New Delhi'],
    promotionLadder: 'ASO → Section Officer (SO) → Under Secretary → Deputy Secretary.',
    goals: ['homeState', 'workLifeBalance'],
    highlight: 'A settled Delhi life with regular office hours.',
  },
  {
    id: 'post_3',
    postCode: 'B21',
    postName: 'Inspector of Income Tax (ITI)',
    department: 'Central Board of Direct Taxes (CBDT)',
    gradePay: 4600,
    payLevel: 7,
    category: 'fieldJob',
    isUniformPost: false,
    isColorBlindEligible: true,
    transferPolicy: 'Zonal Cadre. Inter-charge transfer restricted. Posting within chosen state/CCIT region.',
    postingZones: ['Mumbai', 'Delhi', 'Chennai', 'Kolkata'],
    promotionLadder: 'ITI → Income Tax Officer (Gazetted Group B) → Assistant Commissioner of Income Tax (IRS scale).',
    goals: ['powerAndPrestige', 'fastPromotion'],
    highlight: 'Among the quickest routes to a gazetted officer rank.',
  },
  {
    id: 'post_4',
    postCode: 'B22',
    postName: 'Inspector (Central Excise / CGST)',
    department: 'Central Board of Indirect Taxes & Customs (CBIC)',
    gradePay: 4600,
    payLevel: 7,
    category: 'uniformPost',
    isUniformPost: true,
    isColorBlindEligible: false,
    transferPolicy: 'Zonal seniority. Relocation within GST Commissionerates. Inter-commissionerate transfer on spouse grounds.',
    postingZones: ['Delhi Zone', 'Mumbai Zone', 'Lucknow Zone'],
    promotionLadder: 'Inspector → Superintendent of GST (Group B Gazetted) → Assistant Commissioner.',
    goals: ['powerAndPrestige', 'highSalary'],
    highlight: 'A uniformed enforcement role with field authority.',
  },
  {
    id: 'post_5',
    postCode: 'RRB-SM',
    postName: 'Station Master',
    department: 'Ministry of Railways (RRB NTPC)',
    gradePay: 4200,
    payLevel: 6,
    category: 'fieldJob',
    isUniformPost: true,
    isColorBlindEligible: false,
    transferPolicy: 'Divisional Seniority. Inter-Railway transfers permitted on mutual basis. Station accommodation provided.',
    postingZones: ['Home Division', 'Neighbouring Divisions'],
    promotionLadder: 'Station Master → Station Superintendent (SS) → Assistant Operating Manager (AOM / Group B).',
    goals: ['highSalary', 'homeState'],
    highlight: 'Night-duty and running allowances with a home near the station.',
  },
  {
    id: 'post_6',
    postCode: 'C28',
    postName: 'Auditor in CAG',
    department: 'Comptroller and Auditor General of India',
    gradePay: 2800,
    payLevel: 5,
    category: 'deskJob',
    isUniformPost: false,
    isColorBlindEligible: true,
    transferPolicy: 'State AG (Accountant General) Offices. Limited transfers outside assigned state.',
    postingZones: ['State Capital', 'AG Branch Offices'],
    promotionLadder: 'Auditor → Senior Auditor (4200 GP) → Assistant Audit Officer (4800 GP Gazetted via SAS Exam).',
    goals: ['homeState', 'fastPromotion'],
    highlight: 'Stay in your own state and rise through the departmental exam.',
  },
];

/** The six posts in their default order (a fresh copy each call). */
export function builtInPosts(): ExamPost[] {
  // Copying the array lets a caller reorder its result without disturbing `BUILT_IN`, on which
  // later calls depend.
  return [...BUILT_IN];
}

/** The posts tagged with the goal first, then the rest, each in built-in order; none gives the default order. */
export function applyPreset(goal: PriorityGoal | null): ExamPost[] {
  const all = builtInPosts();
  if (!goal) return all;
  // The two filters are exact opposites, so each post appears once. For `highSalary` the first
  // gives posts 1, 4 and 5 and the second 2, 3 and 6, making 145236.
  return [...all.filter((p) => p.goals.includes(goal)), ...all.filter((p) => !p.goals.includes(goal))];
}

/**
 * Types do not exist at run time, so a saved goal is checked against this list. The compiler does
 * not notice a goal of the union that is absent here; such a goal would be restored as null.
 */
const GOALS: readonly PriorityGoal[] = ['homeState', 'highSalary', 'fastPromotion', 'powerAndPrestige', 'workLifeBalance'];

/**
 * A saved order back as posts: the saved ids in their order (unknown or repeated ones
 * skipped), then any post the saved order lacks, in built-in order.
 */
export function restoreOrder(saved: { ids: readonly string[]; goal: string | null }): { order: ExamPost[]; goal: PriorityGoal | null } {
  const seen = new Set<string>();
  const order: ExamPost[] = [];
  for (const id of saved.ids) {
    const post = BUILT_IN.find((p) => p.id === id);
    // An unknown id finds no post, and a repeated one keeps its first place. Saved ids 6, 9, 3, 6,
    // 1 therefore leave 6, 3, 1 at this point.
    if (post && !seen.has(id)) {
      seen.add(id);
      order.push(post);
    }
  }
  // Makes the result a full ranking of the built-in posts whatever was saved. In the example above
  // this adds 2, 4 and 5, giving 631245; an empty saved list gives the default order.
  order.push(...BUILT_IN.filter((p) => !seen.has(p.id)));
  // An unrecognised goal becomes null without affecting the restored order.
  const goal = GOALS.find((g) => g === saved.goal) ?? null;
  return { order, goal };
}

/** The list with the post at `from` moved to `to`; out-of-range places change nothing. */
export function movePost<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  // The copy is made before this check, so callers get a new array even when nothing moves.
  if (from < 0 || from >= copy.length || to < 0 || to >= copy.length || from === to) return copy;
  const [item] = copy.splice(from, 1);
  // `to` is the final position, counted after the post has been taken out, so it needs no
  // adjustment when moving down. Moving 0 to 2 in 123456 leaves 23456, then inserts to give
  // 231456.
  copy.splice(to, 0, item);
  return copy;
}

/**
 * The first post has nowhere to go, so its list comes back as an unchanged copy. An index beyond
 * the end is caught by the range check in `movePost`.
 */
export const moveUp = <T,>(list: readonly T[], index: number) => (index > 0 ? movePost(list, index, index - 1) : [...list]);
export const moveDown = <T,>(list: readonly T[], index: number) => (index < list.length - 1 ? movePost(list, index, index + 1) : [...list]);

/**
 * Matches grade pay exactly; any value other than 4600 and 4200, such as 2800, gets the last band.
 */
export function salaryBand(gradePay: number): string {
  if (gradePay === 4600) return '₹ 82,000 – ₹ 88,000 / month';
  if (gradePay === 4200) return '₹ 62,000 – ₹ 68,000 / month';
  return '₹ 45,000 – ₹ 52,000 / month';
}

export interface RankBadgeLook {
  background: string;
  color: string;
}

/**
 * `index` counts from zero, so 0 to 2 are the top three with solid colours and white text. Later
 * places share one pale blue look.
 */
export function rankBadge(index: number): RankBadgeLook {
  if (index === 0) return { background: '#D97706', color: '#FFFFFF' };
  if (index === 1) return { background: '#64748B', color: '#FFFFFF' };
  if (index === 2) return { background: '#B45309', color: '#FFFFFF' };
  return { background: 'rgba(26, 86, 219, 0.15)', color: '#1A56DB' };
}

/**
 * The labels are also the accessible names by which the screen's tests find the chips, so
 * rewording one means changing those tests.
 */
export const GOAL_CHIPS: readonly { goal: PriorityGoal; label: string }[] = [
  { goal: 'homeState', label: '🏠 Home State Priority' },
  { goal: 'highSalary', label: '💰 4600 GP Highest Pay' },
  { goal: 'fastPromotion', label: '⚡ Fast Promotions' },
];
