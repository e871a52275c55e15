import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { appRouteTable } from '../src/config/router/appRouteTable.ts';
import { matchLocation } from '../src/config/router/matchLocation.ts';
import type { RouteDef } from '../src/config/router/RouteTypes.ts';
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

/**
 * Writes, for each path of the app, the code and style sheets of the screen it opens that
 * the start-up script does not already bring, so the local server can announce them in the
 * page (see the server's first-screen links). `always` names lazily loaded modules that
 * start-up itself fetches, whatever the page.
 */
export function firstScreenPreloads(options: { always?: readonly string[] } = {}): Plugin {
  return {
    name: 'quorvel-first-screen-preloads',
    apply: 'build',
    generateBundle(_options, bundle: OutputBundle) {
      const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      const closure = (roots: OutputChunk[]): Set<string> => {
        const seen = new Set<string>();
        const stack = roots.map((c) => c.fileName);
        while (stack.length > 0) {
          const f = stack.pop()!;
          if (seen.has(f)) continue;
          seen.add(f);
          for (const next of byFile.get(f)?.imports ?? []) stack.push(next);
        }
        return seen;
      };
      const startup = closure(chunks.filter((c) => c.isEntry));
      // The file holding a module: the screen's own chunk, or the group it was put in.
      const moduleChunk = (name: string) => {
        const own = new RegExp(`[\\\\/]${name}\\.tsx?$`);
        return chunks.find((c) => c.moduleIds.some((id) => own.test(id)));
      };
      const files = (screen: string): string[] => {
        const own = moduleChunk(screen) ?? moduleChunk('PlaceholderScreen');
        if (!own) return [];
        const roots = [own, ...(options.always ?? []).map(moduleChunk).filter((c): c is OutputChunk => c !== undefined)];
        const js = [...closure(roots)].filter((f) => !startup.has(f));
        const css = new Set<string>();
        for (const f of js) for (const s of byFile.get(f)?.viteMetadata?.importedCss ?? []) css.add(s);
        // The screen's own chunk first: it is what the page waits for.
        js.sort((a, b) => Number(b === own.fileName) - Number(a === own.fileName));
        return [...js, ...css].map((f) => `/${f}`);
      };
      const out: FirstScreenFiles = {};
      for (const p of routePaths()) {
        const screen = leafScreen(p);
        if (screen) out[p] = files(screen);
      }
      this.emitFile({ type: 'asset', fileName: FIRST_SCREENS_FILE, source: `${JSON.stringify(out)}\n` });
    },
  };
}
