import { HindiTranslationHelper } from '../../../../core/utils/HindiTranslationHelper';
import { JobDates } from '../../../../core/utils/JobDates';
import { JobTextCleaner } from '../../../../core/utils/JobTextCleaner';
import { JobVisuals } from '../../../../core/utils/JobVisuals';
import { jobText as textOf } from '../jobText';

type JobMap = Readonly<Record<string, unknown>>;

/** What one job card shows, in its language. */
export interface JobCardView {
  id: string;
  title: string;
  org: string;
  vacancy: string;
  qualification: string;
  state: string;
  logo: string;
  isNew: boolean;
  isExpired: boolean;
  /** "Last Date: " or, once the date has passed, "Closed on: " (in the card's language). */
  dateLabel: string;
  date: string;
  applyLabel: string;
  newLabel: string;
  /** The job's tags, shown by the all-jobs list only. */
  tags: readonly string[];
}

/** The jobs tab's card, or the all-jobs list's (its own vacancy line, and the tags). */
export type JobCardVariant = 'tab' | 'all';

const present = (v: unknown): boolean => v !== null && v !== undefined;

// Job maps are made once per record, so each card's texts are worked out once per language and day.
const views = new WeakMap<JobMap, Map<string, JobCardView>>();

/** The card's texts for a job map; Hindi renders the job data with the fixed Hindi rules. */
export function jobCardView(job: JobMap, options: { isHindi: boolean; today: Date; variant?: JobCardVariant }): JobCardView {
  const key = `${options.variant ?? 'tab'}:${options.isHindi ? 'hi' : 'en'}:${options.today.toDateString()}`;
  let byKey = views.get(job);
  const known = byKey?.get(key);
  if (known) return known;
  const view = buildView(job, options);
  if (!byKey) views.set(job, (byKey = new Map<string, JobCardView>()));
  byKey.set(key, view);
  return view;
}

/** The all-jobs list's vacancy line: the total with its label, else the posts text as it is, else "Various Seats". */
function allJobsVacancy(job: JobMap): string {
  const total = textOf(job.totalVacancies);
  if (total !== '') return `Total Vacancy: ${total}`;
  const posts = textOf(job.posts);
  return posts !== '' ? posts : 'Various Seats';
}

function buildView(job: JobMap, options: { isHindi: boolean; today: Date; variant?: JobCardVariant }): JobCardView {
  const hi = options.isHindi;
  // A blank title reads as the generic one too, so no card is left without a heading.
  const title = JobTextCleaner.cleanTitle(present(job.title) ? textOf(job.title) : null) || 'Government Recruitment';
  const orgRaw = present(job.org) ? textOf(job.org) : present(job.organization) ? textOf(job.organization) : null;
  const org = orgRaw ?? 'Government of India';
  const vacancyText = [job.totalVacancies, job.posts].map(textOf).find((t) => t.length > 0);
  const all = options.variant === 'all';
  const vacancy = all ? allJobsVacancy(job) : vacancyText === undefined ? 'Check Official Notice' : `Total Vacancy: ${vacancyText}`;
  const qualRaw = present(job.qual) ? textOf(job.qual) : present(job.qualification) ? textOf(job.qualification) : '';
  const qualification = JobTextCleaner.cleanQualification(qualRaw, { title, org: orgRaw ?? '' });
  const stateRaw = textOf(job.state);
  const state = stateRaw.trim() === '' ? 'All India' : stateRaw;
  const lastDate = typeof job.lastDate === 'string' ? job.lastDate : null;
  const isExpired = JobDates.isExpired(lastDate, options.today);
  return {
    id: textOf(job.id),
    title: hi ? HindiTranslationHelper.translateTitle(title) || title : title,
    org: hi ? HindiTranslationHelper.translateOrg(org) : org,
    vacancy: hi ? HindiTranslationHelper.translateVacancies(vacancy) : vacancy,
    qualification: hi ? HindiTranslationHelper.translateQualification(qualification) : qualification,
    state: hi ? HindiTranslationHelper.translateLocation(state) : state,
    logo: JobVisuals.resolveLogoAsset(typeof job.logo === 'string' ? job.logo : null),
    isNew: job.isNew === true && !isExpired,
    isExpired,
    dateLabel: isExpired ? (hi ? 'अंतिम तिथि समाप्त: ' : 'Closed on: ') : hi ? 'अंतिम तिथि: ' : 'Last Date: ',
    date: JobDates.formatDate(lastDate, { isHindi: hi }),
    applyLabel: isExpired ? (hi ? 'समाप्त' : 'Closed') : hi ? 'आवेदन करें' : 'Apply Now',
    newLabel: hi ? 'नया' : 'NEW',
    tags: all && Array.isArray(job.tags) ? job.tags.map(textOf).filter((t) => t !== '') : [],
  };
}
