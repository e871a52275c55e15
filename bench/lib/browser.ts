/*
 * Launches a Chromium per call, hands a CPU-slowed phone page to a callback and closes the browser
 * when that callback settles. The page therefore lives only as long as the callback, which must
 * return plain results and not handles to the page. `observeLongTasks` has to run before
 * navigation, since its init script takes effect in documents loaded afterwards, and `longTasks`
 * then reads the durations kept on that document's `window`.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export interface ThrottledPage {
  page: Page;
  context: BrowserContext;
}

/** Opens a phone-sized page with the CPU slowed `rate` times, as on a cheap phone. */
export async function withThrottledPage<T>(
  chromiumPath: string,
  fn: (p: ThrottledPage) => Promise<T>,
  rate = 4,
): Promise<T> {
  const browser: Browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // The `await` matters: a bare `return` would let `finally` close the browser while `fn` is
    // still using the page.
    return await fn({ page, context });
  } finally {
    await browser.close();
  }
}

/** Registers a long-task observer before any app code runs; read with `longTasks(page)`. */
export async function observeLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      /* not supported */
    }
  });
}

export async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks ?? []);
}

export function median(values: number[]): number {
  // Sorts a copy, so the caller's samples keep their order.
  const s = [...values].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
}
