/*
 * Runs the mistake notebook against an in-memory preference store with a fixed clock, following
 * entries from a change, through the queued write, to what a newly made notifier loads. Other
 * cases start from damaged stored text, make writes fail, or clear the device data, and check that
 * the items shown agree with what the store can give back. A notifier has to be loaded before its
 * items mean anything, and flushed before the store is inspected.
 */
import { describe, expect, it } from 'vitest';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { MistakeItem } from '../models/MistakeItem';
import { MistakeNotebookRules } from '../models/MistakeNotebookRules';
import { localDataForgetters } from './localDataForgetting';
import { MISTAKES_KEY, MistakeNotifier, UNREADABLE_MISTAKES_KEY } from './MistakeNotifier';

const T = new Date(2026, 11, 25, 9, 0);

/**
 * Every notifier from make shares one store and one log, so calling it again acts as a restart on
 * the same data.
 */
function setup(raw = new MemoryPreferenceStore()) {
  const logs: string[] = [];
  const prefs = new EncodedPreferences(raw);
  const make = () => new MistakeNotifier({ preferences: () => prefs, clock: () => T, log: (l) => logs.push(l) });
  return { raw, logs, make };
}

const wrong = (id: string) => ({
  id,
  subject: 'General Knowledge',
  chapter: 'Polity',
  questionText: { en: `Q ${id}?`, hi: `प्र ${id}?` },
  options: [{ en: 'Right' }, { en: 'Wrong' }],
  correctAnswer: { en: 'Right' },
  userAnswer: 'Wrong',
  isAttempted: true,
  isCorrect: false,
});

describe('the stored mistake notebook', () => {
  it('keeps the user\'s entries, re-attempts and notes across a restart', async () => {
    const { make } = setup();
    const first = make();
    await first.ensureLoaded();
    // With nothing stored, loading yields the three starter entries.
    expect(first.items.map((m) => m.id)).toEqual(['m1', 'm2', 'm3']);
    await first.addQuizMistakes([wrong('a'), wrong('b')]);
    // Neither this change nor the next is awaited; the flush below waits for their writes.
    void first.recordReattempt('m2', true);
    void first.updatePersonalNote('quiz_mistake_a', 'Read the options twice');
    await first.flush();

    const restarted = make();
    // Read before loading: a new notifier starts empty and marked as not loaded, even though the
    // store already has entries.
    expect(restarted.store.getState()).toEqual({ items: [], loaded: false });
    await restarted.ensureLoaded();
    // New mistakes go in front, with b ahead of a although a was passed first. The starter entries
    // therefore move down two places, and m1 is found at index 2 of the first notifier.
    expect(restarted.items.map((m) => [m.id, m.correctStreak, m.isMastered, m.personalNote])).toEqual([
      ['quiz_mistake_b', 0, false, ''],
      ['quiz_mistake_a', 0, false, 'Read the options twice'],
      ['m1', 0, false, first.items[2].personalNote],
      ['m2', 2, true, first.items[3].personalNote],
      ['m3', 2, true, first.items[4].personalNote],
    ]);
    expect(restarted.items.map((m) => m.addedAt)).toEqual(first.items.map((m) => m.addedAt));
  });

  it('skips one bad stored entry and keeps the rest', async () => {
    const good = MistakeNotebookRules.initialMistakes(T)[1].toJson();
    // Only the second element can be read. The result is m2 alone, so starter entries are not
    // mixed in when a stored list exists.
    const { make, logs } = setup(new MemoryPreferenceStore({ [MISTAKES_KEY]: JSON.stringify([{ id: 'broken' }, good]) }));
    const n = make();
    await n.ensureLoaded();
    expect(n.items.map((m) => m.id)).toEqual(['m2']);
    expect(logs.some((l) => l.includes('skipped stored mistake 0'))).toBe(true);
  });

  it('keeps an unreadable stored notebook aside instead of writing over it', async () => {
    const { make, raw } = setup(new MemoryPreferenceStore({ [MISTAKES_KEY]: '{not json' }));
    const n = make();
    await n.ensureLoaded();
    // A change is needed to force a write under the main key, which is the moment the damaged text
    // could be lost.
    void n.recordReattempt('m1', true);
    await n.flush();
    // One parse gives back the damaged text exactly. The main key takes two, the first yielding a
    // string and the second the list of three starter entries.
    expect(JSON.parse(raw.data.get(UNREADABLE_MISTAKES_KEY)!)).toBe('{not json');
    expect((JSON.parse(JSON.parse(raw.data.get(MISTAKES_KEY)!) as string) as unknown[]).length).toBe(3);
  });

  it('writes changes in order, so the last one is stored; a failed write says so and the notebook shows what is stored', async () => {
    const { make, raw, logs } = setup();
    const n = make();
    await n.ensureLoaded();
    // The answers run right, wrong, right, wrong, right, so the streak of m1 goes 1, 0, 1, 0, 1. A
    // stored 0 would mean the last write was lost or overtaken.
    for (let i = 0; i < 5; i++) void n.recordReattempt('m1', i % 2 === 0);
    await n.flush();
    const stored = () => (JSON.parse(JSON.parse(raw.data.get(MISTAKES_KEY)!) as string) as unknown[]).map((j) => MistakeItem.fromJson(j));
    expect(stored()[0].correctStreak).toBe(1);
    const note = n.items[0].personalNote;
    // From here each change resolves to false and must leave the items as they were last stored,
    // with the old note and a streak of 1.
    raw.failing = true;
    expect(await n.updatePersonalNote('m1', 'never stored')).toBe(false);
    expect(await n.recordReattempt('m1', true)).toBe(false);
    expect(n.items[0].personalNote).toBe(note);
    expect(n.items[0].correctStreak).toBe(1);
    expect(logs.some((l) => l.startsWith(`Error saving ${MISTAKES_KEY}`))).toBe(true);
  });

  it('forgets everything once the device data is cleared, and starts afresh', async () => {
    const { make, raw } = setup();
    const n = make();
    await n.addQuizMistakes([wrong('a')]);
    await n.flush();
    // Cleared before the forgetters run, so that a later load cannot bring the old entries back.
    raw.data.clear();
    // What account deletion runs once it has cleared the store.
    for (const forget of localDataForgetters()) await forget();
    // The reset arrives through the shared list of forgetters and not through a call on the
    // notifier, so this also proves that the notifier is reachable from there.
    expect(n.store.getState()).toEqual({ items: [], loaded: false });
    await n.ensureLoaded();
    expect(n.items.map((m) => m.id)).toEqual(['m1', 'm2', 'm3']);
  });
});
