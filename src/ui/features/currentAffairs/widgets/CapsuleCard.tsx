/*
 * Lays out one capsule as a list card, turning its stored colours, localized texts and counts into
 * chips, a picture, a short topic list and two buttons. The card keeps no state: whether it has
 * been read comes in as a prop, and both buttons report through the same callback. It is wrapped
 * in memo, which compares props shallowly, so a parent saves redraws only by passing the same
 * capsule object and the same onOpen function again.
 */
import { memo } from 'react';
import { localizedText, stripBoldMarkers } from '../../../../data/models/CapsuleTextRules';
import { argbToCss, type CurrentAffairsCapsule } from '../../../../data/models/CurrentAffairsCapsule';
import { CurrentAffairsCategory } from '../../../../data/models/CurrentAffairsCategory';
import { MarkdownBoldText } from '../../../core/widgets/MarkdownBoldText';
import { caText } from '../currentAffairsTexts';
import { AffairsIcon } from './AffairsIcon';
import { CapsulePoster } from './CapsulePoster';

export interface CapsuleCardProps {
  /** The list's top card: its picture is the page's largest paint, so it loads at once. */
  first?: boolean;
  /**
   * Has to be replaced, not changed in place: with the same object and otherwise equal props, memo
   * skips the redraw and the old content stays.
   */
  capsule: CurrentAffairsCapsule;
  lang: string;
  /**
   * Changes only the look: the card's class, the extra chip, and the first button's icon and
   * label. A capsule that has been read can still be opened.
   */
  read: boolean;
  /**
   * The flag tells the two buttons apart: false from the digest button, true from the quick test
   * button.
   */
  onOpen: (capsule: CurrentAffairsCapsule, quiz: boolean) => void;
}

/** One capsule of the list: date and edition, picture, chips, title, summary, topics and the two buttons. */
export const CapsuleCard = memo(function CapsuleCard({ capsule: c, lang, read, onOpen, first = false }: CapsuleCardProps) {
  const color = argbToCss(c.category.color);
  // Needed only for the topics heading, where the Hindi wording puts the total inside the
  // sentence; the other texts pick their language from lang.
  const hi = lang === 'hi';
  // An empty date is shown as today, and edition number 1 gets the sun while any other number gets
  // the moon. The topics block appears only when articles are present and lists at most three:
  // with five articles, the first three headlines are drawn. The chip's count comes from
  // articlesCount, not from the length of that shortened list.
  return (
    <article className={`qv-ca-card${read ? ' qv-ca-card-read' : ''}`} data-capsule={c.id} data-month={c.monthYear}>
      <div className="qv-ca-card-top">
        <span className="qv-ca-date-chip" style={{ background: argbToCss(c.dateLevelColor) }}>
          <AffairsIcon name="calendar" size={13} />
          {c.dateFormatted === '' ? caText('today', lang) : c.dateFormatted}
        </span>
        <span className="qv-ca-edition-chip">
          {c.editionNumber === 1 ? <AffairsIcon name="sun" size={13} color="#D97706" /> : <AffairsIcon name="moon" size={13} color="#6366F1" />}
          {c.edition}
        </span>
      </div>
      <CapsulePoster capsule={c} lang={lang} variant="card" first={first} />
      <div className="qv-ca-card-chips">
        <span className="qv-ca-cat-chip" style={{ color, background: argbToCss(c.category.color, 0.12) }}>
          {CurrentAffairsCategory.localizeLabel(c.category.label, lang)}
        </span>
        {read && (
          <span className="qv-ca-read-chip">
            <AffairsIcon name="check" size={12} />
            {caText('read', lang)}
          </span>
        )}
        <span className="qv-ca-meta">
          <AffairsIcon name="article" size={13} />
          {`${c.articlesCount} ${caText('articles', lang)}`}
        </span>
        <span className="qv-ca-meta">
          <AffairsIcon name="timer" size={13} />
          {`${c.estimatedReadMinutesFor(lang)} ${caText('mins', lang)}`}
        </span>
      </div>
      <h3 className="qv-ca-card-title">{stripBoldMarkers(localizedText(c.title, lang))}</h3>
      <MarkdownBoldText className="qv-ca-card-summary" text={localizedText(c.summary, lang)} maxLines={3} />
      {c.articles.length > 0 && (
        <div className="qv-ca-topics">
          <div className="qv-ca-topics-head">{hi ? `${caText('featuredTopics', lang)} (${c.articlesCount} में से):` : caText('featuredTopics', lang)}</div>
          {c.articles.slice(0, 3).map((a) => (
            <div key={a.id} className="qv-ca-topic">
              <span className="qv-ca-topic-dot" style={{ background: argbToCss(c.dateLevelColor) }} />
              <MarkdownBoldText text={localizedText(a.headline, lang)} maxLines={1} />
            </div>
          ))}
        </div>
      )}
      <div className="qv-ca-card-buttons">
        <button type="button" className={`qv-ca-read-button${read ? ' qv-ca-read-again' : ''}`} onClick={() => onOpen(c, false)}>
          <AffairsIcon name={read ? 'check' : 'book'} size={16} />
          {caText(read ? 'readAgain' : 'readDigest', lang)}
        </button>
        <button type="button" className="qv-ca-test-button" onClick={() => onOpen(c, true)}>
          <AffairsIcon name="bolt" size={16} />
          {caText('quickTest', lang)}
        </button>
      </div>
    </article>
  );
});
