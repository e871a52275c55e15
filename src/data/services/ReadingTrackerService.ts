import { createStore, type StoreApi } from 'zustand/vanilla';
import type { PreferencesPort } from '../../platform/PreferencesPort';
import { envPort, logLine, preferencesPort } from '../../platform/ports';
import { StoredIdSet } from './StoredIdSet';

/** How far one textbook chapter has been read. */
export interface ReadingProgress {
  chapterNumber: number;
  chapterTitle: string;
  currentPage: number;
  totalPages: number;
  /** Whole per cent, 0 to 100. */
  progressPercent: number;
  isCompleted: boolean;
}

/** Reading figures of one subject over its chapters 1…n. */
export interface SubjectReadingStats {
  startedChapters: number;
  completedChapters: number;
  totalPagesRead: number;
  overallPercent: number;
}

/** The read capsules, as the current-affairs screens follow them. */
export interface ReadAffairsState {
  value: ReadonlySet<string>;
}

export const READ_AFFAIRS_KEY = 'reading_tracker_ca_read_ids';
export const LAST_GLOBAL_SUBJECT_KEY = 'reading_tracker_last_global_subject';
/** Stored when a save gives no usable page count. */
const DEFAULT_TOTAL = 20;

const emptyStats = (): SubjectReadingStats => ({ startedChapters: 0, completedChapters: 0, totalPagesRead: 0, overallPercent: 0 });

function subjectKey(subject: string): string {
  return subject.trim().toLowerCase();
}

function chapterPrefix(subject: string, chapter: number): string {
  return `reading_tracker_${subjectKey(subject)}_ch_${Math.trunc(chapter)}`;
}

function clampPercent(value: number): number {
  return Math.trunc(Math.min(100, Math.max(0, value)));
}

function isBlank(id: string): boolean {
  return id.trim() === '';
}

/**
 * Reading progress of textbook chapters and the read marks of current-affairs capsules,
 * kept in the preference store. Every operation runs through one queue, so overlapping
 * saves and read-mark changes never overwrite one another and a read sees every earlier
 * write. No operation throws: failures are logged and a fallback is returned.
 */
export class ReadingTrackerService {
  /** The read capsule ids; every load or change publishes a new set. */
  static readonly readAffairsNotifier: StoreApi<ReadAffairsState> = createStore<ReadAffairsState>(() => ({ value: new Set<string>() }));

  private static queue: Promise<unknown> = Promise.resolve();
  /** The read marks, in the order they were made. */
  private static readonly readIds = ReadingTrackerService.mirroredReadIds();

  private static mirroredReadIds(): StoredIdSet {
    const ids = new StoredIdSet(READ_AFFAIRS_KEY);
    ids.store.subscribe((s) => ReadingTrackerService.readAffairsNotifier.setState({ value: s.ids ?? new Set<string>() }));
    return ids;
  }

  /** Tests only: an empty set of read marks, read again on next use, and an idle queue. */
  static resetForTests(): void {
    ReadingTrackerService.queue = Promise.resolve();
    ReadingTrackerService.readIds.forget();
  }

  private static serial<T>(task: () => Promise<T>): Promise<T> {
    const run = ReadingTrackerService.queue.then(task, task);
    ReadingTrackerService.queue = run.catch(() => undefined);
    return run;
  }

  private static prefs(): PreferencesPort {
    return preferencesPort.get();
  }

  private static now(): number {
    return envPort.isInstalled() ? envPort.get().now().getTime() : Date.now();
  }

  static saveProgress(subject: string, chapterNumber: number, chapterTitle: string, currentPage: number, totalPages: number): Promise<void> {
    return ReadingTrackerService.serial(async () => {
      try {
        const p = ReadingTrackerService.prefs();
        const s = subjectKey(subject);
        const n = Math.trunc(chapterNumber);
        const prefix = chapterPrefix(subject, n);
        await p.setInt(`${prefix}_page`, Math.trunc(currentPage));
        await p.setInt(`${prefix}_total`, totalPages < 1 ? DEFAULT_TOTAL : Math.trunc(totalPages));
        await p.setString(`${prefix}_title`, chapterTitle);
        await p.setInt(`${prefix}_time`, ReadingTrackerService.now());
        await p.setInt(`reading_tracker_${s}_last_ch`, n);
        await p.setString(`reading_tracker_${s}_last_title`, chapterTitle);
        await p.setString(LAST_GLOBAL_SUBJECT_KEY, subject);
        // page ÷ total ≥ 0.9, in whole numbers so no rounding decides it
        if (totalPages > 0 && currentPage * 10 >= totalPages * 9) await p.setBool(`${prefix}_completed`, true);
      } catch (e) {
        logLine(`Error saving reading progress: ${String(e)}`);
      }
    });
  }

