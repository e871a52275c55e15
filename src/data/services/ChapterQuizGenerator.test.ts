// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QuestionAssetReader } from '../models/QuestionAssetReader';
import { ChapterQuizGenerator } from './ChapterQuizGenerator';

/**
 * Only the title matters for most tests, so it comes first; the rest defaults to chapter 1,
 * Science, class 10. No random source is passed, so the order differs between runs and tests must
 * not rely on it.
 */
const gen = (title: string, n = 1, subject = 'Science', classLevel = 10) =>
  ChapterQuizGenerator.generateQuestionsForChapter(n, title, classLevel, subject);

describe('ChapterQuizGenerator', () => {
  // Besides one title per topic, the rows fix how matching works: upper case is ignored, a word
  // may stand inside a longer one ("Databases" contains "base"), and the earlier set wins when a
  // title names two. So "Metals and acids" gives the acid questions, and "Triangles and
  // Introduction to Trigonometry" gives cq_tr_1 alone.
  it.each([
    ['CHEMICAL REACTIONS and Equations', ['cq_chem_1', 'cq_chem_2', 'cq_chem_3', 'cq_chem_4', 'cq_chem_5']],
    ['Acids, Bases and Salts', ['cq_ab_1', 'cq_ab_2']],
    ['Metals and acids', ['cq_ab_1', 'cq_ab_2']],
    ['Introduction to Databases', ['cq_ab_1', 'cq_ab_2']],
    ['अम्ल, क्षारक एवं लवण', ['cq_ab_1', 'cq_ab_2']],
    ['धातु एवं अधातु', ['cq_mn_1']],
    ['Life Processes', ['cq_lp_1']],
    ['Light – Reflection and Refraction and Electricity', ['cq_lt_1']],
    ['Electricity', ['cq_el_1']],
    ['Magnetic Effects of Electric Current', ['cq_mg_1']],
    ['Motion', ['cq_mo_1']],
    ['Gravitation', ['cq_gr_1']],
    ['Real Numbers', ['cq_rn_1']],
    ['Polynomials', ['cq_poly_1']],
    ['Quadratic Equations', ['cq_qe_1']],
    ['Triangles and Introduction to Trigonometry', ['cq_tr_1']],
    ['त्रिकोणमिति का परिचय', ['cq_tg_1']],
  ])('%j gives %j', (title, ids) => {
    const result = gen(title);
    // Sorted because the generator shuffles; only the set of ids is fixed.
    expect(result.map((q) => q.id).sort()).toEqual(ids);
    for (const q of result) {
      expect(q).toMatchObject({ vertical: 'school', classLevel: 10, chapterOrTopic: title, type: 'mcq', status: 'published' });
      expect(q.options).toHaveLength(4);
      expect(q.questionText.hi).toBeTruthy();
      expect(q.explanation?.en && q.explanation.hi).toBeTruthy();
      // Every generated question passes the bank's own checks.
      expect(() => QuestionAssetReader.checkPlayable(q)).not.toThrow();
    }
  });

  it('builds three generic questions for an unknown chapter', () => {
    const result = gen('Our Environment', 7, 'Science', 10);
    expect(result.map((q) => q.id).sort()).toEqual(['cq_dyn_7_1', 'cq_dyn_7_2', 'cq_dyn_7_3']);
    // Found by id, since the first place in the result may hold any of the three.
    const first = result.find((q) => q.id === 'cq_dyn_7_1')!;
    expect(first).toMatchObject({ subject: 'Science', classLevel: 10, difficulty: 'easy' });
    expect(first.questionText.en).toBe('In NCERT Chapter 7 ("Our Environment"), what is the primary concept discussed?');
    expect(first.questionText.hi).toBe('NCERT अध्याय 7 ("Our Environment") में किस मुख्य अवधारणा पर चर्चा की गई है?');
    expect(result.find((q) => q.id === 'cq_dyn_7_3')!.difficulty).toBe('medium');
  });

  it('keeps the given subjects and difficulties of the built-in sets', () => {
    const chem = gen('Chemical Reactions');
    expect(chem.map((q) => [q.id, q.difficulty, q.subject]).sort()).toEqual([
      ['cq_chem_1', 'medium', 'Science'],
      ['cq_chem_2', 'easy', 'Science'],
      ['cq_chem_3', 'medium', 'Science'],
      ['cq_chem_4', 'easy', 'Science'],
      ['cq_chem_5', 'easy', 'Science'],
    ]);
    // The helper passes Science, yet Physics comes back: a built-in set brings its own subject.
    expect(gen('Gravitation')[0]).toMatchObject({ subject: 'Physics', difficulty: 'medium' });
    expect(gen('Triangles')[0]).toMatchObject({ subject: 'Mathematics' });
  });

  it('does not always show the correct option first', () => {
    const positions = new Set<number>();
    // 40 runs of 5 questions give 200 positions. With an even shuffle over four places, all of
    // them being equal is practically impossible, so the test does not fail by chance.
    for (let i = 0; i < 40; i++) for (const q of gen('Chemical Reactions')) positions.add(q.correctOptionIndex());
    expect(positions.size).toBeGreaterThan(1);
  });

  it('returns the questions in a random order', () => {
    const orders = new Set<string>();
    // Five questions have 120 orders, so 20 even shuffles that all agree are not a realistic
    // outcome.
    for (let i = 0; i < 20; i++) orders.add(gen('Chemical Reactions').map((q) => q.id).join());
    expect(orders.size).toBeGreaterThan(1);
  });

  it('gives the stated answers of two questions', () => {
    const tg = gen('Trigonometry')[0];
    expect(tg.correctAnswer).toEqual({ en: '1', hi: '1' });
    // The answer is compared as text, in both languages, because its place among the options
    // changes.
    const lt = gen('Light')[0];
    expect(lt.correctAnswer).toEqual({ en: '15 cm', hi: '15 सेमी' });
    expect(lt.explanation).toEqual({ en: 'Focal length f = R / 2 = 30 / 2 = 15 cm.', hi: 'फोकस दूरी f = R / 2 = 30 / 2 = 15 सेमी।' });
  });
});
