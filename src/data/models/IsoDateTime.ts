import { valueText } from './valueText';

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Local time from its parts; null when they make no valid date. */
function localDate(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): Date | null {
  let date: Date;
  if (year >= 100) {
    date = new Date(year, month, day, hour, minute, second, ms);
  } else {
    // The constructor would read years 0–99 as 1900–1999: set the parts on a date instead.
    date = new Date(0);
    date.setFullYear(year, month, day);
    date.setHours(hour, minute, second, ms);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Value of the two digits at `at`, or -1 when either is no digit. */
function twoDigits(text: string, at: number): number {
  const a = text.charCodeAt(at) - 48;
  const b = text.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/**
 * The form nearly every stored stamp has, "2025-03-04T09:05:00" or "2025-03-04", read
 * without the pattern; null for any other text, which the pattern then reads.
 */
function plainLocal(text: string): Date | null {
  const n = text.length;
  if (n !== 10 && n !== 19) return null;
  const century = twoDigits(text, 0);
  const rest = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (century < 0 || rest < 0 || month < 0 || day < 0 || text[4] !== '-' || text[7] !== '-') return null;
  if (n === 10) return localDate(century * 100 + rest, month - 1, day, 0, 0, 0, 0);
  const t = text[10];
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if ((t !== 'T' && t !== 't' && t !== ' ') || hour < 0 || minute < 0 || second < 0 || text[13] !== ':' || text[16] !== ':') return null;
  return localDate(century * 100 + rest, month - 1, day, hour, minute, second, 0);
}

/**
 * ISO-8601 date-times as the data files write them: a date, optionally a time after
 * "T" or a blank, read as local time unless the text names a zone. (The built-in
 * `Date` parser reads a bare date as UTC, which would shift dates west of Greenwich.)
 */
export class IsoDateTime {
  /** The date-time, or null when the text is no ISO-8601 date-time. */
  static parse(text: string): Date | null {
    const plain = plainLocal(text);
    if (plain) return plain;
    const m = ISO.exec(text.trim());
    if (!m) return null;
    const year = Number(m[1]);
    const month = Number(m[2]) - 1;
    const day = Number(m[3]);
    const hour = m[4] ? Number(m[4]) : 0;
    const minute = m[5] ? Number(m[5]) : 0;
    const second = m[6] ? Number(m[6]) : 0;
    const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
    if (!m[8] && !m[9]) return localDate(year, month, day, hour, minute, second, ms);
    let offsetMinutes = 0;
    if (m[9]) {
      offsetMinutes = Number(m[10]) * 60 + (m[11] ? Number(m[11]) : 0);
      if (m[9] === '-') offsetMinutes = -offsetMinutes;
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month, day);
    utc.setUTCHours(hour, minute, second, ms);
    const date = new Date(utc.getTime() - offsetMinutes * 60_000);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  /**
   * A stored creation time: the value as text with its first blank turned into "T",
   * then parsed. Null for null or an unparseable value.
   */
  static parseStamp(value: unknown): Date | null {
    if (value === null || value === undefined) return null;
    const text = valueText(value).replace(' ', 'T');
    return IsoDateTime.parse(text);
  }

  /** Local date and time without a zone designator, e.g. "2025-03-04T09:05:00.000". */
  static formatLocal(date: Date): string {
    return (
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
      `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
    );
  }
}
