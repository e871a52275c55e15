/*
 * Renders the sheet for one listing from values that were already worked out, so its own state is
 * only whether the logo failed to load. Facts, steps and links are drawn in the order they arrive,
 * and the second button appears only when the values hold one. Taps leave through two callbacks:
 * both buttons and the link rows pass their address to onLink, and the flag calls onReport.
 * Opening, checking and closing are therefore left to the owner.
 */
import { useState } from 'react';
import { appAssetSource, fallbackAssetSource } from '../../../widgets/appAssetSource';
import { ListingGlyph } from '../../../widgets/ListingGlyph';
import type { ListingSheetValues } from './ListingSheetRules';

export interface ListingDetailSheetProps {
  /**
   * Texts arrive in their final language, so the sheet does no translating of its own.
   */
  values: ListingSheetValues;
  /**
   * Handed to the stylesheet as the --qv-lc-accent custom property and passed directly to the link
   * glyphs.
   */
  accent: string;
  /**
   * Sets only the lang attribute here. It must match the language the values were built for.
   */
  hindi: boolean;
  /** Opens a link of the sheet (through the official-link rule). */
  onLink: (url: string) => void;
  onReport: () => void;
}

/** A result's or an admission's key facts, overview, steps and official links, over its list. */
export function ListingDetailSheet({ values: v, accent, hindi, onLink, onReport }: ListingDetailSheetProps) {
  // Stays true until the sheet is unmounted. Should the fallback image fail as well, setting true
  // again changes nothing, so the error handler cannot start a render loop.
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <div className="qv-lsheet" lang={hindi ? 'hi' : 'en'} style={{ ['--qv-lc-accent' as string]: accent }}>
      <span className="qv-lsheet-grab" aria-hidden="true" />
      <div className="qv-lsheet-head">
        <span className="qv-lsheet-logo">
          <img src={logoFailed ? fallbackAssetSource() : appAssetSource(v.logo)} alt="" onError={() => setLogoFailed(true)} />
        </span>
        <div className="qv-lsheet-titles">
          <h2 className="qv-lsheet-title">{v.title}</h2>
          <p className="qv-lsheet-badge">{v.badge}</p>
          <div className="qv-lsheet-tags">
            <span>State: {v.stateTag}</span>
            <span>Year: {v.year}</span>
          </div>
        </div>
        <button type="button" className="qv-lsheet-flag" title={v.reportTooltip} aria-label={v.reportTooltip} onClick={onReport}>
          <ListingGlyph name="flag" size={20} />
        </button>
      </div>
      <hr className="qv-lsheet-divider" />
      <div className="qv-lsheet-body">
        {v.facts.map((f) => (
          <div key={f.label} className="qv-lsheet-fact">
            <ListingGlyph name={f.icon} size={18} />
            <span>
              <b>{f.label}: </b>
              {f.value}
            </span>
          </div>
        ))}
        <h3 className="qv-lsheet-h">{v.headings.overview}</h3>
        <p className="qv-lsheet-text">{v.overview}</p>
        <h3 className="qv-lsheet-h">{v.headings.howTo}</h3>
        {v.howToProceed.map((step, i) => (
          <p key={i} className="qv-lsheet-step">
            <b>{i + 1}. </b>
            {step}
          </p>
        ))}
        <h3 className="qv-lsheet-h">{v.headings.links}</h3>
        {v.links.map((link, i) => (
          <button key={i} type="button" className="qv-lsheet-link" onClick={() => onLink(link.url)}>
            <ListingGlyph name="link" size={18} color={accent} />
            <span>
              <b>{link.label}</b>
              <u>{link.url}</u>
            </span>
            <ListingGlyph name="openInNew" size={16} />
          </button>
        ))}
      </div>
      <div className="qv-lsheet-buttons">
        <button type="button" className="qv-lsheet-main" onClick={() => onLink(v.mainUrl)}>
          <ListingGlyph name="openInNew" size={17} />
          {v.mainLabel}
        </button>
        {v.second && (
          <button type="button" className="qv-lsheet-second" onClick={() => v.second && onLink(v.second.url)}>
            <ListingGlyph name={v.second.label === 'PDF' ? 'pdf' : 'globe'} size={17} />
            {v.second.label}
          </button>
        )}
      </div>
    </div>
  );
}
