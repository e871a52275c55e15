import type { ReadingProgress } from '../../../data/services/ReadingTrackerService';

/** One chapter row, as the chapter asset holds it (other keys kept and ignored). */
export type ChapterRow = Record<string, unknown>;
export type ChapterFilter = 'all' | 'in_progress' | 'completed';

export const DEFAULT_CLASS = 'Class 10';
export const DEFAULT_MEDIUM = 'Hindi';
export const FALLBACK_TITLES = [
  'Chapter 1: Foundational Concepts & Laws',
  'Chapter 2: Core Principles & Formulas',
  'Chapter 3: Practical Applications & Numerical Problems',
  'Chapter 4: Advanced Theorems & Case Studies',
  'Chapter 5: NCERT Exemplar & Model Solutions',
];
const FALLBACK_DESCRIPTION = 'NCERT prescribed theory, diagrams, and solved exercises.';

/** The class number: the digits of the class text, 10 when it has none. */
export function classNumberOf(studentClass: string | undefined): number {
  const digits = (studentClass ?? DEFAULT_CLASS).replace(/\D/g, '');
  return digits === '' ? 10 : parseInt(digits, 10);
}

export function mediumOf(medium: string | undefined): string {
  return medium ?? DEFAULT_MEDIUM;
}

/**
 * The asset's rows for a subject, class number and medium, in file order. Throws when the
 * asset is not a list or any row lacks a text subject or medium (the whole file is unusable).
 */
export function matchingAssetRows(asset: unknown, subject: string, classNumber: number, medium: string): ChapterRow[] {
  if (!Array.isArray(asset)) throw new Error('the chapter asset is not a list');
  const rows = asset.map((row: unknown, i) => {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) throw new Error(`row ${i} is not an object`);
    const r = row as ChapterRow;
    if (typeof r.subject !== 'string' || typeof r.medium !== 'string') throw new Error(`row ${i} has no subject or medium text`);
    return r;
  });
  const s = subject.toLowerCase();
  const m = medium.toLowerCase();
  return rows
    .filter((r) => r.classLevel === classNumber && (r.subject as string).toLowerCase() === s && (r.medium as string).toLowerCase() === m)
    .map((r) => ({ ...r }));
}

/**
 * Rows built from titles when the asset has none. They carry no book address: every
 * subject would otherwise open one and the same publisher book.
 */
export function fallbackRows(titles: readonly string[]): ChapterRow[] {
  const list = titles.length > 0 ? titles : FALLBACK_TITLES;
  return list.map((title, i) => ({
    id: `fallback_${i + 1}`,
    chapterNumber: i + 1,
    chapterTitle: title,
    description: FALLBACK_DESCRIPTION,
    pageCount: 24,
  }));
}

/** The chapter number for lookups: the row's number, 1 without one. */
export function chapterNumberOf(row: ChapterRow): number {
  return typeof row.chapterNumber === 'number' && Number.isFinite(row.chapterNumber) ? Math.trunc(row.chapterNumber) : 1;
}

export function textOf(row: ChapterRow, key: string): string | null {
  const v = row[key];
  return typeof v === 'string' ? v : null;
}

export interface ChapterCardModel {
  /** The number shown on the card. */
  shownNumber: number;
  title: string;
  description: string;
  currentPage: number;
  progressPercent: number;
  pages: number;
  started: boolean;
  complete: boolean;
}

export function chapterCard(row: ChapterRow, index: number, progress: ReadingProgress | undefined): ChapterCardModel {
  const n = typeof row.chapterNumber === 'number' ? Math.trunc(row.chapterNumber) : index + 1;
  const percent = progress?.progressPercent ?? 0;
  const rowPages = typeof row.pageCount === 'number' ? Math.trunc(row.pageCount) : null;
  return {
    shownNumber: n,
    title: textOf(row, 'chapterTitle') ?? `Chapter ${n}`,
    description: textOf(row, 'description') ?? 'NCERT text, diagrams, and exercises.',
    currentPage: progress?.currentPage ?? 0,
    progressPercent: percent,
    pages: progress?.totalPages ?? rowPages ?? 22,
    started: percent >= 1,
    complete: progress?.isCompleted === true || percent >= 90,
  };
}

function reading(p: ReadingProgress | undefined): boolean {
  return p !== undefined && p.progressPercent > 0 && !p.isCompleted;
}

/** The rows that pass the search query (already trimmed) and the filter, in order. */
export function visibleRows(rows: readonly ChapterRow[], query: string, filter: ChapterFilter, progress: ReadonlyMap<number, ReadingProgress>): ChapterRow[] {
  const q = query.toLowerCase();
  return rows.filter((row) => {
    if (q !== '') {
      const n = String(chapterNumberOf(row));
      const title = (textOf(row, 'chapterTitle') ?? '').toLowerCase();
      if (!n.includes(q) && !title.includes(q)) return false;
    }
    const p = progress.get(chapterNumberOf(row));
    if (filter === 'in_progress') return reading(p);
    if (filter === 'completed') return p?.isCompleted === true;
    return true;
  });
}

/** Records counted under "Reading": started and not flagged completed. */
export function readingCount(progress: ReadonlyMap<number, ReadingProgress>): number {
  return [...progress.values()].filter(reading).length;
}

/** The page a card opens at: its current page from 2 on, else the reader's own resume rule. */
export function cardStartPage(card: ChapterCardModel): number | undefined {
  return card.currentPage >= 2 ? card.currentPage : undefined;
}

/** The row the continue-reading card opens: the last-read chapter, else the first row. */
export function continueRow(rows: readonly ChapterRow[], last: ReadingProgress): ChapterRow | undefined {
  return rows.find((r) => chapterNumberOf(r) === last.chapterNumber) ?? rows[0];
}

export function twoDigits(n: number): string {
  return n < 10 && n >= 0 ? `0${n}` : String(n);
}

/**
 * A book address from the asset: web addresses and asset paths as they stand; a path
 * beginning with "/" lies on the textbook server (`textbookBase`, without a trailing "/").
 */
export function resolveBookAddress(pdfUrl: string, textbookBase: string): string {
  return pdfUrl.startsWith('/') && !pdfUrl.startsWith('//') ? `${textbookBase}${pdfUrl}` : pdfUrl;
}
