/*
 * Renders the supported languages as a radio group that keeps no selection of its own. A click
 * reports the code through `onChoose`, and the mark moves only when the parent passes that code
 * back as `current`.
 */
import { AppLanguage } from '../../../../config/localization/AppLanguage';
import { TranslateIcon } from '../../../core/icons';

interface Props {
  title: string;
  /**
   * A language code, compared exactly; if it matches no listed language, no chip is marked.
   */
  current: string;
  onChoose: (code: string) => void;
}

/** The language card: one chip per UI language, in its own script, the current one marked. */
export function LanguageChips({ title, current, onChoose }: Props) {
  return (
    <section className="qv-welcome-languages" aria-labelledby="qv-welcome-languages-title">
      <div className="qv-welcome-languages-head">
        <TranslateIcon size={17} color="#FF5400" />
        <h2 id="qv-welcome-languages-title">{title}</h2>
      </div>
      <div className="qv-welcome-chips" role="radiogroup" aria-labelledby="qv-welcome-languages-title">
        {AppLanguage.all.map((language) => {
          // Feeds both `aria-checked` and the highlight class, so the spoken and visible states
          // agree.
          const selected = language.code === current;
          return (
            <button
              key={language.code}
              type="button"
              role="radio"
              aria-checked={selected}
              lang={language.code}
              className={`qv-welcome-chip${selected ? ' is-selected' : ''}`}
              onClick={() => onChoose(language.code)}
            >
              {language.nativeName}
            </button>
          );
        })}
      </div>
    </section>
  );
}
