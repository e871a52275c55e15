import type { ArticleLanguage, LangCode } from './AppLanguage';

/**
 * The process-wide language values, read synchronously anywhere (a quiz starts in the
 * app language). Both language notifiers and both providers read and change them here,
 * so none of them has to import another to learn the current values.
 */
export class LanguageState {
  static code: LangCode = 'en';
  /** True once the user picked a language on this phone; never cleared. */
  static explicit = false;
  static article: ArticleLanguage = 'hi';
  /** Counts app-language choices, so a reload that started earlier never undoes a newer one. */
  static appChanges = 0;
  /** Counts article-language changes, for the same reason. */
  static articleChanges = 0;
}
