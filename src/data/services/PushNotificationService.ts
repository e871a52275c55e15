import { createStore, type StoreApi } from 'zustand/vanilla';
import { AppConfig } from '../../config/constants/AppConfig';
import { readReplyText } from '../../core/utils/replyText';
import { safeWebUrl } from '../../core/utils/safeWebUrl';
import { withTimeout } from '../../core/utils/withTimeout';
import { serverAlertFromJson, type ServerAlertRecord } from '../models/ServerAlertRecord';
import type { PushAuthorizationStatus, PushMessage } from '../../platform/MessagingPort';
import type { NotificationChannelSpec } from '../../platform/LocalNotificationsPort';
import { localNotificationsPort, messagingPort } from '../../platform/notificationPorts';
import { envPort, hostedServicesPort, httpPort, logLine, preferencesPort } from '../../platform/ports';
import { authPort } from '../../platform/accountPorts';
import { FirebaseAuthService } from './FirebaseAuthService';
import { NotificationPreferencesService } from './NotificationPreferencesService';
import { ProfileService } from './ProfileService';

/** What the service needs of the app's router: a go that replaces the current location. */
export interface PushRouter {
  go(path: string): void;
}

export const PUSH_TOPICS = ['quorvel_all', 'quorvel_admit_cards', 'quorvel_current_affairs', 'quorvel_jobs'] as const;

export const ALERT_CHANNEL: NotificationChannelSpec = {
  id: 'quorvel_alerts',
  name: 'Quorvel Exam & Job Alerts',
  description: 'Instant alerts for Admit Cards, Closing Job Dates, Daily Current Affairs & Morning Prep',
  importance: 'max',
  showBadge: true,
  bypassDnd: false,
  sound: true,
  vibration: true,
  lights: false,
};

export const FALLBACK_ROUTE = '/notifications';
export const CACHE_KEY = 'cached_server_alerts_v1';
const REQUEST_TIMEOUT_MS = 6000;

const CATEGORY_ROUTES: Record<string, string> = {
  admit_card: '/admit-cards',
  current_affairs: '/current-affairs',
  job_closing: '/jobs',
  vacancy: '/jobs',
  job: '/jobs',
  result: '/results',
  morning_digest: '/home',
};

const granted = (s: PushAuthorizationStatus | null): boolean => s === 'authorized' || s === 'provisional';

function textOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function isTestEnvironment(): boolean {
  try {
    return envPort.get().isTestEnvironment;
  } catch {
    return false;
  }
}

/**
 * Push messages, local notifications and the server's alert feed. Every call ends in
 * its fallback rather than throwing; routes taken from message data are accepted only
 * when they are plain paths of the route table.
 */
export class PushNotificationService {
  private static single: PushNotificationService | null = null;

  static get instance(): PushNotificationService {
    PushNotificationService.single ??= new PushNotificationService();
    return PushNotificationService.single;
  }

  /** Tests only. */
  static resetForTests(): void {
    PushNotificationService.single = null;
    PushNotificationService.isKnownRoute = () => false;
  }

  /**
   * Tells a path of the route table from an unknown one. Start-up sets it from the
   * route table; until then no route from data is trusted.
   */
  static isKnownRoute: (path: string) => boolean = () => false;

  /** The notification permission as last read; null until the first read. */
  readonly permissionStatus: StoreApi<PushAuthorizationStatus | null> = createStore<PushAuthorizationStatus | null>(() => null);
  initialized = false;
  topicsRegistered = false;
  /** The root view sets it on every build. */
  router: PushRouter | null = null;
  /** The device token last registered, so a sign-in or sign-out can register it again. */
  private deviceToken: string | null = null;
  /** Whose device the server was last told it is: a uid, '' for a guest, null when unknown. */
  private registeredFor: string | null = null;
  /** Registrations go out one after another, so the server keeps the last one made. */
  private registrations: Promise<void> = Promise.resolve();
  private nextNoticeId = Math.floor(Date.now() / 1000) % 2 ** 31;

