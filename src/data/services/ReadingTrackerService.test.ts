// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { envPort, loggerPort, preferencesPort } from '../../platform/ports';
import { RecordingLogger } from '../../platform/RecordingLogger';
import { localDataForgetters } from './localDataForgetting';
import { READ_AFFAIRS_KEY, ReadingTrackerService as T } from './ReadingTrackerService';

let raw: MemoryPreferenceStore;
let logger: RecordingLogger;
/**
 * Keys passed to setStringList, in call order. The wrapper in beforeEach fills it, so a test can
 * count how often the id list was written.
 */
let writes: string[];

/**
 * Reads the raw store past the service's in-memory copies. A missing key gives undefined, which
 * keeps "never written" apart from a stored false or null.
 */
function stored(key: string): unknown {
  const v = raw.data.get(key);
  return v === undefined ? undefined : JSON.parse(v);
}

// The service holds its state in static fields, so without the reset a chapter loaded in one test
// would still answer in the next, whatever its new store contains.
beforeEach(() => {
  T.resetForTests();
  logger = new RecordingLogger();
  loggerPort.install(logger);
  raw = new MemoryPreferenceStore();
  writes = [];
  const prefs = new EncodedPreferences(raw);
  // Taken and bound before the method is replaced: the wrapper would otherwise call itself, and
  // the original would lose its receiver.
  const setStringList = prefs.setStringList.bind(prefs);
  prefs.setStringList = (k, v) => {
    writes.push(k);
    return setStringList(k, v);
  };
  preferencesPort.install(prefs);
  // A fixed clock makes the saved time an exact value to compare with.
  envPort.install({ isTestEnvironment: true, platform: 'web', now: () => new Date(1_700_000_000_000) });
});

