import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { appRouteTable } from '../src/config/router/appRouteTable.ts';
import { matchLocation } from '../src/config/router/matchLocation.ts';
import type { RouteDef } from '../src/config/router/RouteTypes.ts';
import { isModuleNamed, reachable } from './moduleGraph.ts';
import { FIRST_SCREENS_FILE, type FirstScreenFiles } from '../server/http/firstScreenLinks.ts';

/** Every path of the route table, redirects included (they resolve to their target's screen). */
function routePaths(): string[] {
  const out: string[] = [];
  const walk = (def: RouteDef, base: string) => {
    const full = def.path.startsWith('/') ? def.path : `${base === '/' ? '' : base}/${def.path}`;
    out.push(full);
    for (const child of def.children ?? []) walk(child, full);
  };
  for (const def of appRouteTable.topLevel) walk(def, '/');
  for (const branch of appRouteTable.tabBranches) walk(branch.route, '/');
  for (const def of appRouteTable.subPages) walk(def, '/');
  return out;
}

function leafScreen(location: string): string | null {
  const match = matchLocation(appRouteTable, location);
  const page = match.kind === 'tab' || match.kind === 'sub' ? match.chain[match.chain.length - 1] : match.page;
  return page?.screen ?? null;
}

/** What the plan needs to know of one output chunk. */
export interface ChunkFacts {
  fileName: string;
  isEntry: boolean;
  imports: readonly string[];
  moduleIds: readonly string[];
  css: readonly string[];
}

/**
 * For each page (path and the screen it opens), the files its screen needs that the
 * start-up script does not bring: the chunk holding the screen's module (the placeholder's
 * when the screen has none), the chunks holding the `always` modules and the modules
 * `soon` names for that screen (code it fetches right after its first frame), everything
 * they import, and their style sheets. The screen's own chunk comes first.
 */
export function planFirstScreens(
  chunks: readonly ChunkFacts[],
  pages: readonly [string, string][],
  always: readonly string[] = [],
  soon: Readonly<Record<string, readonly string[]>> = {},
): FirstScreenFiles {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (roots: readonly string[]) => reachable(roots, (f) => byFile.get(f)?.imports);
  const startup = closure(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  // The file holding a module: the screen's own chunk, or the group it was put in.
  const moduleChunk = (name: string) => chunks.find((c) => c.moduleIds.some((id) => isModuleNamed(id, name)))?.fileName;
  const extra = always.map(moduleChunk).filter((f): f is string => f !== undefined);
  const out: FirstScreenFiles = {};
  for (const [path, screen] of pages) {
    const own = moduleChunk(screen) ?? moduleChunk('PlaceholderScreen');
    if (!own) continue;
    const next = (soon[screen] ?? []).map(moduleChunk).filter((f): f is string => f !== undefined);
    const js = [...closure([own, ...extra, ...next])].filter((f) => !startup.has(f));
    js.sort((a, b) => Number(b === own) - Number(a === own));
    const css = new Set(js.flatMap((f) => byFile.get(f)?.css ?? []));
    out[path] = [...js, ...css].map((f) => `/${f}`);
  }
  return out;
}

/**
 * Writes, for each path of the app, the code and style sheets of the screen it opens that
 * the start-up script does not already bring, so the local server can announce them in the
 * page (see the server's first-screen links). `always` names lazily loaded modules that
 * start-up itself fetches, whatever the page; `soon`, per screen, the modules it fetches once
 * its first frame is drawn, downloaded beside it so they are in when it asks.
 */
export function firstScreenPreloads(options: { always?: readonly string[]; soon?: Readonly<Record<string, readonly string[]>> } = {}): Plugin {
  return {
    name: 'quorvel-first-screen-preloads',
    apply: 'build',
    generateBundle(_options, bundle: OutputBundle) {
      const chunks: ChunkFacts[] = Object.values(bundle)
        .filter((c): c is OutputChunk => c.type === 'chunk')
        .map((c) => ({ fileName: c.fileName, isEntry: c.isEntry, imports: c.imports, moduleIds: c.moduleIds, css: [...(c.viteMetadata?.importedCss ?? [])] }));
      const pages = routePaths().flatMap((p): [string, string][] => {
        const screen = leafScreen(p);
        return screen ? [[p, screen]] : [];
      });
      const plan = planFirstScreens(chunks, pages, options.always, options.soon);
      this.emitFile({ type: 'asset', fileName: FIRST_SCREENS_FILE, source: `${JSON.stringify(plan)}\n` });
    },
  };
}
