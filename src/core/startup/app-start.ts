import { sharedValue, useSharedValue } from '@/core/util/shared-value';

/**
 * Whether the start-up is done: the first screen's features registered, the
 * stores open, and the app-wide authentication bloc sent `AppStarted`. The
 * first screen is drawn before it, and its road waits for it, so that
 * nothing of the road acts before `AppStarted`.
 */
const started = sharedValue(false);

/** The start-up says it is done; once for the run. */
export function markStarted(): void {
  started.set(true);
}

/** Whether the start-up is done, drawn again once it is. */
export function useStarted(): boolean {
  return useSharedValue(started);
}
