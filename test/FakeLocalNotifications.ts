/*
 * Stands in for the device's notifications with an in-memory map that `schedule` fills and
 * `cancel` empties, while public flags let a test choose a refusal.
 */
import type { LocalNotice, LocalNotificationsPort } from '../src/platform/LocalNotificationsPort';

/** Local notifications for tests: keeps what is scheduled; permission and scheduling can be refused. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  scheduled = new Map<number, { notice: LocalNotice; at: Date }>();
  allow = true;
  failSchedule = false;
  initialize = () => Promise.resolve();
  createChannel = () => Promise.resolve();
  show = () => Promise.resolve();
  requestPermission = (): Promise<boolean> => Promise.resolve(this.allow);
  /**
   * A refusal leaves the map untouched; scheduling an id again replaces its earlier entry.
   */
  schedule = (notice: LocalNotice, at: Date) => {
    if (this.failSchedule) return Promise.reject(new Error('exact alarms refused'));
    this.scheduled.set(notice.id, { notice, at });
    return Promise.resolve();
  };
  cancel = (id: number) => {
    this.scheduled.delete(id);
    return Promise.resolve();
  };
}
