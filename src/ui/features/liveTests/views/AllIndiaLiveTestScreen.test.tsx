/*
 * Drives the whole screen through a router with a fake registration service and checks what the
 * cards, tabs and message bar show. A tap flips its card at once and the service's answer then
 * confirms it, takes it back or raises a message, so the cases tap, flush and then look. The
 * variables below steer the fake and are reset before each case. Timers are faked, so the
 * countdown moves only when a case advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LiveTestChoice, ReminderOutcome } from '../../../../data/services/LiveTestRegistrationService';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { MessageBar } from '../../../widgets/MessageBar';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { AllIndiaLiveTestScreen, type LiveRegistrations } from './AllIndiaLiveTestScreen';

/**
 * The setRegistered calls in order: test id, the state asked for, and the start time handed over.
 */
let calls: [string, boolean, Date][];
let outcome: ReminderOutcome;
let saved: boolean;
/**
 * Read when the screen mounts, so a case has to fill it before calling mount().
 */
let kept: Record<string, LiveTestChoice>;
/**
 * Looks the variables up at call time, so changing them in mid-case alters the next answer.
 * Cancelling answers 'none' whatever outcome holds.
 */
const fake: LiveRegistrations = {
  choices: () => Promise.resolve(kept),
  setRegistered: (t, on) => (calls.push([t.id, on, t.startTime]), Promise.resolve({ reminder: on ? outcome : 'none', saved })),
};

function mount() {
  // The other pages are bare headings, enough to tell where a push landed.
  const screens: ScreenRegistry = {
    AllIndiaLiveTestScreen: () => <AllIndiaLiveTestScreen registrations={fake} />,
    MockTestSummaryScreen: () => <h1>Instructions</h1>,
    AnalyticsScreen: () => <h1>Analytics</h1>,
    HomeScreen: () => <h1>Home</h1>,
    PhoneLoginScreen: () => <h1>Login</h1>,
  };
  return renderWithRouter(screens, '/live-test-series');
}

const card = (id: string) => document.querySelector<HTMLElement>(`[data-test="${id}"]`)!;
/**
 * Lets promises that have already resolved run their callbacks, and the state updates these cause,
 * inside act. The faked clock does not move.
 */
const flush = () => act(() => Promise.resolve());
/**
 * Sends the press as pointer down and up with the same pointerId, with no click event after them.
 * getByRole throws when the name does not match, so each tap also checks the button's label.
 */
const tapIn = (id: string, name: RegExp | string) => {
  const el = within(card(id)).getByRole('button', { name });
  fireEvent.pointerDown(el, { pointerId: 1, button: 0 });
  fireEvent.pointerUp(el, { pointerId: 1 });
};

beforeEach(() => {
  // Has to come before mount(), so that the screen's interval and its Date.now() readings both use
  // the faked clock.
  vi.useFakeTimers();
  calls = [];
  outcome = 'scheduled';
  saved = true;
  kept = {};
  // The bar is shared between cases; a message left over from one would break the toBeNull checks
  // of another.
  MessageBar.hide();
});
afterEach(() => vi.useRealTimers());

