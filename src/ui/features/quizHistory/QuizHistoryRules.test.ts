/*
 * Checks how stored attempts become history rows and how one of them becomes a result map again.
 * Both suites build on one complete sample record and override just the fields under test.
 */
import { describe, expect, it } from 'vitest';
import type { QuizAttemptRecord } from '../../../data/models/QuizAttemptRecord';
import { QuizResultReport } from '../../../data/models/QuizResultReport';
import { StoredQuizResult } from '../../../data/models/StoredQuizResult';
import { historyEntries } from './QuizHistoryRules';

/**
 * The overrides are spread last, so they win over the defaults. The figures agree with one
 * another: 3 right and 1 wrong make 4 attempted, 1 of 5 is left, and 3 of 4 is 75%.
 */
const record = (p: Partial<QuizAttemptRecord>): QuizAttemptRecord => ({
  id: 'att_1',
  title: 'Reasoning Quick Quiz',
  mode: 'practice',
  score: 3,
  totalMarks: 5,
  totalQuestions: 5,
  attempted: 4,
  correct: 3,
  incorrect: 1,
  unanswered: 1,
  accuracy: 75,
  timeTakenSeconds: 95,
  xpEarned: 55,
  subjects: { 'Reasoning Ability': { total: 5, attempted: 4, correct: 3, incorrect: 1, timeSeconds: 95 } },
  createdAt: '2026-12-30T09:05:00',
  ...p,
});

describe('history entries', () => {
  it('list newest first, undated records last in stored order', () => {
    const list = historyEntries([
      record({ id: 'a', createdAt: '2026-12-29T10:00:00' }),
      record({ id: 'b', createdAt: 'unreadable' }),
      record({ id: 'c', createdAt: '2026-12-30T08:00:00' }),
      record({ id: 'd' }),
    ]);
    // d keeps the default 30 Dec 09:05, ahead of c at 08:00 the same day and a on the 29th; b has
    // no readable date and goes last.
    expect(list.map((e) => e.id)).toEqual(['d', 'c', 'a', 'b']);
    expect(list[0]).toMatchObject({ title: 'Reasoning Quick Quiz', when: '30 Dec 2026, 09:05', scoreText: '3 / 5', correct: 3, incorrect: 1, unanswered: 1, accuracyPercent: 75 });
    expect(list[3].when).toBe('');
  });

  it('show fractional scores of negative marking to two places and give a title to untitled records', () => {
    // 2.5 passes through "2.50" before its trailing zero is cut, and a title of blanks counts as
    // missing.
    const [e] = historyEntries([record({ score: 2.5, totalMarks: 10, title: '  ' })]);
    expect([e.scoreText, e.title]).toEqual(['2.5 / 10', 'Quiz']);
  });
});

describe('result map of a stored attempt', () => {
  it('gives the result page the attempt figures and its sections', () => {
    const data = QuizResultReport.read(StoredQuizResult.resultOf(record({})));
    expect(data).toMatchObject({ title: 'Reasoning Quick Quiz', score: 3, totalMarks: 5, totalQuestions: 5, correctCount: 3, incorrectCount: 1, unansweredCount: 1, accuracy: 75, timeTakenSeconds: 95, xpEarned: 55 });
    // The stored subject carries no accuracy; the report adds it, 3 of 4 attempted being 75.
    expect(QuizResultReport.sections(data)).toEqual([{ subject: 'Reasoning Ability', total: 5, attempted: 4, correct: 3, incorrect: 1, timeSeconds: 95, accuracy: 75 }]);
  });
});
