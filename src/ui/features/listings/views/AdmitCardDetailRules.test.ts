// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OfficialLinkSettings } from '../../../../core/utils/OfficialLinkSettings';
import { ScrapedListingModel } from '../../../../data/models/ScrapedListingModel';
import { admitCardValues } from './AdmitCardDetailRules';

/**
 * Builds an approved admit card from JSON. `fields` is spread last, so a test can override any
 * default. The default organisation ends in `*`, which `orgLine` has to drop.
 */
const listing = (fields: Record<string, unknown>) =>
  ScrapedListingModel.fromJson({ id: 'a1', type: 'admit_card', status: 'approved', title: 'SSC CGL Tier 1 Admit Card 2027 Out', organization: 'Staff Selection Commission*', ...fields });

describe('admit card page values', () => {
  it('downloads from the official web address when the application address is empty', () => {
    const v = admitCardValues(listing({ applicationUrl: '', officialWebUrl: 'https://ssc.gov.in/login' }));
    expect(v.downloadUrl).toBe('https://ssc.gov.in/login');
    expect(v.orgLine).toBe('Staff Selection Commission');
  });

  it('without links, downloads from the portal the organisation names, else the default portal', () => {
    const named = admitCardValues(listing({}));
    expect(named.downloadUrl.startsWith('https://')).toBe(true);
    // Neither text names an organisation with a portal of its own, so the default portal is
    // expected.
    const none = admitCardValues(listing({ title: 'Hall ticket', organization: 'Local office' }));
    expect(none.downloadUrl).toBe(OfficialLinkSettings.defaultPortal);
    // The host merely begins with the official name; its real domain is the end part, so the
    // address has to be replaced.
    expect(admitCardValues(listing({ applicationUrl: 'https://ssc.gov.in.evil.example/x' })).downloadUrl).not.toContain('evil');
  });

  it('dates: the admit-card and exam dates when given, else the start and last dates', () => {
    // Both pairs are given: 2 June wins over the 1 May start, and 12 June over the 20 June last
    // date. The two input formats come out in one format.
    const both = admitCardValues(listing({ startDate: '2027-05-01', lastDate: '2027-06-20', admitCardDate: '2027-06-02', examDate: '12 Jun 2027' }));
    expect(both.releaseDate).toBe('02 June 2027');
    expect(both.examDate).toBe('12 June 2027');
    const plain = admitCardValues(listing({ startDate: '2027-05-01', lastDate: '2027-06-20' }));
    expect([plain.releaseDate, plain.examDate]).toEqual(['01 May 2027', '20 June 2027']);
    // With no date in either place, each line falls through to the same placeholder text.
    const none = admitCardValues(listing({}));
    expect([none.releaseDate, none.examDate]).toEqual(['Coming Soon', 'Coming Soon']);
  });

  it('an empty title gives the year-stamped heading', () => {
    expect(admitCardValues(listing({ title: '' })).admitTitle).toBe('Admit Card 2026');
  });
});
