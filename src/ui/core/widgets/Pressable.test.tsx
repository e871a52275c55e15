/*
 * Drives Pressable with synthetic pointer and key events and checks two results: how often onTap
 * runs, and which transform and transition stand on the element. The press helper plays a list of
 * steps on one element, so a gesture reads as data. Further tests cover the render count, controls
 * nested inside and the keyboard. The expected shrink and transitions hold only while reduced
 * motion is off, since Pressable otherwise keeps scale 1 and clears the transition.
 */
import { Profiler } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pressable } from './Pressable';

type Step = [event: 'down' | 'up' | 'cancel' | 'leave' | 'move', extra?: Record<string, unknown>];

/**
 * Every step defaults to the same touch pointer at (10, 10), and extra overrides single fields.
 * The shared pointerId matters because Pressable ignores an up or a move whose id differs from
 * that of the down.
 */
function press(el: HTMLElement, steps: Step[]) {
  for (const [event, extra = {}] of steps) {
    const init = { pointerId: 1, pointerType: 'touch', button: 0, clientX: 10, clientY: 10, ...extra };
    if (event === 'down') fireEvent.pointerDown(el, init);
    if (event === 'up') fireEvent.pointerUp(el, init);
    if (event === 'cancel') fireEvent.pointerCancel(el, init);
    if (event === 'leave') fireEvent.pointerLeave(el, init);
    if (event === 'move') fireEvent.pointerMove(el, init);
  }
}

describe('Pressable', () => {
  // The two finger moves lie on either side of the 18 px slop: x from 10 to 20 is 10 px and still
  // taps, while y from 10 to 60 is 50 px and ends the press. After a cancel, leave or long move no
  // press is stored, so the later up finds nothing to finish.
  it.each<[string, Step[], number]>([
    ['down then up is a tap', [['down'], ['up']], 1],
    ['a cancelled press is not', [['down'], ['cancel'], ['up']], 0],
    ['a mouse that leaves is not', [['down', { pointerType: 'mouse' }], ['leave', { pointerType: 'mouse' }], ['up', { pointerType: 'mouse' }]], 0],
    ['a finger that moves a little still taps', [['down'], ['move', { clientX: 20 }], ['up', { clientX: 20 }]], 1],
    ['a finger that scrolls away does not', [['down'], ['move', { clientY: 60 }], ['up', { clientY: 60 }]], 0],
    ['an up without a down does nothing', [['up']], 0],
    ['a right click does nothing', [['down', { pointerType: 'mouse', button: 2 }], ['up', { pointerType: 'mouse', button: 2 }]], 0],
  ])('%s', (_name, steps, taps) => {
    const onTap = vi.fn();
    render(<Pressable onTap={onTap}>card</Pressable>);
    const el = screen.getByRole('button');
    press(el, steps);
    expect(onTap).toHaveBeenCalledTimes(taps);
    // Whatever the gesture, the element must be back at full size.
    expect(el.style.transform).toBe('scale(1)');
  });

  it('shrinks to its scale while pressed and grows back on release, with or without onTap', () => {
    for (const onTap of [vi.fn(), undefined]) {
      const { container, unmount } = render(
        <Pressable onTap={onTap} scale={0.92}>
          x
        </Pressable>,
      );
      // Without onTap the element has no button role, so it is found by position and not by role.
      const el = container.firstElementChild as HTMLElement;
      press(el, [['down']]);
      expect(el.style.transform).toBe('scale(0.92)');
      expect(el.style.transition).toContain('150ms');
      press(el, [['up']]);
      expect(el.style.transform).toBe('scale(1)');
      expect(el.style.transition).toContain('200ms');
      expect(el.style.transition).toContain('cubic-bezier(0.175, 0.885, 0.32, 1.275)');
      unmount();
    }
  });

  it('is pressed and released without a render of its own', () => {
    const commits = vi.fn();
    const onTap = vi.fn();
    render(
      <Profiler id="press" onRender={commits}>
        <Pressable onTap={onTap}>c</Pressable>
      </Profiler>,
    );
    const el = screen.getByRole('button');
    press(el, [['down'], ['up'], ['down'], ['cancel']]);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The single commit is the mount. Press and release write styles through the ref, so holding
    // pressed in React state would raise this count.
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('leaves a press that starts on a control inside it to that control', () => {
    const onTap = vi.fn();
    const onInner = vi.fn();
    render(
      <Pressable onTap={onTap}>
        <button onClick={onInner}>inner</button>
      </Pressable>,
    );
    const inner = screen.getByText('inner');
    // These events bubble from the inner button to Pressable, which finds that nearer control and
    // starts no press.
    press(inner, [['down'], ['up']]);
    // Synthetic pointer events do not produce a click by themselves, so it is sent separately.
    fireEvent.click(inner);
    expect(onTap).not.toHaveBeenCalled();
    expect(onInner).toHaveBeenCalledTimes(1);
  });

  it('taps from the keyboard', () => {
    const onTap = vi.fn();
    render(<Pressable onTap={onTap}>k</Pressable>);
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByRole('button'), { key: ' ' });
    fireEvent.keyDown(screen.getByRole('button'), { key: 'a' });
    // Enter and Space each tap once; "a" is ignored.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
