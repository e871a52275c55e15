import type { LocationMatch, MatchedPage, RouteDef, RouteTableDef } from './RouteTypes';

const MAX_REDIRECTS = 8;

/** Drops query and fragment and a trailing slash; route arguments travel in `extra`, not in the path. */
export function normalizePath(location: string): string {
  let path = location.trim().split(/[?#]/, 1)[0] ?? '';
  if (!path.startsWith('/')) path = `/${path}`;
  path = path.replace(/\/{2,}/g, '/');
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  return path;
}

/** The query of a location ("?id=7"), without its fragment; "" when there is none. */
export function locationQuery(location: string): string {
  const q = location.trim().split('#', 1)[0] ?? '';
  const at = q.indexOf('?');
  return at < 0 || at === q.length - 1 ? '' : q.slice(at);
}

interface TreeHit {
  chain: { def: RouteDef; path: string }[];
}

/** Matches `path` against one route and its children, giving the chain of rows from the outer one. */
function matchTree(def: RouteDef, base: string, path: string): TreeHit | null {
  const full = def.path.startsWith('/') ? def.path : `${base === '/' ? '' : base}/${def.path}`;
  if (path === full) return { chain: [{ def, path: full }] };
  if (!def.children || !path.startsWith(`${full}/`)) return null;
  for (const child of def.children) {
    const hit = matchTree(child, full, path);
    if (hit) return { chain: [{ def, path: full }, ...hit.chain] };
  }
  return null;
}

function toPage(def: RouteDef, path: string, extra: unknown, isLeaf: boolean, search: string): MatchedPage {
  // Only the page that was asked for receives the `extra` and the query; its parents get their defaults.
  const query = new URLSearchParams(isLeaf ? search : '');
  const props = def.args ? def.args(isLeaf ? extra : undefined, query) : {};
  return { path, screen: def.screen ?? null, props, search: isLeaf ? search : '' };
}

function firstRedirect(chain: { def: RouteDef }[]): string | null {
  const leaf = chain[chain.length - 1];
  return leaf?.def.redirect ?? null;
}

/** Resolves a location to what the navigator shows, following redirects. */
export function matchLocation(table: RouteTableDef, location: string, extra?: unknown): LocationMatch {
  let path = normalizePath(location);
  // A redirect leads to a page of its own, so the query stays with the address asked for only.
  let search = locationQuery(location);
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    let redirected = false;
    for (const def of table.topLevel) {
      const hit = matchTree(def, '/', path);
      if (!hit) continue;
      const target = firstRedirect(hit.chain);
      if (target) {
        path = normalizePath(target);
        search = locationQuery(target);
        redirected = true;
        break;
      }
      const leaf = hit.chain[hit.chain.length - 1];
      return { kind: 'page', location: path, page: toPage(leaf.def, leaf.path, extra, true, search) };
    }
    if (redirected) continue;
    for (const branch of table.tabBranches) {
      const hit = matchTree(branch.route, '/', path);
      if (!hit) continue;
      const target = firstRedirect(hit.chain);
      if (target) {
        path = normalizePath(target);
        search = locationQuery(target);
        redirected = true;
        break;
      }
      const chain = hit.chain.map((c, i) => toPage(c.def, c.path, extra, i === hit.chain.length - 1, search));
      return { kind: 'tab', location: path, branch: branch.index, chain };
    }
    if (redirected) continue;
    for (const def of table.subPages) {
      const hit = matchTree(def, '/', path);
      if (!hit) continue;
      const target = firstRedirect(hit.chain);
      if (target) {
        path = normalizePath(target);
        search = locationQuery(target);
        redirected = true;
        break;
      }
      const chain = hit.chain.map((c, i) => toPage(c.def, c.path, extra, i === hit.chain.length - 1, search));
      return { kind: 'sub', location: path, chain };
    }
    if (!redirected) break;
  }
  return { kind: 'error', location: path, page: { path, screen: table.errorScreen, props: {} } };
}
