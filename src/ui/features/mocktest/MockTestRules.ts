import { answeredAccuracy } from '../../../data/models/answeredAccuracy';
import { readBilingual } from '../../../data/models/BilingualText';
import { PracticeSubjects, type PracticeSubject } from '../../../data/models/PracticeSubjects';
import { QuestionModel } from '../../../data/models/QuestionModel';
import { questionResultOf, type MockResultExtension, type MockResultRecord, type MockSectionEntry } from '../../../data/models/QuizResultRecord';
import { realText } from '../../../data/models/realText';

/** The arguments of "/mock-test", defaults applied. */
export interface MockTestArgs {
  title: string;
  language: string;
  negativeMark: number;
  durationMinutes: number;
  /** The questions to play, or null when the bank's mock test is to be drawn. */
  questions: QuestionModel[] | null;
  /** The title "Try Again" hands back to the instructions page. */
  instructionsTitle: string;
  /** "Try Again" plays these same questions again instead of opening the instructions page. */
  replay: boolean;
}

/** One answered question: the chosen option and its text as shown when it was chosen. */
export interface MockAnswer {
  option: number;
  text: string;
}

export type PaletteState = 'answeredMarked' | 'answered' | 'marked' | 'visited' | 'notVisited';

export interface MockCounters {
  total: number;
  answered: number;
  marked: number;
  unvisited: number;
  skipped: number;
}

/** What the engine holds when it scores: answers, marks, visits and seconds by question index. */
export interface MockProgress {
  questions: readonly QuestionModel[];
  answers: Readonly<Record<number, MockAnswer>>;
  marked: Readonly<Record<number, true>>;
  visited: Readonly<Record<number, true>>;
  questionSeconds: Readonly<Record<number, number>>;
}

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function has(map: Readonly<Record<number, unknown>>, index: number): boolean {
  return Object.prototype.hasOwnProperty.call(map, index);
}

const SECTION_OF = new WeakMap<QuestionModel, PracticeSubject>();

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The rules of the timed mock test: arguments, sections, palette states, clocks and
 * scoring (+2 per correct answer, the negative mark per wrong one, the total never below 0).
 */
export class MockTestRules {
  static readonly MARKS_PER_CORRECT = 2;
  static readonly DEFAULT_TITLE = 'Full Syllabus Mock Test';
  static readonly DEFAULT_NEGATIVE_MARK = 0.5;
  static readonly DEFAULT_MINUTES = 30;
  /** Below this many seconds left the clock turns red and pulses. */
  static readonly URGENT_SECONDS = 300;

  /** Reads the route's `extra`; a value of the wrong type, a negative one or a fraction of a minute is handled here. */
  static readArgs(extra: unknown, appLanguage: string, log: (line: string) => void = () => undefined): MockTestArgs {
    const m = isMap(extra) ? extra : {};
    const title = typeof m.title === 'string' ? m.title : MockTestRules.DEFAULT_TITLE;
    const neg = m.negativeMark;
    const minutes = m.durationMinutes;
    return {
      title,
      language: typeof m.language === 'string' && m.language !== '' ? m.language : appLanguage,
      // A negative mark below zero would reward wrong answers.
      negativeMark: typeof neg === 'number' && Number.isFinite(neg) && neg >= 0 ? neg : MockTestRules.DEFAULT_NEGATIVE_MARK,
      durationMinutes:
        typeof minutes === 'number' && Number.isFinite(minutes) && minutes >= 0 ? Math.trunc(minutes) : MockTestRules.DEFAULT_MINUTES,
      questions: MockTestRules.playableQuestions(m.questions, log),
      instructionsTitle: typeof m.instructionsTitle === 'string' ? m.instructionsTitle : title,
      replay: m.replay === true,
    };
  }

  /**
   * The given questions that can be judged: models as they are, maps through the record's
   * reader. An unreadable element or one whose answer names none of its options is left
   * out with a log line; null when nothing playable remains.
   */
  static playableQuestions(value: unknown, log: (line: string) => void): QuestionModel[] | null {
    if (!Array.isArray(value) || value.length === 0) return null;
    const out: QuestionModel[] = [];
    for (const element of value) {
      let q: QuestionModel;
      try {
        q = element instanceof QuestionModel ? element : QuestionModel.fromJson(isMap(element) ? { ...element } : (element as JsonMap));
      } catch (e) {
        log(`Mock test question skipped: ${String(e)}`);
        continue;
      }
      if (q.options.length < 2 || q.findCorrectOptionIndex() < 0) {
        log(`Mock test question skipped: ${q.id} has no option matching its answer`);
        continue;
      }
      out.push(q);
    }
    return out.length > 0 ? out : null;
  }

  /** The question's section: its practice subject (worked out once per question, as the clocks ask on every tick). */
  static sectionOf(q: QuestionModel): PracticeSubject {
    let s = SECTION_OF.get(q);
    if (s === undefined) {
      s = PracticeSubjects.normalize(q.subject, q.chapterOrTopic);
      SECTION_OF.set(q, s);
    }
    return s;
  }

  /** Section name → index of its first question, in the order sections first appear. */
  static sectionFirstIndices(questions: readonly QuestionModel[]): Map<string, number> {
    const out = new Map<string, number>();
    questions.forEach((q, i) => {
      const s = MockTestRules.sectionOf(q);
      if (!out.has(s)) out.set(s, i);
    });
    return out;
  }

