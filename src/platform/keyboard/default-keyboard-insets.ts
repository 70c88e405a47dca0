import { Capacitor } from '@capacitor/core';

import { BrowserKeyboardInsets } from '@/platform/keyboard/browser-keyboard-insets';
import { CapacitorKeyboardInsets } from '@/platform/keyboard/capacitor-keyboard-insets';
import type { KeyboardInsets } from '@/platform/keyboard/keyboard-insets';

let shared: KeyboardInsets | null = null;

/** The device keyboard plugin on a device, the visual viewport in a browser; one for the app. */
export function keyboardInsets(): KeyboardInsets {
  shared ??= Capacitor.isNativePlatform()
    ? new CapacitorKeyboardInsets()
    : new BrowserKeyboardInsets();
  return shared;
}
