import type { JobModel } from '../../../data/models/JobModel';

export type BookmarksTab = 'jobs' | 'questions';

/** The view a tab argument opens: "jobs" for "jobs", the questions view for anything else. */
export function shownView(tab: string): BookmarksTab {
  return tab === 'jobs' ? 'jobs' : 'questions';
}

export function segmentLabels(jobs: number, questions: number): Record<BookmarksTab, string> {
  return { jobs: `Bookmarked Jobs (${jobs})`, questions: `Questions (${questions})` };
}

/** The three tags of a saved job's card. */
export function jobTags(job: Pick<JobModel, 'category' | 'totalVacancies' | 'lastDate'>): string[] {
  return [job.category, `${job.totalVacancies} Vacancies`, `Last Date: ${job.lastDate}`];
}

/** The school tag is navy, every other one orange. */
export function questionTagColor(vertical: string): string {
  return vertical === 'school' ? '#1E3A8A' : '#F9581A';
}
