/*
 * Checks that the markup drawn before the app starts is gone once the first page commits, whether
 * its screen draws or throws.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageEntry } from '../../../config/router/createRouterStore';
import { FIRST_FRAME_ID } from './firstFrame';
import { PageView } from './PageView';
import { ScreensContext } from './ScreensContext';

function Broken(): never {
  throw new Error('cannot draw');
}

describe("taking the page's first look away", () => {
  it.each([
    ['the first screen is drawn', () => <p>screen</p>, 'screen'],
    ['the first screen fails to draw', Broken, null],
  ])('removes the look in the same commit when %s', (_case, Screen, text) => {
    // React reports the failed draw on the console; the page's own message is what counts here.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Planted beside the container React renders into, not inside it, so rendering alone cannot
    // clear it; something has to remove it by id.
    document.body.insertAdjacentHTML('afterbegin', `<div id="${FIRST_FRAME_ID}"><p>look</p></div>`);
    const page = { key: 'p1', path: '/home', screen: 'S', props: {} } as unknown as PageEntry;
    const view = render(
      <ScreensContext.Provider value={{ S: Screen, PlaceholderScreen: Screen }}>
        <PageView page={page} active visible />
      </ScreensContext.Provider>,
    );
    if (text) expect(view.getByText(text)).toBeTruthy();
    else expect(view.container.querySelector('[data-page-failed]')).not.toBeNull();
    // Read straight after render with no wait, so a removal put off to a later frame would fail.
    // When the screen throws, ScreenShown never commits, so the removal has to come from the
    // failure path instead.
    expect(document.getElementById(FIRST_FRAME_ID)).toBeNull();
    quiet.mockRestore();
  });
});
