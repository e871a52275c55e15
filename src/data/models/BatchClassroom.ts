/** Coaching batches the user joined, with their tests, notices and leaderboards. Immutable records. */

export interface BatchTest {
  readonly id: string;
  readonly title: string;
  readonly subject: string;
  readonly dueDate: Date;
  readonly totalMarks: number;
  readonly durationMinutes: number;
  /**
   * Changes together with `score`: submitting sets both in one copy of the test.
   */
  readonly isSubmitted: boolean;
  /**
   * Null while the test is not submitted. On submission and on restore it is capped at
   * `totalMarks`.
   */
  readonly score: number | null;
}

export interface BatchAnnouncement {
  readonly id: string;
  readonly author: string;
  readonly title: string;
  readonly message: string;
  readonly postedAt: Date;
}

export interface BatchStudentRank {
  /**
   * Not necessarily the row's place in the list: the second sample runs 1, 2, 3, 7.
   */
  readonly rank: number;
  readonly name: string;
  readonly score: number;
  readonly isCurrentUser: boolean;
}

export interface BatchClassroom {
  readonly id: string;
  readonly code: string;
  readonly name: string;
  readonly instituteName: string;
  readonly facultyName: string;
  readonly studentCount: number;
  readonly targetExam: string;
  readonly announcements: readonly BatchAnnouncement[];
  readonly tests: readonly BatchTest[];
  readonly leaderboard: readonly BatchStudentRank[];
  readonly joinedAt: Date;
}

/** The score every submitted batch test gets, held within the test's own marks. */
export const SUBMITTED_SCORE = 37.5;

/**
 * With 40 marks the result is 37.5, with 25 marks it is 25.
 */
export function submittedScore(test: BatchTest): number {
  return Math.min(SUBMITTED_SCORE, test.totalMarks);
}

export const YOU = 'You (Aspirant)';
const SECOND = 1000;

/**
 * These ids decide how a batch is stored: a listed one is rebuilt by `getInitialBatches` and only
 * its submitted tests are saved, any other is saved in full. They must match the ids used there,
 * or a sample would be stored as a joined batch.
 */
export const SAMPLE_BATCH_IDS: readonly string[] = ['batch_velmora_10', 'batch_tessic_ssc'];

/**
 * Builds leaderboard rows from name and score pairs given in display order. The row whose rank
 * equals `userRank` gets the `YOU` label, so its own name may be left empty. Without `rankNumbers`
 * the ranks are 1, 2, 3 and so on; with it, there must be one number for each row, as in [1, 2, 3,
 * 7] where the fourth row is the user's.
 */
function ranks(rows: [string, number][], userRank: number, rankNumbers?: number[]): BatchStudentRank[] {
  return rows.map(([name, score], i) => {
    const rank = rankNumbers ? rankNumbers[i] : i + 1;
    return { rank, name: rank === userRank ? YOU : name, score, isCurrentUser: rank === userRank };
  });
}

