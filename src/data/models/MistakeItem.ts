/*
 * Keeps one wrongly answered question as a frozen value, with its texts in English and Hindi, its
 * cause, its re-attempt streak and the user's note, and turns it into a plain map for storage and
 * back. A stored map goes through fromJson, which checks each field before handing them to the
 * constructor; the constructor copies what it gets without checking. copyWith builds a changed
 * entry through the same constructor, so the result is frozen too and has its own date.
 */
import { isErrorCategory, type ErrorCategory } from './ErrorCategory';
import { IsoDateTime } from './IsoDateTime';

export interface MistakeItemFields {
  id: string;
  questionId: string;
  questionTextEn: string;
  questionTextHi: string;
  subject: string;
  chapterOrTopic: string;
  wrongAnswer: string;
  correctAnswer: string;
  explanationEn: string;
  explanationHi: string;
  category: ErrorCategory;
  /** The user's own takeaway; empty when there is none. */
  personalNote: string;
  /** Correct re-attempts in a row since the last wrong one. */
  correctStreak: number;
  isMastered: boolean;
  addedAt: Date;
}

type JsonMap = Record<string, unknown>;

/**
 * Drives both the text check in fromJson and the type of its `texts` map. A key dropped from this
 * list goes missing in that type, and the constructor call there stops compiling.
 */
const TEXT_KEYS = [
  'id',
  'questionId',
  'questionTextEn',
  'questionTextHi',
  'subject',
  'chapterOrTopic',
  'wrongAnswer',
  'correctAnswer',
  'explanationEn',
  'explanationHi',
  'personalNote',
] as const;

/** One entry of the mistake notebook. Immutable; changes make a copy. */
export class MistakeItem implements MistakeItemFields {
  readonly id: string;
  readonly questionId: string;
  readonly questionTextEn: string;
  readonly questionTextHi: string;
  readonly subject: string;
  readonly chapterOrTopic: string;
  readonly wrongAnswer: string;
  readonly correctAnswer: string;
  readonly explanationEn: string;
  readonly explanationHi: string;
  readonly category: ErrorCategory;
  readonly personalNote: string;
  readonly correctStreak: number;
  readonly isMastered: boolean;
  readonly addedAt: Date;

  constructor(f: MistakeItemFields) {
    this.id = f.id;
    this.questionId = f.questionId;
    this.questionTextEn = f.questionTextEn;
    this.questionTextHi = f.questionTextHi;
    this.subject = f.subject;
    this.chapterOrTopic = f.chapterOrTopic;
    this.wrongAnswer = f.wrongAnswer;
    this.correctAnswer = f.correctAnswer;
    this.explanationEn = f.explanationEn;
    this.explanationHi = f.explanationHi;
    this.category = f.category;
    this.personalNote = f.personalNote;
    this.correctStreak = f.correctStreak;
    this.isMastered = f.isMastered;
    // Freezing does not reach inside a Date, so the entry takes its own copy; a caller that later
    // moves its Date leaves this entry as it was.
    this.addedAt = new Date(f.addedAt.getTime());
    Object.freeze(this);
  }

  /**
   * Streak and mastery are not tied together here: a caller that changes one must pass the other
   * as well, as recordReattempt does. A key present with the value undefined still replaces the
   * old value.
   */
  copyWith(changes: Partial<Pick<MistakeItemFields, 'correctStreak' | 'isMastered' | 'personalNote'>>): MistakeItem {
    return new MistakeItem({ ...this, ...changes });
  }

  /** The stored form; `addedAt` as a local ISO date-time. */
  toJson(): JsonMap {
    return {
      id: this.id,
      questionId: this.questionId,
      questionTextEn: this.questionTextEn,
      questionTextHi: this.questionTextHi,
      subject: this.subject,
      chapterOrTopic: this.chapterOrTopic,
      wrongAnswer: this.wrongAnswer,
      correctAnswer: this.correctAnswer,
      explanationEn: this.explanationEn,
      explanationHi: this.explanationHi,
      category: this.category,
      personalNote: this.personalNote,
      correctStreak: this.correctStreak,
      isMastered: this.isMastered,
      addedAt: IsoDateTime.formatLocal(this.addedAt),
    };
  }

  /** Reads the stored form; throws on a record of another shape, so the caller can skip it. */
  static fromJson(json: unknown): MistakeItem {
    // typeof gives 'object' for null and for lists too, so both are ruled out by name.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('a mistake must be a map');
    const m = json as JsonMap;
    const texts = {} as Record<(typeof TEXT_KEYS)[number], string>;
    for (const k of TEXT_KEYS) {
      const v = m[k];
      if (typeof v !== 'string') throw new TypeError(`"${k}" must be a text`);
      texts[k] = v;
    }
    if (!isErrorCategory(m.category)) throw new TypeError('"category" is not a mistake cause');
    const streak = m.correctStreak;
    // isInteger turns away 1.5, NaN and Infinity; zero is a valid streak.
    if (typeof streak !== 'number' || !Number.isInteger(streak) || streak < 0) throw new TypeError('"correctStreak" must be a whole number');
    if (typeof m.isMastered !== 'boolean') throw new TypeError('"isMastered" must be true or false');
    const addedAt = typeof m.addedAt === 'string' ? IsoDateTime.parse(m.addedAt) : null;
    if (!addedAt) throw new TypeError('"addedAt" must be a date-time');
    // Built from the checked values alone, so unknown keys of the record are left behind.
    return new MistakeItem({ ...texts, category: m.category, correctStreak: streak, isMastered: m.isMastered, addedAt });
  }
}
