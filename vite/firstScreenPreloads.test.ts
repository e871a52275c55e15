// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { planFirstScreens, type ChunkFacts } from './firstScreenPreloads';

/**
 * `extra` is spread last, so it can override the defaults: no entry, no style sheets.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], extra: Partial<ChunkFacts> = {}): ChunkFacts => ({
  fileName,
  isEntry: false,
  imports,
  moduleIds,
  css: [],
  ...extra,
});

/**
 * A small build: the entry imports `main.js`, which makes both start-up code. The jobs page
 * reaches `util.js` only through `home.js`, and `home.js` holds a widget beside its screen, so a
 * screen has to be found by its modules, not by its chunk's name.
 */
const chunks: ChunkFacts[] = [
  chunk('assets/index.js', ['/app/src/boot.ts'], ['assets/main.js'], { isEntry: true }),
  chunk('assets/main.js', ['/app/src/main.tsx', '/app/src/app.tsx']),
  chunk('assets/home.js', ['/app/src/ui/features/home/views/HomeScreen.tsx', '/app/src/ui/widgets/AppCard.tsx'], ['assets/main.js', 'assets/util.js'], {
    css: ['assets/home.css'],
  }),
  chunk('assets/util.js', ['/app/src/core/utils/valueText.ts'], ['assets/main.js']),
  chunk('assets/JobsScreen.js', ['/app/src/ui/features/jobs/views/JobsScreen.tsx'], ['assets/home.js'], { css: ['assets/JobsScreen.css'] }),
  chunk('assets/services.js', ['/app/src/data/services/PushService.ts'], ['assets/util.js']),
  chunk('assets/PlaceholderScreen.js', ['/app/src/ui/core/navigation/PlaceholderScreen.tsx']),
];

describe('first-screen file plan', () => {
  it("lists a page's own chunk first, then what it imports and its style sheets, never start-up code", () => {
    const plan = planFirstScreens(chunks, [
      ['/home', 'HomeScreen'],
      ['/jobs', 'JobsScreen'],
    ]);
    expect(plan['/home']).toEqual(['/assets/home.js', '/assets/util.js', '/assets/home.css']);
    // Only the first place is fixed for this page; the next check accepts the other files in any
    // order.
    expect(plan['/jobs']?.[0]).toBe('/assets/JobsScreen.js');
    expect(plan['/jobs']).toEqual(expect.arrayContaining(['/assets/home.js', '/assets/util.js', '/assets/JobsScreen.css', '/assets/home.css']));
    // `home.js` and `util.js` both import it, but the entry has loaded it already.
    expect(plan['/jobs']).not.toContain('/assets/main.js');
  });

  it('adds the always-fetched services to every page and falls back to the placeholder page', () => {
    const plan = planFirstScreens(
      chunks,
      [
        ['/home', 'HomeScreen'],
        ['/later', 'NotBuiltScreen'],
      ],
      ['PushService'],
    );
    expect(plan['/home']).toEqual(expect.arrayContaining(['/assets/services.js']));
    // No chunk holds `NotBuiltScreen`, so the placeholder's chunk leads; `util.js` comes in as an
    // import of the services chunk.
    expect(plan['/later']).toEqual(['/assets/PlaceholderScreen.js', '/assets/services.js', '/assets/util.js']);
  });

  it('adds what a screen fetches right after its first frame to that screen only', () => {
    const plan = planFirstScreens(
      chunks,
      [
        ['/home', 'HomeScreen'],
        ['/later', 'NotBuiltScreen'],
      ],
      [],
      { HomeScreen: ['PushService'] },
    );
    expect(plan['/home']?.[0]).toBe('/assets/home.js');
    expect(plan['/home']).toEqual(expect.arrayContaining(['/assets/util.js', '/assets/services.js', '/assets/home.css']));
    // Both the home and the services chunk import `util.js`; four entries mean it is listed once
    // and `main.js` is left out.
    expect(plan['/home']).toHaveLength(4);
    expect(plan['/later']).toEqual(['/assets/PlaceholderScreen.js']);
  });

  it('matches a screen by its whole file name only', () => {
    // "Screen" is part of several module names here but the whole name of none, so a looser match
    // would pick some other page's chunk instead of the placeholder.
    const plan = planFirstScreens(chunks, [['/x', 'Screen']]);
    expect(plan['/x']).toEqual(['/assets/PlaceholderScreen.js']);
  });
});
