// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ScrapedListingModel } from '../../../../data/models/ScrapedListingModel';
import { alertTarget, broadcastRoute, chipType, clearAll, clearedMessage, preferencesLine, visibleAlerts, without } from './NotificationsRules';

/**
 * Builds a minimal approved listing; the type defaults to a job, and the id reappears in the
 * title.
 */
const listing = (id: string, type = 'job') => ScrapedListingModel.fromJson({ id, type, status: 'approved', title: `Notice ${id}` });

describe('cleared alerts', () => {
  it('a cleared id stays hidden under every type; the rest keep the store order', () => {
    const list = [listing('a'), listing('b', 'result'), listing('c')];
    expect(visibleAlerts(list, new Set(['b']), () => true).map((l) => l.id)).toEqual(['a', 'c']);
    // The list is narrowed to results first, which leaves only 'b', and that one is cleared.
    expect(visibleAlerts(list.filter((l) => l.type === 'result'), new Set(['b']), () => true)).toEqual([]);
    expect(visibleAlerts(list, new Set(), (l) => l.id !== 'c').map((l) => l.id)).toEqual(['a', 'b']);
  });

  it('clear all adds only what was not cleared yet, and its undo takes back exactly those', () => {
    // 'a' was cleared before, so it is kept out of added, and the second 'b' is skipped because
    // the first has already joined the set. Undoing with added therefore leaves 'a' and 'x'
    // cleared.
    const { next, added } = clearAll(new Set(['x', 'a']), ['a', 'b', 'b', 'c']);
    expect([...next].sort()).toEqual(['a', 'b', 'c', 'x']);
    expect(added).toEqual(['b', 'c']);
    expect([...without(next, added)].sort()).toEqual(['a', 'x']);
  });

  // Repeated ids count once, and the plural starts at two, so zero keeps the singular.
  it.each([
    [['a'], 'Cleared 1 notification'],
    [['a', 'a'], 'Cleared 1 notification'],
    [['a', 'b'], 'Cleared 2 notifications'],
    [[], 'Cleared 0 notification'],
  ])('the message for %o', (ids, text) => {
    expect(clearedMessage(ids)).toBe(text);
  });
});

describe('where an alert leads', () => {
  it('a job its details page with its map and id; admit cards and results go, admissions push; others nothing', () => {
    const job = alertTarget(listing('srv job/1'));
    // The id is percent-encoded for the query: the space becomes %20 and the slash %2F, which
    // keeps it a single value.
    expect(job).toMatchObject({ how: 'push', path: '/jobs/details?id=srv%20job%2F1' });
    // Checking how first narrows the union, since only the push form has extra. The map carries
    // the id unencoded.
    expect(job?.how === 'push' && job.extra?.id).toBe('srv job/1');
    expect(alertTarget(listing('a', 'admit_card'))).toEqual({ how: 'go', path: '/admit-cards' });
    expect(alertTarget(listing('r', 'result'))).toEqual({ how: 'go', path: '/results' });
    expect(alertTarget(listing('d', 'admission'))).toEqual({ how: 'push', path: '/admissions' });
    expect(alertTarget(listing('o', 'other'))).toBeNull();
  });

  // Surrounding spaces are trimmed, and a route without a leading slash is refused before the
  // predicate is asked.
  it.each([
    ['/daily-gk', '/daily-gk'],
    [' /results ', '/results'],
    ['daily-gk', null],
    ['https://example.com', null],
    ['//evil.example/x', null],
    ['/admin', null],
    ['/no-such-page', null],
  ])('broadcast route %s', (route, expected) => {
    const known = new Set(['/daily-gk', '/results', '/admin']);
    // '//evil.example/x' and '/admin' both begin with a slash, so it is this predicate that turns
    // them down, the latter even though it is in known. The function relies on its caller for such
    // rules.
    const acceptable = (r: string) => !r.startsWith('//') && !r.startsWith('/admin') && known.has(r);
    expect(broadcastRoute(route, acceptable)).toBe(expected);
  });

  it('chips and the preferences line', () => {
    expect(chipType('All')).toBeNull();
    expect(chipType('result')).toBe('result');
    // The types appear in the set's insertion order.
    expect(preferencesLine(new Set(['SSC', 'Railway']), 'Graduate')).toBe('Preferences Active: SSC, Railway • Graduate');
  });
});
