import { JobModel, type JobModelFields } from '../../../data/models/JobModel';
import { parseWhole } from '../../../data/models/strictNumbers';
import { valueText } from '../../../data/models/valueText';

export interface JobFormFields {
  title: string;
  org: string;
  category: string;
  state: string;
  totalVacancies: string;
  posts: string;
  ur: string;
  obc: string;
  ews: string;
  sc: string;
  st: string;
  pwd: string;
  qual: string;
  minAge: string;
  maxAge: string;
  startDate: string;
  lastDate: string;
  examDate: string;
  fee: string;
  feeSub: string;
  officialWebUrl: string;
  applicationUrl: string;
  description: string;
}

export type JobFormErrors = Partial<Record<keyof JobFormFields, string>>;
type JobMap = Readonly<Record<string, unknown>>;

export const REQUIRED_LABELS: Partial<Record<keyof JobFormFields, string>> = {
  title: 'Job Title *',
  org: 'Organization / University *',
  totalVacancies: 'Total Vacancies / Seats *',
  qual: 'Qualification *',
  lastDate: 'Last Date *',
};

const BREAKDOWN: readonly [keyof JobFormFields, string][] = [
  ['ur', 'UR'],
  ['obc', 'OBC'],
  ['ews', 'EWS'],
  ['sc', 'SC'],
  ['st', 'ST'],
  ['pwd', 'PwD'],
];

const text = (map: JobMap | undefined, key: string, fallback = ''): string => {
  const v = map?.[key];
  return v === undefined || v === null ? fallback : valueText(v);
};

/** The form's texts when it opens: from the job map of an edit, or the defaults of a new job. */
export function initialFormFields(job: JobMap | undefined): JobFormFields {
  const breakdown = (job?.categoryBreakdown ?? {}) as Record<string, unknown>;
  const part = (key: string) => (breakdown[key] === undefined || breakdown[key] === null ? '' : valueText(breakdown[key]));
  return {
    title: text(job, 'title'),
    org: text(job, 'org'),
    category: text(job, 'category', 'Teaching'),
    state: text(job, 'state', 'All India'),
    totalVacancies: text(job, 'totalVacancies'),
    posts: text(job, 'posts'),
    ur: part('UR'),
    obc: part('OBC'),
    ews: part('EWS'),
    sc: part('SC'),
    st: part('ST'),
    pwd: part('PwD'),
    qual: text(job, 'qual'),
    minAge: text(job, 'minAge'),
    maxAge: text(job, 'maxAge'),
    startDate: text(job, 'startDate'),
    lastDate: text(job, 'lastDate'),
    examDate: text(job, 'examDate'),
    fee: text(job, 'fee'),
    feeSub: text(job, 'feeSub'),
    officialWebUrl: text(job, 'officialWebUrl'),
    applicationUrl: text(job, 'applicationUrl'),
    description: text(job, 'description'),
  };
}

/** An address a job may link to: empty, or http(s) with a host and no user part. */
export function isAllowedJobLink(value: string): boolean {
  const t = value.trim();
  if (t === '') return true;
  try {
    const u = new URL(t);
    return (u.protocol === 'https:' || u.protocol === 'http:') && u.hostname !== '' && u.username === '' && u.password === '';
  } catch {
    return false;
  }
}

const MAX_AGE = 120;

/** One message per field that keeps the form from being saved. */
export function validateJobForm(f: JobFormFields): JobFormErrors {
  const errors: JobFormErrors = {};
  for (const [key, label] of Object.entries(REQUIRED_LABELS) as [keyof JobFormFields, string][]) {
    if (f[key].trim() === '') errors[key] = `${label} is required`;
  }
  for (const key of ['officialWebUrl', 'applicationUrl'] as const) {
    if (!isAllowedJobLink(f[key])) errors[key] = 'Enter a web address that starts with https:// or http://';
  }
  const ages: Partial<Record<'minAge' | 'maxAge', number>> = {};
  for (const key of ['minAge', 'maxAge'] as const) {
    const t = f[key].trim();
    if (t === '') continue;
    const n = parseWhole(t);
    if (n === null || n < 0 || n > MAX_AGE) errors[key] = `Enter an age in whole years from 0 to ${MAX_AGE}`;
    else ages[key] = n;
  }
  if (ages.minAge !== undefined && ages.maxAge !== undefined && ages.minAge > ages.maxAge) errors.maxAge = 'Max Age must not be less than Min Age';
  return errors;
}

