import { AppLanguageNotifier } from '../config/localization/AppLanguageNotifier';
import { setLanguageSyncHandler } from '../config/localization/languageSync';
import { appRouteTable } from '../config/router/appRouteTable';
import { afterFirstScreen } from '../config/router/firstScreen';
import { matchLocation } from '../config/router/matchLocation';
import { currentUserNameProvider } from '../config/session/currentUserNameProvider';
import { ProfileService } from '../data/services/ProfileService';
import type { PushNotificationService, PushRouter } from '../data/services/PushNotificationService';

/** Wiring that finishes once the modules it joins are loaded; `undo` is for tests. */
export interface Wiring {
  ready: Promise<void>;
  undo: () => void;
}

/**
 * Joins the services to the state that lives in config: the route table for routes
 * from push data, the router for tapped notifications, the language state for the
 * account sync, and the shared user name. Called once by main before the first
 * screen; with `startPush` it also sets up push. The push and sign-in services are not
 * needed for the first frame, so their code is fetched here, in parallel with
 * start-up, and joined when it arrives: this fetch starts before any screen's, so no
 * screen sees them unjoined.
 */
export function wireServices(router: PushRouter | null = null, options: { startPush?: boolean } = {}): Wiring {
  let push: typeof PushNotificationService | null = null;
  let undone = false;
  const ready = Promise.all([import('../data/services/PushNotificationService'), import('../data/services/FirebaseAuthService')]).then(
    ([{ PushNotificationService }, { FirebaseAuthService }]) => {
      if (undone) return;
      push = PushNotificationService;
      PushNotificationService.isKnownRoute = (path) => matchLocation(appRouteTable, path).kind !== 'error';
      // The app has one router for its whole life, so handing it over once is enough.
      if (router) PushNotificationService.instance.router = router;
      FirebaseAuthService.languageState = () => ({
        code: AppLanguageNotifier.currentLanguageCode,
        explicit: AppLanguageNotifier.isExplicitChoice,
      });
      // Push is set up on every start, whatever address the app opens at (a reload
      // skips the splash), once the router is there for a message that opened the app.
      // Its permission prompt, token and streams wait for the first screen to be drawn.
      if (options.startPush) {
        void afterFirstScreen()
          .then(() => (undone ? undefined : PushNotificationService.instance.initialize()))
          .catch(() => undefined);
      }
    },
    () => undefined,
  );
  setLanguageSyncHandler((code) => import('../data/services/FirebaseAuthService').then((m) => m.FirebaseAuthService.syncLanguageIfSignedIn(code)));
  currentUserNameProvider.setState(ProfileService.userName, true);
  const stopName = ProfileService.subscribe((profile, previous) => {
    if (profile.userName !== previous.userName) currentUserNameProvider.setState(profile.userName, true);
  });
  const undo = () => {
    undone = true;
    stopName();
    setLanguageSyncHandler(null);
    if (!push) return;
    push.isKnownRoute = () => false;
    if (router && push.instance.router === router) push.instance.router = null;
  };
  return { ready, undo };
}
