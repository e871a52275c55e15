/*
 * Walks the logo through its whole fallback chain by firing image errors by hand, from the first
 * source to the second and then to plain text.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildLogo } from './buildLogo';

describe('buildLogo', () => {
  it('tries the app logo, then the header logo, then writes the name', () => {
    const { container } = render(buildLogo(34));
    const first = container.querySelector('img')!;
    expect(first.getAttribute('src')).toMatch(/assets\/images\/app_logo\.png$/);
    expect(first.getAttribute('height')).toBe('34');
    fireEvent.error(first);
    // The image is keyed by the failure count, so the second source is a new element and must be
    // queried again.
    const second = container.querySelector('img')!;
    expect(second.getAttribute('src')).toMatch(/assets\/images\/quorvel_logo_header\.png$/);
    fireEvent.error(second);
    expect(container.querySelector('img')).toBeNull();
    const text = container.querySelector<HTMLElement>('.qv-logo-text')!;
    expect(text.textContent).toBe('Quorvel');
    expect(text.style.color).toBe('rgb(15, 41, 74)');
    expect(text.style.fontWeight).toBe('900');
  });
});
