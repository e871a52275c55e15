import type { JobDetailValues, JobMap } from '../views/JobDetailsRules';

/** What every part of the job details page is drawn from. */
export interface JobTabProps {
  job: JobMap;
  v: JobDetailValues;
  isHindi: boolean;
  /** Opens an address behind the page's forced interstitial. */
  open: (address: string, label: string) => void;
}