describe('chapter progress', () => {
  it('stores the keys under the trimmed lower-case subject and the subject as passed', async () => {
    await T.saveProgress('  Science ', 3, 'Metals and Non-metals', 7, 30);
    expect(stored('reading_tracker_science_ch_3_page')).toBe(7);
    expect(stored('reading_tracker_science_ch_3_total')).toBe(30);
    expect(stored('reading_tracker_science_ch_3_title')).toBe('Metals and Non-metals');
    expect(stored('reading_tracker_science_ch_3_time')).toBe(1_700_000_000_000);
    expect(stored('reading_tracker_science_last_ch')).toBe(3);
    expect(stored('reading_tracker_science_last_title')).toBe('Metals and Non-metals');
    // Only the key parts are normalised; this value keeps the spaces and capital of the call.
    expect(stored('reading_tracker_last_global_subject')).toBe('  Science ');
    // 7 × 10 is below 30 × 9, so the chapter is not completed, and an unchanged false flag is not
    // written at all.
    expect(stored('reading_tracker_science_ch_3_completed')).toBeUndefined();
    // Another spelling of the subject reaches the same record. 700 / 30 is 23.3, cut to 23.
    expect(await T.getProgress('SCIENCE', 3)).toEqual({
      chapterNumber: 3,
      chapterTitle: 'Metals and Non-metals',
      currentPage: 7,
      totalPages: 30,
      progressPercent: 23,
      isCompleted: false,
    });
  });

  // A chapter completes from nine tenths on: 18 × 10 equals 20 × 9, while 170 falls short of 180.
  // Percentages are cut, not rounded (300 / 7 gives 42), and capped at 100. A total below 1 is
  // stored as 20 and the percentage uses that, but completion looks at the total as passed, so
  // page 19 of -3 shows 95 % and stays incomplete.
  it.each([
    // page, total, stored total, percent, completed
    [18, 20, 20, 90, true],
    [17, 20, 20, 85, false],
    [9, 10, 10, 90, true],
    [3, 7, 7, 42, false],
    [40, 30, 30, 100, true],
    [5, 0, 20, 25, false],
    [19, -3, 20, 95, false],
  ])('page %i of %i stores total %i, shows %i %% and completed %s', async (page, total, storedTotal, percent, completed) => {
    await T.saveProgress('Maths', 1, 'Real Numbers', page, total);
    expect(stored('reading_tracker_maths_ch_1_total')).toBe(storedTotal);
    const p = await T.getProgress('maths', 1);
    expect(p?.progressPercent).toBe(percent);
    expect(p?.isCompleted).toBe(completed);
  });

  it('keeps the completed flag when the chapter is later read from its start', async () => {
    await T.saveProgress('Maths', 2, 'Polynomials', 20, 20);
    // Page 1 of 20 does not reach the threshold by itself; the flag comes from the record held
    // before this save.
    await T.saveProgress('Maths', 2, 'Polynomials', 1, 20);
    expect(await T.getProgress('Maths', 2)).toMatchObject({ currentPage: 1, progressPercent: 5, isCompleted: true });
  });

  it('answers nothing for chapters and subjects never saved', async () => {
    expect(await T.getProgress('Maths', 4)).toBeNull();
    expect(await T.getLastRead('Maths')).toBeNull();
  });

  it('gives the most recent chapter of the subject', async () => {
    await T.saveProgress('Maths', 2, 'Polynomials', 4, 20);
    await T.saveProgress('Maths', 5, 'Arithmetic Progressions', 9, 18);
    await T.saveProgress('Science', 1, 'Chemical Reactions', 3, 20);
    // The last chapter is kept per subject, so the later Science save does not displace chapter 5.
    // 900 / 18 gives 50.
    expect(await T.getLastRead(' maths')).toMatchObject({ chapterNumber: 5, currentPage: 9, progressPercent: 50 });
  });

  it('summarises started and completed chapters up to the given number', async () => {
    await T.saveProgress('Maths', 1, 'a', 18, 20);
    await T.saveProgress('Maths', 2, 'b', 4, 20);
    await T.saveProgress('Maths', 3, 'c', 6, 20);
    await T.saveProgress('Maths', 11, 'beyond', 20, 20);
    // Pages are 18 + 4 + 6. A completed chapter counts 100 and a started one 40, so (100 + 2 × 40)
    // / 10 gives 18; chapter 11 lies outside the range.
    expect(await T.getSubjectReadingStats('Maths', 10)).toEqual({
      startedChapters: 3,
      completedChapters: 1,
      totalPagesRead: 28,
      overallPercent: 18,
    });
    // A count below 1 returns before the division by it.
    expect(await T.getSubjectReadingStats('Maths', 0)).toEqual({ startedChapters: 0, completedChapters: 0, totalPagesRead: 0, overallPercent: 0 });
  });

  it('keeps overlapping saves of one chapter whole: the later save wins every key', async () => {
    // Neither save is awaited. The read joins the same queue behind them, so it sees both finished
    // and no mix of their titles, pages and totals.
    void T.saveProgress('Maths', 1, 'first', 3, 20);
    void T.saveProgress('Maths', 1, 'second', 8, 24);
    expect(await T.getProgress('Maths', 1)).toMatchObject({ chapterTitle: 'second', currentPage: 8, totalPages: 24 });
  });

  it('skips a stored value of the wrong type and treats a failing store as failures, with their log lines', async () => {
    // Text where a number belongs makes the page count as missing, and a chapter without a page is
    // not started.
    raw.data.set('reading_tracker_maths_ch_1_page', JSON.stringify('seven'));
    expect(await T.getProgress('Maths', 1)).toBeNull();
    expect(logger.has('Skipped part of reading_tracker_maths_ch_1: ')).toBe(true);
    raw.failing = true;
    await T.saveProgress('Maths', 1, 'x', 2, 20);
    expect(logger.has('Error saving reading_tracker_maths_ch_1: ')).toBe(true);
    expect(await T.getProgress('Maths', 1)).toBeNull();
    expect(await T.getSubjectReadingStats('Maths', 5)).toEqual({ startedChapters: 0, completedChapters: 0, totalPagesRead: 0, overallPercent: 0 });
    // Chapter 2 is first loaded here, with the store already failing, so its load error is logged
    // and it counts as not started.
    expect(logger.has('Error loading reading_tracker_maths_ch_2: ')).toBe(true);
    expect(await T.getLastRead('Maths')).toBeNull();
    // The failed save stopped before it reached the last-chapter record, so this is that record's
    // first load.
    expect(logger.has('Error loading reading_tracker_maths_last_ch: ')).toBe(true);
    raw.failing = false;
    // The same held record accepts a save once the store works again; the earlier failure does not
    // stick.
    await T.saveProgress('Maths', 1, 'x', 2, 20);
    expect(await T.getProgress('Maths', 1)).toMatchObject({ currentPage: 2, totalPages: 20 });
  });

  it('takes back the keys of a save that could not be stored whole, so the next start shows the earlier page', async () => {
    await T.saveProgress('Maths', 1, 'Real Numbers', 4, 20);
    const prefs = preferencesPort.get();
    const setInt = prefs.setInt.bind(prefs);
    // Refuses just one write of the total. The page key is written before it and already holds 9
    // by then; later writes must pass so that the earlier values can be put back.
    let refuse = true;
    prefs.setInt = (k, v) => {
      if (refuse && k.endsWith('_total')) {
        refuse = false;
        return Promise.reject(new Error('disk full'));
      }
      return setInt(k, v);
    };
    await T.saveProgress('Maths', 1, 'Real Numbers', 9, 24);
    expect(await T.getProgress('Maths', 1)).toMatchObject({ currentPage: 4, totalPages: 20 });
    // Drops the copies in memory, so the next read proves that the store itself holds page 4
    // again, not only the held record.
    T.resetForTests();
    expect(await T.getProgress('Maths', 1)).toMatchObject({ currentPage: 4, totalPages: 20, progressPercent: 20 });
  });

  it('keeps a completed flag of an earlier run, and forgets what it holds when the device data is cleared', async () => {
    raw.data.set('reading_tracker_maths_ch_2_page', JSON.stringify(19));
    raw.data.set('reading_tracker_maths_ch_2_total', JSON.stringify(20));
    raw.data.set('reading_tracker_maths_ch_2_completed', JSON.stringify(true));
    // The chapter has not been loaded yet. The save has to read the stored flag first, or page 1
    // would make the chapter incomplete.
    await T.saveProgress('Maths', 2, 'Polynomials', 1, 20);
    expect(await T.getProgress('Maths', 2)).toMatchObject({ currentPage: 1, isCompleted: true });
    raw.data.clear();
    // Clearing the store does not touch the held records. Without this step the old completed flag
    // would be carried into the next save.
    for (const forget of localDataForgetters()) await forget();
    expect(await T.getProgress('Maths', 2)).toBeNull();
    expect(await T.getLastRead('Maths')).toBeNull();
    await T.saveProgress('Maths', 2, 'Polynomials', 3, 20);
    expect(await T.getProgress('Maths', 2)).toMatchObject({ currentPage: 3, isCompleted: false });
    expect(stored('reading_tracker_maths_ch_2_completed')).toBeUndefined();
  });
});

