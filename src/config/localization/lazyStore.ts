import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

/**
 * A shared store that is built on its first read, so its initial state can come from
 * values that start-up loads before the first screen (a store built at import time
 * would see the defaults). Call it as a hook in views; use `getState()` elsewhere.
 */
export interface LazyStore<T> {
  (): T;
  <U>(selector: (state: T) => U): U;
  getState(): T;
  setState(value: T): void;
  subscribe(listener: (state: T, previous: T) => void): () => void;
}

export function createLazyStore<T>(init: () => T): LazyStore<T> {
  let store: StoreApi<T> | null = null;
  const instance = (): StoreApi<T> => {
    if (store === null) {
      // Assigned before `init` runs, so an `init` that subscribes to this store finds it.
      store = createStore<T>()(() => undefined as T);
      store.setState(init(), true);
    }
    return store;
  };
  const identity = (s: T): unknown => s;
  function hook<U>(selector?: (state: T) => U): U | T {
    return useStore(instance(), (selector ?? identity) as (state: T) => U);
  }
  return Object.assign(hook as LazyStore<T>, {
    getState: () => instance().getState(),
    setState: (value: T) => instance().setState(value, true),
    subscribe: (listener: (state: T, previous: T) => void) => instance().subscribe(listener),
  });
}
