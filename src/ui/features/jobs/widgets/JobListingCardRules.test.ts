/*
 * Checks the texts that jobCardView derives from raw job maps, covering fallbacks, expiry, Hindi
 * output and malformed values. The day is fixed, so results that depend on expiry do not change
 * with the clock.
 */
import { describe, expect, it } from 'vitest';
import { jobCardView } from './JobListingCardRules';

/**
 * Months count from zero in the Date constructor, so this is 1 October 2026.
 */
const today = new Date(2026, 9, 1);
/**
 * Each test passes a new object, and views are cached by object identity, so no case sees
 * another's result.
 */
const en = (job: Record<string, unknown>) => jobCardView(job, { isHindi: false, today });

describe('job card texts', () => {
  // Each row gives the test name, the job map, the view field to read and its expected text.
  it.each([
    ['no last date', {}, 'date', 'Coming Soon'],
    ['vacancies first', { totalVacancies: '5000', posts: '120' }, 'vacancy', 'Total Vacancy: 5000'],
    ['posts when vacancies are empty', { totalVacancies: '', posts: '120' }, 'vacancy', 'Total Vacancy: 120'],
    ['neither', { totalVacancies: '', posts: null }, 'vacancy', 'Check Official Notice'],
    ['organization when org is null', { org: null, organization: 'IBPS' }, 'org', 'IBPS'],
    ['fallback organisation', {}, 'org', 'Government of India'],
    ['an empty org stays empty', { org: '', organization: 'IBPS' }, 'org', ''],
    ['blank state', { state: '   ' }, 'state', 'All India'],
    ['state kept untrimmed', { state: ' Bihar' }, 'state', ' Bihar'],
    ['no title', {}, 'title', 'Government Recruitment'],
    ['blank title', { title: '   ' }, 'title', 'Government Recruitment'],
    ['empty logo', { logo: '  ' }, 'logo', 'assets/images/app_icon.png'],
    ['odd date text', { lastDate: 'TBA' }, 'date', 'TBA'],
  ] as const)('%s', (_name, job, field, expected) => {
    expect(en(job)[field]).toBe(expected);
  });

  it('shows NEW only for the boolean true and never once the job has closed', () => {
    expect(en({ isNew: true, lastDate: '2026-12-01' }).isNew).toBe(true);
    // Only the boolean is accepted, so the string 'true' gives no badge.
    expect(en({ isNew: 'true' }).isNew).toBe(false);
    // One day before the fixed day, so the job counts as closed and the NEW flag is dropped
    // although it is set.
    const closed = en({ isNew: true, lastDate: '2026-09-30' });
    expect(closed).toMatchObject({ isNew: false, isExpired: true, dateLabel: 'Closed on: ', applyLabel: 'Closed', date: '30 September 2026' });
  });

  it('renders the job data in Hindi with the fixed rules', () => {
    const v = jobCardView({ title: 'UPSC Mains Result 2026', state: 'All India', lastDate: '2026-12-05', totalVacancies: '120' }, { isHindi: true, today });
    expect(v).toMatchObject({ title: 'UPSC मुख्य परीक्षा परिणाम 2026', state: 'अखिल भारतीय', dateLabel: 'अंतिम तिथि: ', applyLabel: 'आवेदन करें', newLabel: 'नया' });
    expect(v.date).toBe('05 दिसंबर 2026');
  });

  it('keeps a sane card for a 10,000-character description and absurd values', () => {
    // The numeric lastDate is not a string, so it is treated as missing and reads 'Coming Soon'.
    const v = en({ title: 'x'.repeat(10_000), description: 'y'.repeat(10_000), qual: 7, state: { a: 1 }, lastDate: 12 });
    expect(v.title.length).toBeLessThanOrEqual(165);
    expect(v.date).toBe('Coming Soon');
  });
});
