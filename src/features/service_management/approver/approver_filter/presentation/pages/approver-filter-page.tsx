import { openResultPage } from '@/core/common/dialogs/dialog-stack';
import { ProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import { UserSearchListPageParams } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import {
  FILTER_ALL,
  type FilterMap,
  closeFilterMap,
} from '@/features/common/filters/filter-map';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import { TenantMasterDaoImpl } from '@/features/common/tenant_selection/data/models/tenant-master-dao-impl';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { APPROVER_FILTER_BLOC } from '@/features/service_management/approver/approver_filter/approver-filter-dependency';
import {
  type ApproverFilterServices,
  ApproverFilterSession,
  ApproverFilterWidget,
} from '@/features/service_management/approver/approver_filter/presentation/views/approver-filter-widget';

export interface ApproverFilterPageArgs {
  map: FilterMap;
  /** The list's own tenant list: with two or more tenants, "All" is put at its start once. */
  tenants: TenantMasterDao[];
  /** Read by neither the page nor its view: the label is always "Request". */
  feature: string;
  moduleText: string;
  /** "All" first, then the statuses of the approvals list reply. */
  statusList: readonly IMStatusDAO[];
}

export function insertApproverAllTenant(tenants: TenantMasterDao[]): void {
  if (tenants.length < 2) return;
  if (tenants.some((tenant) => tenant.tenantName === FILTER_ALL)) return;
  tenants.unshift(
    TenantMasterDaoImpl.fromJson({
      Sup_Function: FILTER_ALL,
      Sup_Function_Name: FILTER_ALL,
    }),
  );
}

/** The user search of the directory, for the department value. */
async function searchUser(department: string): Promise<UserSearchList | null> {
  const result = await RouteGenerator.push('/userSearchListPage', {
    arguments: new UserSearchListPageParams(department, false),
  });
  return result instanceof UserSearchList ? result : null;
}

export function defaultApproverFilterServices(): ApproverFilterServices {
  return { searchUser, showError: showCustomSnackBar };
}

export function ApproverFilterPage({
  session,
  close,
  services,
}: {
  session: ApproverFilterSession;
  close(result: FilterMap): void;
  services: ApproverFilterServices;
}) {
  return (
    <ProgressHUD>
      <ApproverFilterWidget
        session={session}
        close={close}
        services={services}
      />
    </ProgressHUD>
  );
}

/**
 * Opens the approver filter full screen over the approvals list and resolves
 * with the popped map ("isRefreshList" true after Apply, false otherwise).
 */
export async function openApproverFilterPage(
  args: ApproverFilterPageArgs,
  services: ApproverFilterServices = defaultApproverFilterServices(),
): Promise<FilterMap> {
  insertApproverAllTenant(args.tenants);
  await sl.ready(APPROVER_FILTER_BLOC);
  const session = new ApproverFilterSession(
    sl.get(APPROVER_FILTER_BLOC),
    args.map,
    args.tenants,
    args.statusList,
  );
  try {
    const result = await openResultPage<FilterMap>(
      'page.approver-filter',
      'fullScreen',
      (close) => (
        <ApproverFilterPage
          session={session}
          close={close}
          services={services}
        />
      ),
    );
    return result ?? closeFilterMap(args.map, 'approver');
  } finally {
    session.bloc.close();
  }
}
