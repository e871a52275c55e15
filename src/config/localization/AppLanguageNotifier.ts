import type { ArticleLanguage, LangCode } from './AppLanguage';
import { appLanguageProvider } from './appLanguageProvider';
import { CurrentAffairsLanguageNotifier } from './CurrentAffairsLanguageNotifier';
import { isSupportedLanguage } from './isSupportedLanguage';
import { isBool, isText, languageKeys, LanguagePrefs, type LanguagePreferences } from './LanguagePrefs';
import { LanguageState } from './LanguageState';

const isArticleLanguage = (code: string): code is ArticleLanguage => code === 'en' || code === 'hi';

/**
 * The app language. Besides the state of `appLanguageProvider` it keeps process-wide
 * copies (in `LanguageState`) that any code can read synchronously.
 */
export class AppLanguageNotifier {
  /** The current app language code, always one of the six. */
  static get currentLanguageCode(): LangCode {
    return LanguageState.code;
  }

  /** True once the user picked a language on this phone; never cleared. */
  static get isExplicitChoice(): boolean {
    return LanguageState.explicit;
  }

  /** The current article language of the current-affairs reader. */
  static get currentArticleLanguage(): ArticleLanguage {
    return LanguageState.article;
  }

  /** Start-up hands in the preference store once, before `preload`. */
  static attachStore(store: LanguagePreferences): void {
    LanguagePrefs.attach(store);
  }

  static isSupported(code: unknown): code is LangCode {
    return isSupportedLanguage(code);
  }

  /**
   * Reads the stored choices into the process-wide values; awaited before the first
   * screen. Each key is read on its own: a missing, unreadable or unknown value gives
   * that key's default and leaves the others as stored. Never rejects.
   */
  static async preload(): Promise<void> {
    const explicit = await LanguagePrefs.read((s) => s.getBool(languageKeys.explicit), isBool);
    LanguageState.explicit = LanguageState.explicit || explicit === true;
    const code = await LanguagePrefs.read((s) => s.getString(languageKeys.appLanguage), isText);
    LanguageState.code = isSupportedLanguage(code) ? code : 'en';
    const article = await LanguagePrefs.read((s) => s.getString(languageKeys.articleLanguage), isText);
    if (article !== null && isArticleLanguage(article)) {
      LanguageState.article = article;
    } else {
      LanguageState.article = LanguageState.explicit && LanguageState.code === 'en' ? 'en' : 'hi';
    }
  }

  /**
   * Sets the app language. `explicit` is false only for a language taken over from the
   * signed-in account, which must not count as the user's own choice. An unsupported
   * code does nothing. The store is written in the background.
   */
  static setLanguage(code: string, { explicit = true }: { explicit?: boolean } = {}): void {
    if (!isSupportedLanguage(code)) return;
    // Build the provider first: the reload its first read starts must see this choice as newer.
    appLanguageProvider.getState();
    LanguageState.appChanges++;
    LanguageState.code = code;
    if (explicit) LanguageState.explicit = true;
    appLanguageProvider.setState(code);
    const article = isArticleLanguage(code) ? code : null;
    if (article) CurrentAffairsLanguageNotifier.applyState(article);
    void LanguagePrefs.write(async (store) => {
      await store.setString(languageKeys.appLanguage, code);
      if (explicit) await store.setBool(languageKeys.explicit, true);
      if (article) await store.setString(languageKeys.articleLanguage, article);
    });
  }
}
