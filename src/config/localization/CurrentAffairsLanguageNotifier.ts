import type { ArticleLanguage } from './AppLanguage';
import { currentAffairsLanguageProvider } from './currentAffairsLanguageProvider';
import { languageKeys, LanguagePrefs } from './LanguagePrefs';
import { LanguageState } from './LanguageState';

/** The language current-affairs articles are shown in ("en" or "hi"). */
export class CurrentAffairsLanguageNotifier {
  /** "en" only for exactly "en"; any other language reads as Hindi. */
  static setLanguage(language: string): void {
    const value: ArticleLanguage = language === 'en' ? 'en' : 'hi';
    CurrentAffairsLanguageNotifier.applyState(value);
    void LanguagePrefs.write((store) => store.setString(languageKeys.articleLanguage, value));
  }

  /** Changes memory and state without a write; the app-language change writes the key itself. */
  static applyState(value: ArticleLanguage): void {
    // Build the provider first: the reload its first read starts must see this change as newer.
    currentAffairsLanguageProvider.getState();
    LanguageState.articleChanges++;
    LanguageState.article = value;
    currentAffairsLanguageProvider.setState(value);
  }
}
