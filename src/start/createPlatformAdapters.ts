import type { FirebaseOptions } from 'firebase/app';
import { authPort, googleSignInPort } from '../platform/accountPorts';
import { protectedStoragePort } from '../platform/adminPorts';
import { CapacitorSecureStorage } from '../platform/CapacitorSecureStorage';
import type { AdUnitIds } from '../platform/AdMobAds';
import { adsPort } from '../platform/adsPorts';
import { BrowserEnv } from '../platform/BrowserEnv';
import { ExternalBrowserLinks } from '../platform/ExternalBrowserLinks';
import { CapacitorClipboard } from '../platform/CapacitorClipboard';
import { CapacitorPreferenceStore } from '../platform/CapacitorPreferenceStore';
import { CapacitorShare } from '../platform/CapacitorShare';
import { CapacitorSystemUi } from '../platform/CapacitorSystemUi';
import { ConsoleLogger } from '../platform/ConsoleLogger';
import { EncodedPreferences } from '../platform/EncodedPreferences';
import { FetchHttp } from '../platform/FetchHttp';
import { filesPort, pdfDocumentsPort } from '../platform/filesPorts';
import { LazyFiles } from '../platform/LazyFiles';
import { LazyPdfDocuments } from '../platform/LazyPdfDocuments';
import { FirebaseHostedServices } from '../platform/FirebaseHostedServices';
import { LazyAds } from '../platform/LazyAds';
import { LazyAuth } from '../platform/LazyAuth';
import { LazyDocumentStore } from '../platform/LazyDocumentStore';
import { LazyGoogleSignIn } from '../platform/LazyGoogleSignIn';
import { LazyLocalNotifications } from '../platform/LazyLocalNotifications';
import { LazyMessaging } from '../platform/LazyMessaging';
import { linksPort } from '../platform/linkPorts';
import { NoAds } from '../platform/NoAds';
import { localNotificationsPort, messagingPort } from '../platform/notificationPorts';
import {
  documentStorePort,
  envPort,
  hostedServicesPort,
  httpPort,
  loggerPort,
  preferencesPort,
  relationalBackendPort,
  systemUiPort,
} from '../platform/ports';
import type { PreferencesPort } from '../platform/PreferencesPort';
import { SessionProtectedStorage } from '../platform/SessionProtectedStorage';
import { clipboardPort, sharePort, speechPort } from '../platform/sharingPorts';
import { BrowserSpeech } from '../platform/BrowserSpeech';
import { ambientSoundPort } from '../platform/soundPorts';
import { WebAudioAmbience } from '../platform/WebAudioAmbience';
import type { PushTokenStore } from '../platform/StandInMessaging';
import { SupabaseBackend } from '../platform/SupabaseBackend';
import { WebSystemUi } from '../platform/WebSystemUi';

export interface PlatformSettings {
  /** Inside the Android shell (Capacitor's native platform). */
  native: boolean;
  /** The hosted services' web configuration; null selects the local stand-ins. */
  firebaseOptions: FirebaseOptions | null;
  testHarness: boolean;
  /** Absolute address of a path on the own web server (the local server in local runs). */
  serverPath: (path: string) => string;
  adUnits: AdUnitIds;
}

export interface AdapterChoice {
  documentStore: 'firebase' | 'stand-in';
  auth: 'firebase' | 'stand-in';
  googleSignIn: 'firebase' | 'stand-in';
  messaging: 'capacitor' | 'stand-in';
  localNotifications: 'capacitor' | 'web';
  ads: 'admob' | 'none';
  systemUi: 'capacitor' | 'web';
}

/**
 * Which adapter serves each outside system. The hosted services are used when their
 * configuration is given; device push also needs it, since the plugin cannot register
 * without the hosted project. Ads run only on the device and never under the harness.
 * Google sign-in goes through the hosted sign-in's plugin when the hosted services are
 * given (the device's chooser, or the browser's popup); local runs use the local
 * server's account chooser.
 */
export function chooseAdapters(s: Pick<PlatformSettings, 'native' | 'firebaseOptions' | 'testHarness'>): AdapterChoice {
  const hosted = s.firebaseOptions !== null;
  return {
    documentStore: hosted ? 'firebase' : 'stand-in',
    auth: hosted ? 'firebase' : 'stand-in',
    googleSignIn: hosted ? 'firebase' : 'stand-in',
    messaging: s.native && hosted ? 'capacitor' : 'stand-in',
    localNotifications: s.native ? 'capacitor' : 'web',
    ads: s.native && !s.testHarness ? 'admob' : 'none',
    systemUi: s.native ? 'capacitor' : 'web',
  };
}

const PUSH_TOKEN_KEY = 'push_standin_token_v1';

