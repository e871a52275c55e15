// The home dashboard opened at its address on a cheap phone (CPU slowed four times) with the
// local server up: when the dashboard's own first frame is painted, when its "Upcoming Exams"
// rows are first drawn (their places stand empty until the job code is in), and how far the
// page shifted meanwhile (the sum of
// the `layout-shift` entries without input, as Lighthouse counts them).
import { median, withThrottledPage } from './lib/browser';
import { machineLoad } from './lib/machineLoad';
import type { BenchContext, BenchResult } from './lib/types';

interface HomeRun {
  /** The start-up's first frame (the page's first contentful paint), the reference. */
  startup: number;
  firstFrame: number;
  feedShown: number;
  layoutShift: number;
}

/**
 * Runs in the page before the app: notes the dashboard's first paint, the first change of its
 * rows and every layout shift. Plain text, since the bench's own compiler wraps named functions
 * in helpers the page does not have.
 */
const RECORD_HOME = `
  const h = (window.__home = { seen: false, firstFrame: 0, rowsChanged: 0, shift: 0, firstRows: '' });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) h.shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const rows = () => [...document.querySelectorAll('.qv-home-exam-title')].map((t) => t.textContent).join('|');
  // A frame is painted once the task after its animation frame runs.
  const afterPaint = (note) => requestAnimationFrame(() => setTimeout(note, 0));
  // The dashboard's page draws its first look (a closed shadow root) before the app's code runs.
  const look = () => {
    const el = document.getElementById('qv-first-frame');
    return el !== null && !el.hidden && el.dataset.look === '/home';
  };
  new MutationObserver(() => {
    if (!h.seen && (document.querySelector('.qv-home-ribbon') || look())) {
      h.seen = true;
      h.firstRows = rows();
      afterPaint(() => {
        h.firstFrame = performance.now();
        if (h.rowsChanged > 0) window.__homeNoted();
      });
    } else if (h.seen && h.rowsChanged === 0 && rows() !== h.firstRows) {
      h.rowsChanged = -1;
      afterPaint(() => {
        h.rowsChanged = performance.now();
        if (h.firstFrame > 0) window.__homeNoted();
      });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['hidden'] });
`;

export default async function homeBench(ctx: BenchContext): Promise<BenchResult[]> {
  if (!ctx.chromiumPath) return [];
  const runs: HomeRun[] = [];
  for (let i = 0; i < 5; i++) {
    runs.push(
      await withThrottledPage(ctx.chromiumPath, async ({ page }) => {
        // The page says when both are noted: polling from here would put the test driver's
        // own script (about 50 ms at CPU 4×) into the middle of the load being timed.
        let noted = () => {};
        const bothNoted = new Promise<void>((resolve) => (noted = resolve));
        await page.exposeBinding('__homeNoted', () => noted());
        await page.addInitScript(() => localStorage.setItem('CapacitorStorage.has_chosen_goal', 'true'));
        await page.addInitScript({ content: RECORD_HOME });
        await page.goto(new URL('home', ctx.serverUrl).toString(), { waitUntil: 'load' });
        await Promise.race([bothNoted, page.waitForTimeout(30_000).then(() => Promise.reject(new Error('the home rows were not drawn within 30 s')))]);
        // Whatever else arrives (listings, the document store) gets a moment to land too.
        await page.waitForTimeout(1500);
        return page.evaluate(() => {
          const h = (window as unknown as { __home: { firstFrame: number; rowsChanged: number; shift: number } }).__home;
          const startup = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
          return { startup, firstFrame: h.firstFrame, feedShown: h.rowsChanged, layoutShift: h.shift };
        });
      }),
    );
  }
  const firstFrame = median(runs.map((r) => r.firstFrame));
  const startup = median(runs.map((r) => r.startup));
  // Quiet when the reference runs near its quiet figure (240 ms).
  const load = { ...machineLoad(), quiet: startup <= 300 };
  return [
    { name: 'start-up first frame (first contentful paint), CPU 4× (median of 5)', value: startup, unit: 'ms', note: load.note },
    { name: 'home dashboard first frame, server up, CPU 4× (median of 5)', value: firstFrame, unit: 'ms', budget: load.quiet ? 1200 : undefined },
    { name: '  ÷ start-up first frame (same loads)', value: median(runs.map((r) => r.firstFrame / r.startup)), unit: '×', budget: 2 },
    { name: 'home "Upcoming Exams" rows drawn, CPU 4× (median of 5)', value: median(runs.map((r) => r.feedShown)), unit: 'ms' },
    { name: 'home layout shift while the feeds arrive (worst of 5)', value: Math.max(...runs.map((r) => r.layoutShift)), unit: 'CLS', budget: 0.1 },
  ];
}