  /** Seconds spent on all questions of a section. */
  static sectionSeconds(questions: readonly QuestionModel[], questionSeconds: Readonly<Record<number, number>>, section: string): number {
    let total = 0;
    questions.forEach((q, i) => {
      if (MockTestRules.sectionOf(q) === section) total += questionSeconds[i] ?? 0;
    });
    return total;
  }

  /** "29:05" below an hour, "01:30:00" from an hour on. */
  static formatClock(seconds: number): string {
    const s = Math.max(0, Math.trunc(Number.isFinite(seconds) ? seconds : 0));
    const h = Math.trunc(s / 3600);
    const m = Math.trunc((s % 3600) / 60);
    const sec = s % 60;
    return h < 1 ? `${pad2(m)}:${pad2(sec)}` : `${pad2(h)}:${pad2(m)}:${pad2(sec)}`;
  }

  /** A real in its shortest form with at least one decimal: 0.5 → "0.5", 1 → "1.0". */
  static markText(value: number): string {
    return realText(value);
  }

  static paletteState(p: Pick<MockProgress, 'answers' | 'marked' | 'visited'>, i: number): PaletteState {
    const answered = has(p.answers, i);
    const marked = has(p.marked, i);
    if (answered && marked) return 'answeredMarked';
    if (answered) return 'answered';
    if (marked) return 'marked';
    if (has(p.visited, i)) return 'visited';
    return 'notVisited';
  }

  static counters(p: Pick<MockProgress, 'questions' | 'answers' | 'marked' | 'visited'>): MockCounters {
    const total = p.questions.length;
    const answered = Object.keys(p.answers).length;
    return {
      total,
      answered,
      marked: Object.keys(p.marked).length,
      unvisited: Math.max(0, total - Object.keys(p.visited).length),
      skipped: total - answered,
    };
  }

  /** Option `k` of a question in `language`, else English, else empty. */
  static optionText(q: QuestionModel, k: number, language: string): string {
    return readBilingual(q.options[k], language);
  }

  static xpEarned(correct: number): number {
    return 10 * correct + 50;
  }

  /**
   * Scores the test. Each answer is judged by the option chosen, so a choice made in
   * either language counts; the total is kept within 0 … 2 × questions, the section
   * scores are not.
   */
  static buildResult(args: {
    progress: MockProgress;
    title: string;
    negativeMark: number;
    timeTakenSeconds: number;
    autoSubmitted: boolean;
    instructionsTitle: string;
    /** The arguments that play this test again, for a test that replays on "Try Again". */
    replayArgs?: Record<string, unknown> | null;
  }): MockResultRecord {
    const { progress: p, negativeMark } = args;
    let correct = 0;
    let incorrect = 0;
    let unanswered = 0;
    let raw = 0;
    const sections = new Map<string, MockSectionEntry>();
    const results: MockResultExtension['questions'] = [];
    const userAnswers: (string | null)[] = [];
    p.questions.forEach((q, i) => {
      const answer = has(p.answers, i) ? p.answers[i] : null;
      const attempted = answer !== null;
      const isCorrect = attempted && q.isCorrectChoice(answer.option);
      const seconds = p.questionSeconds[i] ?? 0;
      const name = MockTestRules.sectionOf(q);
      let s = sections.get(name);
      if (!s) {
        s = { subject: name, total: 0, attempted: 0, correct: 0, incorrect: 0, skipped: 0, score: 0, timeSeconds: 0, accuracy: 0 };
        sections.set(name, s);
      }
      s.total += 1;
      s.timeSeconds += seconds;
      if (!attempted) {
        unanswered++;
        s.skipped += 1;
      } else {
        s.attempted += 1;
        if (isCorrect) {
          correct++;
          raw += MockTestRules.MARKS_PER_CORRECT;
          s.correct += 1;
          s.score += MockTestRules.MARKS_PER_CORRECT;
        } else {
          incorrect++;
          raw -= negativeMark;
          s.incorrect += 1;
          s.score -= negativeMark;
        }
      }
      results.push({ ...questionResultOf(q, answer?.text ?? null, isCorrect, attempted), timeSpentSeconds: seconds });
      userAnswers.push(answer?.text ?? null);
    });
    const breakdown = [...sections.values()].map((s) => ({ ...s, accuracy: s.attempted < 1 ? 0 : (s.correct / s.attempted) * 100 }));
    const n = p.questions.length;
    const totalMarks = MockTestRules.MARKS_PER_CORRECT * n;
    return {
      title: args.title,
      score: Math.min(totalMarks, Math.max(0, raw)),
      totalMarks,
      totalQuestions: n,
      correctCount: correct,
      incorrectCount: incorrect,
      unansweredCount: unanswered,
      accuracy: answeredAccuracy(correct, incorrect),
      timeTakenSeconds: args.timeTakenSeconds,
      questions: results,
      userAnswers,
      sectionalBreakdown: breakdown,
      xpEarned: MockTestRules.xpEarned(correct),
      autoSubmitted: args.autoSubmitted,
      marksPerCorrect: MockTestRules.MARKS_PER_CORRECT,
      negativeMark,
      retryRoute: args.replayArgs ? '/mock-test' : '/mock-test-summary',
      retryArgs: args.replayArgs ?? { title: args.instructionsTitle },
    };
  }
}
