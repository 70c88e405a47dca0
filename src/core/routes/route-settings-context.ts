import { createContext, useContext } from 'react';

import type { RouteSettings } from '@/core/routes/route-generator';

export const RouteSettingsContext = createContext<RouteSettings | null>(null);

/** The name and arguments this screen's route was opened with. */
export function useRouteSettings(): RouteSettings | null {
  return useContext(RouteSettingsContext);
}

/** The router's id of the route this screen shows on; null outside a route. */
export const RouteIdContext = createContext<string | null>(null);

export function useOwnRouteId(): string | null {
  return useContext(RouteIdContext);
}
