import { useEffect, useRef } from 'react';

import { changeOutcomes } from '@/core/network/change-outcomes';

/**
 * Reloads what the screen shows whenever a change's outcome is unknown (its
 * reply was lost after it may have reached the server), on this screen or on
 * one opened over it: the record, list, counts or history then show the
 * server's real state before the user acts again. `reload` may change from
 * render to render; the latest one runs.
 */
export function useReloadOnUnknownOutcome(reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => changeOutcomes.listen(() => latest.current()), []);
}
