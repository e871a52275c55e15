/*
 * Checks both ways the bonus dialog's lazily loaded art can turn out: the animation arrives, or
 * its module fails to load and the rosette takes its place with the dialog intact.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('lottie-react', () => ({ LottieLight: () => <div data-testid="confetti" /> }));

describe('BonusDialog', () => {
  afterEach(() => {
    cleanup();
    vi.doUnmock('./ConfettiBurst');
    // BonusDialog keeps its lazy component at module level, and that remembers its first result.
    // Without a reset the second test would reuse the confetti loaded by the first.
    vi.resetModules();
  });

  it('plays the confetti once its code is in', async () => {
    const { BonusDialog } = await import('./BonusDialog');
    render(<BonusDialog close={() => undefined} />);
    expect(screen.getByText('Daily Goal Completed!')).toBeTruthy();
    expect(await screen.findByTestId('confetti')).toBeTruthy();
  });

  it('shows the rosette, and the rest of the dialog, when the animation code cannot be fetched', async () => {
    // Unlike vi.mock, doMock is not hoisted, so it must run before the import below.
    vi.doMock('./ConfettiBurst', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { BonusDialog } = await import('./BonusDialog');
    const { container } = render(<BonusDialog close={() => undefined} />);
    await vi.waitFor(() => expect(container.querySelector('.qv-plan-rosette[data-fallback]')).not.toBeNull());
    expect(screen.getByRole('button', { name: 'Awesome!' })).toBeTruthy();
  });
});
