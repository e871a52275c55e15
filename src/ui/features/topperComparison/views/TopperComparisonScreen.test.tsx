/*
 * Renders the comparison screen twice, once through the router with the built-in sample and once
 * directly with altered data, and checks the visible texts, bar shares and chip order.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { sampleTopperComparison } from '../TopperComparisonRules';
import { TopperComparisonScreen } from './TopperComparisonScreen';

describe('the topper comparison', () => {
  it('draws the sample: banner, pill, bars and the section orders', () => {
    const router = renderWithRouter({ TopperComparisonScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
    // Starting at home and pushing the route covers the case where the screen gets no props and
    // falls back to the sample.
    act(() => void router.getState().push('/topper-comparison'));
    for (const text of ['148.5', 'Rank #412', '182.0', 'Top 0.1%', '132.0', '+16.5 Safe', 'Accuracy: You 74% vs Topper 92%', 'You: 34 mins', 'Topper: 21 mins']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/^Percentile:/).textContent).toBe('Percentile: 94.2% (Out of 85000 Aspirants)');
    // The data-fill attribute carries the raw share, so this needs no layout: 34/40 for the
    // candidate, then 21/40 for the topper.
    const fills = [...document.querySelectorAll<HTMLElement>('[data-subject="Quant Aptitude"] [data-fill]')].map((b) => b.dataset.fill);
    expect(fills).toEqual(['0.85', '0.525']);
    const chips = [...document.querySelectorAll('.qv-tc-chip')].map((c) => c.textContent);
    // The first four chips are the candidate's order, the last four the toppers'; numbering
    // restarts in each row.
    expect(chips).toEqual(['1. Quantitative', '2. Reasoning', '3. General', '4. English', '1. General', '2. General', '3. English', '4. Quantitative']);
  });

  it('reads a score under the cutoff as below it, in red', () => {
    render(<TopperComparisonScreen data={{ ...sampleTopperComparison(), yourScore: 127.0 }} />);
    // 127 - 132 gives -5.0, written with the true minus sign U+2212 rather than a hyphen.
    expect(screen.getByText('\u22125.0 Below Cutoff').className).toContain('qv-tc-below');
  });
});
