import { realText } from '../../../data/models/realText';

/** One scheduled all-India test of the built-in samples. */
export interface LiveMockTest {
  readonly id: string;
  readonly title: string;
  readonly vertical: 'school' | 'exam';
  readonly examName: string;
  readonly syllabus: string;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly durationMinutes: number;
  readonly totalMarks: number;
  readonly totalQuestions: number;
  readonly cutoff: number;
  readonly registeredCount: number;
  readonly status: LiveTestStatus;
  readonly isRegistered: boolean;
  readonly userScore: number | null;
  readonly userRank: number | null;
  readonly totalParticipants: number | null;
  readonly percentile: number | null;
}

export type LiveTestStatus = 'live' | 'upcoming' | 'completed';

/** The slot countdown of the banner starts here on every visit, whatever the tests' times. */
export const SLOT_SECONDS = 12255;

export const REGISTERED_MESSAGE = 'Reminder scheduled! We will alert you before the test.';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const pad2 = (n: number) => String(n).padStart(2, '0');
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** What the user chose for a test, as kept across restarts. */
export interface KeptLiveChoice {
  registered: boolean;
  /** The start the choice was made for (epoch ms), or null when not known. */
  startsAt: number | null;
  /** The pending reminder (epoch ms), or null when none was set. */
  remindAt: number | null;
}

/** Local `days` days after `now`'s date, at 10:00: upcoming tests start on the hour, so the card can name it. */
function atTen(now: Date, days: number): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 10, 0, 0, 0).getTime();
}

function sample(now: number, f: Omit<LiveMockTest, 'startTime' | 'endTime' | 'userScore' | 'userRank' | 'totalParticipants' | 'percentile'> & Partial<LiveMockTest> & { startMs: number; endMs: number }): LiveMockTest {
  const { startMs, endMs, ...rest } = f;
  return Object.freeze({
    userScore: null,
    userRank: null,
    totalParticipants: null,
    percentile: null,
    ...rest,
    startTime: new Date(now + startMs),
    endTime: new Date(now + endMs),
  });
}

/** The live-test rules: the samples, the registration toggle and the texts built from numbers. */
export class LiveTestRules {
  /** The four samples, timed from `now` (the moment the screen opens). */
  static samples(now: Date): LiveMockTest[] {
    const t = now.getTime();
    const tomorrowAtTen = atTen(now, 1) - t;
    const inThreeDaysAtTen = atTen(now, 3) - t;
    return [
      sample(t, {
        id: 'live_1',
        title: 'CBSE Class 10 Pre-Board All-India Mock #2',
        vertical: 'school',
        examName: 'CBSE Class 10',
        syllabus: 'Science & Mathematics',
        startMs: -HOUR_MS,
        endMs: 3 * HOUR_MS + 24 * MINUTE_MS,
        durationMinutes: 60,
        totalMarks: 80,
        totalQuestions: 40,
        cutoff: 62,
        registeredCount: 4890,
        status: 'live',
        isRegistered: true,
      }),
      sample(t, {
        id: 'upcoming_1',
        title: 'SSC CGL 2024 Tier-1 All-India Mega Mock #4',
        vertical: 'exam',
        examName: 'SSC CGL 2024',
        syllabus: 'Quant, Reasoning, English, GK',
        startMs: tomorrowAtTen,
        endMs: tomorrowAtTen + 3 * HOUR_MS,
        durationMinutes: 60,
        totalMarks: 200,
        totalQuestions: 100,
        cutoff: 138.5,
        registeredCount: 8420,
        status: 'upcoming',
        isRegistered: false,
      }),
      sample(t, {
        id: 'upcoming_2',
        title: 'RRB NTPC CBT-1 All-India Speed Challenge',
        vertical: 'exam',
        examName: 'Railway RRB',
        syllabus: 'Maths, Reasoning, General Science',
        startMs: inThreeDaysAtTen,
        endMs: inThreeDaysAtTen + 4 * HOUR_MS,
        durationMinutes: 90,
        totalMarks: 100,
        totalQuestions: 100,
        cutoff: 74,
        registeredCount: 6150,
        status: 'upcoming',
        isRegistered: true,
      }),
      sample(t, {
        id: 'completed_1',
        title: 'CBSE Class 10 Science All-India Pre-Board #1',
        vertical: 'school',
        examName: 'CBSE Class 10',
        syllabus: 'Science (Full Syllabus)',
        startMs: -96 * HOUR_MS,
        endMs: -99 * HOUR_MS,
        durationMinutes: 90,
        totalMarks: 80,
        totalQuestions: 39,
        cutoff: 58,
        registeredCount: 11200,
        status: 'completed',
        isRegistered: true,
        userScore: 68.5,
        userRank: 412,
        totalParticipants: 11200,
        percentile: 96.32,
      }),
    ];
  }

