import { asBilingualMap, type Bilingual } from './CapsuleTextRules';

/** A multiple-choice question of a capsule; `correctIndex` is 0-based into `options`. */
export class CurrentAffairsQuestion {
  constructor(
    readonly questionText: Bilingual,
    readonly options: readonly Bilingual[],
    readonly correctIndex: number,
    readonly explanation: Bilingual,
  ) {}

  /** Never throws: a non-list `options` gives none, a non-number `correctIndex` gives 0. */
  static fromJson(map: Record<string, unknown>): CurrentAffairsQuestion {
    const options = Array.isArray(map.options)
      ? map.options.filter((o) => o !== null && o !== undefined).map((o) => asBilingualMap(o))
      : [];
    const raw = map.correctIndex;
    const correctIndex = typeof raw === 'number' && Number.isFinite(raw) ? Math.trunc(raw) : 0;
    return new CurrentAffairsQuestion(asBilingualMap(map.questionText), options, correctIndex, asBilingualMap(map.explanation));
  }

  toJson(): Record<string, unknown> {
    return {
      questionText: { ...this.questionText },
      options: this.options.map((o) => ({ ...o })),
      correctIndex: this.correctIndex,
      explanation: { ...this.explanation },
    };
  }
}
