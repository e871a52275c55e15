import { createElement, lazy as reactLazy, type ComponentProps, type ComponentType } from 'react';
import { ScreenLoadError } from '../ui/core/navigation/ScreenLoadError';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
type Loaded<T> = { default: T };
/** A promise, or a thenable that hands over an already loaded module at once. */
type Loader<T extends AnyComponent> = () => PromiseLike<Loaded<T>>;

const loaders = new WeakMap<object, () => PromiseLike<unknown>>();

/** In the browser build screens come over the network; the phone app ships them. */
let codeOverNetwork = true;
export function screensShippedWithApp(): void {
  codeOverNetwork = false;
}

/**
 * While offline nothing is requested: a browser keeps a failed module fetch (and the shared
 * files it was preloading) as failed until the page reloads, so a fetch tried offline would
 * keep the screen from ever loading in this page.
 */
function guarded<T extends AnyComponent>(load: Loader<T>): Loader<T> {
  return () => {
    if (codeOverNetwork && typeof navigator !== 'undefined' && navigator.onLine === false) return Promise.reject(new ScreenLoadError(true));
    const pending = load();
    return {
      then: (ok, fail) =>
        pending.then(ok, (error: unknown) => {
          const failure = error instanceof ScreenLoadError ? error : new ScreenLoadError(false, error, codeOverNetwork);
          if (fail) return fail(failure);
          throw failure;
        }),
    };
  };
}

/**
 * React's `lazy`, remembering how to load the screen so start-up can fetch it early. A load
 * that failed is tried again at the next draw (React's own `lazy` keeps the failure for good),
 * so the page's error boundary can retry it.
 */
export function lazy<T extends AnyComponent>(load: Loader<T>): ComponentType<ComponentProps<T>> {
  const attempt = guarded(load);
  const fresh = () =>
    reactLazy(() => {
      const pending = attempt();
      return {
        then: (ok: (m: Loaded<T>) => unknown, fail?: (e: unknown) => unknown) =>
          pending.then(ok, (error: unknown) => {
            current = fresh();
            if (fail) return fail(error);
            throw error;
          }),
      } as Promise<Loaded<T>>;
    });
  let current = fresh();
  function Screen(props: ComponentProps<T>) {
    return createElement(current, props);
  }
  loaders.set(Screen, attempt);
  return Screen;
}

/**
 * Starts fetching a lazily loaded screen's code now, so the page the app opens at loads
 * beside the start-up code instead of after it. The module loader shares the fetch with
 * the render that follows.
 */
export function preloadComponent(component: unknown): void {
  const load = typeof component === 'function' || (typeof component === 'object' && component !== null) ? loaders.get(component) : undefined;
  if (load) void Promise.resolve(load()).catch(() => undefined);
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
}

/**
 * Fetches these screens' code one after another whenever the UI thread is idle, so their
 * pages open at once, and without a connection once fetched.
 */
export function prefetchScreens(components: readonly unknown[]): void {
  const queue = [...components];
  const next = () => {
    const component = queue.shift();
    const load = typeof component === 'function' ? loaders.get(component) : undefined;
    if (component === undefined) return;
    if (!load) return whenIdle(next);
    Promise.resolve(load()).then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  whenIdle(next);
}
