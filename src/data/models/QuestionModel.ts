import { foldedEqual } from './foldedEqual';
import { valueText } from './valueText';
import type { BilingualText } from './BilingualText';

export interface QuestionFields {
  id: string;
  vertical: string;
  classLevel?: number | null;
  stream?: string | null;
  examTag?: string | null;
  subject: string;
  chapterOrTopic: string;
  type: string;
  questionText: Readonly<Record<string, string>>;
  imageUrl?: string | null;
  options: readonly Readonly<Record<string, string>>[];
  correctAnswer: Readonly<Record<string, string>>;
  explanation?: Readonly<Record<string, string>> | null;
  difficulty: string;
  status: string;
  maxMarks?: number | null;
}

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A frozen copy; a map that is frozen already is shared, since nobody can change it. */
function frozenText(map: Readonly<Record<string, string>>): BilingualText {
  return Object.isFrozen(map) ? map : Object.freeze({ ...map });
}

/**
 * Passed by `fromJson` alone, whose text maps and option list are frozen already: the
 * constructor then keeps them without asking each one.
 */
const FROZEN_FIELDS: unique symbol = Symbol('frozen fields');
/**
 * The fields `fromJson` hands to the constructor, one object for every read: the
 * constructor copies them out and keeps no reference, and every field is set before each
 * use. Spares the load an object of sixteen fields per row.
 */
const READ_FIELDS = {} as { -readonly [K in keyof QuestionFields]: QuestionFields[K] };

function requiredText(json: JsonMap, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text, got ${describe(v)}`);
  return v;
}

function optionalText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text or null, got ${describe(v)}`);
  return v;
}

function optionalWhole(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" must be a number or null, got ${describe(v)}`);
  return Math.trunc(v);
}

function label(key: string, index: number): string {
  return index >= 0 ? `${key}[${index}]` : key;
}

/**
 * A frozen copy of a map of texts; `index` names the option in the error text. Runs for
 * every map of every row at load, so it allocates nothing but the copy (`for…in` needs no
 * key list, unlike `Object.keys`; inherited keys are skipped just the same). With `adopt`
 * the checked map itself is frozen and kept: for rows the caller has just parsed and owns,
 * that spares one object per text (most of the load's garbage).
 */
function textMap(value: unknown, key: string, index = -1, adopt = false): BilingualText {
  if (!isMap(value)) throw new TypeError(`"${label(key, index)}" must be a map of texts, got ${describe(value)}`);
  const out: Record<string, string> = adopt ? (value as Record<string, string>) : {};
  for (const k in value) {
    // `hasOwnProperty` inside `for…in` is answered from the key cache; `Object.hasOwn` is not.
    if (!Object.prototype.hasOwnProperty.call(value, k)) continue;
    const v = value[k];
    if (typeof v !== 'string') throw new TypeError(`"${label(key, index)}.${k}" must be a text, got ${describe(v)}`);
    if (!adopt) out[k] = v;
  }
  return Object.freeze(out);
}

/** The frozen option list, which the constructor then shares; with `adopt`, the row's own list. */
function optionMaps(options: readonly unknown[], adopt: boolean): readonly BilingualText[] {
  if (adopt) {
    for (let i = 0; i < options.length; i++) textMap(options[i], 'options', i, true);
    return Object.freeze(options as BilingualText[]);
  }
  const out = new Array<BilingualText>(options.length);
  for (let i = 0; i < options.length; i++) out[i] = textMap(options[i], 'options', i, false);
  return Object.freeze(out);
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (v === undefined) return 'nothing';
  if (Array.isArray(v)) return 'a list';
  return typeof v === 'object' ? 'a map' : `${typeof v} ${JSON.stringify(v)}`;
}

