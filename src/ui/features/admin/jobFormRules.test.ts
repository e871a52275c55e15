import { describe, expect, it } from 'vitest';
import { JobModel } from '../../../data/models/JobModel';
import { seedJobList } from '../../../data/repositories/seedJobList';
import { ageText, breakdownFrom, buildJobFromForm, initialFormFields, validateJobForm, type JobFormFields } from './jobFormRules';

const NOW = Date.UTC(2026, 11, 30, 10);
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
    expect(validateJobForm(required({ minAge: '40', maxAge: '21' })).maxAge).toBe('Max Age must not be less than Min Age');
    expect(validateJobForm(required({ minAge: '21.5' })).minAge).toMatch(/whole years/);
    expect([ageText(' 21 ', ' 65 '), ageText('21', ''), ageText('', '65'), ageText(' ', '')]).toEqual(['21-65 Years', '21+ Years', 'Up to 65 Years', 'No Upper Age Limit']);
  });

  it('keeps only breakdown fields that parse, PwD included', () => {
    expect(breakdownFrom(required({ ur: ' 20 ', obc: '13', ews: 'five', sc: '4%', st: '', pwd: '3' }))).toEqual({ UR: 20, OBC: 13, PwD: 3 });
  });

  it('builds a new job with the defaults of a new notice', () => {
    const job = buildJobFromForm(required(), undefined, NOW);
    expect(job.id).toBe(`job_${NOW}`);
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
    const stored = JobModel.fromJson({ ...seed.toJson(), sourceUrl: 'https://example.org/source', admitCardDate: '1 Dec 2026', officialPdfUrl: 'https://example.org/n.pdf', about: 'About text', tags: ['a', 'b'], isNew: false });
    const map = stored.toMap();
    const fields = initialFormFields(map);
    const part = (k: string) => (seed.categoryBreakdown[k] === undefined ? '' : String(seed.categoryBreakdown[k]));
    expect([fields.ur, fields.obc, fields.ews, fields.sc, fields.st, fields.pwd]).toEqual([part('UR'), part('OBC'), part('EWS'), part('SC'), part('ST'), part('PwD')]);
    expect(fields.ur).not.toBe('');
    const saved = buildJobFromForm({ ...fields, title: `${fields.title} (Revised)`, fee: '₹500' }, map, NOW);
    expect(saved.id).toBe(stored.id);
    expect(saved.title).toBe(`${stored.title} (Revised)`);
    expect(saved.fee).toBe('₹500');
    for (const key of ['sourceUrl', 'admitCardDate', 'officialPdfUrl', 'about', 'tags', 'isNew', 'logo', 'logoColor', 'postVacancies', 'selectionStages', 'officialPdfName'] as const) {
      expect(saved[key], key).toEqual(stored[key]);
    }
  });
});
