/*
 * Feeds one list of 165 awkward strings, 15 fixed and 150 generated from a constant seed, through
 * the job text helpers. The list is built once while the suite is collected, and the tests share
 * it. Plain text rules are checked for exceptions and run time, while the two link rules have the
 * addresses they return checked instead. A last test runs two cleaners on their own output. A new
 * helper joins these checks by adding a row to the matching rule table.
 */
import { describe, expect, it } from 'vitest';
import { HindiTranslationHelper as H } from './HindiTranslationHelper';
import { JobDisplayHelper as J } from './JobDisplayHelper';

/** A small seeded generator, so a failure can be replayed. */
function rng(seed: number): () => number {
  // Reduces the seed to an unsigned 32-bit integer, the range that every later state keeps.
  let s = seed >>> 0;
  return () => {
    // The multiplier is below 2^21 and the state below 2^32, so the product stays under 2^53 and
    // is exact in a double. A larger multiplier could lose low bits before `>>> 0` takes the
    // remainder.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so `Math.floor(next() *
    // length)` is a valid index for a non-empty list.
    return s / 0x100000000;
  };
}

const PIECES = [
  'SSC', 'CGL', ' Recruitment ', '2026', 'Last Date:', ' | ', ' - ', 'Apply Online for ', 'Posts', '(', ')', '*', '%', '60% marks',
  'https://', 'javascript:alert(1)', 'data:text/html,', '@evil.example', 'www.', '.gov.in', 'भर्ती', 'अंतिम तिथि', 'पद', '\uFFFD',
  '\u0000', '\u0007', '\u200B', '\u202E', '\r\n', '\n', '\t', '   ', ':', '/', '.', ',', '&', ' and ', '0', '31/02/2025', 'March',
  'Overview:', 'How to Apply:', 'Official Government Links:', '- ', '• ', 'ß', 'İ', '😀', '\uD800', 'be', 'tet', 'iti', 'on 5 ',
];

/**
 * The number of draws varies with the branch taken, and the generator is shared between calls.
 * Adding or removing a draw here therefore changes every string generated afterwards, not just
 * one.
 */
function hostile(next: () => number): string {
  const kind = next();
  // About one string in ten is a single piece repeated 1 to 5000 times, which shows rules whose
  // cost grows faster than the length.
  if (kind < 0.1) return PIECES[Math.floor(next() * PIECES.length)].repeat(1 + Math.floor(next() * 5000));
  // Another tenth are 200 to 3199 random UTF-16 units below 0x3000, a range with control
  // characters and Devanagari but no surrogates; a lone surrogate comes from `PIECES`.
  if (kind < 0.2) return Array.from({ length: 200 + Math.floor(next() * 3000) }, () => String.fromCharCode(Math.floor(next() * 0x3000))).join('');
  const parts: string[] = [];
  const n = 1 + Math.floor(next() * 40);
  for (let i = 0; i < n; i++) parts.push(PIECES[Math.floor(next() * PIECES.length)]);
  return parts.join('');
}

/**
 * The long entries are runs that nearly match a pattern, often closed by a character that makes a
 * regular expression give up and retry from the next position. The short ones are addresses with
 * schemes or disguises that the link rules must not let through.
 */
const FIXED = [
  'a'.repeat(100_000),
  ' '.repeat(50_000) + 'x',
  '-'.repeat(20_000) + 'Last Date',
  '('.repeat(10_000) + '5%',
  '1'.repeat(30_000) + '/',
  'Last Date '.repeat(3000),
  'on 1 '.repeat(5000),
  '@a.'.repeat(5000) + 'in',
  'https://ssc.gov.in/' + 'a'.repeat(50_000),
  'javascript://ssc.gov.in/%0aalert(1)',
  ' JaVaScRiPt:alert(1)',
  'data:text/html;base64,PHNjcmlwdD4=',
  'vbscript:msgbox',
  'file:///c:/x',
  'intent://ssc.gov.in#Intent;scheme=https;end',
];

type Rule = readonly [name: string, run: (s: string) => unknown];

/**
 * Months count from zero, so this is 14 October 2026 in local time. A fixed day keeps the year and
 * expiry rules independent of the clock.
 */
const today = new Date(2026, 9, 14);
/**
 * Most rows pass the same string to every text parameter, so a rule that combines title,
 * organisation and date meets bad input in all of them at once.
 */
