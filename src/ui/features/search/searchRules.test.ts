/*
 * Exercises the search rules as plain functions, with no screen or repository state set up. Small
 * builders make job and listing records from JSON, and sources() fills in whatever a test does not
 * name, so each test passes only the lists it cares about. Queries with capitals or outer blanks
 * go through normaliseQuery first, because searchResults lowers the records' text but takes the
 * query as it comes.
 */
import { describe, expect, it } from 'vitest';
import { CurrentAffairsCapsule } from '../../../data/models/CurrentAffairsCapsule';
import { JobModel } from '../../../data/models/JobModel';
import { ScrapedListingModel } from '../../../data/models/ScrapedListingModel';
import { JobRepository } from '../../../data/repositories/JobRepository';
import { listingLabel, listingTarget, noResultsText, normaliseQuery, searchResults, type SearchSources } from './searchRules';

/**
 * Months count from zero, so this is 30 December 2026. One fixed date goes to the capsule builders
 * here, which keeps them off the machine's clock.
 */
const NOW = new Date(2026, 11, 30);
const job = (id: string, title: string, org = 'Board') => JobModel.fromJson({ id, title, org, lastDate: '2027-12-31' });
const listing = (id: string, type: string, title: string, organization = 'Board') =>
  ScrapedListingModel.fromJson({ id, type, status: 'approved', title, organization, lastDate: '2027-12-31' });
/**
 * A function and not a list, because searchResults calls it only when the capsule list is empty.
 */
const samples = () => CurrentAffairsCapsule.getSampleCapsules(NOW);

/**
 * The overrides are spread last, so they win over the defaults. With none, jobs fall back to the
 * seeds and capsules to the samples, while listings stay empty because they have no fallback.
 */
function sources(over: Partial<SearchSources> = {}): SearchSources {
  return { jobs: [], seedJobs: JobRepository.defaultSeedJobs, listings: [], capsules: [], sampleCapsules: samples, ...over };
}
const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);

describe('search', () => {
  it('reads the query trimmed and lower-cased; blanks are the empty query', () => {
    expect(normaliseQuery('  SSC CGL ')).toBe('ssc cgl');
    expect(normaliseQuery('   ')).toBe('');
  });

  it('keeps each section to its limit, in source order, and lets everything through for the empty query', () => {
    const jobs = Array.from({ length: 20 }, (_, i) => job(`j${i}`, `Notice ${i}`));
    const listings = Array.from({ length: 20 }, (_, i) => listing(`l${i}`, 'result', `Result ${i}`));
    // Twenty of each is more than the limits of 8 and 6, so the cut itself is tested, and the
    // numbered ids show that the first ones are kept.
    const r = searchResults('', sources({ jobs, listings }));
    expect(ids(r.jobs)).toEqual(['j0', 'j1', 'j2', 'j3', 'j4', 'j5', 'j6', 'j7']);
    expect(ids(r.listings)).toEqual(['l0', 'l1', 'l2', 'l3', 'l4', 'l5']);
    // No capsules were passed in, so these five come from the samples.
    expect(ids(r.capsules)).toEqual(['ca_1', 'ca_2', 'ca_3', 'ca_4', 'ca_5']);
  });

  it('matches jobs and listings by title or else organisation, in any case', () => {
    // "KV Teacher" stays out of the results: the match is a plain substring test and knows no
    // abbreviations.
    const jobs = [job('a', 'Clerk 2027', 'Kendriya Vidyalaya'), job('b', 'KV Teacher'), job('c', 'Railway Group D')];
    const listings = [listing('x', 'admit_card', 'Admit card out', 'Kendriya Vidyalaya Sangathan'), listing('y', 'result', 'CTET result')];
    for (const q of ['kendriya', 'KENDRIYA']) {
      const r = searchResults(normaliseQuery(q), sources({ jobs, listings }));
      expect([ids(r.jobs), ids(r.listings)]).toEqual([['a'], ['x']]);
    }
  });

  it('searches the seed jobs while the job store is empty', () => {
    const seed = JobRepository.defaultSeedJobs[1];
    const r = searchResults(normaliseQuery(seed.title), sources());
    // Checks only that the seed is among the hits, since another seed's title could contain the
    // same words.
    expect(ids(r.jobs)).toContain(seed.id);
  });

  it('searches the capsules the feed loaded, the samples only when it holds none, by title only', () => {
    // The word "cryogenic" stands only in the summary, so the search for it below must find
    // nothing while this capsule is loaded.
    const loaded = CurrentAffairsCapsule.fromJson({ id: 'srv_1', title: { en: 'Monsoon session of Parliament', hi: 'संसद का मानसून सत्र' }, summary: { en: 'cryogenic' } }, NOW);
    expect(ids(searchResults('monsoon', sources({ capsules: [loaded] })).capsules)).toEqual(['srv_1']);
    expect(ids(searchResults('cryogenic', sources({ capsules: [loaded] })).capsules)).toEqual([]);
    // With nothing loaded, the same word finds a sample by its title.
    expect(ids(searchResults('cryogenic', sources()).capsules)).toEqual(['ca_1']);
    expect(ids(searchResults('मानसून', sources({ capsules: [loaded] })).capsules)).toEqual(['srv_1']);
  });

  it('finds capsules by their Hindi title', () => {
    const [first] = samples();
    // The word is passed without normaliseQuery, which is fine here because Devanagari has no
    // upper and lower case.
    const word = first.title.hi.split(' ')[0];
    expect(ids(searchResults(word, sources()).capsules)).toContain(first.id);
  });

  it.each([
    ['admit_card', 'ADMIT CARD', '/admit-cards'],
    ['result', 'RESULT', '/results'],
    ['admission', 'ADMISSION', '/admissions'],
    ['answer_key', 'ANSWER KEY', '/admit-cards'],
  ])('a listing of type %s shows as %s and opens %s', (type, label, path) => {
    // An answer key has no case of its own in listingTarget, so its path comes from the default
    // branch.
    expect(listingLabel(type)).toBe(label);
    expect(listingTarget(listing('l', type, 'T'))).toEqual({ path });
  });

  it('a job listing opens its job details with its job map', () => {
    const target = listingTarget(listing('job 1', 'job', 'Clerk 2027'));
    // The space in the id must arrive encoded as %20, or the id would not survive as a query
    // parameter.
    expect(target.path).toBe('/jobs/details?id=job%201');
    expect(target.extra?.title).toBe('Clerk 2027');
  });

  it('says nothing matched with the query as searched', () => {
    expect(noResultsText(normaliseQuery('  XYZZY '))).toBe('No matching results found for "xyzzy".');
  });
});
