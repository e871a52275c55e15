import { appLanguageProvider } from './appLanguageProvider';
import { AppStrings } from './AppStrings';
import { createLazyStore } from './lazyStore';

const made = new Map<string, AppStrings>();
function stringsFor(code: string): AppStrings {
  let strings = made.get(code);
  if (!strings) {
    strings = new AppStrings(code);
    made.set(code, strings);
  }
  return strings;
}

/** The UI texts in the current app language; follows `appLanguageProvider` in the same update. */
export const appStringsProvider = createLazyStore<AppStrings>(() => {
  appLanguageProvider.subscribe((code) => appStringsProvider.setState(stringsFor(code)));
  return stringsFor(appLanguageProvider.getState());
});
