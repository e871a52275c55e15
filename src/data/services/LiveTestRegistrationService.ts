import type { LocalNotificationsPort } from '../../platform/LocalNotificationsPort';
import { localNotificationsPort } from '../../platform/notificationPorts';
import type { PreferencesPort } from '../../platform/PreferencesPort';
import { logLine, preferencesPort } from '../../platform/ports';
import { errorText } from '../repositories/errorText';
import { onLocalDataCleared } from './localDataForgetting';
import { ALERT_CHANNEL } from './PushNotificationService';
import { jsonTextFormat } from './storedFormats';
import { StoredValue } from './StoredValue';

/** What a registration needs to know of its test. */
export interface LiveTestRef {
  id: string;
  title: string;
  startTime: Date;
}

/** What became of the reminder a registration promises. */
export type ReminderOutcome = 'scheduled' | 'failed' | 'none';

/** What a tap did: the reminder's fate, and whether the choice was stored for the next visit. */
export interface RegistrationOutcome {
  reminder: ReminderOutcome;
  saved: boolean;
}

interface KeptRegistration {
  registered: boolean;
  /** Epoch milliseconds of the test's start the choice was made for (absent in older records). */
  startsAt?: number | null;
  /** Epoch milliseconds of the scheduled reminder, when one is pending. */
  remindAt: number | null;
}

/** A kept choice as callers read it. */
export interface LiveTestChoice {
  registered: boolean;
  startsAt: number | null;
  remindAt: number | null;
}

export interface LiveTestRegistrationDeps {
  preferences: () => PreferencesPort;
  notifications: () => LocalNotificationsPort | null;
  now: () => number;
  log: (line: string) => void;
}

export const LIVE_TEST_REGISTRATIONS_KEY = 'live_test_registrations_v1';
/** The reminder comes this long before the test starts. */
export const REMINDER_LEAD_MS = 15 * 60_000;
export const LIVE_TEST_ROUTE = '/live-test-series';
/** Notice ids of live-test reminders sit in a band of their own, apart from alert ids. */
const NOTICE_ID_BASE = 2_100_000_000;

function isKept(v: unknown): v is KeptRegistration {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  const time = (t: unknown) => t === null || typeof t === 'number';
  return typeof r.registered === 'boolean' && time(r.remindAt) && (r.startsAt === undefined || time(r.startsAt));
}

type Kept = Readonly<Record<string, KeptRegistration>>;

const registrationsFormat = jsonTextFormat<Kept>({
  key: LIVE_TEST_REGISTRATIONS_KEY,
  initial: () => ({}),
  encode: (kept) => kept,
  decode: (stored, fresh, skip) => {
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) throw new TypeError('not a map');
    const kept: Record<string, KeptRegistration> = { ...fresh };
    for (const [id, v] of Object.entries(stored)) {
      if (isKept(v)) kept[id] = v;
      else skip(`registration ${id}`);
    }
    return kept;
  },
});

/**
 * The user's live-test registrations, kept across restarts, and the local reminder each
 * registration schedules before its test. A choice is stored once the stored ones were
 * read; one that could not be stored is not kept, and its reminder is taken back.
 */
export class LiveTestRegistrationService {
  private static shared: LiveTestRegistrationService | null = null;

  /** The single instance if it was made already. */
  static get current(): LiveTestRegistrationService | null {
    return LiveTestRegistrationService.shared;
  }

  static get instance(): LiveTestRegistrationService {
    LiveTestRegistrationService.shared ??= new LiveTestRegistrationService({
      preferences: () => preferencesPort.get(),
      notifications: () => (localNotificationsPort.isInstalled() ? localNotificationsPort.get() : null),
      now: () => Date.now(),
      log: logLine,
    });
    return LiveTestRegistrationService.shared;
  }

