// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JobModel } from '../../../../data/models/JobModel';
import { jobCardView } from '../widgets/JobListingCardRules';
import { DEFAULT_ALL_JOBS_FILTERS, filterAllJobs, isCardHindi, resetAllJobsFilters, setCardLanguage, type AllJobsFilters } from './AllJobsListRules';

/**
 * Months count from zero, so this is 15 January 2027. It lies between the last dates of the closed
 * and the open job below.
 */
const today = new Date(2027, 0, 15);
/**
 * Goes through the model and its `toMap`, so the rules get the map shape that real records give.
 * `fields` is spread last and overrides the sample values.
 */
const job = (fields: Record<string, unknown>) => Object.freeze(JobModel.fromJson({ id: 'j', title: 'Sample Recruitment 2027', org: 'Board', ...fields }).toMap());
const f = (patch: Partial<AllJobsFilters>): AllJobsFilters => ({ ...DEFAULT_ALL_JOBS_FILTERS, ...patch });
const ids = (list: readonly Readonly<Record<string, unknown>>[]) => list.map((j) => j.id);

describe('all-jobs filters', () => {
  // The three jobs cover the date cases: a last date after `today`, one before it, and none.
  const open = job({ id: 'open', lastDate: '2027-03-01', category: 'Police & Defence', state: 'Bihar', qual: 'Post Graduate (Master\'s Degree)' });
  const closed = job({ id: 'closed', lastDate: '2026-12-01', category: 'SSC', org: 'SSC Delhi' });
  // The category is a part of "Police & Defence" but not equal to it, and the title contains "SSC"
  // while the category does not.
  const undated = job({ id: 'undated', lastDate: null, category: 'Police', state: 'Delhi', title: 'SSC GD Constable 2027' });
  const jobs = [open, closed, undated];

  it('the active switch hides closed jobs only; a job without a last date stays', () => {
    // The default sort keeps the input order, so these comparisons check the order as well as the
    // selection.
    expect(ids(filterAllJobs(jobs, f({}), today))).toEqual(['open', 'undated']);
    expect(ids(filterAllJobs(jobs, f({ activeOnly: false }), today))).toEqual(['open', 'closed', 'undated']);
  });

  it('"Police & Defence" keeps only that category; "All India" lets every state pass', () => {
    // `undated` drops out although its category is "Police", so a partial match is not enough.
    expect(ids(filterAllJobs(jobs, f({ category: 'Police & Defence', activeOnly: false }), today))).toEqual(['open']);
    expect(ids(filterAllJobs(jobs, f({ state: 'All India', activeOnly: false }), today))).toEqual(['open', 'closed', 'undated']);
    expect(ids(filterAllJobs(jobs, f({ state: 'Bihar' }), today))).toEqual(['open']);
  });

  it('search reads title and organisation only, trimmed and in any case; "Graduation" also keeps post graduates', () => {
    // `closed` is found by its organisation and `undated` by its title.
    expect(ids(filterAllJobs(jobs, f({ search: '  ssc ', activeOnly: false }), today))).toEqual(['closed', 'undated']);
    // "Bihar" occurs in the state of `open` alone, which the search does not read.
    expect(ids(filterAllJobs(jobs, f({ search: 'bihar' }), today))).toEqual([]);
    expect(ids(filterAllJobs(jobs, f({ qualification: 'Graduation' }), today))).toContain('open');
  });

  it('"Reset All" keeps the search, the active switch and the sort', () => {
    expect(resetAllJobsFilters(f({ category: 'SSC', state: 'Bihar', qualification: '10th Pass', search: 'x', activeOnly: false, latestFirst: false }))).toEqual(
      f({ search: 'x', activeOnly: false, latestFirst: false }),
    );
  });
});

describe('card language and card texts', () => {
  it('flips only the tapped card, against the app language', () => {
    // The set holds the cards that differ from the app language, so while it is empty each card
    // follows the app.
    let flipped: Set<string> = new Set();
    expect(isCardHindi('hi', flipped, 'a')).toBe(true);
    flipped = setCardLanguage('hi', flipped, 'a', false);
    expect(isCardHindi('hi', flipped, 'a')).toBe(false);
    expect(isCardHindi('hi', flipped, 'b')).toBe(true);
    // Asking for the app's own language removes the entry instead of storing a second kind of
    // mark.
    flipped = setCardLanguage('hi', flipped, 'a', true);
    expect(flipped.size).toBe(0);
    // The same works from English: "a" is added to the set, and being in it now means Hindi.
    expect(isCardHindi('en', setCardLanguage('en', new Set(), 'a', true), 'a')).toBe(true);
  });

  it('an expired job marked new shows no NEW tag and its closing date; the vacancy line and tags of this list', () => {
    // The last date is before `today`, which outweighs `isNew: true`.
    const v = jobCardView(job({ id: 'x', isNew: true, lastDate: '2026-12-01', totalVacancies: '', tags: ['Central Govt', 'Graduate'] }), { isHindi: false, today, variant: 'all' });
    expect(v).toMatchObject({ isNew: false, dateLabel: 'Closed on: ', applyLabel: 'Closed', date: '01 December 2026' });
    expect(v.tags).toEqual(['Central Govt', 'Graduate']);
    const total = jobCardView(job({ id: 'y', totalVacancies: '1200' }), { isHindi: false, today, variant: 'all' });
    expect(total.vacancy).toBe('Total Vacancy: 1200');
    // Without the "all" variant the card leaves the tags out, though this job has one.
    expect(jobCardView(job({ id: 'z', totalVacancies: '1200', tags: ['a'] }), { isHindi: false, today }).tags).toEqual([]);
  });
});
