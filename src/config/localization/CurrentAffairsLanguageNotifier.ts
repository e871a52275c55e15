import type { ArticleLanguage } from './AppLanguage';
import { AppLanguageNotifier } from './AppLanguageNotifier';
import { currentAffairsLanguageProvider } from './currentAffairsLanguageProvider';
import { isText, languageKeys, LanguagePrefs } from './LanguagePrefs';

/** The language current-affairs articles are shown in ("en" or "hi"). */
export class CurrentAffairsLanguageNotifier {
  private static changes = 0;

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
    CurrentAffairsLanguageNotifier.changes++;
    AppLanguageNotifier.rememberArticleLanguage(value);
    currentAffairsLanguageProvider.setState(value);
  }

  /** Initial state of `currentAffairsLanguageProvider`. */
  static build(): ArticleLanguage {
    void CurrentAffairsLanguageNotifier.reload();
    return AppLanguageNotifier.currentArticleLanguage;
  }

  private static async reload(): Promise<void> {
    const started = CurrentAffairsLanguageNotifier.changes;
    const stored = await LanguagePrefs.read((s) => s.getString(languageKeys.articleLanguage), isText);
    if (CurrentAffairsLanguageNotifier.changes !== started) return;
    if ((stored === 'en' || stored === 'hi') && currentAffairsLanguageProvider.getState() !== stored) {
      currentAffairsLanguageProvider.setState(stored);
    }
  }
}
