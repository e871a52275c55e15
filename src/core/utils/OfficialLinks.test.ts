/*
 * Pins down which addresses count as official and what replaces one that does not. The first suite
 * covers the yes or no decision, the second the address finally returned, which may be the given
 * one, a fallback or a portal from the settings. The last test also checks the settings
 * themselves, so a portal outside the allowed domains fails here.
 */
import { describe, expect, it } from 'vitest';
import { OfficialLinks as L } from './OfficialLinks';
import { OfficialLinkSettings } from './OfficialLinkSettings';

describe('isAllowed', () => {
  // Covers hosts equal to an entry and hosts below it, plain http, capitals in scheme and host,
  // outer white space and an explicit default port.
  it.each([
    'https://ssc.gov.in/',
    'https://upsessb.up.gov.in/notice/2026.pdf',
    'http://rrbapply.gov.in/',
    'https://ctet.nic.in/',
    'https://www.iitb.ac.in/jobs',
    'https://www.ibps.in/',
    'https://ibps.in/',
    'https://opportunities.rbi.org.in/Scripts/Vacancies.aspx',
    'https://sbi.co.in/careers',
    'https://cdn.digialm.com/EForms/abc',
    'https://cdac.in/index.aspx',
    'HTTPS://SSC.GOV.IN/Notice',
    '  https://ssc.gov.in/  ',
    'https://ssc.gov.in:443/a',
  ])('opens %j', (url) => {
    expect(L.isAllowed(url)).toBe(true);
  });

  it.each<[string | null, string]>([
    [null, 'missing'],
    ['', 'empty'],
    ['ssc.gov.in', 'no scheme'],
    ['www.ssc.gov.in/notice', 'no scheme'],
    ['//ssc.gov.in/', 'scheme-relative'],
    ['ftp://ssc.gov.in/', 'other scheme'],
    ['javascript:alert(1)//.gov.in', 'script'],
    ['data:text/html,<b>.gov.in</b>', 'data'],
    ['file:///etc/passwd.gov.in', 'file'],
    ['intent://ssc.gov.in#Intent;end', 'intent'],
    ['https://fakeibps.in/', 'look-alike of a body domain'],
    ['https://notrbi.org.in/', 'look-alike of a body domain'],
    ['https://evilsbi.co.in/', 'look-alike of a body domain'],
    ['https://mytcsion.com/', 'look-alike of an exam platform'],
    ['https://gov.in.evil.example/', 'zone as a sub-domain'],
    ['https://ssc.gov.in.evil.example/', 'zone in the middle'],
    ['https://evilgov.in/', 'zone without its dot'],
    ['https://ssc.gov.in@evil.example/', 'user info'],
    ['https://user:pw@ssc.gov.in/', 'user info'],
    ['https://ssc.gov.in/sarkariresult/notice', 'blocked word in the path'],
    ['https://www.sarkariresult.gov.in/', 'blocked word in the host'],
    ['https://ssc.gov.in/?ref=FreeJobAlert', 'blocked word in any case'],
    ['https://ssc.gov.in/a b', 'white space inside'],
    ['https://ssc.gov.in\\@evil.example/', 'backslash'],
    ['https://ssc.gov.in/\u0000', 'control character'],
    ['https://example.com/', 'not official'],
    ['https://', 'no host'],
  ])('refuses %j (%s)', (url) => {
    expect(L.isAllowed(url)).toBe(false);
  });
});

describe('sanitizeOfficialUrl', () => {
  it('returns an allowed address trimmed with its letter case kept', () => {
    // The capitals in the host must survive too, so returning a parsed URL's text, which
    // lower-cases the host, would fail.
    expect(L.sanitizeOfficialUrl('  https://SSC.gov.in/Notice/CGL.pdf ')).toBe('https://SSC.gov.in/Notice/CGL.pdf');
  });

  // The second address names an official host but has no scheme; it is replaced, not completed.
  it('falls back to an allowed fallback address, trimmed', () => {
    expect(L.sanitizeOfficialUrl('https://blog.example/job', { fallbackUrl: ' https://ibps.in/ ' })).toBe('https://ibps.in/');
    expect(L.sanitizeOfficialUrl('ssc.gov.in', { fallbackUrl: 'https://ssc.gov.in/' })).toBe('https://ssc.gov.in/');
  });

  // The address under test is always refused and no fallback is given, so title and organisation
  // alone decide. "Railways" matches through the stem "railway*", and two empty texts lead to the
  // default portal.
  it.each([
    ['SSC CGL 2026', '', 'https://ssc.gov.in/'],
    ['', 'Union Public Service Commission UPSC', 'https://upsc.gov.in/'],
    ['Railways Group D', '', 'https://www.rrbapply.gov.in/'],
    ['RRB NTPC 2025', '', 'https://www.rrbapply.gov.in/'],
    ['IBPS Clerk', '', 'https://www.ibps.in/'],
    ['SBI PO', '', 'https://sbi.bank.in/'],
    ['RBI Grade B', '', 'https://opportunities.rbi.org.in/'],
    ['NTA UGC NET', '', 'https://nta.ac.in/'],
    ['', '', 'https://services.india.gov.in/'],
    // Words, not letters: "nta" inside "accountant" and "ssc" inside "upsssc" pick no body.
    ['Junior Accountant', '', 'https://services.india.gov.in/'],
    ['UPSSSC PET', '', 'https://services.india.gov.in/'],
  ])('picks the portal for %j / %j', (title, org, portal) => {
    expect(L.sanitizeOfficialUrl('https://www.sarkariresult.com/x', { title, org })).toBe(portal);
  });

  it('never returns anything but an allowed https or http address', () => {
    // A portal needs a matching allowed domain: "sbi.bank.in", for instance, passes through
    // "bank.in".
    for (const [, portal] of OfficialLinkSettings.fallbackPortals) expect(L.isAllowed(portal), portal).toBe(true);
    expect(L.isAllowed(OfficialLinkSettings.defaultPortal)).toBe(true);
    for (const bad of ['javascript:alert(1)', 'data:text/html,x', 'file:///x', 'intent://x', 'vbscript:x', ' JAVASCRIPT:alert(1)']) {
      // The bad address is also the fallback, so both must be turned down before the title's "SSC"
      // picks the portal.
      const out = L.sanitizeOfficialUrl(bad, { fallbackUrl: bad, title: 'SSC' });
      expect(out).toBe('https://ssc.gov.in/');
    }
  });
});
