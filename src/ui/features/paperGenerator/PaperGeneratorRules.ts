import { stampedFileName } from '../../../data/models/stampedFileName';
import type { GeneratedPaper } from './GeneratedPaper';
import type { PaperQuestion } from './PaperQuestion';

export const EXAM_CHOICES = ['CBSE Class 10', 'CBSE Class 12', 'SSC CGL Tier-1', 'Railway RRB NTPC'] as const;
export const SUBJECT_CHOICES = ['Science (086)', 'Mathematics (041)', 'Social Science (087)'] as const;
export const GENERATION_MS = 1400;
export const GENERATED_MESSAGE = 'New CBSE Blueprint Question Paper generated with official sections (A to E)!';
/** "Printable CBSE Question Paper PDF exported to downloads as x.pdf!", naming where the file went. */
export const exportedMessage = (place: string) => `Printable CBSE Question Paper PDF exported to ${place}!`;
export const EXPORT_FAILED_MESSAGE = 'Could not save the question paper PDF. Please try again.';

const whole = (n: number) => String(Math.trunc(n));
const plural = (n: number) => (n > 1 ? 's' : '');

/** "1 Mark each", "2 Marks each". */
export function sectionMarksLabel(marksPerQuestion: number): string {
  return `${whole(marksPerQuestion)} Mark${plural(marksPerQuestion)} each`;
}

/** "[3 M]". */
export function questionMarksTag(marks: number): string {
  return `[${whole(marks)} M]`;
}

/** "Q.21 [2 Marks]", "Q.1 [1 Mark]". */
export function schemeMarksLabel(q: PaperQuestion): string {
  return `Q.${q.number} [${whole(q.marks)} Mark${plural(q.marks)}]`;
}

/** "(a)" to "(d)" by position. */
export function optionLabel(index: number): string {
  return `(${String.fromCharCode(97 + index)})`;
}

export function questionText(q: PaperQuestion, hindi: boolean): string {
  return hindi ? q.textHi : q.textEn;
}

/** The option lines of an objective question; none for written answers. */
export function optionLines(q: PaperQuestion, hindi: boolean): string[] {
  if (q.type !== 'mcq') return [];
  const options = hindi ? q.optionsHi : q.optionsEn;
  return options.map((text, i) => `${optionLabel(i)} ${text}`);
}

export function maximumMarksText(paper: GeneratedPaper): string {
  return `Maximum Marks: ${whole(paper.totalMarks)}`;
}

/** A file name for the exported paper, safe on every file system. */
export function exportFileName(paper: GeneratedPaper, hindi: boolean, now: Date): string {
  return stampedFileName([paper.id, hindi ? 'hi' : 'en'], now);
}
