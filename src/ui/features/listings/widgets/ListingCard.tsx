/*
 * Renders one listing as a clickable card from a ready-made view object, so wording, language and
 * expiry are settled before anything is drawn here. The emblem is a separate component holding the
 * one piece of state, the path of a logo that failed to load. A click on the card's surface opens
 * the listing, while the buttons inside wrap their handlers so that their clicks stop before
 * reaching it. Optional callbacks decide whether the language switch and the PDF button can
 * appear.
 */
import { memo, useState } from 'react';
import { appAssetSource } from '../../../widgets/appAssetSource';
import { ListingGlyph, listingIconGlyph, type ListingGlyphName } from '../../../widgets/ListingGlyph';
import type { ListingCardView } from './ListingCardRules';
import { CardTitleControl } from '../../../core/widgets/CardTitleControl';

export interface ListingCardProps {
  /**
   * Empty strings in the view act as switches: "" for the vacancy or the PDF drops that element,
   * and "" for the logo selects the letters.
   */
  view: ListingCardView;
  accent: string;
  /** The screen's category icon, shown on the stage pill. */
  stageIcon: ListingGlyphName;
  /** With it, the card shows its EN | HI switch. */
  onLanguage?: (hindi: boolean) => void;
  /**
   * Runs from a click on the card's surface and from the action button, which stays enabled on an
   * expired card.
   */
  onOpen: () => void;
  onReport: () => void;
  /** With it (and a notice PDF), the card shows the red PDF button. */
  onPdf?: () => void;
}

/** The emblem circle: the body's logo, or its letters on a tint of its colour. */
export function BoardEmblem({
  logo,
  monogram,
  fallbackIcon,
  color,
  iconOnly = false,
}: {
  logo: string;
  monogram: string;
  fallbackIcon: string;
  color: string;
  /** Without a logo, the group's icon instead of the letters. */
  iconOnly?: boolean;
}) {
  // Holds the failed path instead of a plain flag. When the logo prop changes, the comparison
  // below stops matching and the new image gets its own attempt.
  const [failed, setFailed] = useState<string | null>(null);
  // A logo that fails to load stays in this branch and is replaced by the fallback glyph, not by
  // the letters.
  if (logo !== '') {
    return (
      <span className="qv-lc-emblem qv-lc-emblem-logo">
        {failed === logo ? (
          <ListingGlyph name={listingIconGlyph(fallbackIcon)} size={22} color={color} />
        ) : (
          <img src={appAssetSource(logo)} alt="" width={42} height={42} onError={() => setFailed(logo)} />
        )}
      </span>
    );
  }
  // The letters shrink from four characters on: "SSC" is drawn at 12.5 and "BSEB" at 11.
  return (
    <span className="qv-lc-emblem qv-lc-emblem-mono" style={{ ['--qv-lc-logo' as string]: color }}>
      {iconOnly ? (
        <ListingGlyph name={listingIconGlyph(fallbackIcon)} size={24} />
      ) : (
        <span style={{ fontSize: monogram.length < 4 ? 12.5 : 11 }}>{monogram}</span>
      )}
    </span>
  );
}

/**
 * Wraps a button's handler so the click does not bubble to the article. Without it, Report or PDF
 * would also open the listing, and the action button would call onOpen twice.
 */
const own = (fn: () => void) => (e: React.MouseEvent) => {
  e.stopPropagation();
  fn();
};

/** One admit card, result or admission in its category's list. */
export const ListingCard = memo(function ListingCard({ view: v, accent, stageIcon, onLanguage, onOpen, onReport, onPdf }: ListingCardProps) {
  const badge = v.dateBadge;
  // The data flags use "|| undefined" because React omits an undefined attribute but writes false
  // out as "false", which a style selector testing only for presence would still match. The action
  // button shows the download glyph only for the "badge" stage icon on a listing that has not
  // expired.
  return (
    <article
      className="qv-lc-card"
      data-expired={v.expired || undefined}
      lang={v.hindi ? 'hi' : 'en'}
      style={{ ['--qv-lc-accent' as string]: accent }}
      // A tap anywhere opens it; the title is its control for a keyboard or screen reader.
      aria-label={v.title}
      onClick={onOpen}
    >
      <div className="qv-lc-top">
        <BoardEmblem logo={v.logo} monogram={v.monogram} fallbackIcon={v.fallbackIcon} color={v.logoColor} />
        <div className="qv-lc-heading">
          <h3 className="qv-lc-title">
            <CardTitleControl>{v.title}</CardTitleControl>
          </h3>
          <p className="qv-lc-sub">{v.subtitle}</p>
        </div>
        <div className="qv-lc-tools">
          <div className="qv-lc-tool-row">
            <span className="qv-lc-status" data-tone={v.status.tone}>
              {v.status.label}
            </span>
            <button type="button" className="qv-lc-flag" aria-label="Report Issue" onClick={own(onReport)}>
              <ListingGlyph name="flag" size={16} />
            </button>
          </div>
          {onLanguage && (
            <span className="qv-lc-lang" role="group" aria-label="Card language">
              <button type="button" aria-pressed={!v.hindi} onClick={own(() => onLanguage(false))}>
                EN
              </button>
              <button type="button" aria-pressed={v.hindi} onClick={own(() => onLanguage(true))}>
                HI
              </button>
            </span>
          )}
        </div>
      </div>
      <div className="qv-lc-pills">
        <span className="qv-lc-pill qv-lc-pill-stage">
          <ListingGlyph name={stageIcon} size={13} />
          <span>{v.stage}</span>
        </span>
        <span className="qv-lc-pill qv-lc-pill-body">
          <ListingGlyph name="verifiedUser" size={13} />
          <span>{v.body}</span>
        </span>
        <span className="qv-lc-pill qv-lc-pill-state">
          <ListingGlyph name="pin" size={13} />
          <span>{v.stateLabel}</span>
        </span>
        {v.vacancy !== '' && (
          <span className="qv-lc-pill qv-lc-pill-vacancy">
            <ListingGlyph name="people" size={13} />
            <span>Vacancy: {v.vacancy}</span>
          </span>
        )}
      </div>
      <hr className="qv-lc-divider" />
      <div className="qv-lc-bottom">
        <span className="qv-lc-date" data-urgent={badge.isUrgent || undefined}>
          <ListingGlyph name={badge.icon} size={14} />
          <span>{badge.label}</span>
        </span>
        {onPdf && v.pdf !== '' && (
          <button type="button" className="qv-lc-pdf" onClick={own(onPdf)}>
            <ListingGlyph name="pdf" size={14} />
            PDF
          </button>
        )}
        <button type="button" className="qv-lc-action" onClick={own(onOpen)}>
          {v.action}
          <ListingGlyph name={stageIcon === 'badge' && !v.expired ? 'download' : 'forward'} size={14} />
        </button>
      </div>
    </article>
  );
});
