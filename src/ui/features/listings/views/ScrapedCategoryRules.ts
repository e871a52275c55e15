import { JobDates } from '../../../../core/utils/JobDates';
import { JobVisuals } from '../../../../core/utils/JobVisuals';
import type { ScrapedListingModel } from '../../../../data/models/ScrapedListingModel';
import type { ListingGlyphName } from '../../../widgets/ListingGlyph';
import { resolveStateLabel } from '../widgets/ListingCardRules';

export const CATEGORY_CHIPS = ['All', 'SSC', 'Railway', 'Banking', 'UPSC', 'Police & Defence', 'Teaching', 'Engineering / PSU', 'State', 'Other'] as const;
export const STATE_OPTIONS = ['All States', 'All India', 'Bihar', 'Uttar Pradesh', 'Rajasthan', 'Maharashtra', 'Madhya Pradesh', 'Delhi'] as const;

export interface CategoryStyle {
  accent: string;
  icon: ListingGlyphName;
  searchHint: string;
  heading: string;
}

/** Everything that differs between the three screens, by category key. */
export function categoryStyle(category: string, title: string): CategoryStyle {
  switch (category) {
    case 'admit_card':
      return { accent: '#7C3AED', icon: 'badge', searchHint: 'Search hall tickets (e.g. RRB, SSC, BSEB, UPSC...)', heading: 'Latest Hall Tickets' };
    case 'result':
      return { accent: '#D97706', icon: 'trophy', searchHint: 'Search results (e.g. SSC CGL, UPSC, Board...)', heading: 'Declared Results' };
    case 'admission':
      return { accent: '#059669', icon: 'school', searchHint: 'Search admissions & entrance exams...', heading: 'Open Admissions' };
    default:
      return { accent: '#2563EB', icon: 'document', searchHint: `Search ${title}...`, heading: 'Latest Updates' };
  }
}

export interface ListingFilters {
  category: string;
  state: string;
  /** The search text as typed. */
  search: string;
  activeOnly: boolean;
}

export const DEFAULT_LISTING_FILTERS: ListingFilters = { category: 'All', state: 'All States', search: '', activeOnly: true };

export const searchQuery = (search: string): string => search.trim().toLowerCase();

/** Category, state or search narrow the list; the active-only switch does not count. */
export function filtersActive(f: ListingFilters): boolean {
  return f.category !== 'All' || f.state !== 'All States' || searchQuery(f.search) !== '';
}

/** "Reset": every filter but the active-only switch back to its start. */
export function resetListingFilters(f: ListingFilters): ListingFilters {
  return { ...DEFAULT_LISTING_FILTERS, activeOnly: f.activeOnly };
}

/** Lower-cased texts the filters compare, worked out once per listing (records never change). */
interface Index {
  category: string;
  visualsCategory: string;
  title: string;
  organization: string;
  stateLabel: string;
  /** Whether the listing is open on `activeDay` (reading its date is the costly part of a filter pass). */
  activeDay: string;
  active: boolean;
}
const indexes = new WeakMap<ScrapedListingModel, Index>();

function indexOf(l: ScrapedListingModel): Index {
  let ix = indexes.get(l);
  if (!ix) {
    ix = {
      category: l.category.trim().toLowerCase(),
      visualsCategory: (JobVisuals.getCategoryVisuals(l.category, l.organization, l.title).category ?? '').toLowerCase(),
      title: l.title.toLowerCase(),
      organization: l.organization.toLowerCase(),
      stateLabel: resolveStateLabel(l).toLowerCase(),
      activeDay: '',
      active: true,
    };
    indexes.set(l, ix);
  }
  return ix;
}

export function matchesCategory(l: ScrapedListingModel, selected: string): boolean {
  if (selected === 'All') return true;
  const c = selected.toLowerCase();
  const ix = indexOf(l);
  return ix.category === c || ix.visualsCategory === c;
}

export function matchesState(l: ScrapedListingModel, selected: string): boolean {
  if (selected === 'All States') return true;
  const s = selected.toLowerCase();
  const ix = indexOf(l);
  if (s === 'all india') return ix.stateLabel.includes('all india');
  return ix.stateLabel.includes(s) || ix.title.includes(s) || ix.organization.includes(s);
}

/**
 * The listings shown, in the repository's order: category, then state, then the
 * active-only switch (which keeps every listing when none is active), then the search.
 */
export function filterListings(list: readonly ScrapedListingModel[], f: ListingFilters, today: Date): ScrapedListingModel[] {
  const byState = list.filter((l) => matchesCategory(l, f.category) && matchesState(l, f.state));
  let shown = byState;
  if (f.activeOnly) {
    const day = today.toDateString();
    const active = byState.filter((l) => {
      const ix = indexOf(l);
      if (ix.activeDay !== day) {
        ix.active = JobDates.isValid(l.lastDate, today);
        ix.activeDay = day;
      }
      return ix.active;
    });
    if (active.length > 0) shown = active;
  }
  const q = searchQuery(f.search);
  if (q === '') return shown;
  return shown.filter((l) => {
    const ix = indexOf(l);
    return ix.title.includes(q) || ix.organization.includes(q) || ix.stateLabel.includes(q);
  });
}

export type ListingEntry =
  | { kind: 'header'; key: string }
  | { kind: 'card'; key: string; listing: ScrapedListingModel }
  | { kind: 'ad'; key: string }
  | { kind: 'footer'; key: string };

/** The list's items: the header, the cards with a large ad after every second card but the last, the footer ad. */
export function listingEntries(shown: readonly ScrapedListingModel[]): ListingEntry[] {
  if (shown.length === 0) return [];
  const out: ListingEntry[] = [{ kind: 'header', key: 'header' }];
  shown.forEach((listing, i) => {
    out.push({ kind: 'card', key: `c:${listing.id}`, listing });
    if ((i + 1) % 2 === 0 && i < shown.length - 1) out.push({ kind: 'ad', key: `ad:${i}` });
  });
  out.push({ kind: 'footer', key: 'footer' });
  return out;
}

export type SyncOutcome = 'synced' | 'failed' | 'busy';

/** What the manual sync says; nothing when another sync was already running. */
export function syncMessage(outcome: SyncOutcome, title: string): string | null {
  if (outcome === 'synced') return `Synced latest ${title} successfully!`;
  if (outcome === 'failed') return 'Could not load new listings. Showing saved listings.';
  return null;
}
