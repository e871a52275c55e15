import { AppLanguage, type LangCode } from './AppLanguage';

/** True for one of the six UI language codes. */
export function isSupportedLanguage(code: unknown): code is LangCode {
  return AppLanguage.all.some((l) => l.code === code);
}
