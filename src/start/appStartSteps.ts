import { AppLanguageNotifier } from '../config/localization/AppLanguageNotifier';
import { afterNextPaint } from '../data/repositories/TaskSlices';
import { ProfileService } from '../data/services/ProfileService';
import { SupabaseService } from '../data/services/SupabaseService';
import { authPort } from '../platform/accountPorts';
import { messagingPort } from '../platform/notificationPorts';
import { hostedServicesPort, logLine, systemUiPort } from '../platform/ports';
import type { StartSteps } from './startApp';

/**
 * The app's start-up steps over the installed adapters. Work that may finish after the
 * first frame is loaded apart from the first frame's code: a started step fetches its
 * service's code itself, and the background handler fetches the push service only when
 * a message arrives.
 */
export function appStartSteps(showRoot: () => void): StartSteps {
  const systemUi = systemUiPort.get();
  let rootShown: () => void = () => undefined;
  const firstFrame = new Promise<void>((resolve) => (rootShown = resolve)).then(afterNextPaint);
  return {
    // The syncs start here, in order, but their code and first merge wait for the first
    // frame: on a slow phone they would otherwise hold it back by a tenth of a second.
    startRepositorySyncs: () =>
      void firstFrame
        .then(() => import('../data/repositories/startRepositorySyncs'))
        // Reading the stores' code and starting their requests are two tasks, not one long one.
        .then((m) => new Promise<void>((resolve) => setTimeout(() => resolve(m.startRepositorySyncs()), 0)))
        .catch(() => undefined),
    lockPortrait: () => systemUi.lockPortrait(),
    initHostedServices: () => hostedServicesPort.get().initialize(),
    registerBackgroundHandler: () =>
      messagingPort
        .get()
        .setBackgroundHandler?.(() => import('../data/services/PushNotificationService').then((m) => m.PushNotificationService.backgroundMessageHandler())),
    restoreSignIn: () => authPort.get().ready(),
    checkConnection: () => import('../data/services/DatabaseService').then((m) => m.DatabaseService.instance.checkConnection()),
    initRelationalBackend: () => SupabaseService.initialize(),
    preloadLanguage: () => AppLanguageNotifier.preload(),
    initProfile: () => ProfileService.initialize(),
    initAds: () => import('../data/services/AdManagerService').then((m) => m.AdManagerService.instance.initialize()),
    initQuestionBank: () => import('../data/services/QuestionBankService').then((m) => m.QuestionBankService.instance.init()),
    setSystemBars: () => systemUi.setSystemBars(),
    showRoot: () => {
      showRoot();
      rootShown();
    },
    log: logLine,
  };
}
