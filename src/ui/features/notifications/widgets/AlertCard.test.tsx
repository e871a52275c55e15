/*
 * Checks the two ways of clearing an alert card, by swipe and by its × button, and that a tap
 * opens it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlertCard } from './AlertCard';

function mount() {
  const onOpen = vi.fn();
  const onDismiss = vi.fn();
  render(<AlertCard badge="SSC" date="12 Jun" title="SSC CGL Admit Card" vacancies="" color="#8B5CF6" icon="badge" onOpen={onOpen} onDismiss={onDismiss} />);
  const card = screen.getByRole('article', { name: 'SSC CGL Admit Card' });
  // The DOM used in tests does no layout, so the width must be given. At 380 a swipe has to cover
  // 380 × 0.35 = 133 pixels.
  Object.defineProperty(card, 'offsetWidth', { value: 380 });
  return { card, onOpen, onDismiss };
}

const swipe = (el: HTMLElement, fromX: number, toX: number) => {
  fireEvent.touchStart(el, { touches: [{ clientX: fromX, clientY: 100 }] });
  // Two pixels of vertical drift stay well below the sideways movement, so the gesture counts as a
  // slide.
  fireEvent.touchMove(el, { touches: [{ clientX: (fromX + toX) / 2, clientY: 102 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: toX, clientY: 102 }] });
  fireEvent.touchEnd(el, { changedTouches: [{ clientX: toX, clientY: 102 }] });
};

describe('alert card', () => {
  it('a swipe from the end toward the start clears it; the other way, or a short one, does not', () => {
    const { card, onDismiss } = mount();
    swipe(card, 300, 350);
    // 50 pixels starts a slide but falls short of 133, so the card returns; the later 240 clears
    // it.
    swipe(card, 300, 250);
    expect(onDismiss).not.toHaveBeenCalled();
    swipe(card, 360, 120);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('the × clears it without opening it; a tap opens it', () => {
    const { card, onOpen, onDismiss } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Clear alert' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(card);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
