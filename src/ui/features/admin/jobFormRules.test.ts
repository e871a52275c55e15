/*
 * Checks the job form's rules from opening to saving: how a job map becomes form texts, which
 * texts are refused, and which record comes out. The first group works on small hand-made forms,
 * for new jobs and for one edit. The second runs the seed jobs and the job listings of two JSON
 * files through open, validate and build, and expects the stored record back unchanged. Its later
 * tests alter one or two fields of a single prepared job to show that nothing else moves with
 * them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { JobModel } from '../../../data/models/JobModel';
import { ScrapedListingModel } from '../../../data/models/ScrapedListingModel';
import { seedJobList } from '../../../data/repositories/seedJobList';
import { ageText, breakdownFrom, buildJobFromForm, initialFormFields, storedAgeText, validateJobForm, type JobFormFields } from './jobFormRules';

/**
 * Months count from zero here, so this is 30 December 2026, 10:00 UTC. A fixed time makes the id
 * of a new job predictable.
 */
const NOW = Date.UTC(2026, 11, 30, 10);
/**
 * A new job's form with just the required fields filled in. Overrides are spread last, so a test
 * can replace or blank out a required field too.
 */
const required = (over: Partial<JobFormFields> = {}): JobFormFields => ({
  ...initialFormFields(undefined),
  title: 'District Court Clerk 2026',
  org: 'District Court',
  totalVacancies: '42 Posts',
  qual: 'Graduate',
  lastDate: '14 Oct 2026',
  ...over,
});

