/*
 * Renders the leagues screen and checks its rows, legend, tiers and fixed texts, then tests
 * `zoneIcon` directly with zones the built-in standings don't contain. Most checks read classes
 * and data attributes, so renaming one in the widgets breaks them even if the page looks the same.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { zoneIcon } from '../LeaguesRules';
import { LeaguesScreen } from './LeaguesScreen';

/**
 * Queries the document afresh at each call, so it has to run after `render`.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.qv-lg-row')];

describe('the weekly leagues', () => {
  it('draws each row by its own zone, and the legend says the same', () => {
    render(<LeaguesScreen />);
    // Five arrows up, three dashes and two arrows down match the legend's 'Top 5', 'Rank 6-8' and
    // 'Bottom 2'.
    expect(rows().map((r) => r.dataset.zoneIcon)).toEqual(['arrowUp', 'arrowUp', 'arrowUp', 'arrowUp', 'arrowUp', 'dash', 'dash', 'dash', 'arrowDown', 'arrowDown']);
    expect([...document.querySelectorAll('.qv-lg-legend-item')].map((l) => l.textContent)).toEqual(['Top 5: Promoted', 'Rank 6-8: Safe', 'Bottom 2: Demoted']);
  });

  it('golds ranks 1 to 3 only and marks the user as the fourth row', () => {
    render(<LeaguesScreen />);
    expect(rows().map((r) => r.querySelector('.qv-lg-rank')!.classList.contains('qv-lg-gold'))).toEqual([true, true, true, false, false, false, false, false, false, false]);
    const mine = rows().filter((r) => r.classList.contains('qv-lg-row-me'));
    // Comparing with a list of one element also proves that no second row is marked as the user's.
    expect(mine).toEqual([rows()[3]]);
    expect(mine[0].querySelector('.qv-lg-avatar')!.textContent).toBe('Y');
    expect(mine[0].textContent).toContain('1340 XP');
  });

  it('shows the fixed league texts and tiers', () => {
    render(<LeaguesScreen />);
    expect(screen.getByText('2d 14h Left')).toBeTruthy();
    expect(screen.getByText('Top 5 promote to Diamond League • 1.25x XP')).toBeTruthy();
    expect([...document.querySelectorAll<HTMLElement>('.qv-lg-tier')].map((t) => `${t.textContent}:${t.dataset.tier}`)).toEqual([
      'Bronze:reached',
      'Silver:reached',
      'Gold:current',
      'Diamond:ahead',
      'Master:ahead',
    ]);
  });

  // Matching is exact and case-sensitive: 'Promote' is not 'promote' and falls through to the
  // dash.
  it.each([
    ['promote', 'arrowUp'],
    ['demote', 'arrowDown'],
    ['stay', 'dash'],
    ['Promote', 'dash'],
    ['', 'dash'],
  ])('zone %j shows %s', (zone, icon) => expect(zoneIcon(zone)).toBe(icon));
});
