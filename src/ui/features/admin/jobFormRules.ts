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
const AGE_FIELDS = ['minAge', 'maxAge'] as const;

/** Whether the admin changed the field from what it showed when the form opened (surrounding spaces aside). */
function changedFrom(opened: JobFormFields | undefined, f: JobFormFields, key: keyof JobFormFields): boolean {
  return opened === undefined || f[key].trim() !== opened[key].trim();
}

/**
 * One message per field that keeps the form from being saved. With `opened` (an edit), a
 * stored value the admin left as it was is not checked again, so an edit never has to
 * rewrite what it did not touch; required fields are always checked.
 */
export function validateJobForm(f: JobFormFields, opened?: JobFormFields): JobFormErrors {
  const errors: JobFormErrors = {};
  for (const [key, label] of Object.entries(REQUIRED_LABELS) as [keyof JobFormFields, string][]) {
    if (f[key].trim() === '') errors[key] = `${label} is required`;
  }
  for (const key of ['officialWebUrl', 'applicationUrl'] as const) {
    if (changedFrom(opened, f, key) && !isAllowedJobLink(f[key])) errors[key] = 'Enter a web address that starts with https:// or http://';
  }
  for (const [key] of BREAKDOWN) {
    const t = f[key].trim();
    if (!changedFrom(opened, f, key) || t === '') continue;
    const n = parseWhole(t);
    // Seats are whole numbers; a value such as "4%" is refused rather than left out unsaid.
    if (n === null || n < 0) errors[key] = 'Enter a whole number of seats';
  }
  if (!AGE_FIELDS.some((key) => changedFrom(opened, f, key))) return errors;
  const ages: Partial<Record<'minAge' | 'maxAge', number>> = {};
  for (const key of AGE_FIELDS) {
    const t = f[key].trim();
    if (t === '') continue;
    const n = parseWhole(t);
    if (n === null || n < 0 || n > MAX_AGE) errors[key] = `Enter an age in whole years from 0 to ${MAX_AGE}`;
    else ages[key] = n;
  }
  if (ages.minAge !== undefined && ages.maxAge !== undefined && ages.minAge > ages.maxAge) errors.maxAge = 'Max Age must not be less than Min Age';
  return errors;
}

/**
 * The stored age text of an edited job that has no age numbers ("18-25 Years" of a
 * listing), which the Min and Max fields cannot show; null otherwise.
 */
export function storedAgeText(job: JobMap | undefined): string | null {
  if (!job || typeof job.age !== 'string' || job.age.trim() === '') return null;
  const hasNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
  return hasNumber(job.minAge) || hasNumber(job.maxAge) ? null : job.age;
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

const trim = (s: string) => s.trim();

/** Each form field with what it writes into the record; the breakdown and age fields are written together below. */
const FIELD_WRITES: readonly [keyof JobFormFields, (text: string) => Partial<JobModelFields>][] = [
  ['title', (v) => ({ title: trim(v) })],
  ['org', (v) => ({ org: trim(v) })],
  ['category', (v) => ({ category: trim(v) })],
  ['state', (v) => ({ state: trim(v) })],
  ['description', (v) => ({ description: trim(v) })],
  ['totalVacancies', (v) => ({ totalVacancies: trim(v) })],
  ['startDate', (v) => ({ startDate: trim(v) || 'Open' })],
  ['lastDate', (v) => ({ lastDate: trim(v) })],
  ['examDate', (v) => ({ examDate: trim(v) || null })],
  ['fee', (v) => ({ fee: trim(v) || 'See Notification' })],
  ['feeSub', (v) => ({ feeSub: trim(v) || null })],
  ['qual', (v) => ({ qual: trim(v) })],
  ['officialWebUrl', (v) => ({ officialWebUrl: trim(v) })],
  ['applicationUrl', (v) => ({ applicationUrl: trim(v) })],
];

const ageFields = (f: JobFormFields): Partial<JobModelFields> => ({ age: ageText(f.minAge, f.maxAge), minAge: parseWhole(f.minAge), maxAge: parseWhole(f.maxAge) });

/**
 * What an edit changes: only the fields the admin changed from what the form showed. The
 * age text is rebuilt only when Min Age or Max Age was changed, and the breakdown keeps its
 * stored keys, each changed seat field replacing (or, emptied, removing) its own key.
 */
function changedFields(f: JobFormFields, opened: JobFormFields, storedBreakdown: Readonly<Record<string, number>>): Partial<JobModelFields> {
  const out: Partial<JobModelFields> = {};
  for (const [key, write] of FIELD_WRITES) if (changedFrom(opened, f, key)) Object.assign(out, write(f[key]));
  const seats = BREAKDOWN.filter(([field]) => changedFrom(opened, f, field));
  if (seats.length > 0) {
    const breakdown: Record<string, number> = { ...storedBreakdown };
    for (const [field, key] of seats) {
      const n = parseWhole(f[field]);
      if (n === null) delete breakdown[key];
      else breakdown[key] = n;
    }
    out.categoryBreakdown = breakdown;
  }
  if (AGE_FIELDS.some((key) => changedFrom(opened, f, key))) Object.assign(out, ageFields(f));
  return out;
}

/**
 * The record an edit starts from: the job map's own values, as they are stored. The map is
 * read with `JobModel.fromJson` first, which refuses a value of the wrong type; its clean-ups
 * (qualification, vacancies, logo, post rows) are not applied, since they would rewrite
 * stored texts the admin did not touch. Seat counts are read back as whole numbers.
 */
function storedRecord(job: JobMap): JobModel {
  const color = job.logoColor;
  const argb = typeof color === 'object' && color !== null ? (color as { argb?: unknown }).argb : color;
  const checked = JobModel.fromJson({ ...job, logoColor: argb });
  const own: Record<string, unknown> = {};
  for (const key of Object.keys(checked.toJson())) {
    const value = job[key];
    if (value !== undefined && value !== null && key !== 'logoColor' && key !== 'categoryBreakdown') own[key] = value;
  }
  return new JobModel({ ...(checked as unknown as JobModelFields), ...(own as Partial<JobModelFields>) });
}

/**
 * The record to save. A new job gets the form's fields and the defaults of a new notice;
 * an edited job starts from its stored record and changes only the fields the admin
 * changed, so every value they left (and every field the form does not show) stays as stored.
 */
export function buildJobFromForm(f: JobFormFields, job: JobMap | undefined, nowMs: number): JobModel {
  if (job) {
    const stored = storedRecord(job);
    const changed = changedFields(f, initialFormFields(job), stored.categoryBreakdown);
    return new JobModel({ ...(stored as unknown as JobModelFields), ...changed });
  }
  const edited: Partial<JobModelFields> = { ...ageFields(f), categoryBreakdown: breakdownFrom(f) };
  for (const [key, write] of FIELD_WRITES) Object.assign(edited, write(f[key]));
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
