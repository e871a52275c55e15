import { jobDetailsPath } from '../../../config/router/jobDetailsPath';
import type { CurrentAffairsCapsule } from '../../../data/models/CurrentAffairsCapsule';
import type { JobModel } from '../../../data/models/JobModel';
import type { ScrapedListingModel } from '../../../data/models/ScrapedListingModel';

export const JOB_LIMIT = 8;
export const LISTING_LIMIT = 6;
export const CAPSULE_LIMIT = 5;

export interface SearchResults {
  jobs: JobModel[];
  listings: ScrapedListingModel[];
  capsules: CurrentAffairsCapsule[];
}

export interface SearchSources {
  jobs: readonly JobModel[];
  seedJobs: readonly JobModel[];
  listings: readonly ScrapedListingModel[];
  /** The capsules the feed holds. */
  capsules: readonly CurrentAffairsCapsule[];
  /** The built-in samples, searched only while the feed holds none. */
  sampleCapsules: () => readonly CurrentAffairsCapsule[];
}

/** The field's text as the search reads it: trimmed and in lower case. */
export function normaliseQuery(text: string): string {
  return text.trim().toLowerCase();
}

// Records are immutable, so each text is lowered once however often it is searched.
const lowered = new Map<string, string>();
function lower(text: string): string {
  let l = lowered.get(text);
  if (l === undefined) {
    l = text.toLowerCase();
    if (lowered.size > 50_000) lowered.clear();
    lowered.set(text, l);
  }
  return l;
}

/** A case-insensitive substring test; the empty query lets every text through, a missing text never. */
export function matches(text: string | null | undefined, query: string): boolean {
  if (typeof text !== 'string') return false;
  return query === '' || lower(text).includes(query);
}

/** The first `limit` items that pass, in source order; stops as soon as it has them. */
function firstPassing<T>(source: readonly T[], limit: number, passes: (item: T) => boolean): T[] {
  const out: T[] = [];
  for (const item of source) {
    if (out.length >= limit) break;
    if (passes(item)) out.push(item);
  }
  return out;
}

/** Jobs by title or organisation, listings by title or organisation, capsules by English or Hindi title. */
export function searchResults(query: string, s: SearchSources): SearchResults {
  const jobs = s.jobs.length > 0 ? s.jobs : s.seedJobs;
  const capsules = s.capsules.length > 0 ? s.capsules : s.sampleCapsules();
  return {
    jobs: firstPassing(jobs, JOB_LIMIT, (j) => matches(j.title, query) || matches(j.org, query)),
    listings: firstPassing(s.listings, LISTING_LIMIT, (l) => matches(l.title, query) || matches(l.organization, query)),
    capsules: firstPassing(capsules, CAPSULE_LIMIT, (c) => matches(c.title.en, query) || matches(c.title.hi, query)),
  };
}

export function isEmpty(r: SearchResults): boolean {
  return r.jobs.length === 0 && r.listings.length === 0 && r.capsules.length === 0;
}

/** The listing's kind as its badge shows it: "admit_card" reads ADMIT CARD. */
export function listingLabel(type: string): string {
  return type.toUpperCase().replaceAll('_', ' ');
}

export interface SearchTarget {
  path: string;
  extra?: Record<string, unknown>;
}

/**
 * The page a listing opens: each kind its own list, a job notice its details (the jobs
 * tab when it cannot be read as a job). Kinds the app has no list for open the admit cards.
 */
export function listingTarget(listing: Pick<ScrapedListingModel, 'type' | 'id'> & { toJobModel(): JobModel }): SearchTarget {
  switch (listing.type) {
    case 'result':
      return { path: '/results' };
    case 'admission':
      return { path: '/admissions' };
    case 'job':
      try {
        return { path: jobDetailsPath(listing.id), extra: listing.toJobModel().toMap() };
      } catch {
        return { path: '/jobs' };
      }
    default:
      return { path: '/admit-cards' };
  }
}

export function noResultsText(query: string): string {
  return `No matching results found for "${query}".`;
}
