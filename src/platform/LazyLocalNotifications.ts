import { LazyAdapter } from './LazyAdapter';
import type { LocalNotice, LocalNotificationsPort, NotificationChannelSpec } from './LocalNotificationsPort';

/** The app's own notifications, loaded on first use. */
export class LazyLocalNotifications extends LazyAdapter<LocalNotificationsPort> implements LocalNotificationsPort {
  initialize(onTap: (payload: string | null) => void): Promise<void> {
    return this.call((a) => a.initialize(onTap));
  }
  createChannel(channel: NotificationChannelSpec): Promise<void> {
    return this.call((a) => a.createChannel(channel));
  }
  show(notice: LocalNotice): Promise<void> {
    return this.call((a) => a.show(notice));
  }
  requestPermission(): Promise<boolean> {
    return this.call((a) => a.requestPermission());
  }
}
