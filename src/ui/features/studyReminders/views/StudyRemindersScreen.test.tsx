import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import type { LocalNotificationsPort } from '../../../../platform/LocalNotificationsPort';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { localNotificationsPort } from '../../../../platform/notificationPorts';
import { loggerPort, preferencesPort } from '../../../../platform/ports';
import { RecordingLogger } from '../../../../platform/RecordingLogger';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { MessageBar } from '../../../widgets/MessageBar';
import { StudyRemindersScreen } from './StudyRemindersScreen';

/**
 * Ids passed to the port's schedule call, in order; the tests read it to see whether a save got
 * that far.
 */
const scheduled: number[] = [];
const local: LocalNotificationsPort = {
  initialize: () => Promise.resolve(),
  createChannel: () => Promise.resolve(),
  show: () => Promise.resolve(),
  requestPermission: () => Promise.resolve(true),
  // push returns the new length; void discards it so the promise resolves to nothing, as the
  // port's type asks.
  schedule: (n) => Promise.resolve(void scheduled.push(n.id)),
  cancel: () => Promise.resolve(),
};

/**
 * Kept outside the encoding wrapper so that a test can make the underlying store fail.
 */
let raw: MemoryPreferenceStore;
beforeEach(() => {
  raw = new MemoryPreferenceStore();
  // Emptied in place, because the port above holds on to this same array.
  scheduled.length = 0;
  preferencesPort.install(new EncodedPreferences(raw));
  localNotificationsPort.install(local);
  loggerPort.install(new RecordingLogger());
});
afterEach(() => {
  // The message bar lives outside the rendered tree, so a message left showing would be seen by
  // the next test.
  MessageBar.hide();
  [preferencesPort, localNotificationsPort, loggerPort].forEach((s) => s.reset());
});

/**
 * A zero timeout lets the promise callbacks already queued run first, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const open = async () => {
  // The reminders page is pushed over the study plan so that closing it has a page to return to.
  const router = renderWithRouter({ StudyRemindersScreen }, '/study-plan', { before: (r) => void r.getState().push('/study-reminders') });
  await settle();
  return router;
};
const timeChip = () => screen.getByRole('button', { name: 'Reminder time' });

describe('study reminders screen', () => {
  it('shows the switches that name no time this phone can keep as fixed, with words that say why', async () => {
    await open();
    const exam = screen.getByRole<HTMLInputElement>('switch', { name: /Official Exam & Admit Card Alerts/ });
    const digest = screen.getByRole<HTMLInputElement>('switch', { name: /Weekly Performance Digest/ });
    // Exam alerts read as on and the digest as off, yet neither can be turned.
    expect([exam.disabled, exam.checked, digest.disabled, digest.checked]).toEqual([true, true, true, false]);
    expect(screen.getByText(/not available yet/)).toBeTruthy();
    expect(screen.getByRole<HTMLInputElement>('switch', { name: /Streak Saver Emergency Alert/ }).disabled).toBe(false);
  });

  it('keeps the time when the picker is dismissed and takes a picked one', async () => {
    await open();
    const before = timeChip().textContent;
    fireEvent.click(timeChip());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(timeChip().textContent).toBe(before);
    fireEvent.click(timeChip());
    fireEvent.change(screen.getByLabelText('Reminder time', { selector: 'input' }), { target: { value: '06:05' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The locale comes from the environment, so a leading zero and whatever follows the minutes
    // are left open.
    expect(timeChip().textContent).toMatch(/^0?6:05/);
  });

  it('stays open and says so when the choices could not be stored; going back says nothing', async () => {
    // Set before opening, so loading meets the failing store too and the page must still come up.
    raw.failing = true;
    const router = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Save Preferences' }));
    await waitFor(() => expect(MessageBar.current).toBe('Could not save your reminder preferences. Please try again.'));
    expect(router.getState().topPage()?.path).toBe('/study-reminders');
    expect(scheduled).toEqual([]);
    // Cleared first, so that the null check below speaks for going back alone.
    MessageBar.hide();
    act(() => router.getState().pop());
    expect(MessageBar.current).toBeNull();
  });

  it('saves, schedules, closes, and shows the saved choices when reopened', async () => {
    const router = await open();
    fireEvent.click(screen.getByRole('switch', { name: /Streak Saver Emergency Alert/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Save Preferences' }));
    await waitFor(() => expect(router.getState().topPage()?.path).toBe('/study-plan'));
    expect(MessageBar.current).toBe('Study reminder preferences saved!');
    // The streak alert was switched off above, so these seven calls come with the daily reminder
    // still on.
    expect(scheduled).toHaveLength(7);
    // A newly opened page has to take its switches from the stored choices, which proves the save
    // reached the store.
    act(() => void router.getState().push('/study-reminders'));
    await settle();
    expect(screen.getByRole<HTMLInputElement>('switch', { name: /Streak Saver Emergency Alert/ }).checked).toBe(false);
    expect(screen.getByRole<HTMLInputElement>('switch', { name: /Daily Goal Reminders/ }).checked).toBe(true);
  });
});
