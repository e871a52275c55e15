// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appRouteTable } from './appRouteTable';
import { createRouterStore, type RouterStore } from './createRouterStore';
import { matchLocation } from './matchLocation';
import { fields, textOrMapTab, wholeMap } from './routeArgs';
import type { RouteTableDef } from './RouteTypes';

const table: RouteTableDef = {
  ...appRouteTable,
  topLevel: [
    { path: '/', screen: 'SplashScreen' },
    { path: '/login', screen: 'PhoneLoginScreen' },
    { path: '/profile-setup', redirect: '/home' },
    { path: '/papers', redirect: '/practice' },
    { path: '/quiz', screen: 'QuizScreen', args: wholeMap },
    { path: '/result', screen: 'ResultScreen', args: wholeMap },
  ],
  subPages: [
    { path: '/search', screen: 'SearchScreen' },
    {
      path: '/practice',
      screen: 'ExamAspirantPracticeScreen',
      args: fields({ tab: { type: 'int', default: 0 } }),
      children: [
        { path: 'school', redirect: '/practice' },
        { path: 'exam', screen: 'ExamPrepScreen' },
      ],
    },
    { path: '/profile', screen: 'ProfileScreen' },
    { path: '/bookmarks', screen: 'BookmarksScreen', args: textOrMapTab('jobs') },
  ],
};

const make = (at = '/home') => createRouterStore(table, at);
const top = (r: RouterStore) => r.getState().topPage();

describe('location matching', () => {
  it.each([
    ['/', 'page', '/'],
    ['/home', 'tab', '/home'],
    ['/jobs/all', 'tab', '/jobs/all'],
    ['/profile-setup', 'tab', '/home'],
    ['/papers', 'sub', '/practice'],
    ['/practice/school', 'sub', '/practice'],
    ['/practice/exam', 'sub', '/practice/exam'],
    ['/nope', 'error', '/nope'],
    ['/quiz?x=1#y', 'page', '/quiz'],
    ['/search/', 'sub', '/search'],
    ['//evil.example/home', 'error', '/evil.example/home'],
  ])('%s → %s at %s', (path, kind, location) => {
    const m = matchLocation(table, path);
    expect(m.kind).toBe(kind);
    expect(m.location).toBe(location);
  });

  it('an unknown path shows the error screen', () => {
    const m = matchLocation(table, '/no/such/page');
    expect(m.kind === 'error' && m.page.screen).toBe('PhoneLoginScreen');
  });

  it.each([
    [{ tab: 2.7 }, 2],
    [undefined, 0],
    [{ tab: 'two' }, 0],
    ['text', 0],
  ])('practice tab from %j is %d', (extra, tab) => {
    const m = matchLocation(table, '/practice', extra);
    expect(m.kind === 'sub' && m.chain[0].props).toEqual({ tab });
  });

  it.each([
    ['questions', 'questions'],
    [{ tab: 'questions' }, 'questions'],
    [undefined, 'jobs'],
    [{ tab: 5 }, 'jobs'],
  ])('bookmarks tab from %j is %s', (extra, tab) => {
    const m = matchLocation(table, '/bookmarks', extra);
    expect(m.kind === 'sub' && m.chain[0].props).toEqual({ tab });
  });

  it('a quiz without extra gets an empty map; a list extra is not a map', () => {
    for (const extra of [undefined, null, [1, 2], 'x']) {
      const m = matchLocation(table, '/quiz', extra);
      expect(m.kind === 'page' && m.page.props).toEqual({ args: {} });
    }
  });
});

