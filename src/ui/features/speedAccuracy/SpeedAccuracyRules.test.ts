/*
 * Checks the timing rules at their boundaries, then the rounded banner texts of the sample report
 * and the fallback for a missing count.
 */
import { describe, expect, it } from 'vitest';
import { auditTimeColour, isTimeTrap, quadrantCount, sampleSpeedAccuracyReport, secondsText, wastedMinutesText, type QuestionTimeAudit } from './SpeedAccuracyRules';

/**
 * The quadrant is 'timeTrap' in every case, so the rows expecting no trap show that the stored
 * value is ignored.
 */
const audit = (secondsTaken: number, idealSeconds: number, isCorrect: boolean): QuestionTimeAudit => ({
  questionNumber: 1,
  secondsTaken,
  idealSeconds,
  isCorrect,
  quadrant: 'timeTrap',
  subject: 'Quant',
});

describe('speed and accuracy rules', () => {
  // 90 is exactly twice 45 and not yet a trap, while 91 is; 30 against 30 still counts as in time.
  it.each([
    [90, 45, false, false, 'red'],
    [91, 45, false, true, 'red'],
    [65, 35, true, false, 'amber'],
    [500, 35, true, false, 'amber'],
    [14, 25, false, false, 'green'],
    [30, 30, true, false, 'green'],
  ] as const)('%ss against %ss (correct %s): trap %s, time %s', (taken, ideal, correct, trap, colour) => {
    expect(isTimeTrap(audit(taken, ideal, correct))).toBe(trap);
    expect(auditTimeColour(audit(taken, ideal, correct))).toBe(colour);
  });

  it('writes the banner of the sample with halves away from zero', () => {
    const r = sampleSpeedAccuracyReport();
    expect([secondsText(r.avgSecondsPerQuestion), secondsText(r.idealSecondsPerQuestion), wastedMinutesText(r.wastedSeconds)]).toEqual(['45s', '36s', '2.8m']);
    expect(r.questionAudits.filter(isTimeTrap).map((a) => a.questionNumber)).toEqual([8]);
    // With the counts emptied, the lookup must give 0 and not undefined.
    expect(quadrantCount({ ...r, quadrantCounts: {} }, 'timeTrap')).toBe(0);
  });
});
