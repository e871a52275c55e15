import type { ScreenRegistry } from './ui/core/navigation/ScreensContext';

/**
 * Screen name (as the route table names it) → lazily loaded screen, so each route is
 * its own chunk and the first frame loads none of them.
 */
export const screenRegistry: ScreenRegistry = {};
