import type { PointerEvent } from 'react';

const INTERACTIVE =
  'input, textarea, select, button, a, label, [role="option"]';

/**
 * A touch that starts on the form outside any control takes the focus from
 * the focused text box, so the on-screen keyboard closes. Touches on a
 * control, or on a layer a field floats above the page (its results), leave
 * the focus to that control.
 */
export function dismissKeyboard(event: PointerEvent): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  if (!event.currentTarget.contains(target)) return;
  if (target.closest(INTERACTIVE)) return;
  const active = document.activeElement;
  if (
    active instanceof HTMLInputElement ||
    active instanceof HTMLTextAreaElement
  ) {
    active.blur();
  }
}
