import type { ScrapedListingModel } from '../../../../data/models/ScrapedListingModel';
import type { ListingGlyphName } from '../../../widgets/ListingGlyph';

export const FEED_CHIPS: readonly { key: string; label: string }[] = [
  { key: 'All', label: 'All Alerts' },
  { key: 'admit_card', label: 'Admit Cards' },
  { key: 'result', label: 'Results' },
  { key: 'job', label: 'Latest Jobs' },
  { key: 'admission', label: 'Admissions' },
];

/** The listing type a chip watches; null for every type. */
export const chipType = (key: string): string | null => (key === 'All' ? null : key);

/** The colour and icon that mark a listing's kind on its card. */
export function alertKind(type: string): { color: string; icon: ListingGlyphName } {
  switch (type) {
    case 'admit_card':
      return { color: '#8B5CF6', icon: 'badge' };
    case 'admission':
      return { color: '#10B981', icon: 'school' };
    case 'result':
      return { color: '#EAB308', icon: 'trophy' };
    default:
      return { color: '#FF5400', icon: 'work' };
  }
}

/** The listings the feed shows: not cleared and passing the alert preferences, in the store's order. */
export function visibleAlerts(
  list: readonly ScrapedListingModel[],
  dismissed: ReadonlySet<string>,
  matches: (l: ScrapedListingModel) => boolean,
): ScrapedListingModel[] {
  return list.filter((l) => !dismissed.has(l.id) && matches(l));
}

/** The cleared set after clearing all of `ids`, and exactly the ids this clear added (for its undo). */
export function clearAll(dismissed: ReadonlySet<string>, ids: readonly string[]): { next: Set<string>; added: string[] } {
  const next = new Set(dismissed);
  const added: string[] = [];
  for (const id of ids) {
    if (next.has(id)) continue;
    next.add(id);
    added.push(id);
  }
  return { next, added };
}

export function without(dismissed: ReadonlySet<string>, ids: readonly string[]): Set<string> {
  const next = new Set(dismissed);
  for (const id of ids) next.delete(id);
  return next;
}

/** "Cleared k notification(s)": k counts distinct ids, the plural from two on. */
export function clearedMessage(ids: readonly string[]): string {
  const k = new Set(ids).size;
  return `Cleared ${k} notification${k >= 2 ? 's' : ''}`;
}

export function clearAllQuestion(count: number): string {
  return `This will remove all ${count} notifications from your active alerts feed. You can restore them anytime.`;
}

/** Where a tapped alert leads, by the listing's type. */
export type AlertTarget = { how: 'push'; path: string; extra?: Record<string, unknown> } | { how: 'go'; path: string } | null;

export function alertTarget(l: ScrapedListingModel): AlertTarget {
  switch (l.type) {
    case 'job': {
      const id = l.id.trim();
      const path = id === '' ? '/jobs/details' : `/jobs/details?id=${encodeURIComponent(id)}`;
      return { how: 'push', path, extra: l.toJobModel().toMap() };
    }
    case 'admit_card':
      return { how: 'go', path: '/admit-cards' };
    case 'result':
      return { how: 'go', path: '/results' };
    case 'admission':
      return { how: 'push', path: '/admissions' };
    default:
      return null;
  }
}

/** A broadcast's route when it may be opened: a path of the route table, never an address or an admin page. */
export function broadcastRoute(targetRoute: string, isAcceptable: (route: string) => boolean): string | null {
  const route = targetRoute.trim();
  return route.startsWith('/') && isAcceptable(route) ? route : null;
}

/** "Preferences Active: " with the chosen types and qualification (the states are not listed). */
export function preferencesLine(types: Iterable<string>, minQualification: string): string {
  return `Preferences Active: ${[...types].join(', ')} • ${minQualification}`;
}
