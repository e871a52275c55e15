/*
 * Checks the scholarship rules as plain functions with fixed clock values, so dates and roll
 * numbers come out the same on each run.
 */
import { describe, expect, it } from 'vitest';
import { examDateText, getActiveSeason, getSampleApplication, newRegistration, rankText, verificationText } from './ScholarshipRules';

describe('scholarship rules', () => {
  it('sets the test 8 days ahead and names the weekday it falls on', () => {
    // Months count from 0, so this is 25 December 2026; 8 days later is 2 January 2027, which
    // covers the change of month and year.
    const season = getActiveSeason(new Date(2026, 11, 25, 10, 0).getTime());
    expect(examDateText(season.examDate)).toBe('2/1/2027 (Saturday)');
    expect(examDateText(new Date(2027, 0, 3))).toBe('3/1/2027 (Sunday)');
    expect(season.rewardTiers.map((t) => t.rankBand)).toEqual(['AIR 1 \u2013 10', 'AIR 11 \u2013 100', 'AIR 101 \u2013 1,000', 'Score \u2265 80%']);
  });

  it('builds a registration from two clock readings, the last five digits kept with their zeros', () => {
    // The reading has 13 digits; dropping the first eight, 17671392, leaves 00417. Treated as a
    // number it would shrink to 417.
    expect(newRegistration(1767139200417, 1767139200417)).toEqual({
      id: 'app_1767139200417',
      studentName: 'You (Aspirant)',
      rollNumber: 'DOZERID-2025-00417',
      scorePercent: null,
      allIndiaRank: null,
      status: 'registered',
      certificateId: 'ZAR-CERT-PENDING',
    });
  });

  it('shows a rank only on an awarded application that has one, and copies the card lines', () => {
    const sample = getSampleApplication();
    expect(rankText(sample)).toBe('AIR #48 (Score: 92.5%)');
    expect(rankText({ ...sample, allIndiaRank: null })).toBeNull();
    expect(rankText({ ...sample, status: 'registered' })).toBeNull();
    // Only the season's title enters the text, so the clock value 0 has no effect on the result.
    expect(verificationText(sample, getActiveSeason(0))).toBe(
      [
        'All-India Zerovur Ivuvodize Talent Search 2025',
        'Scholarship Certificate of Merit',
        'Student Name: Virek Molan',
        'Roll Number: DOZERID-2025-8842',
        'All-India Rank (AIR): AIR #48 (Score: 92.5%)',
        'Certificate ID: ZAR-CERT-MDV-8842',
      ].join('\n'),
    );
  });
});
