/*
 * Checks that an address's query survives navigation and reaches only the page that was asked for.
 * The cases go from cutting the query out of a string, through a push and pop on a router store,
 * to matching against the app's own route table.
 */
import { describe, expect, it } from 'vitest';
import { appRouteTable } from './appRouteTable';
import { createRouterStore } from './createRouterStore';
import { locationQuery, matchLocation } from './matchLocation';

describe('a query in the address', () => {
  it.each([
    ['/jobs/details?id=7', '?id=7'],
    ['/jobs/details?id=7#top', '?id=7'],
    ['/jobs/details?', ''],
    ['/jobs/details', ''],
  ])('%s keeps %j', (location, query) => expect(locationQuery(location)).toBe(query));

  it('travels with the page it opened and reaches its route rule', () => {
    // The address keeps its %20 while jobId arrives decoded, because the route rule reads it
    // through URLSearchParams.
    const router = createRouterStore(appRouteTable, '/jobs');
    void router.getState().push('/jobs/details?id=ssc%20cgl', { id: 'ssc cgl', title: 'SSC CGL' });
    expect(router.getState().location).toBe('/jobs/details?id=ssc%20cgl');
    expect(router.getState().topPage()?.props).toEqual({ job: { id: 'ssc cgl', title: 'SSC CGL' }, jobId: 'ssc cgl' });
    router.getState().pop();
    expect(router.getState().location).toBe('/jobs');
  });

  it('survives a reload, when the page opens from the address alone', () => {
    // With no extra passed, job is undefined and the id in the address is all the page has to go
    // on.
    const router = createRouterStore(appRouteTable, '/jobs/details?id=nope');
    expect(router.getState().location).toBe('/jobs/details?id=nope');
    expect(router.getState().topPage()?.props).toEqual({ job: undefined, jobId: 'nope' });
  });

  it('stays off redirected addresses and parent pages', () => {
    expect(matchLocation(appRouteTable, '/profile-setup?id=1')).toMatchObject({ location: '/home', kind: 'tab' });
    // The chain runs from parent to leaf, so the empty search belongs to the parent.
    const m = matchLocation(appRouteTable, '/jobs/all?id=1');
    expect(m.kind === 'tab' && m.chain.map((p) => p.search)).toEqual(['', '?id=1']);
  });
});
