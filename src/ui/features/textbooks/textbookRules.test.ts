/*
 * Checks the pure rules behind the chapter list and the PDF reader, with no rendering or network.
 * Small builders make progress records and asset rows, and the tests pass them straight to the
 * rule functions. The cases concentrate on limits and fallbacks: missing numbers, unusable assets,
 * pages out of range and the order in which sources are chosen.
 */
import { describe, expect, it } from 'vitest';
import type { ReadingProgress } from '../../../data/services/ReadingTrackerService';
import {
  chapterCard,
  classNumberOf,
  continueRow,
  fallbackRows,
  matchingAssetRows,
  readingCount,
  resolveBookAddress,
  visibleRows,
  type ChapterRow,
} from './ChapterListRules';
import { chooseSource, externalAddress, resumePageFrom, trackerChapterNumber, usableResumePage } from './PdfReaderRules';

/**
 * The percentage is cut to a whole number and does not depend on `isCompleted`, so a record can be
 * nearly finished yet not flagged: 19 of 20 pages gives 95.
 */
const progress = (n: number, currentPage: number, totalPages: number, isCompleted = false): ReadingProgress => ({
  chapterNumber: n,
  chapterTitle: `c${n}`,
  currentPage,
  totalPages,
  progressPercent: Math.trunc((currentPage * 100) / totalPages),
  isCompleted,
});

/**
 * `extra` is spread last, so it can replace a default such as the title as well as add keys.
 */
const row = (classLevel: number, subject: string, medium: string, n: number, extra: ChapterRow = {}): ChapterRow => ({
  classLevel,
  subject,
  medium,
  chapterNumber: n,
  chapterTitle: `T${n}`,
  pdfUrl: `/textbook/pdf/${n}.pdf`,
  ...extra,
});

describe('chapter rows', () => {
  it.each([
    ['Class 9', 9],
    ['class-12th', 12],
    ['Ten', 10],
    [undefined, 10],
  ])('class %j gives %i', (text, n) => {
    // Non-digits are dropped, so "class-12th" leaves "12"; "Ten" leaves nothing and falls back to
    // 10.
    expect(classNumberOf(text)).toBe(n);
  });

  it('matches class, subject and medium without trimming, in file order', () => {
    const asset = [
      row(10, 'science', 'HINDI', 1),
      row(9, 'Science', 'Hindi', 1),
      row(10, ' Science', 'Hindi', 2),
      row(10, 'SCIENCE', 'hindi', 3, { extra: 'kept' }),
      row(10, 'Science', 'English', 4),
    ];
    // Letter case is ignored, but the leading space in " Science" counts, so that row is left out,
    // as are the class 9 and English rows.
    expect(matchingAssetRows(asset, 'Science', 10, 'Hindi').map((r) => r.chapterNumber)).toEqual([1, 3]);
    expect(matchingAssetRows(asset, 'Science', 10, 'Hindi')[1]?.extra).toBe('kept');
    expect(matchingAssetRows(asset, 'Science', 9, 'Hindi')).toHaveLength(1);
  });

  // The three assets are an object instead of a list, a list whose second row lacks a medium, and
  // a list holding null. In the second, one bad row rejects the whole asset although the first row
  // matches.
  it.each([[{ rows: [] }], [[row(10, 'Maths', 'Hindi', 1), { classLevel: 10, subject: 'Maths' }]], [[null]]])('an unusable asset throws', (asset) => {
    expect(() => matchingAssetRows(asset, 'Maths', 10, 'Hindi')).toThrow();
  });

  it('builds the five built-in fallback chapters of 24 pages, without a book address', () => {
    const rows = fallbackRows([]);
    expect(rows).toHaveLength(5);
    expect(rows[2]).toEqual({
      id: 'fallback_3',
      chapterNumber: 3,
      chapterTitle: 'Chapter 3: Practical Applications & Numerical Problems',
      description: 'NCERT prescribed theory, diagrams, and solved exercises.',
      pageCount: 24,
    });
    // Given titles replace the built-in five; they are not added to them.
    expect(fallbackRows(['A', 'B']).map((r) => r.chapterTitle)).toEqual(['A', 'B']);
  });

  it('resolves textbook-server paths and leaves other addresses alone', () => {
    expect(resolveBookAddress('/textbook/pdf/a.pdf', 'http://127.0.0.1:8787')).toBe('http://127.0.0.1:8787/textbook/pdf/a.pdf');
    expect(resolveBookAddress('assets/books/a.pdf', 'http://x')).toBe('assets/books/a.pdf');
    expect(resolveBookAddress('https://b.in/a.pdf', 'http://x')).toBe('https://b.in/a.pdf');
    // Two leading slashes start an address that names its own host, so the server base is not put
    // before it.
    expect(resolveBookAddress('//evil.example/a.pdf', 'http://x')).toBe('//evil.example/a.pdf');
  });
});

