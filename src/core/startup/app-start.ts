import { useSyncExternalStore } from 'react';

/**
 * Whether the start-up is done: the first screen's features registered, the
 * stores open, and the app-wide authentication bloc sent `AppStarted`. The
 * first screen is drawn before it, and its road waits for it, so that
 * nothing of the road acts before `AppStarted`.
 */
let started = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The start-up says it is done; once for the run. */
export function markStarted(): void {
  if (started) return;
  started = true;
  for (const listener of [...listeners]) listener();
}

/** Whether the start-up is done, drawn again once it is. */
export function useStarted(): boolean {
  return useSyncExternalStore(subscribe, () => started);
}
