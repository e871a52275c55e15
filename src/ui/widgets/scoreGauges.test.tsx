/*
 * Renders three score graphics at fixed sizes and reads their text, SVG attributes and inline
 * styles back, so each expected coordinate can be worked out by hand. The elements are found by
 * class name or `data-part`, which the components therefore have to keep. The chart takes its
 * width from a stubbed `clientWidth`, restored after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CircularScoreRing } from './CircularScoreRing';
import { SemiCircularGauge } from './SemiCircularGauge';
import { StudyPlanTrajectoryChart } from './StudyPlanTrajectoryChart';

/**
 * Size 100 with a stroke of 10 gives a radius of (100 - 10) / 2 = 45 around the centre 50,50.
 * `extra` is spread last, so a test can override these props.
 */
const ring = (percent: number, extra: Partial<Parameters<typeof CircularScoreRing>[0]> = {}) =>
  render(
    <CircularScoreRing percent={percent} size={100} strokeWidth={10} progressColor="#16A34A" trackColor="#E2E8F0" labelColor="#0F172A" {...extra} />,
  ).container;

describe('the score ring', () => {
  // A null fraction means that no arc element may exist. Values outside 0 to 100 are clamped, and
  // only the text is rounded: 49.5 reads 50% while its arc stays at 0.495 of the circle.
  it.each([
    [0, '0%', null],
    [0.4, '0%', null],
    [130, '100%', 1],
    [-5, '0%', null],
    [49.5, '50%', 0.495],
  ])('at %s shows %s', (percent, text, fraction) => {
    const c = ring(percent);
    expect(c.querySelector('.qv-ring-percent')?.textContent).toBe(text);
    const arc = c.querySelector('[data-part="arc"]');
    if (fraction === null) {
      expect(arc).toBeNull();
    } else {
      const r = 45;
      // The first dash number is the drawn length: 0.495 of 2π × 45 is about 139.96.
      const [dash] = (arc?.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
      expect(dash).toBeCloseTo(fraction * 2 * Math.PI * r, 5);
    }
    expect(c.querySelector('[data-part="track"]')?.getAttribute('r')).toBe('45');
  });

  it('starts its arc at twelve o\'clock', () => {
    // An SVG circle's outline begins at three o'clock, so a quarter turn back about the centre
    // puts the start at the top.
    expect(ring(30).querySelector('[data-part="arc"]')?.getAttribute('transform')).toBe('rotate(-90 50 50)');
  });

  it('is square without the badge and 14 taller with it', () => {
    const plain = ring(60).firstElementChild as HTMLElement;
    expect([plain.style.width, plain.style.height]).toEqual(['100px', '100px']);
    const badged = ring(60, { showCompletedBadge: true });
    expect((badged.firstElementChild as HTMLElement).style.height).toBe('114px');
    expect(badged.querySelector('[data-part="badge"]')).not.toBeNull();
  });

  it('draws the percentage in the progress colour without a caption and in the label colour with one', () => {
    // The style gives colours back in rgb form: #16A34A is 22, 163, 74 and the label's #0F172A is
    // 15, 23, 42.
    expect((ring(60).querySelector('.qv-ring-percent') as HTMLElement).style.color).toBe('rgb(22, 163, 74)');
    const c = ring(60, { label: 'Score %' });
    expect((c.querySelector('.qv-ring-percent') as HTMLElement).style.color).toBe('rgb(15, 23, 42)');
    expect((c.querySelector('.qv-ring-percent') as HTMLElement).style.fontSize).toBe('24px');
    expect(c.querySelector('.qv-ring-label')?.textContent).toBe('Score %');
  });
});

describe('the half gauge', () => {
  const gauge = (percent: number, caption = '') =>
    render(<SemiCircularGauge percent={percent} size={185} progressColor="#f00" trackColor="#eee" textColor="#000" caption={caption} />).container;

  it('reads fifty per cent at 49.5 and sweeps half the arc from nine o\'clock', () => {
    const c = gauge(49.5, '3 quizzes done');
    expect(c.querySelector('.qv-gauge-percent')?.textContent).toBe('50%');
    expect(c.querySelector('.qv-gauge-caption')?.textContent).toBe('3 quizzes done');
    // The stroke scales with the size: 0.088 × 185 = 16.28. The arc then has to start at x 8.14
    // and y 103.6 - 5.698 = 97.902.
    const s = 0.088 * 185;
    const track = c.querySelector('[data-part="track"]');
    expect(track?.getAttribute('stroke-width')).toBe(String(s));
    const d = c.querySelector('[data-part="arc"]')?.getAttribute('d') ?? '';
    // Splitting on spaces needs the path's first command and its two coordinates to be separate
    // tokens; the last two tokens are the arc's end point.
    const [startX, startY] = d.split(' ').slice(1, 3).map(Number);
    expect(startX).toBeCloseTo(s / 2, 5);
    expect(startY).toBeCloseTo(0.56 * 185 - 0.35 * s, 5);
    const end = d.split(' ').slice(-2).map(Number);
    // Just short of the top at 49.5 %.
    expect(end[0]).toBeLessThan(185 / 2);
    expect((c.firstElementChild as HTMLElement).style.height).toBe(`${0.62 * 185}px`);
  });

  it('shows no caption when it is empty and no arc at zero', () => {
    const c = gauge(0);
    expect(c.querySelector('.qv-gauge-caption')).toBeNull();
    expect(c.querySelector('[data-part="arc"]')).toBeNull();
  });
});

describe('the trajectory chart', () => {
  afterEach(() => vi.restoreAllMocks());

  function chart(current: number, target: number) {
    // Test DOMs do no layout, so the width has to be supplied for the x positions to mean
    // anything.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    return render(<StudyPlanTrajectoryChart currentPercent={current} targetPercent={target} weeks={10} isDark={false} />).container;
  }

  // On a height of 120, y is 120 × (1 - share). 40 gives 0.6 as it stands, while 5 is raised to a
  // share of 0.12 and 90 lowered to 0.72.
  it.each([
    [5, 120 * 0.88],
    [90, 120 * 0.28],
    [40, 120 * 0.6],
  ])('with current %i starts at y %d', (current, y) => {
    expect(Number(chart(current, 95).querySelector('[data-part="start"]')?.getAttribute('cy'))).toBeCloseTo(y, 5);
  });

  it('never lifts the target above 96 % of the height', () => {
    // A target of 120 is held at a share of 0.96, hence y 4.8; its x is 0.72 × 300 = 216.
    const c = chart(40, 120);
    expect(Number(c.querySelector('[data-part="target"]')?.getAttribute('cy'))).toBeCloseTo(120 * 0.04, 5);
    expect(c.querySelector('[data-part="target"]')?.getAttribute('cx')).toBe(String(0.72 * 300));
    expect(c.textContent).toContain('Target Mastery');
    expect(c.textContent).toContain('Week 10');
  });

  it('gives each chart gradients of its own', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const c = render(
      <>
        <StudyPlanTrajectoryChart currentPercent={20} targetPercent={95} weeks={10} isDark={false} />
        <StudyPlanTrajectoryChart currentPercent={20} targetPercent={95} weeks={10} isDark />
      </>,
    ).container;
    const ids = [...c.querySelectorAll('linearGradient')].map((g) => g.id);
    // Two gradients for each of the two charts; a shared id would shrink the set below 4.
    expect(new Set(ids).size).toBe(4);
    for (const part of c.querySelectorAll('[data-part="area"], [data-part="line"]')) {
      // A part with fill "none" carries its gradient in the stroke, the others in the fill. A
      // value that is not a url reference yields undefined and fails the check below.
      const ref = /^url\(#(.+)\)$/.exec(part.getAttribute('fill') === 'none' ? (part.getAttribute('stroke') ?? '') : (part.getAttribute('fill') ?? ''));
      expect(ids).toContain(ref?.[1]);
    }
  });
});
