import type { CheatSheet } from '../../../data/models/CheatSheet';
import { stampedFileName } from '../../../data/models/stampedFileName';
import type { PrintBlock } from '../../core/print/printLayout';

export const ALL_CATEGORY = 'All';

/**
 * The category pills and what each lists: a sheet belongs when its exam tag names one of
 * the exams (any exam when none is given) and its subject one of the subject words.
 */
const CATEGORIES: readonly { label: string; exams: readonly string[]; subjects: readonly string[] }[] = [
  { label: 'CBSE Science', exams: ['CBSE'], subjects: ['science'] },
  { label: 'CBSE Maths', exams: ['CBSE'], subjects: ['math'] },
  { label: 'SSC Quant & Algebra', exams: ['SSC'], subjects: ['quant', 'algebra', 'math'] },
  { label: 'Polity & Articles', exams: [], subjects: ['polity', 'constitution'] },
];

export const CHEAT_SHEET_CATEGORIES: readonly string[] = [ALL_CATEGORY, ...CATEGORIES.map((c) => c.label)];

/** Shown while the sheet's PDF is being made. */
export const DOWNLOADING_MESSAGE = 'Downloading Cheat Sheet...';
/** "Cheat Sheet PDF saved to downloads as x.pdf ✓", naming where the file went. */
export const downloadedMessage = (place: string) => `Cheat Sheet PDF saved to ${place} ✓`;
export const DOWNLOAD_FAILED_MESSAGE = 'Could not save the cheat sheet PDF. Please try again.';
export const SAVED_MESSAGE = 'Cheat Sheet saved to Offline Downloads! ✓';
export const SAVE_FAILED_MESSAGE = 'Could not save the cheat sheet for offline use. Please try again.';
export const MESSAGE_MS = 2000;

const has = (text: string, word: string) => text.toLowerCase().includes(word.toLowerCase());

/** The sheets a category lists, in their own order; "All" (or an unknown label) lists every sheet. */
export function sheetsInCategory(sheets: readonly CheatSheet[], category: string): CheatSheet[] {
  const rule = CATEGORIES.find((c) => c.label === category);
  if (!rule) return [...sheets];
  return sheets.filter(
    (s) => (rule.exams.length === 0 || rule.exams.some((e) => has(s.examTag, e))) && rule.subjects.some((w) => has(s.subject, w)),
  );
}

/** "4.9 (18450)": the rating in its shortest form and the downloads without separators. */
export function ratingLine(sheet: CheatSheet): string {
  return `${String(sheet.rating)} (${Math.trunc(sheet.downloads)})`;
}

/** The sheet as printed: its title, exam and subject, and every key line. */
export function cheatSheetPrintBlocks(sheet: CheatSheet): PrintBlock[] {
  return [
    { text: sheet.title, size: 16, bold: true, align: 'center' },
    { text: `${sheet.examTag} • ${sheet.subject}`, size: 11, color: '#475569', align: 'center', gap: 6 },
    { text: 'Key High-Yield Content:', size: 12, bold: true, gap: 18 },
    ...sheet.keyPoints.map((p): PrintBlock => ({ text: `• ${p}`, size: 11, indent: 8, gap: 8, hang: 10 })),
  ];
}

/** A file name for the sheet's PDF, safe on every file system. */
export function sheetFileName(sheet: CheatSheet, now: Date): string {
  return stampedFileName(['cheat', sheet.id], now);
}
