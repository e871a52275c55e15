/*
 * Renders the roadmap screen with its built-in pathways and checks what a reader sees: the opening
 * tab, the numbering, the stage chips, the connector lines and the switch between tabs. The last
 * test renders a single ladder step on its own, because no built-in pathway has just one. The
 * expected texts come from the sample data, so editing that data can fail these tests too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CareerLadderStep } from '../widgets/CareerLadderStep';
import { getSamplePathways } from '../CareerRoadmapRules';
import { CareerRoadmapScreen } from './CareerRoadmapScreen';

/**
 * Every rung contains its own progression list, so the role query also returns the nested bullets;
 * the class filter keeps just the rungs.
 */
const steps = () => within(screen.getByRole('list', { name: 'Career steps' })).getAllByRole('listitem').filter((li) => li.classList.contains('qv-cr-step'));
const stageChips = () => steps().map((li) => li.querySelector('.qv-cr-stage'));

describe('the career roadmap', () => {
  it('opens on the first pathway: three numbered steps, lines after the first two only', () => {
    render(<CareerRoadmapScreen />);
    // The pressed filter makes the query fail unless this tab is also the selected one.
    expect(screen.getByRole('button', { name: /Central Government Gazetted Cadre/, pressed: true })).toBeTruthy();
    expect(steps().map((li) => li.querySelector('.qv-cr-number')?.textContent)).toEqual(['1', '2', '3']);
    expect(stageChips().map((c) => c?.textContent)).toEqual(['Entrance Exam', 'Entry-Level Officer', 'Senior Executive / Lead']);
    expect(steps().map((li) => li.querySelector('[data-testid="connector"]') !== null)).toEqual([true, true, false]);
    expect(screen.getByText('Target Audience: Graduates & Final-Year College Students')).toBeTruthy();
    expect(screen.getByText('• Tier 1 Qualifier')).toBeTruthy();
    // What the record keeps but the page does not draw.
    expect(screen.queryByText(/Bachelor’s Degree in any discipline/)).toBeNull();
  });

  it('switches pathways by tab; the third starts blue "Class 10 / 12", then violet "Degree / Training"', () => {
    render(<CareerRoadmapScreen />);
    fireEvent.click(screen.getByRole('button', { name: /Central Universities & Research Pathway/ }));
    const [first, second] = stageChips();
    expect(first?.textContent).toBe('Class 10 / 12');
    // The style object reports the hex colour as decimal channels: #3B82F6 is 3B = 59, 82 = 130
    // and F6 = 246.
    expect((first as HTMLElement).style.color).toBe('rgb(59, 130, 246)');
    expect(second?.textContent).toBe('Degree / Training');
    expect((second as HTMLElement).style.color).toBe('rgb(139, 92, 246)');
  });

  it('leaves the page as it is when the selected tab is tapped again', () => {
    const { container } = render(<CareerRoadmapScreen />);
    const before = container.innerHTML;
    fireEvent.click(screen.getByRole('button', { name: /Central Government Gazetted Cadre/ }));
    expect(container.innerHTML).toBe(before);
  });

  it('draws a lone step without a connector line', () => {
    // The railway pathway's entrance step, given the values a one-step ladder would produce, since
    // hasConnector(0, 1) is false.
    const node = getSamplePathways()[1].nodes[0];
    render(
      <ol>
        <CareerLadderStep node={node} index={0} withConnector={false} />
      </ol>,
    );
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByTestId('connector')).toBeNull();
  });
});
