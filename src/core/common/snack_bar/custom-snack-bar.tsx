import { IonToast } from '@ionic/react';
import { useSyncExternalStore } from 'react';

import { withCssVars } from '@/core/common/css-vars';

/** How long the red snack bar shows. */
export const SNACK_BAR_DURATION_MS = 4000;

interface SnackBar {
  readonly id: number;
  readonly text: string;
}

let current: SnackBar | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/** Replaces the snack bar that shows, if any, with a red one at the bottom for 4 seconds. */
export function showCustomSnackBar(text: string): void {
  current = { id: nextId++, text };
  emit();
}

export function currentSnackBar(): SnackBar | null {
  return current;
}

function hide(id: number): void {
  if (current?.id !== id) return;
  current = null;
  emit();
}

/** Shows the app's snack bar; placed once at the root. Failure texts show as text. */
export function SnackBarHost() {
  const snack = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
    () => current,
    () => null,
  );
  if (!snack) return null;
  return (
    <IonToast
      key={snack.id}
      isOpen
      message={snack.text}
      duration={SNACK_BAR_DURATION_MS}
      position="bottom"
      data-testid="snack-bar"
      style={withCssVars({
        '--background': '#F44336',
        '--color': '#FFFFFF',
        '--border-radius': '0',
      })}
      onDidDismiss={() => hide(snack.id)}
    />
  );
}
