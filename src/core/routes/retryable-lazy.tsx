import {
  type ComponentType,
  type ReactElement,
  useEffect,
  useState,
} from 'react';

import { retryFailedModules } from '@/core/di/service-locator';
import { PageLoading } from '@/core/routes/page-loading';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** A screen loaded with its route, whose code can also be fetched ahead. */
export interface RetryableScreen<P> {
  (props: P): ReactElement;
  /**
   * Fetches the screen's code now; the promise settles when it is there (or
   * failed). A screen drawn after that shows at once, without the spinner.
   */
  preload(): Promise<void>;
  /** The same fetch, rejecting when the code could not be fetched (the next call fetches afresh). */
  ready(): Promise<void>;
}

/** The screens whose last load failed, each with its way to start afresh. */
const failed = new Set<() => void>();

/**
 * A screen whose code loads with its route and can be loaded again. Until
 * the code is there the screen shows the loading spinner, and then itself at
 * once. (Not React's `lazy` and Suspense: React holds a screen back for a
 * moment after a Suspense fallback, up to 300 ms on every first opening.) A
 * failed load is the route error boundary's, and stays until
 * `reloadFailedScreens` (its "Retry") lets every screen that failed load again.
 */
export function retryableLazy<P extends object>(
  load: Loader<P>,
): RetryableScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  let failure: { readonly error: unknown } | null = null;
  function reload() {
    failed.delete(reload);
    failure = null;
  }
  // One fetch for the preload and the screen alike, until it fails.
  const fetchOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        // The next fetch starts afresh; a preload's failure is not the screen's.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function RetryableScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [error, setError] = useState<{ readonly error: unknown } | null>(
      () => failure,
    );
    useEffect(() => {
      if (Screen || error) return;
      let current = true;
      fetchOnce().then(
        (screen) => {
          if (current) setScreen(() => screen);
        },
        (reason: unknown) => {
          // Kept for every drawing of this screen until "Retry".
          failure = { error: reason };
          failed.add(reload);
          if (current) setError(failure);
        },
      );
      return () => {
        current = false;
      };
    }, [Screen, error]);
    if (error) throw error.error;
    if (!Screen) return <PageLoading />;
    return <Screen {...props} />;
  }
  RetryableScreen.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  RetryableScreen.ready = () => fetchOnce().then(() => undefined);
  return RetryableScreen;
}

/** Lets every screen (and feature code) whose load failed load again when it next renders. */
export function reloadFailedScreens(): void {
  for (const reload of [...failed]) reload();
  // Views waiting for a feature's code (useReady) fetch it again too.
  retryFailedModules();
}
