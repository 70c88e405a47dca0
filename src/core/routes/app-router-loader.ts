// The app's router (Ionic's router, the outlet and every route but the first
// screen's code) is a chunk of its own: the first screen is drawn before it
// arrives, and it loads when the main thread is idle or a screen needs it.
// The features the first screen does not look up register with it.

import { whenDrawnAndIdle } from '@/core/util/when-idle';
import { initRemainingDependencies } from '@/first-screen-dependency-init';
import type * as AppRouterCode from '@/core/routes/app-router';

type AppRouterModule = typeof AppRouterCode;

let loading: Promise<AppRouterModule> | null = null;
let loaded: AppRouterModule | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the router's code once and registers the remaining features; after
 * a failed fetch the next call tries again.
 */
export function loadAppRouter(): Promise<AppRouterModule> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= Promise.all([
    import('@/core/routes/app-router'),
    initRemainingDependencies(),
  ]).then(
    ([module]) => {
      loaded = module;
      for (const listener of [...listeners]) listener();
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The router's code once it is there, else null. */
export function loadedAppRouter(): AppRouterModule | null {
  return loaded;
}

export function subscribeAppRouter(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Loads the router once the next frame is painted and the page is idle
 * after it: the screen drawn before the router is on screen and answers
 * input first.
 */
export function loadAppRouterWhenIdle(): void {
  whenDrawnAndIdle(() => void loadAppRouter().catch(() => undefined));
}
