import { createContext, useContext } from 'react';

import { type RouteSettings } from '@/core/routes/route-generator';

export const RouteSettingsContext = createContext<RouteSettings | null>(null);

/** The name and arguments this screen's route was opened with. */
export function useRouteSettings(): RouteSettings | null {
  return useContext(RouteSettingsContext);
}
