import { createContext } from 'react';
import type { RouterStore } from './createRouterStore';

/** The router the views navigate with; tests give their own. */
export const RouterContext = createContext<RouterStore | null>(null);
