import { lazy } from 'react';
import type { ScreenRegistry } from './ui/core/navigation/ScreensContext';

const SplashScreen = lazy(() => import('./ui/features/splash/views/SplashScreen').then((m) => ({ default: m.SplashScreen })));
const WelcomeScreen = lazy(() => import('./ui/features/welcome/views/WelcomeScreen').then((m) => ({ default: m.WelcomeScreen })));
const PhoneLoginScreen = lazy(() =>
  import('./ui/features/login/views/PhoneLoginScreen').then((m) => ({ default: m.PhoneLoginScreen })),
);

/**
 * Screen name (as the route table names it) → lazily loaded screen, so each route is
 * its own chunk and the first frame loads none of them.
 */
export const screenRegistry: ScreenRegistry = {
  SplashScreen,
  WelcomeScreen,
  GoalSelectionScreen: WelcomeScreen,
  PhoneLoginScreen,
};
