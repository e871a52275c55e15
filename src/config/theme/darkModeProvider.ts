import { create } from 'zustand';

/** Dark mode on or off. Not stored: every start is light. */
export const darkModeProvider = create<boolean>()(() => false);
