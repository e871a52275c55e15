/*
 * Flattens a paper into one ordered list of print blocks, from the board header down to the last
 * option line. The order of the list is the order on paper; nothing here measures text or breaks
 * pages. Only question texts and options follow the language flag, while headings, instructions
 * and section titles read the same either way.
 */
import { maximumMarksText, optionLines, questionMarksTag, questionText, sectionMarksLabel } from './PaperGeneratorRules';
import type { GeneratedPaper } from './GeneratedPaper';
import type { PrintBlock } from '../../core/print/printLayout';

const ORANGE = '#C2410C';

/** The paper as printed: header, instructions, sections and their questions, in the shown language. */
export function paperPrintBlocks(paper: GeneratedPaper, hindi: boolean): PrintBlock[] {
  const blocks: PrintBlock[] = [
    { text: 'CENTRAL BOARD OF SECONDARY EDUCATION', size: 16, bold: true, align: 'center' },
    { text: 'SECONDARY SCHOOL EXAMINATION 2025', size: 13, bold: true, color: ORANGE, align: 'center', gap: 4 },
    { text: paper.title.toUpperCase(), size: 15, bold: true, align: 'center', gap: 6 },
    { text: 'Time Allowed: 3 Hours', right: maximumMarksText(paper), size: 11, bold: true, gap: 12 },
    { text: 'General Instructions:', size: 12, bold: true, gap: 16 },
    ...paper.instructions.map((t): PrintBlock => ({ text: `• ${t}`, size: 10, indent: 8, gap: 3 })),
  ];
  // Each section bar is pushed before its questions, and each question before its options, so
  // nesting is expressed by order and indent alone.
  for (const section of paper.sections) {
    blocks.push({ text: `SECTION ${section.letter} • ${section.title}`, right: sectionMarksLabel(section.marksPerQuestion), size: 12, bold: true, gap: 18 });
    for (const q of section.questions) {
      blocks.push({ text: `Q.${q.number}  ${questionText(q, hindi)}`, right: questionMarksTag(q.marks), size: 11, gap: 10, hang: 30 });
      // Written questions give no option lines, so they add one block, while a question with four
      // options adds five. The indent equals the question's hang of 30.
      for (const line of optionLines(q, hindi)) blocks.push({ text: line, size: 11, indent: 30, gap: 2 });
    }
  }
  return blocks;
}
