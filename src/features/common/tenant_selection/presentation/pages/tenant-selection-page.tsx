/*
 * Runs the step where the user picks a tenant, from loading the list to opening the next page. The
 * page resolves its route arguments, and the inner widget owns a bloc, asks it for the tenants of
 * one module and listens to its states. A loaded list is copied into local state so that searching
 * can narrow it without another request. Picking a tenant, by hand or because it is the sole one,
 * goes through `onTenantSelect`, which pushes the route that `tenantForward` returns. Loading,
 * failure and list display are left to `TenantSelectionView`.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { useOwnedBloc, useBlocState } from '@/core/bloc/use-bloc';
import { sl } from '@/core/di/service-locator';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { ScreenProps } from '@/core/routes/route-table';
import { sessionEvents } from '@/core/routes/session-events';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import {
  type TenantSelectionPageArguments,
  tenantSelectionArgumentsOf,
} from '@/features/common/tenant_selection/presentation/arguments/tenant-selection-page-arguments';
import { LoadAllTenants } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-event';
import {
  FailureTenantState,
  LoadadedTenantState,
} from '@/features/common/tenant_selection/presentation/bloc/get-tenant-state';
import {
  filterTenants,
  moduleCodeOf,
  tenantForward,
} from '@/features/common/tenant_selection/presentation/tenant-selection-logic';
import { TenantSelectionView } from '@/features/common/tenant_selection/presentation/views/tenant-selection-view';
import { GET_TENANT_BLOC } from '@/features/common/tenant_selection/tenant-selection-dependency';

export const NO_TENANTS_MESSAGE = 'No Data';

/**
 * "/tenantSelectionPage": asks which tenant a new incident or service request
 * belongs to. With exactly one tenant it goes on at once.
 */
export default function TenantSelectionPage({
  arguments: given,
}: ScreenProps['TenantSelectionPage']) {
  // Memoised on `given`, so the arguments are resolved again only when the route hands over a
  // different value.
  const args = useMemo(() => tenantSelectionArgumentsOf(given), [given]);
  return (
    <>
      {commonAppBar({
        title: args?.menuName ?? '',
        testId: 'tenant-selection.app-bar',
      })}
      <IonContent>{args && <TenantSelectionWidget args={args} />}</IonContent>
    </>
  );
}

function TenantSelectionWidget({
  args,
}: {
  args: TenantSelectionPageArguments;
}) {
  const bloc = useOwnedBloc(() => sl.get(GET_TENANT_BLOC));
  // A plain string, so a new `args` object for the same module does not restart the effect below,
  // which would load the list again.
  const moduleCode = moduleCodeOf(args.module);
  const state = useBlocState(bloc);
  const [allTenants, setAllTenants] = useState<readonly TenantMasterDao[]>([]);
  // The rows after the search. Kept apart from `allTenants` so that the full list survives
  // filtering and can be restored on clear.
  const [shownTenants, setShownTenants] = useState<readonly TenantMasterDao[]>(
    [],
  );

  const onTenantSelect = (tenant: TenantMasterDao, isSingleTenant: boolean) => {
    // Null means the module has no next page, as for asset management; the tap then does nothing.
    const forward = tenantForward(args, tenant, isSingleTenant);
    if (forward)
      void RouteGenerator.push(forward.route, { arguments: forward.arguments });
  };
  // The reaction below is set up once per bloc; it reaches the latest callback through this.
  const select = useRef(onTenantSelect);
  // There is no dependency list, so the ref is refreshed after every render. It stands before the
  // subscribing effect because effects run in order, so the ref is current by the time the list is
  // requested.
  useEffect(() => {
    select.current = onTenantSelect;
  });

  // The list is asked for once, when the page starts; each state is reacted to once.
  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next instanceof LoadadedTenantState) {
        const tenants = next.tenantList.tenants;
        setAllTenants(tenants);
        const [only] = tenants;
        // With one tenant, `true` is passed outright: the `allTenants` seen by the callback is
        // still the one from an earlier render, as the state set above has not been rendered yet.
        // `shownTenants` is left alone for none or one, since the view draws no list for them.
        if (tenants.length === 0) showCustomSnackBar(NO_TENANTS_MESSAGE);
        else if (tenants.length === 1 && only) select.current(only, true);
        else setShownTenants(tenants);
      } else if (next instanceof FailureTenantState) {
        if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
        else showCustomSnackBar(next.error);
      }
    });
    // Asked for after subscribing, so no state that this event produces can be missed.
    void bloc.add(new LoadAllTenants(moduleCode));
    return unsubscribe;
  }, [bloc, moduleCode]);

  // Each search starts from `allTenants`, not from the rows already filtered, so deleting a letter
  // brings rows back. The single-tenant flag also counts `allTenants`: if a search narrows three
  // tenants to one row, tapping it still passes false.
  return (
    <TenantSelectionView
      state={state}
      allTenants={allTenants}
      shownTenants={shownTenants}
      onSearch={(text) => setShownTenants(filterTenants(allTenants, text))}
      onClear={() => setShownTenants(allTenants)}
      onSelect={(tenant) => onTenantSelect(tenant, allTenants.length === 1)}
      onRetry={() => void bloc.add(new LoadAllTenants(moduleCode))}
    />
  );
}
