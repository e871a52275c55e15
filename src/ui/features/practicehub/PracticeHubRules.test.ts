/*
 * Checks the hub's pure calculations with small hand-built statistics, so no screen, storage or
 * clock is involved. The two builders fill in only the figures a rule reads and leave the rest at
 * fixed values. Many cases sit on the edge of a range or just outside it, where a changed
 * comparison or rounding would show.
 */
import { describe, expect, it } from 'vitest';
import { PracticeStatsSnapshot } from '../../../data/models/PracticeStatsSnapshot';
import { SubjectPracticeStats } from '../../../data/models/SubjectPracticeStats';
import { PracticeHubRules } from './PracticeHubRules';

/**
 * The pool defaults to 200, so a single attempt is a tiny share and reaches the lower limit of
 * barValue.
 */
const subject = (name: string, attempted: number, correct: number, poolCount = 200) =>
  new SubjectPracticeStats({ subject: name, poolCount, attempted, correct, sessions: 1, timeSeconds: 0, remainingMistakes: 0 });

/**
 * The attempted total is derived from the two answer counts, so the three figures agree.
 */
const totals = (sessions: number, correct: number, incorrect: number) =>
  new PracticeStatsSnapshot({ totalSessions: sessions, totalAttempted: correct + incorrect, totalPoolQuestions: 100, totalCorrect: correct, totalIncorrect: incorrect, totalTimeSeconds: 0, subjects: [], recentAttempts: [] });

describe('the practice hub rules', () => {
  it('cycles the plan values, sending values off the lists to their first step', () => {
    // The static methods are handed to map unbound. That works because they refer to
    // PracticeHubRules by name and not through this.
    expect([1, 6, 7].map(PracticeHubRules.nextDaysPerWeek)).toEqual([2, 7, 1]);
    // 12 wraps round to 4, and 6, which is not a step, also goes to 4.
    expect([4, 8, 10, 12, 6].map(PracticeHubRules.nextTotalWeeks)).toEqual([8, 10, 12, 4, 4]);
    expect([1, 5, 6, 7, 10].map(PracticeHubRules.nextPracticesPerDay)).toEqual([2, 6, 1, 2, 5]);
    expect(['07:00 AM', '06:00 PM', '09:00 PM', '07:30 AM'].map(PracticeHubRules.nextReminder)).toEqual(['08:00 AM', '09:00 PM', '07:00 AM', '07:00 AM']);
  });

  it('fills accuracy segments by fifths, rounding up', () => {
    expect([0, 1, 20, 21, 81, 100, 140].map(PracticeHubRules.filledSegments)).toEqual([0, 1, 1, 2, 5, 5, 5]);
  });

  it('shows a sliver for a started subject and nothing for an untouched one', () => {
    expect(PracticeHubRules.barValue(subject('x', 1, 0).completionRatio)).toBe(0.03);
    expect(PracticeHubRules.barValue(0)).toBe(0);
    expect(PracticeHubRules.barValue(0.5)).toBe(0.5);
  });

  it('starts the trajectory at 30 before any quiz, else within 15 … 95', () => {
    expect(PracticeHubRules.trajectoryStart(totals(0, 0, 0))).toBe(30);
    // 8 right out of 100 is 8 %, raised to 15. In the next case 10 out of 10 is 100 %, lowered to
    // 95.
    expect(PracticeHubRules.trajectoryStart(totals(3, 8, 92))).toBe(15);
    expect(PracticeHubRules.trajectoryStart(totals(3, 10, 0))).toBe(95);
    expect(PracticeHubRules.trajectoryStart(totals(3, 6, 4))).toBe(60);
  });

  it('writes clocks in minutes without hours and averages per quiz', () => {
    expect([5400, 3665, 0, 7503].map(PracticeHubRules.clockText)).toEqual(['90:00', '61:05', '00:00', '125:03']);
    // Spreading copies the snapshot's own fields, so only the time differs: 100 s over 3 quizzes
    // is 33.3, cut to 33 s, and 10 questions over 3 quizzes gives 3.3.
    const s = new PracticeStatsSnapshot({ ...totals(3, 5, 5), totalTimeSeconds: 100 });
    expect(PracticeHubRules.averageTimeText(s)).toBe('00:33');
    expect(PracticeHubRules.averageQuestionsText(s)).toBe('3.3');
  });

  it('picks the first of the weakest subjects, untouched ones counting 0 %', () => {
    // The accuracies are 50, 20 and 20 %, so the tie must go to the earlier subject. Adding an
    // unpractised English at 0 % then beats both.
    const list = [subject('General Awareness & GK', 10, 5), subject('Current Affairs', 10, 2), subject('Reasoning Ability', 10, 2)];
    expect(PracticeHubRules.weakestSubject(list)?.subject).toBe('Current Affairs');
    expect(PracticeHubRules.recommendedQuiz([...list, subject('English Language', 0, 0)])).toEqual({
      mode: 'quick',
      subject: 'English',
      count: 20,
      title: 'Study Plan • English Language',
    });
  });

  it('gives an unknown subject the book look with its own name as query', () => {
    expect(PracticeHubRules.look('Polity')).toEqual({ icon: 'book', color: '#0A66C2', tint: '#EFF6FF', query: 'Polity' });
    expect(PracticeHubRules.subjectQuiz('Polity')).toMatchObject({ subject: 'Polity', title: 'Polity Practice' });
  });

  it.each([
    [5, 2], [-1, 0], [1.9, 1], [2.7, 2], ['x', 0], [Number.NaN, 0], [undefined, 0],
  ])('clamps the tab %s to %i', (tab, want) => expect(PracticeHubRules.clampTab(tab)).toBe(want));
});
