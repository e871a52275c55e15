/*
 * Supplies the fixed content of the simulated classroom and the small text rules around it. The
 * content builders take the current time as an argument, so start times are relative to the moment
 * the caller passes in. The remaining functions turn typed input, dates and reminder outcomes into
 * what the screen shows. No state is held here; the caller keeps the returned objects.
 */
import type { ClassReminderOutcome } from '../../../data/services/LiveClassReminderService';

export interface LivePollOption {
  readonly id: string;
  readonly text: string;
  /**
   * A fixed whole-number share, not recomputed from votes. The sample poll's figures add up to
   * 100: 62 + 14 + 18 + 6.
   */
  readonly percentage: number;
}

export interface LivePoll {
  readonly id: string;
  readonly question: string;
  readonly options: readonly LivePollOption[];
  /**
   * Must equal the id of one of the options, or no option can be marked as right.
   */
  readonly correctOptionId: string;
  readonly totalVotes: number;
}

export interface LiveClassroom {
  readonly id: string;
  readonly title: string;
  readonly educatorName: string;
  readonly educatorCredentials: string;
  readonly subject: string;
  readonly category: 'school' | 'exam';
  readonly startTime: Date;
  readonly viewerCount: number;
  /**
   * Null leaves the pinned line out of the screen.
   */
  readonly pinnedNote: string | null;
  readonly poll: LivePoll | null;
}

export interface LiveClassroomMessage {
  readonly id: string;
  readonly sender: string;
  readonly text: string;
  readonly isEducator: boolean;
}

/**
 * Shared by the class and the chat so the same name appears in both; each adds its own prefix or
 * suffix.
 */
const EDUCATOR = 'Kunal Bhasvar';
const LEARNER_1 = 'Naina Kapreth';
const LEARNER_2 = 'Aditya Morvane';

/**
 * The class starts at the given moment, so it counts as live at once. Option A of the poll covers
 * both images of double size with u = -20: the real one has v = -40, so 1/f = -1/40 - 1/20 and f
 * is about -13.3, and the virtual one has v = +40, so 1/f = 1/40 - 1/20 and f = -40.
 */
export function liveClass(now: Date): LiveClassroom {
  return {
    id: 'room_101',
    title: 'Board Exam 2026: Physics Light & Electricity Guaranteed Numericals',
    educatorName: `Er. ${EDUCATOR}`,
    educatorCredentials: 'Ex-IITian & 12+ Yrs Senior Faculty',
    subject: 'Science (Physics)',
    category: 'school',
    startTime: now,
    viewerCount: 1845,
    pinnedNote: '📌 Important: Mirror Formula is 1/f = 1/v + 1/u. Lens Formula is 1/f = 1/v - 1/u. Always take object distance u as negative!',
    poll: {
      id: 'poll_1',
      question: 'A concave mirror produces an image of size double the object. If object is at 20 cm, what is focal length f?',
      options: [
        { id: 'A', text: '-13.3 cm or -40 cm', percentage: 62 },
        { id: 'B', text: '+20 cm', percentage: 14 },
        { id: 'C', text: '-10 cm', percentage: 18 },
        { id: 'D', text: '+30 cm', percentage: 6 },
      ],
      correctOptionId: 'A',
      totalVotes: 894,
    },
  };
}

export function upcomingClasses(now: Date): LiveClassroom[] {
  // Offsets are in seconds and Date counts milliseconds, hence the factor 1000. 10800 gives a
  // start 3 hours after now and 93600 one 26 hours after.
  const at = (seconds: number) => new Date(now.getTime() + seconds * 1000);
  return [
    {
      id: 'room_102',
      title: 'SSC CGL & Railway: 50 High-Frequency Quant Shortcuts in 60 Mins',
      educatorName: 'Ravindra Paltek Sir',
      educatorCredentials: 'SSC All India Rank 42 Mentor',
      subject: 'Quantitative Aptitude',
      category: 'exam',
      startTime: at(10800),
      viewerCount: 0,
      pinnedNote: null,
      poll: null,
    },
    {
      id: 'room_103',
      title: 'Class 10 Chemistry: Carbon & Its Compounds Marathon Revision',
      educatorName: 'Dr. Meenal Oswik',
      educatorCredentials: 'Ph.D. Chemistry, CBSE Gold Medalist',
      subject: 'Science (Chemistry)',
      category: 'school',
      startTime: at(93600),
      viewerCount: 0,
      pinnedNote: null,
      poll: null,
    },
  ];
}

/**
 * Builds a new array on each call, so one visit's chat cannot alter the next. The ids m1 to m4
 * cannot clash with typed lines, whose ids begin with user_.
 */
export function startingChat(): LiveClassroomMessage[] {
  const educator = `${EDUCATOR} (Educator)`;
  return [
    { id: 'm1', sender: educator, isEducator: true, text: 'Welcome everyone! Today we are tackling high-yield Numericals for Class 10 Light & Electricity.' },
    { id: 'm2', sender: LEARNER_1, isEducator: false, text: 'Sir, what if the object is placed between F and 2F in a concave mirror?' },
    { id: 'm3', sender: educator, isEducator: true, text: 'Great question Naina! The image will be formed beyond 2F, real, inverted, and magnified.' },
    { id: 'm4', sender: LEARNER_2, isEducator: false, text: 'Will sign convention numericals definitely come in Section C?' },
  ];
}

/** The user's line for a typed doubt, or null when nothing but blanks was typed. */
export function doubtMessage(input: string, nowMs: number): LiveClassroomMessage | null {
  const text = input.trim();
  // Null tells the caller to do nothing, so a blank entry never becomes a chat line.
  if (!text) return null;
  // The id doubles as the list key on screen and is unique as long as two lines are not made in
  // the same millisecond.
  return { id: `user_${nowMs}`, sender: 'You', text, isEducator: false };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "d/m • HH:MM" on the 24-hour clock, local time. */
export function startText(d: Date): string {
  // getMonth counts from 0, hence the + 1. Only the time is padded: 2 January at 9:07 reads "2/1 •
  // 09:07".
  return `${d.getDate()}/${d.getMonth() + 1} • ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** What the user is told once the reminder was set, refused or failed. */
export function reminderMessage(outcome: ClassReminderOutcome, title: string): string {
  // There is no default branch, so under strict type checking a new outcome without its own case
  // here stops the build.
  switch (outcome) {
    case 'scheduled':
      return `Reminder set for ${title}!`;
    case 'not-allowed':
      return `No reminder set for ${title}: notifications are not allowed for Quorvel.`;
    case 'failed':
      return `The reminder for ${title} could not be set on this phone.`;
  }
}
