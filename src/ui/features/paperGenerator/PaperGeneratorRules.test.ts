/*
 * Pins the sample paper's content, the texts derived from it, and the way its printed form wraps
 * and breaks into pages. One paper is built when the file loads and the cases share it, picking
 * questions out by their printed number. The layout cases run the real block list through the
 * paging code, but with a made-up width measure, so the expected lines do not depend on a font.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedPaper } from './GeneratedPaper';
import { exportFileName, optionLines, questionMarksTag, schemeMarksLabel, sectionMarksLabel } from './PaperGeneratorRules';
import { paginate, wrapText } from '../../core/print/printLayout';
import { paperPrintBlocks } from './PaperPrintLayout';

const paper = GeneratedPaper.getSampleCbseSciencePaper();
/**
 * Looks a question up by its printed number, not its position. A number the paper lacks makes this
 * throw, because the result of find is used without a check.
 */
const question = (n: number) => paper.allQuestions.find((x) => x.question.number === n)!.question;

describe('sample board paper', () => {
  it('has the five sections, eight questions and marks equal to their section', () => {
    expect(paper.sections.map((s) => `${s.letter}:${s.questions.map((q) => q.number).join(',')}`)).toEqual(['A:1,2,3', 'B:21,22', 'C:27', 'D:34', 'E:37']);
    // The section label and the tag on each question come from two separate fields, so they agree
    // on paper only while these marks match.
    for (const s of paper.sections) for (const q of s.questions) expect(q.marks).toBe(s.marksPerQuestion);
    expect(paper.instructions).toHaveLength(7);
    expect(paper.totalMarks).toBe(80);
  });

  it('gives equal content on every call', () => {
    const again = GeneratedPaper.getSampleCbseSciencePaper();
    // A new object with equal content: regenerating replaces the paper on screen without changing
    // what it says.
    expect(again).not.toBe(paper);
    expect(again.allQuestions.map((x) => x.question.toJson())).toEqual(paper.allQuestions.map((x) => x.question.toJson()));
  });

  it('writes questions to JSON with the keys in order', () => {
    const q21 = question(21).toJson();
    // Object.keys gives string keys in the order they were inserted, so reordering the fields in
    // toJson fails here.
    expect(Object.keys(q21)).toEqual(['number', 'textEn', 'textHi', 'marks', 'type', 'optionsEn', 'optionsHi', 'correctOption', 'explanationEn', 'explanationHi']);
    expect(q21).toMatchObject({ type: 'vsa', optionsEn: [], optionsHi: [] });
    const q2 = question(2).toJson();
    // Options that read the same in both languages are still written out twice, so a reader of the
    // JSON needs no fallback.
    expect(q2.optionsHi).toEqual(q2.optionsEn);
  });
});

describe('paper texts', () => {
  it.each([
    [1, '1 Mark each'],
    [2, '2 Marks each'],
    [5, '5 Marks each'],
  ])('section of %d marks reads "%s"', (marks, text) => expect(sectionMarksLabel(marks)).toBe(text));

  it('tags questions and the scheme with whole marks', () => {
    expect(questionMarksTag(question(27).marks)).toBe('[3 M]');
    expect(schemeMarksLabel(question(21))).toBe('Q.21 [2 Marks]');
    expect(schemeMarksLabel(question(1))).toBe('Q.1 [1 Mark]');
  });

  it('labels options (a) to (d) in the chosen language and none for written answers', () => {
    expect(optionLines(question(1), true)).toEqual(['(a) संयोजन अभिक्रिया', '(b) विस्थापन अभिक्रिया', '(c) द्विविस्थापन अभिक्रिया', '(d) अपघटन अभिक्रिया']);
    expect(optionLines(question(3), false)[3]).toBe('(d) 10 cm');
    for (const n of [21, 22, 27, 34, 37]) expect(optionLines(question(n), false)).toEqual([]);
  });

  it('names the exported file after the paper, language and time', () => {
    // The digits repeat the given UTC time: 2026-12-30 14:05:09 becomes 20261230140509.
    expect(exportFileName(paper, true, new Date('2026-12-30T14:05:09Z'))).toBe('paper_cbse_sci_2024_hi_20261230140509.pdf');
  });
});

describe('print layout', () => {
  // Each character counts as one unit, so the widths below are plain character counts.
  const measure = (s: string) => s.length;

  it('wraps at word boundaries and keeps line breaks', () => {
    expect(wrapText('aa bb cc\ndd', 5, measure)).toEqual(['aa bb', 'cc', 'dd']);
    // A word wider than the line is kept whole on a line of its own, not cut.
    expect(wrapText('averylongword x', 4, measure)).toEqual(['averylongword', 'x']);
    // The last argument narrows the lines after the first: "cc dd" needs 5 units but only 5 - 2 =
    // 3 are left, so it splits in two.
    expect(wrapText('aa bb cc dd', 5, measure, 2)).toEqual(['aa bb', 'cc', 'dd']);
  });

  it('prints the shown language, the marks and the option lines', () => {
    const texts = paperPrintBlocks(paper, true).map((b) => `${b.text}|${b.right ?? ''}`);
    expect(texts).toContain('SCIENCE (THEORY)|');
    expect(texts).toContain('Time Allowed: 3 Hours|Maximum Marks: 80');
    expect(texts.some((t) => t.startsWith('Q.1  जिंक') && t.endsWith('|[1 M]'))).toBe(true);
    expect(texts).toContain('(b) विस्थापन अभिक्रिया|');
    // This English wording must be missing because the blocks were asked for in Hindi.
    expect(texts.some((t) => t.includes('(a) Draw a neat labeled diagram'))).toBe(false);
  });

  it('moves a block that does not fit to the next page and loses none', () => {
    const blocks = paperPrintBlocks(paper, false);
    const pages = paginate(blocks, 80, 300, (s) => s.length * 0.5);
    expect(pages.length).toBeGreaterThan(1);
    // Comparing the flattened pages with the input catches a lost, doubled or reordered block.
    expect(pages.flat().map((p) => p.block)).toEqual(blocks);
    for (const page of pages) {
      // The gap above the first block of a page is left out of the sum.
      const h = page.reduce((sum, p, i) => sum + (i === 0 ? 0 : (p.block.gap ?? 0)) + p.lines.length * p.lineHeight, 0);
      // A page with a single block is exempt, since a block taller than the page has nowhere
      // better to go.
      if (page.length > 1) expect(h).toBeLessThanOrEqual(300 + (page[0].block.gap ?? 0));
    }
  });
});
