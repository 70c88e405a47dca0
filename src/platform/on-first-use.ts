/**
 * A service built from code fetched at its first use: the first call starts
 * the fetch, later calls share it, and a failed fetch is tried again at the
 * next call (the failure reaches the caller, as the service's own would).
 */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
