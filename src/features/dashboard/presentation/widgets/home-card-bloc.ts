import { useEffect } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { useReloadOnUnknownOutcome } from '@/core/common/reload/use-reload-on-unknown-outcome';
import type { RegisteredBloc } from '@/core/global/global-variables';
import type { DashboardDataBloc } from '@/features/dashboard/presentation/bloc/dashboard-data-bloc';
import {
  type DashboardLoadEvent,
  RefreshDashboardData,
} from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import { useHomeServices } from '@/features/dashboard/presentation/home-services';

/** Which registry of home-card blocs a card's bloc joins, if any. */
export type HomeRegistry = 'incident' | 'request' | 'approval' | 'asset' | null;

function registryOf(
  registry: HomeRegistry,
  globals: ReturnType<ReturnType<typeof useHomeServices>['globals']>,
): {
  add(bloc: RegisteredBloc): void;
  remove(bloc: RegisteredBloc): void;
} | null {
  switch (registry) {
    case 'incident':
      return {
        add: (b) => globals.addIncidentBloc(b),
        remove: (b) => globals.removeIncidentBloc(b),
      };
    case 'request':
      return {
        add: (b) => globals.addSRBloc(b),
        remove: (b) => globals.removeSRBloc(b),
      };
    case 'approval':
      return {
        add: (b) => globals.addSRApprovalBloc(b),
        remove: (b) => globals.removeSRApprovalBloc(b),
      };
    case 'asset':
      return {
        add: (b) => globals.addAssetBloc(b),
        remove: (b) => globals.removeAssetBloc(b),
      };
    default:
      return null;
  }
}

/**
 * A home card's own loader: made with the card, closed with it. After the
 * first frame it joins its registry (so other screens can refresh it) and
 * sends its one load; it leaves the registry when the card goes.
 */
export function useHomeCardBloc(
  registry: HomeRegistry,
  load: (() => DashboardLoadEvent) | null,
): DashboardDataBloc {
  const services = useHomeServices();
  const bloc = useOwnedBloc(() => services.createDataBloc());
  const loadRef = load;
  // A card that other screens refresh shows counts a lost change may have moved.
  useReloadOnUnknownOutcome(() => {
    if (loadRef && registry !== null) void bloc.add(new RefreshDashboardData());
  });
  useEffect(() => {
    if (!loadRef) return undefined;
    const slot = registryOf(registry, services.globals());
    slot?.add(bloc);
    void bloc.add(loadRef());
    return () => slot?.remove(bloc);
    // One load per bloc: the configuration of a card does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return bloc;
}
