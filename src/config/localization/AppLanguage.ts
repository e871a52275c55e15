/** The six UI language codes. */
export type LangCode = 'en' | 'hi' | 'ta' | 'te' | 'mr' | 'bn';

/** Article languages of the current-affairs reader. */
export type ArticleLanguage = 'en' | 'hi';

/** One UI language as the language sheet lists it. */
export class AppLanguage {
  constructor(
    readonly code: LangCode,
    readonly englishName: string,
    readonly nativeName: string,
  ) {}

  /** Every UI language, in the order the sheet shows them. */
  static readonly all: readonly AppLanguage[] = [
    new AppLanguage('en', 'English', 'English'),
    new AppLanguage('hi', 'Hindi', 'हिन्दी'),
    new AppLanguage('ta', 'Tamil', 'தமிழ்'),
    new AppLanguage('te', 'Telugu', 'తెలుగు'),
    new AppLanguage('mr', 'Marathi', 'मराठी'),
    new AppLanguage('bn', 'Bengali', 'বাংলা'),
  ];
}
