/**
 * The part of the key-value preference store the language state uses. Start-up hands
 * in the app's store; reading a value stored under another type may reject.
 */
export interface LanguagePreferences {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** Preference keys of the language state. */
export const languageKeys = {
  appLanguage: 'app_language',
  explicit: 'app_language_explicit',
  articleLanguage: 'ca_article_language_v1',
} as const;

/**
 * Holds the attached store and one write queue for both language notifiers, so their
 * writes land in the order the choices were made and the last choice is the one kept.
 */
export class LanguagePrefs {
  private static store: LanguagePreferences | null = null;
  private static queue: Promise<void> = Promise.resolve();

  static attach(store: LanguagePreferences): void {
    LanguagePrefs.store = store;
  }

  static get(): LanguagePreferences | null {
    return LanguagePrefs.store;
  }

  /** Reads one value; a failure or a value of another type reads as absent. */
  static async read<T>(read: (store: LanguagePreferences) => Promise<T | null>, accept: (v: unknown) => v is T): Promise<T | null> {
    const store = LanguagePrefs.store;
    if (!store) return null;
    try {
      const value = await read(store);
      return accept(value) ? value : null;
    } catch {
      return null;
    }
  }

  /** Queues writes after every earlier one; failures are swallowed without a log line. */
  static write(work: (store: LanguagePreferences) => Promise<void>): Promise<void> {
    const store = LanguagePrefs.store;
    if (!store) return LanguagePrefs.queue;
    const next = LanguagePrefs.queue.then(() => work(store)).catch(() => undefined);
    LanguagePrefs.queue = next;
    return next;
  }
}

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
