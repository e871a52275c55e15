import { StoredIdSet } from './StoredIdSet';

/** Flashcards the candidate marked mastered; kept across restarts. */
export const flashcardMasteryStore = new StoredIdSet('flashcards_mastered_ids_v1');

/** Ticked timetable blocks of every persona; nothing stored means the built-in ticks. */
export const timetableTicksStore = new StoredIdSet('timetable_completed_block_ids_v1');
