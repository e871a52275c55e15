/*
 * Forwards notification calls to an adapter through `call`, and settles the two optional ones
 * itself when the adapter lacks them.
 */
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
  /**
   * This method always exists here, so testing for its presence tells a caller nothing; missing
   * support shows up as a rejection.
   */
  schedule(notice: LocalNotice, at: Date): Promise<void> {
    return this.call((a) => (a.schedule ? a.schedule(notice, at) : Promise.reject(new Error('Scheduled notifications are not supported here'))));
  }
  /**
   * Resolves when the adapter has no `cancel`, so callers can cancel unconditionally.
   */
  cancel(id: number): Promise<void> {
    return this.call((a) => (a.cancel ? a.cancel(id) : Promise.resolve()));
  }
}
