import type { LangCode } from './AppLanguage';
import { isSupportedLanguage } from './isSupportedLanguage';
import { isBool, isText, languageKeys, LanguagePrefs } from './LanguagePrefs';
import { LanguageState } from './LanguageState';
import { createLazyStore, type LazyStore } from './lazyStore';

/** Reads the stored choice again after the first read, unless a newer choice was made meanwhile. */
async function reloadFromPrefs(provider: LazyStore<LangCode>): Promise<void> {
  const started = LanguageState.appChanges;
  const explicit = await LanguagePrefs.read((s) => s.getBool(languageKeys.explicit), isBool);
  const code = await LanguagePrefs.read((s) => s.getString(languageKeys.appLanguage), isText);
  if (LanguageState.appChanges !== started) return;
  if (explicit === true) LanguageState.explicit = true;
  if (isSupportedLanguage(code)) {
    LanguageState.code = code;
    if (provider.getState() !== code) provider.setState(code);
  }
}

/**
 * The app language code; views watch it, code changes it through `AppLanguageNotifier`.
 * Its initial state is the preloaded code, then a reload in the background.
 */
export const appLanguageProvider: LazyStore<LangCode> = createLazyStore<LangCode>(() => {
  void reloadFromPrefs(appLanguageProvider);
  return LanguageState.code;
});
