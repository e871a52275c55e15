import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from 'firebase/app';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppConfig } from './config/constants/AppConfig';
import { AppLanguageNotifier } from './config/localization/AppLanguageNotifier';
import { appRouteTable } from './config/router/appRouteTable';
import { createAppRouter } from './config/router/appRouterProvider';
import { matchLocation } from './config/router/matchLocation';
import { QuorvelApp } from './app';
import { screenRegistry } from './screenRegistry';
import { preloadComponent, screensShippedWithApp } from './start/lazyScreen';
import { CUSTOM_QUIZZES_ASSET, QUESTION_ASSET_TIMEOUT_MS, QUESTION_BANK_ASSET } from './data/models/QuestionAssetPaths';
import { EarlyRequests } from './platform/EarlyRequests';
import { httpPort, logLine, preferencesPort, systemUiPort } from './platform/ports';
import { appStartSteps } from './start/appStartSteps';
import { createPlatformAdapters } from './start/createPlatformAdapters';
import { startApp } from './start/startApp';
import { wireNavigation } from './start/wireNavigation';
import { wireServices } from './start/wireServices';
import { wireWidgets } from './start/wireWidgets';

let badFirebaseConfig = false;

function firebaseOptions(): FirebaseOptions | null {
  if (!AppConfig.firebaseConfigJson) return null;
  try {
    const value: unknown = JSON.parse(AppConfig.firebaseConfigJson);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value;
  } catch {
    /* reported below, once the logger is in place */
  }
  badFirebaseConfig = true;
  return null;
}

/**
 * Screens that draw nothing of their own until the question bank is loaded. The mock test's
 * instructions page is not one: it needs the bank only once "Start" is tapped.
 */
const screensNeedingBank = new Set(['QuizScreen', 'MockTestScreen']);

/**
 * Fetches the code of the screen the app opens at while start-up runs, and the question
 * bank at once when that screen waits for it (otherwise the bank loads behind the first screen).
 */
function preloadFirstScreen(location: string): void {
  const match = matchLocation(appRouteTable, location);
  const page = match.kind === 'tab' || match.kind === 'sub' ? match.chain[match.chain.length - 1] : match.page;
  const name = page?.screen;
  if (!name) return;
  preloadComponent(screenRegistry[name] ?? screenRegistry.PlaceholderScreen);
  if (screensNeedingBank.has(name) && screenRegistry[name]) {
    // The assets are requested now; the bank's code, when it arrives, takes their replies.
    for (const url of [QUESTION_BANK_ASSET, CUSTOM_QUIZZES_ASSET]) {
      // Same-origin credentials match the preload the local server announces with the page.
      EarlyRequests.start(httpPort.get(), { method: 'GET', url, timeoutMs: QUESTION_ASSET_TIMEOUT_MS, credentials: 'same-origin' });
    }
    void import('./data/services/QuestionBankService').then((m) => m.QuestionBankService.instance.init()).catch(() => undefined);
  }
}

async function main(): Promise<void> {
  if (Capacitor.isNativePlatform()) screensShippedWithApp();
  createPlatformAdapters({
    native: Capacitor.isNativePlatform(),
    firebaseOptions: firebaseOptions(),
    testHarness: AppConfig.testHarness,
    serverPath: (path) => AppConfig.serverPath(path),
    adUnits: { interstitial: AppConfig.admobInterstitialId, appOpen: AppConfig.admobAppOpenId, banner: AppConfig.admobBannerId },
  });
  if (badFirebaseConfig) logLine('VITE_FIREBASE_CONFIG is not a JSON object; the local stand-ins serve instead');
  const systemUi = systemUiPort.get();
  preloadFirstScreen(systemUi.initialLocation());
  AppLanguageNotifier.attachStore(preferencesPort.get());
  const router = createAppRouter(systemUi.initialLocation());
  wireNavigation(router, systemUi);
  const showRoot = () => {
    // Requested before any screen's code, so no screen meets these services unjoined.
    wireServices({ go: (path) => router.getState().go(path) }, { startPush: true });
    wireWidgets();
    // Drawn at once rather than in a later task, so work the started steps fetched
    // cannot run ahead of the first frame.
    flushSync(() => createRoot(document.getElementById('root')!).render(<QuorvelApp />));
  };
  await startApp(appStartSteps(showRoot));
}

void main();
