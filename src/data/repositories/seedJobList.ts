import type { JobModel } from '../models/JobModel';

/** The built-in seed jobs, built once on first use. */
export function seedJobList(): readonly JobModel[] {
  return [];
}
