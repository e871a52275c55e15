/*
 * Checks the header against a real router store built from the app's route table, so back and
 * search presses are judged by the location they lead to. Each test mounts its own store, and the
 * helper returns it with the header element. Title and colour checks read that element, while
 * button checks search the whole document.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appRouteTable } from '../../../config/router/appRouteTable';
import { createRouterStore } from '../../../config/router/createRouterStore';
import { RouterContext } from '../../../config/router/RouterContext';
import { QuorvelTopHeader, type QuorvelTopHeaderProps } from './QuorvelTopHeader';

function mount(props: QuorvelTopHeaderProps, at = '/more') {
  const router = createRouterStore(appRouteTable, at);
  const { container } = render(
    <RouterContext.Provider value={router}>
      <QuorvelTopHeader {...props} />
    </RouterContext.Provider>,
  );
  return { router, header: container.querySelector('header')! };
}

describe('QuorvelTopHeader', () => {
  it('shows a trimmed-non-empty title after a divider, and nothing for a title of spaces', () => {
    const { header } = mount({ title: 'Practice' });
    expect(header.querySelector('.qv-bar-divider')).not.toBeNull();
    expect(header.querySelector('.qv-bar-title')?.textContent).toBe('Practice');
    // The first header is still in the document here, so the checks must stay on the returned
    // element; a screen query could match either one.
    const { header: blank } = mount({ title: '   ' });
    expect(blank.querySelector('.qv-bar-divider')).toBeNull();
    expect(blank.querySelector('.qv-bar-title')).toBeNull();
  });

  it('back runs onBack when given, else the shared rule (home when nothing can pop)', () => {
    const onBack = vi.fn();
    const { router } = mount({ showBack: true, onBack, showActions: false });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(router.getState().location).toBe('/more');

    // Empties the page so that the next search for Back finds one button; with the first header
    // still there, `getByRole` would throw on two matches.
    document.body.innerHTML = '';
    const other = mount({ showBack: true, showActions: false });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The new store starts at /more with nothing to pop, so the shared rule takes its other branch
    // and goes to /home.
    expect(other.router.getState().location).toBe('/home');
  });

  it('has no back button unless asked, and its actions come before search, alerts and profile', () => {
    mount({ actions: <button type="button">Language</button> });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Language',
      'Search',
      'Notifications',
      'Profile',
    ]);
    expect(screen.getByRole('button', { name: 'Search' }).getAttribute('title')).toBe('Search');
  });

  it('pushes the search page over the tab page', () => {
    const { router } = mount({});
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(router.getState().location).toBe('/search');
    // Being able to pop shows that search was stacked on /more and did not replace it.
    expect(router.getState().canPop()).toBe(true);
  });

  it('takes the given background colour', () => {
    const { header } = mount({ backgroundColor: 'rgb(10, 20, 30)', showActions: false });
    expect(header.style.backgroundColor).toBe('rgb(10, 20, 30)');
  });
});
