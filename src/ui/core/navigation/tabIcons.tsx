import type { ReactNode } from 'react';

/** Icons of the five tabs, outlined when not selected and rounded when selected. */
export const tabIcons: { unselected: ReactNode; selected: ReactNode }[] = Array.from({ length: 5 }, () => ({
  unselected: null,
  selected: null,
}));
