import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from 'firebase/app';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppConfig } from './config/constants/AppConfig';
import { AppLanguageNotifier } from './config/localization/AppLanguageNotifier';
import { createAppRouter } from './config/router/appRouterProvider';
import { QuorvelApp } from './app';
import { logLine, preferencesPort, systemUiPort } from './platform/ports';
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

async function main(): Promise<void> {
  createPlatformAdapters({
    native: Capacitor.isNativePlatform(),
    firebaseOptions: firebaseOptions(),
    testHarness: AppConfig.testHarness,
    serverPath: (path) => AppConfig.serverPath(path),
    adUnits: { interstitial: AppConfig.admobInterstitialId, appOpen: AppConfig.admobAppOpenId, banner: AppConfig.admobBannerId },
  });
  if (badFirebaseConfig) logLine('VITE_FIREBASE_CONFIG is not a JSON object; the local stand-ins serve instead');
  const systemUi = systemUiPort.get();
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