/** Default text form of a value, in the style of the record's text form. */
function show(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(show).join(', ')}]`;
  if (typeof v === 'object') {
    return `{${Object.entries(v as JsonMap)
      .map(([k, x]) => `${k}: ${show(x)}`)
      .join(', ')}}`;
  }
  return valueText(v);
}

function sameText(a: BilingualText | null, b: BilingualText | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && a[k] === b[k]);
}

/** Key-order independent form of a text map, for hashing. */
function canonical(map: BilingualText | null): string {
  if (!map) return 'null';
  return JSON.stringify(
    Object.keys(map)
      .sort()
      .map((k) => [k, map[k]]),
  );
}

function fnv1a(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** Whether a text trims to nothing, so that it can match no option. */
function blank(text: string | undefined): boolean {
  return (text ?? '').trim() === '';
}

/**
 * The bilingual multiple-choice question. Immutable: the text maps and the option list
 * are frozen copies, so no reader can change a stored question in place.
 */
export class QuestionModel {
  readonly id: string;
  readonly vertical: string;
  readonly classLevel: number | null;
  readonly stream: string | null;
  readonly examTag: string | null;
  readonly subject: string;
  readonly chapterOrTopic: string;
  readonly type: string;
  readonly questionText: BilingualText;
  readonly imageUrl: string | null;
  readonly options: readonly BilingualText[];
  readonly correctAnswer: BilingualText;
  readonly explanation: BilingualText | null;
  readonly difficulty: string;
  readonly status: string;
  readonly maxMarks: number | null;
  private hash: number | null = null;
  private correctIndex: number | null = null;

  constructor(f: QuestionFields, frozen?: typeof FROZEN_FIELDS) {
    const keep = frozen === FROZEN_FIELDS;
    this.id = f.id;
    this.vertical = f.vertical;
    this.classLevel = f.classLevel ?? null;
    this.stream = f.stream ?? null;
    this.examTag = f.examTag ?? null;
    this.subject = f.subject;
    this.chapterOrTopic = f.chapterOrTopic;
    this.type = f.type;
    this.questionText = keep ? f.questionText : frozenText(f.questionText);
    this.imageUrl = f.imageUrl ?? null;
    this.options = keep ? f.options : Object.freeze(f.options.map(frozenText));
    this.correctAnswer = keep ? f.correctAnswer : frozenText(f.correctAnswer);
    this.explanation = f.explanation ? (keep ? f.explanation : frozenText(f.explanation)) : null;
    this.difficulty = f.difficulty;
    this.status = f.status;
    this.maxMarks = f.maxMarks ?? null;
  }

  /**
   * Strict reader of the JSON form: any other shape throws, and no defaults are supplied.
   * With `adoptTextMaps` the row's text maps and option list are frozen and kept, not copied.
   */
  static fromJson(json: JsonMap, how: { adoptTextMaps?: boolean } = {}): QuestionModel {
    const adopt = how.adoptTextMaps === true;
    if (!isMap(json)) throw new TypeError(`a question must be a map, got ${describe(json)}`);
    const options = json.options;
    if (!Array.isArray(options)) throw new TypeError(`"options" must be a list, got ${describe(options)}`);
    const explanation = json.explanation;
    const f = READ_FIELDS;
    f.id = requiredText(json, 'id');
    f.vertical = requiredText(json, 'vertical');
    f.classLevel = optionalWhole(json, 'classLevel');
    f.stream = optionalText(json, 'stream');
    f.examTag = optionalText(json, 'examTag');
    f.subject = requiredText(json, 'subject');
    f.chapterOrTopic = requiredText(json, 'chapterOrTopic');
    f.type = requiredText(json, 'type');
    f.questionText = textMap(json.questionText, 'questionText', -1, adopt);
    f.imageUrl = optionalText(json, 'imageUrl');
    f.options = optionMaps(options, adopt);
    f.correctAnswer = textMap(json.correctAnswer, 'correctAnswer', -1, adopt);
    f.explanation = explanation === undefined || explanation === null ? null : textMap(explanation, 'explanation', -1, adopt);
    f.difficulty = requiredText(json, 'difficulty');
    f.status = requiredText(json, 'status');
    f.maxMarks = optionalWhole(json, 'maxMarks');
    return new QuestionModel(f, FROZEN_FIELDS);
  }

  /** The sixteen keys in declaration order, every key present; the text maps are fresh copies. */
  toJson(): JsonMap {
    const f = this.fields();
    return {
      ...f,
      questionText: { ...f.questionText },
      options: f.options.map((o) => ({ ...o })),
      correctAnswer: { ...f.correctAnswer },
      explanation: f.explanation ? { ...f.explanation } : null,
    };
  }

  copyWith(changes: Partial<QuestionFields>): QuestionModel {
    return new QuestionModel({ ...this.fields(), ...changes });
  }

  private fields(): QuestionFields {
    return {
      id: this.id,
      vertical: this.vertical,
      classLevel: this.classLevel,
      stream: this.stream,
      examTag: this.examTag,
      subject: this.subject,
      chapterOrTopic: this.chapterOrTopic,
      type: this.type,
      questionText: this.questionText,
      imageUrl: this.imageUrl,
      options: this.options,
      correctAnswer: this.correctAnswer,
      explanation: this.explanation,
      difficulty: this.difficulty,
      status: this.status,
      maxMarks: this.maxMarks,
    };
  }

  /**
   * Index of the option the correct answer names, or -1 when none does: per option in
   * order, a trimmed, case-folded English match first, then a Hindi match.
   */
  findCorrectOptionIndex(): number {
    this.correctIndex ??= this.matchCorrectOption();
    return this.correctIndex;
  }

  private matchCorrectOption(): number {
    const ce = this.correctAnswer.en;
    const ch = this.correctAnswer.hi;
    // A text that trims to nothing matches nothing.
    const useEn = !blank(ce);
    const useHi = !blank(ch);
    for (let i = 0; i < this.options.length; i++) {
      const o = this.options[i];
      if (useEn && (o.en === ce || foldedEqual(o.en, ce))) return i;
      if (useHi && (o.hi === ch || foldedEqual(o.hi, ch))) return i;
    }
    return -1;
  }

  /** The correct-option rule: the matching index, or 0 when no option matches. */
  correctOptionIndex(): number {
    return Math.max(0, this.findCorrectOptionIndex());
  }

  /** Whether choosing option `index` answers this question correctly. */
  isCorrectChoice(index: number): boolean {
    return index >= 0 && index === this.correctOptionIndex();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof QuestionModel)) return false;
    return (
      this.id === other.id &&
      this.vertical === other.vertical &&
      this.classLevel === other.classLevel &&
      this.stream === other.stream &&
      this.examTag === other.examTag &&
      this.subject === other.subject &&
      this.chapterOrTopic === other.chapterOrTopic &&
      this.type === other.type &&
      sameText(this.questionText, other.questionText) &&
      this.imageUrl === other.imageUrl &&
      this.options.length === other.options.length &&
      this.options.every((o, i) => sameText(o, other.options[i])) &&
      sameText(this.correctAnswer, other.correctAnswer) &&
      sameText(this.explanation, other.explanation) &&
      this.difficulty === other.difficulty &&
      this.status === other.status &&
      this.maxMarks === other.maxMarks
    );
  }

  /** Consistent with `equals`: text maps hash by content whatever their key order. */
  hashCode(): number {
    if (this.hash === null) {
      this.hash = fnv1a(
        JSON.stringify([
          'QuestionModel',
          this.id,
          this.vertical,
          this.classLevel,
          this.stream,
          this.examTag,
          this.subject,
          this.chapterOrTopic,
          this.type,
          canonical(this.questionText),
          this.imageUrl,
          this.options.map(canonical),
          canonical(this.correctAnswer),
          canonical(this.explanation),
          this.difficulty,
          this.status,
          this.maxMarks,
        ]),
      );
    }
    return this.hash;
  }

  toString(): string {
    return (
      `QuestionModel(id: ${show(this.id)}, vertical: ${show(this.vertical)}, classLevel: ${show(this.classLevel)}, ` +
      `stream: ${show(this.stream)}, examTag: ${show(this.examTag)}, subject: ${show(this.subject)}, ` +
      `chapterOrTopic: ${show(this.chapterOrTopic)}, type: ${show(this.type)}, questionText: ${show(this.questionText)}, ` +
      `imageUrl: ${show(this.imageUrl)}, options: ${show(this.options)}, correctAnswer: ${show(this.correctAnswer)}, ` +
      `explanation: ${show(this.explanation)}, difficulty: ${show(this.difficulty)}, status: ${show(this.status)}, ` +
      `maxMarks: ${show(this.maxMarks)})`
    );
  }
}
