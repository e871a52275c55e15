/*
 * Runs the calculator as a user would, through the marks field and the shift chips, and reads the
 * four result figures by their test ids. It shows that typing alone changes nothing until the form
 * is submitted, and that changing the exam can lower the marks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { NormalizationScreen } from './NormalizationScreen';

function open() {
  const router = renderWithRouter({ NormalizationScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
  // The page is pushed over a minimal home screen.
  act(() => void router.getState().push('/normalization'));
}
const field = () => screen.getByLabelText<HTMLInputElement>('Your Raw Marks:');
const submit = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(field().form!);
};
/**
 * Order of the returned texts: normalised score, difference, percentile, raw marks.
 */
const shown = () => ['normalized', 'difference', 'percentile', 'raw'].map((id) => screen.getByTestId(id).textContent);

describe('the normalisation calculator', () => {
  it('starts on shift 3 with 130 marks and takes marks only when the field is submitted', () => {
    open();
    expect(shown()).toEqual(['109.69 M', '-20.31 M', '69.4%', '130.0 M']);
    expect(screen.getByText('Tough Shift')).toBeTruthy();
    fireEvent.change(field(), { target: { value: '150' } });
    expect(shown()[0]).toBe('109.69 M');
    submit('250');
    expect(field().value).toBe('200.0');
    submit('abc');
    expect(field().value).toBe('200.0');
    // The field shows one decimal while the result keeps the full 135.27.
    submit('135.27');
    expect(field().value).toBe('135.3');
    expect(shown()[3]).toBe('135.27 M');
  });

  it('holds the marks within a 100-mark paper when an RRB shift is chosen', () => {
    open();
    // The starting 130 marks exceed this paper's 100, so the choice itself lowers them.
    fireEvent.click(screen.getByRole('button', { name: 'RRB NTPC CBT 1 • Shift 1' }));
    expect(field().value).toBe('100.0');
    expect(shown()).toEqual(['106.27 M', '+6.27 M', '99.9%', '100.0 M']);
    expect(screen.getByText('100 Marks')).toBeTruthy();
  });
});
