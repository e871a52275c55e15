/*
 * Turns raw practice statistics into the texts, bar lengths and percentages the hub shows, and
 * steps the study plan values through their choices. It keeps no state: the methods are static and
 * work from their arguments and the constant tables. Accuracy feeds the choice of the weakest
 * subject, which in turn feeds the recommended quiz, so a change to the accuracy rule also changes
 * what is recommended. Guards for zero counts keep divisions from giving NaN or Infinity.
 */
import type { PracticeStatsSnapshot } from '../../../data/models/PracticeStatsSnapshot';
import { QuizPlayRules } from '../../../data/models/QuizPlayRules';
import { roundHalfAwayFromZero } from '../../../data/models/roundHalfAwayFromZero';
import type { SubjectPracticeStats } from '../../../data/models/SubjectPracticeStats';
import type { PracticeGlyphName } from '../../widgets/PracticeGlyph';

export interface SubjectLook {
  icon: PracticeGlyphName;
  color: string;
  tint: string;
  /** The subject text the quiz player draws by. */
  query: string;
}

/**
 * The keys must match subject names exactly. A name spelt differently falls through to the default
 * in look.
 */
const CATALOGUE: Readonly<Record<string, SubjectLook>> = {
  'General Awareness & GK': { icon: 'globe', color: '#059669', tint: '#ECFDF5', query: 'General Knowledge' },
  'Current Affairs': { icon: 'newspaper', color: '#7C3AED', tint: '#F3E8FF', query: 'Current Affairs' },
  'Quantitative Aptitude': { icon: 'functions', color: '#E11D48', tint: '#FFF1F2', query: 'Quantitative' },
  'Reasoning Ability': { icon: 'psychology', color: '#2563EB', tint: '#EFF6FF', query: 'Reasoning' },
  'English Language': { icon: 'translate', color: '#D97706', tint: '#FEFCE8', query: 'English' },
  'Computer Knowledge': { icon: 'computer', color: '#0891B2', tint: '#ECFEFF', query: 'Computer' },
};

/**
 * The position in this list is the tab number, so a change in its length must be matched by the
 * upper limit of 2 in clampTab.
 */
export const HUB_TABS = ['Practice', 'Stats', 'Study Plan'] as const;
const WEEK_STEPS = [4, 8, 10, 12];
const REMINDER_STEPS = ['07:00 AM', '08:00 AM', '10:00 AM', '06:00 PM', '09:00 PM'];
const SUBJECT_QUIZ_SIZE = 20;

/** The practice hub's figures, plan steps and the quizzes it opens. */
export class PracticeHubRules {
  /** 0 Practice, 1 Stats, 2 Study Plan; anything else is brought into that range. */
  static clampTab(tab: unknown): number {
    // The fraction is cut off, not rounded, so 2.7 gives 2 and 1.9 gives 1. Text, NaN and the
    // infinities give 0.
    const t = typeof tab === 'number' && Number.isFinite(tab) ? Math.trunc(tab) : 0;
    return Math.min(2, Math.max(0, t));
  }

  static look(subject: string): SubjectLook {
    // An unknown subject becomes its own query, so its quiz can still be requested by name.
    return CATALOGUE[subject] ?? { icon: 'book', color: '#0A66C2', tint: '#EFF6FF', query: subject };
  }

  static subjectAccuracy(s: Pick<SubjectPracticeStats, 'attempted' | 'correct'>): number {
    // With nothing attempted the result is 0 instead of 0 / 0, which would be NaN and would upset
    // the comparisons in weakestSubject.
    return s.attempted >= 1 ? (s.correct / s.attempted) * 100 : 0;
  }

  static overallAccuracy(s: Pick<PracticeStatsSnapshot, 'totalCorrect' | 'totalIncorrect'>): number {
    // Counts right and wrong answers and leaves totalAttempted out: 6 right and 4 wrong give 60 %.
    const answered = s.totalCorrect + s.totalIncorrect;
    return answered >= 1 ? (s.totalCorrect / answered) * 100 : 0;
  }

  /** Minutes and seconds, minutes never folded into hours: 5400 → "90:00". */
  static clockText(seconds: number): string {
    return QuizPlayRules.clockText(seconds);
  }

  static percentText(value: number): string {
    return `${roundHalfAwayFromZero(value)}%`;
  }

