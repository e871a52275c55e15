/*
 * Drives the study room page through a test router, with fake timers for the sprint's seconds and
 * a recording sound port in place of real audio. `open` pushes the page, `ticks` moves the fake
 * time forward inside `act`, and the assertions read the clock, buttons and dialog as a user would
 * see them. The recorded sounds and the fake timers start fresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ambientSoundPort } from '../../../../platform/soundPorts';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { tapPressable } from '../../../../../test/tapPressable';
import { GroupStudyRoomScreen } from './GroupStudyRoomScreen';

function open() {
  const router = renderWithRouter({ GroupStudyRoomScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
  // Pushed on top of the home page, so a later `pop` has a page to go back to.
  act(() => void router.getState().push('/study-room'));
  return router;
}
const clock = () => screen.getByTestId('sprint-clock').textContent;
/**
 * Matches both "Start Sprint" and "Pause Sprint", so it finds the button in either state. "Next
 * Sprint" matches too, so use it while the dialog is closed.
 */
const mainButton = () => screen.getByRole('button', { name: /Sprint$/ });
const ticks = (n: number) => act(() => void vi.advanceTimersByTime(n * 1000));

let sounds: string[];
beforeEach(() => {
  // Must come before the page starts its interval, or `advanceTimersByTime` would not move that
  // interval.
  vi.useFakeTimers();
  sounds = [];
  // Plays and stops go into one list, so their order can be checked.
  ambientSoundPort.install({ play: (kind) => sounds.push(kind), stop: () => sounds.push('stop') });
});
afterEach(() => {
  vi.useRealTimers();
  ambientSoundPort.reset();
});

describe('the group study room', () => {
  it('counts down, pauses keeping the time and goes on from it', () => {
    open();
    expect(clock()).toBe('25:00');
    expect(screen.getByText('Sprint Paused')).toBeTruthy();
    tapPressable(mainButton());
    expect(screen.getByText('Deep Focus Mode')).toBeTruthy();
    ticks(10);
    tapPressable(mainButton());
    expect(clock()).toBe('24:50');
    expect(mainButton().textContent).toBe('Start Sprint');
    ticks(5);
    expect(clock()).toBe('24:50');
    tapPressable(mainButton());
    ticks(1);
    expect(clock()).toBe('24:49');
  });

  it('a room chip stops a running sprint and shows that room', () => {
    open();
    tapPressable(mainButton());
    ticks(30);
    fireEvent.click(screen.getByRole('button', { name: /SSC CGL 2024 Mission 160\+ Room/ }));
    expect(clock()).toBe('25:00');
    expect(screen.getByText('Sprint Paused')).toBeTruthy();
    expect(screen.getByText('215 Aspirants Focusing Together')).toBeTruthy();
    expect(screen.getByText('Aspirants in this room have completed 2180 hours of deep work today!')).toBeTruthy();
    ticks(5);
    expect(clock()).toBe('25:00');
  });

  it('an ambience chip changes only the highlighted ambience', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'White Noise ☕' }));
    expect(screen.getByRole('button', { name: /White Noise/, pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Silent Library/, pressed: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: /CBSE Class 10 Board War Room/, pressed: true })).toBeTruthy();
  });

  it('ends at the 1,501st tick; a tap outside leaves 00:00, and starting again ends at the next tick', () => {
    open();
    tapPressable(mainButton());
    // 1500 ticks bring the count from 1500 to 0; the sprint ends at the tick that finds 0 already
    // there.
    ticks(1500);
    expect(clock()).toBe('00:00');
    expect(screen.queryByRole('dialog')).toBeNull();
    ticks(1);
    expect(screen.getByRole('dialog').textContent).toContain('Sprint Completed!');
    fireEvent.click(document.querySelector('.qv-overlay')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(clock()).toBe('00:00');
    expect(screen.getByText('Sprint Paused')).toBeTruthy();
    tapPressable(mainButton());
    ticks(1);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it.each(['Start 5m Break', 'Next Sprint'])('"%s" leaves the sprint at 25:00, paused', (label) => {
    open();
    tapPressable(mainButton());
    ticks(1501);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(clock()).toBe('25:00');
    expect(screen.getByText('Sprint Paused')).toBeTruthy();
    ticks(3);
    expect(clock()).toBe('25:00');
  });

  it('plays the chosen ambience only while the sprint runs, and stops it with the page', () => {
    const router = open();
    expect(sounds).toEqual([]);
    tapPressable(mainButton());
    fireEvent.click(screen.getByRole('button', { name: 'Rain on Window 🌧️' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mute 🔕' }));
    fireEvent.click(screen.getByRole('button', { name: 'White Noise ☕' }));
    tapPressable(mainButton());
    // Changing the sound stops the old one before the new one plays. "Mute" adds a stop without a
    // play, and the last stop comes from pausing.
    expect(sounds).toEqual(['library', 'stop', 'rain', 'stop', 'whiteNoise', 'stop']);
    tapPressable(mainButton());
    act(() => router.getState().pop());
    expect(sounds.slice(-2)).toEqual(['whiteNoise', 'stop']);
  });
});