/** The two sample batches, with times relative to `now`. */
export function getInitialBatches(now: number = Date.now()): BatchClassroom[] {
  // Negative offsets lie in the past: -14400 is four hours ago, and 172800 is two days ahead.
  const at = (offsetSeconds: number) => new Date(now + offsetSeconds * SECOND);
  return [
    {
      id: 'batch_velmora_10',
      code: 'KOTA-10A',
      name: 'Class 10 CBSE Board Toppers Batch A',
      instituteName: 'Velmora Career Institute • Kota',
      facultyName: 'Er. Anirudh Sethi (HOD Physics)',
      studentCount: 84,
      targetExam: 'CBSE Class 10 Board 2025',
      announcements: [
        {
          id: 'a1',
          author: 'Er. Anirudh Sethi',
          title: 'Ray Optics & Electricity Board Blueprint Test Scheduled',
          message: 'Dear students, solve the Sunday Section B & C numerical test before 8 PM. Step marking will be strictly enforced.',
          postedAt: at(-14400),
        },
        {
          id: 'a2',
          author: 'Academic Coordinator',
          title: 'Sample Solved Answer Sheets Uploaded',
          message: "Check step-by-step solved answer explanations for Snell's Law derivations in the resources tab.",
          postedAt: at(-172800),
        },
      ],
      tests: [
        { id: 'bt_1', title: 'Physics: Light & Refraction Sectional Mock', subject: 'Science', dueDate: at(172800), totalMarks: 40, durationMinutes: 60, isSubmitted: false, score: null },
        { id: 'bt_2', title: 'Chemical Reactions & Acid-Bases Diagnostic', subject: 'Chemistry', dueDate: at(-86400), totalMarks: 50, durationMinutes: 75, isSubmitted: true, score: 46.5 },
      ],
      leaderboard: ranks(
        [
          ['Ishita Varma', 98.5],
          ['Kabir Nanda', 96.0],
          ['Meher Joshi', 94.0],
          ['', 93.0],
          ['Tanvi Rao', 91.5],
        ],
        4,
      ),
      joinedAt: at(-1209600),
    },
    {
      id: 'batch_tessic_ssc',
      code: 'SSC-DELHI-01',
      name: 'SSC CGL 2024 Tier-1 Rankers Super 50',
      instituteName: 'Tessic Campus • Delhi Mukherjee Nagar',
      facultyName: "Nandini Ma'am & Team",
      studentCount: 50,
      targetExam: 'SSC CGL Tier-1',
      announcements: [
        {
          id: 'a3',
          author: "Nandini Ma'am",
          title: 'Sunday Full-Length Offline OMR Mock',
          message: 'All students must scan their physical OMR sheets by 6 PM using the Quorvel OMR Scanner for all-Delhi rank compilation.',
          postedAt: at(-43200),
        },
      ],
      tests: [
        { id: 'bt_3', title: 'Quant 25-Q Speed Sprint (Algebra & Trig)', subject: 'Quantitative Aptitude', dueDate: at(86400), totalMarks: 50, durationMinutes: 20, isSubmitted: false, score: null },
      ],
      leaderboard: ranks(
        [
          ['Arjun Malik', 188.0],
          ['Sana Qureshi', 182.5],
          ['Devansh Pillai', 176.0],
          ['', 164.5],
        ],
        7,
        [1, 2, 3, 7],
      ),
      joinedAt: at(-604800),
    },
  ];
}

/**
 * Case and outer blanks do not matter when joining, but inner blanks and hyphens do: " kota-10a "
 * becomes "KOTA-10A", while "ssc delhi 01" keeps its blanks.
 */
export function normaliseCode(code: string): string {
  return code.trim().toUpperCase();
}

/** The list with a new batch for `code` appended; `added` is false (and the list the same) when the code is already there. */
export function joinBatch(list: readonly BatchClassroom[], code: string, now: number = Date.now()): { list: readonly BatchClassroom[]; added: boolean } {
  const c = normaliseCode(code);
  // Only the typed code is normalised here. The listed codes are compared as they stand, so they
  // have to be in upper case already. Returning the same list object lets the caller see that
  // nothing changed.
  if (list.some((b) => b.code === c)) return { list, added: false };
  const batch: BatchClassroom = {
    id: `batch_${now}`,
    code: c,
    name: `${c} Target Batch`,
    instituteName: 'Partner Coaching Institute',
    facultyName: 'Senior Faculty',
    studentCount: 42,
    targetExam: 'Target Exam 2025',
    announcements: [
      {
        id: 'a_new',
        author: 'Batch Coordinator',
        title: `Welcome to ${c}!`,
        message: 'You have joined the batch. Stay tuned for scheduled tests and teacher notes.',
        postedAt: new Date(now),
      },
    ],
    tests: [
      { id: 'bt_welcome', title: 'Batch Orientation Diagnostic Test', subject: 'General Practice', dueDate: new Date(now + 259200 * SECOND), totalMarks: 25.0, durationMinutes: 30, isSubmitted: false, score: null },
    ],
    leaderboard: [
      { rank: 1, name: 'Top Achiever', score: 24.5, isCurrentUser: false },
      { rank: 2, name: YOU, score: 0.0, isCurrentUser: true },
    ],
    joinedAt: new Date(now),
  };
  // The new batch goes last in a fresh array, and the list passed in is not modified.
  return { list: [...list, batch], added: true };
}

