import { StoredJsonState } from './StoredJsonState';

/** The post preference order the candidate saved: post ids, first choice first, and the goal preset it came from. */
export interface SavedPostOrder {
  readonly ids: readonly string[];
  readonly goal: string | null;
}

const KEY = 'post_preference_order_v1';

const encode = (s: SavedPostOrder | null): unknown => s;

/** The saved order, kept across restarts; null until one is saved. */
export const postPreferenceOrderProvider = new StoredJsonState<SavedPostOrder | null>({
  key: KEY,
  initial: () => null,
  encode,
  decode: (stored, fresh, skip) => {
    if (stored === null) return fresh;
    if (typeof stored !== 'object' || stored === null || !Array.isArray((stored as { ids?: unknown }).ids)) {
      skip('not a saved order');
      return fresh;
    }
    const { ids, goal } = stored as { ids: unknown[]; goal?: unknown };
    const kept = ids.filter((id): id is string => typeof id === 'string');
    if (kept.length < ids.length) skip(`${ids.length - kept.length} ids that are not text`);
    return { ids: kept, goal: typeof goal === 'string' ? goal : null };
  },
});

/** Stores the order and waits for the write; false when it failed, and the earlier order then shows again. */
export function savePostPreferenceOrder(order: SavedPostOrder): Promise<boolean> {
  const next: SavedPostOrder = { ids: [...order.ids], goal: order.goal };
  return postPreferenceOrderProvider.update(() => next);
}
