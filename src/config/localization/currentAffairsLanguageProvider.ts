import type { ArticleLanguage } from './AppLanguage';
import { isText, languageKeys, LanguagePrefs } from './LanguagePrefs';
import { LanguageState } from './LanguageState';
import { createLazyStore, type LazyStore } from './lazyStore';

/** Reads the stored article language again after the first read, unless it changed meanwhile. */
async function reloadFromPrefs(provider: LazyStore<ArticleLanguage>): Promise<void> {
  const started = LanguageState.articleChanges;
  const stored = await LanguagePrefs.read((s) => s.getString(languageKeys.articleLanguage), isText);
  if (LanguageState.articleChanges !== started) return;
  if ((stored === 'en' || stored === 'hi') && provider.getState() !== stored) provider.setState(stored);
}

/** The article language; changed through `CurrentAffairsLanguageNotifier.setLanguage`. */
export const currentAffairsLanguageProvider: LazyStore<ArticleLanguage> = createLazyStore<ArticleLanguage>(() => {
  void reloadFromPrefs(currentAffairsLanguageProvider);
  return LanguageState.article;
});
