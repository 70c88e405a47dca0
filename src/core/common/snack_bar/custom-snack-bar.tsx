import { routeStack } from '@/core/routes/route-stack';
import { sharedValue } from '@/core/util/shared-value';

/** How long the red snack bar shows. */
export const SNACK_BAR_DURATION_MS = 4000;

/** Red tells of a failure, green of a change that was saved. */
export type SnackBarTone = 'error' | 'success';

interface SnackBar {
  readonly id: number;
  readonly text: string;
  readonly tone: SnackBarTone;
  /** The route it was shown on: it tells of that page, and goes when another shows. */
  readonly routeId: string | null;
}

const current = sharedValue<SnackBar | null>(null);
let nextId = 1;

/** Replaces the snack bar that shows, if any, with a red one at the bottom for 4 seconds. */
export function showCustomSnackBar(
  text: string,
  tone: SnackBarTone = 'error',
): void {
  current.set({
    id: nextId++,
    text,
    tone,
    routeId: routeStack.current?.id ?? null,
  });
}

/** Takes the snack bar that shows, if any, off the screen at once. */
export function removeCurrentSnackBar(): void {
  current.set(null);
}

// A page that opens over another, a return to a page below, or a new root
// leaves the old page's message behind.
routeStack.subscribe(() => {
  const shown = current.get();
  if (shown !== null && shown.routeId !== routeStack.current?.id) {
    removeCurrentSnackBar();
  }
});

/**
 * Marks a floating button at the bottom of a page (a list's round filter
 * button): the snack bar sits above it instead of under or over it.
 */
export const SNACK_BAR_ANCHOR = { 'data-snack-bar-anchor': '' } as const;

export function currentSnackBar(): SnackBar | null {
  return current.get();
}

/** Hears every change of the snack bar that shows; for the host. */
export function subscribeSnackBar(listener: () => void): () => void {
  return current.subscribe(listener);
}

/** The snack bar of this id has gone from the screen (the host heard so). */
export function snackBarGone(id: number): void {
  if (current.get()?.id !== id) return;
  current.set(null);
}