  static copyWith(t: LiveMockTest, patch: Partial<Pick<LiveMockTest, 'registeredCount' | 'isRegistered'>>): LiveMockTest {
    return Object.freeze({ ...t, ...patch });
  }

  /** Flips the first test of that id, its count one up on registering and one down on cancelling. */
  static toggleRegistration(list: readonly LiveMockTest[], id: string): LiveMockTest[] {
    const i = list.findIndex((t) => t.id === id);
    if (i < 0) return [...list];
    const t = list[i];
    const next = [...list];
    next[i] = LiveTestRules.copyWith(t, { isRegistered: !t.isRegistered, registeredCount: t.registeredCount + (t.isRegistered ? -1 : 1) });
    return next;
  }

  /**
   * The user's kept choices over the samples: a test whose kept flag differs is flipped.
   * A choice made for a start still ahead keeps that start, so the card names the instant
   * its reminder was set for; a choice for a start that has passed is dropped.
   */
  static withRegistrations(list: readonly LiveMockTest[], kept: Readonly<Record<string, KeptLiveChoice>>, now: Date): LiveMockTest[] {
    let out = [...list];
    for (const t of list) {
      const choice = kept[t.id];
      if (choice === undefined || t.status !== 'upcoming') continue;
      if (choice.startsAt !== null) {
        if (choice.startsAt <= now.getTime()) continue;
        if (choice.startsAt !== t.startTime.getTime()) {
          const length = t.endTime.getTime() - t.startTime.getTime();
          out = out.map((x) => (x.id === t.id ? Object.freeze({ ...x, startTime: new Date(choice.startsAt!), endTime: new Date(choice.startsAt! + length) }) : x));
        }
      }
      if (choice.registered !== t.isRegistered) out = LiveTestRules.toggleRegistration(out, t.id);
    }
    return out;
  }

  /** Whether a kept choice has a reminder still to come: only then does the card say "Reminder Set". */
  static reminderPending(choice: KeptLiveChoice | undefined, now: Date): boolean {
    return choice?.registered === true && choice.remindAt !== null && choice.remindAt > now.getTime();
  }

  /** The card's start line, from the test's own start: "Goes live: Tomorrow, 10:00 AM". */
  static goesLiveText(start: Date, now: Date): string {
    const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
    const ahead = day(start) - day(now);
    const date = ahead === 0 ? 'Today' : ahead === 1 ? 'Tomorrow' : `${WEEKDAYS[start.getDay()]}, ${start.getDate()} ${MONTHS[start.getMonth()]}`;
    const h = start.getHours();
    const time = `${h % 12 === 0 ? 12 : h % 12}:${pad2(start.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
    return `Goes live: ${date}, ${time}`;
  }

  static counts(list: readonly LiveMockTest[]): Record<LiveTestStatus, number> {
    const out: Record<LiveTestStatus, number> = { live: 0, upcoming: 0, completed: 0 };
    for (const t of list) out[t.status] += 1;
    return out;
  }

  /** The shortest form that reads back as the same value, ".0" after a whole number: 62 → "62.0". */
  static realText(value: number): string {
    return realText(value);
  }

  /** The banner's three boxes: whole hours (not capped), minutes, seconds. */
  static slotBoxes(seconds: number): [string, string, string] {
    const s = Math.max(0, Math.trunc(Number.isFinite(seconds) ? seconds : 0));
    return [`${pad2(Math.trunc(s / 3600))}H`, `${pad2(Math.trunc((s % 3600) / 60))}M`, `${pad2(s % 60)}S`];
  }
}
