import { Broadcast } from '../src/data/repositories/Broadcast';
import type { JobRepository } from '../src/data/repositories/JobRepository';

export type FakeJobBookmarks = Pick<JobRepository, 'getBookmarkedJobIds' | 'currentBookmarkIds' | 'bookmarksStream' | 'addBookmarkJob' | 'removeBookmarkJob'> & {
  /** Each change asked for: "+id" to add, "-id" to remove. */
  readonly calls: string[];
  /** While set, every change rejects as a failing store does. */
  failing: boolean;
  /** Another screen changed the stored bookmarks. */
  changeElsewhere(next: readonly string[]): void;
};

/**
 * Gives a fake job store the repository's bookmark operations over an in-memory list: each
 * change is logged and published on the stream, as the repository does.
 */
export function withFakeJobBookmarks<T extends object>(target: T, initial: readonly string[] = []): T & FakeJobBookmarks {
  let ids = new Set(initial);
  let failing = false;
  const changes = new Broadcast<ReadonlySet<string>>();
  const calls: string[] = [];
  const publish = (next: Set<string>) => {
    ids = next;
    changes.emit(new Set(ids));
  };
  const change = (call: string, apply: () => boolean): Promise<boolean> => {
    calls.push(call);
    if (failing) return Promise.reject(new Error('store failed'));
    return Promise.resolve(apply());
  };
  const api: FakeJobBookmarks = {
    calls,
    get failing() {
      return failing;
    },
    set failing(on: boolean) {
      failing = on;
    },
    getBookmarkedJobIds: () => Promise.resolve(new Set(ids)),
    get currentBookmarkIds() {
      return new Set(ids);
    },
    bookmarksStream: (listener) => changes.subscribe(listener),
    addBookmarkJob: (id) =>
      change(`+${id}`, () => {
        if (ids.has(id)) return false;
        publish(new Set([...ids, id]));
        return true;
      }),
    removeBookmarkJob: (id) =>
      change(`-${id}`, () => {
        if (!ids.has(id)) return false;
        publish(new Set([...ids].filter((x) => x !== id)));
        return true;
      }),
    changeElsewhere: (next) => publish(new Set(next)),
  };
  Object.defineProperties(target, Object.getOwnPropertyDescriptors(api));
  return target as T & FakeJobBookmarks;
}
