import type { Page } from '@playwright/test';

type OpenerWindow = Window & { __opened: string[] };

/** Replaces the browser opener with one that only records the addresses it is given. */
export async function recordOpenedUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as OpenerWindow;
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}

/** The addresses recorded so far. */
export const openedUrls = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as OpenerWindow).__opened);
