import { dayTicksFromStored, localDay, type TimetableDayTicks } from '../models/TimetableDayTicks';
import { envPort } from '../../platform/ports';
import { StoredIdSet } from './StoredIdSet';
import { jsonTextFormat } from './storedFormats';
import type { StoredFormat } from './StoredValue';
import { StoredValue } from './StoredValue';

/** Flashcards the candidate marked mastered; kept across restarts. */
export const flashcardMasteryStore = new StoredIdSet('flashcards_mastered_ids_v1');

export const TIMETABLE_TICKS_KEY = 'timetable_day_ticks_v2';
/** Earlier versions kept the ticks without their day, as a text list. */
export const UNDATED_TIMETABLE_TICKS_KEY = 'timetable_completed_block_ids_v1';

const today = () => localDay(envPort.isInstalled() ? envPort.get().now() : new Date());

const dated = jsonTextFormat<TimetableDayTicks | null>({
  key: TIMETABLE_TICKS_KEY,
  initial: () => null,
  encode: (t) => t,
  decode: (stored, _fresh, skip) => dayTicksFromStored(stored, skip),
});

/**
 * The ticks of the day, with the day they were made. Undated ticks of an earlier version
 * count as today's when first read (their day is unknown) and are stored with it then.
 */
const timetableTicksFormat: StoredFormat<TimetableDayTicks | null> = {
  key: TIMETABLE_TICKS_KEY,
  initial: () => null,
  async read(prefs, skip) {
    const ticks = await dated.read(prefs, skip);
    if (ticks !== null) return ticks;
    const undated = await prefs.getStringList(UNDATED_TIMETABLE_TICKS_KEY).catch(() => null);
    if (undated === null) return null;
    const adopted = { day: today(), ids: undated.filter((id) => id.trim() !== '') };
    await dated.write(prefs, adopted);
    await prefs.remove(UNDATED_TIMETABLE_TICKS_KEY).catch(() => undefined);
    return adopted;
  },
  write: (prefs, value) => dated.write(prefs, value),
};

/** Ticked timetable blocks of every persona, for the day they were ticked; nothing stored means the built-in ticks. */
export const timetableTicksStore = new StoredValue<TimetableDayTicks | null>(timetableTicksFormat);

/** Today's local day, as the timetable keys its ticks. */
export const timetableToday = today;
