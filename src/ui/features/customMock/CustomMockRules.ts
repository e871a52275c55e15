import { PracticeSubjects, type PracticeSubject } from '../../../data/models/PracticeSubjects';
import { QuizBuilder } from '../../../data/models/QuizBuilder';
import type { QuestionModel } from '../../../data/models/QuestionModel';

export const CUSTOM_SUBJECTS = Object.freeze([
  'Science (Physics)',
  'Science (Chemistry)',
  'Mathematics',
  'Quantitative Aptitude',
  'Reasoning',
  'English Language',
  'General Knowledge',
] as const);
export type CustomSubject = (typeof CUSTOM_SUBJECTS)[number];

export const QUESTION_COUNTS: readonly number[] = Object.freeze([10, 20, 30, 50]);
export const DIFFICULTIES = Object.freeze(['Easy', 'Medium', 'Hard', 'Mixed'] as const);
export type Difficulty = (typeof DIFFICULTIES)[number];
export const TIME_LIMITS: readonly number[] = Object.freeze([15, 30, 45, 60]);

/** The builder's choices; `subjects` keeps the order of selection and is never empty. */
export interface CustomMockChoices {
  subjects: readonly CustomSubject[];
  count: number;
  difficulty: Difficulty;
  timed: boolean;
  /** Kept while the test is untimed, for when the switch goes on again. */
  minutes: number;
  negativeMarking: boolean;
}

export const DEFAULT_CHOICES: CustomMockChoices = Object.freeze({
  subjects: Object.freeze(['Science (Physics)', 'Mathematics'] as CustomSubject[]),
  count: 20,
  difficulty: 'Mixed',
  timed: true,
  minutes: 30,
  negativeMarking: true,
});

/** The one deduction per wrong answer the timed test applies when negative marking is on. */
export const CUSTOM_NEGATIVE_MARK = 0.25;

export const ONLY_SUBJECT_MESSAGE = 'Please select at least 1 subject';

/** The test the builder opens: the route and its `extra`. */
export interface CustomTestLaunch {
  route: '/mock-test' | '/quiz';
  args: Record<string, unknown>;
}

/** A built test and how far it had to give way. */
export interface CustomTestBuild {
  questions: QuestionModel[];
  /** Questions not of the chosen difficulty, taken because too few of it were found. */
  otherLevel: number;
  /** Padding copies, taken because the chosen subjects hold fewer questions than asked. */
  repeated: number;
}

const PHYSICS_WORDS = ['physics', 'light', 'reflection', 'refraction', 'electric', 'magnet', 'motion', 'force', 'gravitation', 'work and energy', 'energy', 'sound', 'lens', 'mirror', 'wave', 'heat', 'pressure'];
const CHEMISTRY_WORDS = ['chemistry', 'chemical', 'reaction', 'acid', 'base', 'salt', 'metal', 'carbon', 'matter', 'atom', 'molecule', 'element', 'periodic', 'compound', 'pure'];

const lower = (t: string) => t.toLowerCase();
const anyWord = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

function isScience(q: QuestionModel): boolean {
  return lower(q.subject).includes('science');
}

const EXAM_SECTION: Partial<Record<CustomSubject, PracticeSubject>> = {
  'Quantitative Aptitude': 'Quantitative Aptitude',
  Reasoning: 'Reasoning Ability',
  'English Language': 'English Language',
  'General Knowledge': 'General Awareness & GK',
};

/**
 * The rules of the custom mock builder: its choices, the subject toggle, the map the
 * Part's contract describes, and the test it builds from the question bank.
 */
export class CustomMockRules {
  /** Adds a subject at the end, removes a selected one, and refuses to remove the last one. */
  static toggleSubject(subjects: readonly CustomSubject[], subject: CustomSubject): { subjects: readonly CustomSubject[]; refused: boolean } {
    if (!subjects.includes(subject)) return { subjects: [...subjects, subject], refused: false };
    if (subjects.length > 1) return { subjects: subjects.filter((s) => s !== subject), refused: false };
    return { subjects, refused: true };
  }

  static subjectText(subjects: readonly string[]): string {
    return subjects.join(', ');
  }

  /** The choices as a map, keys in their fixed order; the minutes are null while untimed. */
  static choiceMap(c: CustomMockChoices): Record<string, unknown> {
    return {
      mode: c.timed ? 'mock' : 'practice',
      vertical: 'custom',
      subject: CustomMockRules.subjectText(c.subjects),
      totalQuestions: c.count,
      difficulty: c.difficulty,
      timeLimitMinutes: c.timed ? c.minutes : null,
      negativeMarking: c.negativeMarking,
    };
  }

