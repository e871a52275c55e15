/*
 * Pins down how recorded quiz attempts turn into totals, streaks and badges. The cases build
 * records with `attempt`, hand them to `profileFigures` together with the fixed `TODAY`, and
 * compare the result. Passing the date in keeps the streak cases independent of the clock of the
 * machine.
 */
import { describe, expect, it } from 'vitest';
import type { QuizAttemptRecord } from '../../../data/models/QuizAttemptRecord';
import { profileFigures } from './ProfileStatsRules';

/**
 * Date counts months from 0, so 11 is December. The hour differs from the 10:00 of the attempts,
 * so streaks must compare calendar days, not times.
 */
const TODAY = new Date(2026, 11, 30, 18, 0);

function attempt(day: number, p: Partial<QuizAttemptRecord> = {}): QuizAttemptRecord {
  const d = new Date(2026, 11, day, 10, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    id: `att_${day}`,
    title: 'Quiz',
    mode: 'practice',
    score: 7,
    totalMarks: 10,
    totalQuestions: 10,
    attempted: 10,
    correct: 7,
    incorrect: 3,
    unanswered: 0,
    accuracy: 70,
    timeTakenSeconds: 300,
    xpEarned: 95,
    subjects: {},
    createdAt: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T10:00:00`,
    ...p,
  };
}

const earned = (attempts: QuizAttemptRecord[]) => profileFigures(attempts, TODAY).badges.filter((b) => b.earned).map((b) => b.name);

describe('profile figures', () => {
  it('start at zero with every badge locked', () => {
    const f = profileFigures([], TODAY);
    expect([f.questionsAttempted, f.accuracyPercent, f.dayStreak, f.badgesEarned]).toEqual([0, 0, 0, 0]);
    expect(f.badges.map((b) => b.name)).toEqual(['First Steps', 'Weekly Warrior', 'Accuracy King', 'Century Club', 'Speed Demon', 'Grandmaster']);
  });

  it('add up answered questions and accuracy over every attempt', () => {
    // Correct is 7 + 1 = 8 and incorrect 3 + 4 = 7; 8 of 15 is 53.3 per cent, shown as 53.
    // Averaging the attempts' own 70 and 20 per cent would give 45.
    const f = profileFigures([attempt(30), attempt(29, { attempted: 5, correct: 1, incorrect: 4 })], TODAY);
    expect([f.questionsAttempted, f.accuracyPercent]).toEqual([15, 53]);
  });

  it.each([
    ['today and the two days before', [30, 29, 28], 3],
    ['up to yesterday, not yet continued today', [29, 28], 2],
    ['broken by a missed day', [30, 28, 27], 1],
    ['ended two days ago', [28, 27], 0],
    ['several attempts on one day count once', [30, 30, 29], 2],
  ])('day streak: %s', (_, days, streak) => {
    expect(profileFigures(days.map((d) => attempt(d)), TODAY).dayStreak).toBe(streak);
  });

  it('earn each badge by its own rule', () => {
    expect(earned([attempt(30)])).toEqual(['First Steps']);
    // The seven days end three days before `TODAY`: the badge goes by the longest run, not the
    // current one.
    expect(earned([21, 22, 23, 24, 25, 26, 27].map((d) => attempt(d)))).toContain('Weekly Warrior');
    expect(earned([attempt(30, { mode: 'mock', score: 95, totalMarks: 100 })])).toContain('Accuracy King');
    expect(earned([attempt(30, { mode: 'practice', score: 95, totalMarks: 100 })])).not.toContain('Accuracy King');
    expect(earned([attempt(30, { attempted: 100 })])).toContain('Century Club');
    // 120 s over 10 questions is 12 s each; the 150 s below is exactly 15, which misses the strict
    // limit.
    expect(earned([attempt(30, { attempted: 10, timeTakenSeconds: 120 })])).toContain('Speed Demon');
    expect(earned([attempt(30, { attempted: 10, timeTakenSeconds: 150 })])).not.toContain('Speed Demon');
  });

  it('read stored records that lack fields or carry odd values without failing', () => {
    // Such a record adds nothing to the sums or the active days, yet still counts as an attempt
    // for the first badge.
    const odd = { id: 'x', createdAt: 'yesterday', attempted: 'ten', correct: null } as unknown as QuizAttemptRecord;
    const f = profileFigures([odd], TODAY);
    expect([f.questionsAttempted, f.accuracyPercent, f.dayStreak]).toEqual([0, 0, 0]);
    expect(f.badges[0].earned).toBe(true);
  });
});