describe('job form rules', () => {
  // Without a second argument nothing counts as already stored, so the whole form is checked. The
  // exact match also shows that empty links, seats and ages raise no message.
  it('asks for each required field, spaces counting as empty', () => {
    const errors = validateJobForm({ ...initialFormFields(undefined), title: '   ' });
    expect(errors).toEqual({
      title: 'Job Title * is required',
      org: 'Organization / University * is required',
      totalVacancies: 'Total Vacancies / Seats * is required',
      qual: 'Qualification * is required',
      lastDate: 'Last Date * is required',
    });
    expect(validateJobForm(required())).toEqual({});
  });

  // An address without a scheme does not parse as a URL and is refused that way, while the one
  // with a user and password parses and is refused for those parts.
  it.each([
    ['javascript:alert(1)', false],
    ['ftp://files.example.org/n.pdf', false],
    ['www.example.org', false],
    ['https://user:pw@example.org/', false],
    ['  https://ssc.gov.in/apply  ', true],
    ['http://example.org', true],
    ['', true],
  ])('accepts the link %j: %s', (link, ok) => {
    expect(validateJobForm(required({ officialWebUrl: link, applicationUrl: link })).officialWebUrl === undefined).toBe(ok);
  });

  it('checks ages and writes one-sided age texts', () => {
    // Both ages pass on their own; the message comes from comparing them, 40 against 21, and is
    // placed on the Max Age field.
    expect(validateJobForm(required({ minAge: '40', maxAge: '21' })).maxAge).toBe('Max Age must not be less than Min Age');
    expect(validateJobForm(required({ minAge: '21.5' })).minAge).toMatch(/whole years/);
    expect([ageText(' 21 ', ' 65 '), ageText('21', ''), ageText('', '65'), ageText(' ', '')]).toEqual(['21-65 Years', '21+ Years', 'Up to 65 Years', 'No Upper Age Limit']);
  });

  it('refuses a seat count that is not a whole number, PwD included, instead of leaving it out', () => {
    const errors = validateJobForm(required({ pwd: '4%', ews: 'five', sc: '-2', ur: ' 20 ', st: '' }));
    const refused = 'Enter a whole number of seats';
    expect(errors).toEqual({ pwd: refused, ews: refused, sc: refused });
  });

  it('keeps only breakdown fields that parse, PwD included', () => {
    // The same kind of text that validation refuses is silently skipped here, so this function
    // relies on the form having been validated before saving. An empty field gives no key, not a
    // zero.
    expect(breakdownFrom(required({ ur: ' 20 ', obc: '13', ews: 'five', sc: '4%', st: '', pwd: '3' }))).toEqual({ UR: 20, OBC: 13, PwD: 3 });
  });

  it('builds a new job with the defaults of a new notice', () => {
    const job = buildJobFromForm(required(), undefined, NOW);
    expect(job.id).toBe(`job_${NOW}`);
    // Blank inputs turn into different defaults: a placeholder text for start date and fee, null
    // for exam date and fee note. The colour is 0xff2563eb written in decimal, and the tags repeat
    // category, state and vacancies.
    expect(job).toMatchObject({
      category: 'Teaching',
      state: 'All India',
      startDate: 'Open',
      fee: 'See Notification',
      age: 'No Upper Age Limit',
      categoryBreakdown: {},
      postVacancies: [],
      eligibilityDetails: [],
      selectionStages: [],
      examDate: null,
      feeSub: null,
      syllabus: null,
      examCenters: null,
      howToApplySteps: null,
      logoColor: 4280640491,
      isNew: true,
      tags: ['Teaching', 'All India', '42 Posts'],
      postType: 'Full Time',
      officialPdfName: 'Official Notification (PDF)',
    });
    const min = buildJobFromForm(required({ minAge: '21' }), undefined, NOW);
    expect([min.age, min.minAge, min.maxAge]).toEqual(['21+ Years', 21, null]);
  });

  it('pre-fills an edit from the job map and changes only what the form edits', () => {
    const seed = seedJobList()[0];
    // These values either have no field on the form or differ from a new notice's defaults, so an
    // edit that lost them or fell back to the defaults would show up below.
    const stored = JobModel.fromJson({ ...seed.toJson(), sourceUrl: 'https://example.org/source', admitCardDate: '1 Dec 2026', officialPdfUrl: 'https://example.org/n.pdf', about: 'About text', tags: ['a', 'b'], isNew: false });
    const map = stored.toMap();
    const fields = initialFormFields(map);
    const part = (k: string) => (seed.categoryBreakdown[k] === undefined ? '' : String(seed.categoryBreakdown[k]));
    expect([fields.ur, fields.obc, fields.ews, fields.sc, fields.st, fields.pwd]).toEqual([part('UR'), part('OBC'), part('EWS'), part('SC'), part('ST'), part('PwD')]);
    // Guards the comparison above, which would also hold if both sides were blank.
    expect(fields.ur).not.toBe('');
    const saved = buildJobFromForm({ ...fields, title: `${fields.title} (Revised)`, fee: '₹500' }, map, NOW);
    expect(saved.id).toBe(stored.id);
    expect(saved.title).toBe(`${stored.title} (Revised)`);
    expect(saved.fee).toBe('₹500');
    for (const key of ['sourceUrl', 'admitCardDate', 'officialPdfUrl', 'about', 'tags', 'isNew', 'logo', 'logoColor', 'postVacancies', 'selectionStages', 'officialPdfName'] as const) {
      // The key is passed as the message, so a failure names the field that changed.
      expect(saved[key], key).toEqual(stored[key]);
    }
  });
});

/**
 * Four levels up from this folder is the project root, which both listing paths start from.
 */
const root = path.resolve(import.meta.dirname, '../../../..');
/**
 * Runs while the tests are being collected, because the table below needs the jobs to name its
 * cases. A missing or malformed file therefore stops the whole file and not a single test. Other
 * listing types are dropped before the conversion to a job.
 */
const listingJobs = (file: string): JobModel[] =>
  (JSON.parse(fs.readFileSync(path.join(root, file), 'utf8')) as unknown[])
    .map((raw) => ScrapedListingModel.fromJson(raw))
    .filter((l) => l.type === 'job')
    .map((l) => l.toJobModel());