  private readonly stored: StoredValue<Kept>;
  // Taps are applied one after another, so a cancel right after a register finds the reminder to drop.
  private taps: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: LiveTestRegistrationDeps) {
    this.stored = new StoredValue(registrationsFormat, { preferences: deps.preferences, log: deps.log });
  }

  private get kept(): Kept {
    return this.stored.value;
  }

  /** A stable notice id per test, so a new registration replaces the old reminder. */
  static noticeId(testId: string): number {
    let h = 0;
    for (const ch of testId) h = (h * 31 + (ch.codePointAt(0) ?? 0)) % 1_000_000;
    return NOTICE_ID_BASE + h;
  }

  load(): Promise<void> {
    return this.stored.ensureLoaded();
  }

  /** Test id → the user's own choice, for the tests the user has tapped. */
  async registrations(): Promise<Record<string, boolean>> {
    await this.load();
    return Object.fromEntries(Object.entries(this.kept).map(([id, r]) => [id, r.registered]));
  }

  /**
   * Test id → the choice, the start it was made for and its reminder. Older records name
   * no start; one with a reminder started 15 minutes after it.
   */
  async choices(): Promise<Record<string, LiveTestChoice>> {
    await this.load();
    return Object.fromEntries(
      Object.entries(this.kept).map(([id, r]) => [id, { registered: r.registered, startsAt: r.startsAt ?? (r.remindAt === null ? null : r.remindAt + REMINDER_LEAD_MS), remindAt: r.remindAt }]),
    );
  }

  /** The pending reminder's time of a test, or null. */
  reminderAt(testId: string): Date | null {
    const at = this.kept[testId]?.remindAt;
    return typeof at === 'number' ? new Date(at) : null;
  }

  /**
   * Keeps the choice; registering schedules the reminder (15 minutes before the start)
   * and says whether it was set; cancelling drops a pending one.
   */
  setRegistered(test: LiveTestRef, registered: boolean): Promise<RegistrationOutcome> {
    const tap = this.taps.then(() => this.apply(test, registered));
    this.taps = tap.catch(() => undefined);
    return tap;
  }

  private async apply(test: LiveTestRef, registered: boolean): Promise<RegistrationOutcome> {
    await this.load();
    const before = this.kept[test.id];
    const local = this.deps.notifications();
    const id = LiveTestRegistrationService.noticeId(test.id);
    const startsAt = test.startTime.getTime();
    let remindAt: number | null = null;
    let outcome: ReminderOutcome = 'none';
    if (registered) {
      const at = Math.max(test.startTime.getTime() - REMINDER_LEAD_MS, this.deps.now() + 1000);
      outcome = 'failed';
      if (test.startTime.getTime() <= this.deps.now()) {
        this.deps.log(`Live test reminder not set: ${test.id} has started`);
      } else if (!local?.schedule) {
        this.deps.log('Live test reminder not set: no scheduled notifications here');
      } else {
        try {
          if (!(await local.requestPermission())) throw new Error('notifications are not allowed');
          await local.createChannel(ALERT_CHANNEL);
          await local.schedule(
            { id, title: test.title, body: 'Your all-India live test starts in 15 minutes.', payload: LIVE_TEST_ROUTE, channelId: ALERT_CHANNEL.id },
            new Date(at),
          );
          remindAt = at;
          outcome = 'scheduled';
        } catch (e) {
          this.deps.log(`Live test reminder error: ${errorText(e)}`);
        }
      }
    }
    const choice: KeptRegistration = { registered, startsAt, remindAt };
    if (await this.stored.update((kept) => ({ ...kept, [test.id]: choice }))) {
      // The pending reminder goes only once the cancelled choice is stored, so a kept registration keeps its reminder.
      if (!registered && before?.remindAt != null && local?.cancel) {
        try {
          await local.cancel(id);
        } catch (e) {
          this.deps.log(`Live test reminder cancel error: ${errorText(e)}`);
        }
      }
      return { reminder: outcome, saved: true };
    }
    // Not kept, so no reminder may stay for it.
    if (remindAt !== null) await local?.cancel?.(id).catch((e: unknown) => this.deps.log(`Live test reminder cancel error: ${errorText(e)}`));
    return { reminder: 'none', saved: false };
  }

  /** After the device's data is cleared: no registration is kept and no reminder stays pending. */
  async forget(): Promise<void> {
    const pending = Object.entries(this.kept).filter(([, r]) => r.remindAt !== null);
    this.stored.forget();
    const local = this.deps.notifications();
    for (const [id] of pending) {
      try {
        await local?.cancel?.(LiveTestRegistrationService.noticeId(id));
      } catch (e) {
        this.deps.log(`Live test reminder cancel error: ${errorText(e)}`);
      }
    }
  }

  /** Settles once every write started so far has finished. */
  flushed(): Promise<void> {
    return this.stored.settled();
  }
}

onLocalDataCleared(() => LiveTestRegistrationService.current?.forget());
