/*
 * Remembers the last keyboard height the plugin reported and calls the subscribers on each report.
 * The plugin's events are hooked once, at the first subscription, so the height stays 0 until
 * then.
 */
import { Keyboard, type KeyboardInfo } from '@capacitor/keyboard';

import type { KeyboardInsets } from '@/platform/keyboard/keyboard-insets';

/** The device keyboard's height as the platform reports it when it opens and closes. */
export class CapacitorKeyboardInsets implements KeyboardInsets {
  private current = 0;
  private readonly listeners = new Set<() => void>();
  private started = false;

  height(): number {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.start();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    const set = (height: number) => {
      this.current = height;
      // Walks a copy, so a listener that subscribes or unsubscribes during the call does not
      // change this round.
      for (const listener of [...this.listeners]) listener();
    };
    void Keyboard.addListener('keyboardWillShow', (info: KeyboardInfo) =>
      set(info.keyboardHeight),
    );
    void Keyboard.addListener('keyboardWillHide', () => set(0));
  }
}
