import { create } from 'zustand';
import { darkModeProvider } from './darkModeProvider';

/** The user's theme choice; "system" follows the device's colour scheme. Not stored. */
export type ThemeMode = 'light' | 'dark' | 'system';

export const themeModeProvider = create<ThemeMode>()(() => 'light');

const DARK_QUERY = '(prefers-color-scheme: dark)';
let stopFollowing: (() => void) | null = null;

/**
 * Sets the theme choice and the dark-mode state it implies. With "system" the dark
 * state follows the device's scheme now and on every later change, until another
 * choice is made.
 */
export function setThemeMode(mode: ThemeMode): void {
  stopFollowing?.();
  stopFollowing = null;
  themeModeProvider.setState(mode, true);
  if (mode !== 'system') {
    darkModeProvider.setState(mode === 'dark', true);
    return;
  }
  const query = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY) : null;
  darkModeProvider.setState(query?.matches ?? false, true);
  if (!query) return;
  const onChange = (e: MediaQueryListEvent) => {
    if (themeModeProvider.getState() === 'system') darkModeProvider.setState(e.matches, true);
  };
  query.addEventListener('change', onChange);
  stopFollowing = () => query.removeEventListener('change', onChange);
}
