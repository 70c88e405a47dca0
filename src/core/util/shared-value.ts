import { useSyncExternalStore } from 'react';

/**
 * One piece of state shared by modules and screens outside React (the
 * start-up's, the router loader's, a page slot's): read with `get`, changed
 * with `set`, and heard through `subscribe`, in the shape React's
 * `useSyncExternalStore` takes. A `set` to the value it holds tells no one.
 */
export interface SharedValue<T> {
  get(): T;
  set(next: T): void;
  /** Sets what `change` makes of the value it holds. */
  update(change: (current: T) => T): void;
  /** Hears every change until the returned function is called. */
  subscribe(listener: () => void): () => void;
}

export function sharedValue<T>(initial: T): SharedValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const set = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    // A copy: a listener may subscribe or leave while the others hear.
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => value,
    set,
    update: (change) => set(change(value)),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** What `select` reads of a shared value, drawn again whenever that changes. */
export function useSharedValue<T, S = T>(
  shared: SharedValue<T>,
  select: (value: T) => S = (value) => value as unknown as S,
): S {
  return useSyncExternalStore(shared.subscribe, () => select(shared.get()));
}
