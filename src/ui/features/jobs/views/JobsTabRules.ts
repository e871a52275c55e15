import { JobDates } from '../../../../core/utils/JobDates';
import { JobVisuals } from '../../../../core/utils/JobVisuals';
import { jobText as text } from '../jobText';

/** A job as the screens hold it: the map of `JobModel.toMap`. */
export type JobMap = Readonly<Record<string, unknown>>;

export const CATEGORY_PILLS = ['All Jobs', 'SSC', 'Railway', 'Banking', 'UPSC', 'Police'] as const;
export const MORE_CATEGORIES = ['Police & Defence', 'Teaching', 'Engineering / PSU', 'State', 'Other'] as const;
export const STATE_OPTIONS = ['All States', 'All India', 'Maharashtra', 'Delhi', 'Uttar Pradesh', 'Bihar', 'Rajasthan', 'Madhya Pradesh'] as const;
export const QUALIFICATION_OPTIONS = ['Qualification', '10th Pass', '12th Pass', 'Graduation', 'Post Graduation'] as const;
export const AGE_OPTIONS = ['All Ages', 'Below 18', '18-25 Years', '18-30 Years', '30+ Years'] as const;

export interface JobsTabFilters {
  category: string;
  state: string;
  qualification: string;
  age: string;
  showNewOnly: boolean;
  endingSoonFirst: boolean;
  newestFirst: boolean;
  /** The search field's text as typed. */
  search: string;
}

export const DEFAULT_FILTERS: JobsTabFilters = Object.freeze({
  category: 'All Jobs',
  state: 'All States',
  qualification: 'Qualification',
  age: 'All Ages',
  showNewOnly: false,
  endingSoonFirst: false,
  newestFirst: true,
  search: '',
});

/** "Reset Filters" of the empty state: every choice back, the search emptied, the sort order kept. */
export function resetFilters(f: JobsTabFilters): JobsTabFilters {
  return { ...DEFAULT_FILTERS, newestFirst: f.newestFirst };
}

/** "Reset All" of the sort sheet: every choice and the sort order back, the search kept. */
export function resetAll(f: JobsTabFilters): JobsTabFilters {
  return { ...DEFAULT_FILTERS, search: f.search };
}

/** The All India pill flips between "All India" and "All States". */
export function toggleAllIndia(state: string): string {
  return state === 'All India' ? 'All States' : 'All India';
}

// The category group the job's own words put it in; job maps are made once per published list.
const groupCache = new WeakMap<JobMap, string>();
function categoryGroup(job: JobMap): string {
  let group = groupCache.get(job);
  if (group === undefined) {
    group = JobVisuals.getCategoryVisuals(text(job.category), text(job.org), text(job.title)).category;
    groupCache.set(job, group);
  }
  return group;
}

/** The category test: the exact label, or the group the job's own words name ("All Jobs" passes all). */
export function passesCategory(job: JobMap, label: string): boolean {
  if (label === 'All Jobs') return true;
  const raw = text(job.category);
  // Listing jobs keep the feed's own category words ("ssc", "Staff Selection Commission"),
  // so the group those words name counts as well as the exact label.
  if (label === 'Police') {
    const lower = raw.toLowerCase();
    if (lower.includes('police') || lower.includes('defence')) return true;
    const group = categoryGroup(job).toLowerCase();
    return group.includes('police') || group.includes('defence');
  }
  return raw === label || categoryGroup(job) === label;
}

/** Stems each qualification choice stands for in the cleaned qualification labels. */
const QUALIFICATION_STEMS: Record<string, readonly string[]> = {
  Graduation: ['graduat', 'degree', 'bachelor'],
  'Post Graduation': ['post graduat', 'master'],
};

/** The qualification test, by the stems each choice stands for ("Qualification" passes all). */
export function passesQualification(job: JobMap, choice: string): boolean {
  if (choice === 'Qualification') return true;
  const qual = facts(job).lowerQual;
  const stems = QUALIFICATION_STEMS[choice] ?? [choice.toLowerCase()];
  return stems.some((s) => qual.includes(s));
}

export interface AgeBounds {
  low: number | null;
  high: number | null;
}

