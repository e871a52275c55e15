import { JobDisplayHelper } from '../../../../core/utils/JobDisplayHelper';
import { KeywordMatcher, type KeywordTest } from '../../../../core/utils/KeywordMatcher';
import { mapText, type HomeJobMap } from './HomeDashboardBasics';

// What the dashboard draws before the job code is in lives apart, so the first frame needs none of it.
export { DEFAULT_SELECTED_EXAM, EXAM_PICKER_ROWS, formattedToday, mapText } from './HomeDashboardBasics';
export type { ExamEmblemIcon, ExamPickerRow, HomeJobMap } from './HomeDashboardBasics';

/*
 * Keywords match at word starts, so "ias" no longer matches inside "bias" nor "rail" inside
 * "trail". Short codes and "state" are whole words (a plural "s" allowed); "rail", "bank"
 * and "police" are word stems, so "Railways", "Banking" and "Policemen" still count.
 */
const EXAM_KEYWORDS: Readonly<Record<string, KeywordTest>> = {
  ssc: KeywordMatcher.lazy(['ssc', 'staff selection']),
  railway: KeywordMatcher.lazy(['rail*', 'rrb', 'rrc']),
  banking: KeywordMatcher.lazy(['bank*', 'ibps', 'sbi', 'rbi']),
  upsc: KeywordMatcher.lazy(['upsc', 'ias', 'ips', 'nda', 'cds']),
  'state exams': KeywordMatcher.lazy(['state', 'psc', 'police*']),
};

/** Whether a job belongs to the exam picked in the picker (its selection value). */
export function matchesSelectedExam(job: HomeJobMap, exam: string): boolean {
  const selection = exam.toLowerCase();
  const keywords = EXAM_KEYWORDS[selection];
  if (!keywords) return false;
  const text = [job.category, job.title, job.org, job.state].map(mapText).join(' ').toLowerCase();
  if (selection === 'state exams') {
    // "State Bank of India" names a bank, not a state's exam.
    if (keywords.test(text.replace(/\bstate bank/g, ' '))) return true;
    const state = mapText(job.state).trim().toLowerCase();
    return state !== '' && state !== 'all india';
  }
  return keywords.test(text);
}

function jobDate(job: HomeJobMap): number | null {
  const d = JobDisplayHelper.parseDate(mapText(job.examDate)) ?? JobDisplayHelper.parseDate(mapText(job.lastDate));
  return d ? d.getTime() : null;
}

/**
 * Up to four jobs for "Upcoming Exams": the open ones (all of them when every one has
 * closed), those of the picked exam first, then by exam date (else last date), dated
 * before undated, and among undated ones new before the rest.
 */
export function pickUpcomingExamJobs(jobs: readonly HomeJobMap[], exam: string, today: Date): HomeJobMap[] {
  const open = jobs.filter((j) => !JobDisplayHelper.isExpired(mapText(j.lastDate), today));
  const pool = open.length > 0 ? open : jobs;
  const keyed = pool.map((job) => ({ job, match: matchesSelectedExam(job, exam), date: jobDate(job), isNew: job.isNew === true }));
  keyed.sort((a, b) => {
    if (a.match !== b.match) return a.match ? -1 : 1;
    if (a.date !== null && b.date !== null) return a.date - b.date;
    if (a.date !== null) return -1;
    if (b.date !== null) return 1;
    if (a.isNew !== b.isNew) return a.isNew ? -1 : 1;
    return 0;
  });
  return keyed.slice(0, 4).map((k) => k.job);
}

export interface UpcomingExamRowView {
  title: string;
  subtitle: string;
  date: string;
  dateLabel: 'Exam Date' | 'Last Date';
  logo: string;
}

/** A value as text, or null when it is absent or blank (a blank title would leave an empty row). */
function given(v: unknown): string | null {
  const text = mapText(v);
  return text.trim() === '' ? null : text;
}

/** The texts of one "Upcoming Exams" row. */
export function upcomingExamRowView(job: HomeJobMap): UpcomingExamRowView {
  const title = JobDisplayHelper.cleanTitle(given(job.title) ?? 'Govt Recruitment');
  const org = JobDisplayHelper.cleanTitle(given(job.org) ?? given(job.organization) ?? 'Govt Portal');
  const vacancies = JobDisplayHelper.cleanVacanciesShort(mapText(job.totalVacancies));
  const subtitle = vacancies !== '' && !vacancies.toLowerCase().includes('check') ? `${org} • ${vacancies}` : org;
  const examDate = mapText(job.examDate).trim();
  const lastDate = mapText(job.lastDate).trim();
  const exam = examDate.toLowerCase();
  const useExam = examDate !== '' && !exam.includes('to be notified') && !exam.includes('check');
  return {
    title,
    subtitle,
    date: JobDisplayHelper.formatShortDate(useExam ? examDate : lastDate, { includeYear: true }),
    dateLabel: useExam ? 'Exam Date' : 'Last Date',
    logo: JobDisplayHelper.resolveLogoAsset(mapText(job.logo)),
  };
}
