/*
 * Drives the hub through the test router: it taps each tile, notes what opened, and closes it
 * again before the next tap, so every tile starts from the bare hub.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { MoreHubScreen } from './MoreHubScreen';

/**
 * Only the hub is registered; the other destinations are checked by their router path, not by
 * their content.
 */
const screens: ScreenRegistry = { MoreHubScreen };

describe('more hub', () => {
  it('shows the nine tiles in order, each opening its page over the hub', async () => {
    const router = renderWithRouter(screens, '/more');
    // Lets a timer turn pass inside act, so work queued by the first render settles before the
    // tiles are read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The class filter drops buttons that are not tiles.
    const tiles = screen.getAllByRole('button').filter((b) => b.classList.contains('qv-hub-tile'));
    expect(tiles.map((t) => t.querySelector('.qv-hub-tile-title')?.textContent)).toEqual([
      'Sarkari Results',
      'Practice & Mocks',
      'Daily GK Quiz',
      'Daily GK Articles',
      'Admissions',
      'My Progress',
      'Quiz History',
      'Search Everything',
      'Profile & Settings',
    ]);
    // Holds a path for a pushed page, or the sheet's heading for an overlay.
    const opened: (string | null | undefined)[] = [];
    for (const tile of tiles) {
      fireEvent.click(tile);
      const sheet = router.getState().overlays[0];
      if (sheet) {
        // "Daily GK Quiz" opens the daily GK sheet over the hub, not a page.
        opened.push(screen.getByRole('dialog').querySelector('h2')?.textContent);
        // No page was pushed here, so the overlay is closed by its key and the pop below is
        // skipped.
        act(() => router.getState().closeOverlay(sheet.key));
        continue;
      }
      opened.push(router.getState().topPage()?.path);
      act(() => router.getState().pop());
    }
    expect(opened).toEqual(['/results', '/practice', 'Daily GK Quiz • दैनिक GK', '/daily-gk', '/admissions', '/analytics', '/quiz-history', '/search', '/profile']);
    expect(router.getState().topPage()?.path).toBe('/more');
  });
});
