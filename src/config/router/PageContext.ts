import { createContext } from 'react';
import type { PageEntry } from './createRouterStore';

export interface PageInfo {
  page: PageEntry;
  /** True while this page is the one on screen. */
  active: boolean;
}

export const PageContext = createContext<PageInfo | null>(null);
