// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguagePreferences } from './LanguagePrefs';

/** A typed store like the app's: reading a value of another type rejects; writes are recorded. */
class FakePrefs implements LanguagePreferences {
  /**
   * Public so that a test can change stored values behind the notifier's back, or read what
   * finally landed.
   */
  readonly data: Map<string, unknown>;
  /**
   * Holds attempted writes as key=value in call order, including those that then fail or are still
   * delayed; compare with data for what was really stored.
   */
  readonly writes: string[] = [];
  /**
   * While true, reads and writes both reject; it can be switched during a test.
   */
  failing = false;
  /** Delay of the n-th write in ms, to let writes finish out of call order. */
  writeDelays: number[] = [];

  constructor(initial: Record<string, unknown> = {}) {
    this.data = new Map(Object.entries(initial));
  }
  /**
   * A missing key resolves to null, but a value of another type rejects: the string 'true' read
   * through getBool is an error, not a true.
   */
  private get<T>(key: string, type: string): Promise<T | null> {
    if (this.failing) return Promise.reject(new Error('store unavailable'));
    if (!this.data.has(key)) return Promise.resolve(null);
    const v = this.data.get(key);
    if (typeof v !== type) return Promise.reject(new TypeError(`${key} is not a ${type}`));
    return Promise.resolve(v as T);
  }
  getString(key: string) {
    return this.get<string>(key, 'string');
  }
  getBool(key: string) {
    return this.get<boolean>(key, 'boolean');
  }
  private async set(key: string, value: unknown): Promise<void> {
    // Read before the push below, while the length still equals this write's index: the first
    // write takes writeDelays[0], and writes past the end of the list have no delay.
    const delay = this.writeDelays[this.writes.length] ?? 0;
    this.writes.push(`${key}=${String(value)}`);
    if (this.failing) throw new Error('store unavailable');
    // The value lands only after the wait, so an overlapping later write to the same key could be
    // overwritten by this one.
    if (delay) await new Promise((r) => setTimeout(r, delay));
    this.data.set(key, value);
  }
  setString(key: string, value: string) {
    return this.set(key, value);
  }
  setBool(key: string, value: boolean) {
    return this.set(key, value);
  }
}

// The language state is process-wide, so every case starts from freshly loaded modules.
async function load() {
  // Must come before the imports. They then load together from the emptied registry and share one
  // new set of modules.
  vi.resetModules();
  const [{ AppLanguageNotifier }, { CurrentAffairsLanguageNotifier }, lang, articles, strings] = await Promise.all([
    import('./AppLanguageNotifier'),
    import('./CurrentAffairsLanguageNotifier'),
    import('./appLanguageProvider'),
    import('./currentAffairsLanguageProvider'),
    import('./appStringsProvider'),
  ]);
  return {
    AppLanguageNotifier,
    CurrentAffairsLanguageNotifier,
    appLanguageProvider: lang.appLanguageProvider,
    currentAffairsLanguageProvider: articles.currentAffairsLanguageProvider,
    appStringsProvider: strings.appStringsProvider,
  };
}

async function started(initial: Record<string, unknown> = {}) {
  const m = await load();
  const prefs = new FakePrefs(initial);
  // The store has to be attached before preload, which otherwise has nothing to read and keeps the
  // defaults.
  m.AppLanguageNotifier.attachStore(prefs);
  await m.AppLanguageNotifier.preload();
  return { ...m, prefs };
}