// An age: one or two digits that are not part of a date ("01-08-2026"), a time, a year or a percentage.
const AGE_START = String.raw`(?<![\d/:-]|\d[.,])(\d{1,2})`;
const AGE_END = String.raw`(?![\d/:%]|[.,-]\d)`;
const AGE = AGE_START + AGE_END;
const UNIT = String.raw`(?:\s*(?:years?|yrs?\.?))?`;
const AGE_RANGE = new RegExp(String.raw`${AGE_START}${UNIT}\s*(?:-|to)\s*(\d{1,2})${AGE_END}`);
const AGE_FROM = [
  new RegExp(String.raw`\b(?:min(?:imum)?\.?|from|at\s+least)\s*(?:age\s*)?(?:of\s*)?:?\s*${AGE}`),
  new RegExp(String.raw`${AGE}${UNIT}\s*(?:\+|and\s+above|&\s*above|or\s+more)`),
  // "21- Years": a lower bound with nothing after the hyphen.
  new RegExp(String.raw`${AGE_START}\s*-\s*(?:years?|yrs?)\b`),
];
const AGE_TO = [new RegExp(String.raw`\b(?:max(?:imum)?\.?|up\s*to|not\s+more\s+than)\s*(?:age\s*)?(?:of\s*)?:?\s*${AGE}`)];

/**
 * The age bounds an age text spells: "18-25 Years", "18–32 Years", "18 to 35 Years",
 * "21+ Years", "Min 18 Years (No Upper Limit)", "Up to 65 Years". A bound the text does not
 * give is null ("No Upper Age Limit", "As per Rules" give neither).
 */
export function ageBoundsFromText(value: unknown): AgeBounds {
  if (typeof value !== 'string') return { low: null, high: null };
  const t = value.toLowerCase().replace(/[\u2010-\u2015\u2212]/g, '-');
  const range = AGE_RANGE.exec(t);
  if (range) {
    const low = Number(range[1]);
    const high = Number(range[2]);
    if (low <= high) return { low, high };
  }
  const first = (patterns: readonly RegExp[]): number | null => {
    for (const p of patterns) {
      const m = p.exec(t);
      if (m) return Number(m[1]);
    }
    return null;
  };
  const low = first(AGE_FROM);
  const high = first(AGE_TO);
  return low !== null && high !== null && low > high ? { low: null, high: null } : { low, high };
}

/** The job's age bounds: its numbers, else what its age text spells (listing jobs carry only the text). */
function ageBounds(job: JobMap): AgeBounds {
  const whole = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
  const low = whole(job.minAge);
  const high = whole(job.maxAge);
  if (low !== null && high !== null) return { low, high };
  const fromText = ageBoundsFromText(job.age);
  return { low: low ?? fromText.low, high: high ?? fromText.high };
}

function passesAge(job: JobMap, band: string): boolean {
  if (band === 'All Ages') return true;
  // A bound that cannot be read restricts nothing, so a job whose age is unknown stays in every band.
  const { low: lowBound, high: highBound } = facts(job).age;
  const low = lowBound ?? 0;
  const high = highBound ?? 100;
  switch (band) {
    case 'Below 18':
      return !(low > 18);
    case '18-25 Years':
      return !(low > 25 || high < 18);
    case '18-30 Years':
      return !(low > 30 || high < 18);
    case '30+ Years':
      return !(high < 30);
    default:
      return true;
  }
}

function dateKey(v: unknown): number | null {
  const d = JobDates.parseDate(typeof v === 'string' ? v : null);
  return d ? d.getTime() : null;
}

interface JobFacts {
  /** Local midnight of the last date, or null when it reads as no date. */
  lastKey: number | null;
  openKey: number | null;
  lowerQual: string;
  haystack: [string, string, string];
  age: AgeBounds;
}

// Read once per job map (maps are made once per record), so a filter tap only compares.
const factsCache = new WeakMap<JobMap, JobFacts>();
function facts(job: JobMap): JobFacts {
  let f = factsCache.get(job);
  if (!f) {
    f = {
      lastKey: dateKey(job.lastDate),
      openKey: dateKey(job.startDate ?? job.date) ?? dateKey(job.scrapedAt),
      lowerQual: text(job.qual).toLowerCase(),
      haystack: [text(job.title).toLowerCase(), text(job.org).toLowerCase(), text(job.state).toLowerCase()],
      age: ageBounds(job),
    };
    factsCache.set(job, f);
  }
  return f;
}

