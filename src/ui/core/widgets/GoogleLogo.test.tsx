/*
 * Renders the logo once and reads its SVG attributes back, pinning the size, the paint order, and
 * path data that stays closed and inside the viewBox.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoogleLogo } from './GoogleLogo';

describe('GoogleLogo', () => {
  it('paints four filled, closed shapes in blue, green, yellow and red on a 24-unit square scaled to its size', () => {
    const { container } = render(<GoogleLogo size={20} />);
    const svg = container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height'), svg?.getAttribute('viewBox')]).toEqual(['20', '20', '0 0 24 24']);
    const paths = [...container.querySelectorAll('path')];
    expect(paths.map((p) => p.getAttribute('fill'))).toEqual(['#4285F4', '#34A853', '#FBBC05', '#EA4335']);
    for (const p of paths) {
      const d = p.getAttribute('d') ?? '';
      expect(p.getAttribute('stroke')).toBeNull();
      expect(d).toMatch(/^M.*Z$/);
      // Takes the numbers out of the path text, so "M12 5.38" gives 12 and 5.38, both within 0 to
      // 24.
      const numbers = d.match(/\d+(\.\d+)?/g)?.map(Number) ?? [];
      expect(numbers.every((n) => n >= 0 && n <= 24)).toBe(true);
    }
  });
});
