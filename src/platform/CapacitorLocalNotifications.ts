/*
 * Turns the app's notices into plugin calls and plugin taps back into payload strings. Every
 * method first awaits one shared, lazily started import of the plugin. A notice's payload is
 * stored in the notification when it is shown or scheduled, and comes back through the listener
 * that initialize attaches.
 */
import type { LocalNotice, LocalNotificationsPort, NotificationChannelSpec } from './LocalNotificationsPort';

type LocalModule = typeof import('@capacitor/local-notifications');

/** The plugin's form of a notice; the payload rides in `extra`. */
function pluginNotice(notice: LocalNotice) {
  return {
    id: notice.id,
    title: notice.title,
    body: notice.body,
    channelId: notice.channelId,
    autoCancel: true,
    ongoing: false,
    silent: false,
    extra: { payload: notice.payload },
  };
}

/** Android notifications through the Capacitor plugin; the payload rides in `extra`. */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  /**
   * Null until first use and again after a failed import; otherwise the one import that callers
   * share.
   */
  private loading: Promise<LocalModule> | null = null;

  private load(): Promise<LocalModule> {
    if (!this.loading) {
      const start = import('@capacitor/local-notifications');
      // A failed import is forgotten so that the next call tries again; the present caller still
      // gets the rejection.
      start.catch(() => {
        if (this.loading === start) this.loading = null;
      });
      // Stored before anything is awaited, so calls made meanwhile join this import.
      this.loading = start;
    }
    return this.loading;
  }

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    const { LocalNotifications } = await this.load();
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      // extra comes back untyped, so it is checked step by step; a missing or non-string payload
      // becomes null and the tap is still reported.
      const payload = typeof extra === 'object' && extra !== null ? (extra as { payload?: unknown }).payload : undefined;
      onTap(typeof payload === 'string' ? payload : null);
    });
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    const { LocalNotifications } = await this.load();
    const { channels } = await LocalNotifications.listChannels();
    // An id already present is left as it is, so a changed spec has no effect on that channel.
    if (channels.some((c) => c.id === channel.id)) return;
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: 5,
      visibility: 1,
      lights: channel.lights,
      vibration: channel.vibration,
      // No sound named: the channel plays the system's default notification sound.
    });
  }

  async show(notice: LocalNotice): Promise<void> {
    const { LocalNotifications } = await this.load();
    // Without a schedule field the plugin shows the notice at once.
    await LocalNotifications.schedule({ notifications: [pluginNotice(notice)] });
  }

  /** Delivered even while the phone dozes, and kept by the system across restarts. */
  async schedule(notice: LocalNotice, at: Date): Promise<void> {
    const { LocalNotifications } = await this.load();
    await LocalNotifications.schedule({ notifications: [{ ...pluginNotice(notice), schedule: { at, allowWhileIdle: true } }] });
  }

  async cancel(id: number): Promise<void> {
    const { LocalNotifications } = await this.load();
    // The id must be the one the notice was shown or scheduled with.
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }

  async requestPermission(): Promise<boolean> {
    const { LocalNotifications } = await this.load();
    // Any answer other than granted, including one still undecided, counts as false.
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }
}
