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

/**
 * The live route stack, kept from the router's reports, so that pushes can
 * hand back their results and dialogs can follow the route they belong to.
 */
export class RouteStack {
  private stack: RouteEntry[] = [];
  private readonly listeners = new Set<Listener>();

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
    const entry: RouteEntry = {
      id: change.id,
      pathname: change.pathname,
      argumentsId: change.argumentsId,
    };
    const before = this.stack;
    const known = before.findIndex((e) => e.id === change.id);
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
  }
}

/** The app's one route stack. */
export const routeStack = new RouteStack();