/**
 * A zero timer fires after the pending promise callbacks, which is enough for undelayed fake
 * writes and reads to finish. Delayed writes need a longer wait.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // settle and the delayed writes wait on real timeouts and would hang under fake timers.
  vi.useRealTimers();
});

describe('preload', () => {
  // Columns are the name, the stored values, then the expected code, explicit flag and article
  // language. Without a usable stored article language the result is 'hi', except after an
  // explicit English choice, which gives 'en'. The last row shows that keys are read
  // independently: the bad flag costs neither 'mr' nor the stored 'en'.
  it.each([
    ['an empty store', {}, 'en', false, 'hi'],
    ['a stored Tamil choice', { app_language: 'ta', app_language_explicit: true }, 'ta', true, 'hi'],
    ['an unknown code', { app_language: 'de' }, 'en', false, 'hi'],
    ['a code in the wrong case', { app_language: 'HI' }, 'en', false, 'hi'],
    ['an explicit English choice', { app_language: 'en', app_language_explicit: true }, 'en', true, 'en'],
    ['English not chosen explicitly', { app_language: 'en' }, 'en', false, 'hi'],
    ['a stored article language', { app_language: 'bn', ca_article_language_v1: 'en' }, 'bn', false, 'en'],
    ['an article language outside en/hi', { app_language: 'en', app_language_explicit: true, ca_article_language_v1: 'ta' }, 'en', true, 'en'],
    ['values of the wrong type', { app_language: 7, app_language_explicit: 'true', ca_article_language_v1: true }, 'en', false, 'hi'],
    ['one malformed key beside good ones', { app_language: 'mr', app_language_explicit: 'yes', ca_article_language_v1: 'en' }, 'mr', false, 'en'],
  ])('%s', async (_name, stored, code, explicit, article) => {
    const m = await started(stored);
    expect(m.AppLanguageNotifier.currentLanguageCode).toBe(code);
    expect(m.AppLanguageNotifier.isExplicitChoice).toBe(explicit);
    expect(m.AppLanguageNotifier.currentArticleLanguage).toBe(article);
    // The providers start from the preloaded values, so the first frame is in the stored language.
    expect(m.appLanguageProvider.getState()).toBe(code);
    expect(m.currentAffairsLanguageProvider.getState()).toBe(article);
    expect(m.appStringsProvider.getState().languageCode).toBe(code);
  });

  it('keeps the defaults when no store was attached or the store fails', async () => {
    const bare = await load();
    await expect(bare.AppLanguageNotifier.preload()).resolves.toBeUndefined();
    expect([bare.AppLanguageNotifier.currentLanguageCode, bare.AppLanguageNotifier.currentArticleLanguage]).toEqual(['en', 'hi']);

    const m = await load();
    const prefs = new FakePrefs({ app_language: 'ta' });
    prefs.failing = true;
    m.AppLanguageNotifier.attachStore(prefs);
    await m.AppLanguageNotifier.preload();
    expect([m.AppLanguageNotifier.currentLanguageCode, m.AppLanguageNotifier.isExplicitChoice, m.AppLanguageNotifier.currentArticleLanguage]).toEqual(['en', false, 'hi']);
  });
});

describe('setLanguage', () => {
  // English and Hindi carry the article language along, other codes leave it alone. In the fourth
  // row the stored flag with no code means explicit English, so the article language starts as
  // 'en' and stays so under Bengali; explicit false neither clears the flag nor writes it. An
  // unknown or wrongly cased code changes and writes nothing.
  it.each([
    // start, choice, explicit, → code, explicit flag, article, writes
    [{}, 'ta', true, 'ta', true, 'hi', ['app_language=ta', 'app_language_explicit=true']],
    [{}, 'en', true, 'en', true, 'en', ['app_language=en', 'app_language_explicit=true', 'ca_article_language_v1=en']],
    [{}, 'hi', false, 'hi', false, 'hi', ['app_language=hi', 'ca_article_language_v1=hi']],
    [{ app_language_explicit: true }, 'bn', false, 'bn', true, 'en', ['app_language=bn']],
    [{ app_language: 'te' }, 'de', true, 'te', false, 'hi', []],
    [{ app_language: 'te' }, 'TA', true, 'te', false, 'hi', []],
  ] as const)('from %j choosing %s (explicit %s)', async (stored, choice, explicit, code, flag, article, writes) => {
    const m = await started(stored);
    m.AppLanguageNotifier.setLanguage(choice, { explicit });
    // Checked before settling, because the new state must be visible at once, without waiting for
    // the store.
    expect(m.appLanguageProvider.getState()).toBe(code);
    expect(m.appStringsProvider.getState().languageCode).toBe(code);
    expect(m.AppLanguageNotifier.currentLanguageCode).toBe(code);
    expect(m.AppLanguageNotifier.isExplicitChoice).toBe(flag);
    expect(m.currentAffairsLanguageProvider.getState()).toBe(article);
    expect(m.AppLanguageNotifier.currentArticleLanguage).toBe(article);
    await settle();
    expect(m.prefs.writes).toEqual(writes);
  });

  it('leaves the article language on Tamil and follows a later English choice', async () => {
    const m = await started({ app_language: 'hi', app_language_explicit: true, ca_article_language_v1: 'hi' });
    m.AppLanguageNotifier.setLanguage('ta');
    await settle();
    expect(m.prefs.data.get('ca_article_language_v1')).toBe('hi');
    expect(m.appStringsProvider.getState().navHome).toBe('முகப்பு');
    m.AppLanguageNotifier.setLanguage('en');
    await settle();
    expect(m.prefs.data.get('ca_article_language_v1')).toBe('en');
    expect(m.currentAffairsLanguageProvider.getState()).toBe('en');
  });

  it('stores the last of two quick choices even when the first write is slow', async () => {
    const m = await started();
    // Only the first write is slow. Were the writes not queued, 'bn' would land immediately and
    // the late 'ta' would replace it after 30 ms.
    m.prefs.writeDelays = [30];
    m.AppLanguageNotifier.setLanguage('ta');
    m.AppLanguageNotifier.setLanguage('bn');
    // Outlasts the 30 ms delay, so a late overwrite would show.
    await new Promise((r) => setTimeout(r, 60));
    expect(m.prefs.data.get('app_language')).toBe('bn');
    expect(m.prefs.writes).toEqual(['app_language=ta', 'app_language_explicit=true', 'app_language=bn', 'app_language_explicit=true']);
  });

  it('keeps the choice in memory when the store cannot be written', async () => {
    const m = await started();
    m.prefs.failing = true;
    expect(() => m.AppLanguageNotifier.setLanguage('mr')).not.toThrow();
    await settle();
    expect(m.appLanguageProvider.getState()).toBe('mr');
    // The store recovers here to show that a failed write does not block the ones that follow.
    m.prefs.failing = false;
    m.AppLanguageNotifier.setLanguage('hi');
    await settle();
    expect(m.prefs.data.get('app_language')).toBe('hi');
  });

  it('is not undone by the provider reload that its own first read starts', async () => {
    const m = await started({ app_language: 'hi' });
    // Nothing has read the provider yet: this choice creates it and starts its reload.
    m.AppLanguageNotifier.setLanguage('ta');
    // Lets the reload finish reading; the stored 'hi' must not replace the newer 'ta'.
    await settle();
    expect(m.appLanguageProvider.getState()).toBe('ta');
    expect(m.AppLanguageNotifier.currentLanguageCode).toBe('ta');
  });
});

describe('provider reload', () => {
  it('picks up a stored code that differs from the preloaded one', async () => {
    const m = await started({ app_language: 'en' });
    // Changed after preload, so only a second read of the store can find it.
    m.prefs.data.set('app_language', 'te');
    m.prefs.data.set('app_language_explicit', true);
    // This first read returns the preloaded code and also starts the reload that the next lines
    // wait for.
    expect(m.appLanguageProvider.getState()).toBe('en');
    await settle();
    expect(m.appLanguageProvider.getState()).toBe('te');
    expect(m.AppLanguageNotifier.isExplicitChoice).toBe(true);
  });

  it('never clears the explicit flag', async () => {
    const m = await started({ app_language: 'en', app_language_explicit: true });
    // The store now says false while memory says true; neither the reload nor the non-explicit
    // choice below may lower the flag.
    m.prefs.data.set('app_language_explicit', false);
    m.appLanguageProvider.getState();
    await settle();
    m.AppLanguageNotifier.setLanguage('hi', { explicit: false });
    expect(m.AppLanguageNotifier.isExplicitChoice).toBe(true);
  });
});

describe('CurrentAffairsLanguageNotifier.setLanguage', () => {
  // Only the exact string 'en' selects English; anything else here, even 'EN' or an empty string,
  // becomes 'hi'.
  it.each([
    ['en', 'en'],
    ['hi', 'hi'],
    ['ta', 'hi'],
    ['EN', 'hi'],
    ['', 'hi'],
  ])('%j stores %s', async (given, stored) => {
    // Starts from the opposite of the expected article language, so a call that did nothing would
    // fail.
    const m = await started({ app_language: 'bn', ca_article_language_v1: given === 'en' ? 'hi' : 'en' });
    m.CurrentAffairsLanguageNotifier.setLanguage(given);
    expect(m.currentAffairsLanguageProvider.getState()).toBe(stored);
    expect(m.AppLanguageNotifier.currentArticleLanguage).toBe(stored);
    // The link runs one way: choosing an article language leaves the UI language as it was.
    expect(m.appLanguageProvider.getState()).toBe('bn');
    await settle();
    expect(m.prefs.data.get('ca_article_language_v1')).toBe(stored);
  });
});
