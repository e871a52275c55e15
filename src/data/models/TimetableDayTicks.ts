/** The timetable blocks ticked on one day. Ticks belong to the day they were made. */
export interface TimetableDayTicks {
  /** Local calendar day, "YYYY-MM-DD". */
  readonly day: string;
  readonly ids: readonly string[];
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of `at`, "YYYY-MM-DD". */
export function localDay(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/**
 * The ticks to show on `day`: null when nothing was ever ticked (the built-in ticks
 * then), an empty set when the stored ticks are of another day.
 */
export function ticksOn(stored: TimetableDayTicks | null, day: string): ReadonlySet<string> | null {
  if (stored === null) return null;
  return stored.day === day ? new Set(stored.ids) : new Set();
}

/** Reads the stored form; ids that are not text, or a day that is not one, are dropped. */
export function dayTicksFromStored(stored: unknown, skip: (why: string) => void): TimetableDayTicks | null {
  if (typeof stored !== 'object' || stored === null) throw new TypeError('not an object');
  const s = stored as Record<string, unknown>;
  if (typeof s.day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(s.day)) throw new TypeError('no day');
  const ids = Array.isArray(s.ids) ? s.ids : [];
  const kept = ids.filter((id): id is string => typeof id === 'string' && id.trim() !== '');
  if (kept.length !== ids.length) skip('ids that are not text');
  return { day: s.day, ids: kept };
}
