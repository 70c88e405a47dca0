import { useEffect, useSyncExternalStore } from 'react';

import { refuseBack } from '@/core/common/navigation/back-guard';
import { routeStack } from '@/core/routes/route-stack';
import { useOwnRouteId } from '@/core/routes/route-settings-context';

/**
 * For a root a user must not leave by back (the signed-in home page, whose
 * routes below are the sign-in road): the device's and the browser's back do
 * nothing while this screen's route is the top one. Routes opened over it go
 * back as usual.
 */
export function useRefuseBackOnTop(): void {
  const routeId = useOwnRouteId();
  const onTop = useSyncExternalStore(
    (onChange) => routeStack.subscribe(onChange),
    () => routeId !== null && routeStack.current?.id === routeId,
    () => false,
  );
  useEffect(() => (onTop ? refuseBack() : undefined), [onTop]);
}
