import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../../../core/utils/afterNextPaint';
import { argbToCss, type CurrentAffairsCapsule } from '../../../../data/models/CurrentAffairsCapsule';
import { caText } from '../currentAffairsTexts';

export interface CapsulePosterProps {
  capsule: CurrentAffairsCapsule;
  lang: string;
  /** The list card's picture or the reader's larger one. */
  variant: 'card' | 'reader';
  /** The top card's picture: requested with the first frame, ahead of other images. */
  first?: boolean;
}

/** The capsule's picture at 40:21; a drawn panel when it cannot be loaded. */
export function CapsulePoster({ capsule, lang, variant, first = false }: CapsulePosterProps) {
  const [failed, setFailed] = useState(false);
  // The picture comes in after the card's first frame, so drawing a card never waits on it;
  // the top card's is the page's largest paint, so it is requested with that frame.
  const [ready, setReady] = useState(first);
  useEffect(() => {
    if (first) return;
    let alive = true;
    void afterNextPaint().then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, [first]);
  const label = capsule.category.localizedLabel(lang);
  if (failed) {
    return variant === 'card' ? (
      <div
        className="qv-ca-poster qv-ca-poster-fallback"
        style={{ background: `linear-gradient(135deg, ${argbToCss(capsule.category.color, 0.9)}, #0F294A)` }}
      >
        <span className="qv-ca-poster-line1 qv-ca-clamp2">{`QUORVEL  •  ${label}`}</span>
      </div>
    ) : (
      <div className="qv-ca-poster qv-ca-poster-reader qv-ca-poster-fallback qv-ca-poster-dark">
        <span className="qv-ca-poster-line1">{`QUORVEL  •  ${label.toUpperCase()}`}</span>
        <span className="qv-ca-poster-line2">{caText('posterLine2', lang)}</span>
      </div>
    );
  }
  return (
    <div className={`qv-ca-poster${variant === 'reader' ? ' qv-ca-poster-reader' : ''}`} style={{ background: argbToCss(capsule.category.color, 0.15) }}>
      {(ready || first) && (
        <img
          src={capsule.resolvedPosterUrl()}
          alt=""
          loading={first ? 'eager' : 'lazy'}
          fetchPriority={first ? 'high' : 'auto'}
          decoding="async"
          referrerPolicy="no-referrer"
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}
