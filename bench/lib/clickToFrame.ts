import type { Page } from 'playwright-core';

/**
 * Arms a one-shot timer in the page: from the next click's event time to the frame
 * after `selector` matches. Read it with `clickToFrameMs`.
 */
export async function armClickToFrame(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    const w = window as unknown as { __clickToFrame?: number; __clickAt?: number };
    w.__clickToFrame = undefined;
    document.addEventListener(
      'click',
      (e) => {
        const t0 = e.timeStamp;
        w.__clickAt = t0;
        const done = () => requestAnimationFrame(() => setTimeout(() => (w.__clickToFrame = performance.now() - t0), 0));
        if (document.querySelector(sel)) return queueMicrotask(done);
        const mo = new MutationObserver(() => {
          if (!document.querySelector(sel)) return;
          mo.disconnect();
          done();
        });
        mo.observe(document.body, { childList: true, subtree: true, attributes: true });
      },
      { capture: true, once: true },
    );
  }, selector);
}

export async function clickToFrameMs(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __clickToFrame?: number }).__clickToFrame !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => (window as unknown as { __clickToFrame: number }).__clickToFrame);
}

/** Milliseconds from the last armed click until `selector` matches (polled each frame). */
export async function clickToSelectorMs(page: Page, selector: string): Promise<number> {
  await page.waitForSelector(selector, { timeout: 30_000 });
  return page.evaluate(() => performance.now() - ((window as unknown as { __clickAt?: number }).__clickAt ?? 0));
}