  /** A started subject always shows a sliver of progress. */
  static barValue(ratio: number): number {
    // A ratio of 0.005 becomes 0.03 and 0.5 stays as it is. Exactly 0 stays 0, which keeps
    // untouched subjects apart from started ones.
    return ratio > 0 ? Math.max(0.03, ratio) : 0;
  }

  static statusLine(s: SubjectPracticeStats): string {
    // Tested first, because an untouched subject would otherwise fall under the unfinished text
    // whenever its ratio is below 1.
    if (s.attempted === 0) return 'Tap to start 20-question practice set';
    if (s.completionRatio < 1) return 'You still have not finished it.';
    return 'Completed pool! Keep revising';
  }

  /** Filled segments of five: 1 % fills one, 81 % all five. */
  static filledSegments(accuracy: number): number {
    // 21 % is 1.05 fifths and rounds up to 2 segments. The limits hold odd input in range: 140 %
    // would be 7 and is cut to 5.
    return Math.min(5, Math.max(0, Math.ceil((accuracy / 100) * 5)));
  }

  static averageTimeText(s: Pick<PracticeStatsSnapshot, 'totalTimeSeconds' | 'totalSessions'>): string {
    // The average is cut to whole seconds before formatting. Without any session it is 0, so no
    // division by zero takes place.
    return PracticeHubRules.clockText(s.totalSessions > 0 ? Math.trunc(s.totalTimeSeconds / s.totalSessions) : 0);
  }

  static averageQuestionsText(s: Pick<PracticeStatsSnapshot, 'totalAttempted' | 'totalSessions'>): string {
    return s.totalSessions > 0 ? (s.totalAttempted / s.totalSessions).toFixed(1) : '0.0';
  }

  /** Where the trajectory starts: 30 before any quiz, else today's accuracy within 15 … 95. */
  static trajectoryStart(s: PracticeStatsSnapshot): number {
    if (s.totalSessions === 0) return 30;
    return Math.min(95, Math.max(15, PracticeHubRules.overallAccuracy(s)));
  }

  static nextDaysPerWeek(days: number): number {
    // Runs 1 to 7 and back to 1: 6 gives 7, and 7 % 7 + 1 gives 1.
    return (days % 7) + 1;
  }

  static nextTotalWeeks(weeks: number): number {
    const at = WEEK_STEPS.indexOf(weeks);
    // A value that is not a step starts the cycle again at 4. The remainder brings the last step,
    // 12, back to 4.
    return at < 0 ? WEEK_STEPS[0] : WEEK_STEPS[(at + 1) % WEEK_STEPS.length];
  }

  static nextPracticesPerDay(practices: number): number {
    // Runs 1 to 6 and round again. A stored value above the range also lands inside it: 9 % 6 + 1
    // is 4.
    return (practices % 6) + 1;
  }

  static nextReminder(time: string): string {
    // Compared as text, so a time such as 07:30 AM is not found and restarts at the first step.
    const at = REMINDER_STEPS.indexOf(time);
    return at < 0 ? REMINDER_STEPS[0] : REMINDER_STEPS[(at + 1) % REMINDER_STEPS.length];
  }

  /** The first subject with the lowest accuracy; subjects never practised count 0 %. */
  static weakestSubject(subjects: readonly SubjectPracticeStats[]): SubjectPracticeStats | null {
    let weakest: SubjectPracticeStats | null = null;
    for (const s of subjects) {
      // The strict comparison keeps the earlier subject on a tie: with 50, 20 and 20 % the second
      // one is chosen.
      if (!weakest || PracticeHubRules.subjectAccuracy(s) < PracticeHubRules.subjectAccuracy(weakest)) weakest = s;
    }
    return weakest;
  }

  /** "/quiz" arguments of a subject card. */
  static subjectQuiz(subject: string): Record<string, unknown> {
    return { mode: 'quick', subject: PracticeHubRules.look(subject).query, count: SUBJECT_QUIZ_SIZE, title: `${subject} Practice` };
  }

  /** "/quiz" arguments of today's recommended practice. */
  static recommendedQuiz(subjects: readonly SubjectPracticeStats[]): Record<string, unknown> {
    // An empty list has no weakest subject, so the name falls back to one that is in the
    // catalogue. The title uses this full name, while the quiz gets the catalogue's query text.
    const name = PracticeHubRules.weakestSubject(subjects)?.subject ?? 'General Awareness & GK';
    return { mode: 'quick', subject: PracticeHubRules.look(name).query, count: SUBJECT_QUIZ_SIZE, title: `Study Plan • ${name}` };
  }
}
