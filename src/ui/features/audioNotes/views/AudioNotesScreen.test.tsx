/*
 * Drives the audio notes page from the outside, through its buttons, slider and rows, and reads
 * the clocks, icons and key points back from the DOM. Time is faked, so a case advances it by
 * whole seconds and each one should reach the reducer as one tick. The timer count is checked as
 * well, to show that changing lessons or leaving the page strands no ticker.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { AudioNotesScreen } from './AudioNotesScreen';

// Unmounting comes first, so that the ticker's cleanup cancels its timer while the fake clock that
// issued it is still in force.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const open = async () => {
  // The clock is faked before rendering, so that the page schedules its ticks on it from the
  // start.
  vi.useFakeTimers();
  renderWithRouter({ AudioNotesScreen }, '/audio-notes');
  await act(() => vi.advanceTimersByTimeAsync(0));
};
/**
 * Wrapped in act so that the state updates made by the ticks are rendered before the clock is
 * read.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));
const clock = () => document.querySelector('[data-clock="position"]')!.textContent;
const duration = () => document.querySelector('[data-clock="duration"]')!.textContent;
const points = () => document.querySelectorAll('.qv-audio-point').length;
const iconOf = (id: string) => document.querySelector<HTMLElement>(`[data-lesson="${id}"]`)!.dataset.icon;
/**
 * Play is a Pressable, so it is given a pointer down and up at the same point. The plain buttons
 * and rows are clicked instead.
 */
const tap = (el: HTMLElement) => {
  const init = { pointerId: 1, pointerType: 'touch', button: 0, clientX: 10, clientY: 10 };
  fireEvent.pointerDown(el, init);
  fireEvent.pointerUp(el, init);
};
const play = () => tap(screen.getByRole('button', { name: /^(Play|Pause)$/ }));

describe('audio notes', () => {
  it('opens stopped on the first lesson and plays one second per second at any speed', async () => {
    await open();
    expect([clock(), duration(), points()]).toEqual(['00:00', '05:12', 6]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Speed 1.0x' })).toBeTruthy();
    play();
    await seconds(3);
    expect(clock()).toBe('00:03');
    const speed = screen.getByRole('button', { name: /^Speed / });
    fireEvent.click(speed);
    fireEvent.click(speed);
    fireEvent.click(speed);
    expect(speed.textContent).toBe('2.0x');
    // At 2.0x two seconds still add two: the speed changes its label, not the tick.
    await seconds(2);
    expect(clock()).toBe('00:05');
    fireEvent.click(speed);
    expect(speed.textContent).toBe('1.0x');
    play();
    await seconds(5);
    expect(clock()).toBe('00:05');
  });

  it('shows the end for one tick, then 00:00 and the play symbol', async () => {
    await open();
    fireEvent.change(screen.getByRole('slider', { name: 'Position' }), { target: { value: '305' } });
    // 305 + 10 would be 315, which is clamped to the lesson's 312 seconds.
    fireEvent.click(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    expect(clock()).toBe('05:12');
    play();
    // Play begins at the full length here, so the very first tick finds nothing left, stops and
    // rewinds.
    await seconds(1);
    expect(clock()).toBe('00:00');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    await seconds(3);
    expect(clock()).toBe('00:00');

    play();
    await seconds(4);
    fireEvent.click(screen.getByRole('button', { name: 'Back 10 seconds' }));
    expect(clock()).toBe('00:00');
  });

  it('a lesson row starts that lesson from 00:00 with one timer; leaving the page stops the ticks', async () => {
    await open();
    play();
    await seconds(7);
    fireEvent.click(document.querySelector<HTMLElement>('[data-lesson="aud_3"]')!);
    expect([clock(), duration(), points()]).toEqual(['00:00', '08:30', 7]);
    expect([iconOf('aud_3'), iconOf('aud_1')]).toEqual(['equalizer', 'playCircle']);
    await seconds(2);
    fireEvent.click(document.querySelector<HTMLElement>('[data-lesson="aud_3"]')!);
    // Choosing the same lesson again rewound it from 2 to 0. A surviving old timer would add a
    // second tick here and give 00:02.
    await seconds(1);
    expect(clock()).toBe('00:01');
    expect(vi.getTimerCount()).toBe(1);

    // A category lists its lessons; a row still opens its own lesson.
    fireEvent.click(screen.getByRole('button', { name: 'CBSE Maths' }));
    // This row is the first in its category but the fourth lesson overall. Sending its place in
    // the filtered list would open the first lesson, of 05:12.
    fireEvent.click(document.querySelector<HTMLElement>('[data-lesson="aud_4"]')!);
    expect(duration()).toBe('05:45');
    fireEvent.click(screen.getByRole('button', { name: 'SSC English Vocab' }));
    expect(screen.getByText('No audio lessons in this category yet.')).toBeTruthy();

    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });
});
