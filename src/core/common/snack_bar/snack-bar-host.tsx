import { useIonToast } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';

import {
  currentSnackBar,
  SNACK_BAR_DURATION_MS,
  snackBarGone,
  subscribeSnackBar,
} from '@/core/common/snack_bar/custom-snack-bar';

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

/**
 * Shows the app's snack bar; placed once at the root. Failure texts show as text.
 * The toast is presented through Ionic's controller: Ionic moves an overlay out of
 * React's tree, so an inline toast that React unmounts later can break the page.
 */
export function SnackBarHost() {
  const [present, dismiss] = useIonToast();
  const snack = useSyncExternalStore(
    subscribeSnackBar,
    currentSnackBar,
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
        onDidDismiss: () => snackBarGone(snack.id),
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
