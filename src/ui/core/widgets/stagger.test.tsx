/*
 * Checks the timing of the entrance animations, first on single elements and then through the list
 * and grid that give child i a delay of i × step. Fake timers move the clock to just before and
 * exactly onto a delay, which pins the moment an item appears. What counts as shown is the item
 * text present in the document.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fadeScaleIn } from './fadeScaleIn';
import { fadeSlideIn } from './fadeSlideIn';
import { StaggeredGrid } from './StaggeredGrid';
import { StaggeredList } from './StaggeredList';

// Restores the real clock and the real `matchMedia`, since either replacement would otherwise
// carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const items = (n: number) => Array.from({ length: n }, (_, i) => <span key={`k${i}`}>item {i}</span>);
const shown = () => screen.queryAllByText(/^item \d+$/).map((e) => e.textContent);

describe('entrance animations', () => {
  it.each([
    ['fadeSlideIn', fadeSlideIn, 'qv-fade-slide-in'],
    ['fadeScaleIn', fadeScaleIn, 'qv-fade-scale-in'],
  ] as const)('%s with no delay shows the element in the first frame', (_name, wrap, cls) => {
    render(<div>{wrap(<b>now</b>)}</div>);
    expect(screen.getByText('now').parentElement!.className).toBe(cls);
  });

  it('a delayed element takes no space until its delay has passed', () => {
    vi.useFakeTimers();
    const { container } = render(<div>{fadeSlideIn(<b>later</b>, { delay: 120 })}</div>);
    // Nothing at all is rendered while waiting, not even a hidden wrapper, so a list grows as its
    // items arrive.
    expect(container.firstElementChild!.childNodes).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(119);
    });
    expect(screen.queryByText('later')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('later')).toBeTruthy();
  });

  it('an element removed before its delay leaves no timer behind', () => {
    vi.useFakeTimers();
    const { unmount } = render(<div>{fadeScaleIn(<b>gone</b>, { delay: 500 })}</div>);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('StaggeredList', () => {
  it('shows item 0 at once and item n after n × 60 ms, without a cap', () => {
    vi.useFakeTimers();
    render(<StaggeredList>{items(21)}</StaggeredList>);
    expect(shown()).toEqual(['item 0']);
    act(() => {
      vi.advanceTimersByTime(60);
    });
    expect(shown()).toEqual(['item 0', 'item 1']);
    // The clock reaches 60 + 1079 = 1139 ms, one short of item 19's 19 × 60 = 1140, so items 0 to
    // 18 make 19. The next millisecond adds the twentieth.
    act(() => {
      vi.advanceTimersByTime(1079);
    });
    expect(shown()).toHaveLength(19);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toHaveLength(20);
    act(() => {
      vi.advanceTimersByTime(60);
    });
    expect(shown()).toHaveLength(21);
  });

  it('shows everything at once when the user asked for less motion', () => {
    // `prefersReducedMotion` keeps its query list until the `matchMedia` function itself changes,
    // so swapping the function is enough to make it ask again.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
    );
    render(<StaggeredList>{items(5)}</StaggeredList>);
    expect(shown()).toHaveLength(5);
  });
});

describe('StaggeredGrid', () => {
  it('keeps every cell in place while its item waits', () => {
    vi.useFakeTimers();
    const { container } = render(
      <StaggeredGrid crossAxisCount={2} step={60} childAspectRatio={0.85}>
        {items(4)}
      </StaggeredGrid>,
    );
    const grid = container.firstElementChild as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    // All four cells exist before the clock moves, though only item 0 is visible; the last item is
    // due at 3 × 60 = 180 ms.
    expect(grid.children).toHaveLength(4);
    expect((grid.children[3] as HTMLElement).style.aspectRatio).toMatch(/^0\.85/);
    expect(shown()).toEqual(['item 0']);
    act(() => {
      vi.advanceTimersByTime(180);
    });
    expect(shown()).toEqual(['item 0', 'item 1', 'item 2', 'item 3']);
  });
});