/** A new list with that test of that batch submitted; always a new list, also when nothing matched. */
export function submitTest(list: readonly BatchClassroom[], batchId: string, testId: string): BatchClassroom[] {
  // Batches and tests that do not match keep their object identity. The test id is looked up only
  // inside the matching batch, because ids such as bt_welcome repeat in every batch joined by
  // code.
  return list.map((b) =>
    b.id !== batchId ? b : { ...b, tests: b.tests.map((t) => (t.id !== testId ? t : { ...t, isSubmitted: true, score: submittedScore(t) })) },
  );
}

// Stored form: the batches joined by code in full, and the submitted tests of the sample batches.
export interface StoredBatches {
  joined: unknown[];
  /**
   * Batch id, test id and score, in the order `restoreBatches` reads them.
   */
  submitted: [string, string, number][];
}

/**
 * Dates are stored as milliseconds. Left alone, `JSON.stringify` would write them as text, which
 * `num` refuses on reading, and the whole batch would be lost.
 */
const dateOut = (d: Date) => d.getTime();

export function batchesToJson(list: readonly BatchClassroom[]): string {
  return JSON.stringify(batchesToStored(list));
}

/** What is stored of the list: the batches joined by code in full, and every submitted sample test with its score. */
export function batchesToStored(list: readonly BatchClassroom[]): StoredBatches {
  // Samples are left out because their dates are relative to the start time. Storing them in full
  // would freeze their due dates.
  const joined = list
    .filter((b) => !SAMPLE_BATCH_IDS.includes(b.id))
    .map((b) => ({
      ...b,
      joinedAt: dateOut(b.joinedAt),
      announcements: b.announcements.map((a) => ({ ...a, postedAt: dateOut(a.postedAt) })),
      tests: b.tests.map((t) => ({ ...t, dueDate: dateOut(t.dueDate) })),
    }));
  const submitted: [string, string, number][] = [];
  // This also picks up bt_2, which starts out submitted with 46.5, so its score is stored even if
  // the user never submitted anything.
  for (const b of list) if (SAMPLE_BATCH_IDS.includes(b.id)) for (const t of b.tests) if (t.isSubmitted && t.score !== null) submitted.push([b.id, t.id, t.score]);
  return { joined, submitted };
}

type Json = Record<string, unknown>;
/**
 * `typeof` gives "object" for null and for arrays as well, hence the two extra checks.
 */
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * This reader and the three below throw instead of putting in a default, so one wrong field makes
 * `readBatch` fail as a whole and a half-filled batch never reaches the list. An empty text
 * passes.
 */
const str = (v: unknown): string => {
  if (typeof v !== 'string') throw new TypeError('text expected');
  return v;
};
/**
 * NaN and the infinities are refused too, since they would spoil dates and scores.
 */
const num = (v: unknown): number => {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError('number expected');
  return v;
};
const list = (v: unknown): unknown[] => {
  if (!Array.isArray(v)) throw new TypeError('list expected');
  return v;
};
const map = (v: unknown): Json => {
  if (!isMap(v)) throw new TypeError('map expected');
  return v;
};

/**
 * Rebuilds one stored batch field by field, turning stored milliseconds back into dates. It either
 * returns a complete batch or throws. Fields it does not name are dropped, so a field added to the
 * records has to be added here as well to survive a restart.
 */
function readBatch(v: unknown): BatchClassroom {
  const b = map(v);
  return {
    id: str(b.id),
    code: str(b.code),
    name: str(b.name),
    instituteName: str(b.instituteName),
    facultyName: str(b.facultyName),
    studentCount: num(b.studentCount),
    targetExam: str(b.targetExam),
    announcements: list(b.announcements).map((x) => {
      const a = map(x);
      return { id: str(a.id), author: str(a.author), title: str(a.title), message: str(a.message), postedAt: new Date(num(a.postedAt)) };
    }),
    tests: list(b.tests).map((x) => {
      const t = map(x);
      // Null is a valid score, but an absent one throws. A number above the test's marks is cut
      // down to them below: 60 on a 50-mark test reads as 50.
      const score = t.score === null ? null : num(t.score);
      return {
        id: str(t.id),
        title: str(t.title),
        subject: str(t.subject),
        dueDate: new Date(num(t.dueDate)),
        totalMarks: num(t.totalMarks),
        durationMinutes: num(t.durationMinutes),
        isSubmitted: t.isSubmitted === true,
        score: score === null ? null : Math.min(score, num(t.totalMarks)),
      };
    }),
    leaderboard: list(b.leaderboard).map((x) => {
      const r = map(x);
      return { rank: num(r.rank), name: str(r.name), score: num(r.score), isCurrentUser: r.isCurrentUser === true };
    }),
    joinedAt: new Date(num(b.joinedAt)),
  };
}