/** "21-65 Years", "21+ Years", "Up to 65 Years", or "No Upper Age Limit". */
export function ageText(minText: string, maxText: string): string {
  const min = minText.trim();
  const max = maxText.trim();
  if (min !== '' && max !== '') return `${min}-${max} Years`;
  if (min !== '') return `${min}+ Years`;
  if (max !== '') return `Up to ${max} Years`;
  return 'No Upper Age Limit';
}

/** The category-wise seats that parse as whole numbers; a field that does not is left out. */
export function breakdownFrom(f: JobFormFields): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [field, key] of BREAKDOWN) {
    const n = parseWhole(f[field]);
    if (n !== null) out[key] = n;
  }
  return out;
}

/** What the form edits, in the record's terms. */
function editedFields(f: JobFormFields): Partial<JobModelFields> {
  const t = (s: string) => s.trim();
  return {
    title: t(f.title),
    org: t(f.org),
    category: t(f.category),
    state: t(f.state),
    description: t(f.description),
    totalVacancies: t(f.totalVacancies),
    categoryBreakdown: breakdownFrom(f),
    startDate: t(f.startDate) || 'Open',
    lastDate: t(f.lastDate),
    examDate: t(f.examDate) || null,
    fee: t(f.fee) || 'See Notification',
    feeSub: t(f.feeSub) || null,
    qual: t(f.qual),
    age: ageText(f.minAge, f.maxAge),
    minAge: parseWhole(f.minAge),
    maxAge: parseWhole(f.maxAge),
    officialWebUrl: t(f.officialWebUrl),
    applicationUrl: t(f.applicationUrl),
  };
}

/**
 * The record to save. A new job gets the form's fields and the defaults of a new notice;
 * an edited job starts from its stored record and changes only the fields the form edits,
 * so its logo, colour, tags, texts, files and dates the form does not show stay as stored.
 */
export function buildJobFromForm(f: JobFormFields, job: JobMap | undefined, nowMs: number): JobModel {
  const edited = editedFields(f);
  if (job) {
    const color = job.logoColor;
    const argb = typeof color === 'object' && color !== null ? (color as { argb?: unknown }).argb : color;
    const stored = JobModel.fromJson({ ...job, logoColor: argb });
    return new JobModel({ ...(stored as unknown as JobModelFields), ...edited });
  }
  return new JobModel({
    id: `job_${Math.trunc(nowMs)}`,
    postType: 'Full Time',
    logo: 'assets/images/job_logo_teaching.png',
    fallbackIcon: 'business',
    logoColor: 0xff2563eb,
    tags: [edited.category ?? '', edited.state ?? '', edited.totalVacancies ?? ''],
    isNew: true,
    about: '',
    aboutMore: '',
    postVacancies: [],
    eligibilityDetails: [],
    selectionStages: [],
    syllabus: null,
    examCenters: null,
    howToApplySteps: null,
    officialPdfName: 'Official Notification (PDF)',
    officialPdfSize: '1.5 MB',
    officialPdfUrl: '',
    ...(edited as Required<Pick<JobModelFields, 'title' | 'org' | 'category' | 'state' | 'description' | 'totalVacancies' | 'categoryBreakdown' | 'startDate' | 'lastDate' | 'fee' | 'qual' | 'age' | 'officialWebUrl' | 'applicationUrl'>>),
    examDate: edited.examDate ?? null,
    feeSub: edited.feeSub ?? null,
    minAge: edited.minAge ?? null,
    maxAge: edited.maxAge ?? null,
  });
}
