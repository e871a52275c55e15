import { valueText } from './valueText';

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/**
 * ISO-8601 date-times as the data files write them: a date, optionally a time after
 * "T" or a blank, read as local time unless the text names a zone. (The built-in
 * `Date` parser reads a bare date as UTC, which would shift dates west of Greenwich.)
 */
export class IsoDateTime {
  /** The date-time, or null when the text is no ISO-8601 date-time. */
  static parse(text: string): Date | null {
    const m = ISO.exec(text.trim());
    if (!m) return null;
    const year = Number(m[1]);
    const month = Number(m[2]) - 1;
    const day = Number(m[3]);
    const hour = m[4] ? Number(m[4]) : 0;
    const minute = m[5] ? Number(m[5]) : 0;
    const second = m[6] ? Number(m[6]) : 0;
    const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
    let date: Date;
    if (m[8] || m[9]) {
      let offsetMinutes = 0;
      if (m[9]) {
        offsetMinutes = Number(m[10]) * 60 + (m[11] ? Number(m[11]) : 0);
        if (m[9] === '-') offsetMinutes = -offsetMinutes;
      }
      const utc = new Date(0);
      utc.setUTCFullYear(year, month, day);
      utc.setUTCHours(hour, minute, second, ms);
      date = new Date(utc.getTime() - offsetMinutes * 60_000);
    } else {
      date = new Date(0);
      date.setFullYear(year, month, day);
      date.setHours(hour, minute, second, ms);
    }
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
