import { createStore, type StoreApi } from 'zustand/vanilla';
import type { PreferencesPort } from '../../platform/PreferencesPort';
import { envPort } from '../../platform/ports';
import { StoredIdSet } from './StoredIdSet';
import { readTyped, storedTextFormat, writeTogether } from './storedFormats';
import { StoredValue, type StoredFormat } from './StoredValue';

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

/** What is kept of one chapter: a key each under the chapter's prefix. */
interface ChapterRecord {
  page: number;
  total: number;
  /** Null when none is stored. */
  title: string | null;
  completed: boolean;
  /** When it was last saved; null when read (nothing reads it back). */
  savedAt: number | null;
}

/**
 * One chapter's keys. A chapter without a page is not started; a key of another type is
 * skipped (logged) as if missing, so the next save writes over it.
 */
function chapterFormat(prefix: string): StoredFormat<ChapterRecord | null> {
  const write = async (prefs: PreferencesPort, r: ChapterRecord | null, other?: ChapterRecord | null): Promise<void> => {
    if (r === null) {
      for (const part of ['page', 'total', 'title', 'time', 'completed']) await prefs.remove(`${prefix}_${part}`);
      return;
    }
    await prefs.setInt(`${prefix}_page`, r.page);
    await prefs.setInt(`${prefix}_total`, r.total);
    if (r.title !== null) await prefs.setString(`${prefix}_title`, r.title);
    if (r.savedAt !== null) await prefs.setInt(`${prefix}_time`, r.savedAt);
    if (r.completed !== (other?.completed ?? false)) await (r.completed ? prefs.setBool(`${prefix}_completed`, true) : prefs.remove(`${prefix}_completed`));
  };
  return {
    key: prefix,
    initial: () => null,
    async read(prefs, skip) {
      if (!(await prefs.containsKey(`${prefix}_page`))) return null;
      const page = await readTyped(() => prefs.getInt(`${prefix}_page`), skip);
      if (page === null) return null;
      return {
        page,
        total: (await readTyped(() => prefs.getInt(`${prefix}_total`), skip)) ?? DEFAULT_TOTAL,
        title: await readTyped(() => prefs.getString(`${prefix}_title`), skip),
        completed: (await readTyped(() => prefs.getBool(`${prefix}_completed`), skip)) ?? false,
        savedAt: null,
      };
    },
    write: (prefs, value, before) => writeTogether((v, other) => write(prefs, v, other), value, before),
  };
}

/** The subject's chapter read last, with its title. */
interface LastChapter {
  chapter: number;
  title: string | null;
}

function lastChapterFormat(subject: string): StoredFormat<LastChapter | null> {
  const chapterKey = `reading_tracker_${subjectKey(subject)}_last_ch`;
  const titleKey = `reading_tracker_${subjectKey(subject)}_last_title`;
  const write = async (prefs: PreferencesPort, last: LastChapter | null): Promise<void> => {
    if (last === null) {
      await prefs.remove(chapterKey);
      await prefs.remove(titleKey);
      return;
    }
    await prefs.setInt(chapterKey, last.chapter);
    if (last.title !== null) await prefs.setString(titleKey, last.title);
  };
  return {
    key: chapterKey,
    initial: () => null,
    async read(prefs, skip) {
      const chapter = await readTyped(() => prefs.getInt(chapterKey), skip);
      return chapter === null ? null : { chapter, title: await readTyped(() => prefs.getString(titleKey), skip) };
    },
    write: (prefs, value, before) => writeTogether((v) => write(prefs, v), value, before),
  };
}

function progressOf(chapterNumber: number, r: ChapterRecord): ReadingProgress {
  return {
    chapterNumber,
    chapterTitle: r.title ?? `Chapter ${chapterNumber}`,
    currentPage: r.page,
    totalPages: r.total,
    progressPercent: r.total < 1 ? 0 : clampPercent((r.page * 100) / r.total),
    isCompleted: r.completed,
  };
}

/**
 * Reading progress of textbook chapters and the read marks of current-affairs capsules,
 * kept in the preference store through stored values: each chapter, each subject's last
 * chapter and the last subject read, each read before it is first written. The progress
 * calls run through one queue, so overlapping saves never overwrite one another and a read
 * sees every earlier save. No operation throws: failures are logged and a fallback is
 * returned (a page turn's save claims nothing).
 */
export class ReadingTrackerService {
  /** The read capsule ids; every load or change publishes a new set. */
  static readonly readAffairsNotifier: StoreApi<ReadAffairsState> = createStore<ReadAffairsState>(() => ({ value: new Set<string>() }));

  private static queue: Promise<unknown> = Promise.resolve();
  /** The read marks, in the order they were made. */
  private static readonly readIds = ReadingTrackerService.mirroredReadIds();
  /** The chapters and subjects met this run, by their key; each reads its keys once. */
  private static chapters = new Map<string, StoredValue<ChapterRecord | null>>();
  private static lastChapters = new Map<string, StoredValue<LastChapter | null>>();
  private static readonly lastSubject = new StoredValue(storedTextFormat(LAST_GLOBAL_SUBJECT_KEY));