describe('navigator stacks', () => {
  it('starts at the initial location', () => {
    const r = make('/');
    expect(r.getState().location).toBe('/');
    expect(top(r)?.screen).toBe('SplashScreen');
  });

  it('push settles with the value given to pop', async () => {
    const r = make();
    const result = r.getState().push<string>('/search');
    expect(r.getState().location).toBe('/search');
    r.getState().pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(r.getState().location).toBe('/home');
  });

  it('a page removed by go settles with nothing', async () => {
    const r = make();
    const result = r.getState().push('/quiz', { count: 5 });
    r.getState().go('/home');
    await expect(result).resolves.toBeUndefined();
  });

  it('replace hands the waiting caller over to the new page', async () => {
    const r = make();
    let settled = false;
    const result = r.getState().push('/quiz').then((v) => {
      settled = true;
      return v;
    });
    r.getState().replace('/result', { score: 3 });
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(top(r)?.screen).toBe('ResultScreen');
    expect(top(r)?.props).toEqual({ args: { score: 3 } });
    // Back from the result never returns to the finished quiz.
    r.getState().pop('done');
    await expect(result).resolves.toBe('done');
    expect(r.getState().location).toBe('/home');
  });

  it('keeps each tab stack across switches and resets the shown tab on a second tap', () => {
    const r = make('/jobs');
    void r.getState().push('/jobs/all');
    const allJobs = top(r)!.key;
    r.getState().goBranch(0);
    expect(r.getState().location).toBe('/home');
    r.getState().goBranch(1);
    expect(top(r)!.key).toBe(allJobs);
    expect(r.getState().location).toBe('/jobs/all');
    const firstPage = r.getState().tabs.stacks[1]![0].key;
    r.getState().goBranch(1);
    expect(r.getState().location).toBe('/jobs');
    expect(top(r)!.key).toBe(firstPage);
  });

  it('builds a branch only on its first visit', () => {
    const r = make();
    expect(r.getState().tabs.stacks.map((s) => s !== null)).toEqual([true, false, false, false, false]);
    r.getState().goBranch(3);
    expect(r.getState().tabs.stacks[3]?.[0]?.path).toBe('/current-affairs');
  });

  it('sub-pages share one stack above the tabs; go to a tab replaces it', () => {
    const r = make();
    void r.getState().push('/search');
    void r.getState().push('/profile');
    const root = r.getState().root;
    expect(root.map((e) => e.kind)).toEqual(['tabs', 'sub']);
    expect(root[1].kind === 'sub' && root[1].stack.map((p) => p.path)).toEqual(['/search', '/profile']);
    r.getState().go('/home');
    expect(r.getState().root.map((e) => e.kind)).toEqual(['tabs']);
  });

  it('go to a tab path keeps the other branches', () => {
    const r = make('/jobs');
    void r.getState().push('/jobs/all');
    r.getState().go('/home');
    expect(r.getState().tabs.stacks[1]?.map((p) => p.path)).toEqual(['/jobs', '/jobs/all']);
  });

  it('go /jobs/all builds the branch from the route hierarchy', () => {
    const r = make('/home');
    r.getState().go('/jobs/all');
    expect(r.getState().tabs.current).toBe(1);
    expect(r.getState().tabs.stacks[1]?.map((p) => p.path)).toEqual(['/jobs', '/jobs/all']);
    expect(r.getState().canPop()).toBe(true);
  });

  it('canPop is false on a lone root page and a tab root', () => {
    expect(make('/').getState().canPop()).toBe(false);
    expect(make('/home').getState().canPop()).toBe(false);
    const r = make('/home');
    void r.getState().push('/quiz');
    expect(r.getState().canPop()).toBe(true);
  });

  it('a page pushed without a path keeps the address below it', async () => {
    const r = make();
    void r.getState().push('/search');
    const done = r.getState().pushPage<number>('element');
    expect(r.getState().location).toBe('/search');
    expect(top(r)?.element).toBe('element');
    r.getState().pop(7);
    await expect(done).resolves.toBe(7);
  });
});

describe('back', () => {
  it('closes the topmost overlay first, then pops, then leaves at a tab root', async () => {
    const r = make();
    void r.getState().push('/search');
    const sheet = r.getState().openOverlay(() => null);
    expect(r.getState().back()).toBe('handled');
    await expect(sheet).resolves.toBeUndefined();
    expect(r.getState().location).toBe('/search');
    expect(r.getState().back()).toBe('handled');
    expect(r.getState().location).toBe('/home');
    expect(r.getState().back()).toBe('exit');
  });

  it('a non-dismissible dialog stays open on back', () => {
    const r = make();
    void r.getState().openOverlay(() => null, { kind: 'dialog', dismissible: false });
    expect(r.getState().back()).toBe('handled');
    expect(r.getState().overlays).toHaveLength(1);
  });

  it('a screen interceptor handles back while its page is on top', () => {
    const r = make();
    void r.getState().push('/quiz');
    const key = top(r)!.key;
    let asked = 0;
    r.getState().setBackInterceptor(key, () => {
      asked++;
      return true;
    });
    expect(r.getState().back()).toBe('handled');
    expect(asked).toBe(1);
    expect(r.getState().location).toBe('/quiz');
  });

  it('a lone sub-page goes home instead of leaving', () => {
    const r = make('/search');
    expect(r.getState().back()).toBe('handled');
    expect(r.getState().location).toBe('/home');
  });

  it('overlays opened by a page close when the page goes', async () => {
    const r = make();
    void r.getState().push('/quiz');
    const dialog = r.getState().openOverlay(() => null, { kind: 'dialog' });
    r.getState().replace('/result');
    await expect(dialog).resolves.toBeUndefined();
    expect(r.getState().overlays).toHaveLength(0);
  });
});

describe('hasRoute', () => {
  it('knows the table\'s pages and redirects, not unknown paths', () => {
    const router = createRouterStore(appRouteTable, '/home');
    const s = router.getState();
    expect([s.hasRoute('/home'), s.hasRoute('/profile-setup'), s.hasRoute('/quiz'), s.hasRoute('/no-such-page')]).toEqual([true, true, true, false]);
  });
});