/**
 * `current` with what was stored: the stored joined batches after the samples (a code
 * already present is skipped), and the stored submissions of sample tests with their stored
 * scores. A stored batch that cannot be read is skipped and reported through `skip`.
 */
export function mergeStoredBatches(current: readonly BatchClassroom[], json: string, skip: (why: string) => void = () => undefined): BatchClassroom[] {
  let stored: unknown;
  try {
    stored = JSON.parse(json);
  } catch (e) {
    // Unreadable text counts as nothing stored: it is reported, and the caller still gets a usable
    // copy of `current`.
    skip(String(e));
    return [...current];
  }
  return restoreBatches(current, stored, skip);
}

/** As `mergeStoredBatches`, from the stored value already parsed. */
export function restoreBatches(current: readonly BatchClassroom[], value: unknown, skip: (why: string) => void = () => undefined): BatchClassroom[] {
  // Text such as "null" or "[]" parses without error but holds no batches, so it has to be caught
  // here.
  if (!isMap(value)) {
    skip('the stored batches are not a map');
    return [...current];
  }
  const stored = value;
  const samples = current.filter((b) => SAMPLE_BATCH_IDS.includes(b.id));
  // Batches in `current` that are not samples, such as one joined before the stored value was
  // merged in.
  const later = current.filter((b) => !SAMPLE_BATCH_IDS.includes(b.id));
  const restored: BatchClassroom[] = [];
  // An absent or malformed list counts as empty and is not reported.
  for (const raw of Array.isArray(stored.joined) ? stored.joined : []) {
    // The `try` sits inside the loop so that one bad record costs only itself.
    try {
      const b = readBatch(raw);
      // Checked against the samples and the records restored so far, by code and by id, so the
      // first of two duplicates wins and the second is dropped without a report. `later` is not
      // checked here; clashes with it are settled in the merge below.
      if (![...samples, ...restored].some((x) => x.code === b.code || x.id === b.id)) restored.push(b);
    } catch (e) {
      skip(String(e));
    }
  }
  // The order is samples, stored batches, then the ones joined since. Where a stored and a later
  // batch share a code, the stored one stays, because it carries the earlier submissions.
  let merged: BatchClassroom[] = [...samples, ...restored, ...later.filter((b) => !restored.some((r) => r.code === b.code))];
  // Runs after the merge, since the tests have to be in the list before they can be marked.
  // Malformed entries are passed over without a report.
  for (const entry of Array.isArray(stored.submitted) ? stored.submitted : []) {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string' || typeof entry[1] !== 'string') continue;
    // What was stored wins over what a submission would give now (a sample test's own score).
    const score: unknown = entry[2];
    // For bt_2 the stored 46.5 is kept, as it lies below its 50 marks; falling back to the fixed
    // score would lower it to 37.5. An entry whose batch or test no longer exists changes nothing.
    merged = markSubmitted(merged, entry[0], entry[1], typeof score === 'number' && Number.isFinite(score) ? score : null);
  }
  return merged;
}

/** That test of that batch submitted with `score` (held within its marks), or the submitted score when none is known. */
function markSubmitted(list: readonly BatchClassroom[], batchId: string, testId: string, score: number | null): BatchClassroom[] {
  // Copies in the same way as `submitTest`, but takes the score from outside, so the cap at
  // `totalMarks` has to be applied here again.
  return list.map((b) =>
    b.id !== batchId
      ? b
      : { ...b, tests: b.tests.map((t) => (t.id !== testId ? t : { ...t, isSubmitted: true, score: score === null ? submittedScore(t) : Math.min(score, t.totalMarks) })) },
  );
}
