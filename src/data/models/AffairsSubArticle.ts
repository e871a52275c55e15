import { asBilingualMap, meaningfulBilingualList, normalizeForDedupe, textForm, type Bilingual } from './CapsuleTextRules';
import { stableTextId } from './stableTextId';

/** One sub-article of a capsule. */
export class AffairsSubArticle {
  constructor(
    readonly id: string,
    readonly headline: Bilingual,
    /** The category label as delivered. */
    readonly category: string,
    readonly brief: Bilingual,
    readonly examTakeaways: readonly Bilingual[],
  ) {}

  /**
   * Never throws. Without an id, one is derived from the headline and the position, so
   * it stays the same on every load.
   */
  static fromJson(map: Record<string, unknown>, position = 0): AffairsSubArticle {
    const headline = asBilingualMap(map.headline);
    const brief = asBilingualMap(map.brief);
    const id =
      map.id === null || map.id === undefined
        ? stableTextId('art_', `${position}|${normalizeForDedupe(headline.en || headline.hi)}|${normalizeForDedupe(brief.en).slice(0, 64)}`)
        : textForm(map.id);
    const category = map.category === null || map.category === undefined ? 'National & Politics' : textForm(map.category);
    return new AffairsSubArticle(id, headline, category, brief, meaningfulBilingualList(map.examTakeaways));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      headline: { ...this.headline },
      category: this.category,
      brief: { ...this.brief },
      examTakeaways: this.examTakeaways.map((t) => ({ ...t })),
    };
  }
}
