/*
 * Drives the whole predictor screen through the router and checks what a user sees after each tap.
 * One test runs as a single sequence: the exam filter, slider value and category set in one step
 * still hold in the next, so its steps can't be reordered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { CutoffPredictorScreen } from './CutoffPredictorScreen';

function open() {
  const router = renderWithRouter({ CutoffPredictorScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
  act(() => void router.getState().push('/cutoff-predictor'));
}
/**
 * Reads the rating from the data attributes on the cards, in page order, so the expectations cover
 * row order as well as chance.
 */
const chances = () => [...document.querySelectorAll<HTMLElement>('[data-row]')].map((r) => `${r.dataset.row}:${r.dataset.chance}`);

describe('the cutoff predictor', () => {
  it('rates each exam with its own score, filters by exam and follows the category', () => {
    open();
    expect(screen.getByText('Predictions (6 Posts & Colleges)')).toBeTruthy();
    expect(screen.getAllByRole('slider')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'SSC CGL' }));
    expect(screen.getByText('Predictions (2 Posts & Colleges)')).toBeTruthy();
    const slider = screen.getByRole('slider', { name: 'SSC CGL score' });
    expect(slider.getAttribute('max')).toBe('390');
    fireEvent.change(slider, { target: { value: '350' } });
    expect(chances()).toEqual(['post_iti:high', 'post_aso_mea:moderate']);
    // The score stays at 350; changing the category alone lifts post_aso_mea from moderate to
    // high.
    fireEvent.click(screen.getByRole('button', { name: 'OBC (NCL)' }));
    expect(screen.getByText('Category: OBC')).toBeTruthy();
    expect(chances()).toEqual(['post_iti:high', 'post_aso_mea:high']);
    fireEvent.click(screen.getByRole('button', { name: 'RRB NTPC' }));
    expect(screen.getByRole('slider', { name: 'RRB NTPC score' }).getAttribute('max')).toBe('100');
    expect(chances()).toEqual(['post_sm_mumbai:borderline', 'post_goods_train_manager:moderate']);
  });
});
