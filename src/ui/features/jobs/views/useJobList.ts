import { useEffect, useRef, useState } from 'react';
import { JobRepository } from '../../../../data/repositories/JobRepository';
import { toJobMaps, type JobStore } from '../jobMaps';
import { jobText } from '../jobText';
import type { JobMap } from './JobsTabRules';

/**
 * A job list screen's jobs and bookmarks: the held jobs (else the built-in ones) on the
 * first frame, each list the store publishes after that, and the bookmarked ids.
 */
export function useJobList(store: JobStore) {
  const [jobs, setJobs] = useState<readonly JobMap[]>(() => {
    const held = store.cachedJobs;
    return toJobMaps(held.length > 0 ? held : JobRepository.defaultSeedJobs);
  });
  const [storeHoldsJobs, setStoreHoldsJobs] = useState(() => store.cachedJobs.length > 0);
  const [bookmarkedIds, setBookmarkedIds] = useState<ReadonlySet<string>>(() => new Set());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    store.getBookmarkedJobIds().then(
      (ids) => {
        if (alive.current) setBookmarkedIds((prev) => new Set([...prev, ...ids]));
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
      stop();
    };
  }, [store]);

  /**
   * Flips the job's bookmark: true when it is bookmarked afterwards, false when removed,
   * null when nothing changed (no id, or the screen closed meanwhile). Rejects when the store failed.
   */
  const toggleBookmark = async (job: JobMap): Promise<boolean | null> => {
    const id = jobText(job.id);
    if (id.trim() === '') return null;
    const saved = await store.toggleBookmarkJob(id);
    if (!alive.current) return null;
    setBookmarkedIds((prev) => {
      const next = new Set(prev);
      if (saved) next.add(id);
      else next.delete(id);
      return next;
    });
    return saved;
  };

  return { jobs, storeHoldsJobs, bookmarkedIds, toggleBookmark, alive };
}
