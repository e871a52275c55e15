/*
 * Draws a percentage as a half-circle arc with the number and an optional caption. The outer
 * component cleans the percentage and derives its measures from `size`; the memoised painter turns
 * the resulting fraction into SVG arcs.
 */
import { memo } from 'react';
import { roundHalfAwayFromZero } from '../../data/models/roundHalfAwayFromZero';
import { colorWithOpacity } from '../core/widgets/colorWithOpacity';
import './scoreWidgets.css';

export interface SemiCircularGaugeProps {
  /** Clamped to 0 … 100 before use. */
  percent: number;
  /** The gauge's width in px; every measure follows it. */
  size: number;
  progressColor: string;
  trackColor: string;
  textColor: string;
  /** Nothing is shown under the percentage when empty. */
  caption: string;
}

interface ArcPainterProps {
  fraction: number;
  width: number;
  height: number;
  progressColor: string;
  trackColor: string;
}

/** Point at `angle` (radians, clockwise from three o'clock, y downwards). */
function at(cx: number, cy: number, r: number, angle: number): string {
  // An angle of π is the left end of the half circle, 3π/2 its top and 2π the right end.
  return `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
}

const SemiArcPainter = memo(function SemiArcPainter({ fraction, width: w, height: h, progressColor, trackColor }: ArcPainterProps) {
  // The radius leaves room for half the stroke on each side: at width 100 the stroke is 8.8 and
  // the radius 45.6, so the outer edge reaches exactly 50 from the centre.
  const s = 0.088 * w;
  const cx = w / 2;
  const cy = h - 0.35 * s;
  const r = (w - s) / 2;
  const f = Math.min(1, Math.max(0, fraction));
  // The large-arc flag can stay 0 because `f` is at most 1, so the sweep never exceeds a half
  // turn. A fraction of 0.5 ends at the top.
  const arc = (sweep: number) => `M ${at(cx, cy, r, Math.PI)} A ${r} ${r} 0 0 1 ${at(cx, cy, r, Math.PI + sweep)}`;
  // At 0.005 or below the progress arc is left out, since its round caps would still paint a dot.
  return (
    <svg className="qv-gauge-svg" width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true">
      <path data-part="track" d={arc(Math.PI)} fill="none" stroke={trackColor} strokeWidth={s} strokeLinecap="round" />
      {fraction > 0.005 && (
        <path data-part="arc" d={arc(f * Math.PI)} fill="none" stroke={progressColor} strokeWidth={s} strokeLinecap="round" />
      )}
    </svg>
  );
});

/** A half-circle gauge over the top, with the percentage and a caption under it. */
export function SemiCircularGauge({ percent, size, progressColor, trackColor, textColor, caption }: SemiCircularGaugeProps) {
  // NaN and the infinities count as 0. The arc uses this unrounded value, while the text shows it
  // rounded.
  const p = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  const text = `${roundHalfAwayFromZero(p)}%`;
  return (
    <div className="qv-gauge" role="img" aria-label={caption ? `${text} ${caption}` : text} style={{ width: size, height: 0.62 * size }}>
      <SemiArcPainter fraction={p / 100} width={size} height={0.56 * size} progressColor={progressColor} trackColor={trackColor} />
      <div className="qv-gauge-text">
        <span className="qv-gauge-percent" style={{ fontSize: 0.21 * size, color: textColor }}>
          {text}
        </span>
        {caption !== '' && (
          <span className="qv-gauge-caption" style={{ color: colorWithOpacity(textColor, 0.6) }}>
            {caption}
          </span>
        )}
      </div>
    </div>
  );
}
