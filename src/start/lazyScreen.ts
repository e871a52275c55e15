import { lazy as reactLazy, type ComponentType, type LazyExoticComponent } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
type Loader<T extends AnyComponent> = () => Promise<{ default: T }>;

const loaders = new WeakMap<object, () => Promise<unknown>>();

/** React's `lazy`, remembering how to load the screen so start-up can fetch it early. */
export function lazy<T extends AnyComponent>(load: Loader<T>): LazyExoticComponent<T> {
  const component = reactLazy(load);
  loaders.set(component, load);
  return component;
}

/**
 * Starts fetching a lazily loaded screen's code now, so the page the app opens at loads
 * beside the start-up code instead of after it. The module loader shares the fetch with
 * the render that follows.
 */
export function preloadComponent(component: unknown): void {
  const load = typeof component === 'object' && component !== null ? loaders.get(component) : undefined;
  if (load) void load().catch(() => undefined);
}
