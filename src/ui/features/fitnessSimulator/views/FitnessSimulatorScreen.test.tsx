/*
 * Drives the simulator screen through its visible controls, reached by a route push from home. One
 * test carries a single set of measurements across several posts, the other plays the plate test
 * to its end, so within each test the order of the clicks matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { FitnessSimulatorScreen } from './FitnessSimulatorScreen';

function open() {
  const router = renderWithRouter({ FitnessSimulatorScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
  act(() => void router.getState().push('/fitness-simulator'));
}
const details = () => screen.getAllByTestId('verdict-detail').map((d) => d.textContent);
/**
 * dataset values are strings, so the tests compare with 'true' and 'false'.
 */
const eligible = () => document.querySelector<HTMLElement>('[data-eligible]')!.dataset.eligible;

describe('the fitness simulator', () => {
  it('judges height, vision and surgery for the chosen post', () => {
    open();
    expect(eligible()).toBe('true');
    expect(details()).toEqual(['Your physical measurements meet the standards for RRB NTPC. Prepare for the written exam!']);
    fireEvent.click(screen.getByRole('button', { name: 'Inspector (Central Excise / GST) (SSC CGL)' }));
    const slider = screen.getByRole('slider', { name: 'Height (cm)' });
    fireEvent.change(slider, { target: { value: '157' } });
    // The label rounds the minimum to whole centimetres, 157.5 to 158, while the verdict line
    // keeps one decimal.
    expect(screen.getByTestId('height').textContent).toBe('157.0 cm (Min: 158 cm)');
    expect(details()).toEqual(['Height is below the official cutoff (157.5 cm).']);
    fireEvent.change(slider, { target: { value: '158' } });
    expect(eligible()).toBe('true');
    // This post permits surgery, so the verdict holds. The switch stays on when the post changes,
    // which is why the loco pilot post then fails.
    fireEvent.click(screen.getByRole('switch'));
    expect(eligible()).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Assistant Loco Pilot (ALP) (RRB ALP)' }));
    expect(screen.getByText('Yes (Corrected)').className).toContain('qv-fit-red');
    expect(details()).toEqual(['Lasik surgery is strictly disqualified for Assistant Loco Pilot (ALP).']);
    // Switched off again so that vision is the only failing check left.
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('button', { name: '6/12' }));
    expect(eligible()).toBe('false');
    expect(details()).toEqual(['Distant vision 6/12 does not meet the 6/6 standard for Assistant Loco Pilot (ALP).']);
  });

  it('runs the plate test once through, answers locked, no next after the last', () => {
    open();
    const tap = (n: string) => fireEvent.click(screen.getByRole('button', { name: n }));
    tap('16');
    // The plate is already locked by 16, so this tap scores nothing; 12 is marked right because it
    // is the correct option.
    tap('12');
    expect(document.querySelector('.qv-fit-option-wrong')?.textContent).toBe('16');
    expect(document.querySelector('.qv-fit-option-right')?.textContent).toBe('12');
    tap('Next Plate →');
    expect(screen.getByText('Plate 2 of 3')).toBeTruthy();
    tap('8');
    tap('Next Plate →');
    tap('74');
    expect(screen.queryByRole('button', { name: 'Next Plate →' })).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('Colour Deficiency Risk: 2/3 Plates Correct. Consult an Ophthalmologist.');
    // Re-renders the whole screen to show that the plate progress survives a change of
    // measurements.
    fireEvent.click(screen.getByRole('button', { name: 'Female' }));
    expect(screen.getByText('Plate 3 of 3')).toBeTruthy();
  });
});
