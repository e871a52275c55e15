import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from 'firebase/app';
import { createRoot } from 'react-dom/client';
import { AppConfig } from './config/constants/AppConfig';
import { AppLanguageNotifier } from './config/localization/AppLanguageNotifier';
import { createAppRouter } from './config/router/appRouterProvider';
import { SupabaseService } from './data/services/SupabaseService';
import { QuorvelApp } from './app';
import { BrowserEnv } from './platform/BrowserEnv';
import { CapacitorPreferenceStore } from './platform/CapacitorPreferenceStore';
import { CapacitorSystemUi } from './platform/CapacitorSystemUi';
import { ConsoleLogger } from './platform/ConsoleLogger';
import { EncodedPreferences } from './platform/EncodedPreferences';
import { FetchHttp } from './platform/FetchHttp';
import { FirebaseHostedServices } from './platform/FirebaseHostedServices';
import {
  envPort,
  hostedServicesPort,
  httpPort,
  logLine,
  loggerPort,
  preferencesPort,
  relationalBackendPort,
  systemUiPort,
} from './platform/ports';
import { SupabaseBackend } from './platform/SupabaseBackend';
import { WebSystemUi } from './platform/WebSystemUi';
import { startApp } from './start/startApp';
import { wireNavigation } from './start/wireNavigation';

function firebaseOptions(): FirebaseOptions | null {
  if (!AppConfig.firebaseConfigJson) return null;
  try {
    return JSON.parse(AppConfig.firebaseConfigJson) as FirebaseOptions;
  } catch {
    return null;
  }
}

/** Chooses every adapter once: the Capacitor ones inside the Android shell, the web ones in a browser. */
function installAdapters(): void {
  const native = Capacitor.isNativePlatform();
  loggerPort.install(new ConsoleLogger());
  envPort.install(new BrowserEnv(native ? 'android' : 'web', AppConfig.testHarness));
  preferencesPort.install(new EncodedPreferences(new CapacitorPreferenceStore()));
  systemUiPort.install(native ? new CapacitorSystemUi() : new WebSystemUi());
  httpPort.install(new FetchHttp());
  hostedServicesPort.install(new FirebaseHostedServices(firebaseOptions()));
  relationalBackendPort.install(new SupabaseBackend());
}

async function main(): Promise<void> {
  installAdapters();
  const systemUi = systemUiPort.get();
  AppLanguageNotifier.attachStore(preferencesPort.get());
  const router = createAppRouter(systemUi.initialLocation());
  wireNavigation(router, systemUi);
  await startApp({
    // Loaded apart from the first frame's code; the syncs themselves are never awaited.
    startRepositorySyncs: () => void import('./data/repositories/startRepositorySyncs').then((m) => m.startRepositorySyncs()).catch(() => undefined),
    lockPortrait: () => systemUi.lockPortrait(),
    initHostedServices: () => hostedServicesPort.get().initialize(),
    initRelationalBackend: () => SupabaseService.initialize(),
    preloadLanguage: () => AppLanguageNotifier.preload(),
    // Loaded apart from the first-frame bundle; the bank itself starts after the first frame.
    initQuestionBank: () => import('./data/services/QuestionBankService').then((m) => m.QuestionBankService.instance.init()),
    setSystemBars: () => systemUi.setSystemBars(),
    showRoot: () => createRoot(document.getElementById('root')!).render(<QuorvelApp />),
    log: logLine,
  });
}

void main();
