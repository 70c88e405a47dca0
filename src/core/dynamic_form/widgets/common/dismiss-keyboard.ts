import { type PointerEvent } from 'react';

/**
 * A touch that starts outside the focused text box takes the focus away, so
 * the on-screen keyboard closes; a touch on another box moves it there.
 */
export function dismissKeyboard(event: PointerEvent): void {
  const active = document.activeElement;
  if (
    (active instanceof HTMLInputElement ||
      active instanceof HTMLTextAreaElement) &&
    event.target !== active
  ) {
    active.blur();
  }
}
