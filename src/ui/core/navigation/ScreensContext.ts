import { createContext, type ComponentType } from 'react';

/** Screen name → component; the start-up code provides the app's lazy screens. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenRegistry = Record<string, ComponentType<any>>;

export const ScreensContext = createContext<ScreenRegistry>({});
