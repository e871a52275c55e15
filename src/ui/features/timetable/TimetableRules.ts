/** The candidate whose day is shown. */
export type AspirantPersona = 'schoolStudent' | 'fullTimeAspirant' | 'workingProfessional';

/** Kind of block; it only picks the accent of the time chip. */
export type ActivityType = 'study' | 'mockTest' | 'revision' | 'doubtSession' | 'schoolCollege';

/**
 * Record ties this to ActivityType, so a new kind fails to compile until it has a colour. The
 * values must be six-digit hex, because the card appends two alpha digits to them.
 */
export const ACTIVITY_COLORS: Readonly<Record<ActivityType, string>> = {
  study: '#1A56DB',
  mockTest: '#DC2626',
  revision: '#059669',
  doubtSession: '#D97706',
  schoolCollege: '#8B5CF6',
};

export interface TimeBlock {
  /**
   * Has to be unique across the personas, not just within one: the ticks of all three are kept in
   * a single set of ids. Changing an id orphans any tick already stored under it.
   */
  readonly id: string;
  /**
   * Display text that is never parsed; blocks appear in array order, so a new block must be
   * inserted at its place in the day.
   */
  readonly startTime: string;
  readonly endTime: string;
  readonly title: string;
  readonly activityType: ActivityType;
  /**
   * In the built-in table this is the starting tick. Once ticks have been kept, personaBlocks
   * replaces it with membership in the kept set.
   */
  readonly isCompleted: boolean;
  readonly xp: number;
}

/** Chip order on screen (not the declaration order of the personas). */
export const PERSONA_CHIPS: readonly { persona: AspirantPersona; label: string }[] = [
  { persona: 'fullTimeAspirant', label: '🎯 Full-Time Aspirant (SSC/RRB)' },
  { persona: 'schoolStudent', label: '📖 School Student (CBSE 9-12)' },
  { persona: 'workingProfessional', label: '💼 Working Professional' },
];

/**
 * Arguments are positional, and the two times and the title are all strings, so swapping them
 * still compiles.
 */
const b = (id: string, startTime: string, endTime: string, title: string, activityType: ActivityType, isCompleted: boolean, xp: number): TimeBlock => ({
  id,
  startTime,
  endTime,
  title,
  activityType,
  isCompleted,
  xp,
});

/**
 * Shared constant data: the functions below copy a block before changing its tick and leave these
 * objects as they are.
 */
export const BUILT_IN_TIMETABLE: Readonly<Record<AspirantPersona, readonly TimeBlock[]>> = {
  fullTimeAspirant: [
    b('tb_asp_1', '06:00 AM', '08:30 AM', 'Quantitative Aptitude (Algebra, Geometry, Arithmetic)', 'study', true, 30),
    b('tb_asp_2', '09:30 AM', '11:30 AM', 'Reasoning & Critical Puzzles Practice', 'study', true, 25),
    b('tb_asp_3', '02:00 PM', '04:00 PM', 'General Awareness & Ruzeza Vavazuzi 60-Sec GK', 'revision', false, 20),
    b('tb_asp_4', '05:00 PM', '06:30 PM', 'English Grammar Rules & Vocab Flashcards', 'study', false, 20),
    b('tb_asp_5', '08:00 PM', '10:00 PM', 'SSC CGL Full-Length Mock Test & Negative Marking Audit', 'mockTest', false, 50),
  ],
  schoolStudent: [
    b('tb_sch_1', '06:30 AM', '07:30 AM', 'Class 10 Science Formula & Diagram Revision', 'revision', true, 15),
    b('tb_sch_2', '08:00 AM', '02:00 PM', 'School Academic Hours (CBSE Curriculum)', 'schoolCollege', true, 10),
    b('tb_sch_3', '04:00 PM', '05:30 PM', 'Mathematics NCERT Exemplar Problem Solving', 'study', false, 25),
    b('tb_sch_4', '06:00 PM', '07:30 PM', 'Social Science History & Economics Concepts', 'study', false, 20),
    b('tb_sch_5', '09:00 PM', '10:15 PM', 'Board Blueprint Model Question Paper', 'mockTest', false, 35),
  ],
  workingProfessional: [
    b('tb_wrk_1', '05:30 AM', '07:30 AM', 'High-Focus Math & Calculation Speed Drills', 'study', true, 30),
    b('tb_wrk_2', '01:00 PM', '01:45 PM', 'Lunch Break Micro-Quizzes & Current Affairs Capsule', 'revision', false, 15),
    b('tb_wrk_3', '08:30 PM', '10:45 PM', 'Night Mock Test & Mistake Notebook Dadedov', 'mockTest', false, 40),
  ],
};

/** The ids ticked in the built-in table, used until the candidate ticks something. */
export function builtInTickedIds(): string[] {
  // Covers all personas, giving tb_asp_1, tb_asp_2, tb_sch_1, tb_sch_2 and tb_wrk_1. That way the
  // first tick on one persona's list does not wipe the built-in ticks of the other two.
  return Object.values(BUILT_IN_TIMETABLE).flatMap((list) => list.filter((x) => x.isCompleted).map((x) => x.id));
}

/** One persona's blocks with the ticks that were kept (the built-in ticks when none were). */
export function personaBlocks(persona: AspirantPersona, ticked: ReadonlySet<string> | null): TimeBlock[] {
  // null and an empty set differ: null means nothing was ever kept and leaves the built-in ticks,
  // while an empty set marks each block as not done.
  return BUILT_IN_TIMETABLE[persona].map((x) => (ticked === null ? x : { ...x, isCompleted: ticked.has(x.id) }));
}

/**
 * Counts just the blocks passed in, so the figures belong to one persona. The built-in full-time
 * day gives done 2, total 5 and 30 + 25 = 55 XP; an empty list gives zeros.
 */
export function timetableFigures(blocks: readonly TimeBlock[]): { done: number; total: number; earnedXp: number } {
  const done = blocks.filter((x) => x.isCompleted);
  return { done: done.length, total: blocks.length, earnedXp: done.reduce((sum, x) => sum + x.xp, 0) };
}

/** The ticked ids after flipping one block, starting from the kept ticks (or the built-in ones). */
export function toggledTicks(ticked: ReadonlySet<string> | null, id: string): Set<string> {
  // Works on a copy, so the caller's set stays unchanged. With null and tb_asp_5 the result holds
  // six ids: the five built-in ones plus the new one.
  const next = new Set(ticked ?? builtInTickedIds());
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

export const slotCompletedMessage = (xp: number) => `Slot Completed! +${xp} XP earned 🎉`;
export const TICK_NOT_SAVED_MESSAGE = 'Could not save your timetable on this device. Please try again.';
export const FREEZE_MESSAGE = 'Streak Freeze Activated! (200 DudaZovur redeemed) ❄️';

/**
 * The counts come from timetableFigures, so this line and the "Daily Goals" text agree as long as
 * both are fed from the same call.
 */
export function streakLine(freezes: number, done: number, total: number): string {
  return `${freezes} Streak Freeze Available • ${done} of ${total} blocks done`;
}
