// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ScrapedListingModel } from '../../../../data/models/ScrapedListingModel';
import {
  DEFAULT_LISTING_FILTERS,
  categoryStyle,
  filterListings,
  filtersActive,
  listingEntries,
  matchesCategory,
  matchesState,
  resetListingFilters,
  syncMessage,
  type ListingFilters,
} from './ScrapedCategoryRules';

/**
 * Months count from 0, so this is 15 January 2027. A fixed day keeps the expiry results
 * independent of the clock.
 */
const today = new Date(2027, 0, 15);
/**
 * Gives each listing an id of its own: `l1`, `l2` and so on.
 */
let n = 0;
/**
 * The default last date, 1 June 2027, lies after `today`, so a listing is active unless a test
 * sets another date.
 */
const listing = (fields: Record<string, unknown>) =>
  ScrapedListingModel.fromJson({ id: `l${++n}`, type: 'result', status: 'approved', title: 'Sample Result 2027', lastDate: '2027-06-01', ...fields });
/**
 * `f({})` stands for the screen's starting filters: every category and state, no search, active
 * only.
 */
const f = (patch: Partial<ListingFilters>): ListingFilters => ({ ...DEFAULT_LISTING_FILTERS, ...patch });

describe('filters', () => {
  it('category: the raw category or the category its texts point to', () => {
    // Blanks around the stored category and its letter case make no difference.
    expect(matchesCategory(listing({ category: ' ssc ' }), 'SSC')).toBe(true);
    // The expected value is the result for a listing with the raw category SSC, so the
    // organisation's name alone has to lead to the same answer.
    expect(matchesCategory(listing({ category: '', organization: 'Staff Selection Commission' }), 'SSC')).toBe(
      matchesCategory(listing({ category: 'SSC' }), 'SSC'),
    );
    expect(matchesCategory(listing({ category: 'Banking', organization: 'IBPS' }), 'Railway')).toBe(false);
    expect(matchesCategory(listing({ category: 'x' }), 'All')).toBe(true);
  });

  it('state: "All India" only where the label says so; another state also by title or organisation', () => {
    // With the state left empty, the label has to be worked out from the other fields, here as All
    // India.
    const central = listing({ state: '', organization: 'Union Public Service Commission', title: 'NDA Result' });
    // Labelled Delhi but with Bihar in the title, so it matches Bihar through its title and stays
    // out of All India.
    const bihar = listing({ state: 'Delhi', title: 'Bihar board result' });
    expect(matchesState(central, 'All India')).toBe(true);
    expect(matchesState(bihar, 'All India')).toBe(false);
    expect(matchesState(bihar, 'Bihar')).toBe(true);
    expect(matchesState(central, 'Bihar')).toBe(false);
    // "BPSC" does not contain "bihar" and neither does the default title, so the match comes from
    // the resolved state label.
    expect(matchesState(listing({ state: '', organization: 'BPSC' }), 'Bihar')).toBe(true);
  });

  it('active only falls back to the expired ones when none is active, and the search applies to them', () => {
    // Both last dates lie before `today`, so the active pass finds nothing and the whole list is
    // kept.
    const old1 = listing({ title: 'Old SSC result', lastDate: '2026-10-01' });
    const old2 = listing({ title: 'Old rail result', lastDate: '2026-11-01' });
    expect(filterListings([old1, old2], f({}), today)).toEqual([old1, old2]);
    // The search is trimmed and lower-cased: " RAIL " becomes "rail", which the second title
    // contains.
    expect(filterListings([old1, old2], f({ search: ' RAIL ' }), today)).toEqual([old2]);
    const live = listing({ lastDate: 'Coming Soon' });
    // An unreadable date counts as active; then the expired ones go.
    expect(filterListings([old1, live, old2], f({}), today)).toEqual([live]);
    expect(filterListings([old1, live, old2], f({ activeOnly: false }), today)).toEqual([old1, live, old2]);
  });

  it('search reads the title, the organisation and the state label', () => {
    const a = listing({ state: '', organization: 'BSEB', title: 'Matric result' });
    const b = listing({ state: 'Delhi', organization: 'DU', title: 'Admission list' });
    // Neither the title nor the organisation of `a` contains the word; the label resolved from
    // BSEB does.
    expect(filterListings([a, b], f({ search: 'bihar' }), today)).toEqual([a]);
    expect(filterListings([a, b], f({ search: 'du' }), today)).toEqual([b]);
  });

  it('active filters: category, state or search text, not the active-only switch nor blanks', () => {
    expect(filtersActive(f({ search: '   ' }))).toBe(false);
    expect(filtersActive(f({ activeOnly: false }))).toBe(false);
    expect(filtersActive(f({ state: 'All India' }))).toBe(true);
    expect(resetListingFilters(f({ category: 'SSC', state: 'Bihar', search: 'x', activeOnly: false }))).toEqual(f({ activeOnly: false }));
  });
});

describe('list items', () => {
  // An ad follows each second card unless that card is the last. With 2 cards, card 2 is last, so
  // there is none; with 3 it gets one. With 4, card 4 is last, leaving one ad; with 5, cards 2 and
  // 4 both get one.
  it.each([
    [0, ''],
    [1, 'header card footer'],
    [2, 'header card card footer'],
    [3, 'header card card ad card footer'],
    [5, 'header card card ad card card ad card footer'],
    [4, 'header card card ad card card footer'],
  ])('%d listings', (count, kinds) => {
    const list = Array.from({ length: count }, () => listing({}));
    expect(listingEntries(list).map((e) => e.kind).join(' ')).toBe(kinds);
  });
});

describe('per-category values and the sync message', () => {
  it('by key', () => {
    expect(categoryStyle('admit_card', 't')).toMatchObject({ accent: '#7C3AED', heading: 'Latest Hall Tickets' });
    expect(categoryStyle('result', 't').searchHint).toBe('Search results (e.g. SSC CGL, UPSC, Board...)');
    expect(categoryStyle('admission', 't').heading).toBe('Open Admissions');
    // An unknown key takes the default style, and the screen's title is worked into the search
    // hint.
    expect(categoryStyle('x', 'Notices')).toMatchObject({ accent: '#2563EB', searchHint: 'Search Notices...', heading: 'Latest Updates' });
  });

  it('says what the sync did, and nothing when another sync was running', () => {
    expect(syncMessage('synced', 'Sarkari Results & Score Cards')).toBe('Synced latest Sarkari Results & Score Cards successfully!');
    expect(syncMessage('failed', 'x')).toBe('Could not load new listings. Showing saved listings.');
    expect(syncMessage('busy', 'x')).toBeNull();
  });
});
