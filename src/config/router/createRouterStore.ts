import type { ReactNode } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { matchLocation } from './matchLocation';
import type { LocationMatch, MatchedPage, RouteTableDef } from './RouteTypes';

/** One page of a stack. A page pushed without a path carries its element instead of a screen. */
export interface PageEntry {
  key: string;
  path: string | null;
  /** The query the page was opened with ("?id=…"), shown with its path in the address. */
  search?: string;
  screen: string | null;
  props: Record<string, unknown>;
  extra: unknown;
  element?: ReactNode;
}

export type RootEntry =
  | { kind: 'page'; key: string; page: PageEntry }
  | { kind: 'tabs'; key: string }
  | { kind: 'sub'; key: string; stack: PageEntry[] };

export interface TabsState {
  current: number;
  /** One stack per branch; null until the branch is first visited. */
  stacks: (PageEntry[] | null)[];
}

export interface Overlay {
  key: string;
  /** The page that opened it; the overlay closes when that page goes. */
  owner: string | null;
  kind: 'sheet' | 'dialog';
  dismissible: boolean;
  render: (close: (value?: unknown) => void) => ReactNode;
}

export interface OverlayOptions {
  kind?: 'sheet' | 'dialog';
  /** Whether back, a tap outside or a drag closes it without a value (default true). */
  dismissible?: boolean;
}

/** A screen's own back handling; returns true when it took care of the press. */
export type BackInterceptor = () => boolean;

export interface RouterState {
  root: RootEntry[];
  tabs: TabsState;
  overlays: Overlay[];
  /** The address of the top page. */
  location: string;

  go(path: string, extra?: unknown): void;
  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined>;
  replace(path: string, extra?: unknown): void;
  pop(value?: unknown): void;
  canPop(): boolean;
  /** Whether the route table has a page for `path` (unknown paths would show the error page). */
  hasRoute(path: string): boolean;
  pushPage<T = unknown>(element: ReactNode): Promise<T | undefined>;
  /** The tab bar of the tab shell: tapping the shown tab returns it to its first page. */
  goBranch(index: number): void;
  openOverlay<T = unknown>(render: Overlay['render'], options?: OverlayOptions): Promise<T | undefined>;
  closeOverlay(key: string, value?: unknown): void;
  /** Hardware or browser back: 'exit' when the app should be left. */
  back(): 'handled' | 'exit';
  setBackInterceptor(pageKey: string, interceptor: BackInterceptor | null): void;
  /** The page on top of everything, if any. */
  topPage(): PageEntry | null;
}

export type RouterStore = StoreApi<RouterState>;

const BRANCH_COUNT = 5;

