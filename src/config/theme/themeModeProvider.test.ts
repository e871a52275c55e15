/*
 * Checks that the theme choice drives the dark-mode flag, directly for light and dark and through
 * the device's colour scheme for system. A fake media query stands in for the device, so a test
 * can flip the scheme and see who is still listening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { darkModeProvider } from './darkModeProvider';
import { setThemeMode, themeModeProvider } from './themeModeProvider';

type Listener = (e: MediaQueryListEvent) => void;

/**
 * The same query object is returned for every matchMedia call, so a later flip reaches the
 * listeners added through any of them.
 */
function fakeScheme(dark: boolean) {
  const listeners = new Set<Listener>();
  const query = {
    matches: dark,
    addEventListener: (_: string, l: Listener) => listeners.add(l),
    removeEventListener: (_: string, l: Listener) => listeners.delete(l),
  };
  vi.spyOn(window, 'matchMedia').mockImplementation(() => query as unknown as MediaQueryList);
  return {
    listeners,
    flip(next: boolean) {
      // Updated before the listeners run, so a listener reading the query itself sees the same
      // value as the event.
      query.matches = next;
      listeners.forEach((l) => l({ matches: next } as MediaQueryListEvent));
    },
  };
}

afterEach(() => {
  // Going back to light resets both stores and also drops a listener left by a test that ended on
  // system.
  setThemeMode('light');
  vi.restoreAllMocks();
});

describe('theme mode', () => {
  it('sets dark mode for light and dark', () => {
    setThemeMode('dark');
    expect([themeModeProvider.getState(), darkModeProvider.getState()]).toEqual(['dark', true]);
    setThemeMode('light');
    expect([themeModeProvider.getState(), darkModeProvider.getState()]).toEqual(['light', false]);
  });

  it('follows the device scheme while on system, and stops when another choice is made', () => {
    const scheme = fakeScheme(true);
    setThemeMode('system');
    expect(darkModeProvider.getState()).toBe(true);
    scheme.flip(false);
    expect(darkModeProvider.getState()).toBe(false);
    scheme.flip(true);
    expect(darkModeProvider.getState()).toBe(true);

    setThemeMode('light');
    // Choosing light removes the listener, so the flip below reaches nobody and dark mode stays
    // false.
    expect(scheme.listeners.size).toBe(0);
    scheme.flip(true);
    expect(darkModeProvider.getState()).toBe(false);
  });
});
