import type { PageEntry, RouterState } from '../../../config/router/createRouterStore';

/**
 * Whether something lies below the given page that back would return to: an earlier
 * page of its stack or a stack beneath it. An unknown page asks the router as a whole.
 */
export function pageCanGoBack(state: Pick<RouterState, 'root' | 'tabs' | 'canPop'>, pageKey: string | null): boolean {
  if (pageKey === null) return state.canPop();
  for (let i = 0; i < state.root.length; i++) {
    const entry = state.root[i];
    const stacks: PageEntry[][] =
      entry.kind === 'page' ? [[entry.page]] : entry.kind === 'sub' ? [entry.stack] : state.tabs.stacks.map((s) => s ?? []);
    for (const stack of stacks) {
      const at = stack.findIndex((p) => p.key === pageKey);
      if (at >= 0) return i > 0 || at > 0;
    }
  }
  return state.canPop();
}
