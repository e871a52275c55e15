import { AppLanguageNotifier } from '../config/localization/AppLanguageNotifier';
import { setLanguageSyncHandler } from '../config/localization/languageSync';
import { appRouteTable } from '../config/router/appRouteTable';
import { matchLocation } from '../config/router/matchLocation';
import { currentUserNameProvider } from '../config/session/currentUserNameProvider';
import { FirebaseAuthService } from '../data/services/FirebaseAuthService';
import { ProfileService } from '../data/services/ProfileService';
import { PushNotificationService, type PushRouter } from '../data/services/PushNotificationService';

/**
 * Joins the services to the state that lives in config: the route table for routes
 * from push data, the router for tapped notifications, the language state for the
 * account sync, and the shared user name. Called once by main before the first
 * screen; returns the undo, for tests.
 */
export function wireServices(router: PushRouter | null = null): () => void {
  PushNotificationService.isKnownRoute = (path) => matchLocation(appRouteTable, path).kind !== 'error';
  // The app has one router for its whole life, so handing it over once is enough.
  if (router) PushNotificationService.instance.router = router;
  FirebaseAuthService.languageState = () => ({
    code: AppLanguageNotifier.currentLanguageCode,
    explicit: AppLanguageNotifier.isExplicitChoice,
  });
  setLanguageSyncHandler((code) => FirebaseAuthService.syncLanguageIfSignedIn(code));
  currentUserNameProvider.setState(ProfileService.userName, true);
  const stopName = ProfileService.subscribe((profile, previous) => {
    if (profile.userName !== previous.userName) currentUserNameProvider.setState(profile.userName, true);
  });
  return () => {
    stopName();
    setLanguageSyncHandler(null);
    PushNotificationService.isKnownRoute = () => false;
    if (router && PushNotificationService.instance.router === router) PushNotificationService.instance.router = null;
  };
}
