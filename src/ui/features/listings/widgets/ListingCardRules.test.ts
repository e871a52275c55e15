// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ScrapedListingModel } from '../../../../data/models/ScrapedListingModel';
import {
  extractMonogram,
  hasRealDate,
  listingCardView,
  resolveDateBadge,
  resolveStageLabel,
  resolveStateLabel,
  showsVacancy,
  statusChip,
  actionLabel,
} from './ListingCardRules';

/**
 * Months count from zero, so this is 15 January 2027 in local time. Passing a fixed day keeps the
 * expiry results from changing with the clock.
 */
const today = new Date(2027, 0, 15);
/**
 * Builds a model from JSON-style fields. The spread comes last, so a test can override any
 * default, including the type and the title.
 */
const listing = (fields: Record<string, unknown>) =>
  ScrapedListingModel.fromJson({ id: 'l1', type: 'admit_card', status: 'approved', title: 'Sample Admit Card 2027', ...fields });

describe('date badge', () => {
  // The columns are test name, screen, listing fields, expired flag, expected label and expected
  // urgency. Rows with several dates pin the order of the rules: with "TBA" as the exam date, the
  // admit card falls through to its release date of 01 Mar 2027.
  it.each<[string, string, Record<string, unknown>, boolean, string, boolean]>([
    ['exam date wins over the release date', 'admit_card', { examDate: '2027-03-12', admitCardDate: '2027-03-01', lastDate: '2027-03-12' }, false, 'Exam: 12 Mar 2027', true],
    ['release date without a real exam date', 'admit_card', { examDate: 'TBA', admitCardDate: '2027-03-01', lastDate: '2027-03-12' }, false, 'Released: 01 Mar 2027', false],
    ['neither: the last date', 'admit_card', { lastDate: '2027-03-12' }, false, 'Last Date: 12 Mar 2027', true],
    ['a result date on the results screen', 'result', { resultDate: '2027-01-10', lastDate: '2027-03-01' }, false, 'Out: 10 Jan 2027', false],
    ['an exam date means nothing on the results screen', 'result', { examDate: '2027-02-02', lastDate: '2027-03-01' }, false, 'Last Date: 01 Mar 2027', true],
    ['tba is no date', 'admission', { lastDate: 'tba' }, false, 'Active • Live Portal', false],
    ['ACTIVE is no date', 'admission', { lastDate: 'ACTIVE' }, false, 'Active • Live Portal', false],
    ['a notice is no date', 'admission', { lastDate: 'As per Notification' }, false, 'Active • Live Portal', false],
    ['expired and no real date', 'admission', { lastDate: '' }, true, 'Window Closed', false],
    ['a far-off last date is urgent while open', 'result', { lastDate: '2029-12-31' }, false, 'Last Date: 31 Dec 2029', true],
    ['an expired last date is not urgent', 'result', { lastDate: '2026-12-31' }, true, 'Last Date: 31 Dec 2026', false],
  ])('%s', (_, category, fields, expired, label, urgent) => {
    // Expiry is handed in from the row and not worked out from the last date, so urgency is tested
    // apart from the date comparison. The model's type stays admit_card in these rows, because the
    // rule reads the category argument instead.
    const badge = resolveDateBadge(listing(fields), category, expired, false);
    expect(badge.label).toBe(label);
    expect(badge.isUrgent).toBe(urgent);
  });

  it('speaks Hindi on the Hindi card', () => {
    // Only the prefix and the day are matched, which leaves the wording of the Hindi month open.
    expect(resolveDateBadge(listing({ resultDate: '2027-01-10' }), 'result', false, true).label).toMatch(/^घोषित: 10 /);
    expect(resolveDateBadge(listing({ lastDate: '' }), 'result', false, true).label).toBe('लिंक सक्रिय');
    expect(hasRealDate(null)).toBe(false);
  });
});

