/*
 * Shows the list of app languages in a bottom sheet and reports the one chosen. A tap on a row
 * updates the app language, starts the account sync, tells the caller and then closes with the
 * code, in that order. Closing by any other route passes no code, and `show` turns that into null,
 * so callers can await one promise for both outcomes.
 */
import { useId } from 'react';
import { AppLanguage, type LangCode } from '../../config/localization/AppLanguage';
import { AppLanguageNotifier } from '../../config/localization/AppLanguageNotifier';
import { appLanguageProvider } from '../../config/localization/appLanguageProvider';
import { appStringsProvider } from '../../config/localization/appStringsProvider';
import { startLanguageSync } from '../../config/localization/languageSync';
import type { Navigator } from '../../config/router/routerHooks';
import { CheckCircleIcon } from '../core/icons/CheckCircleIcon';
import { CloseIcon } from '../core/icons/CloseIcon';
import { TranslateIcon } from '../core/icons/TranslateIcon';
import { useDragToDismiss } from '../core/widgets/useDragToDismiss';
import './LanguageSelectorSheet.css';

export interface LanguageSelectorSheetProps {
  /** Called with the chosen code before the sheet closes. */
  onSelected?: (code: LangCode) => void;
  /** Closes the sheet; with a code when one was chosen. */
  close: (code?: LangCode) => void;
}

/**
 * Written out by hand and shown as it is, so it has to be kept in step with `AppLanguage.all`,
 * which supplies the rows below.
 */
const ALL_NATIVE_NAMES = 'English • हिन्दी • தமிழ் • తెలుగు • मराठी • বাংলা';

/** The sheet that picks the app language; open it with `LanguageSelectorSheet.show`. */
export function LanguageSelectorSheet({ onSelected, close }: LanguageSelectorSheetProps) {
  const current = appLanguageProvider();
  const strings = appStringsProvider();
  const titleId = useId();
  // The wrapper calls `close` without arguments, so nothing the drag hook might pass can be
  // mistaken for a chosen code. The close button does the same to keep its click event out.
  const { style, grip } = useDragToDismiss(() => close());

  // There is no early return for the language already in use: tapping its row still records it as
  // the user's own choice.
  const choose = (code: LangCode) => {
    // Comes first so that `onSelected` and whoever awaits the result already find the new language
    // in place.
    AppLanguageNotifier.setLanguage(code);
    startLanguageSync(code);
    onSelected?.(code);
    // The code passed here becomes the result of the promise in `show`; without it the choice
    // would look like a dismissal.
    close(code);
  };

  return (
    <div
      className="qv-lang-sheet"
      style={style}
      aria-labelledby={titleId}
    >
      <div className="qv-lang-sheet-grip" {...grip}>
        <span className="qv-lang-sheet-handle" aria-hidden="true" />
        <div className="qv-lang-sheet-header">
          <span className="qv-lang-sheet-icon" aria-hidden="true">
            <TranslateIcon size={22} />
          </span>
          <div className="qv-lang-sheet-heading">
            <h2 id={titleId} className="qv-lang-sheet-title">
              {strings.chooseAppLanguage}
            </h2>
            <p className="qv-lang-sheet-subtitle">{ALL_NATIVE_NAMES}</p>
          </div>
          <button type="button" className="qv-lang-sheet-close" aria-label="Close" onClick={() => close()}>
            <CloseIcon size={22} />
          </button>
        </div>
      </div>
      <div className="qv-lang-sheet-list" role="radiogroup" aria-labelledby={titleId}>
        {AppLanguage.all.map((language) => {
          const selected = language.code === current;
          // Each row carries its own `lang`, so browsers and screen readers can treat the native
          // name in its language; the English name inside sets `en` again.
          return (
            <button
              key={language.code}
              type="button"
              role="radio"
              aria-checked={selected}
              className={`qv-lang-row${selected ? ' is-selected' : ''}`}
              lang={language.code}
              onClick={() => choose(language.code)}
            >
              <span className="qv-lang-row-badge" aria-hidden="true">
                {language.code.toUpperCase()}
              </span>
              <span className="qv-lang-row-names">
                <span className="qv-lang-row-native">{language.nativeName}</span>
                <span className="qv-lang-row-english" lang="en">
                  {language.englishName}
                </span>
              </span>
              <span className="qv-lang-row-check" aria-hidden="true">
                {selected && <CheckCircleIcon size={22} />}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Opens the sheet over the current page. Ends with the chosen code, or with null when
 * the sheet is closed without a choice (close button, back, a tap outside, a drag).
 */
LanguageSelectorSheet.show = async function show(
  navigator: Pick<Navigator, 'openOverlay'>,
  { onSelected }: { onSelected?: (code: LangCode) => void } = {},
): Promise<LangCode | null> {
  // The promise stays pending while the sheet is open and settles with the value given to `close`.
  const chosen = await navigator.openOverlay<LangCode>((close) => <LanguageSelectorSheet onSelected={onSelected} close={close} />, {
    kind: 'sheet',
  });
  // Only a missing value becomes null here; a chosen code passes through unchanged.
  return chosen ?? null;
};
