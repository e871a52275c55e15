import { valueText } from './valueText';
import { IsoDateTime } from './IsoDateTime';
import { QuestionModel } from './QuestionModel';

type JsonMap = Record<string, unknown>;

export interface BankRow {
  question: QuestionModel;
  /** Creation time from `createdAt`, else `rewrittenAt`; null when absent or unreadable. */
  createdAt: Date | null;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keys whose absence one of the repairs fills in. */
const RECORD_KEYS = ['vertical', 'chapterOrTopic', 'type', 'correctAnswer', 'status', 'difficulty'] as const;

/** Read options of asset rows, made once rather than per row. */
const ADOPT = Object.freeze({ adoptTextMaps: true });

function has(map: JsonMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/** A number truncated, or a text trimmed and read as a decimal integer; else null. */
function wholeOrNull(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const text = valueText(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : valueText(value);
}

/**
 * Reading of the built-in question files: the row list of the bank asset, the repairs
 * that bring older rows into the record's JSON form, and the check that keeps
 * unplayable questions out of the bank.
 */
export class QuestionAssetReader {
  /**
   * The rows of the decoded bank asset: a list, or an object's "questions" list.
   * An object without "questions" (or null there) and any other value give no rows;
   * an object whose "questions" is something else throws.
   */
  static rowsOf(decoded: unknown): unknown[] {
    if (Array.isArray(decoded)) return decoded;
    if (isMap(decoded)) {
      const q = decoded.questions;
      if (q === undefined || q === null) return [];
      if (!Array.isArray(q)) throw new TypeError('"questions" is not a list');
      return q;
    }
    return [];
  }

  /**
   * A repaired copy of an asset row. Only a missing key counts as absent for the
   * defaults; a key present with null is left alone.
   */
  static repairRow(row: unknown): JsonMap {
    if (!isMap(row)) throw new TypeError('row is not a map');
    const r: JsonMap = { ...row };
    if (!has(r, 'vertical')) r.vertical = r.classLevel === undefined || r.classLevel === null ? 'exam' : 'school';
    if (!has(r, 'chapterOrTopic') && has(r, 'chapterTitle')) r.chapterOrTopic = r.chapterTitle;
    if (!has(r, 'type') && has(r, 'questionType')) r.type = r.questionType;
    if (!has(r, 'correctAnswer') && has(r, 'correctIndex') && Array.isArray(r.options)) {
      const k = wholeOrNull(r.correctIndex) ?? 0;
      const option: unknown = k >= 0 && k < r.options.length ? r.options[k] : undefined;
      if (isMap(option)) r.correctAnswer = { en: textOf(option.en), hi: textOf(option.hi) };
    }
    if (has(r, 'classLevel')) r.classLevel = wholeOrNull(r.classLevel);
    if (has(r, 'maxMarks')) r.maxMarks = wholeOrNull(r.maxMarks);
    if (!has(r, 'status')) r.status = 'published';
    if (!has(r, 'difficulty')) r.difficulty = 'medium';
    return r;
  }

  /** False for a map that every repair would leave as it is. */
  static needsRepair(row: unknown): boolean {
    if (!isMap(row)) return true;
    for (const key of RECORD_KEYS) if (!has(row, key)) return true;
    // Numbers are truncated by the reader exactly as the repair would; texts need converting.
    const c = row.classLevel;
    const m = row.maxMarks;
    return (c !== undefined && c !== null && typeof c !== 'number') || (m !== undefined && m !== null && typeof m !== 'number');
  }

  /**
   * Throws for a question that cannot be played fairly: fewer than two options, or a
   * correct answer that names none of its options (it would be judged against option A).
   */
  static checkPlayable(q: QuestionModel): QuestionModel {
    if (q.options.length < 2) throw new RangeError(`question ${q.id} has ${q.options.length} option(s), needs at least 2`);
    if (q.findCorrectOptionIndex() < 0) throw new RangeError(`question ${q.id}: the correct answer matches none of its options`);
    return q;
  }

  /** Creation time of a row: `createdAt`, or `rewrittenAt` when that is absent or null. */
  static creationTimeOf(row: JsonMap): Date | null {
    const stamp = row.createdAt ?? row.rewrittenAt;
    return IsoDateTime.parseStamp(stamp);
  }

  /** One bank asset row, repaired, read and checked. Throws for a row to skip. */
  static readBankRow(row: unknown): BankRow {
    // Rows already in the record's form skip the copy; the reader copies what it keeps.
    const repaired = QuestionAssetReader.needsRepair(row) ? QuestionAssetReader.repairRow(row) : (row as JsonMap);
    // The asset's rows were parsed for this read alone, so the question keeps their text maps and option lists.
    const question = QuestionAssetReader.checkPlayable(QuestionModel.fromJson(repaired, ADOPT));
    return { question, createdAt: QuestionAssetReader.creationTimeOf(repaired) };
  }

  /** A question row in the plain JSON form (custom quizzes, server, documents), checked. */
  static readPlainRow(row: unknown): QuestionModel {
    if (!isMap(row)) throw new TypeError('row is not a map');
    return QuestionAssetReader.checkPlayable(QuestionModel.fromJson({ ...row }));
  }

  /**
   * The question lists of the decoded custom-quiz asset: one entry per quiz map, in
   * order. A quiz whose "questions" is neither a list nor null becomes an Error entry,
   * so the caller can log it and go on with the other quizzes.
   */
  static customQuizQuestionLists(decoded: unknown): (unknown[] | Error)[] {
    if (!Array.isArray(decoded)) return [];
    const out: (unknown[] | Error)[] = [];
    decoded.forEach((quiz, i) => {
      if (!isMap(quiz)) return;
      const q = quiz.questions;
      if (q === undefined || q === null) out.push([]);
      else if (Array.isArray(q)) out.push(q);
      else out.push(new TypeError(`quiz ${i}: "questions" is not a list`));
    });
    return out;
  }
}