describe('editing a job changes only what the admin changed', () => {
  const jobs = [...seedJobList(), ...listingJobs('public/assets/data/scraped_listings.json'), ...listingJobs('server/jobs/sampleListings.json')];

  it.each(jobs.map((j) => [j.id, j.age, j] as const))('%s saved untouched is stored as it was (age %j)', (_id, _age, job) => {
    const map = job.toMap();
    const fields = initialFormFields(map);
    // Passing the same fields as opened and current means nothing was changed, so only the
    // required fields are checked. Each of these jobs must therefore have them filled in.
    expect(validateJobForm(fields, fields)).toEqual({});
    expect(buildJobFromForm(fields, map, NOW).toJson()).toEqual(job.toJson());
  });

  // Makes sure the data still holds the two awkward kinds of age text; without them the round trip
  // above would pass without testing them. One number is enough for the stored text to give null,
  // as the seed with a minimum of 18 shows.
  it('has listing jobs whose age lives only in the text, and seeds with texts the numbers do not spell', () => {
    const listing = jobs.find((j) => j.age === '18-25 Years' && j.minAge === null && j.maxAge === null);
    expect(listing).toBeDefined();
    expect(storedAgeText(listing!.toMap())).toBe('18-25 Years');
    const seed = jobs.find((j) => j.age === 'Min 18 Years (No Upper Limit)');
    expect(seed?.minAge).toBe(18);
    expect(storedAgeText(seed!.toMap())).toBeNull();
  });

  // Each value here is one that a careless save would alter: an age text without numbers, an empty
  // start date that a new job would turn into "Open", and an ESM count that no form field shows.
  const job = (over: Record<string, unknown>) =>
    JobModel.fromJson({ ...seedJobList()[0].toJson(), age: '18-25 Years', minAge: null, maxAge: null, startDate: '', categoryBreakdown: { UR: 20, OBC: 13, ESM: 4 }, ...over });

  it('rebuilds the age text only when Min Age or Max Age was changed', () => {
    const map = job({}).toMap();
    const opened = initialFormFields(map);
    expect([opened.minAge, opened.maxAge]).toEqual(['', '']);
    const feeOnly = buildJobFromForm({ ...opened, fee: '₹100' }, map, NOW);
    expect([feeOnly.fee, feeOnly.age, feeOnly.minAge, feeOnly.maxAge, feeOnly.startDate]).toEqual(['₹100', '18-25 Years', null, null, '']);
    const aged = buildJobFromForm({ ...opened, minAge: '18', maxAge: '27' }, map, NOW);
    expect([aged.age, aged.minAge, aged.maxAge]).toEqual(['18-27 Years', 18, 27]);

    const seeded = job({ age: 'Min 18 Years (No Upper Limit)', minAge: 18 }).toMap();
    // Only Max Age is typed, but the text is rebuilt from both fields. Min Age still shows the
    // stored 18, so the result is "18-40 Years" and the old wording is replaced.
    const maxOnly = buildJobFromForm({ ...initialFormFields(seeded), maxAge: '40' }, seeded, NOW);
    expect([maxOnly.age, maxOnly.minAge, maxOnly.maxAge]).toEqual(['18-40 Years', 18, 40]);
  });

  it('changes one seat count at a time and keeps the stored keys the form has no field for', () => {
    const map = job({}).toMap();
    const opened = initialFormFields(map);
    expect(buildJobFromForm({ ...opened, pwd: '3' }, map, NOW).categoryBreakdown).toEqual({ UR: 20, OBC: 13, ESM: 4, PwD: 3 });
    // Emptying a field that had a count removes its key, while untouched keys are copied over from
    // the stored breakdown.
    expect(buildJobFromForm({ ...opened, ur: '' }, map, NOW).categoryBreakdown).toEqual({ OBC: 13, ESM: 4 });
    // A refused seat count keeps the form from saving, so nothing is dropped.
    expect(validateJobForm({ ...opened, pwd: '4%' }, opened).pwd).toBeDefined();
  });

  it('does not check again a stored value the admin left as it was', () => {
    // Both stored values would be refused in a new job: the address has no scheme, and the minimum
    // age is above the maximum.
    const map = job({ officialWebUrl: 'www.board.example.in', minAge: 30, maxAge: 25 }).toMap();
    const opened = initialFormFields(map);
    expect(validateJobForm({ ...opened, fee: '₹100' }, opened)).toEqual({});
    // Changing one age brings both back under the check: 26 is still below the stored 30, so Max
    // Age is refused. The order of the keys follows the order of the checks, links before ages.
    expect(Object.keys(validateJobForm({ ...opened, officialWebUrl: 'javascript:1', maxAge: '26' }, opened))).toEqual(['officialWebUrl', 'maxAge']);
    expect(validateJobForm({ ...opened, title: ' ' }, opened).title).toBe('Job Title * is required');
  });
});
