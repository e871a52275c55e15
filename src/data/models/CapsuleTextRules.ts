import { valueText } from './valueText';

/** A capsule text in both languages; both keys are always present (either may be empty). */
export interface Bilingual {
  readonly en: string;
  readonly hi: string;
}

const DEVANAGARI = /[\u0900-\u097F]/;
const CHECK_BOX = /\[\s*[xX]?\s*\]/g;
const HORIZONTAL_RULE = /^\s*(?:[-*_]{2,}|(?:[-*_]\s+){2,}[-*_]?)\s*$/gm;
// Blanks and tabs only around a table line: with \s the pattern would eat the line breaks
// and run two rows together ("ValueOperator").
const TABLE_SEPARATOR = /^[ \t]*\|(?:[ \t]*:?-{2,}:?[ \t]*\|)+[ \t]*$/gm;
const TABLE_ROW = /^[ \t]*\|(.+)\|[ \t]*$/gm;
const BLANK_LINE_RUN = /\n{3,}/g;
const SPACE_RUN = /[ \t]+/g;
// The Devanagari block holds combining signs; the classes below mean the whole block on purpose.
/* eslint-disable no-misleading-character-class */
const HINDI_HALF = /^[^\r\n\u0900-\u097F]+?\s*(?:\/|\||—)\s*([\s\S]*[\u0900-\u097F][\s\S]*)$/;
const ENGLISH_HALF = /^([^\r\n\u0900-\u097F]+?)\s*(?:\/|\||—)\s*[^\r\n]*[\u0900-\u097F][\s\S]*$/;
const ENGLISH_HALF_HYPHEN = /^([^\r\n\u0900-\u097F]+?)\s+-\s+[^\r\n]*[\u0900-\u097F][\s\S]*$/;
const DECORATION_RUN = /[\s\-–—_•*·.,:;/\\|]+/g;
const NOT_KEY_CHAR = /[^a-z0-9\u0900-\u097F]/g;
/* eslint-enable no-misleading-character-class */
const EMPTY: Bilingual = Object.freeze({ en: '', hi: '' });

export function hasDevanagari(text: string): boolean {
  return DEVANAGARI.test(text);
}

/**
 * What one of the tidying steps below looks for (a check box, a rule line, a table, a run
 * of blank lines or blanks); text without any is only trimmed.
 */
