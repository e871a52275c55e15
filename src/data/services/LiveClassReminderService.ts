import type { LocalNotificationsPort } from '../../platform/LocalNotificationsPort';
import { localNotificationsPort } from '../../platform/notificationPorts';
import { logLine } from '../../platform/ports';
import { errorText } from '../repositories/errorText';
import { ALERT_CHANNEL } from './PushNotificationService';

/** What a class reminder needs to know of its class. */
export interface LiveClassRef {
  id: string;
  title: string;
  startTime: Date;
}

/** Whether the reminder is pending, refused by the user, or could not be set. */
export type ClassReminderOutcome = 'scheduled' | 'not-allowed' | 'failed';

export interface LiveClassReminderDeps {
  notifications: () => LocalNotificationsPort | null;
  now: () => number;
  log: (line: string) => void;
}

export const LIVE_CLASS_ROUTE = '/live-classrooms';
/** Notice ids of class reminders sit in a band of their own, apart from alerts and live tests. */
const NOTICE_ID_BASE = 2_110_000_000;

/** Local reminders raised when an upcoming live class starts; pressing again replaces the pending one. */
export class LiveClassReminderService {
  private static shared: LiveClassReminderService | null = null;

  static get instance(): LiveClassReminderService {
    LiveClassReminderService.shared ??= new LiveClassReminderService({
      notifications: () => (localNotificationsPort.isInstalled() ? localNotificationsPort.get() : null),
      now: () => Date.now(),
      log: logLine,
    });
    return LiveClassReminderService.shared;
  }

  constructor(private readonly deps: LiveClassReminderDeps) {}

  /** A stable id per class, so a second press replaces the first reminder. */
  static noticeId(classId: string): number {
    let h = 0;
    for (const ch of classId) h = (h * 31 + (ch.codePointAt(0) ?? 0)) % 1_000_000;
    return NOTICE_ID_BASE + h;
  }

  async remind(room: LiveClassRef): Promise<ClassReminderOutcome> {
    const local = this.deps.notifications();
    if (room.startTime.getTime() <= this.deps.now()) {
      this.deps.log(`Live class reminder not set: ${room.id} has started`);
      return 'failed';
    }
    if (!local?.schedule) {
      this.deps.log('Live class reminder not set: no scheduled notifications here');
      return 'failed';
    }
    try {
      if (!(await local.requestPermission())) return 'not-allowed';
      await local.createChannel(ALERT_CHANNEL);
      await local.schedule(
        { id: LiveClassReminderService.noticeId(room.id), title: room.title, body: 'Your live class is starting now.', payload: LIVE_CLASS_ROUTE, channelId: ALERT_CHANNEL.id },
        room.startTime,
      );
      return 'scheduled';
    } catch (e) {
      this.deps.log(`Live class reminder error: ${errorText(e)}`);
      return 'failed';
    }
  }
}
