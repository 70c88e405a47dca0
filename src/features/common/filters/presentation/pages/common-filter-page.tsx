import { sl } from '@/core/di/service-locator';
import { COMMON_FILTER_BLOC } from '@/features/common/filters/filter-dependency';
import { ProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { openResultPage } from '@/core/common/dialogs/dialog-stack';
import {
  FILTER_ALL,
  type FilterMap,
  closeFilterMap,
} from '@/features/common/filters/filter-map';
import {
  type FilterPageServices,
  defaultFilterPageServices,
} from '@/features/common/filters/presentation/pages/filter-page-services';
import { CommonFilterWidget } from '@/features/common/filters/presentation/views/common-filter-widget';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import { TenantMasterDaoImpl } from '@/features/common/tenant_selection/data/models/tenant-master-dao-impl';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';

export interface CommonFilterPageArgs {
  map: FilterMap;
  /** The list's own tenant list: an "All" entry is put at its start once. */
  tenants: TenantMasterDao[];
  /** "Incident" or "Request". */
  feature: string;
  /** "IM" or "Create Service Request". */
  moduleText: string;
  /** The statuses of the request list's reply; none for incidents. */
  statusList: readonly IMStatusDAO[] | null;
}

/** Puts the "All" tenant at the start of the caller's list unless it is there. */
export function insertAllTenant(tenants: TenantMasterDao[]): void {
  if (tenants.some((tenant) => tenant.tenantName === FILTER_ALL)) return;
  tenants.unshift(
    TenantMasterDaoImpl.fromJson({
      Sup_Function: FILTER_ALL,
      Sup_Function_Name: FILTER_ALL,
    }),
  );
}

/** The page itself: the progress overlay around the filter view. */
export function CommonFilterPage({
  args,
  close,
  services = defaultFilterPageServices(),
}: {
  args: CommonFilterPageArgs;
  close(result: FilterMap): void;
  services?: FilterPageServices;
}) {
  return (
    <ProgressHUD>
      <CommonFilterWidget
        map={args.map}
        tenants={args.tenants}
        feature={args.feature}
        moduleText={args.moduleText}
        statusList={args.statusList}
        close={close}
        services={services}
      />
    </ProgressHUD>
  );
}

/**
 * Opens the common filter full screen over the list and resolves with the
 * map it pops: the edited copy with "isRefreshList" true after Apply, or the
 * given map with "isRefreshList" false after close or back.
 */
export async function openCommonFilterPage(
  args: CommonFilterPageArgs,
  services?: FilterPageServices,
): Promise<FilterMap> {
  insertAllTenant(args.tenants);
  if (!services) await sl.ready(COMMON_FILTER_BLOC);
  const result = await openResultPage<FilterMap>(
    'page.common-filter',
    'fullScreen',
    (close) => (
      <CommonFilterPage args={args} close={close} services={services} />
    ),
  );
  return result ?? closeFilterMap(args.map, 'common');
}