  /** A route from data, when it is safe to open: a plain known path, not an admin page. */
  static isAcceptableRoute(route: string): boolean {
    if (!route.startsWith('/') || route.startsWith('//')) return false;
    if (/[?#\\\s]/.test(route) || route.includes('..')) return false;
    if (route === '/admin' || route.startsWith('/admin/') || route.startsWith('/admin-')) return false;
    try {
      return PushNotificationService.isKnownRoute(route);
    } catch {
      return false;
    }
  }

  static resolveTargetRoute(data: Record<string, unknown>): string {
    const raw = textOf(data.route) ?? textOf(data.targetRoute) ?? '';
    const route = raw.trim();
    if (route.startsWith('/')) return PushNotificationService.isAcceptableRoute(route) ? route : FALLBACK_ROUTE;
    const category = (textOf(data.category) ?? '').toLowerCase().trim();
    // A category's page is checked like any route: it may not be in this build.
    const derived = CATEGORY_ROUTES[category];
    return derived !== undefined && PushNotificationService.isAcceptableRoute(derived) ? derived : FALLBACK_ROUTE;
  }

  /**
   * Opens a route from a message, for an opened message and a tapped notification
   * alike, only when it is a path of the route table. The fallback page may not be in
   * this build yet; then the app stays where it is rather than opening the error page.
   */
  private openRoute(route: string): void {
    const path = route.trim();
    if (this.router && PushNotificationService.isAcceptableRoute(path)) this.router.go(path);
  }

  private navigateFromData(data: Record<string, unknown>): void {
    this.openRoute(PushNotificationService.resolveTargetRoute(data));
  }

  private onNotificationTap(payload: string | null): void {
    if (payload !== null) this.openRoute(payload);
  }

  private async onForegroundMessage(message: PushMessage): Promise<void> {
    const data = message.data ?? {};
    const title = message.notification?.title || data.title || 'Quorvel Alert';
    const body = message.notification?.body || data.body || '';
    const payload = PushNotificationService.resolveTargetRoute(data);
    // A counter, so two messages in the same second do not replace each other.
    this.nextNoticeId = (this.nextNoticeId + 1) % 2 ** 31;
    try {
      await localNotificationsPort.get().show({ id: this.nextNoticeId, title, body, payload, channelId: ALERT_CHANNEL.id });
    } catch (e) {
      logLine(`Local notification show error: ${String(e)}`);
    }
  }

  async initialize(): Promise<void> {
    if (isTestEnvironment()) return;
    try {
      if (!this.initialized) {
        this.initialized = true;
        const local = localNotificationsPort.get();
        await local.initialize((payload) => this.onNotificationTap(payload));
        await local.createChannel(ALERT_CHANNEL);
        const messaging = messagingPort.get();
        messaging.onForegroundMessage((m) => void this.onForegroundMessage(m));
        messaging.onMessageOpenedApp((m) => this.navigateFromData(m.data ?? {}));
        const initial = await messaging.getInitialMessage();
        if (initial) this.navigateFromData(initial.data ?? {});
        messaging.onTokenRefresh((token) => {
          if (token) void this.registerTokenWithBackend(token);
        });
        // After a sign-in the device is registered again with the ID token, after a
        // sign-out again as a guest's.
        if (authPort.isInstalled()) {
          authPort.get().onUserChanged((user) => {
            const owner = user?.uid ?? '';
            if (this.deviceToken && owner !== this.registeredFor) void this.registerTokenWithBackend(this.deviceToken);
          });
        }
      }
      const status = await this.refreshPermissionStatus();
      if (granted(status)) await this.registerTopicsAndToken();
    } catch (e) {
      logLine(`PushNotificationService init warning: ${String(e)}`);
    }
  }

  private async registerTopicsAndToken(): Promise<void> {
    if (this.topicsRegistered || isTestEnvironment()) return;
    this.topicsRegistered = true;
    try {
      const messaging = messagingPort.get();
      for (const topic of PUSH_TOPICS) void messaging.subscribeToTopic(topic).catch(() => undefined);
      const token = await messaging.getToken();
      if (token) void this.registerTokenWithBackend(token);
    } catch (e) {
      this.topicsRegistered = false;
      logLine(`PushNotificationService token warning: ${String(e)}`);
    }
  }

  /**
   * Registers the device token. A signed-in user's request carries the ID token, and
   * the server takes the uid and e-mail from it; a guest's device registers too, with
   * no identity claimed (no uid, no e-mail, no token).
   */
  registerTokenWithBackend(token: string): Promise<void> {
    this.deviceToken = token;
    this.registrations = this.registrations.then(() => this.sendRegistration(token));
    return this.registrations;
  }

  private async sendRegistration(token: string): Promise<void> {
    try {
      await NotificationPreferencesService.loadPreferences();
      const user = new FirebaseAuthService().currentUser;
      const idToken = user ? await FirebaseAuthService.idToken() : null;
      const signedIn = user !== null && idToken !== null;
      const body = {
        token,
        uid: signedIn ? user.uid : '',
        email: signedIn ? user.email || ProfileService.userEmail || '' : '',
        platform: envPort.isInstalled() ? envPort.get().platform : 'android',
        topics: [...PUSH_TOPICS],
        preferredStates: [...NotificationPreferencesService.selectedStates],
      };
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (signedIn) headers.Authorization = `Bearer ${idToken}`;
      this.registeredFor = body.uid;
      const reply = await withTimeout(
        httpPort.get().request({
          method: 'POST',
          url: `${AppConfig.adminApiUrl}/notifications/register-token`,
          headers,
          body: JSON.stringify(body),
          timeoutMs: REQUEST_TIMEOUT_MS,
        }),
        REQUEST_TIMEOUT_MS,
        'token registration',
      );
      // Not told to the user; only remembered, so the next sign-in or sign-out tries again.
      if (reply.status < 200 || reply.status >= 300) this.registeredFor = null;
    } catch {
      this.registeredFor = null;
    }
  }

  async requestPermissionAndRegister(): Promise<boolean> {
    if (isTestEnvironment()) return false;
    try {
      await this.initialize();
      let status = await messagingPort.get().requestPermission();
      if (!granted(status) && (await localNotificationsPort.get().requestPermission())) status = 'authorized';
      this.permissionStatus.setState(status, true);
      if (!granted(status)) return false;
      await this.registerTopicsAndToken();
      return true;
    } catch (e) {
      logLine(`PushNotificationService permission warning: ${String(e)}`);
      return false;
    }
  }

  async refreshPermissionStatus(): Promise<PushAuthorizationStatus> {
    if (isTestEnvironment()) return 'notDetermined';
    try {
      const status = await messagingPort.get().permissionStatus();
      this.permissionStatus.setState(status, true);
      return status;
    } catch {
      return this.permissionStatus.getState() ?? 'notDetermined';
    }
  }

  /** The alerts of a reply body; throws on a body that is not the feed's shape. */
  private static parseAlerts(text: string): ServerAlertRecord[] {
    const value = JSON.parse(text) as unknown;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('not an object');
    const list = (value as Record<string, unknown>).notifications;
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw new Error('notifications is not a list');
    return list
      .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e))
      .map((e) => PushNotificationService.safeAlert(serverAlertFromJson(e)));
  }

