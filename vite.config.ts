/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { firstScreenPreloads } from './vite/firstScreenPreloads.ts';
import { isModuleNamed, reachable, walkGraph } from './vite/moduleGraph.ts';
import { inlineStartupCss } from './vite/inlineStartupCss.ts';
import { firstFrames } from './vite/firstFrames.ts';
import { APP_ORIGINS_FILE, appOriginsFromEnv } from './server/http/appPagePolicy.ts';

/** Writes the outside origins this build talks to, for the local server's page policy. */
function appOrigins(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'quorvel-app-origins',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: APP_ORIGINS_FILE, source: `${JSON.stringify(appOriginsFromEnv(env), null, 2)}\n` });
    },
  };
}

/**
 * Which modules go into which file, worked out once the module graph is complete.
 *
 * Start-up code stays in the start-up script. The code only the services start-up fetches
 * use (the local stand-ins) shares one file, and the code nearly every page brings (the report
 * sheet, the sign-in and push services and what pages share with them) one more; the pages an
 * app is usually opened at, and the job store, get all the rest of their code in one file each:
 * on a slow connection dozens of small shared files cost a round trip apiece. A module another
 * page shares is then loaded with that file; with strict execution order it still runs only
 * when first imported. The first group claims a module shared by two.
 */
const SERVICE_ROOTS = ['PushNotificationService', 'FirebaseAuthService', 'StandInAuth', 'StandInMessaging', 'WebLocalNotifications', 'StandInDocumentStore'];
const GROUPS: { group: string; roots: string[]; sharedWith?: string[]; only?: 'own' | 'shared' }[] = [
  // Only what no page's code brings: what start-up's services alone use.
  { group: 'services', roots: SERVICE_ROOTS, only: 'own' },
  // Code nearly every page brings: the report sheet and what the services share with pages.
  { group: 'kit', roots: ['ReportIssueBottomSheet', 'ReportIssueBottomSheetReport', ...SERVICE_ROOTS] },
  // What both of the next two need, so neither page loads the other's own code.
  { group: 'kit', roots: ['HomeScreen'], sharedWith: ['QuizScreen'] },
  // The widgets the dashboard shares with most other pages (the top header, cards, the ad
  // banner), so a page that draws one fetches them and not the dashboard; then its own code.
  { group: 'widgets', roots: ['HomeScreen'], only: 'shared' },
  { group: 'home', roots: ['HomeScreen'] },
  // The job store and its rules, which the dashboard fetches after its first frame and the job
  // pages and search share; what it shares with the quiz and the current-affairs tab (the feeds'
  // plumbing, text and date helpers) goes with the kit.
  { group: 'kit', roots: ['JobRepository'], sharedWith: ['QuizScreen'] },
  { group: 'kit', roots: ['JobRepository'], sharedWith: ['CurrentAffairsScreen'] },
  // A one-line helper the job store shares with many services: with the kit, which every page
  // fetches anyway, so a service that logs with it does not bring the whole job code.
  { group: 'kit', roots: ['errorText'] },
  { group: 'jobs', roots: ['JobRepository'] },
  // Small pieces of the quiz that many pages draw (its top bar and glyphs, the score ring and
  // its rounding): a file of their own, so a page that draws one does not fetch the whole quiz.
  { group: 'quiz-widgets', roots: ['ScreenTopBar', 'QuizGlyph', 'CircularScoreRing', 'roundHalfAwayFromZero'] },
  { group: 'quiz', roots: ['QuizScreen'] },
];
/** Groups every page's first load fetches beside the start-up script. */
const ALWAYS_PRELOADED = ['ReportIssueBottomSheet', 'StandInAuth'];
/** Per screen, code it fetches right after its first frame: downloaded with the page, run only when asked for. */
const SOON_PRELOADED = { HomeScreen: ['JobRepository'] };
const startupModules = new Set<string>();
const firstPageGroup = new Map<string, string>();
function moduleGroups(): Plugin {
  return {
    name: 'quorvel-module-groups',
    apply: 'build',
    buildEnd() {
      startupModules.clear();
      firstPageGroup.clear();
      const ids = [...this.getModuleIds()];
      const imports = (id: string) => this.getModuleInfo(id)?.importedIds;
      for (const id of reachable(ids.filter((id) => this.getModuleInfo(id)?.isEntry), imports)) startupModules.add(id);
      const named = (name: string) => ids.filter((id) => isModuleNamed(id, name));
      // Not yet placed: start-up code and modules an earlier group took are left, and not walked through.
      const unplaced = (roots: string[]) => {
        const seen = new Set<string>();
        walkGraph(roots.flatMap(named), imports, (id) => !startupModules.has(id) && !firstPageGroup.has(id) && !seen.has(id) && Boolean(seen.add(id)));
        return seen;
      };
      const lazyRoots = ids.filter((id) => !startupModules.has(id) && (this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0);
      for (const page of GROUPS) {
        const mine = unplaced(page.roots);
        const others = (page.sharedWith ?? []).map((name) => unplaced([name]));
        // An 'own' group leaves out what lazily loaded code beyond its roots also brings; a
        // 'shared' group takes just that.
        const rootIds = new Set(page.roots.flatMap(named));
        const elsewhere = page.only ? reachable(lazyRoots.filter((id) => !rootIds.has(id)), imports) : new Set<string>();
        const fits = (id: string) => (page.only === 'shared' ? elsewhere.has(id) : !elsewhere.has(id));
        for (const id of mine) if (fits(id) && others.every((set) => set.has(id))) firstPageGroup.set(id, page.group);
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), appOrigins(), moduleGroups(), firstScreenPreloads({ always: ALWAYS_PRELOADED, soon: SOON_PRELOADED }), inlineStartupCss(), firstFrames()],
  resolve: {
    // The animation player's full builds carry an expression engine that runs animation code
    // through `eval` (which the page policy refuses anyway); our animations use none, so every
    // import of the player gets its light build.
    alias: [{ find: /^lottie-web(\/build\/player\/lottie(_svg)?(\.js)?)?$/, replacement: 'lottie-web/build/player/lottie_light.js' }],
  },
  build: {
    target: 'es2020',
    // Each route is its own chunk; keep the first load small for cheap phones.
    chunkSizeWarningLimit: 600,
    rollupOptions: {
      output: {
        // Grouped modules are wrapped to run in import order whichever file holds them.
        strictExecutionOrder: true,
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            { name: 'startup', test: (id: string) => startupModules.has(id), priority: 3 },
            ...[...new Set(GROUPS.map((g) => g.group))].map((name, i, all) => ({
              name,
              test: (id: string) => firstPageGroup.get(id) === name,
              priority: 2 - i / all.length,
            })),
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'vite/**/*.test.ts', 'test/**/*.test.ts'],
    setupFiles: ['./test/setup.ts'],
    // Room for a loaded machine; a test that hangs still fails.
    testTimeout: 15_000,
  },
});
