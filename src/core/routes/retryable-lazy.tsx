import { type ComponentType, lazy, type ReactElement, useState } from 'react';

import { retryFailedModules } from '@/core/di/service-locator';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** A screen loaded with its route, whose code can also be fetched ahead. */
export interface RetryableScreen<P> {
  (props: P): ReactElement;
  /**
   * Fetches the screen's code now; the promise settles when it is there (or
   * failed). A screen drawn after that shows at once, without the loading
   * spinner (React holds a revealed screen back for a moment after a spinner).
   */
  preload(): Promise<void>;
}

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
): RetryableScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  // One fetch for the preload and the lazy component alike, until it fails.
  const fetchOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        failed.add(reload);
        throw error;
      },
    );
    return loading;
  };
  const make = () => lazy(fetchOnce);
  let current = make();
  function reload() {
    failed.delete(reload);
    current = make();
  }
  function RetryableScreen(props: P) {
    // Chosen once per drawn screen: switching later would start it afresh.
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? current);
    return <Screen {...props} />;
  }
  RetryableScreen.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return RetryableScreen;
}

/** Lets every screen (and feature code) whose load failed load again when it next renders. */
export function reloadFailedScreens(): void {
  for (const reload of [...failed]) reload();
  // Views waiting for a feature's code (useReady) fetch it again too.
  retryFailedModules();
}
