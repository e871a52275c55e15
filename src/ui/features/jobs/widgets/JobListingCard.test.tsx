/*
 * Renders the real card and checks two behaviours through the DOM: which callback a tap reaches,
 * and which picture the logo ends up showing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JobListingCard } from './JobListingCard';

describe('JobListingCard', () => {
  it('a bookmark, language or report tap never opens the job', () => {
    const onTap = vi.fn();
    const onBookmarkTap = vi.fn();
    const onReportTap = vi.fn();
    const onLanguageChange = vi.fn();
    // Passing the language and report callbacks is what makes the card draw those two optional
    // controls.
    render(<JobListingCard job={{ id: 'a', title: 'Clerk Notice' }} isBookmarked={false} {...{ onTap, onBookmarkTap, onReportTap, onLanguageChange }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Bookmark' }));
    fireEvent.click(screen.getByRole('button', { name: 'Report Issue' }));
    fireEvent.click(screen.getByRole('button', { name: 'HI' }));
    expect([onBookmarkTap, onReportTap].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(onLanguageChange).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
    // This button calls onTap itself and stops the click there. If the click also bubbled to the
    // card, the count would be 2.
    fireEvent.click(screen.getByRole('button', { name: 'Apply Now' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the app icon for a logo that cannot load or names another site', () => {
    const { container, rerender } = render(
      <JobListingCard job={{ title: 'X', logo: 'assets/images/missing.png' }} isBookmarked onTap={() => undefined} onBookmarkTap={() => undefined} />,
    );
    // Queries afresh on each call, so it holds even if React replaces the element.
    const img = () => container.querySelector('img')!;
    expect(img().getAttribute('src')).toMatch(/assets\/images\/missing\.png$/);
    fireEvent.error(img());
    expect(img().getAttribute('src')).toMatch(/assets\/images\/app_icon\.png$/);
    // No error event is fired this time: the foreign address must give way to the app icon
    // straight away.
    rerender(<JobListingCard job={{ title: 'X', logo: 'https://tracker.example/p.png' }} isBookmarked onTap={() => undefined} onBookmarkTap={() => undefined} />);
    expect(img().getAttribute('src')).toMatch(/assets\/images\/app_icon\.png$/);
  });
});
