/*
 * Checks that a failed download of the animation file brings up the fallback content.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CelebrationAnimation } from './CelebrationAnimation';

afterEach(() => vi.unstubAllGlobals());

describe('CelebrationAnimation', () => {
  it('shows the stand-in when the animation cannot be loaded', async () => {
    // A 404 still resolves the fetch, so this covers a bad status, not a network error.
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('not found', { status: 404 }))));
    render(<CelebrationAnimation src="/assets/lottie/missing.json" fallback={<span>rosette</span>} />);
    await waitFor(() => expect(screen.getByText('rosette')).toBeTruthy());
  });
});