const NEEDS_TIDYING = /[[|\t]|\n\n\n| {2}|^\s*[-*_]/m;
/** A split needs a separator and Devanagari somewhere after it. */
const MAY_SPLIT = /[/|—]|\s-\s/;

/**
 * A character that tidying or a language split looks for. Text without any, most of a
 * feed, is only trimmed: neither step would change it.
 */
const NEEDS_WORK = /[[\n|*_\t/—-]| {2}/;

/** A line that may be a horizontal rule starts with one of its characters. */
const MAY_BE_RULE = /^\s*[-*_]/m;
const MAY_HAVE_SPACE_RUN = /[ \t]{2}|\t/;

/** The non-blank cells of a table row's inside, trimmed and joined with " • ". */
function tableCells(inner: string): string {
  let out = '';
  let start = 0;
  for (;;) {
    const bar = inner.indexOf('|', start);
    const cell = (bar < 0 ? inner.slice(start) : inner.slice(start, bar)).trim();
    if (cell !== '') out = out === '' ? cell : `${out} • ${cell}`;
    if (bar < 0) return out;
    start = bar + 1;
  }
}

/**
 * Markdown remnants removed and white space tidied, before any language split. Each
 * step runs only when the text holds what it looks for, which keeps long feeds cheap.
 */
function tidy(text: string): string {
  if (!NEEDS_TIDYING.test(text)) return text.trim();
  let t = text;
  if (t.includes('[')) t = t.replace(CHECK_BOX, '');
  if (MAY_BE_RULE.test(t)) t = t.replace(HORIZONTAL_RULE, '');
  if (t.includes('|')) {
    t = t.replace(TABLE_SEPARATOR, '').replace(TABLE_ROW, (_all, inner: string) => tableCells(inner));
  }
  if (t.includes('\n\n\n')) t = t.replace(BLANK_LINE_RUN, '\n\n');
  if (MAY_HAVE_SPACE_RUN.test(t)) t = t.replace(SPACE_RUN, ' ');
  return t.trim();
}

/**
 * The cleaned text; when it holds "English / हिन्दी" (or "|", "—", and for English " - ")
 * on its first line, only the wanted half.
 */
export function cleanBilingualMixing(text: string, wantHindi: boolean): string {
  if (!NEEDS_WORK.test(text)) return text.trim();
  return halfOf(tidy(text), wantHindi);
}

/** The wanted half of an already tidied text. */
function halfOf(cleaned: string, wantHindi: boolean): string {
  if (cleaned === '' || !MAY_SPLIT.test(cleaned) || !hasDevanagari(cleaned)) return cleaned;
  if (wantHindi) {
    const m = HINDI_HALF.exec(cleaned);
    return m ? m[1].trim() : cleaned;
  }
  const m = ENGLISH_HALF.exec(cleaned) ?? ENGLISH_HALF_HYPHEN.exec(cleaned);
  return m ? m[1].trim() : cleaned;
}

/** A value's text form as the data means it: null and absent give the empty text. */
export function textForm(value: unknown): string {
  return value === null || value === undefined ? '' : valueText(value);
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any value as a bilingual text: a plain text is split into its halves, a map is cleaned per key. */
export function asBilingualMap(value: unknown): Bilingual {
  if (!isPlainMap(value)) {
    const text = textForm(value);
    if (!NEEDS_WORK.test(text)) {
      const trimmed = text.trim();
      return trimmed === '' ? EMPTY : capsuleText(trimmed, trimmed);
    }
    const tidied = tidy(text);
    if (tidied === '') return EMPTY;
    const en = halfOf(tidied, false);
    const hindi = halfOf(tidied, true);
    return capsuleText(en, hasDevanagari(hindi) ? hindi : en);
  }
  const enText = textForm(value.en);
  const enPlain = !NEEDS_WORK.test(enText);
  const enTidied = enPlain ? enText.trim() : tidy(enText);
  const en = enPlain ? enTidied : halfOf(enTidied, false);
  let hi = cleanBilingualMixing(textForm(value.hi), true);
  if (hi === '' || !hasDevanagari(hi)) {
    const fromEn = enPlain ? enTidied : halfOf(enTidied, true);
    if (hasDevanagari(fromEn)) hi = fromEn;
    else if (hi === '') hi = en;
  }
  return capsuleText(en, hi);
}

/**
 * A text made by `asBilingualMap`: its two languages, plus the language choices computed
 * once (the records' own texts never change). The choices are private fields, so the text
 * still reads, copies and compares as a plain {en, hi} map.
 */
class CapsuleText implements Bilingual {
  #chosenEn: string | undefined;
  #chosenHi: string | undefined;

  constructor(
    readonly en: string,
    readonly hi: string,
  ) {}

  choice(hindi: boolean): string {
    if (hindi) return (this.#chosenHi ??= chooseText(this, true));
    return (this.#chosenEn ??= chooseText(this, false));
  }
}

function capsuleText(en: string, hi: string): Bilingual {
  return new CapsuleText(en, hi);
}

/** The text in `lang` ("hi" or else English), falling back to the other language when blank; never null. */
export function localizedText(text: Bilingual | null | undefined, lang: string): string {
  if (!text) return '';
  const hindi = lang === 'hi';
  return text instanceof CapsuleText ? text.choice(hindi) : chooseText(text, hindi);
}

function chooseText(text: Bilingual, hindi: boolean): string {
  const first = hindi ? text.hi : text.en;
  const second = hindi ? text.en : text.hi;
  const chosen = first && first.trim() !== '' ? first : second && second.trim() !== '' ? second : '';
  return chosen === '' ? '' : cleanBilingualMixing(chosen, hindi);
}

const DECORATION = new Set([...'-–—_•*·.,:;/\\|']);
/** 1 for the ASCII blanks and decoration characters. */
const ASCII_SKIPPED = new Uint8Array(128);
for (const ch of '\t\n\v\f\r -_*.,:;/\\|') ASCII_SKIPPED[ch.charCodeAt(0)] = 1;

/** False for empty or purely decorative text and for "na", "none" and "nil". */
export function isMeaningfulText(text: string | null | undefined): boolean {
  if (!text) return false;
  if (!text.includes('[')) {
    // Five characters that are neither blank nor decoration can only be content (counted
    // in UTF-16 units: "na", "none" and "nil" are shorter either way).
    let kept = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code < 128 ? ASCII_SKIPPED[code] === 1 : DECORATION.has(text[i]) || text[i].trim() === '') continue;
      if (++kept > 4) return true;
    }
  }
  const stripped = text.replaceAll('**', '').replace(CHECK_BOX, '').trim();
  if (stripped === '') return false;
  const core = stripped.replace(DECORATION_RUN, '');
  if (core === '') return false;
  const lower = core.toLowerCase();
  return lower !== 'na' && lower !== 'none' && lower !== 'nil';
}

export function stripBoldMarkers(text: string): string {
  return text.replaceAll('**', '').trim();
}

/** Lower case, keeping only a–z, 0–9 and Devanagari: the key for "same title". */
export function normalizeForDedupe(text: string): string {
  return text.toLowerCase().replace(NOT_KEY_CHAR, '');
}

export const emptyBilingual = EMPTY;

/** Bilingual entries of a list, null elements dropped, kept only when one language carries content. */
export function meaningfulBilingualList(value: unknown): Bilingual[] {
  if (!Array.isArray(value)) return [];
  const out: Bilingual[] = [];
  for (const element of value) {
    if (element === null || element === undefined) continue;
    const text = asBilingualMap(element);
    if (isMeaningfulText(text.en) || isMeaningfulText(text.hi)) out.push(text);
  }
  return out;
}