describe('the all-India live tests page', () => {
  it('shows the tab counts and the slot countdown ticking down', async () => {
    mount();
    await flush();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Live (1)', 'Upcoming (2)', 'Results (1)']);
    expect(document.querySelector('[data-slot]')?.getAttribute('data-slot')).toBe('03H : 24M : 15S');
    // Two ticks of one second: 12255 becomes 12253, so 15S turns into 13S.
    act(() => void vi.advanceTimersByTime(2000));
    expect(document.querySelector('[data-slot]')?.getAttribute('data-slot')).toBe('03H : 24M : 13S');
    expect(within(card('completed_1')).getByText('68.5 / 80')).toBeTruthy();
    expect(within(card('live_1')).getByText('62.0')).toBeTruthy();
  });

  it('registers with the message and the count, and a second tap cancels without one', async () => {
    mount();
    await flush();
    tapIn('upcoming_1', /Register for Live Test/);
    await flush();
    expect(within(card('upcoming_1')).getByText('8421 Registered')).toBeTruthy();
    expect(within(card('upcoming_1')).getByRole('button', { name: /Registered \(Reminder Set\)/ })).toBeTruthy();
    expect(MessageBar.current).toContain('Reminder scheduled! We will alert you before the test.');
    // Cleared by hand, so the null check below shows that cancelling raises no message of its own.
    MessageBar.hide();
    tapIn('upcoming_1', /Registered \(Reminder Set\)/);
    await flush();
    expect(within(card('upcoming_1')).getByText('8420 Registered')).toBeTruthy();
    expect(MessageBar.current).toBeNull();
    expect(calls.map(([id, on]) => [id, on])).toEqual([
      ['upcoming_1', true],
      ['upcoming_1', false],
    ]);
  });

  it('a register cancelled before its reminder was set claims no reminder', async () => {
    // Holds the resolver of each call, so the case decides when each answer arrives: index 0
    // belongs to the register, index 1 to the cancel.
    const answers: ((r: { reminder: ReminderOutcome; saved: boolean }) => void)[] = [];
    fake.setRegistered = (t, on) => (calls.push([t.id, on, t.startTime]), new Promise((done) => answers.push(done)));
    try {
      mount();
      await flush();
      tapIn('upcoming_1', /Register for Live Test/);
      // The anchored pattern matches the bare word only, so this tap also proves that no reminder
      // is claimed while the first answer is outstanding.
      tapIn('upcoming_1', /^Registered$/);
      await flush();
      // This answer belongs to the first tap, but the counter already stands at 2, so the screen
      // drops it.
      answers[0]({ reminder: 'scheduled', saved: true });
      await flush();
      answers[1]({ reminder: 'none', saved: true });
      await flush();
      expect(within(card('upcoming_1')).getByRole('button').textContent).toBe('Register for Live Test');
      expect(MessageBar.current).toBeNull();
      // Registering again waits for its own answer before it claims a reminder.
      tapIn('upcoming_1', /Register for Live Test/);
      await flush();
      expect(within(card('upcoming_1')).getByRole('button').textContent).toBe('Registered');
    } finally {
      // The fake is shared by the cases, so its usual answer is put back even when an assertion
      // throws.
      fake.setRegistered = (t, on) => (calls.push([t.id, on, t.startTime]), Promise.resolve({ reminder: on ? outcome : 'none', saved }));
    }
  });

  it('names on the card the start its reminder is set for', async () => {
    mount();
    await flush();
    expect(within(card('upcoming_1')).getByText('Goes live: Tomorrow, 10:00 AM')).toBeTruthy();
    tapIn('upcoming_1', /Register for Live Test/);
    await flush();
    // The start handed to the service must be the one the card names, 10:00 local on the next day.
    const start = calls[0][2];
    expect([start.getHours(), start.getMinutes(), start.toDateString()]).toEqual([10, 0, new Date(Date.now() + 86_400_000).toDateString()]);
  });

  it('says "Reminder Set" only while a reminder is pending: refused, not yet set, or kept from before', async () => {
    // Affects new registrations only; the kept reminder of upcoming_1 is read through choices()
    // and stands.
    outcome = 'failed';
    const later = Date.now() + 5 * 3_600_000;
    // The reminder lies 900,000 ms, or 15 minutes, before the start. That is still 4 h 45 min
    // away, so it counts as pending.
    kept = { upcoming_1: { registered: true, startsAt: later, remindAt: later - 900_000 } };
    mount();
    await flush();
    // upcoming_2 opens registered, yet nothing was ever scheduled for it.
    expect(within(card('upcoming_2')).getByRole('button').textContent).toBe('Registered');
    // The kept reminder stands, and the card names the start it was set for.
    expect(within(card('upcoming_1')).getByRole('button').textContent).toBe('Registered (Reminder Set)');
    expect(within(card('upcoming_1')).getByText(/^Goes live: /).getAttribute('data-start')).toBe(new Date(later).toISOString());
    tapIn('upcoming_2', 'Registered');
    await flush();
    expect(within(card('upcoming_2')).getByText('6149 Registered')).toBeTruthy();
    tapIn('upcoming_2', /Register for Live Test/);
    await flush();
    expect(MessageBar.current).toContain('Registered, but the reminder could not be set');
    expect(within(card('upcoming_2')).getByRole('button').textContent).toBe('Registered');
  });

  it('says so when a choice could not be stored, and the card shows what is stored', async () => {
    // outcome still says 'scheduled' here, so the case also shows that a failed save outranks a
    // reminder that was set.
    saved = false;
    mount();
    await flush();
    tapIn('upcoming_1', /Register for Live Test/);
    await flush();
    expect(MessageBar.current).toBe('Could not save your registration on this device. Please try again.');
    expect(within(card('upcoming_1')).getByRole('button').textContent).toMatch(/Register for Live Test/);
  });

  it('shows a kept reminder again when cancelling its registration could not be stored', async () => {
    const later = Date.now() + 5 * 3_600_000;
    kept = { upcoming_1: { registered: true, startsAt: later, remindAt: later - 900_000 } };
    saved = false;
    mount();
    await flush();
    tapIn('upcoming_1', 'Registered (Reminder Set)');
    await flush();
    expect(MessageBar.current).toBe('Could not save your registration on this device. Please try again.');
    // The tap clears the reminder mark at once; the failed save has to bring back both the
    // registration and that mark.
    expect(within(card('upcoming_1')).getByRole('button').textContent).toBe('Registered (Reminder Set)');
  });

  it('enters the live test through the instructions page', async () => {
    const router = mount();
    await flush();
    tapIn('live_1', 'Enter Live Mock Test');
    expect(screen.getByText('Instructions')).toBeTruthy();
    expect(router.getState().root.length).toBeGreaterThan(0);
  });
});
