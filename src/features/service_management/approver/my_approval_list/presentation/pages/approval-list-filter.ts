import { HexColor } from '@/core/common/extensions/hex-color';
import {
  FILTER_ALL,
  type FilterMap,
  type IdRangeFilter,
  prepareApprovalFilterMap,
  readCallerUserId,
  readDateRange,
  readDepartment,
  readStatus,
  refreshRequested,
} from '@/features/common/filters/filter-map';
import { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import type { ApprovalSRStatus } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-status';
import { ApproveSRListFilters } from '@/features/service_management/approver/my_approval_list/presentation/bloc/approve-sr-list-filters';
import {
  MY_APPROVALS_SORT_COLUMN,
  MY_APPROVALS_SORT_ORDER,
} from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-bloc';
import type { ApproverFilterPageArgs } from '@/features/service_management/approver/approver_filter/presentation/pages/approver-filter-page';

/** The texts the approvals list gives its filter page. */
export const APPROVAL_FILTER_FEATURE = 'Request';
export const APPROVAL_FILTER_MODULE_TEXT = 'Create Service Request';

/** "All" first, then one option per status row of the last loaded page. */
export function approvalStatusOptions(
  statusList: readonly ApprovalSRStatus[],
): IMStatusDAO[] {
  const option = (text: string | null) =>
    new IMStatusDAO({
      text,
      value: text,
      color: HexColor.getBGColorForStatus(text),
    });
  return [option(FILTER_ALL), ...statusList.map((s) => option(s.masterValue))];
}

/**
 * One bound of the "ID" entry as the list sends it: "" without an entry or
 * for a cleared bound, null when the entry leaves the bound out altogether.
 */
function idBound(
  range: IdRangeFilter | undefined,
  key: 'fromID' | 'toID',
): string | null {
  if (range === undefined) return '';
  if (!(key in range)) return null;
  const value = range[key];
  return value === null ? '' : String(value);
}

/** The list's query filter for an applied filter map; sorted by number, newest first. */
export function approvalFiltersOf(map: FilterMap): ApproveSRListFilters {
  const department = readDepartment(map)?.value;
  const { startDate, endDate } = readDateRange(map);
  return new ApproveSRListFilters({
    instance:
      department === undefined || department === '' ? FILTER_ALL : department,
    status: readStatus(map),
    fromID: idBound(map.ID, 'fromID'),
    toID: idBound(map.ID, 'toID'),
    caller: readCallerUserId(map),
    startDate,
    endDate,
    sortColumn: MY_APPROVALS_SORT_COLUMN,
    sortOrder: MY_APPROVALS_SORT_ORDER,
  });
}

export interface ApprovalFilterChoice {
  /** The applied map, kept for the next opening. */
  map: FilterMap;
  filters: ApproveSRListFilters;
}

/**
 * Opens the filter page over the list's map and reads its answer: the new
 * map and query filter after Apply, null after back or close.
 */
export async function chooseApprovalFilter({
  map,
  listStatus,
  tenants,
  statusList,
  open,
}: {
  map: FilterMap;
  /** The status the page opened with, for a map without one. */
  listStatus: string;
  tenants: readonly TenantMasterDao[];
  statusList: readonly ApprovalSRStatus[];
  open: (args: ApproverFilterPageArgs) => Promise<FilterMap>;
}): Promise<ApprovalFilterChoice | null> {
  const popped = await open({
    map: prepareApprovalFilterMap(map, listStatus),
    tenants: [...tenants],
    feature: APPROVAL_FILTER_FEATURE,
    moduleText: APPROVAL_FILTER_MODULE_TEXT,
    statusList: approvalStatusOptions(statusList),
  });
  if (!refreshRequested(popped)) return null;
  return { map: popped, filters: approvalFiltersOf(popped) };
}
