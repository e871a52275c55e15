/*
 * Runs the timetable screen against in-memory preferences and a fixed clock, and checks both what
 * is drawn and what lands in storage. Each test seeds raw storage, opens the route, taps a card by
 * its block id, lets pending promises finish, then reads the page, the message bar and the stored
 * JSON. The ports and the ticks store are shared by the whole module, so they are set up before
 * and reset after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TIMETABLE_TICKS_KEY, UNDATED_TIMETABLE_TICKS_KEY, timetableTicksStore } from '../../../../data/services/studyProgressStores';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { envPort, loggerPort, preferencesPort } from '../../../../platform/ports';
import { RecordingLogger } from '../../../../platform/RecordingLogger';
import { GatedPreferenceStore } from '../../../../platform/testing/GatedPreferenceStore';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { tapPressable } from '../../../../../test/tapPressable';
import { MessageBar } from '../../../widgets/MessageBar';
import { TimetableScreen } from './TimetableScreen';

/**
 * Months count from zero, so 11 is December and the day key becomes 2026-12-30. The installed
 * now() reads this variable on each call.
 */
let clock = new Date(2026, 11, 30, 9, 0);
beforeEach(() => {
  clock = new Date(2026, 11, 30, 9, 0);
  envPort.install({ isTestEnvironment: true, platform: 'web', now: () => clock });
  loggerPort.install(new RecordingLogger());
  // The store outlives a single test; without this, ticks loaded by one test would show up in the
  // next.
  timetableTicksStore.forget();
});
afterEach(() => {
  MessageBar.hide();
  preferencesPort.reset();
  envPort.reset();
  loggerPort.reset();
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives loading and saving
 * time to finish; act applies the React updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Preferences have to be installed before rendering, because the screen starts loading its ticks
 * as soon as it mounts.
 */
const open = async (raw: MemoryPreferenceStore) => {
  preferencesPort.install(new EncodedPreferences(raw));
  renderWithRouter({ TimetableScreen }, '/timetable');
  await settle();
};
/**
 * data-block sits on a row inside the card, while the tap handler belongs to the enclosing element
 * with the button role, hence the walk upwards.
 */
const card = (id: string) => document.querySelector(`[data-block="${id}"]`)!.closest('[role="button"]')!;
/**
 * The value is encoded twice: the outer parse yields a string, the inner one the ticks object. A
 * missing key falls back to '"null"' and comes out as null.
 */
const storedTicks = (raw: MemoryPreferenceStore): unknown => JSON.parse(JSON.parse(raw.data.get(TIMETABLE_TICKS_KEY) ?? '"null"') as string);
/**
 * Builds the same double encoding that storedTicks undoes.
 */
const dayTicks = (day: string, ids: string[]) => JSON.stringify(JSON.stringify({ day, ids }));

describe('timetable ticks', () => {
  it('applies a tick made before the stored ticks were read to them', async () => {
    // The stored ticks are held back until open(), so the tap below happens while the screen still
    // shows the built-in ones.
    const raw = new GatedPreferenceStore();
    raw.data.set(TIMETABLE_TICKS_KEY, dayTicks('2026-12-30', ['tb_asp_3', 'tb_asp_4']));
    preferencesPort.install(new EncodedPreferences(raw));
    renderWithRouter({ TimetableScreen }, '/timetable');
    tapPressable(card('tb_asp_5'));
    raw.open();
    await settle();
    // The tap is added to the two stored ids. Had it been applied to the built-in ticks on screen,
    // tb_asp_1 and tb_asp_2 would appear here instead.
    expect(storedTicks(raw)).toEqual({ day: '2026-12-30', ids: ['tb_asp_3', 'tb_asp_4', 'tb_asp_5'] });
    expect(screen.getByText('Daily Goals: 3/5 Completed')).toBeTruthy();
    expect(MessageBar.current).toBe('Slot Completed! +50 XP earned 🎉');
  });

  it("shows yesterday's ticks as none today, and ticks today on an empty day", async () => {
    const raw = new MemoryPreferenceStore();
    // Dated one day before the clock. The day then counts as empty rather than falling back to the
    // built-in ticks, so the figure is 0/5 and not 2/5.
    raw.data.set(TIMETABLE_TICKS_KEY, dayTicks('2026-12-29', ['tb_asp_1', 'tb_asp_2', 'tb_asp_3']));
    await open(raw);
    expect(screen.getByText('Daily Goals: 0/5 Completed')).toBeTruthy();
    tapPressable(card('tb_asp_4'));
    await settle();
    expect(screen.getByText('Daily Goals: 1/5 Completed')).toBeTruthy();
    expect(storedTicks(raw)).toEqual({ day: '2026-12-30', ids: ['tb_asp_4'] });
  });

  it('opens on the built-in ticks when nothing was ever ticked, and reads undated ticks of an earlier version as today’s', async () => {
    const fresh = new MemoryPreferenceStore();
    await open(fresh);
    expect(screen.getByText('Daily Goals: 2/5 Completed')).toBeTruthy();
    // Removes the first rendering so text queries cannot match it, and the forget() after it makes
    // the second opening read the new storage.
    document.body.innerHTML = '';
    timetableTicksStore.forget();

    const raw = new MemoryPreferenceStore({ [UNDATED_TIMETABLE_TICKS_KEY]: ['tb_asp_5'] });
    await open(raw);
    expect(screen.getByText('Daily Goals: 1/5 Completed')).toBeTruthy();
    expect(storedTicks(raw)).toEqual({ day: '2026-12-30', ids: ['tb_asp_5'] });
    // The undated ids are rewritten under the dated key and the old key is dropped, so they cannot
    // be taken for a later day's ticks.
    expect(raw.data.has(UNDATED_TIMETABLE_TICKS_KEY)).toBe(false);
  });

  it('takes a tick back and says so when it could not be stored', async () => {
    const raw = new MemoryPreferenceStore();
    await open(raw);
    // Switched on after the screen has loaded, so it is the save that fails.
    raw.failing = true;
    tapPressable(card('tb_asp_5'));
    await settle();
    expect(MessageBar.current).toBe('Could not save your timetable on this device. Please try again.');
    // Back at the two built-in ticks: the failed one is no longer counted.
    expect(screen.getByText('Daily Goals: 2/5 Completed')).toBeTruthy();
  });
});
