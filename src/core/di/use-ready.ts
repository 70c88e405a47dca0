import { use } from 'react';

import { sl, type Token } from '@/core/di/service-locator';

/**
 * What `use` receives when nothing is missing: already settled, so React
 * reads it without suspending. `use` is called at every render, because React
 * may draw a component again right after its promise settled (a replay): a
 * `use` skipped then leaves the hooks after it in React's replay mode, which
 * fails with "Update hook called on initial render".
 */
const READY: Promise<void> = Object.assign(Promise.resolve(), {
  status: 'fulfilled' as const,
  value: undefined,
});

/**
 * Suspends the calling component until the code of these tokens is loaded
 * (the nearest Suspense shows its fallback meanwhile; a failed fetch goes to
 * the error boundary, whose retry fetches again through `retryFailedModules`). For views that sit inside
 * other pages: their routes normally load that code first, and then this
 * returns at once.
 */
export function useReady(...tokens: readonly Token<unknown>[]): void {
  // Every fetch starts now; a module's fetch (under way or failed) is the
  // same promise at every render, as `use` wants.
  const loads = sl.missingModules(...tokens).map((module) => module.current());
  for (const load of loads.slice(1)) load.catch(() => undefined);
  use(loads.at(0) ?? READY);
}
