import { isRecord, isSafeId, type JsonObject } from './http/validate.ts';

/** The sixteen keys of a question record's JSON form, in the order the app writes them. */
export const QUESTION_KEYS = [
  'id',
  'vertical',
  'classLevel',
  'stream',
  'examTag',
  'subject',
  'chapterOrTopic',
  'type',
  'questionText',
  'imageUrl',
  'options',
  'correctAnswer',
  'explanation',
  'difficulty',
  'status',
  'maxMarks',
] as const;

const REQUIRED_TEXTS = ['id', 'vertical', 'subject', 'chapterOrTopic', 'type', 'difficulty', 'status'] as const;
const OPTIONAL_TEXTS = ['stream', 'examTag', 'imageUrl'] as const;

function isBilingual(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every((v) => typeof v === 'string');
}

function norm(text: string | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

/**
 * Why a row cannot be served as a question record, or null when it can. Checks the same
 * shape the app's strict reader accepts, and that the correct answer names one option.
 */
export function questionRecordProblem(row: unknown): string | null {
  if (!isRecord(row)) return 'not an object';
  if (!isSafeId(row.id)) return 'id is missing or has characters outside [A-Za-z0-9_.:-]';
  for (const key of REQUIRED_TEXTS) if (typeof row[key] !== 'string') return `${key} must be text`;
  for (const key of OPTIONAL_TEXTS) if (row[key] != null && typeof row[key] !== 'string') return `${key} must be text or null`;
  for (const key of ['classLevel', 'maxMarks'] as const) {
    if (row[key] != null && (typeof row[key] !== 'number' || !Number.isFinite(row[key]))) return `${key} must be a number or null`;
  }
  if (!isBilingual(row.questionText)) return 'questionText must be a map of texts';
  if (!isBilingual(row.correctAnswer)) return 'correctAnswer must be a map of texts';
  if (row.explanation != null && !isBilingual(row.explanation)) return 'explanation must be a map of texts or null';
  if (!Array.isArray(row.options) || !row.options.every(isBilingual)) return 'options must be a list of maps of texts';
  const en = norm(row.correctAnswer.en);
  const hi = norm(row.correctAnswer.hi);
  const options = row.options;
  const matched = options.some((o) => (en !== '' && norm(o.en) === en) || (hi !== '' && norm(o.hi) === hi));
  if (!matched) return 'correctAnswer matches no option';
  if (row.createdAt != null && typeof row.createdAt !== 'string') return 'createdAt must be text';
  return null;
}

/** The row in the record's key order (absent optional keys as null), plus `createdAt`. */
export function questionRow(row: JsonObject, createdAt: string): JsonObject {
  const out: JsonObject = {};
  for (const key of QUESTION_KEYS) out[key] = row[key] ?? null;
  out.createdAt = createdAt;
  return out;
}
