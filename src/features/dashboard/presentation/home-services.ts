/*
 * Gathers what the home page needs from the rest of the app in one object and hands it to the
 * cards through a React context. `appHomeServices` builds the real one from the service locator,
 * the router and the global variables; the page provides it, and cards read it with
 * `useHomeServices`.
 */
import { createContext, useContext } from 'react';

import { sl } from '@/core/di/service-locator';
import { GlobalVariables } from '@/core/global/global-variables';
import { RouteGenerator } from '@/core/routes/route-generator';
import {
  appGlobalSearchServices,
  type GlobalSearchServices,
} from '@/features/dashboard/global_search/presentation/global-search-services';
import { DASHBOARD_DATA_BLOC } from '@/features/dashboard/dashboard-count-widget-dependency';
import {
  appHomePush,
  type HomePush,
} from '@/features/dashboard/push/home-push';
import type { DashboardDataBloc } from '@/features/dashboard/presentation/bloc/dashboard-data-bloc';
import type { ViewProfileBloc } from '@/features/dashboard/view_profile/presentation/bloc/view-profile-bloc';
import { VIEW_PROFILE_BLOC } from '@/features/dashboard/view_profile/view-profile-dependency';

/** What the home page's cards use of the app; tests give their own. */
export interface HomeServices {
  createDataBloc(): DashboardDataBloc;
  createViewProfileBloc(): ViewProfileBloc;
  open(path: string, args: unknown): void;
  globals(): GlobalVariables;
  now(): Date;
  /** The search box's; without them the strip stays empty. */
  globalSearch?: GlobalSearchServices;
  /** Push messages and the device registration; none in tests that do not need them. */
  push?: HomePush;
}

export function appHomeServices(): HomeServices {
  return {
    createDataBloc: () => sl.get(DASHBOARD_DATA_BLOC),
    createViewProfileBloc: () => sl.get(VIEW_PROFILE_BLOC),
    // `void` drops the result of the push: a card that opens a page is not told when or how that
    // page closes.
    open: (path, args) => void RouteGenerator.push(path, { arguments: args }),
    // Looked up at each call and not held, so the caller gets the instance current at that moment.
    globals: () => GlobalVariables.get(),
    now: () => new Date(),
    globalSearch: appGlobalSearchServices(),
    push: appHomePush(),
  };
}

/**
 * The default is null so that the hook can tell a card drawn outside the home page.
 */
export const HomeServicesContext = createContext<HomeServices | null>(null);

export function useHomeServices(): HomeServices {
  const given = useContext(HomeServicesContext);
  // Failing here names the cause at once; otherwise the card would break later on a null service.
  if (!given) throw new Error('A home card needs the home page around it');
  return given;
}
