import type { Page } from 'playwright-core';

/**
 * Pushes a route with an `extra` map through the app's own router (as a screen of the app
 * would): the router store is found in the React tree above the navigator's root view.
 */
export async function pushRoute(page: Page, path: string, extra: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([p, e]) => {
      const root = document.querySelector('#root .qv-navigator');
      if (!root) throw new Error('the navigator is not on the page');
      const key = Object.keys(root).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { value?: { getState?: () => { push?: (p: string, e: unknown) => Promise<unknown> } } }; return: Fiber | null };
      let fiber = (key ? (root as unknown as Record<string, Fiber>)[key] : null) ?? null;
      while (fiber) {
        const push = fiber.memoizedProps?.value?.getState?.().push;
        if (typeof push === 'function') {
          void push(p, e);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('the router was not found');
    },
    [path, extra] as const,
  );
}