/**
 * Works out what the filters read of each job (its category group, dates and texts) from
 * `from` on while `hasTime()` holds, so a filter tap later finds it done; returns where it stopped.
 */
export function primeFilterFacts(jobs: readonly JobMap[], from: number, hasTime: () => boolean): number {
  let i = from;
  while (i < jobs.length && (i === from || hasTime())) {
    facts(jobs[i]);
    categoryGroup(jobs[i]);
    i++;
  }
  return i;
}

/** Ascending by the key, jobs without one last, ties in list order. */
function sortByKey(jobs: JobMap[], key: (job: JobMap) => number | null): JobMap[] {
  const keyed = jobs.map((job, i) => ({ job, i, k: key(job) }));
  keyed.sort((a, b) => {
    if (a.k === null || b.k === null) return a.k === b.k ? a.i - b.i : a.k === null ? 1 : -1;
    return a.k - b.k || a.i - b.i;
  });
  return keyed.map((e) => e.job);
}

export interface FilterContext {
  /** Whether the job store holds jobs yet; until then closed built-in jobs stay listed. */
  storeHoldsJobs: boolean;
  today: Date;
}

/** The jobs the tab lists for the current choices, filtered and sorted. */
export function computeFilteredJobs(jobs: readonly JobMap[], f: JobsTabFilters, ctx: FilterContext): JobMap[] {
  const query = f.search.trim().toLowerCase();
  // A last date before today's is closed; today's is still open.
  const todayKey = new Date(ctx.today.getFullYear(), ctx.today.getMonth(), ctx.today.getDate()).getTime();
  const kept = jobs.filter((job) => {
    if (!passesCategory(job, f.category)) return false;
    if (ctx.storeHoldsJobs && typeof job.lastDate === 'string') {
      const last = facts(job).lastKey;
      if (last !== null && last < todayKey) return false;
    }
    if (f.showNewOnly && job.isNew !== true) return false;
    if (f.state !== 'All States' && f.state !== 'All India' && job.state !== f.state) return false;
    if (!passesQualification(job, f.qualification)) return false;
    if (!passesAge(job, f.age)) return false;
    if (query !== '') {
      const hit = facts(job).haystack.some((v) => v.includes(query));
      if (!hit) return false;
    }
    return true;
  });
  // Dates are read with the job date rules, so "15 Oct 2026" sorts as well as ISO texts.
  if (f.endingSoonFirst) return sortByKey(kept, (job) => facts(job).lastKey);
  if (f.newestFirst) return kept;
  // Oldest first: by the opening date, else the time the notice was gathered.
  return sortByKey(kept, (job) => facts(job).openKey);
}

export type JobsListEntry = { kind: 'card'; key: string; job: JobMap } | { kind: 'ad'; key: string };

const FILTER_FIELDS = Object.keys(DEFAULT_FILTERS) as (keyof JobsTabFilters)[];
/** How many filter choices a list keeps the entries of. */
const ENTRIES_KEPT = 12;

/**
 * The list's entries per filter choice for one list of jobs, the latest few kept: tapping
 * back to a pill seen before shows its list without filtering the jobs again.
 */
export function entriesByFilters(jobs: readonly JobMap[], ctx: FilterContext): (f: JobsTabFilters) => readonly JobsListEntry[] {
  const kept = new Map<string, readonly JobsListEntry[]>();
  return (f) => {
    const key = JSON.stringify(FILTER_FIELDS.map((field) => f[field]));
    let entries = kept.get(key);
    if (entries) kept.delete(key);
    else entries = listEntries(computeFilteredJobs(jobs, f, ctx));
    kept.set(key, entries);
    if (kept.size > ENTRIES_KEPT) kept.delete(kept.keys().next().value as string);
    return entries;
  };
}

/** The cards with a medium-rectangle ad after every third one, never after the last. */
export function listEntries(jobs: readonly JobMap[]): JobsListEntry[] {
  const out: JobsListEntry[] = [];
  const seen = new Map<string, number>();
  jobs.forEach((job, i) => {
    const id = text(job.id);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    out.push({ kind: 'card', key: n === 0 ? `job:${id}` : `job:${id}#${n}`, job });
    if ((i + 1) % 3 === 0 && i !== jobs.length - 1) out.push({ kind: 'ad', key: `ad:${i}` });
  });
  return out;
}
