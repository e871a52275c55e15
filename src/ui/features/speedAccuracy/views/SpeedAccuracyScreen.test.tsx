/*
 * Renders the report page through the router with its built-in sample and compares the text and
 * data attributes of the whole page with the expected values. It then presses the drill button,
 * which should only raise a message.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { MessageBar } from '../../../widgets/MessageBar';
import { SpeedAccuracyScreen } from './SpeedAccuracyScreen';

// The message is held by the MessageBar class and not by the page, so it has to be hidden by hand
// after the test.
afterEach(() => MessageBar.hide());

describe('the speed and accuracy report', () => {
  it('draws the sample: banner, matrix in reading order, audit colours and the one time trap', () => {
    const router = renderWithRouter({ SpeedAccuracyScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
    act(() => void router.getState().push('/speed-accuracy'));
    // textContent joins the pieces without spaces, which is why the values and labels run together
    // here.
    expect(screen.getByTestId('banner').textContent).toBe('45sAvg SpeedIdeal: 36s2.8mTime WastedCan be saved14 / 22Speed DemonsFast & Correct');
    const cells = [...document.querySelectorAll<HTMLElement>('[data-quadrant]')].map((c) => `${c.dataset.quadrant}:${c.querySelector('strong')?.textContent}`);
    expect(cells).toEqual(['speedDemon:14 Qs', 'slowAndSteady:4 Qs', 'rushedGuess:3 Qs', 'timeTrap:1 Qs']);
    // Each tile is reduced to its number, time colour and trap flag: question 5, correct in 65
    // seconds against 35, reads "5amberfalse".
    const tiles = [...document.querySelectorAll<HTMLElement>('[data-question]')].map((t) => `${t.dataset.question}${t.dataset.time}${t.dataset.trap}`);
    expect(tiles).toEqual(['1greenfalse', '2greenfalse', '3greenfalse', '4greenfalse', '5amberfalse', '6amberfalse', '7greenfalse', '8redtrue']);
    expect(screen.getAllByText('TIME TRAP')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Launch 30s Rapid-Fire Speed Drill' }));
    expect(MessageBar.current).toBe('Starting 30-Second Rapid-Fire Speed Drill...');
    // The page stays where it is after the button is pressed.
    expect(router.getState().location).toBe('/speed-accuracy');
  });
});
