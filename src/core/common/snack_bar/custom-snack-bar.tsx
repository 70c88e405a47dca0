import { useIonToast } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';

import { routeStack } from '@/core/routes/route-stack';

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

let current: SnackBar | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/** Replaces the snack bar that shows, if any, with a red one at the bottom for 4 seconds. */
export function showCustomSnackBar(
  text: string,
  tone: SnackBarTone = 'error',
): void {
  current = {
    id: nextId++,
    text,
    tone,
    routeId: routeStack.current?.id ?? null,
  };
  emit();
}

/** Takes the snack bar that shows, if any, off the screen at once. */
export function removeCurrentSnackBar(): void {
  if (current === null) return;
  current = null;
  emit();
}

// A page that opens over another, a return to a page below, or a new root
// leaves the old page's message behind.
routeStack.subscribe(() => {
  if (current !== null && current.routeId !== routeStack.current?.id) {
    removeCurrentSnackBar();
  }
});

/**
 * Marks a floating button at the bottom of a page (a list's round filter
 * button): the snack bar sits above it instead of under or over it.
 */
export const SNACK_BAR_ANCHOR = { 'data-snack-bar-anchor': '' } as const;

/** The anchor of the page on screen, if it has one (pages below it are hidden). */
function shownAnchor(): HTMLElement | undefined {
  const anchors = document.querySelectorAll<HTMLElement>(
    '[data-snack-bar-anchor]',
  );
  // The newest page comes last; during a page transition both are shown.
  return [...anchors]
    .reverse()
    .find((anchor) =>
      typeof anchor.checkVisibility === 'function'
        ? anchor.checkVisibility()
        : anchor.isConnected,
    );
}

/** A page sliding in carries its button along: waited for this long at most. */
const ANCHOR_SETTLE_MS = 1000;

function endsSometime(animation: Animation): boolean {
  const end = animation.effect?.getComputedTiming().endTime;
  return typeof end === 'number' && Number.isFinite(end);
}

/**
 * The anchor once it stands still: the bar is placed from the anchor's box
 * when it is presented, so a page still sliding in (a list that failed at
 * once) would place it where the button was, not where it stops.
 */
async function settledAnchor(): Promise<HTMLElement | undefined> {
  const anchor = shownAnchor();
  if (!anchor) return undefined;
  const moving: Promise<unknown>[] = [];
  for (let el: Element | null = anchor; el; el = el.parentElement) {
    if (typeof el.getAnimations !== 'function') break;
    for (const animation of el.getAnimations()) {
      // An endless one (a shimmer) never finishes: only a slide is waited for.
      if (!endsSometime(animation)) continue;
      moving.push(animation.finished.catch(() => undefined));
    }
  }
  if (moving.length > 0) {
    await Promise.race([
      Promise.all(moving),
      new Promise((done) => setTimeout(done, ANCHOR_SETTLE_MS)),
    ]);
  }
  return anchor.isConnected ? anchor : undefined;
}

export function currentSnackBar(): SnackBar | null {
  return current;
}

function hide(id: number): void {
  if (current?.id !== id) return;
  current = null;
  emit();
}

/**
 * Shows the app's snack bar; placed once at the root. Failure texts show as text.
 * The toast is presented through Ionic's controller: Ionic moves an overlay out of
 * React's tree, so an inline toast that React unmounts later can break the page.
 */
export function SnackBarHost() {
  const [present, dismiss] = useIonToast();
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
  useEffect(() => {
    if (!snack) {
      void dismiss().catch(() => undefined);
      return;
    }
    let cancelled = false;
    void (async () => {
      // A new snack bar replaces the one that shows.
      await dismiss().catch(() => undefined);
      if (cancelled) return;
      const overlayId = `snack-bar-${snack.id}`;
      const anchor = await settledAnchor();
      if (cancelled) return;
      await present({
        id: overlayId,
        message: snack.text,
        duration: SNACK_BAR_DURATION_MS,
        position: 'bottom',
        positionAnchor: anchor,
        cssClass:
          snack.tone === 'success'
            ? 'custom-snack-bar custom-snack-bar--success'
            : 'custom-snack-bar',
        htmlAttributes: { 'data-testid': 'snack-bar', 'data-tone': snack.tone },
        onDidDismiss: () => hide(snack.id),
      });
      // Taken away while it was being presented: the dismissal found
      // nothing to close then. Only this one goes, never a newer one.
      if (cancelled) {
        const shown = document.getElementById(overlayId);
        if (shown instanceof HTMLElement && 'dismiss' in shown)
          await (shown as HTMLIonToastElement).dismiss().catch(() => undefined);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [snack, present, dismiss]);
  return null;
}