  private static mirroredReadIds(): StoredIdSet {
    const ids = new StoredIdSet(READ_AFFAIRS_KEY);
    ids.store.subscribe((s) => ReadingTrackerService.readAffairsNotifier.setState({ value: s.ids ?? new Set<string>() }));
    return ids;
  }

  /** Tests only: nothing held in memory, read again on next use, and an idle queue. */
  static resetForTests(): void {
    ReadingTrackerService.queue = Promise.resolve();
    ReadingTrackerService.readIds.forget();
    ReadingTrackerService.chapters = new Map();
    ReadingTrackerService.lastChapters = new Map();
    ReadingTrackerService.lastSubject.forget();
  }

  private static serial<T>(task: () => Promise<T>): Promise<T> {
    const run = ReadingTrackerService.queue.then(task, task);
    ReadingTrackerService.queue = run.catch(() => undefined);
    return run;
  }

  private static now(): number {
    return envPort.isInstalled() ? envPort.get().now().getTime() : Date.now();
  }

  private static chapter(subject: string, chapterNumber: number): StoredValue<ChapterRecord | null> {
    const prefix = chapterPrefix(subject, chapterNumber);
    let value = ReadingTrackerService.chapters.get(prefix);
    if (!value) {
      value = new StoredValue(chapterFormat(prefix));
      ReadingTrackerService.chapters.set(prefix, value);
    }
    return value;
  }

  private static lastChapter(subject: string): StoredValue<LastChapter | null> {
    const key = subjectKey(subject);
    let value = ReadingTrackerService.lastChapters.get(key);
    if (!value) {
      value = new StoredValue(lastChapterFormat(subject));
      ReadingTrackerService.lastChapters.set(key, value);
    }
    return value;
  }

  /** The chapter's stored record; null when it was never saved or could not be read (logged). */
  private static async record(subject: string, chapterNumber: number): Promise<ChapterRecord | null> {
    const value = ReadingTrackerService.chapter(subject, chapterNumber);
    await value.ensureLoaded();
    return value.value;
  }

  /** Saves where the chapter is; a failed write is logged and ends the save there. */
  static saveProgress(subject: string, chapterNumber: number, chapterTitle: string, currentPage: number, totalPages: number): Promise<void> {
    return ReadingTrackerService.serial(async () => {
      const n = Math.trunc(chapterNumber);
      const page = Math.trunc(currentPage);
      const total = totalPages < 1 ? DEFAULT_TOTAL : Math.trunc(totalPages);
      // page ÷ total ≥ 0.9, in whole numbers so no rounding decides it; once completed, a chapter stays so
      const reached = totalPages > 0 && currentPage * 10 >= totalPages * 9;
      const savedAt = ReadingTrackerService.now();
      const saved = await ReadingTrackerService.chapter(subject, n).update((before) => ({
        page,
        total,
        title: chapterTitle,
        completed: reached || (before?.completed ?? false),
        savedAt,
      }));
      if (!saved) return;
      const last = ReadingTrackerService.lastChapter(subject);
      if (!(await last.update((before) => (before?.chapter === n && before.title === chapterTitle ? before : { chapter: n, title: chapterTitle })))) return;
      await ReadingTrackerService.lastSubject.set(subject);
    });
  }

  static getProgress(subject: string, chapterNumber: number): Promise<ReadingProgress | null> {
    return ReadingTrackerService.serial(async () => {
      const n = Math.trunc(chapterNumber);
      const r = await ReadingTrackerService.record(subject, n);
      return r === null ? null : progressOf(n, r);
    });
  }

  static getSubjectReadingStats(subject: string, totalChapters: number): Promise<SubjectReadingStats> {
    return ReadingTrackerService.serial(async () => {
      if (totalChapters < 1) return emptyStats();
      const numbers = Array.from({ length: Math.trunc(totalChapters) }, (_, i) => i + 1);
      const records = await Promise.all(numbers.map((n) => ReadingTrackerService.record(subject, n)));
      let started = 0;
      let completed = 0;
      let pages = 0;
      for (const r of records) {
        if (r === null) continue;
        started++;
        pages += r.page;
        if (r.completed) completed++;
      }
      const overall = clampPercent((completed * 100 + (started - completed) * 40) / totalChapters);
      return { startedChapters: started, completedChapters: completed, totalPagesRead: pages, overallPercent: overall };
    });
  }

  static getLastRead(subject: string): Promise<ReadingProgress | null> {
    return ReadingTrackerService.serial(async () => {
      const last = ReadingTrackerService.lastChapter(subject);
      await last.ensureLoaded();
      const n = last.value?.chapter;
      if (n === undefined) return null;
      const r = await ReadingTrackerService.record(subject, n);
      return r === null ? null : progressOf(n, r);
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