const RULES: readonly Rule[] = [
  ['cleanTitle', (s) => J.cleanTitle(s)],
  ['cleanQualification', (s) => J.cleanQualification(s, { title: s, org: s })],
  ['cleanVacancies', (s) => J.cleanVacancies(s, s)],
  ['cleanVacanciesShort', (s) => J.cleanVacanciesShort(s)],
  ['extractJobYear', (s) => J.extractJobYear({ title: s, lastDate: s, scrapedAt: s, tags: [s], today })],
  ['extractMarksRequirement', (s) => J.extractMarksRequirement(s)],
  ['cleanShortBadge', (s) => [J.cleanShortBadge(s, s), J.cleanShortBadge(s, '', { isHindi: true, maxLength: 20 })]],
  ['cleanAdmitCardTitle', (s) => J.cleanAdmitCardTitle(s)],
  ['parseDate/isExpired', (s) => [J.parseDate(s), J.isExpired(s, today)]],
  ['formatDate', (s) => [J.formatDate(s), J.formatShortDate(s, { includeYear: true, isHindi: true })]],
  ['getCategoryVisuals', (s) => J.getCategoryVisuals(s, s, s, { type: s })],
  ['derivePostsFromTitle', (s) => J.derivePostsFromTitle(s, s, s)],
  ['extractCleanOverview', (s) => J.extractCleanOverview(s, s, s, s, { totalVacancies: s })],
  ['buildDefaults', (s) => [J.buildDefaultExamPattern(s, s), J.buildDefaultSelectionStages(s, s, s)]],
  ['translate', (s) => [H.translateTitle(s), H.translateOrg(s), H.translateLocation(s), H.translateQualification(s), H.translateVacancies(s)]],
  ['generateHindiDescription', (s) => H.generateHindiDescription({ title: s, org: s, vacancies: s, qualification: s, lastDate: s, type: 'job' })],
];

/**
 * These rows must return one address or an array of addresses, because the test reads their
 * result. The second puts the string both inside the details text and in the separate address
 * fields.
 */
const LINK_RULES: readonly Rule[] = [
  ['sanitizeOfficialUrl', (s) => J.sanitizeOfficialUrl(s, { fallbackUrl: s, title: s, org: s })],
  ['parseStructuredDetails', (s) => J.parseStructuredDetails(`Official Government Links:\n- x: ${s}\n${s}`, s, s, { title: s, org: s, officialWebUrl: s, applicationUrl: s, officialPdfUrl: s }).officialLinks.map((l) => l.url)],
];

function inputs(): string[] {
  const next = rng(20261014);
  return [...FIXED, ...Array.from({ length: 150 }, () => hostile(next))];
}

describe('job text rules on hostile input', () => {
  const all = inputs();

  it.each(RULES)('%s never throws and stays fast', (_name, run) => {
    let worst = 0;
    for (const s of all) {
      // This untimed call comes first, so a rule that throws fails here and the timed runs below
      // start with the code already exercised.
      expect(() => run(s)).not.toThrow();
      // The faster of two timed runs, so a pause of a busy machine is not taken for the rule's cost.
      const timed = () => {
        const t0 = performance.now();
        run(s);
        return performance.now() - t0;
      };
      // Runs of 40 ms and 3 ms count as 3 ms; `worst` then keeps the slowest such figure over all
      // inputs.
      worst = Math.max(worst, Math.min(timed(), timed()));
    }
    // Generous for a slow test machine; a backtracking pattern takes seconds here.
    expect(worst).toBeLessThan(25);
  });

  it.each(LINK_RULES)('%s only ever gives an allowed http(s) address', (_name, run) => {
    for (const s of all) {
      const out = run(s);
      // Wraps a single address in an array so both rules share the checks. An empty array passes,
      // since giving no link is acceptable.
      for (const url of Array.isArray(out) ? (out as string[]) : [out as string]) {
        expect(/^https?:\/\//i.test(url), url.slice(0, 80)).toBe(true);
        expect(url.toLowerCase()).not.toContain('javascript:');
        expect(J.isAllowed(url), url.slice(0, 80)).toBe(true);
      }
    }
  });

  // A cleaner that strips only one of two stacked prefixes per call would fail here, because its
  // second pass would still find something to remove.
  it('cleaning again changes nothing', () => {
    for (const s of all) {
      const title = J.cleanTitle(s);
      expect(J.cleanTitle(title)).toBe(title);
      const qual = J.cleanQualification(s);
      expect(J.cleanQualification(qual)).toBe(qual);
    }
  });
});
