import { StoredIdSet } from './StoredIdSet';

/** Exam-day checklist items the candidate ticked, by their text; one set for every centre, kept across restarts. */
export const examDayChecklistStore = new StoredIdSet('exam_day_checklist_ticks_v1');
