/*
 * Pins the study plan's pure rules: the figures derived from the task list, the ticking of one
 * task, the route and quiz data each built-in task carries, and the bonus button's state.
 */
import { loadBuiltInBank, playedQuestions } from '../../../../test/builtInBank';
import { describe, expect, it } from 'vitest';
import { bonusButtonState, builtInStudyTasks, progressText, studyPlanFigures, toggleTask } from './StudyPlanRules';

describe('study plan rules', () => {
  it('truncates the per cent: 2 of 3 is 66, 1 of 3 is 33', () => {
    const start = builtInStudyTasks();
    const f = studyPlanFigures(start);
    expect(progressText(f.done, f.total, f.percent)).toBe('2 of 3 Done (66%)');
    // task_1 starts ticked, so this unticks it and leaves 1 of 3: 33.33 truncated to 33.
    const one = studyPlanFigures(toggleTask(start, 'task_1'));
    expect(one.percent).toBe(33);
    expect(studyPlanFigures([])).toEqual({ done: 0, total: 0, progress: 0, percent: 0 });
  });

  it('flips only the given task and leaves the list it came from alone', () => {
    const start = builtInStudyTasks();
    const next = toggleTask(start, 'task_3');
    expect(start[2].isCompleted).toBe(false);
    expect(next.map((t) => t.isCompleted)).toEqual([true, true, true]);
    // Same object, not just equal: an untouched task must not be copied.
    expect(next[0]).toBe(start[0]);
  });

  it("plays the chapter quiz on chemical reactions: the bank's questions of that chapter, each once", async () => {
    expect(builtInStudyTasks()[0]).toMatchObject({ route: '/quiz', extra: { mode: 'practice', title: 'Chemical Reactions', subject: 'Science', chapter: 'Chemical Reactions' } });
    expect(builtInStudyTasks().map((t) => t.route)).toEqual(['/quiz', '/flashcards', '/pyq-explorer']);
    const played = playedQuestions(await loadBuiltInBank(), builtInStudyTasks()[0].extra!);
    // The task asks for "Chemical Reactions" while the bank's chapter name is longer, so an exact
    // comparison would find nothing. A question played twice would lengthen this list and fail.
    expect(played.map((q) => q.id).sort()).toEqual(['sc_001', 'sc_002', 'sc_003']);
    expect(played.every((q) => q.subject === 'Science' && q.chapterOrTopic === 'Chemical Reactions and Equations')).toBe(true);
  });

  // The first two rows show that a claim outranks the counts.
  it.each([
    [true, 1, 3, 'claimed'],
    [true, 3, 3, 'claimed'],
    [false, 2, 3, 'locked'],
    [false, 3, 3, 'active'],
  ] as const)('claimed %s with %d of %d is %s', (claimed, done, total, state) => expect(bonusButtonState(claimed, done, total)).toBe(state));
});
