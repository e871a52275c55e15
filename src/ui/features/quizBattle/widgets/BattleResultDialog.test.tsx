/*
 * Covers the victory art of the battle dialog with and without its lazily loaded animation. Tests
 * import the dialog dynamically, so a module mock set inside a test is in force before the lazy
 * import runs.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('lottie-react', () => ({ LottieLight: () => <div data-testid="confetti" /> }));

const props = { opponentLabel: 'Rahul S.', onExit: () => undefined, onRematch: () => undefined };

describe('BattleResultDialog', () => {
  afterEach(() => {
    cleanup();
    // Both steps are needed: the mock must go, and the module cache too, since the dialog's module
    // keeps the settled lazy component.
    vi.doUnmock('./BattleConfetti');
    vi.resetModules();
  });

  it('plays the confetti on a victory once its code is in, and none on a defeat', async () => {
    const { BattleResultDialog } = await import('./BattleResultDialog');
    render(<BattleResultDialog {...props} userScore={30} opponentScore={10} />);
    expect(screen.getByText('VICTORY!')).toBeTruthy();
    expect(await screen.findByTestId('confetti')).toBeTruthy();
    cleanup();
    render(<BattleResultDialog {...props} userScore={0} opponentScore={10} />);
    expect(screen.getByText('DEFEAT')).toBeTruthy();
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  it('shows the trophy, and the rest of the dialog, when the animation code cannot be fetched', async () => {
    // Unlike vi.mock, doMock is not hoisted, so it must come before the import below. The throw
    // rejects the dialog's inner import, whose second handler supplies the trophy.
    vi.doMock('./BattleConfetti', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { BattleResultDialog } = await import('./BattleResultDialog');
    const { container } = render(<BattleResultDialog {...props} userScore={30} opponentScore={10} />);
    await vi.waitFor(() => expect(container.querySelector('.qv-qb-trophy[data-fallback]')).not.toBeNull());
    expect(screen.getByRole('button', { name: 'Rematch' })).toBeTruthy();
    expect(screen.queryByTestId('confetti')).toBeNull();
  });
});
