import { useIonToast } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';

import './centred-toast.css';

/** How long the centred toast shows: the phone's long toast. */
export const CENTRED_TOAST_DURATION_MS = 3500;

interface Toast {
  readonly id: number;
  readonly text: string;
}

let current: Toast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/** Shows a short message in the middle of the screen, red on white, replacing one that shows. */
export function showCentredToast(text: string): void {
  current = { id: nextId++, text };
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
        position: 'middle',
        cssClass: 'centred-toast',
        htmlAttributes: { 'data-testid': 'centred-toast' },
        onDidDismiss: () => hide(toast.id),
      });
    })();
    return () => {
      cancelled = true;
    };
  }, [toast, present, dismiss]);
  return null;
}
