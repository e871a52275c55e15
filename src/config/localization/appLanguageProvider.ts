import type { LangCode } from './AppLanguage';
import { AppLanguageNotifier } from './AppLanguageNotifier';
import { createLazyStore } from './lazyStore';

/** The app language code; views watch it, code changes it through `AppLanguageNotifier`. */
export const appLanguageProvider = createLazyStore<LangCode>(() => AppLanguageNotifier.build());
