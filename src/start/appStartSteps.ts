import { AppLanguageNotifier } from '../config/localization/AppLanguageNotifier';
import { afterFirstScreen } from '../config/router/firstScreen';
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
 * a message arrives. Started steps the first screen does not show (syncs, the question
 * bank, the relational backend, ads) are called in their order but begin their fetches
 * once the first screen is drawn, so on a slow phone and network they never hold it back;
 * a screen that needs one of them sooner starts it itself.
 */
export function appStartSteps(showRoot: () => void): StartSteps {
  const systemUi = systemUiPort.get();
  return {
    startRepositorySyncs: () =>
      void afterFirstScreen()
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
    checkConnection: () =>
      afterFirstScreen()
        .then(() => import('../data/services/DatabaseService'))
        .then((m) => m.DatabaseService.instance.checkConnection()),
    initRelationalBackend: () => afterFirstScreen().then(() => SupabaseService.initialize()),
    preloadLanguage: () => AppLanguageNotifier.preload(),
    initProfile: () => ProfileService.initialize(),
    initAds: () =>
      afterFirstScreen()
        .then(() => import('../data/services/AdManagerService'))
        .then((m) => m.AdManagerService.instance.initialize()),
    initQuestionBank: () =>
      afterFirstScreen()
        .then(() => import('../data/services/QuestionBankService'))
        .then((m) => m.QuestionBankService.instance.init()),
    refreshStudyReminders: () =>
      afterFirstScreen()
        .then(() => import('../data/services/StudyReminderService'))
        .then((m) => m.StudyReminderService.refresh()),
    setSystemBars: () => systemUi.setSystemBars(),
    showRoot,
    log: logLine,
  };
}
