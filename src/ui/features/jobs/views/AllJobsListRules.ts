import { JobDates } from '../../../../core/utils/JobDates';
import { jobText as text } from '../jobText';
import { passesCategory, passesQualification, type JobMap } from './JobsTabRules';

export const ALL_JOBS_CATEGORIES = ['All Jobs', 'SSC', 'Railway', 'Banking', 'UPSC', 'Police & Defence', 'Teaching', 'Engineering / PSU', 'State', 'Other'] as const;

export interface AllJobsFilters {
  category: string;
  state: string;
  qualification: string;
  activeOnly: boolean;
  /** "Latest" (true) or "Oldest" (false). */
  latestFirst: boolean;
  search: string;
}

export const DEFAULT_ALL_JOBS_FILTERS: AllJobsFilters = Object.freeze({
  category: 'All Jobs',
  state: 'All States',
  qualification: 'Qualification',
  activeOnly: true,
  latestFirst: true,
  search: '',
});

/** "Reset All": category, state and qualification back; the search, the active switch and the sort stay. */
export function resetAllJobsFilters(f: AllJobsFilters): AllJobsFilters {
  return { ...f, category: 'All Jobs', state: 'All States', qualification: 'Qualification' };
}

const openedAt = (job: JobMap): number | null => {
  const d = JobDates.parseDate(text(job.startDate ?? job.date)) ?? JobDates.parseDate(text(job.scrapedAt));
  return d ? d.getTime() : null;
};

/**
 * The jobs the list shows: category, then (with the active switch) closed jobs out, then
 * state, qualification and a search over title and organisation. "Latest" keeps the
 * store's order; "Oldest" puts the earliest opening date first, jobs without one last.
 */
export function filterAllJobs(jobs: readonly JobMap[], f: AllJobsFilters, today: Date): JobMap[] {
  const query = f.search.trim().toLowerCase();
  const kept = jobs.filter((job) => {
    if (!passesCategory(job, f.category)) return false;
    if (f.activeOnly && typeof job.lastDate === 'string' && JobDates.isExpired(job.lastDate, today)) return false;
    if (f.state !== 'All States' && f.state !== 'All India' && job.state !== f.state) return false;
    if (!passesQualification(job, f.qualification)) return false;
    if (query !== '' && !text(job.title).toLowerCase().includes(query) && !text(job.org).toLowerCase().includes(query)) return false;
    return true;
  });
  if (f.latestFirst) return kept;
  const keyed = kept.map((job, i) => ({ job, i, k: openedAt(job) }));
  keyed.sort((a, b) => (a.k === null || b.k === null ? (a.k === b.k ? a.i - b.i : a.k === null ? 1 : -1) : a.k - b.k || a.i - b.i));
  return keyed.map((e) => e.job);
}

/** A card is in Hindi when the app language is Hindi or the card was flipped, not both. */
export function isCardHindi(appLanguage: string, flipped: ReadonlySet<string>, id: string): boolean {
  return (appLanguage === 'hi') !== flipped.has(id);
}

/** The flipped set after a card's EN or HI tap. */
export function setCardLanguage(appLanguage: string, flipped: ReadonlySet<string>, id: string, hindi: boolean): Set<string> {
  const next = new Set(flipped);
  if (hindi === (appLanguage === 'hi')) next.delete(id);
  else next.add(id);
  return next;
}
