/**
 * A service built from code fetched at its first use: the first call starts
 * the fetch, later calls share it, and a failed fetch is tried again at the
 * next call (the failure reaches the caller, as the service's own would).
 * Every late chunk of the app (the router, the message hosts, the dialogs'
 * modal, the first screen's sign-in part) loads through one of these.
 */
export function onFirstUse<T>(
  load: () => Promise<T>,
  options: {
    /**
     * Runs before a fetch that follows a failed one: what kept that failure
     * (the locator's failed feature code) is to let it go first.
     */
    readonly beforeRetry?: () => void;
  } = {},
): () => Promise<T> {
  let pending: Promise<T> | null = null;
  let failed = false;
  return () => {
    if (!pending && failed) {
      failed = false;
      options.beforeRetry?.();
    }
    pending ??= load().catch((error: unknown) => {
      pending = null;
      failed = true;
      throw error;
    });
    return pending;
  };
}
