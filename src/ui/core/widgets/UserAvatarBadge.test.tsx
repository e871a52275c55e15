/*
 * Checks what the badge derives from its two inputs: the user name held in a shared provider,
 * which picks initial or icon, and the size, which picks the border, shadow and mark. Names are
 * set through the provider, never as a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentUserNameProvider } from '../../../config/session/currentUserNameProvider';
import { UserAvatarBadge } from './UserAvatarBadge';

/**
 * `act` flushes the re-render of a mounted badge, so the next line already sees the new name.
 */
const setName = (name: string) => act(() => currentUserNameProvider.setState(name, true));

// The provider outlives each test, so a name left by one would leak into the next.
beforeEach(() => setName(''));

describe('UserAvatarBadge', () => {
  it.each([
    ['raj', 'R'],
    ['  raj', 'R'],
    ['asha verma', 'A'],
    ['émile', 'É'],
    ['राज', 'र'],
    ['1st', '1'],
  ])('the name %j shows the initial %s', (name, initial) => {
    setName(name);
    const { container } = render(<UserAvatarBadge size={34} />);
    expect(container.querySelector('.qv-avatar-initial')?.textContent).toBe(initial);
    expect(container.querySelector('svg')).toBeNull();
  });

  it.each([[''], ['   '], ['\n\t']])('a blank name (%j) shows the person icon', (name) => {
    setName(name);
    const { container } = render(<UserAvatarBadge size={50} />);
    expect(container.querySelector('.qv-avatar-initial')).toBeNull();
    // The icon is 0.54 of the badge size: 50 × 0.54 = 27.
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('27');
  });

  it('follows a new name', () => {
    setName('asha');
    render(<UserAvatarBadge />);
    expect(screen.getByText('A')).toBeTruthy();
    setName('vikram');
    expect(screen.getByText('V')).toBeTruthy();
  });

  // 51 and 52 sit on either side of the `LARGE` limit, which is inclusive, so 52 already gets the
  // heavier look.
  it.each([
    [32, '1.5px', '6px', '10px'],
    [51, '1.5px', '6px', '10px'],
    [52, '2.2px', '10px', '22px'],
    [68, '2.2px', '10px', '22px'],
  ])('size %i has border %s, shadow blur %s and a %s verified mark', (size, border, blur, mark) => {
    setName('a');
    const { container } = render(<UserAvatarBadge size={size} color="#2563EB" showVerified />);
    const circle = container.querySelector<HTMLElement>('.qv-avatar-circle')!;
    expect(circle.style.border).toContain(border);
    // #2563EB is 37, 99, 235 in decimal; the shadow takes it at 0.25 opacity and the gradient's
    // end at 0.78.
    expect(circle.style.boxShadow).toBe(`0 2px ${blur} rgba(37, 99, 235, 0.25)`);
    expect(circle.style.background).toContain('rgba(37, 99, 235, 0.78)');
    expect(screen.getByTestId('avatar-verified').style.width).toBe(mark);
  });

  it('has no verified mark unless asked', () => {
    render(<UserAvatarBadge size={68} />);
    expect(screen.queryByTestId('avatar-verified')).toBeNull();
  });

  it('reacts to taps only with onTap', () => {
    const onTap = vi.fn();
    const { rerender } = render(<UserAvatarBadge label="Profile" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<UserAvatarBadge label="Profile" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
