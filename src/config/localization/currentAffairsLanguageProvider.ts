import type { ArticleLanguage } from './AppLanguage';
import { CurrentAffairsLanguageNotifier } from './CurrentAffairsLanguageNotifier';
import { createLazyStore } from './lazyStore';

/** The article language; changed through `CurrentAffairsLanguageNotifier.setLanguage`. */
export const currentAffairsLanguageProvider = createLazyStore<ArticleLanguage>(() =>
  CurrentAffairsLanguageNotifier.build(),
);
