/*
 * Checks that the saved questions survive a restart, that a fresh device starts with two
 * built-ins, and that damaged stored data costs as little as possible. Each test gets its own
 * in-memory preferences from setup. A restart is played by a second make() over the same
 * preferences, so the new notifier can know only what the first one stored; flush comes before it
 * so that all writes have settled.
 */
import { describe, expect, it } from 'vitest';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { SavedQuestionRules } from '../models/SavedQuestionRules';
import { localDataForgetters } from './localDataForgetting';
import { BookmarkNotifier, SAVED_QUESTIONS_KEY, UNREADABLE_SAVED_QUESTIONS_KEY } from './BookmarkNotifier';

function setup(raw = new MemoryPreferenceStore()) {
  const logs: string[] = [];
  const prefs = new EncodedPreferences(raw);
  const make = () => new BookmarkNotifier({ preferences: () => prefs, log: (l) => logs.push(l) });
  return { raw, prefs, logs, make };
}

const reviewed = SavedQuestionRules.fromReview({
  id: 'gk_1',
  subject: 'General Knowledge',
  chapter: 'Polity',
  questionText: { en: 'Q?', hi: 'प्र?' },
  options: [{ en: 'A1' }, { en: 'B1' }],
  correctAnswer: { en: 'B1' },
  explanation: null,
});

const ids = (n: BookmarkNotifier) => n.questions.map((q) => q.id);

describe('the stored saved questions', () => {
  it('keeps additions and removals across a restart; a fresh device has the two built-ins', async () => {
    const { make } = setup();
    const first = make();
    await first.ensureLoaded();
    expect(ids(first)).toEqual(['q1', 'q_quant_1']);
    await first.addBookmark(reviewed);
    // The second add of the same id must leave one entry: q1, q_quant_1 and gk_1, less q1, gives
    // the two ids expected below.
    await first.addBookmark(reviewed);
    await first.removeBookmark('q1');
    await first.flush();

    const restarted = make();
    await restarted.ensureLoaded();
    expect(ids(restarted)).toEqual(['q_quant_1', 'gk_1']);
    expect(restarted.questions[1].correctAnswer).toEqual({ en: 'B1', id: 'B' });
  });

  it('stays empty after clear all, also after a restart', async () => {
    const { make } = setup();
    const n = make();
    // Called without ensureLoaded, so a change made before the first read must hold too. A stored
    // empty list is not the same as no list: the built-ins must not come back.
    await n.clearAll();
    await n.clearAll();
    await n.flush();
    expect(ids(n)).toEqual([]);
    const again = make();
    await again.ensureLoaded();
    expect(ids(again)).toEqual([]);
  });

  it('replaces the list on every change, never changing it in place', async () => {
    const { make } = setup();
    const n = make();
    await n.ensureLoaded();
    const before = n.questions;
    await n.removeBookmark('nobody');
    expect(n.questions).not.toBe(before);
    expect(ids(n)).toEqual(['q1', 'q_quant_1']);
  });

  it('keeps an unreadable stored list aside and skips one bad entry', async () => {
    const bad = setup(new MemoryPreferenceStore({ [SAVED_QUESTIONS_KEY]: '{not json' }));
    const a = bad.make();
    await a.ensureLoaded();
    expect(ids(a)).toEqual(['q1', 'q_quant_1']);
    expect(await bad.prefs.getString(UNREADABLE_SAVED_QUESTIONS_KEY)).toBe('{not json');

    const good = SavedQuestionRules.initialBookmarks()[1].toJson();
    // The list as a whole can be read, so only entry 0 is dropped and logged by its index; the
    // built-ins do not step in, and q1 is missing from the result.
    const mixed = setup(new MemoryPreferenceStore({ [SAVED_QUESTIONS_KEY]: JSON.stringify([{ id: 'x' }, good]) }));
    const b = mixed.make();
    await b.ensureLoaded();
    expect(ids(b)).toEqual(['q_quant_1']);
    expect(mixed.logs.some((l) => l.includes('stored question 0'))).toBe(true);
  });

  it('forgets its copy when the device data is cleared', async () => {
    const { make } = setup();
    const n = make();
    await n.ensureLoaded();
    // The test never calls forgetLocalData itself, so the reset has to reach this notifier through
    // the registered forgetters.
    for (const forget of localDataForgetters()) await forget();
    expect(n.store.getState()).toEqual({ questions: [], loaded: false });
  });
});
