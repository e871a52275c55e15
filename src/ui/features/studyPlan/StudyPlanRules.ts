/** One micro-task of the day and the tool that does it. */
export interface StudyTask {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly type: 'quiz' | 'flashcard' | 'pyq';
  readonly xp: number;
  readonly isCompleted: boolean;
  readonly route: string | null;
  readonly extra: Record<string, unknown> | null;
}

export function builtInStudyTasks(): StudyTask[] {
  return [
    {
      id: 'task_1',
      title: 'Chemical Reactions & Equations',
      subtitle: 'Chapter practice quiz • 10 questions',
      type: 'quiz',
      xp: 25,
      isCompleted: true,
      route: '/quiz',
      // The quiz player finds the chapter's questions in the bank by its name.
      extra: { mode: 'practice', title: 'Chemical Reactions', subject: 'Science', chapter: 'Chemical Reactions' },
    },
    { id: 'task_2', title: 'Optics & Electricity Formulas', subtitle: 'Revision deck • 6 flashcards', type: 'flashcard', xp: 15, isCompleted: true, route: '/flashcards', extra: null },
    { id: 'task_3', title: "Ohm's Law Cross-Matched PYQs", subtitle: 'CBSE 2023 & SSC CGL questions', type: 'pyq', xp: 20, isCompleted: false, route: '/pyq-explorer', extra: null },
  ];
}

/** Done, total, the share done and its whole per cent (truncated: 2 of 3 is 66). */
export function studyPlanFigures(tasks: readonly StudyTask[]): { done: number; total: number; progress: number; percent: number } {
  const done = tasks.filter((t) => t.isCompleted === true).length;
  const total = tasks.length;
  const progress = total === 0 ? 0 : done / total;
  return { done, total, progress, percent: Math.trunc(progress * 100) };
}

export type BonusButtonState = 'claimed' | 'locked' | 'active';

export function bonusButtonState(claimed: boolean, done: number, total: number): BonusButtonState {
  if (claimed) return 'claimed';
  return done !== total ? 'locked' : 'active';
}

export const BONUS_LABELS: Readonly<Record<BonusButtonState, string>> = {
  claimed: 'Bonus Claimed! (Streak Safe)',
  locked: 'Complete All 3 Tasks to Claim +50 XP',
  active: 'Claim Daily Streak Bonus (+50 XP)',
};

export function progressText(done: number, total: number, percent: number): string {
  return `${done} of ${total} Done (${percent}%)`;
}

/** The list with one task's tick flipped; the other tasks are the same objects. */
export function toggleTask(tasks: readonly StudyTask[], id: string): StudyTask[] {
  return tasks.map((t) => (t.id === id ? { ...t, isCompleted: t.isCompleted !== true } : t));
}
