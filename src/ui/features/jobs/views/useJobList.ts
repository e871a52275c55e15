import { useEffect, useRef, useState } from 'react';
import { JobRepository } from '../../../../data/repositories/JobRepository';
import { MessageBar } from '../../../widgets/MessageBar';
import { toJobMaps, type JobStore } from '../jobMaps';
import { jobText } from '../jobText';
import type { JobMap } from './JobsTabRules';

/**
 * A job list screen's jobs and bookmarks: the held jobs (else the built-in ones) on the
 * first frame, each list the store publishes after that, and the bookmarked ids as stored,
 * following every later change (another screen's bookmark included).
 */
export function useJobList(store: JobStore) {
  const [jobs, setJobs] = useState<readonly JobMap[]>(() => {
    const held = store.cachedJobs;
    return toJobMaps(held.length > 0 ? held : JobRepository.defaultSeedJobs);
  });
  const [storeHoldsJobs, setStoreHoldsJobs] = useState(() => store.cachedJobs.length > 0);
  const [bookmarkedIds, setBookmarkedIds] = useState<ReadonlySet<string>>(() => store.currentBookmarkIds);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    // A change published while the stored list is read is newer than what the read returns.
    let changedSinceRead = false;
    const stopBookmarks = store.bookmarksStream((ids) => {
      changedSinceRead = true;
      if (alive.current) setBookmarkedIds(new Set(ids));
    });
    store.getBookmarkedJobIds().then(
      (ids) => {
        if (alive.current && !changedSinceRead) setBookmarkedIds(new Set(ids));
      },
      () => undefined,
    );
    const stop = store.watchAllJobs((list) => {
      if (!alive.current) return;
      setJobs(toJobMaps(list));
      setStoreHoldsJobs(list.length > 0);
    });
    return () => {
      alive.current = false;
      stopBookmarks();
      stop();
    };
  }, [store]);

  /**
   * Does what the job's bookmark icon shows: saves the job when it is shown as not saved,
   * removes it when it is shown as saved. True when the job is bookmarked afterwards, false
   * when not, null when nothing was asked (no id) or the screen closed meanwhile. Rejects
   * when the store failed.
   */
  const setBookmark = async (job: JobMap, shownSaved: boolean): Promise<boolean | null> => {
    const id = jobText(job.id);
    if (id.trim() === '') return null;
    const saved = !shownSaved;
    await (saved ? store.addBookmarkJob(id) : store.removeBookmarkJob(id));
    if (!alive.current) return null;
    setBookmarkedIds((prev) => {
      const next = new Set(prev);
      if (saved) next.add(id);
      else next.delete(id);
      return next;
    });
    return saved;
  };

  /** A tap on a card's bookmark icon: does what the icon shows and says what it did, or that it failed. */
  const tapBookmark = async (job: JobMap, shownSaved: boolean): Promise<void> => {
    try {
      const saved = await setBookmark(job, shownSaved);
      if (saved !== null) MessageBar.show(saved ? 'Job saved to Bookmarks' : 'Removed from Bookmarks', { durationMs: 2000 });
    } catch {
      if (alive.current) MessageBar.show('Could not update your bookmarks. Please try again.', { durationMs: 2000 });
    }
  };

  return { jobs, storeHoldsJobs, bookmarkedIds, tapBookmark, alive };
}
