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

/** Markdown remnants removed and white space tidied, before any language split. */
function tidy(text: string): string {
  return text
    .replace(CHECK_BOX, '')
    .replace(HORIZONTAL_RULE, '')
    .replace(TABLE_SEPARATOR, '')
    .replace(TABLE_ROW, (_all, inner: string) =>
      inner
        .split('|')
        .map((cell) => cell.trim())
        .filter((cell) => cell !== '')
        .join(' • '),
    )
    .replace(BLANK_LINE_RUN, '\n\n')
    .replace(SPACE_RUN, ' ')
    .trim();
}

/**
 * The cleaned text; when it holds "English / हिन्दी" (or "|", "—", and for English " - ")
 * on its first line, only the wanted half.
 */
export function cleanBilingualMixing(text: string, wantHindi: boolean): string {
  const cleaned = tidy(text);
  if (cleaned === '') return '';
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
    const raw = textForm(value).trim();
    if (raw === '') return EMPTY;
    const en = cleanBilingualMixing(raw, false);
    const hindi = cleanBilingualMixing(raw, true);
    return { en, hi: hasDevanagari(hindi) ? hindi : en };
  }
  const enRaw = textForm(value.en).trim();
  const hiRaw = textForm(value.hi).trim();
  const en = cleanBilingualMixing(enRaw, false);
  let hi = cleanBilingualMixing(hiRaw, true);
  if (hi === '' || !hasDevanagari(hi)) {
    const fromEn = cleanBilingualMixing(enRaw, true);
    if (hasDevanagari(fromEn)) hi = fromEn;
    else if (hi === '') hi = en;
  }
  return { en, hi };
}

/** The text in `lang` ("hi" or else English), falling back to the other language when blank; never null. */
export function localizedText(text: Bilingual | null | undefined, lang: string): string {
  if (!text) return '';
  const hindi = lang === 'hi';
  const first = hindi ? text.hi : text.en;
  const second = hindi ? text.en : text.hi;
  const chosen = first && first.trim() !== '' ? first : second && second.trim() !== '' ? second : '';
  return chosen === '' ? '' : cleanBilingualMixing(chosen, hindi);
}

/** False for empty or purely decorative text and for "na", "none" and "nil". */
export function isMeaningfulText(text: string | null | undefined): boolean {
  if (!text) return false;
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
