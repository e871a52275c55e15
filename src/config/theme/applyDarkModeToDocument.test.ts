/*
 * Checks how the root element follows the dark-mode flag: the first application, later switches
 * and the end of following. Each test passes a detached html element as root, so the theme
 * attribute and class never land on the test page's own root.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyDarkModeToDocument } from './applyDarkModeToDocument';
import { darkModeProvider } from './darkModeProvider';

// The flag is module-wide state, so a test that ends on dark would otherwise start the next one
// dark.
afterEach(() => {
  vi.useRealTimers();
  darkModeProvider.setState(false, true);
});

describe('dark mode on the document', () => {
  it('starts light and is not stored anywhere', () => {
    expect(darkModeProvider.getState()).toBe(false);
    const root = document.createElement('html');
    const stop = applyDarkModeToDocument(root);
    expect(root.dataset.theme).toBe('light');
    expect(root.classList.contains('qv-theme-switching')).toBe(false);
    expect(localStorage.length).toBe(0);
    stop();
  });

  it('switches data-theme with the flag, fading only while switching', () => {
    vi.useFakeTimers();
    const root = document.createElement('html');
    const stop = applyDarkModeToDocument(root);
    darkModeProvider.setState(true, true);
    expect(root.dataset.theme).toBe('dark');
    expect(root.classList.contains('qv-theme-switching')).toBe(true);
    // The class is removed 250 ms after a switch (200 + 50), so 300 ms is past it.
    vi.advanceTimersByTime(300);
    expect(root.classList.contains('qv-theme-switching')).toBe(false);
    darkModeProvider.setState(false, true);
    expect(root.dataset.theme).toBe('light');
    stop();
    darkModeProvider.setState(true, true);
    expect(root.dataset.theme).toBe('light');
  });
});
