import { OmrQuestionResult } from './OmrQuestionResult';

const SAMPLE_KEY = ['B', 'C', 'A', 'D', 'B', 'A', 'C', 'D', 'C', 'B', 'A', 'D', 'B', 'C', 'A', 'C', 'D', 'B', 'A', 'C'];
const SAMPLE_MARKED = ['B', 'C', 'A', 'B', 'B', 'A', 'MULTIPLE', 'D', 'NONE', 'B', 'A', 'C', 'B', 'C', 'A', 'NONE', 'D', 'B', 'D', 'C'];

/** One graded answer sheet; counts and scores are worked out from its results at every read. */
export class OmrScanSession {
  readonly results: readonly OmrQuestionResult[];

  constructor(
    readonly id: string,
    readonly examTitle: string,
    readonly totalQuestions: number,
    readonly marksPerCorrect: number,
    readonly negativeMarks: number,
    results: readonly OmrQuestionResult[],
  ) {
    this.results = Object.freeze([...results]);
    Object.freeze(this);
  }

  private count(status: OmrQuestionResult['status']): number {
    return this.results.filter((r) => r.status === status).length;
  }

  get correctCount(): number {
    return this.count('correct');
  }

  get incorrectCount(): number {
    return this.count('incorrect');
  }

  get doubleMarkedCount(): number {
    return this.count('doubleMarked');
  }

  /** Incorrect and double-marked answers count as attempted. */
  get attemptedCount(): number {
    return this.results.length - this.count('unattempted');
  }

  get rawScore(): number {
    return this.marksPerCorrect * this.correctCount;
  }

  get negativeDeductions(): number {
    return this.negativeMarks * (this.incorrectCount + this.doubleMarkedCount);
  }

  /** Not held at zero: it may be negative. */
  get finalScore(): number {
    return this.rawScore - this.negativeDeductions;
  }

  /** Correct of attempted, in per cent (not rounded); 0 when nothing was attempted. */
  get accuracy(): number {
    const attempted = this.attemptedCount;
    return attempted === 0 ? 0 : (this.correctCount / attempted) * 100;
  }

  /** The highest score the sheet allows. */
  get maxScore(): number {
    return this.marksPerCorrect * this.totalQuestions;
  }

  /** Grades a sheet from its key and the marks read from it, question by question. */
  static grade(id: string, examTitle: string, key: readonly string[], marked: readonly string[]): OmrScanSession {
    const results = key.map((k, i) => OmrQuestionResult.grade(i + 1, marked[i] ?? 'NONE', k));
    return new OmrScanSession(id, examTitle, key.length, 2.0, 0.5, results);
  }

  /** The built-in staff-selection sample sheet; a new, equal one on every call. */
  static getSampleSscSession(): OmrScanSession {
    return OmrScanSession.grade('omr_ssc_cgl_sample', 'SSC CGL Tier-1 Full Mock 04 (Physical OMR)', SAMPLE_KEY, SAMPLE_MARKED);
  }
}
