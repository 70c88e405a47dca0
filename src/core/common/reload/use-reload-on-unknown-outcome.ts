import { useEffect, useEffectEvent } from 'react';

import { changeOutcomes } from '@/core/network/change-outcomes';

/**
 * Reloads what the screen shows whenever a change's outcome is unknown (its
 * reply was lost after it may have reached the server), on this screen or on
 * one opened over it: the record, list, counts or history then show the
 * server's real state before the user acts again. `reload` may change from
 * render to render; the one of the render on screen runs (a render React
 * set aside never takes its place).
 */
export function useReloadOnUnknownOutcome(reload: () => void): void {
  const onUnknown = useEffectEvent(reload);
  useEffect(() => changeOutcomes.listen(() => onUnknown()), []);
}
