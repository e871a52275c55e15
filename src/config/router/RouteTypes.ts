/** Route `extra`: a map of named values for most routes, a text for a few, or nothing. */
export type RouteExtra = unknown;

/**
 * Turns a route's `extra` into the screen's props; a wrong shape yields the defaults. The
 * query of the address comes along for the few routes that keep a value there (an id).
 */
export type RouteArgs = (extra: RouteExtra, query?: URLSearchParams) => Record<string, unknown>;

export interface RouteDef {
  /** Absolute path for top-level rows, a segment for children ("all"). */
  path: string;
  /** Name of the screen in the screen registry; absent for redirects. */
  screen?: string;
  redirect?: string;
  args?: RouteArgs;
  children?: RouteDef[];
}

export interface BranchDef {
  index: number;
  route: RouteDef;
}

export interface RouteTableDef {
  /** Full-screen rows and top-level redirects, matched before the shells. */
  topLevel: RouteDef[];
  tabBranches: BranchDef[];
  subPages: RouteDef[];
  /** Shown for a location that matches no route. */
  errorScreen: string;
  initialLocation: string;
}

/** A matched page: the route row, its full path and the props it builds. */
export interface MatchedPage {
  path: string;
  /** The query of the address ("?id=…") when the page was asked for with one, else "". */
  search?: string;
  screen: string | null;
  props: Record<string, unknown>;
}

export type LocationMatch =
  | { kind: 'page'; location: string; page: MatchedPage }
  | { kind: 'tab'; location: string; branch: number; chain: MatchedPage[] }
  | { kind: 'sub'; location: string; chain: MatchedPage[] }
  | { kind: 'error'; location: string; page: MatchedPage };
