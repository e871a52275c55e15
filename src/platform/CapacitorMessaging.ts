/*
 * Bridges the push plugin's events to promises and listener sets. The first call that needs the
 * plugin loads it and attaches the four plugin listeners, and later calls share that load. A token
 * request waits in a queue until a registration event settles it, while incoming and tapped
 * notifications are converted to one message form and passed to the subscribers.
 */
import type { PermissionState } from '@capacitor/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import type { MessagingPort, PushAuthorizationStatus, PushMessage } from './MessagingPort';

type PushModule = typeof import('@capacitor/push-notifications');

const TOKEN_TIMEOUT_MS = 15_000;

function statusOf(state: PermissionState): PushAuthorizationStatus {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  // The remaining states, prompt and prompt-with-rationale, both mean the user can still be asked.
  return 'notDetermined';
}

function toMessage(n: PushNotificationSchema): PushMessage {
  const data: Record<string, string> = {};
  const raw: unknown = n.data;
  if (typeof raw === 'object' && raw !== null) {
    for (const [k, v] of Object.entries(raw as Record<string, unknown>)) {
      // Message data must be text: null and undefined are left out, strings stay as they are, and
      // other values become JSON, so 3 gives '3'.
      if (v !== undefined && v !== null) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
  }
  return { messageId: n.id, notification: { title: n.title, body: n.body }, data };
}

/**
 * Firebase Cloud Messaging through the Capacitor push plugin, with topic subscriptions
 * through the FCM plugin (the push plugin has none). A tap that started the app arrives
 * through the opened listener (the plugin keeps it until a listener is attached), so
 * there is no separate initial message.
 */
export class CapacitorMessaging implements MessagingPort {
  readonly configured = true;
  private loading: Promise<PushModule> | null = null;
  private token: string | null = null;
  /**
   * Token requests still open; one registration event settles them all together.
   */
  private waiting: { resolve: (t: string) => void; reject: (e: unknown) => void }[] = [];
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly foregroundListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  private load(): Promise<PushModule> {
    if (!this.loading) {
      // The load resolves only after all four listeners are attached, so a caller that then
      // registers cannot miss the answer.
      const start = (async () => {
        const mod = await import('@capacitor/push-notifications');
        const push = mod.PushNotifications;
        await push.addListener('registration', ({ value }) => {
          const previous = this.token;
          this.token = value;
          // splice(0) empties the queue as it hands out the entries, so a later event cannot
          // settle them again.
          this.waiting.splice(0).forEach((w) => w.resolve(value));
          // The first token is no refresh, nor is the same token again: null to tok-1 is silent,
          // tok-1 to tok-2 is reported.
          if (previous !== null && previous !== value) this.refreshListeners.forEach((l) => l(value));
        });
        await push.addListener('registrationError', (error) => {
          this.waiting.splice(0).forEach((w) => w.reject(new Error(`push registration failed: ${JSON.stringify(error)}`)));
        });
        await push.addListener('pushNotificationReceived', (n) => {
          const message = toMessage(n);
          this.foregroundListeners.forEach((l) => l(message));
        });
        await push.addListener('pushNotificationActionPerformed', (action) => {
          const message = toMessage(action.notification);
          this.openedListeners.forEach((l) => l(message));
        });
        return mod;
      })();
      // A failed load is dropped so that a later call can start a new one.
      start.catch(() => {
        if (this.loading === start) this.loading = null;
      });
      this.loading = start;
    }
    return this.loading;
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    const { PushNotifications } = await this.load();
    return statusOf((await PushNotifications.requestPermissions()).receive);
  }

  async permissionStatus(): Promise<PushAuthorizationStatus> {
    const { PushNotifications } = await this.load();
    return statusOf((await PushNotifications.checkPermissions()).receive);
  }

  async getToken(): Promise<string | null> {
    const { PushNotifications } = await this.load();
    if (this.token) return this.token;
    const token = new Promise<string>((resolve, reject) => {
      const entry = { resolve, reject };
      // Queued before register is called, so that the event finds the request waiting.
      this.waiting.push(entry);
      // The timer is not cancelled on success; it then finds no entry to remove, and rejecting a
      // settled promise does nothing.
      setTimeout(() => {
        this.waiting = this.waiting.filter((w) => w !== entry);
        reject(new Error('no push token within 15 s'));
      }, TOKEN_TIMEOUT_MS);
    });
    await PushNotifications.register();
    return token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.load();
    const { FCM } = await import('@capacitor-community/fcm');
    await FCM.subscribeTo({ topic });
  }

  /**
   * Adding a listener here does not load the plugin; refreshes are heard once another method has
   * done so.
   */
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.foregroundListeners.add(listener);
    // Starts the load so that messages can arrive without any other call; a failure is swallowed
    // because the caller gets no promise.
    void this.load().catch(() => undefined);
    return () => this.foregroundListeners.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    // Added before the load starts, so a tap the plugin has kept finds this listener when it is
    // released.
    this.openedListeners.add(listener);
    void this.load().catch(() => undefined);
    return () => this.openedListeners.delete(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  /** Background messages are shown by the system itself; no script runs for them. */
  setBackgroundHandler(): void {
    /* nothing runs in the background on this platform */
  }
}
