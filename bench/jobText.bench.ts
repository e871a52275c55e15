// Cleaning and Hindi rendering of many job records: reading them (every text cleaned, as on
// every read of the store) and rendering their cards in Hindi, as the all-jobs list does.
import { HindiTranslationHelper } from '../src/core/utils/HindiTranslationHelper';
import { JobDisplayHelper } from '../src/core/utils/JobDisplayHelper';
import { JobModel } from '../src/data/models/JobModel';
import { pairedRatio } from './lib/types';
import type { BenchResult } from './lib/types';

const COUNT = 10_000;
const RUNS = 11;
/** The budget on a quiet machine, for cleaning and Hindi rendering together. */
const QUIET_BUDGET_MS = 200;
/** `JSON.parse` of the same records (3.8 MB) on a quiet machine, timed in turns with the work: the ratio's budget is the one above over this. */
const QUIET_PARSE_MS = 20;

const BODIES = ['SSC', 'RRB', 'IBPS', 'UPSSSC', 'District Court', 'AIIMS', 'Bihar Police', 'KVS', 'DRDO', 'Municipal Corporation'];
const POSTS = ['Clerk', 'Junior Engineer', 'Staff Nurse', 'Constable', 'Assistant Professor', 'Technician, Fitter and Helper', 'Data Entry Operator'];
const TAILS = [' | Last Date: 15/02/2026', ' - Apply Online for 120 Posts', ' (Last Date 05.03.2026)', ', Apply Online by 5 March', '', ' Notification'];
const QUALS = ['Graduate with 55% marks', 'Check Notification', '10th pass with ITI', 'B.Tech / Diploma in Engineering', "Master's degree", '12th Pass', 'As per norms'];
const VACANCIES = ['1,234 Posts (UR 500)', 'Check Notification', '45 Seats', 'Various Posts', 'Total Vacancies: 120', '2500+ Posts for various trades'];
const STATES = ['All India', 'Uttar Pradesh', 'Bihar', 'Dhanbad, Jharkhand', 'Karnataka'];
const DATES = ['2026-10-14', '14/10/2026', '14 Oct 2026', 'October 14, 2026', 'Coming Soon', 'As per Notification'];

function records(): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < COUNT; i++) {
    const body = BODIES[i % BODIES.length];
    out.push({
      id: `job_${i}`,
      // Every title differs, as in a real feed: no rule may lean on repeats.
      title: `*${body} ${POSTS[i % POSTS.length]} Recruitment ${2024 + (i % 4)} Advt ${i}${TAILS[i % TAILS.length]}`,
      org: `${body} Board *`,
      category: i % 3 === 0 ? body : '',
      state: STATES[i % STATES.length],
      // Qualification cells repeat across notices, with small variations.
      qual: `${QUALS[i % QUALS.length]}${i % 5 === 0 ? ` (${50 + (i % 40)}% for reserved)` : ''}`,
      totalVacancies: VACANCIES[i % VACANCIES.length],
      lastDate: DATES[i % DATES.length],
      eligibilityDetails: ['Age 18 to 30 years'],
      postVacancies: [{ post: POSTS[i % POSTS.length], qual: QUALS[(i + 1) % QUALS.length] }],
    });
  }
  return out;
}

export default async function jobText(): Promise<BenchResult[]> {
  const raw = records();
  const today = new Date(2026, 9, 14);
  let sink = 0;

  const clean = () => {
    for (const r of raw) {
      const job = JobModel.fromJson(r);
      if (JobDisplayHelper.isExpired(job.lastDate, today)) sink++;
    }
  };
  const jobs = raw.map((r) => JobModel.fromJson(r));
  const hindi = () => {
    for (const job of jobs) {
      // The card cleans the stored texts again before rendering them.
      sink += HindiTranslationHelper.translateTitle(JobDisplayHelper.cleanTitle(job.title)).length;
      sink += HindiTranslationHelper.translateOrg(job.org).length;
      sink += HindiTranslationHelper.translateVacancies(job.totalVacancies).length;
      sink += HindiTranslationHelper.translateQualification(JobDisplayHelper.cleanQualification(job.qual)).length;
      sink += HindiTranslationHelper.translateLocation(job.state).length;
      sink += JobDisplayHelper.formatDate(job.lastDate, { isHindi: true }).length;
    }
  };
  // Each half against JSON.parse of the records' own bytes, timed in turns, so the ratio holds
  // on a busy machine where the milliseconds do not.
  const text = JSON.stringify(raw);
  const parse = () => JSON.parse(text) as unknown;
  const h = await pairedRatio(hindi, parse, RUNS, 2);
  const c = await pairedRatio(clean, parse, RUNS, 2);
  const parseMs = Math.min(h.referenceMs, c.referenceMs);
  const quiet = parseMs <= QUIET_PARSE_MS * 1.25;
  const note = sink > 0 ? undefined : 'no output';
  return [
    { name: `JSON.parse of the same ${COUNT.toLocaleString('en')} records (${(text.length / 1e6).toFixed(1)} MB), the reference`, value: parseMs, unit: 'ms', note: `${QUIET_PARSE_MS} ms on a quiet machine` },
    { name: `clean ${COUNT.toLocaleString('en')} job records (median of ${RUNS})`, value: c.workMs, unit: 'ms' },
    { name: `Hindi rendering of ${COUNT.toLocaleString('en')} jobs (median of ${RUNS})`, value: h.workMs, unit: 'ms' },
    { name: `clean + Hindi, ${COUNT.toLocaleString('en')} jobs`, value: c.workMs + h.workMs, unit: 'ms', budget: quiet ? QUIET_BUDGET_MS : undefined, note: note ?? (quiet ? undefined : `the budget of ${QUIET_BUDGET_MS} ms holds on a quiet machine`) },
    { name: '  ÷ JSON.parse of the same records', value: c.ratio + h.ratio, unit: '×', budget: Math.round((QUIET_BUDGET_MS / QUIET_PARSE_MS) * 10) / 10, note: 'sum of the two halves\' medians of pairs timed in turns' },
  ];
}
