import { useIonViewDidEnter } from '@ionic/react';
import { Fragment, type ReactNode, useSyncExternalStore } from 'react';

import { createPageSlot } from '@/core/routes/page-slot';
import { sharedValue } from '@/core/util/shared-value';
import { RouteGenerator } from '@/core/routes/route-generator';

/**
 * The first screen is drawn before the router's code is there, in a page of
 * its own, and moves into the router's first route once that exists (see
 * `createPageSlot`).
 */
const slot = createPageSlot({ heldAtOnceOnlyAtStart: true });

/** Whether the router's route has taken the first screen over: the page before it then goes for good. */
export function useFirstScreenHeldByRouter(): boolean {
  return slot.useHeldByRouter();
}

/**
 * The first screen itself (`children`), drawn into whichever element holds
 * it. A new root of the route stack (a logout) makes it a new screen, as a
 * new route would.
 */
export function FirstScreenContent({
  children,
  heldAtOnce = false,
}: {
  children: ReactNode;
  /**
   * A holder mounts in the same commit (the page before the router): the
   * screen is drawn in that commit too, not in a second pass once the
   * holder is there. Only at the start: a screen nothing holds any more
   * (its route gone) is not kept running off screen.
   */
  heldAtOnce?: boolean;
}) {
  const resets = useSyncExternalStore(
    RouteGenerator.subscribeRootResets,
    RouteGenerator.rootResets,
  );
  return (
    <slot.Content heldAtOnce={heldAtOnce}>
      <Fragment key={resets}>{children}</Fragment>
    </slot.Content>
  );
}

/** Set once the router's first route has shown; those waiting for it hear then. */
const routeShown = sharedValue(false);

/**
 * Settles once the router's first route has shown (its page's transition is
 * over), or after `limitMs` all the same: a navigation made while that first
 * transition still runs can leave the outlet showing the wrong page.
 */
export function whenFirstScreenRouteShown(limitMs: number): Promise<void> {
  if (routeShown.get()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      unsubscribe();
      clearTimeout(timer);
      resolve();
    };
    const unsubscribe = routeShown.subscribe(done);
    const timer = setTimeout(done, limitMs);
  });
}

/** The element that holds the first screen in the router's first route. */
export function FirstScreenHost() {
  useIonViewDidEnter(() => routeShown.set(true));
  return <div ref={slot.routeRef} style={{ display: 'contents' }} />;
}

/** The first screen's page before the router is there: the same page, outside any outlet. */
export function FirstScreenBeforeRouter({
  covered = false,
}: {
  /** Another page drawn before the router lies over it: hidden, as the router hides a page below. */
  covered?: boolean;
}) {
  return (
    <div
      className={covered ? 'ion-page ion-page-hidden' : 'ion-page'}
      aria-hidden={covered ? true : undefined}
      data-testid="route.webServiceURL"
      ref={slot.beforeRouterRef}
    />
  );
}

/** Forgets every holder; only tests call this. */
export function resetFirstScreenForTesting(): void {
  routeShown.set(false);
  slot.reset();
}