/** Builds the app's navigator over a route table. */
export function createRouterStore(table: RouteTableDef, initialLocation = table.initialLocation): RouterStore {
  let counter = 0;
  const nextKey = (prefix: string) => `${prefix}${++counter}`;
  // Settling and interception live beside the state: they are not for rendering.
  const settlers = new Map<string, (value: unknown) => void>();
  const overlaySettlers = new Map<string, (value: unknown) => void>();
  const interceptors = new Map<string, BackInterceptor>();

  const pageFrom = (m: MatchedPage, extra: unknown): PageEntry => ({
    key: nextKey('p'),
    path: m.path,
    search: m.search ?? '',
    screen: m.screen,
    props: m.props,
    extra,
  });

  const emptyTabs = (): TabsState => ({ current: 0, stacks: Array.from({ length: BRANCH_COUNT }, () => null) });

  const branchRoot = (index: number): PageEntry[] => {
    const branch = table.tabBranches.find((b) => b.index === index);
    if (!branch) return [];
    const m = matchLocation(table, branch.route.path);
    return m.kind === 'tab' ? m.chain.map((p) => pageFrom(p, undefined)) : [];
  };

  function pagesOf(entry: RootEntry, tabs: TabsState): PageEntry[] {
    if (entry.kind === 'page') return [entry.page];
    if (entry.kind === 'sub') return entry.stack;
    return tabs.stacks.flatMap((s) => s ?? []);
  }

  function topOf(root: RootEntry[], tabs: TabsState): PageEntry | null {
    const top = root[root.length - 1];
    if (!top) return null;
    if (top.kind === 'page') return top.page;
    if (top.kind === 'sub') return top.stack[top.stack.length - 1] ?? null;
    const stack = tabs.stacks[tabs.current];
    return stack?.[stack.length - 1] ?? null;
  }

  /** The address shown for the top page: a pathless page shows the address below it. */
  function locationOf(root: RootEntry[], tabs: TabsState, fallback: string): string {
    for (let i = root.length - 1; i >= 0; i--) {
      const entry = root[i];
      const pages =
        entry.kind === 'page' ? [entry.page] : entry.kind === 'sub' ? entry.stack : (tabs.stacks[tabs.current] ?? []);
      for (let j = pages.length - 1; j >= 0; j--) {
        const p = pages[j].path;
        if (p !== null) return p + (pages[j].search ?? '');
      }
    }
    return fallback;
  }

  /** Settles the promises of pages that left and closes the overlays they opened. */
  function dropPages(pages: PageEntry[], value?: unknown): void {
    if (pages.length === 0) return;
    const keys = new Set(pages.map((p) => p.key));
    const { overlays } = store.getState();
    const leaving = overlays.filter((o) => o.owner !== null && keys.has(o.owner));
    if (leaving.length) {
      store.setState({ overlays: overlays.filter((o) => !leaving.includes(o)) });
      for (const o of leaving) settleOverlay(o.key, undefined);
    }
    for (const p of pages) {
      interceptors.delete(p.key);
      const settle = settlers.get(p.key);
      settlers.delete(p.key);
      settle?.(value);
    }
  }

  function settleOverlay(key: string, value: unknown): void {
    const settle = overlaySettlers.get(key);
    overlaySettlers.delete(key);
    settle?.(value);
  }

  function commit(root: RootEntry[], tabs: TabsState, removed: PageEntry[], value?: unknown): void {
    const location = locationOf(root, tabs, store.getState().location);
    store.setState({ root, tabs, location });
    dropPages(removed, value);
  }

  function allPages(): PageEntry[] {
    const { root, tabs } = store.getState();
    return root.flatMap((e) => pagesOf(e, tabs));
  }

  function go(path: string, extra?: unknown): void {
    const before = allPages();
    const m = matchLocation(table, path, extra);
    const { root, tabs } = store.getState();
    let nextRoot: RootEntry[];
    let nextTabs: TabsState;
    if (m.kind === 'tab') {
      const existing = root.find((e) => e.kind === 'tabs');
      nextTabs = existing ? { current: m.branch, stacks: [...tabs.stacks] } : emptyTabs();
      nextTabs.current = m.branch;
      nextTabs.stacks[m.branch] = m.chain.map((p, i) => pageFrom(p, i === m.chain.length - 1 ? extra : undefined));
      nextRoot = [existing ?? { kind: 'tabs', key: nextKey('t') }];
    } else {
      nextTabs = emptyTabs();
      nextRoot = [rootEntryFor(m, extra)];
    }
    const kept = new Set(nextRoot.flatMap((e) => pagesOf(e, nextTabs)).map((p) => p.key));
    commit(nextRoot, nextTabs, before.filter((p) => !kept.has(p.key)));
  }

  function rootEntryFor(m: LocationMatch, extra: unknown): RootEntry {
    if (m.kind === 'sub') {
      return { kind: 'sub', key: nextKey('s'), stack: m.chain.map((p, i) => pageFrom(p, i === m.chain.length - 1 ? extra : undefined)) };
    }
    if (m.kind === 'tab') throw new Error('tab locations live in the tab shell');
    return { kind: 'page', key: nextKey('r'), page: pageFrom(m.page, extra) };
  }

  /** Places a page for `m` on top of the current stacks; returns the new page. */
  function place(m: LocationMatch, extra: unknown): PageEntry {
    const { root, tabs } = store.getState();
    const top = root[root.length - 1];
    if (m.kind === 'tab') {
      if (top?.kind !== 'tabs') {
        go(m.location, extra);
        return topOf(store.getState().root, store.getState().tabs)!;
      }
      const stacks = [...tabs.stacks];
      const leaf = m.chain[m.chain.length - 1];
      const page = pageFrom(leaf, extra);
      const base = stacks[m.branch] ?? branchRoot(m.branch);
      stacks[m.branch] = [...base, page];
      commit(root, { current: m.branch, stacks }, []);
      return page;
    }
    if (m.kind === 'sub') {
      const leaf = m.chain[m.chain.length - 1];
      const page = pageFrom(leaf, extra);
      const nextRoot =
        top?.kind === 'sub'
          ? [...root.slice(0, -1), { ...top, stack: [...top.stack, page] }]
          : [...root, { kind: 'sub' as const, key: nextKey('s'), stack: [page] }];
      commit(nextRoot, tabs, []);
      return page;
    }
    const page = pageFrom(m.page, extra);
    commit([...root, { kind: 'page', key: nextKey('r'), page }], tabs, []);
    return page;
  }

  function placeElement(element: ReactNode): PageEntry {
    const { root, tabs } = store.getState();
    const page: PageEntry = { key: nextKey('p'), path: null, screen: null, props: {}, extra: undefined, element };
    const top = root[root.length - 1];
    if (top?.kind === 'sub') {
      commit([...root.slice(0, -1), { ...top, stack: [...top.stack, page] }], tabs, []);
    } else if (top?.kind === 'tabs') {
      const stacks = [...tabs.stacks];
      stacks[tabs.current] = [...(stacks[tabs.current] ?? []), page];
      commit(root, { ...tabs, stacks }, []);
    } else {
      commit([...root, { kind: 'page', key: nextKey('r'), page }], tabs, []);
    }
    return page;
  }

  function track<T>(page: PageEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      settlers.set(page.key, resolve as (v: unknown) => void);
    });
  }

  /** Takes the top page off its stack; returns the removed page, or null when nothing can go. */
  function removeTop(allowLast: boolean): { page: PageEntry; root: RootEntry[]; tabs: TabsState } | null {
    const { root, tabs } = store.getState();
    const top = root[root.length - 1];
    if (!top) return null;
    if (top.kind === 'page') {
      if (root.length < 2 && !allowLast) return null;
      return { page: top.page, root: root.slice(0, -1), tabs };
    }
    if (top.kind === 'sub') {
      const page = top.stack[top.stack.length - 1];
      if (top.stack.length > 1) return { page, root: [...root.slice(0, -1), { ...top, stack: top.stack.slice(0, -1) }], tabs };
      if (root.length < 2 && !allowLast) return null;
      return { page, root: root.slice(0, -1), tabs };
    }
    const stack = tabs.stacks[tabs.current] ?? [];
    if (stack.length > 1) {
      const stacks = [...tabs.stacks];
      stacks[tabs.current] = stack.slice(0, -1);
      return { page: stack[stack.length - 1], root, tabs: { ...tabs, stacks } };
    }
    return null;
  }

  const store = createStore<RouterState>()((_set, get) => ({
    root: [],
    tabs: emptyTabs(),
    overlays: [],
    location: initialLocation,

    go,

    push<T>(path: string, extra?: unknown): Promise<T | undefined> {
      const page = place(matchLocation(table, path, extra), extra);
      return track<T>(page);
    },

    replace(path: string, extra?: unknown): void {
      const removed = removeTop(true);
      const settle = removed ? settlers.get(removed.page.key) : undefined;
      if (removed) {
        settlers.delete(removed.page.key);
        commit(removed.root, removed.tabs, [removed.page]);
      }
      const page = place(matchLocation(table, path, extra), extra);
      // Whoever waited for the replaced page now waits for its replacement.
      if (settle) settlers.set(page.key, settle);
    },

    pop(value?: unknown): void {
      const removed = removeTop(false);
      if (!removed) return;
      commit(removed.root, removed.tabs, [removed.page], value);
    },

    canPop(): boolean {
      const { root, tabs } = get();
      const top = root[root.length - 1];
      if (!top) return false;
      if (root.length > 1) return true;
      if (top.kind === 'sub') return top.stack.length > 1;
      if (top.kind === 'tabs') return (tabs.stacks[tabs.current]?.length ?? 0) > 1;
      return false;
    },

    hasRoute(path: string): boolean {
      return matchLocation(table, path).kind !== 'error';
    },

    pushPage<T>(element: ReactNode): Promise<T | undefined> {
      return track<T>(placeElement(element));
    },

    goBranch(index: number): void {
      const { root, tabs } = get();
      if (!root.some((e) => e.kind === 'tabs')) return;
      const stacks = [...tabs.stacks];
      let removed: PageEntry[] = [];
      const stack = stacks[index];
      if (!stack || stack.length === 0) {
        stacks[index] = branchRoot(index);
      } else if (index === tabs.current) {
        // The shown tab goes back to its first page; that page keeps its state.
        removed = stack.slice(1);
        stacks[index] = stack.slice(0, 1);
      }
      commit(root, { current: index, stacks }, removed);
    },

    openOverlay<T>(render: Overlay['render'], options: OverlayOptions = {}): Promise<T | undefined> {
      const key = nextKey('o');
      const owner = topOf(get().root, get().tabs)?.key ?? null;
      const overlay: Overlay = { key, owner, kind: options.kind ?? 'sheet', dismissible: options.dismissible ?? true, render };
      store.setState({ overlays: [...get().overlays, overlay] });
      return new Promise<T | undefined>((resolve) => overlaySettlers.set(key, resolve as (v: unknown) => void));
    },

    closeOverlay(key: string, value?: unknown): void {
      const { overlays } = get();
      if (!overlays.some((o) => o.key === key)) return;
      store.setState({ overlays: overlays.filter((o) => o.key !== key) });
      settleOverlay(key, value);
    },

    back(): 'handled' | 'exit' {
      const state = get();
      const overlay = state.overlays[state.overlays.length - 1];
      if (overlay) {
        if (overlay.dismissible) state.closeOverlay(overlay.key);
        return 'handled';
      }
      const top = topOf(state.root, state.tabs);
      const intercept = top ? interceptors.get(top.key) : undefined;
      if (intercept?.()) return 'handled';
      if (state.canPop()) {
        state.pop();
        return 'handled';
      }
      const only = state.root[0];
      if (only?.kind === 'sub') {
        state.go('/home');
        return 'handled';
      }
      return 'exit';
    },

    setBackInterceptor(pageKey: string, interceptor: BackInterceptor | null): void {
      if (interceptor) interceptors.set(pageKey, interceptor);
      else interceptors.delete(pageKey);
    },

    topPage(): PageEntry | null {
      return topOf(get().root, get().tabs);
    },
  }));

  go(initialLocation);
  return store;
}
