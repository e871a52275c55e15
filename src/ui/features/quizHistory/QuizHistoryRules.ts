/*
 * Turns stored attempts into display-ready history rows. Field values are checked at run time
 * despite their declared types, so a damaged record still yields a row with zeros or fallback
 * texts. Dates are parsed once, used for sorting, then formatted.
 */
import { answeredAccuracy } from '../../../data/models/answeredAccuracy';
import { IsoDateTime } from '../../../data/models/IsoDateTime';
import type { QuizAttemptRecord } from '../../../data/models/QuizAttemptRecord';
import { roundHalfAwayFromZero } from '../../../data/models/roundHalfAwayFromZero';

export interface HistoryEntry {
  id: string;
  title: string;
  /** "30 Dec 2026, 14:05" in local time, "" when the record has no readable date. */
  when: string;
  scoreText: string;
  correct: number;
  incorrect: number;
  unanswered: number;
  accuracyPercent: number;
  record: QuizAttemptRecord;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Strings, NaN and infinities count as 0; fractions are cut toward zero, so 3.9 gives 3.
 */
const whole = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
const real = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Blank text takes the fallback, but accepted text is returned untrimmed.
 */
const text = (v: unknown, fallback: string) => (typeof v === 'string' && v.trim() !== '' ? v : fallback);

function dateOf(record: QuizAttemptRecord): Date | null {
  return typeof record.createdAt === 'string' ? IsoDateTime.parse(record.createdAt) : null;
}

function formatWhen(d: Date | null): string {
  if (!d) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}, ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** A score as the result shows it: whole numbers plain, others to two places. */
function scoreNumber(n: number): string {
  // 2.5 goes "2.50", then "2.5"; 2.999 goes "3.00", then "3.", and the last replace drops the bare
  // point.
  return Number.isInteger(n) ? String(n) : n.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
}

/** The recorded attempts, newest first (undated records last, in their stored order). */
export function historyEntries(attempts: readonly QuizAttemptRecord[]): HistoryEntry[] {
  // The stored position is taken before sorting, as it breaks ties and names records without an
  // id.
  const dated = attempts.map((record, index) => ({ record, index, at: dateOf(record) }));
  dated.sort((a, b) => {
    // Equal times give 0, which falls through to the stored order.
    if (a.at && b.at) return b.at.getTime() - a.at.getTime() || a.index - b.index;
    if (a.at) return -1;
    if (b.at) return 1;
    return a.index - b.index;
  });
  return dated.map(({ record, index, at }) => {
    // Accuracy is worked out from these cleaned counts, not read from the record's own accuracy
    // field.
    const correct = whole(record.correct);
    const incorrect = whole(record.incorrect);
    return {
      id: text(record.id, `attempt_${index}`),
      title: text(record.title, 'Quiz'),
      when: formatWhen(at),
      scoreText: `${scoreNumber(real(record.score))} / ${scoreNumber(real(record.totalMarks))}`,
      correct,
      incorrect,
      unanswered: whole(record.unanswered),
      accuracyPercent: roundHalfAwayFromZero(answeredAccuracy(correct, incorrect)),
      record,
    };
  });
}
