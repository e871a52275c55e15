import { fireEvent } from '@testing-library/react';

/** A finger down and up on a `Pressable` (it answers pointer events, not clicks). */
export function tapPressable(el: Element): void {
  fireEvent.pointerDown(el, { pointerId: 1, button: 0 });
  fireEvent.pointerUp(el, { pointerId: 1 });
}
