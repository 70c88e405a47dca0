/*
 * Holds a height that a test changes by hand and calls its subscribers synchronously, so their
 * reaction is visible once `set` returns.
 */
import type { KeyboardInsets } from '@/platform/keyboard/keyboard-insets';

/** A keyboard for tests: `set` opens (a height) or closes (0) it. */
export class FakeKeyboardInsets implements KeyboardInsets {
  private readonly listeners = new Set<() => void>();

  constructor(private current = 0) {}

  height(): number {
    return this.current;
  }

  set(height: number): void {
    this.current = height;
    // Walking a copy lets a listener unsubscribe during the round without disturbing it.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
