/*
 * Checks which label, logo, icon and colour a job gets from its category, organisation and title,
 * and how a stored logo path is resolved. Each table row runs through the real keyword groups, so
 * the expectations depend on both the keywords and the order of the groups. Reordering the groups
 * or moving a keyword between fields can change a row here.
 */
import { describe, expect, it } from 'vitest';
import { JobVisuals as V } from './JobVisuals';

describe('getCategoryVisuals', () => {
  // The first matching group wins, and each field has its own keywords. "Railway Recruitment
  // Board" also holds the State keyword "board*", but Railway is tested earlier; its admit_card
  // type is not consulted either, since that comes after the groups. "Staff Selection Commission"
  // gives SSC as organisation, but as category it matches nothing and is returned as its own label
  // with the default look. The Maharashtra rows keep the State icon and colour and change only the
  // logo.
  it.each<[string, string, string, string | null, string, string, number, string]>([
    // category, org, title, type → label, logo, colour, icon
    ['SSC', '', '', null, 'SSC', 'assets/images/job_logo_ssc.png', 0xffdc2626, 'account_balance'],
    ['', 'Staff Selection Commission', '', null, 'SSC', 'assets/images/job_logo_ssc.png', 0xffdc2626, 'account_balance'],
    ['Staff Selection Commission', '', '', null, 'Staff Selection Commission', 'assets/images/app_icon.png', 0xffff5400, 'business'],
    ['', '', 'RRB NTPC Result', null, 'Railway', 'assets/images/job_logo_railway.png', 0xff059669, 'train'],
    ['', 'Railway Recruitment Board', 'Group D Admit Card', 'admit_card', 'Railway', 'assets/images/job_logo_railway.png', 0xff059669, 'train'],
    ['', '', 'IBPS PO 2025', null, 'Banking', 'assets/images/job_logo_ibps.png', 0xffd97706, 'account_balance'],
    ['', 'State Bank of India', '', null, 'Banking', 'assets/images/job_logo_ibps.png', 0xffd97706, 'account_balance'],
    ['', '', 'Combined Defence Services CDS', null, 'UPSC', 'assets/images/job_logo_upsc.png', 0xff1e3a8a, 'flag'],
    ['Defence', '', '', null, 'Police & Defence', 'assets/images/job_logo_defense.png', 0xffb91c1c, 'shield'],
    ['', '', 'Police Constable', null, 'Police & Defence', 'assets/images/job_logo_defense.png', 0xffb91c1c, 'shield'],
    ['', '', 'Assistant Professor Recruitment', null, 'Teaching', 'assets/images/job_logo_teaching.png', 0xff2563eb, 'school'],
    ['', '', 'CTET July 2025', null, 'Teaching', 'assets/images/job_logo_teaching.png', 0xff2563eb, 'school'],
    ['', 'ISRO', '', null, 'Engineering / PSU', '', 0xff0284c7, 'engineering'],
    ['', 'Maharashtra State Board', '', null, 'State', 'assets/images/job_logo_maharashtra.png', 0xff7c3aed, 'location_city'],
    ['State', '', 'MPSC Combined Services', null, 'State', 'assets/images/job_logo_maharashtra.png', 0xff7c3aed, 'location_city'],
    ['', 'Bihar School Examination Board', '', null, 'State', '', 0xff7c3aed, 'location_city'],
    ['', '', 'Forest Guard Exam', 'admit_card', 'Admit Card', '', 0xff7c3aed, 'badge'],
    ['', '', 'Forest Guard Hall Ticket', null, 'Admit Card', '', 0xff7c3aed, 'badge'],
    ['', '', '', null, 'Other', 'assets/images/app_icon.png', 0xffff5400, 'business'],
    ['Sports Quota', '', '', null, 'Sports Quota', 'assets/images/app_icon.png', 0xffff5400, 'business'],
    // Whole words: "po" alone is the post of a bank exam; "tet" inside "MTET" and "nda" inside "secondary" are not.
    ['', '', 'IBPS PO', null, 'Banking', 'assets/images/job_logo_ibps.png', 0xffd97706, 'account_balance'],
    ['', '', 'MTET Result', null, 'Other', 'assets/images/app_icon.png', 0xffff5400, 'business'],
    ['', '', 'Higher Secondary Result', null, 'Other', 'assets/images/app_icon.png', 0xffff5400, 'business'],
    ['', '', 'Total Posts 2026', null, 'Other', 'assets/images/app_icon.png', 0xffff5400, 'business'],
  ])('%j / %j / %j (%s) is %s', (category, org, title, type, label, logo, color, icon) => {
    // Compares all four fields by value, so a row fails if only its colour or icon is off. The
    // label stands fifth in a row because the test name prints the first five values.
    expect(V.getCategoryVisuals(category, org, title, { type })).toEqual({ logo, fallbackIcon: icon, logoColor: color, category: label });
  });

  // Null, empty and white-space-only paths all give the app icon, while any other path is only
  // trimmed. Records may thus carry a blank logo, as groups without one produce.
  it('resolves logos', () => {
    expect(V.resolveLogoAsset(null)).toBe('assets/images/app_icon.png');
    expect(V.resolveLogoAsset('')).toBe('assets/images/app_icon.png');
    expect(V.resolveLogoAsset('   ')).toBe('assets/images/app_icon.png');
    expect(V.resolveLogoAsset('  assets/images/job_logo_ssc.png ')).toBe('assets/images/job_logo_ssc.png');
  });
});
