/**
 * Where the data layer tells the screens that a change's outcome is unknown:
 * its reply was lost after the request may have reached the server, so the
 * work may be done. It is not sent again (it could be done twice); instead
 * every screen that shows server data listens here and reloads it, so the
 * user acts on the server's real state rather than on what it was before.
 */
export type UnknownOutcomeListener = () => void;

const listeners = new Set<UnknownOutcomeListener>();

export const changeOutcomes = {
  /** Tells every listener; one that throws does not keep the others from it. */
  reportUnknown(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        console.error('A reload after an unknown outcome failed', error);
      }
    }
  },

  /** Listens until the returned function is called. */
  listen(listener: UnknownOutcomeListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} as const;
