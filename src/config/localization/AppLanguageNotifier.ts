import { AppLanguage, type ArticleLanguage, type LangCode } from './AppLanguage';
import { appLanguageProvider } from './appLanguageProvider';
import { CurrentAffairsLanguageNotifier } from './CurrentAffairsLanguageNotifier';
import { isBool, isText, languageKeys, LanguagePrefs, type LanguagePreferences } from './LanguagePrefs';

const isArticleLanguage = (code: string): code is ArticleLanguage => code === 'en' || code === 'hi';

/**
 * The app language. Besides the state of `appLanguageProvider` it keeps process-wide
 * copies that any code can read synchronously (a quiz starts in the app language).
 */
export class AppLanguageNotifier {
  private static code: LangCode = 'en';
  private static explicit = false;
  private static article: ArticleLanguage = 'hi';
  /** Counts choices, so a reload that started earlier never undoes a newer choice. */
  private static changes = 0;

  /** The current app language code, always one of the six. */
  static get currentLanguageCode(): LangCode {
    return AppLanguageNotifier.code;
  }

  /** True once the user picked a language on this phone; never cleared. */
  static get isExplicitChoice(): boolean {
    return AppLanguageNotifier.explicit;
  }

  /** The current article language of the current-affairs reader. */
  static get currentArticleLanguage(): ArticleLanguage {
    return AppLanguageNotifier.article;
  }

  /** Start-up hands in the preference store once, before `preload`. */
  static attachStore(store: LanguagePreferences): void {
    LanguagePrefs.attach(store);
  }

  static isSupported(code: unknown): code is LangCode {
    return AppLanguage.all.some((l) => l.code === code);
  }

  /**
   * Reads the stored choices into the process-wide values; awaited before the first
   * screen. Each key is read on its own: a missing, unreadable or unknown value gives
   * that key's default and leaves the others as stored. Never rejects.
   */
  static async preload(): Promise<void> {
    const explicit = await LanguagePrefs.read((s) => s.getBool(languageKeys.explicit), isBool);
    AppLanguageNotifier.explicit = AppLanguageNotifier.explicit || explicit === true;
    const code = await LanguagePrefs.read((s) => s.getString(languageKeys.appLanguage), isText);
    AppLanguageNotifier.code = AppLanguageNotifier.isSupported(code) ? code : 'en';
    const article = await LanguagePrefs.read((s) => s.getString(languageKeys.articleLanguage), isText);
    if (article !== null && isArticleLanguage(article)) {
      AppLanguageNotifier.article = article;
    } else {
      AppLanguageNotifier.article = AppLanguageNotifier.explicit && AppLanguageNotifier.code === 'en' ? 'en' : 'hi';
    }
  }

  /**
   * Sets the app language. `explicit` is false only for a language taken over from the
   * signed-in account, which must not count as the user's own choice. An unsupported
   * code does nothing. The store is written in the background.
   */
  static setLanguage(code: string, { explicit = true }: { explicit?: boolean } = {}): void {
    if (!AppLanguageNotifier.isSupported(code)) return;
    // Build the provider first: the reload its first read starts must see this choice as newer.
    appLanguageProvider.getState();
    AppLanguageNotifier.changes++;
    AppLanguageNotifier.code = code;
    if (explicit) AppLanguageNotifier.explicit = true;
    appLanguageProvider.setState(code);
    const article = isArticleLanguage(code) ? code : null;
    if (article) CurrentAffairsLanguageNotifier.applyState(article);
    void LanguagePrefs.write(async (store) => {
      await store.setString(languageKeys.appLanguage, code);
      if (explicit) await store.setBool(languageKeys.explicit, true);
      if (article) await store.setString(languageKeys.articleLanguage, article);
    });
  }

  /** Initial state of `appLanguageProvider`: the preloaded code, then a reload in the background. */
  static build(): LangCode {
    void AppLanguageNotifier.loadFromPrefs();
    return AppLanguageNotifier.code;
  }

  /** Used by the article notifier, which owns changes of the article language. */
  static rememberArticleLanguage(language: ArticleLanguage): void {
    AppLanguageNotifier.article = language;
  }

  private static async loadFromPrefs(): Promise<void> {
    const started = AppLanguageNotifier.changes;
    const explicit = await LanguagePrefs.read((s) => s.getBool(languageKeys.explicit), isBool);
    const code = await LanguagePrefs.read((s) => s.getString(languageKeys.appLanguage), isText);
    if (AppLanguageNotifier.changes !== started) return;
    if (explicit === true) AppLanguageNotifier.explicit = true;
    if (AppLanguageNotifier.isSupported(code)) {
      AppLanguageNotifier.code = code;
      if (appLanguageProvider.getState() !== code) appLanguageProvider.setState(code);
    }
  }
}
