/** How a board question is answered. */
export type PaperQuestionType = 'mcq' | 'vsa' | 'sa' | 'la' | 'case_based';

/** One question of a board paper, in English and Hindi, with its key. */
export class PaperQuestion {
  constructor(
    readonly number: number,
    readonly textEn: string,
    readonly textHi: string,
    readonly marks: number,
    readonly type: PaperQuestionType,
    /** Empty for every type but "mcq"; at most four. */
    readonly optionsEn: readonly string[],
    /** The same options in Hindi, same order and length. */
    readonly optionsHi: readonly string[],
    /** For "mcq" the English text of the right option, otherwise the model answer. */
    readonly correctOption: string,
    readonly explanationEn: string,
    readonly explanationHi: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      number: this.number,
      textEn: this.textEn,
      textHi: this.textHi,
      marks: this.marks,
      type: this.type,
      optionsEn: [...this.optionsEn],
      optionsHi: [...this.optionsHi],
      correctOption: this.correctOption,
      explanationEn: this.explanationEn,
      explanationHi: this.explanationHi,
    };
  }
}
