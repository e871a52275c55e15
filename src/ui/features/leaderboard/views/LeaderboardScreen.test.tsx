/*
 * Renders the whole leaderboard screen and checks it against the built-in ranking, then checks the
 * ranking's own data. Both tab pages are in the document at once, so queries for page content go
 * through one page to avoid double matches.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LEADERBOARD, firstWord, podiumOrder } from '../LeaderboardRules';
import { LeaderboardScreen } from './LeaderboardScreen';

const page = (i: number) => screen.getByTestId(`page-${i}`);
/**
 * Ranks come back as text in document order, so a comparison checks both which rows exist and how
 * they are sorted.
 */
const rowRanks = (el: HTMLElement) => [...el.querySelectorAll('.qv-lb-row')].map((r) => r.getAttribute('data-rank'));

describe('the leaderboard', () => {
  it('lists ranks 4 to 10 under a podium of 2, 1, 3; the user only in the floating card', () => {
    render(<LeaderboardScreen />);
    expect(rowRanks(page(0))).toEqual(['4', '5', '6', '7', '8', '9', '10']);
    const columns = [...page(0).querySelectorAll<HTMLElement>('.qv-lb-podium-col')];
    expect(columns.map((c) => c.dataset.rank)).toEqual(['2', '1', '3']);
    // The heights follow the column order 2, 1, 3, so the tallest block stands in the middle.
    expect(columns.map((c) => c.querySelector<HTMLElement>('.qv-lb-block')!.style.height)).toEqual(['85px', '115px', '70px']);
    expect(columns.map((c) => c.querySelector('.qv-lb-podium-name')!.textContent)).toEqual(podiumOrder(LEADERBOARD).map((u) => firstWord(u.name)));
    expect(within(columns[1]).getByText('3450 XP')).toBeTruthy();
    // The user's entry has rank 14, outside both the podium and rows 4 to 10.
    expect(within(page(0)).queryByText(/You \(/)).toBeNull();
    const own = screen.getByTestId('own-rank');
    // The card must sit outside the pager, so that it stays in place while the pages scroll.
    expect(own.closest('.qv-lb-pager')).toBeNull();
    // `textContent` joins neighbouring elements without spaces, hence the '#14' directly before
    // 'Your Rank'.
    expect(own.textContent).toBe('#14Your Rank: #14Top 15% • Keep practicing to climb!1,420 XP🔥 12 Days');
    expect(within(page(0)).getByText('🔥 8 day streak')).toBeTruthy();
  });

  it('shows the same page under both tabs, and a tab tap selects it', () => {
    render(<LeaderboardScreen />);
    expect(page(1).innerHTML).toBe(page(0).innerHTML);
    fireEvent.click(screen.getByRole('tab', { name: 'All Time' }));
    expect(screen.getByRole('tab', { name: 'All Time' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'This Week' }).getAttribute('aria-selected')).toBe('false');
  });

  it('has ten different learners whose XP falls with the rank, and initials from their names', () => {
    // The user's entry is left out because its initials are set by hand: 'ME', where the name 'You
    // (Arjun)' would give 'Y('.
    const top = LEADERBOARD.filter((u) => u.rank <= 10);
    expect(new Set(top.map((u) => u.name)).size).toBe(10);
    // The first learner has nobody above to compare with; from the second on, equal XP would fail
    // too.
    expect(top.every((u, i) => i === 0 || u.xp < top[i - 1].xp)).toBe(true);
    expect(top.every((u) => u.initials === u.name.split(' ').map((w) => w[0]).join('') && /^[A-Z]{2}$/.test(u.initials))).toBe(true);
    expect(firstWord('Tanvi Rathod')).toBe('Tanvi');
  });
});
