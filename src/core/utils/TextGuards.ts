/**
 * Small text steps shared by the job text rules, written as loops where the obvious
 * pattern would backtrack badly on long runs of the same character.
 */
export class TextGuards {
  /**
   * Longest input the rules read. Scraped cells sometimes hold a whole notice; the rules
   * only need its head, and a bound keeps every pattern fast on hostile input.
   */
  static readonly maxInput = 2000;

  /** True for null, undefined or a text that is empty after trimming. */
  static isBlank(text: string | null | undefined): text is null | undefined | '' {
    return text === null || text === undefined || text.trim().length === 0;
  }

  /** The text without any `drop` (a cheap look first: most texts hold none). */
  static without(text: string, drop: string): string {
    return text.includes(drop) ? text.replaceAll(drop, '') : text;
  }

  /** The text cut to `maxInput` code units. */
  static bounded(text: string): string {
    return text.length > TextGuards.maxInput ? text.slice(0, TextGuards.maxInput) : text;
  }

  /**
   * Every run of two or more white-space characters made one: a line break when the run
   * holds one (so `.` still stops there), else a blank.
   */
  static squeezeRuns(text: string): string {
    if (!RUN.test(text)) return text;
    return text.replace(/\s{2,}/g, (run) => (/[\n\r\u2028\u2029]/.test(run) ? '\n' : ' '));
  }

  /** Every run of white space made one blank, then trimmed. */
  static collapse(text: string): string {
    // Most texts hold single blanks only; skip the rewrite for them.
    return ODD_SPACE.test(text) ? text.replace(/\s+/g, ' ').trim() : text.trim();
  }

  /** The text without the characters that `drop` picks at its end. */
  static stripEnd(text: string, drop: (ch: string) => boolean): string {
    let end = text.length;
    while (end > 0 && drop(text[end - 1])) end--;
    return end === text.length ? text : text.slice(0, end);
  }

  /** The text without the characters that `drop` picks at its start. */
  static stripStart(text: string, drop: (ch: string) => boolean): string {
    let start = 0;
    while (start < text.length && drop(text[start])) start++;
    return start === 0 ? text : text.slice(start);
  }

  /**
   * The text without its bracketed notes on one line, and the white space before each:
   * what `/\s*\(.*?\)/g` removes, in one pass even over a long run of "(".
   */
  static removeBracketNotes(text: string): string {
    let out = '';
    let from = 0;
    let i = text.indexOf('(');
    while (i >= 0) {
      let close = -1;
      let j = i + 1;
      for (; j < text.length; j++) {
        const ch = text[j];
        if (ch === ')') {
          close = j;
          break;
        }
        if (ch === '\n' || ch === '\r' || ch === '\u2028' || ch === '\u2029') break;
      }
      if (close < 0) {
        // No ")" before the line ends: no "(" up to there starts a note either.
        i = text.indexOf('(', j);
        continue;
      }
      let start = i;
      while (start > from && TextGuards.isSpace(text[start - 1])) start--;
      out += text.slice(from, start);
      from = close + 1;
      i = text.indexOf('(', from);
    }
    return out + text.slice(from);
  }

  /** True when the code unit is white space as `\s` reads it. */
  static isSpace(ch: string): boolean {
    const c = ch.charCodeAt(0);
    if (c < 0x80) return c === 0x20 || (c >= 0x09 && c <= 0x0d);
    return SPACE.test(ch);
  }
}

const SPACE = /^\s$/;
const RUN = /\s\s/;
const ODD_SPACE = /[^\S ]| {2}/;
