// The app's router (Ionic's router, the outlet and every route but the first
// screen's code) is a chunk of its own: the first screen, and the login page
// it opens, are drawn before it arrives, and it loads when a screen needs it
// or the page drawn before it is on screen and idle. The features the first
// screen does not look up register with it.

import { sharedValue, useSharedValue } from '@/core/util/shared-value';
import { whenIdle } from '@/core/util/when-idle';
import { onFirstUse } from '@/platform/on-first-use';
import { initRemainingDependencies } from '@/first-screen-dependency-init';
import type * as AppRouterCode from '@/core/routes/app-router';

type AppRouterModule = typeof AppRouterCode;

/** The router's code once it is to be drawn, else null. */
const loaded = sharedValue<AppRouterModule | null>(null);
let readyForRouter: () => Promise<void> = () => Promise.resolve();

/**
 * Fetches the router's code once and registers the remaining features,
 * without drawing the router; after a failed fetch the next call tries again.
 */
export const loadAppRouterCode: () => Promise<AppRouterModule> = onFirstUse(
  () =>
    Promise.all([
      import('@/core/routes/app-router'),
      initRemainingDependencies(),
    ]).then(([module]) => module),
);

/**
 * What must be done before the router is drawn: the pages drawn before it
 * readied for it to take them over. Bound by the start-up.
 */
export function bindReadyForRouter(ready: () => Promise<void>): void {
  readyForRouter = ready;
}

const drawAppRouter = onFirstUse(async () => {
  const module = await loadAppRouterCode();
  await readyForRouter();
  loaded.set(module);
  return module;
});

/**
 * Fetches the router's code (see `loadAppRouterCode`), then has the router
 * drawn; after a failed fetch the next call tries again.
 */
export function loadAppRouter(): Promise<AppRouterModule> {
  const module = loaded.get();
  return module ? Promise.resolve(module) : drawAppRouter();
}

/** The router's code once it is to be drawn (null before), drawn again when it is. */
export function useLoadedAppRouter(): AppRouterModule | null {
  return useSharedValue(loaded);
}

/** Loads the router once the page is idle: what it does meanwhile goes first. */
export function loadAppRouterWhenIdle(): void {
  whenIdle(() => void loadAppRouter().catch(() => undefined));
}
