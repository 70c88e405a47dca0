/** One route of the app's stack, as the router reports it. */
export interface RouteEntry {
  /** The router's id of this route; stable while the route lives. */
  readonly id: string;
  readonly pathname: string;
  /** The arguments slot this route was pushed with, if any. */
  readonly argumentsId: number | null;
}

/** A change of the current route, as the router reports it. */
export interface RouteChange extends RouteEntry {
  readonly action: 'push' | 'replace' | 'pop' | undefined;
  readonly direction: 'forward' | 'back' | 'root' | 'none' | undefined;
}

/** `reset` is true when the whole stack was replaced (a new root). */
type Listener = (removed: readonly RouteEntry[], reset: boolean) => void;

/** The entry of the first screen while it is drawn before the router. */
const BEFORE_ROUTER_ID = 'before-router';

/**
 * The live route stack, kept from the router's reports, so that pushes can
 * hand back their results and dialogs can follow the route they belong to.
 */
export class RouteStack {
  private stack: RouteEntry[] = [];
  private readonly listeners = new Set<Listener>();
  /** The router's id of the first screen drawn before it, and that screen's entry id. */
  private readonly aliases = new Map<string, string>();
  private waitingForRouter = false;

  /**
   * The first screen is on screen before the router's code is there: it is
   * the stack's root, and what is shown on it (a message, a dialog) belongs
   * to it. When the router reports that same screen as its first route, the
   * entry stays as it is.
   */
  beginBeforeRouter(pathname: string): void {
    if (this.stack.length > 0) return;
    this.stack = [{ id: BEFORE_ROUTER_ID, pathname, argumentsId: null }];
    this.waitingForRouter = true;
  }

  /**
   * A route drawn over the first screen before the router is there (the
   * login page): it goes on the stack at once, and when the router later
   * reports that same push (by its arguments slot) as its own, the entry
   * stays as it is.
   */
  openBeforeRouter(pathname: string, argumentsId: number): RouteEntry {
    const entry: RouteEntry = {
      id: `${BEFORE_ROUTER_ID}-${argumentsId}`,
      pathname,
      argumentsId,
    };
    this.stack = [...this.stack, entry];
    for (const listener of [...this.listeners]) listener([], false);
    return entry;
  }

  /** Leaves a route drawn before the router: it and every route above it go. */
  leaveBeforeRouter(id: string): void {
    const index = this.stack.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const removed = this.stack.slice(index);
    this.stack = this.stack.slice(0, index);
    for (const listener of [...this.listeners]) listener(removed, false);
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get current(): RouteEntry | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  has(id: string): boolean {
    return this.stack.some((entry) => entry.id === id);
  }

  /** Applies one change; listeners learn which routes left the stack. */
  apply(change: RouteChange): void {
    if (this.waitingForRouter) {
      this.waitingForRouter = false;
      const [first] = this.stack;
      if (
        first?.id === BEFORE_ROUTER_ID &&
        first.pathname.toLowerCase() === change.pathname.toLowerCase()
      ) {
        // The router took over the screen that was there (under the login
        // page drawn before it, which it takes over next): nothing changed.
        this.aliases.set(change.id, BEFORE_ROUTER_ID);
        return;
      }
      // The router opened elsewhere: its route takes the first screen's place.
      if (first?.id === BEFORE_ROUTER_ID && change.direction !== 'root') {
        this.apply({ ...change, action: 'replace' });
        return;
      }
    }
    const drawnBefore =
      change.argumentsId === null || this.aliases.has(change.id)
        ? undefined
        : this.stack.find(
            (entry) =>
              entry.argumentsId === change.argumentsId &&
              entry.id.startsWith(BEFORE_ROUTER_ID),
          );
    if (drawnBefore) {
      // The router took over a page drawn before it: the same route.
      this.aliases.set(change.id, drawnBefore.id);
      if (this.current === drawnBefore) return;
    }
    const id = this.aliases.get(change.id) ?? change.id;
    const entry: RouteEntry = {
      id,
      pathname: change.pathname,
      argumentsId: change.argumentsId,
    };
    const before = this.stack;
    const known = before.findIndex((e) => e.id === id);
    if (change.direction === 'root') {
      this.stack = [entry];
    } else if (known >= 0) {
      // Back to a route below: everything above it is gone.
      this.stack = before.slice(0, known + 1);
    } else if (change.action === 'replace' && before.length > 0) {
      this.stack = [...before.slice(0, -1), entry];
    } else {
      this.stack = [...before, entry];
    }
    const kept = new Set(this.stack.map((e) => e.id));
    const removed = before.filter((e) => !kept.has(e.id));
    const reset = change.direction === 'root';
    for (const listener of [...this.listeners]) listener(removed, reset);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Forgets every route; tests start from an empty stack. */
  reset(): void {
    this.stack = [];
    this.aliases.clear();
    this.waitingForRouter = false;
  }
}

/** The app's one route stack. */
export const routeStack = new RouteStack();
