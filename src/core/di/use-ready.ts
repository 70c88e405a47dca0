import { use } from 'react';

import { sl, type Token } from '@/core/di/service-locator';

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
  const first = loads.at(0);
  if (first) use(first);
}