describe('read marks', () => {
  it('marks once, writes once, and ignores blank ids', async () => {
    let told = 0;
    const stop = T.readAffairsNotifier.subscribe(() => told++);
    expect([...(await T.markAffairRead('ca_1'))]).toEqual(['ca_1']);
    expect([...(await T.markAffairRead('ca_1'))]).toEqual(['ca_1']);
    // The second mark of the same id changes nothing and therefore causes no second write.
    expect(writes).toEqual([READ_AFFAIRS_KEY]);
    // Taken after the load and the first mark have published, so the comparison covers the blank
    // id alone.
    const before = told;
    expect([...(await T.markAffairRead('   '))]).toEqual(['ca_1']);
    expect(told).toBe(before);
    expect(writes).toHaveLength(1);
    stop();
  });

  it('toggles off and back on at the end of the stored list', async () => {
    await T.markAffairRead('a');
    await T.markAffairRead('b');
    expect([...(await T.toggleAffairRead('a'))]).toEqual(['b']);
    // Toggling on adds the id anew, so it goes behind b instead of returning to its old place.
    expect([...(await T.toggleAffairRead('a'))]).toEqual(['b', 'a']);
    expect(stored(READ_AFFAIRS_KEY)).toEqual(['b', 'a']);
    expect(await T.isAffairRead('a')).toBe(true);
    // Ids are compared exactly; trimming serves only to detect blank ones.
    expect(await T.isAffairRead(' a')).toBe(false);
  });

  it('drops blank stored ids, keeps ids as passed, and tells listeners of the load and of each change', async () => {
    raw.data.set(READ_AFFAIRS_KEY, JSON.stringify(['x', ' ', '', ' y ']));
    const seen: string[][] = [];
    const stop = T.readAffairsNotifier.subscribe((s) => seen.push([...s.value]));
    expect([...(await T.getReadAffairsIds())]).toEqual(['x', ' y ']);
    await T.isAffairRead('x');
    await T.markAffairRead('x');
    await T.toggleAffairRead('z');
    // The first publication is the load itself, already without the blank ids.
    expect(seen[0]).toEqual(['x', ' y ']);
    expect(seen.at(-1)).toEqual(['x', ' y ', 'z']);
    expect([...T.readAffairsNotifier.getState().value]).toEqual(['x', ' y ', 'z']);
    stop();
  });

  it('serialises overlapping changes so none is lost', async () => {
    // All four calls start before any has finished. If each changed its own copy of the list, the
    // last write would drop the others' ids.
    await Promise.all([T.markAffairRead('a'), T.markAffairRead('b'), T.toggleAffairRead('c'), T.markAffairRead('d')]);
    expect(stored(READ_AFFAIRS_KEY)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('gives back the stored marks when a mark could not be stored', async () => {
    await T.markAffairRead('a');
    // The marks are already loaded, so reading them still works while the store fails; only the
    // new mark is lost.
    raw.failing = true;
    expect([...(await T.getReadAffairsIds())]).toEqual(['a']);
    const after = await T.markAffairRead('b');
    expect([...after]).toEqual(['a']);
    expect(logger.has(`Error saving ${READ_AFFAIRS_KEY}: `)).toBe(true);
    expect([...T.readAffairsNotifier.getState().value]).toEqual(['a']);
  });
});
