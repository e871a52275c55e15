/*
 * Renders the router with little more than the placeholder registered, and checks the page that
 * stands in for three kinds of row: a sub-page, a tab page and a full-screen page. Each test waits
 * for the heading, then looks at the shell around it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appLanguageProvider } from '../../../config/localization/appLanguageProvider';
import { renderWithRouter } from '../../../../test/renderWithRouter';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRegistry } from './ScreensContext';

// Only the placeholder is registered: every other row of the table falls back to it.
const screens: ScreenRegistry = { PlaceholderScreen, HomeScreen: () => <h1>Home page</h1> };

// The language is shared state that outlives a render, so the Hindi of the first test must be
// undone before the others look for English headings.
afterEach(() => act(() => appLanguageProvider.setState('en')));

describe('placeholder page', () => {
  it('names the page in the UI language, keeps the bottom bar and goes back', async () => {
    act(() => appLanguageProvider.setState('hi'));
    const router = renderWithRouter(screens, '/home');
    act(() => void router.getState().push('/leaderboard'));
    expect(await screen.findByRole('heading', { name: 'लीडरबोर्ड' })).toBeTruthy();
    const selected = [...document.querySelectorAll('.qv-bottom-nav-cell[aria-current="page"]')].map((c) => c.textContent);
    // A covered shell may still be in the document with its own bar, so the last selected cell is
    // taken. /leaderboard matches no prefix in resolveTabIndex, which gives 4, the more tab.
    expect(selected.at(-1)).toContain('अधिक');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.getState().location).toBe('/home');
  });

  it('stands in for a tab page and for a full-screen page', async () => {
    renderWithRouter(screens, '/current-affairs');
    expect(await screen.findByRole('heading', { name: 'Current Affairs' })).toBeTruthy();
    expect(document.querySelector('.qv-bottom-nav')).toBeTruthy();
  });

  it('draws a full-screen page without the bottom bar', async () => {
    renderWithRouter(screens, '/omr-scanner');
    // The title goes to both the top bar and the card, so a query that allows one match could
    // throw.
    expect((await screen.findAllByRole('heading', { name: 'OMR Scanner' })).length).toBeGreaterThan(0);
    expect(document.querySelector('[data-placeholder="/omr-scanner"]')).toBeTruthy();
    expect(document.querySelector('.qv-bottom-nav')).toBeNull();
  });
});
