import { type ReactNode, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import { sharedValue } from '@/core/util/shared-value';

/**
 * A screen drawn before the router's code is there, in a page of its own,
 * that moves into the router's route for it once that exists. Its React
 * tree sits in one place above the router (a portal into one container), and
 * only its DOM moves: the screen keeps its state, its blocs and the road it
 * started, instead of starting again in the router's page.
 */
export interface PageSlot {
  /**
   * The screen itself (`children`), drawn into whichever element holds it.
   * With `heldAtOnce`, a holder mounts in the same commit (the page before
   * the router): the screen is drawn in that commit too, not in a second
   * pass once the holder is there.
   */
  Content(props: { children: ReactNode; heldAtOnce?: boolean }): ReactNode;
  /**
   * Ref callback (with its cleanup) of the page drawn before the router,
   * which holds the screen while no route of the router does. One function
   * for good: a new one at each render would let the holder go and come
   * back, and the screen be drawn anew, whenever the page above it renders.
   */
  readonly beforeRouterRef: (
    element: HTMLElement | null,
  ) => (() => void) | undefined;
  /** Ref callback of an element of the router's route that holds the screen while mounted. */
  readonly routeRef: (element: HTMLElement | null) => (() => void) | undefined;
  /** Whether a route of the router has held the screen: the page before it then goes for good. */
  useHeldByRouter(): boolean;
  /** Settles once a route of the router holds the screen, or after `limitMs` all the same. */
  whenHeldByRouter(limitMs: number): Promise<void>;
  /** Forgets every holder; only tests call this. */
  reset(): void;
}

export function createPageSlot(options: {
  /**
   * `heldAtOnce` counts only until anything has held the screen: once it
   * has, a screen nothing holds any more (its route gone) is not kept
   * running off screen.
   */
  readonly heldAtOnceOnlyAtStart: boolean;
}): PageSlot {
  let container: HTMLDivElement | null = null;
  /** The elements that offered to hold the screen, the newest last. */
  const hosts = sharedValue<readonly HTMLElement[]>([]);
  /** Set for good once anything has held the screen. */
  let everHeld = false;
  /** Set once a route of the router has held the screen, until the slot is reset. */
  let routerTookOver = false;
  const beforeRouter = new WeakSet<HTMLElement>();

  const theContainer = (): HTMLDivElement => {
    if (!container) {
      container = document.createElement('div');
      // Laid out as if the screen were the page's own child.
      container.style.display = 'contents';
    }
    return container;
  };
  const currentHost = (): HTMLElement | null => hosts.get().at(-1) ?? null;
  /** The screen moves to the newest holder before anyone hears of it. */
  const holdBy = (next: readonly HTMLElement[]): void => {
    const host = next.at(-1);
    if (host && container?.parentNode !== host) {
      // A moved element loses the focus: a field being typed into keeps it.
      const focused = document.activeElement;
      const keep =
        focused instanceof HTMLElement && container?.contains(focused)
          ? focused
          : null;
      host.appendChild(theContainer());
      if (keep && document.activeElement !== keep)
        keep.focus({ preventScroll: true });
    }
    hosts.set(next);
  };
  const hold = (element: HTMLElement | null) => {
    if (!element) return undefined;
    everHeld = true;
    holdBy([...hosts.get(), element]);
    return () => {
      const index = hosts.get().lastIndexOf(element);
      if (index < 0) return;
      holdBy(hosts.get().toSpliced(index, 1));
    };
  };
  const takenOverByRouter = (): boolean => {
    routerTookOver ||= hosts.get().some((host) => !beforeRouter.has(host));
    return routerTookOver;
  };

  function Content({
    children,
    heldAtOnce = false,
  }: {
    children: ReactNode;
    heldAtOnce?: boolean;
  }) {
    // Drawn at once, the screen counts as held from the first render, so the
    // holder's arrival in that same commit is no change that draws it again.
    const held = useSyncExternalStore(
      hosts.subscribe,
      () =>
        currentHost() !== null ||
        (heldAtOnce && !(options.heldAtOnceOnlyAtStart && everHeld)),
    );
    if (!held) return null;
    return createPortal(children, theContainer());
  }

  return {
    Content,
    beforeRouterRef(element) {
      if (element) beforeRouter.add(element);
      return hold(element);
    },
    routeRef: hold,
    useHeldByRouter() {
      return useSyncExternalStore(hosts.subscribe, takenOverByRouter);
    },
    whenHeldByRouter(limitMs) {
      return new Promise((resolve) => {
        if (takenOverByRouter()) {
          resolve();
          return;
        }
        const done = () => {
          unsubscribe();
          clearTimeout(timer);
          resolve();
        };
        const unsubscribe = hosts.subscribe(() => {
          if (takenOverByRouter()) done();
        });
        const timer = setTimeout(done, limitMs);
      });
    },
    reset() {
      everHeld = false;
      routerTookOver = false;
      container?.remove();
      container = null;
      // A new list, heard even where none held it: the flags above changed.
      hosts.set([]);
    },
  };
}
