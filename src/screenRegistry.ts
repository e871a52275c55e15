import { lazy } from 'react';
import type { ScreenRegistry } from './ui/core/navigation/ScreensContext';

const SplashScreen = lazy(() => import('./ui/features/splash/views/SplashScreen').then((m) => ({ default: m.SplashScreen })));
const WelcomeScreen = lazy(() => import('./ui/features/welcome/views/WelcomeScreen').then((m) => ({ default: m.WelcomeScreen })));
const PhoneLoginScreen = lazy(() =>
  import('./ui/features/login/views/PhoneLoginScreen').then((m) => ({ default: m.PhoneLoginScreen })),
);
const QuizScreen = lazy(() => import('./ui/features/quiz/views/QuizScreen').then((m) => ({ default: m.QuizScreen })));
const ResultScreen = lazy(() => import('./ui/features/result/views/ResultScreen').then((m) => ({ default: m.ResultScreen })));
const ReviewAnswersScreen = lazy(() =>
  import('./ui/features/review/views/ReviewAnswersScreen').then((m) => ({ default: m.ReviewAnswersScreen })),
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
  QuizScreen,
  ResultScreen,
  ReviewAnswersScreen,
};