describe('stage, state, status, action and vacancy', () => {
  // The first title holds both "dummy" and "city", so it fails if the dummy check stops coming
  // first.
  it.each([
    ['SSC GD Dummy Admit Card and Exam City Slip', 'Dummy Card Out'],
    ['CGL Exam City Intimation Slip', 'Exam City Slip'],
    ['Police PET / PST Admit Card', 'PET / PST Card'],
    ['Physical Test Call Letter', 'PET / PST Card'],
    // Whole words: "pet" inside "competitive" is not a physical test.
    ['Combined Competitive Exam Admit Card', 'Hall Ticket Out'],
  ])('admit card stage of "%s"', (title, stage) => {
    expect(resolveStageLabel({ title }, 'admit_card', false, false)).toBe(stage);
  });

  // The last case uses a title that would otherwise give "Dummy Card Out", proving that expiry is
  // checked before the screen's own stages. The unknown category "other" reaches the default
  // branch.
  it('stages of the other screens and of an expired listing', () => {
    expect(resolveStageLabel({ title: 'x' }, 'result', false, false)).toBe('Result Declared');
    expect(resolveStageLabel({ title: 'x' }, 'admission', false, true)).toBe('प्रवेश खुला');
    expect(resolveStageLabel({ title: 'x' }, 'other', false, false)).toBe('Update Live');
    expect(resolveStageLabel({ title: 'Dummy' }, 'admit_card', true, false)).toBe('Window Closed');
  });

  // The first row has a padded state and a title naming Bihar: the trimmed state must win. The
  // last row contains no keyword and lands on "All India".
  it.each([
    [{ state: ' Delhi ', organization: '', title: 'Bihar Police' }, 'Delhi'],
    [{ state: '', organization: 'BSEB Patna', title: '' }, 'Bihar'],
    [{ state: '', organization: '', title: 'UPSSSC PET Admit Card' }, 'Uttar Pradesh'],
    [{ state: '', organization: 'DSSSB', title: '' }, 'Delhi'],
    [{ state: '', organization: 'Staff Selection Commission', title: 'CGL' }, 'All India'],
  ])('state label of %o', (l, label) => {
    expect(resolveStateLabel(l)).toBe(label);
  });

  // The status text matters only while the listing is open: approved with the expired flag still
  // reads EXPIRED, and a status other than approved, here pending, reads LATEST.
  it('status chip and action label by screen and expiry', () => {
    expect(statusChip('approved', 'admit_card', false, false)).toEqual({ label: 'RELEASED', tone: 'verified' });
    expect(statusChip('approved', 'result', false, true)).toEqual({ label: 'सत्यापित', tone: 'verified' });
    expect(statusChip('pending', 'result', false, false).label).toBe('LATEST');
    expect(statusChip('approved', 'result', true, false).label).toBe('EXPIRED');
    expect(actionLabel('admit_card', false, false)).toBe('Get Admit Card');
    expect(actionLabel('admission', false, true)).toBe('आवेदन विवरण');
    expect(actionLabel('result', true, false)).toBe('Closed');
  });

  // "Various Posts" passes without a digit, whereas "Result 2027 (120 posts)" is refused despite
  // its digits because it contains "result". "Check notice" has neither a digit nor the word
  // "various".
  it.each([
    ['Various Posts', true],
    ['1,207 Posts', true],
    ['Admit Card Released', false],
    ['Result 2027 (120 posts)', false],
    ['Check notice', false],
    ['', false],
  ])('vacancy pill for "%s"', (text, shown) => {
    expect(showsVacancy(text)).toBe(shown);
  });
});

describe('monogram', () => {
  // The rows cover each way out of the function. "Staff" with "SSC Delhi" finds its code in the
  // subtitle, a Devanagari badge has no Latin letters left and gives "QV", one word gives up to
  // three letters, and two words give their initials.
  it.each([
    ['Board', 'Some Board', 'BOA'],
    ['बिहार बोर्ड', 'बिहार', 'QV'],
    ['Bihar Police', 'Bihar Police', 'BP'],
    ['BSSC Patna', '', 'BSSC'],
    ['Staff', 'SSC Delhi', 'SSC'],
    ['UP', '', 'UP'],
  ])('of "%s" / "%s"', (badge, subtitle, mono) => {
    expect(extractMonogram(badge, subtitle)).toBe(mono);
  });
});

describe('card view', () => {
  it('an expired listing is grey, reads Closed and keeps its dates', () => {
    // Here expiry does come from the dates, since 1 December 2026 lies before the fixed day. The
    // accent is passed in to show that an expired card ignores it for its emblem colour.
    const v = listingCardView(listing({ type: 'result', lastDate: '2026-12-01' }), { category: 'result', hindi: false, today, accent: '#D97706' });
    expect(v).toMatchObject({ expired: true, action: 'Closed', stage: 'Window Closed', logoColor: '#64748B', status: { label: 'EXPIRED' } });
  });

  // The organisation differs from the title only in letter case, so the comparison has to ignore
  // case for the subtitle to fall back to the badge.
  it('a body that already holds the year is not given it again; an organisation equal to the title gives the badge', () => {
    const v = listingCardView(listing({ type: 'result', title: 'CTET Result 2027', organization: 'ctet result 2027', lastDate: '2027-02-01' }), {
      category: 'result',
      hindi: false,
      today,
      accent: '#D97706',
    });
    expect(v.subtitle).toBe(v.badge);
    // A body without the year makes match return null, which is counted as zero and also passes;
    // only a repeated year fails.
    expect(v.body.match(/2027/g)?.length ?? 0).toBeLessThanOrEqual(1);
  });

  // Hindi is requested on purpose, to show that the view reports the language in effect and not
  // the one asked for. The PDF address is padded with spaces to check the trimming.
  it('the admit-card screen stays English and keeps the notice PDF', () => {
    const v = listingCardView(listing({ title: '', officialPdfUrl: ' https://ssc.gov.in/a.pdf ' }), { category: 'admit_card', hindi: true, today, accent: '#7C3AED' });
    expect(v.hindi).toBe(false);
    expect(v.title).toBe('Admit Card 2026');
    expect(v.pdf).toBe('https://ssc.gov.in/a.pdf');
  });

  // With a Hindi title present, the translation helper is not consulted for the title. The action
  // label confirms that the rest of the card follows the same language.
  it('a Hindi card uses the Hindi title when there is one', () => {
    const v = listingCardView(listing({ type: 'result', titleHi: 'सीटीईटी परिणाम', lastDate: '2027-02-01' }), { category: 'result', hindi: true, today, accent: '#D97706' });
    expect(v.title).toBe('सीटीईटी परिणाम');
    expect(v.action).toBe('रिजल्ट देखें');
  });
});
