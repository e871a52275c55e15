/*
 * Plots a smooth rise from a current percentage to a target one, with a badge above and week
 * labels below. The outer component measures its box, because the curve is computed in pixels, and
 * limits both percentages to drawable ranges. The memoised painter then redraws when the width,
 * the fractions or the theme change.
 */
import { memo, useId, useLayoutEffect, useRef, useState } from 'react';
import { roundHalfAwayFromZero } from '../../data/models/roundHalfAwayFromZero';
import './scoreWidgets.css';

export interface StudyPlanTrajectoryChartProps {
  currentPercent: number;
  targetPercent: number;
  /** The plan's length in weeks. */
  weeks: number;
  isDark: boolean;
}

/**
 * Used for both the measured box and the drawing, so the two stay equally high.
 */
const CHART_HEIGHT = 120;
const AMBER = '#FFC107';
const LIGHT_GREEN = '#8BC34A';
const GREEN = '#4CAF50';

function clamp(v: number, lo: number, hi: number): number {
  // Anything not finite becomes the lower bound, positive infinity included.
  return Math.min(hi, Math.max(lo, Number.isFinite(v) ? v : lo));
}

interface TrajectoryPainterProps {
  startFraction: number;
  targetFraction: number;
  isDark: boolean;
  width: number;
  height: number;
}

const TrajectoryPainter = memo(function TrajectoryPainter({ startFraction, targetFraction, isDark, width: w, height: h }: TrajectoryPainterProps) {
  // Gradient ids of their own per chart: a shared id would resolve to the first chart on
  // the page, which draws nothing while it is hidden.
  const ids = useId().replace(/:/g, '');
  const areaId = `qv-trajectory-area-${ids}`;
  const lineId = `qv-trajectory-line-${ids}`;
  const gridColor = isDark ? 'rgba(255, 255, 255, 0.08)' : 'rgba(0, 0, 0, 0.08)';
  const card = isDark ? '#1E293B' : '#FFFFFF';
  // SVG's y axis points down, so the fraction is flipped: at height 120, 0.12 lies at y 105.6 and
  // 0.72 at y 33.6.
  const yStart = h * (1 - startFraction);
  const yTarget = h * (1 - targetFraction);
  // Each control point shares the height of its end point, so the curve leaves and arrives level.
  // At width 300 it runs from x 10 to 216, with controls at 90 and 126, and then flat to 294.
  const curve = `M 10 ${yStart} C ${0.3 * w} ${yStart} ${0.42 * w} ${yTarget} ${0.72 * w} ${yTarget} L ${w - 6} ${yTarget}`;
  // Extends the same curve down to the bottom edge and back, so the shaded area cannot drift from
  // the line.
  const area = `${curve} L ${w - 6} ${h} L 10 ${h} Z`;
  // Later shapes cover earlier ones: the circles come last, and their card-coloured fill hides the
  // line behind them. The line's gradient uses chart coordinates, so its colours are spread over
  // the full width and not over the path's own bounds.
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true" className="qv-trajectory-svg">
      <defs>
        <linearGradient id={areaId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={GREEN} stopOpacity="0.22" />
          <stop offset="1" stopColor={GREEN} stopOpacity="0" />
        </linearGradient>
        <linearGradient id={lineId} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2={w} y2="0">
          <stop offset="0" stopColor={AMBER} />
          <stop offset="0.5" stopColor={LIGHT_GREEN} />
          <stop offset="1" stopColor={GREEN} />
        </linearGradient>
      </defs>
      <g data-part="grid" stroke={gridColor} strokeWidth="1">
        {[h / 4, h / 2, (3 * h) / 4].map((y) => (
          <line key={`h${y}`} x1="0" y1={y} x2={w} y2={y} />
        ))}
        {[w / 5, (2 * w) / 5, (3 * w) / 5, (4 * w) / 5].map((x) => (
          <line key={`v${x}`} x1={x} y1="0" x2={x} y2={h} />
        ))}
      </g>
      <path data-part="area" d={area} fill={`url(#${areaId})`} />
      <path data-part="line" d={curve} fill="none" stroke={`url(#${lineId})`} strokeWidth="4" strokeLinecap="round" />
      <circle data-part="start" cx="10" cy={yStart} r="7" fill={card} stroke={AMBER} strokeWidth="3" />
      <circle data-part="target" cx={0.72 * w} cy={yTarget} r="8" fill={card} stroke={GREEN} strokeWidth="3.5" />
    </svg>
  );
});

/** A rising curve from today's level to the target mastery over the plan's weeks. */
export function StudyPlanTrajectoryChart({ currentPercent, targetPercent, weeks, isDark }: StudyPlanTrajectoryChartProps) {
  const box = useRef<HTMLDivElement>(null);
  // Zero means not measured yet; the painter is not rendered until the width is positive.
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, which avoids a first frame with an empty
  // chart.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setWidth(el.clientWidth);
    // Without `ResizeObserver` the chart keeps the width measured on mount.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // The two ranges do not overlap, so the curve rises whatever the input: a current 90 with a
  // target of 60 is drawn from 0.72 to 0.75. The badge still shows the target as given, rounded
  // but not clamped.
  const startFraction = clamp(currentPercent / 100, 0.12, 0.72);
  const targetFraction = clamp(targetPercent / 100, 0.75, 0.96);
  const footColor = isDark ? 'rgba(255, 255, 255, 0.6)' : '#64748B';
  // The spacers of 77.5 and 22.5 push the badge right of centre, towards the target circle at 0.72
  // of the width.
  return (
    <div className="qv-trajectory">
      <div className="qv-trajectory-badge-row">
        <span style={{ flexGrow: 77.5 }} />
        <span className="qv-trajectory-badge">
          <strong>{`${roundHalfAwayFromZero(targetPercent)}%`}</strong>
          <span>Target Mastery</span>
        </span>
        <span style={{ flexGrow: 22.5 }} />
      </div>
      <div ref={box} className="qv-trajectory-chart" style={{ height: CHART_HEIGHT }}>
        {width > 0 && (
          <TrajectoryPainter startFraction={startFraction} targetFraction={targetFraction} isDark={isDark} width={width} height={CHART_HEIGHT} />
        )}
      </div>
      <div className="qv-trajectory-foot" style={{ color: footColor }}>
        <span>Today</span>
        <span>{`Week ${weeks}`}</span>
      </div>
    </div>
  );
}
