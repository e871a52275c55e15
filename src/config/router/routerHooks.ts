/*
 * Gives components the router store, selected state, navigation operations and the page they sit
 * on. The store comes from context, or from the app-wide provider when the context holds none.
 */
import { useContext, useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { appRouterProvider } from './appRouterProvider';
import type { BackInterceptor, RouterState, RouterStore } from './createRouterStore';
import { PageContext, type PageInfo } from './PageContext';
import { RouterContext } from './RouterContext';

export function useRouterStore(): RouterStore {
  return useContext(RouterContext) ?? appRouterProvider();
}

export function useRouterState<T>(selector: (s: RouterState) => T): T {
  return useStore(useRouterStore(), selector);
}

export type Navigator = Pick<
  RouterState,
  'go' | 'push' | 'replace' | 'pop' | 'canPop' | 'hasRoute' | 'pushPage' | 'openOverlay' | 'closeOverlay' | 'goBranch'
>;

/** Navigation operations; stable across renders. */
export function useNavigator(): Navigator {
  return useRouterStore().getState();
}

/** The page this view is on; null outside the navigator. */
export function usePage(): PageInfo | null {
  return useContext(PageContext);
}

/** Lets a screen handle back itself (a confirmation, say) while it is on top. */
export function useBackInterceptor(interceptor: BackInterceptor | null): void {
  const store = useRouterStore();
  const page = usePage();
  const latest = useRef(interceptor);
  // Refreshed on each render, so the callback registered below runs the newest interceptor without
  // being registered again.
  latest.current = interceptor;
  // The effect depends on this flag, not on the function, so a new inline function per render
  // causes no re-registration; only a change to or from null does.
  const enabled = interceptor !== null;
  useEffect(() => {
    if (!page || !enabled) return;
    const key = page.page.key;
    store.getState().setBackInterceptor(key, () => latest.current?.() ?? false);
    // Clears the entry under the key it was registered with, even if the page has changed since.
    return () => store.getState().setBackInterceptor(key, null);
  }, [store, page, enabled]);
}
