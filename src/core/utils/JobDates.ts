import { TextGuards } from './TextGuards';

const LONG_EN = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const SHORT_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LONG_HI = ['जनवरी', 'फरवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्टूबर', 'नवंबर', 'दिसंबर'];
const SHORT_HI = ['जन', 'फर', 'मार्च', 'अप्रै', 'मई', 'जून', 'जुला', 'अग', 'सितं', 'अक्टू', 'नवं', 'दिसं'];
const MONTH_PREFIXES = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ]\d\d(?::?\d\d(?::?\d\d(?:[.,]\d+)?)?)? ?(?:[zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;
const YMD = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/;
const DMY = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})/;
const D_MONTH_Y = /^(\d{1,2})\s+([A-Za-z]+)\s+(\d{4})/;
const MONTH_D_Y = /^([A-Za-z]+)\s+(\d{1,2}),?\s+(\d{4})/;

interface DayParts {
  year: number;
  month: number;
  day: number;
}

/** A calendar date with out-of-range days and months rolled over as calendars do. */
function dayParts(year: number, month: number, day: number): DayParts {
  if (year >= 100 && month >= 1 && month <= 12 && day >= 1 && day <= 28) return { year, month, day };
  // Calendar arithmetic is the same in every zone, so UTC does it without zone look-ups.
  const u = new Date(0);
  u.setUTCFullYear(year, month - 1, day);
  return { year: u.getUTCFullYear(), month: u.getUTCMonth() + 1, day: u.getUTCDate() };
}

function dayKey(p: DayParts): number {
  return p.year * 10_000 + p.month * 100 + p.day;
}

function localMidnight(p: DayParts): Date {
  if (p.year >= 100) return new Date(p.year, p.month - 1, p.day);
  const d = new Date(2000, 0, 1);
  d.setFullYear(p.year, p.month - 1, p.day);
  return d;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * Job dates: free date texts of notices read as calendar dates, expiry against a given
 * day, and long and short display forms in English or Hindi. A date is the calendar date
 * written in the text, whatever time zone the device or the text names.
 */
export class JobDates {
  /** The calendar date a free text names (as local midnight), or null when it names none. */
  static parseDate(text: string | null | undefined): Date | null {
    const p = JobDates._parts(text);
    return p === null ? null : localMidnight(p);
  }

  private static _parts(text: string | null | undefined): DayParts | null {
    if (TextGuards.isBlank(text)) return null;
    const t = TextGuards.without(TextGuards.bounded(text.trim()), '*');
    const first = t.charCodeAt(0);
    // Only the last pattern starts with a letter.
    if (!(first >= 0x30 && first <= 0x39) && first !== 0x2b && first !== 0x2d) {
      const m = MONTH_D_Y.exec(t);
      const month = m ? JobDates._monthNameToNum(m[1].toLowerCase()) : null;
      return m && month !== null ? dayParts(Number(m[3]), month, Number(m[2])) : null;
    }
    // A time or a zone after the date does not move it: "2026-03-05T00:30+05:30" is 5 March
    // on every device.
    const iso = ISO.exec(t);
    if (iso) return dayParts(Number(iso[1]), Number(iso[2]), Number(iso[3]));
    let m = YMD.exec(t);
    if (m) return dayParts(Number(m[1]), Number(m[2]), Number(m[3]));
    m = DMY.exec(t);
    if (m) return dayParts(Number(m[3]), Number(m[2]), Number(m[1]));
    m = D_MONTH_Y.exec(t);
    if (m) {
      const month = JobDates._monthNameToNum(m[2].toLowerCase());
      if (month !== null) return dayParts(Number(m[3]), month, Number(m[1]));
    }
    m = MONTH_D_Y.exec(t);
    if (m) {
      const month = JobDates._monthNameToNum(m[1].toLowerCase());
      if (month !== null) return dayParts(Number(m[3]), month, Number(m[2]));
    }
    return null;
  }

  /** 1 to 12 for a lower-case word that starts with a month's three letters, else null. */
  private static _monthNameToNum(word: string): number | null {
    for (let i = 0; i < MONTH_PREFIXES.length; i++) if (word.startsWith(MONTH_PREFIXES[i])) return i + 1;
    return null;
  }

  /** True when the last date lies strictly before the calendar day of `today`; unreadable dates never expire. */
  static isExpired(lastDate: string | null | undefined, today: Date): boolean {
    const date = JobDates._parts(lastDate);
    if (!date) return false;
    return dayKey(date) < dayKey({ year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() });
  }

  /** The job is still open on `today`. */
  static isValid(lastDate: string | null | undefined, today: Date): boolean {
    return !JobDates.isExpired(lastDate, today);
  }

  /** "05 March 2025" (or "05 मार्च 2025"), "Check Notification", "Coming Soon", or the text itself. */
  static formatDate(text: string | null | undefined, options: { isHindi?: boolean } = {}): string {
    const hi = options.isHindi === true;
    if (TextGuards.isBlank(text)) return hi ? 'शीघ्र उपलब्ध' : 'Coming Soon';
    const D = text.trim().replaceAll('*', '');
    const lower = D.toLowerCase();
    if (lower.includes('notification') || lower.includes('advt')) return hi ? 'अधिसूचना देखें' : 'Check Notification';
    if (lower.includes('soon')) return hi ? 'शीघ्र उपलब्ध' : 'Coming Soon';
    const date = JobDates._parts(D);
    if (!date) return D;
    return `${pad2(date.day)} ${(hi ? LONG_HI : LONG_EN)[date.month - 1]} ${date.year}`;
  }

  /** "05 Mar" or "05 Mar 2025"; an unreadable text without its time, cut to 14 code units. */
  static formatShortDate(text: string | null | undefined, options: { includeYear?: boolean; isHindi?: boolean } = {}): string {
    if (TextGuards.isBlank(text)) return '';
    const date = JobDates._parts(text);
    if (date) {
      const head = `${pad2(date.day)} ${(options.isHindi === true ? SHORT_HI : SHORT_EN)[date.month - 1]}`;
      return options.includeYear === true ? `${head} ${date.year}` : head;
    }
    const rest = TextGuards.bounded(text.trim()).replace(/\s*\d{1,2}:\d{2}.*$/, '');
    return rest.length <= 14 ? rest : `${rest.slice(0, 12)}..`;
  }
}
