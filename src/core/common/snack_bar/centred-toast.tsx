import { useIonToast } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';

import './centred-toast.css';

/** How long the centred toast shows: the phone's long toast. */
export const CENTRED_TOAST_DURATION_MS = 3500;

interface Toast {
  readonly id: number;
  readonly text: string;
  /** The middle, red on white (a refusal), or the bottom, plain (a note that something was done). */
  readonly position: 'middle' | 'bottom';
}

let current: Toast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/** Shows a short message in the middle of the screen, red on white, replacing one that shows. */
export function showCentredToast(text: string): void {
  current = { id: nextId++, text, position: 'middle' };
  emit();
}

/** Shows the phone's long toast at the bottom, dark and plain; it outlives the page that shows it. */
export function showLongToast(text: string): void {
  current = { id: nextId++, text, position: 'bottom' };
  emit();
}

export function currentCentredToast(): Toast | null {
  return current;
}

function hide(id: number): void {
  if (current?.id !== id) return;
  current = null;
  emit();
}

/**
 * Shows the centred toast; placed once at the root beside the snack bar. The
 * text shows as text. Like the snack bar it goes through Ionic's controller,
 * which moves the overlay out of React's tree.
 */
export function CentredToastHost() {
  const [present, dismiss] = useIonToast();
  const toast = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
    () => current,
    () => null,
  );
  useEffect(() => {
    if (!toast) return;
    let cancelled = false;
    void (async () => {
      await dismiss().catch(() => undefined);
      if (cancelled) return;
      await present({
        message: toast.text,
        duration: CENTRED_TOAST_DURATION_MS,
        position: toast.position,
        cssClass: toast.position === 'middle' ? 'centred-toast' : 'long-toast',
        htmlAttributes: {
          'data-testid':
            toast.position === 'middle' ? 'centred-toast' : 'long-toast',
        },
        onDidDismiss: () => hide(toast.id),
      });
    })();
    return () => {
      cancelled = true;
    };
  }, [toast, present, dismiss]);
  return null;
}