  static getProgress(subject: string, chapterNumber: number): Promise<ReadingProgress | null> {
    return ReadingTrackerService.serial(() => ReadingTrackerService.readProgress(subject, chapterNumber));
  }

  private static async readProgress(subject: string, chapterNumber: number): Promise<ReadingProgress | null> {
    try {
      const p = ReadingTrackerService.prefs();
      const n = Math.trunc(chapterNumber);
      const prefix = chapterPrefix(subject, n);
      if (!(await p.containsKey(`${prefix}_page`))) return null;
      const page = (await p.getInt(`${prefix}_page`)) ?? 1;
      const total = (await p.getInt(`${prefix}_total`)) ?? DEFAULT_TOTAL;
      const title = (await p.getString(`${prefix}_title`)) ?? `Chapter ${n}`;
      const completed = (await p.getBool(`${prefix}_completed`)) ?? false;
      return {
        chapterNumber: n,
        chapterTitle: title,
        currentPage: page,
        totalPages: total,
        progressPercent: total < 1 ? 0 : clampPercent((page * 100) / total),
        isCompleted: completed,
      };
    } catch (e) {
      logLine(`Error getting reading progress: ${String(e)}`);
      return null;
    }
  }

  static getSubjectReadingStats(subject: string, totalChapters: number): Promise<SubjectReadingStats> {
    return ReadingTrackerService.serial(async () => {
      try {
        const p = ReadingTrackerService.prefs();
        let started = 0;
        let completed = 0;
        let pages = 0;
        for (let i = 1; i <= totalChapters; i++) {
          const prefix = chapterPrefix(subject, i);
          if (!(await p.containsKey(`${prefix}_page`))) continue;
          started++;
          pages += (await p.getInt(`${prefix}_page`)) ?? 0;
          if ((await p.getBool(`${prefix}_completed`)) === true) completed++;
        }
        const overall = totalChapters < 1 ? 0 : clampPercent((completed * 100 + (started - completed) * 40) / totalChapters);
        return { startedChapters: started, completedChapters: completed, totalPagesRead: pages, overallPercent: overall };
      } catch (e) {
        logLine(`Error getting subject reading stats: ${String(e)}`);
        return emptyStats();
      }
    });
  }

  static getLastRead(subject: string): Promise<ReadingProgress | null> {
    return ReadingTrackerService.serial(async () => {
      try {
        const last = await ReadingTrackerService.prefs().getInt(`reading_tracker_${subjectKey(subject)}_last_ch`);
        if (last === null) return null;
        return await ReadingTrackerService.readProgress(subject, last);
      } catch (e) {
        logLine(`Error getting last read: ${String(e)}`);
        return null;
      }
    });
  }

  static getReadAffairsIds(): Promise<ReadonlySet<string>> {
    return ReadingTrackerService.readIds.current();
  }

  static async isAffairRead(id: string): Promise<boolean> {
    return (await ReadingTrackerService.readIds.current()).has(id);
  }

  /** The read marks after the change: as stored, so a mark that could not be stored is not in them. */
  static async markAffairRead(id: string): Promise<ReadonlySet<string>> {
    if (isBlank(id)) return ReadingTrackerService.readAffairsNotifier.getState().value;
    await ReadingTrackerService.readIds.add(id);
    return ReadingTrackerService.readIds.current();
  }

  static async toggleAffairRead(id: string): Promise<ReadonlySet<string>> {
    if (isBlank(id)) return ReadingTrackerService.readAffairsNotifier.getState().value;
    await ReadingTrackerService.readIds.update((ids) => {
      const next = new Set(ids ?? []);
      if (!next.delete(id)) next.add(id);
      return next;
    });
    return ReadingTrackerService.readIds.current();
  }
}
