import { Fragment, type ReactNode, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import { RouteGenerator } from '@/core/routes/route-generator';

/**
 * The first screen is drawn before the router's code is there, in a page of
 * its own, and moves into the router's first route once that exists. Its
 * React tree sits in one place above the router (a portal into `container`),
 * and only its DOM moves: the screen keeps its state, its blocs and the
 * sign-in road it started, instead of starting again in the router's page.
 */
let container: HTMLDivElement | null = null;
/** The elements that offered to hold the first screen, the newest last. */
const hosts: HTMLElement[] = [];
/** Set for good once anything has held the screen. */
let everHeld = false;
const listeners = new Set<() => void>();

function theContainer(): HTMLDivElement {
  if (!container) {
    container = document.createElement('div');
    // Laid out as if the screen were the page's own child.
    container.style.display = 'contents';
  }
  return container;
}

function currentHost(): HTMLElement | null {
  return hosts.at(-1) ?? null;
}

function changed(): void {
  const host = currentHost();
  if (host && container?.parentNode !== host) host.appendChild(theContainer());
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The page drawn before the router, while no route of the router holds the screen. */
const beforeRouter = new WeakSet<HTMLElement>();

/** Ref callback (with its cleanup) of an element that holds the first screen while mounted. */
function hostRef(element: HTMLElement | null) {
  if (!element) return undefined;
  everHeld = true;
  hosts.push(element);
  changed();
  return () => {
    const index = hosts.lastIndexOf(element);
    if (index < 0) return;
    hosts.splice(index, 1);
    changed();
  };
}

function heldAtAll(): boolean {
  return currentHost() !== null;
}

/** Set for good once a route of the router has held the screen. */
let routerTookOver = false;

function takenOverByRouter(): boolean {
  routerTookOver ||= hosts.some((host) => !beforeRouter.has(host));
  return routerTookOver;
}

/** Whether the router's route has taken the first screen over: the page before it then goes for good. */
export function useFirstScreenHeldByRouter(): boolean {
  return useSyncExternalStore(subscribe, takenOverByRouter);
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
   * holder is there.
   */
  heldAtOnce?: boolean;
}) {
  // Drawn ahead of its holder only at the start: a screen nothing holds any
  // more (its route gone) is not kept running off screen. Drawn at once, the
  // screen counts as held from the first render, so the holder's arrival in
  // that same commit is no change that draws it a second time.
  const held = useSyncExternalStore(
    subscribe,
    () => heldAtAll() || (heldAtOnce && !everHeld),
  );
  const resets = useSyncExternalStore(
    RouteGenerator.subscribeRootResets,
    RouteGenerator.rootResets,
  );
  if (!held) return null;
  return createPortal(
    <Fragment key={resets}>{children}</Fragment>,
    theContainer(),
  );
}

/** The element that holds the first screen in the router's first route. */
export function FirstScreenHost() {
  return <div ref={hostRef} style={{ display: 'contents' }} />;
}

/**
 * The holder ref of the page before the router. One function for good: a new
 * one at each render would let the holder go and come back, and the screen
 * be drawn anew, whenever the page above it renders.
 */
function beforeRouterRef(element: HTMLDivElement | null) {
  if (element) beforeRouter.add(element);
  return hostRef(element);
}

/** The first screen's page before the router is there: the same page, outside any outlet. */
export function FirstScreenBeforeRouter() {
  return (
    <div
      className="ion-page"
      data-testid="route.webServiceURL"
      ref={beforeRouterRef}
    />
  );
}

/** Forgets every holder; only tests call this. */
export function resetFirstScreenForTesting(): void {
  hosts.length = 0;
  everHeld = false;
  routerTookOver = false;
  container?.remove();
  container = null;
  for (const listener of [...listeners]) listener();
}
