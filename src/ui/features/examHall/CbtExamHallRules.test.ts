/*
 * Checks the exam-hall rules without any screen. A case is a list of steps applied in turn to the
 * initial state, after which the statuses, the current question and the selections are compared.
 * Because the rules are pure functions, no setup or cleanup is needed between cases.
 */
import { describe, expect, it } from 'vitest';
import { CBT_QUESTIONS, CbtExamHallRules as R, type CbtHallState } from './CbtExamHallRules';

/**
 * A rule that takes just the state fits this shape as it is; select and jump wrap the ones that
 * need an argument as well.
 */
type Step = (s: CbtHallState) => CbtHallState;
const select = (k: number): Step => (s) => R.selectOption(s, k);
const jump = (i: number): Step => (s) => R.jumpTo(s, i);
/**
 * The rules are passed as bare functions, which works because they call each other through the
 * class name and not through this.
 */
const run = (...steps: Step[]) => steps.reduce((s, f) => f(s), R.initial());
/**
 * Short colour words keep the table below readable. They are local to the test and not taken from
 * CBT_STATUS_COLOURS.
 */
const short = (s: CbtHallState) => s.statuses.map((st) => ({ notVisited: 'grey', notAnswered: 'red', answered: 'green', markedForReview: 'purple', answeredAndMarkedForReview: 'deep' })[st]);

describe('exam hall status rules', () => {
  // Each row gives a name, the steps, the expected colours and the final index. In the Clear row,
  // saving turns question 1 green and opens question 2 as red; the jump returns to question 1, and
  // clearing makes it red without moving on.
  it.each<[string, Step[], string[], number]>([
    ['at start', [], ['red', 'grey', 'grey', 'grey', 'grey'], 0],
    ['Save & Next without a selection', [R.saveAndNext], ['red', 'red', 'grey', 'grey', 'grey'], 1],
    ['Save & Next with a selection', [select(2), R.saveAndNext], ['green', 'red', 'grey', 'grey', 'grey'], 1],
    ['Mark & Next with a selection', [select(0), R.markAndNext], ['deep', 'red', 'grey', 'grey', 'grey'], 1],
    ['Mark & Next without a selection', [R.markAndNext], ['purple', 'red', 'grey', 'grey', 'grey'], 1],
    ['a tap alone changes no status', [select(1)], ['red', 'grey', 'grey', 'grey', 'grey'], 0],
    ['a palette jump saves nothing for the question left', [select(1), jump(2)], ['red', 'grey', 'red', 'grey', 'grey'], 2],
    ['Clear on an answered question', [select(3), R.saveAndNext, jump(0), R.clear], ['red', 'red', 'grey', 'grey', 'grey'], 0],
    ['Save & Next on question 5 stays there', [jump(4), select(0), R.saveAndNext], ['red', 'grey', 'grey', 'grey', 'green'], 4],
    ['Mark & Next on question 5 stays there', [jump(4), R.markAndNext, R.markAndNext], ['red', 'grey', 'grey', 'grey', 'purple'], 4],
    ['a jump out of range is ignored', [jump(5), jump(-1)], ['red', 'grey', 'grey', 'grey', 'grey'], 0],
  ])('%s', (_name, steps, colours, index) => {
    const s = run(...steps);
    expect(short(s)).toEqual(colours);
    expect(s.currentIndex).toBe(index);
    const counts = R.counts(s);
    // The counts must add up to the five questions, so no question is lost or counted twice.
    expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(5);
  });

  it('keeps an unsaved selection when coming back, and the option position across languages', () => {
    // Option 1 is tapped but not saved. Two jumps later the selection is still there while the
    // status is still "not answered".
    const s = run(select(1), jump(2), jump(0));
    expect(s.selected[0]).toBe(1);
    expect(s.statuses[0]).toBe('notAnswered');
    expect(R.options(CBT_QUESTIONS[0], true)[s.selected[0]!]).toBe('पत्रकार');
    expect(R.clear(s).selected[0]).toBeNull();
  });

  it('counts every status for the submit summary', () => {
    // Leaves one question in each status: 1 answered, 2 answered and marked, 3 marked without a
    // selection, 4 opened by the last move, 5 untouched.
    const s = run(select(0), R.saveAndNext, select(1), R.markAndNext, R.markAndNext);
    expect(R.counts(s)).toEqual({ notVisited: 1, notAnswered: 1, answered: 1, markedForReview: 1, answeredAndMarkedForReview: 1 });
    expect(R.statusText('answeredAndMarkedForReview')).toBe('CbtQuestionStatus.answeredAndMarkedForReview');
  });

  it('writes the clock as unwrapped minutes and seconds, and marks as decimals', () => {
    // Covers the full hour, which stays 60:00, the carry at 61 seconds, and a negative value,
    // which is held at zero.
    expect([3600, 3599, 61, 0, -4].map(R.clockText)).toEqual(['60:00', '59:59', '01:01', '00:00', '00:00']);
    expect([R.markText(2), R.markText(0.5)]).toEqual(['2.0', '0.5']);
  });

  it('holds the five questions with their line breaks and quotes', () => {
    expect(CBT_QUESTIONS.map((q) => q.id)).toEqual(['cbt_q1', 'cbt_q2', 'cbt_q3', 'cbt_q4', 'cbt_q5']);
    expect(CBT_QUESTIONS[0].textEn).toContain('\nEditor : Newspaper');
    expect(CBT_QUESTIONS[1].textEn).toContain('"ROSE"');
    expect(CBT_QUESTIONS.every((q) => q.optionsEn.length === 4 && q.optionsHi.length === 4 && q.marks === 2 && q.negativeMarks === 0.5)).toBe(true);
  });
});
