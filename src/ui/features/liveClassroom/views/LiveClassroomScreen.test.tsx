/*
 * Drives the classroom screen through a real route with a fake clock and a scripted reminder
 * function. Each test calls open, which resets the reminder records and goes from home to the
 * classroom, then acts on the page and reads its text and classes. The message bar is shared by
 * the tests, so it is cleared after each one. Timed steps such as the chat scroll happen only when
 * a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import type { ClassReminderOutcome, LiveClassRef } from '../../../../data/services/LiveClassReminderService';
import { MessageBar } from '../../../widgets/MessageBar';
import { startText } from '../LiveClassroomRules';
import { LiveClassroomScreen } from './LiveClassroomScreen';

beforeEach(() => {
  vi.useFakeTimers();
  // 30 December 2026, 22:05 local time. The late hour makes the upcoming classes cross midnight,
  // and one of them the year end.
  vi.setSystemTime(new Date(2026, 11, 30, 22, 5));
});
afterEach(() => {
  // The text outlives the rendered page; left in place, it would break the later check that a
  // blank doubt shows no message.
  MessageBar.hide();
  vi.useRealTimers();
});

let outcomes: ClassReminderOutcome[];
let reminded: LiveClassRef[];
/**
 * Records the class first, then answers with the next queued outcome, or 'scheduled' once the
 * queue is empty.
 */
const remind = (room: LiveClassRef) => (reminded.push(room), Promise.resolve(outcomes.shift() ?? 'scheduled'));

/**
 * Starts at home and pushes the classroom on top, so that a test can pop back and visit again. It
 * empties outcomes, so a test must fill the queue after calling it.
 */
function open() {
  reminded = [];
  outcomes = [];
  const router = renderWithRouter({ LiveClassroomScreen: () => <LiveClassroomScreen remind={remind} />, HomeScreen: () => <h1>Home</h1> }, '/home');
  act(() => void router.getState().push('/live-classrooms'));
  return router;
}
const lines = () => [...screen.getByTestId('chat').querySelectorAll('p')].map((p) => p.textContent);
const option = (id: string) => document.querySelector<HTMLElement>(`[data-option="${id}"]`)!;

describe('the live classroom', () => {
  it('takes one vote and shows the fixed figures with the right answer marked', () => {
    open();
    // The figures stay hidden until a vote is cast.
    expect(screen.queryByText('62%')).toBeNull();
    fireEvent.click(option('B'));
    expect(option('B').className).toContain('qv-lc-chosen');
    expect(option('A').className).toContain('qv-lc-correct');
    // Voting for B leaves its share at 14%, since the figures are constants and not a tally.
    expect(['A', 'B', 'C', 'D'].map((id) => option(id).querySelector('.qv-lc-pct')?.textContent)).toEqual(['62%', '14%', '18%', '6%']);
    expect(screen.getByText('894 votes')).toBeTruthy();
    // A second click must neither move the choice nor add another.
    fireEvent.click(option('C'));
    expect(option('C').className).not.toContain('qv-lc-chosen');
    expect(option('B').className).toContain('qv-lc-chosen');
  });

  it('posts a doubt, ignores blanks, scrolls to the end and starts afresh on the next visit', () => {
    const router = open();
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Still the four starting lines: blanks add nothing and show no message.
    expect(lines()).toHaveLength(4);
    expect(MessageBar.current).toBeNull();
    const chat = screen.getByTestId('chat');
    // Replaced by a spy so that the calls can be counted.
    const scrollTo = vi.fn();
    chat.scrollTo = scrollTo as typeof chat.scrollTo;
    fireEvent.change(field, { target: { value: '  Is u always negative?  ' } });
    fireEvent.submit(field.closest('form')!);
    // The sent line is trimmed and follows the four starting ones, hence index 4.
    expect(lines()[4]).toBe('You: Is u always negative?');
    expect((field as HTMLInputElement).value).toBe('');
    expect(MessageBar.current).toBe('Doubt submitted to educator’s live queue!');
    // The scroll waits for a 100 ms timer, so nothing has happened until the clock moves.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // A full minute brings no scripted reply; the count stays at 4 + 1.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(lines()).toHaveLength(5);
    // Leaving unmounts the screen and drops its state, so the second visit shows neither the doubt
    // nor a chosen option.
    act(() => void router.getState().pop());
    act(() => void router.getState().push('/live-classrooms'));
    expect(lines()).toHaveLength(4);
    expect(document.querySelector('.qv-lc-chosen')).toBeNull();
  });

  it('lists the upcoming classes with their start and a reminder that can be pressed again', async () => {
    open();
    fireEvent.click(screen.getByRole('tab', { name: 'Upcoming (2)' }));
    // 22:05 plus 3 hours is 01:05 on 31 December; plus 26 hours it is 00:05 on 1 January.
    expect(screen.getByText('31/12 • 01:05')).toBeTruthy();
    expect(screen.getByText('1/1 • 00:05')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: 'Notify Me When Live' });
    const title = 'SSC CGL & Railway: 50 High-Frequency Quant Shortcuts in 60 Mins';
    outcomes = ['scheduled', 'scheduled', 'not-allowed', 'failed'];
    const pressed = async () => {
      fireEvent.click(buttons[0]);
      // Lets the resolved reminder promise run its follow-up, so the message is there to be read.
      await act(() => Promise.resolve());
      const text = MessageBar.current;
      // Cleared after each press. The first two presses give the same text, and without this the
      // second could pass on the leftover of the first.
      MessageBar.hide();
      return text;
    };
    expect(await pressed()).toBe(`Reminder set for ${title}!`);
    expect(await pressed()).toBe(`Reminder set for ${title}!`);
    // The reminder is asked for the class's own start, the instant its badge shows.
    expect(reminded[0]).toMatchObject({ id: 'room_102', startTime: new Date(2026, 11, 31, 1, 5) });
    expect(await pressed()).toBe(`No reminder set for ${title}: notifications are not allowed for Quorvel.`);
    expect(await pressed()).toBe(`The reminder for ${title} could not be set on this phone.`);
    expect(startText(new Date(2027, 0, 2, 9, 7))).toBe('2/1 • 09:07');
  });
});