function pushTokenStore(preferences: PreferencesPort): PushTokenStore {
  return {
    load: () => preferences.getString(PUSH_TOKEN_KEY),
    save: (token) => (token === null ? preferences.remove(PUSH_TOKEN_KEY) : preferences.setString(PUSH_TOKEN_KEY, token)),
  };
}

/**
 * Installs one adapter in every port slot; the only place that chooses them. What the
 * first frame needs is built at once; the other adapters are fetched on first use, and
 * only the chosen one (device messaging and ads never load on the web).
 */
export function createPlatformAdapters(s: PlatformSettings): AdapterChoice {
  const choice = chooseAdapters(s);
  const http = new FetchHttp();
  const preferences = new EncodedPreferences(new CapacitorPreferenceStore());
  const hosted = new FirebaseHostedServices(s.firebaseOptions);

  loggerPort.install(new ConsoleLogger());
  envPort.install(new BrowserEnv(s.native ? 'android' : 'web', s.testHarness));
  preferencesPort.install(preferences);
  systemUiPort.install(choice.systemUi === 'capacitor' ? new CapacitorSystemUi() : new WebSystemUi());
  httpPort.install(http);
  hostedServicesPort.install(hosted);
  relationalBackendPort.install(new SupabaseBackend());
  // The admin token: the device keystore on Android; the browser has only unencrypted session storage.
  protectedStoragePort.install(s.native ? new CapacitorSecureStorage() : new SessionProtectedStorage());
  linksPort.install(new ExternalBrowserLinks(s.native));
  // Both plugins are fetched on the first copy or share.
  clipboardPort.install(new CapacitorClipboard());
  sharePort.install(new CapacitorShare());
  speechPort.install(new BrowserSpeech());
  ambientSoundPort.install(new WebAudioAmbience());

  const authBase = s.serverPath('auth-standin/v1/');
  const auth = new LazyAuth(() =>
    choice.auth === 'firebase'
      ? import('../platform/FirebaseAuthAdapter').then((m) => new m.FirebaseAuthAdapter(hosted, { popups: !s.native }))
      : import('../platform/StandInAuth').then((m) => new m.StandInAuth({ baseUrl: authBase, http, preferences })),
  );
  authPort.install(auth);
  googleSignInPort.install(
    new LazyGoogleSignIn(() =>
      choice.googleSignIn === 'firebase'
        ? // The hosted sign-in is set up first, so the plugin meets this app's own session.
          import('../platform/FirebaseGoogleSignIn').then((m) => new m.FirebaseGoogleSignIn({ native: s.native, prepare: () => auth.ready() }))
        : import('../platform/StandInGoogleSignIn').then((m) => new m.StandInGoogleSignIn({ baseUrl: authBase })),
    ),
  );

  documentStorePort.install(
    new LazyDocumentStore(() =>
      choice.documentStore === 'firebase'
        ? import('../platform/FirebaseDocumentStore').then((m) => new m.FirebaseDocumentStore(hosted))
        : import('../platform/StandInDocumentStore').then(
            (m) => new m.StandInDocumentStore({ baseUrl: s.serverPath('docstore/v1/'), http, idToken: () => auth.idToken() }),
          ),
    ),
  );

  messagingPort.install(
    new LazyMessaging(() =>
      choice.messaging === 'capacitor'
        ? import('../platform/CapacitorMessaging').then((m) => new m.CapacitorMessaging())
        : import('../platform/StandInMessaging').then(
            (m) => new m.StandInMessaging({ baseUrl: s.serverPath('push-standin/v1/'), http, tokenStore: pushTokenStore(preferences) }),
          ),
    ),
  );
  localNotificationsPort.install(
    new LazyLocalNotifications(() =>
      choice.localNotifications === 'capacitor'
        ? import('../platform/CapacitorLocalNotifications').then((m) => new m.CapacitorLocalNotifications())
        : import('../platform/WebLocalNotifications').then((m) => new m.WebLocalNotifications()),
    ),
  );
  // The documents directory: the device's files folder, IndexedDB in a browser (it survives reloads).
  filesPort.install(
    new LazyFiles(() =>
      s.native
        ? import('../platform/CapacitorFiles').then((m) => new m.CapacitorFiles())
        : import('../platform/IndexedDbFiles').then((m) => new m.IndexedDbFiles()),
    ),
  );
  pdfDocumentsPort.install(new LazyPdfDocuments(() => import('../platform/PdfJsDocuments').then((m) => new m.PdfJsDocuments())));
  adsPort.install(choice.ads === 'admob' ? new LazyAds(() => import('../platform/AdMobAds').then((m) => new m.AdMobAds(s.adUnits))) : new NoAds());
  return choice;
}
