/** The verdict on one question of a graded sheet. */
export type OmrStatus = 'correct' | 'incorrect' | 'doubleMarked' | 'unattempted';

/** One question of a graded answer sheet. Immutable. */
export class OmrQuestionResult {
  constructor(
    /** From 1. */
    readonly questionNumber: number,
    /** "A" to "D", "MULTIPLE" for more than one bubble, "NONE" for none. */
    readonly selectedOption: string,
    /** The key's letter. */
    readonly correctOption: string,
    readonly status: OmrStatus,
    /** 2.0, -0.5 or 0.0. */
    readonly marks: number,
  ) {
    Object.freeze(this);
  }

  /** Grades one question: no mark first, then a double mark, then the key. */
  static grade(questionNumber: number, selected: string, key: string): OmrQuestionResult {
    if (selected === 'NONE') return new OmrQuestionResult(questionNumber, selected, key, 'unattempted', 0.0);
    if (selected === 'MULTIPLE') return new OmrQuestionResult(questionNumber, selected, key, 'doubleMarked', -0.5);
    if (selected === key) return new OmrQuestionResult(questionNumber, selected, key, 'correct', 2.0);
    return new OmrQuestionResult(questionNumber, selected, key, 'incorrect', -0.5);
  }

  toJson(): Record<string, unknown> {
    return {
      questionNumber: this.questionNumber,
      selectedOption: this.selectedOption,
      correctOption: this.correctOption,
      status: this.status,
      marks: this.marks,
    };
  }
}
