import { readBilingual, type BilingualText } from './BilingualText';

type JsonMap = Record<string, unknown>;

export type ReviewFilter = 'all' | 'correct' | 'incorrect' | 'skipped';

/** A question result as the review reads it. */
export interface ReviewItem {
  /** The question's id; empty when the result did not name it. */
  id: string;
  /** "school" or "exam", when the result names it. */
  vertical?: string;
  isAttempted: boolean;
  isCorrect: boolean;
  /** Whether `isAttempted` was the value false (the skipped count counts only these). */
  explicitlySkipped: boolean;
  subject: string;
  chapter: string;
  questionText: BilingualText;
  options: BilingualText[];
  correctAnswer: BilingualText;
  explanation: BilingualText;
  userAnswer: string | null;
}

export interface ReviewArgs {
  items: ReviewItem[];
  /** Marks the attempt gave per correct answer and took per wrong one. */
  marksPerCorrect: number;
  negativeMark: number;
}

/** How one option row of a review card is marked. */
export type OptionMark = 'correct' | 'wrong' | 'chosenLetters' | 'plain';

export type ReviewStatus = 'correct' | 'incorrect' | 'skipped';

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textMap(value: unknown): BilingualText {
  if (!isMap(value)) return {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out[k] = v;
  return out;
}

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function marks(value: number): string {
  return String(Math.abs(value));
}

/** Filtering, numbering and marking of the answer review. */
export class AnswerReviewRules {
  /** Marks of the mock test, which writers of older results did not state. */
  static readonly DEFAULT_MARKS_PER_CORRECT = 2;
  static readonly DEFAULT_NEGATIVE_MARK = 0.5;

  static read(extra: unknown): ReviewArgs {
    const m = isMap(extra) ? extra : {};
    const list = Array.isArray(m.questions) ? m.questions.filter(isMap) : [];
    return {
      items: list.map((q) => ({
        id: typeof q.id === 'string' ? q.id : '',
        ...(typeof q.vertical === 'string' ? { vertical: q.vertical } : {}),
        isAttempted: q.isAttempted === true,
        isCorrect: q.isCorrect === true,
        explicitlySkipped: q.isAttempted === false,
        subject: typeof q.subject === 'string' ? q.subject : '',
        chapter: typeof q.chapter === 'string' ? q.chapter : '',
        questionText: textMap(q.questionText),
        options: Array.isArray(q.options) ? q.options.map(textMap) : [],
        correctAnswer: textMap(q.correctAnswer),
        explanation: textMap(q.explanation),
        userAnswer: typeof q.userAnswer === 'string' ? q.userAnswer : null,
      })),
      marksPerCorrect: finite(m.marksPerCorrect) ?? AnswerReviewRules.DEFAULT_MARKS_PER_CORRECT,
      negativeMark: finite(m.negativeMark) ?? AnswerReviewRules.DEFAULT_NEGATIVE_MARK,
    };
  }

  static keeps(item: ReviewItem, filter: ReviewFilter): boolean {
    switch (filter) {
      case 'all':
        return true;
      case 'correct':
        return item.isCorrect;
      case 'incorrect':
        return item.isAttempted && !item.isCorrect;
      case 'skipped':
        return !item.isAttempted;
    }
  }

  /** The kept items with their positions in the whole list (from 1). */
  static visible(items: readonly ReviewItem[], filter: ReviewFilter): { position: number; item: ReviewItem }[] {
    const out: { position: number; item: ReviewItem }[] = [];
    items.forEach((item, i) => {
      if (AnswerReviewRules.keeps(item, filter)) out.push({ position: i + 1, item });
    });
    return out;
  }

  static counts(items: readonly ReviewItem[]): Record<ReviewFilter, number> {
    return {
      all: items.length,
      correct: items.filter((i) => i.isCorrect).length,
      incorrect: items.filter((i) => i.isAttempted && !i.isCorrect).length,
      skipped: items.filter((i) => i.explicitlySkipped).length,
    };
  }

  static status(item: ReviewItem): ReviewStatus {
    if (!item.isAttempted) return 'skipped';
    return item.isCorrect ? 'correct' : 'incorrect';
  }

  /** The status badge, with the marks the attempt's own scheme gave. */
  static badgeText(status: ReviewStatus, marksPerCorrect: number, negativeMark: number): string {
    if (status === 'skipped') return 'Skipped';
    if (status === 'correct') return `Correct (+${marks(marksPerCorrect)})`;
    return negativeMark === 0 ? 'Incorrect (0)' : `Incorrect (-${marks(negativeMark)})`;
  }

  /** Exact text comparison in the review language, as the card shows it. */
  static optionMark(item: ReviewItem, optionIndex: number, language: string): OptionMark {
    const t = readBilingual(item.options[optionIndex], language);
    const c = readBilingual(item.correctAnswer, language);
    if (t === c) return 'correct';
    if (t === item.userAnswer && !item.isCorrect) return 'wrong';
    if (t === item.userAnswer && item.isCorrect) return 'chosenLetters';
    return 'plain';
  }
}
