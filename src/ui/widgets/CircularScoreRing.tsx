/*
 * Draws a score as a ring with the rounded percentage in its centre. The outer component cleans
 * the number once, then uses it for the text, the accessible name and the arc, which a memoised
 * painter draws as SVG. Font sizes scale with the diameter, while the badge adds a fixed 14 px
 * below the ring.
 */
import { memo } from 'react';
import { roundHalfAwayFromZero } from '../../data/models/roundHalfAwayFromZero';
import { colorWithOpacity } from '../core/widgets/colorWithOpacity';
import './scoreWidgets.css';

export interface CircularScoreRingProps {
  /** Clamped to 0 … 100 before use. */
  percent: number;
  /** Diameter in px. */
  size: number;
  strokeWidth: number;
  progressColor: string;
  trackColor: string;
  /** The percentage text when a label is given, and the label. */
  labelColor: string;
  /**
   * Null or empty means no caption, and the percentage then takes `progressColor` instead of
   * `labelColor`.
   */
  label?: string | null;
  showCompletedBadge?: boolean;
}

interface RingPainterProps {
  fraction: number;
  size: number;
  strokeWidth: number;
  progressColor: string;
  trackColor: string;
}

/**
 * All props are numbers and strings, so the shallow comparison of `memo` skips the redraw when
 * only the caption or badge changes.
 */
const RingPainter = memo(function RingPainter({ fraction, size, strokeWidth, progressColor, trackColor }: RingPainterProps) {
  const c = size / 2;
  // A stroke straddles its path, so half its width is taken off on each side to keep it inside the
  // box: size 100 with stroke 10 gives radius 45.
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  // Sets the dash length: at radius 45 the circumference is about 282.7, so 0.25 draws about 70.7.
  // Fractions up to 0.005 get no arc, since round caps would show a dot even for a zero-length
  // dash.
  const f = Math.min(1, Math.max(0, fraction));
  return (
    <svg className="qv-ring-svg" width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <circle cx={c} cy={c} r={r} fill="none" stroke={trackColor} strokeWidth={strokeWidth} data-part="track" />
      {fraction > 0.005 && (
        // A dash along the circle, turned so that it starts at twelve o'clock and runs clockwise.
        <circle
          data-part="arc"
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={progressColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${f * circumference} ${circumference}`}
          transform={`rotate(-90 ${c} ${c})`}
        />
      )}
    </svg>
  );
});

/** A full ring with the percentage in the middle, an optional caption and a "completed" badge. */
export function CircularScoreRing({
  percent,
  size,
  strokeWidth,
  progressColor,
  trackColor,
  labelColor,
  label = null,
  showCompletedBadge = false,
}: CircularScoreRingProps) {
  // NaN and both infinities become 0; finite values are clamped, so 120 gives 100 and -5 gives 0.
  const p = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  // Only the text is rounded; the arc uses the exact value, so 66.6 reads 67% but fills 0.666.
  const text = `${roundHalfAwayFromZero(p)}%`;
  return (
    <div
      className="qv-ring"
      role="img"
      aria-label={label ? `${text} ${label}` : text}
      style={{ width: size, height: showCompletedBadge ? size + 14 : size }}
    >
      <div className="qv-ring-box" style={{ width: size, height: size }}>
        <RingPainter fraction={p / 100} size={size} strokeWidth={strokeWidth} progressColor={progressColor} trackColor={trackColor} />
        <div className="qv-ring-text">
          <span
            className="qv-ring-percent"
            style={{ fontSize: 0.24 * size, color: label ? labelColor : progressColor }}
          >
            {text}
          </span>
          {label && (
            <span className="qv-ring-label" style={{ fontSize: 0.085 * size, color: colorWithOpacity(labelColor, 0.65) }}>
              {label}
            </span>
          )}
        </div>
      </div>
      {showCompletedBadge && (
        <span
          className="qv-ring-badge"
          data-part="badge"
          style={{ background: progressColor, boxShadow: `0 3px 8px ${colorWithOpacity(progressColor, 0.35)}` }}
        >
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </span>
      )}
    </div>
  );
}
