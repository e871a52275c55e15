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
        startMs: 26 * HOUR_MS,
        endMs: 29 * HOUR_MS,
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
        startMs: 72 * HOUR_MS,
        endMs: 76 * HOUR_MS,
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

  /** The user's kept choices over the samples: a test whose kept flag differs is flipped. */
  static withRegistrations(list: readonly LiveMockTest[], registered: Readonly<Record<string, boolean>>): LiveMockTest[] {
    let out = [...list];
    for (const t of list) {
      const kept = registered[t.id];
      if (kept !== undefined && kept !== t.isRegistered) out = LiveTestRules.toggleRegistration(out, t.id);
    }
    return out;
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