  /** Whether a bank question belongs to one of the builder's subjects. */
  static matches(subject: CustomSubject, q: QuestionModel): boolean {
    const s = lower(q.subject);
    const chapter = lower(q.chapterOrTopic);
    switch (subject) {
      case 'Science (Physics)':
        return s.includes('physics') || (isScience(q) && anyWord(chapter, PHYSICS_WORDS) && !anyWord(chapter, CHEMISTRY_WORDS));
      case 'Science (Chemistry)':
        return s.includes('chemistry') || (isScience(q) && anyWord(chapter, CHEMISTRY_WORDS));
      case 'Mathematics':
        return s.includes('mathematics') || s.includes('maths');
      default:
        return q.vertical === 'exam' && PracticeSubjects.normalize(q.subject, q.chapterOrTopic) === EXAM_SECTION[subject];
    }
  }

  /** Shares of `count` per subject in selection order; the first ones take the remainder. */
  static shares(count: number, subjects: number): number[] {
    const n = Math.max(0, Math.trunc(count));
    const k = Math.max(1, subjects);
    return Array.from({ length: k }, (_, i) => Math.floor(n / k) + (i < n % k ? 1 : 0));
  }

  /**
   * `choices.count` questions of the chosen subjects, each subject its share. Within a
   * subject the chosen difficulty comes first (any level for "Mixed") and other levels
   * fill what it cannot; a subject short of questions leaves its gap to the others, and
   * only then are questions repeated. Shuffled together, options shuffled too.
   */
  static buildTest(choices: CustomMockChoices, bank: readonly QuestionModel[], random: () => number = Math.random): CustomTestBuild {
    const builder = new QuizBuilder({ questions: [], createdAtById: new Map() }, random);
    const level = choices.difficulty === 'Mixed' ? null : lower(choices.difficulty);
    const used = new Set<string>();
    const pools = choices.subjects.map((subject) => {
      const all = builder.shuffle(bank.filter((q) => CustomMockRules.matches(subject, q)));
      const fits = (q: QuestionModel) => level === null || lower(q.difficulty) === level;
      return { fitting: all.filter(fits), other: all.filter((q) => !fits(q)) };
    });
    const shares = CustomMockRules.shares(choices.count, pools.length);
    const taken: QuestionModel[][] = pools.map(() => []);
    let otherLevel = 0;
    const takeFrom = (i: number, list: QuestionModel[], wanted: number): number => {
      let got = 0;
      while (got < wanted && list.length > 0) {
        const q = list.shift()!;
        if (used.has(q.id)) continue;
        used.add(q.id);
        taken[i].push(q);
        got++;
      }
      return got;
    };
    // Each subject its share, of the chosen level first and then of others, so every
    // subject that has questions is in the test; a subject used up leaves its gap to
    // the others' spare questions, again of the chosen level first.
    let gap = 0;
    pools.forEach((p, i) => {
      let got = takeFrom(i, p.fitting, shares[i]);
      const other = takeFrom(i, p.other, shares[i] - got);
      otherLevel += other;
      got += other;
      gap += shares[i] - got;
    });
    for (let i = 0; i < pools.length && gap > 0; i++) gap -= takeFrom(i, pools[i].fitting, gap);
    for (let i = 0; i < pools.length && gap > 0; i++) {
      const got = takeFrom(i, pools[i].other, gap);
      otherLevel += got;
      gap -= got;
    }
    const chosen = taken.flat();
    const base = chosen.length > 0 ? chosen : QuizBuilder.defaultQuestions();
    const out = [...chosen];
    let repeated = 0;
    while (out.length < choices.count) {
      out.push(QuizBuilder.synthetic(base[repeated % base.length], out.length));
      repeated++;
    }
    return { questions: builder.shuffle(out).map((q) => builder.optionShuffled(q)), otherLevel, repeated };
  }

  /** The note shown when the test had to give way on level or number; null when it did not. */
  static shortfallMessage(choices: CustomMockChoices, build: CustomTestBuild): string | null {
    if (build.repeated > 0) return `Only ${choices.count - build.repeated} questions found for these subjects; some questions repeat.`;
    if (build.otherLevel > 0) return `Not enough ${choices.difficulty} questions; ${build.otherLevel} of another level added.`;
    return null;
  }

  /**
   * Timed: the mock test with the chosen minutes. Untimed: the practice quiz, which shows
   * each answer and explanation at once, with no countdown, since nothing runs out. Both
   * take the deduction off wrong answers when negative marking is on.
   */
  static launch(choices: CustomMockChoices, questions: QuestionModel[]): CustomTestLaunch {
    const map = CustomMockRules.choiceMap(choices);
    const negativeMark = choices.negativeMarking ? CUSTOM_NEGATIVE_MARK : 0;
    if (!choices.timed) return { route: '/quiz', args: { ...map, questions, count: questions.length, negativeMark, questionTimer: false } };
    return {
      route: '/mock-test',
      args: {
        ...map,
        title: `Custom Mock Test (${questions.length} Qs)`,
        questions,
        durationMinutes: choices.minutes,
        negativeMark,
        // "Try Again" plays this test again rather than the all-India one.
        replay: true,
      },
    };
  }
}
