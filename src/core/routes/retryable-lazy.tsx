import { type ComponentType, lazy, type ReactElement } from 'react';

import { retryFailedModules } from '@/core/di/service-locator';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** The screens whose last load failed, each with its way to start afresh. */
const failed = new Set<() => void>();

/**
 * A screen whose code loads with its route and can be loaded again. React
 * keeps a lazy component's failure for good, so after a failed load (the
 * server went away, a new version replaced the file) a retry needs a new
 * lazy component; `reloadFailedScreens` makes one for every screen that failed.
 */
export function retryableLazy<P extends object>(
  load: Loader<P>,
): (props: P) => ReactElement {
  const make = () =>
    lazy(async () => {
      try {
        return await load();
      } catch (error) {
        failed.add(reload);
        throw error;
      }
    });
  let current = make();
  function reload() {
    failed.delete(reload);
    current = make();
  }
  function RetryableScreen(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  return RetryableScreen;
}

/** Lets every screen (and feature code) whose load failed load again when it next renders. */
export function reloadFailedScreens(): void {
  for (const reload of [...failed]) reload();
  // Views waiting for a feature's code (useReady) fetch it again too.
  retryFailedModules();
}
