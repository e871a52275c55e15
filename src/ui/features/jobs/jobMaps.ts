import type { JobModel } from '../../../data/models/JobModel';
import type { JobRepository } from '../../../data/repositories/JobRepository';

/** What the job screens use of the job store. */
export type JobStore = Pick<
  JobRepository,
  'cachedJobs' | 'getBookmarkedJobIds' | 'currentBookmarkIds' | 'bookmarksStream' | 'watchAllJobs' | 'addBookmarkJob' | 'removeBookmarkJob' | 'syncWithAdminServer'
>;

// Records are immutable, so each one's map is made once and lists published again reuse it.
const maps = new WeakMap<JobModel, Readonly<Record<string, unknown>>>();

/** The screens' job map of a record (`JobModel.toMap`), made once per record. */
export function toJobMap(job: JobModel): Readonly<Record<string, unknown>> {
  let map = maps.get(job);
  if (!map) {
    map = Object.freeze(job.toMap());
    maps.set(job, map);
  }
  return map;
}

export function toJobMaps(jobs: readonly JobModel[]): Readonly<Record<string, unknown>>[] {
  return jobs.map(toJobMap);
}

export { jobDetailsPath } from '../../../config/router/jobDetailsPath';
