import type { JobModel } from '../models/JobModel';
import { JobSeeds } from '../models/JobSeeds';

/** The built-in seed jobs, built once on first use. */
export function seedJobList(): readonly JobModel[] {
  return JobSeeds.defaultSeedJobs;
}