describe('cards, search and filters', () => {
  // Index 3 makes chapter 4 "Class 1 revision"; the others run from "Topic A" to "Topic U".
  const rows = Array.from({ length: 21 }, (_, i) => row(10, 'Maths', 'Hindi', i + 1, { chapterTitle: i === 3 ? 'Class 1 revision' : `Topic ${String.fromCharCode(65 + i)}` }));

  it('searching "1" keeps chapters 1 and 10 to 19 and titles holding the digit', () => {
    // Numbers are compared as text, so 21 matches as well; chapter 4 gets in through its title.
    expect(visibleRows(rows, '1', 'all', new Map()).map((r) => r.chapterNumber)).toEqual([1, 4, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21]);
    expect(visibleRows(rows, 'topic b', 'all', new Map()).map((r) => r.chapterNumber)).toEqual([2]);
  });

  it('95 % saved without a completed flag is complete on its card, counted under Reading, not Done', () => {
    const p = new Map([
      [1, progress(1, 19, 20)],
      [2, progress(2, 20, 20, true)],
      [3, progress(3, 4, 20)],
    ]);
    // The card counts 90 percent or more as complete, even with the flag unset.
    expect(chapterCard(rows[0], 0, p.get(1))).toMatchObject({ complete: true, started: true, pages: 20, progressPercent: 95 });
    // Chapters 1 (95 percent) and 3 (20 percent) count; chapter 2 is flagged completed.
    expect(readingCount(p)).toBe(2);
    expect(visibleRows(rows, '', 'in_progress', p).map((r) => r.chapterNumber)).toEqual([1, 3]);
    expect(visibleRows(rows, '', 'completed', p).map((r) => r.chapterNumber)).toEqual([2]);
  });

  it('derives card defaults for a bare row', () => {
    // Without a chapter number the card uses index 4 plus 1, and without any page count it shows
    // 22.
    expect(chapterCard({}, 4, undefined)).toEqual({
      shownNumber: 5,
      title: 'Chapter 5',
      description: 'NCERT text, diagrams, and exercises.',
      currentPage: 0,
      progressPercent: 0,
      pages: 22,
      started: false,
      complete: false,
    });
    expect(chapterCard({ pageCount: 31 }, 0, undefined).pages).toBe(31);
  });

  it('continue reading opens the last chapter, else the first row', () => {
    expect(continueRow(rows, progress(7, 3, 20))?.chapterNumber).toBe(7);
    // No row has number 70, so the first row is taken.
    expect(continueRow(rows, progress(70, 3, 20))?.chapterNumber).toBe(1);
  });
});

describe('reader rules', () => {
  it.each([
    ['ch-3', 3],
    ['Chapter 12', 12],
    ['abc', 1],
    [undefined, 1],
  ])('chapter %j is tracked as %i', (text, n) => {
    expect(trackerChapterNumber(text)).toBe(n);
  });

  it('resumes at a start page above 1, else a stored page above 1', () => {
    expect(resumePageFrom(7, 3)).toBe(7);
    // A start page of 1 counts as no request, so the stored page 5 wins.
    expect(resumePageFrom(1, 5)).toBe(5);
    expect(resumePageFrom(undefined, 1)).toBeNull();
    expect(resumePageFrom(undefined, null)).toBeNull();
    expect(usableResumePage(40, 30)).toBeNull();
    // The last page is still usable; 40 in a 30-page document is not.
    expect(usableResumePage(30, 30)).toBe(30);
  });

  it('picks error, file, network, asset in that order', () => {
    expect(chooseSource('bad', '/f', 'https://x/a.pdf').kind).toBe('error');
    expect(chooseSource(null, '/f', 'https://x/a.pdf')).toEqual({ kind: 'file', path: '/f' });
    expect(chooseSource(null, null, 'http://x/a.pdf')).toEqual({ kind: 'network', url: 'http://x/a.pdf' });
    expect(chooseSource(null, null, 'assets/books/a.pdf')).toEqual({ kind: 'asset', path: 'assets/books/a.pdf' });
  });

  it.each([
    [' https://x.in/a.pdf ', 'https://x.in/a.pdf'],
    ['http://x.in/a b.pdf', 'http://x.in/a%20b.pdf'],
    ['assets/books/a.pdf', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
  ])('%j opens outside as %j', (url, out) => {
    // Spaces at the ends are trimmed and an inner one becomes %20. The asset path fails to parse
    // as a full address, while the `javascript:` and `file:` ones parse but have a protocol other
    // than http or https.
    expect(externalAddress(url)).toBe(out);
  });
});
