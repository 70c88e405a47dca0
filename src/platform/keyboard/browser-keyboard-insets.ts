import type { KeyboardInsets } from '@/platform/keyboard/keyboard-insets';

/**
 * Below this, a shrunken visual viewport is a browser bar or a zoom, not a
 * keyboard.
 */
const MIN_KEYBOARD_HEIGHT = 80;

/**
 * The keyboard as a mobile browser shows it: the visual viewport shrinks by
 * its height while the layout viewport stays. Desktop browsers never report
 * one.
 */
export class BrowserKeyboardInsets implements KeyboardInsets {
  height(): number {
    if (typeof window === 'undefined') return 0;
    const viewport = window.visualViewport;
    if (!viewport || viewport.scale > 1.01) return 0;
    const covered = Math.round(
      window.innerHeight - viewport.height - viewport.offsetTop,
    );
    return covered >= MIN_KEYBOARD_HEIGHT ? covered : 0;
  }

  subscribe(listener: () => void): () => void {
    const viewport =
      typeof window === 'undefined' ? null : window.visualViewport;
    if (!viewport) return () => undefined;
    viewport.addEventListener('resize', listener);
    viewport.addEventListener('scroll', listener);
    return () => {
      viewport.removeEventListener('resize', listener);
      viewport.removeEventListener('scroll', listener);
    };
  }
}
