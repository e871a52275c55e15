/** The seven capsule categories, each with its English label, colour (ARGB) and Hindi label. */
export class CurrentAffairsCategory {
  /**
   * Private, so the instances made here are the whole set and code can compare categories with
   * `===`.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly label: string,
    readonly color: number,
    private readonly hindiLabel: string,
  ) {}

  /**
   * The first argument is the position in `values`; keep the two in step when adding or moving a
   * category.
   */
  static readonly national = new CurrentAffairsCategory(0, 'national', 'National & Politics', 0xff1a56db, 'राष्ट्रीय और राजनीति');
  static readonly economy = new CurrentAffairsCategory(1, 'economy', 'Economy & Budget', 0xff059669, 'अर्थव्यवस्था और बजट');
  static readonly sports = new CurrentAffairsCategory(2, 'sports', 'Sports & Awards', 0xffd97706, 'खेल और पुरस्कार');
  static readonly science = new CurrentAffairsCategory(3, 'science', 'Science & Defence', 0xff8b5cf6, 'विज्ञान और रक्षा');
  static readonly schemes = new CurrentAffairsCategory(4, 'schemes', 'Govt Schemes & Policy', 0xffe8590c, 'सरकारी योजनाएं');
  static readonly international = new CurrentAffairsCategory(5, 'international', 'Global Affairs', 0xff0284c7, 'वैश्विक घटनाक्रम');
  static readonly environment = new CurrentAffairsCategory(6, 'environment', 'Environment & Ecology', 0xff10b981, 'पर्यावरण और पारिस्थितिकी');

  /**
   * Must stay below the constants: static fields are set from top to bottom, so a list placed
   * above them would hold undefined entries.
   */
  static readonly values: readonly CurrentAffairsCategory[] = [
    CurrentAffairsCategory.national,
    CurrentAffairsCategory.economy,
    CurrentAffairsCategory.sports,
    CurrentAffairsCategory.science,
    CurrentAffairsCategory.schemes,
    CurrentAffairsCategory.international,
    CurrentAffairsCategory.environment,
  ];

  /** An exact label (any case), else the first keyword the text contains; anything else is national. */
  static fromString(text: string): CurrentAffairsCategory {
    const lower = text.toLowerCase();
    // The text is not trimmed here, so a label with a stray blank misses this match and goes on to
    // the keywords.
    const exact = CurrentAffairsCategory.values.find((c) => c.label.toLowerCase() === lower);
    if (exact) return exact;
    // The order of these tests decides texts that hold several keywords: "Defence budget" gives
    // science, because that test comes before the one for "budget".
    if (lower.includes('environ') || lower.includes('ecology')) return CurrentAffairsCategory.environment;
    if (lower.includes('science') || lower.includes('defence')) return CurrentAffairsCategory.science;
    if (lower.includes('econ') || lower.includes('budget')) return CurrentAffairsCategory.economy;
    if (lower.includes('sport')) return CurrentAffairsCategory.sports;
    if (lower.includes('scheme')) return CurrentAffairsCategory.schemes;
    if (lower.includes('global')) return CurrentAffairsCategory.international;
    return CurrentAffairsCategory.national;
  }

  /** A filter label in `lang`: unchanged unless Hindi; "All" reads "सभी". */
  static localizeLabel(label: string, lang: string): string {
    // Returned before any lookup, so a label that matches no category also comes back as it was
    // given.
    if (lang !== 'hi') return label;
    // Needs its own case before `fromString`, which would find no keyword in "All" and answer with
    // the label of national.
    if (label.trim().toLowerCase() === 'all') return 'सभी';
    return CurrentAffairsCategory.fromString(label).localizedLabel('hi');
  }

  /**
   * Any language code other than "hi" gives the English label.
   */
  localizedLabel(lang: string): string {
    return lang === 'hi' ? this.hindiLabel : this.label;
  }
}