  /** Links and routes from the feed are checked before anything can open them. */
  private static safeAlert(alert: ServerAlertRecord): ServerAlertRecord {
    const route = alert.targetRoute.trim();
    return {
      ...alert,
      targetRoute: PushNotificationService.isAcceptableRoute(route) ? route : FALLBACK_ROUTE,
      officialUrl: safeWebUrl(alert.officialUrl),
    };
  }

  async fetchServerAlerts(): Promise<ServerAlertRecord[]> {
    if (isTestEnvironment()) return [];
    try {
      const reply = await withTimeout(
        httpPort.get().request({
          method: 'GET',
          url: `${AppConfig.adminApiUrl}/notifications?activeOnly=true`,
          timeoutMs: REQUEST_TIMEOUT_MS,
        }),
        REQUEST_TIMEOUT_MS,
        'server alerts',
      );
      if (reply.status === 200) {
        const text = readReplyText(reply.body, reply.contentType);
        const alerts = PushNotificationService.parseAlerts(text);
        if (alerts.length > 0) {
          await preferencesPort
            .get()
            .setString(CACHE_KEY, text)
            .catch(() => undefined);
          return alerts;
        }
      }
    } catch {
      /* falls back to the stored copy */
    }
    try {
      const cached = await preferencesPort.get().getString(CACHE_KEY);
      return cached ? PushNotificationService.parseAlerts(cached) : [];
    } catch {
      return [];
    }
  }

  /** The background message handler: only sets up the hosted services. */
  static async backgroundMessageHandler(): Promise<void> {
    try {
      await hostedServicesPort.get().initialize();
    } catch {
      /* swallowed */
    }
  }
}
