/*
 * Shows the approver's request list under a title, a search field and status chips, and links
 * these parts to one another. The filter map held here is the shared state: chip taps write their
 * status into it, and the filter page is opened with it and replaces it on Apply. The list exists
 * only once the tenants are known, so handlers reach it through a ref that may be null. The status
 * rows travel the other way, from the list up to the page, to become the filter's options.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { CLOCK } from '@/core/common/common-dependency';
import {
  ListFrame,
  useListBlocSlot,
} from '@/core/common/list_frame/list-frame';
import { ProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { sl } from '@/core/di/service-locator';
import { MyApproverCatalogDetailsPageArguments } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { ScreenProps } from '@/core/routes/route-table';
import { AppPages } from '@/core/util/enums/app-page';
import { ListPages } from '@/core/util/enums/list-pages';
import type { Clock } from '@/platform/clock/clock';
import {
  type FilterMap,
  newListFilterMap,
  readDepartmentValue,
} from '@/features/common/filters/filter-map';
import type { QuickFilterDAO } from '@/features/common/quick_status_filter/domain/entities/quick-filter-dao';
import type {
  QuickStatusFilterHandle,
  QuickStatusFilterServices,
} from '@/features/common/quick_status_filter/presentation/views/quick-status-filter-widget';
import type { GetTenantBloc } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-bloc';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import {
  type ApproverFilterPageArgs,
  openApproverFilterPage,
} from '@/features/service_management/approver/approver_filter/presentation/pages/approver-filter-page';
import type { BulkSROperationsBloc } from '@/features/service_management/approver/bulk_operations/presentation/bloc/bulk-sr-operations-bloc';
import type { ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';
import type { ApprovalSRStatus } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-status';
import {
  BULK_SR_OPERATIONS_BLOC,
  MY_APPROVAL_SR_LIST_BLOC,
} from '@/features/service_management/approver/my_approval_list/my-approval-sr-list-dependency';
import {
  type ApprovalListPageArguments,
  approvalListArgumentsOf,
  initialChipOf,
} from '@/features/service_management/approver/my_approval_list/presentation/arguments/approval-list-arguments';
import type { MyApprovalSRListBloc } from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-bloc';
import { chooseApprovalFilter } from '@/features/service_management/approver/my_approval_list/presentation/pages/approval-list-filter';
import {
  type MyApprovalSRListHandle,
  MyApprovalSRListWidget,
} from '@/features/service_management/approver/my_approval_list/presentation/views/my-approval-sr-list-widget';

/** The module whose tenants the page loads. */
const SR_MODULE = 'SR';
/** The list's own name, for a status other than the one it was opened with. */
const OWN_TITLE = 'Approve Service Requests';

/** "/myApprovalSRList": the requests waiting for the signed-in approver. */
export default function MyApprovalSRListPage({
  arguments: given,
}: ScreenProps['GetMyApprovalSRListPage']) {
  // Keeps the same args object for as long as the route's arguments are unchanged, so a render of
  // the route does not hand the screen new ones.
  const args = useMemo(() => approvalListArgumentsOf(given), [given]);
  return (
    <ProgressHUD>
      <MyApprovalSRListScreen args={args} />
    </ProgressHUD>
  );
}

/**
 * The push is not awaited, so nothing here waits for the details page to close. A row without a
 * ticket ID opens it with an empty one.
 */
function openDetails(row: ApprovalSRObject): void {
  void RouteGenerator.push(
    AppPages.path('approverCatalogDetails') ?? '/approverCatalogDetails',
    {
      arguments: new MyApproverCatalogDetailsPageArguments(row.ticketID ?? ''),
    },
  );
}

/**
 * Only args is required. The list bloc, the bulk bloc and the clock come from the service locator
 * when left out, which lets a test supply its own.
 */
export interface MyApprovalSRListScreenProps {
  args: ApprovalListPageArguments;
  createBloc?: () => MyApprovalSRListBloc;
  createBulkBloc?: () => BulkSROperationsBloc;
  createTenantBloc?: () => GetTenantBloc;
  clock?: Clock;
  now?: Date;
  onOpen?: (row: ApprovalSRObject) => void;
  chipServices?: QuickStatusFilterServices;
  openFilter?: (args: ApproverFilterPageArgs) => Promise<FilterMap>;
}

/**
 * The page: the title, the search field and the status chips, and once the
 * user's request tenants are known the list. While open, its list bloc is
 * the one other screens reload; it also holds the bulk decision bloc.
 */
export function MyApprovalSRListScreen({
  args,
  createBloc = () => sl.get(MY_APPROVAL_SR_LIST_BLOC),
  createBulkBloc = () => sl.get(BULK_SR_OPERATIONS_BLOC),
  createTenantBloc,
  clock: givenClock,
  now,
  onOpen = openDetails,
  chipServices,
  openFilter = (filterArgs) => openApproverFilterPage(filterArgs),
}: MyApprovalSRListScreenProps) {
  const bloc = useOwnedBloc(createBloc);
  const bulkBloc = useOwnedBloc(createBulkBloc);
  const clock = useMemo(() => givenClock ?? sl.get(CLOCK), [givenClock]);
  const list = useRef<MyApprovalSRListHandle>(null);
  const chips = useRef<QuickStatusFilterHandle>(null);
  // A ref, because the map is only read when the filter opens or a chip is tapped, and changing it
  // needs no render. An empty opening status is stored as "All".
  const filterMap = useRef<FilterMap>({
    ...newListFilterMap(),
    Status: args.status === '' ? 'All' : args.status,
  });
  // Stays empty until the list reports its rows; a filter opened before that offers "All" alone.
  const statusList = useRef<readonly ApprovalSRStatus[]>([]);
  useListBlocSlot(bloc, 'approvalRequest');

  const onSearchChanged = useCallback((text: string) => {
    void list.current?.onSearchChanged(text);
  }, []);
  // The chips stand before the tenants arrive: a chip tapped while the list
  // is not shown yet is the status the list opens with, as the chip shows.
  const [firstStatus, setFirstStatus] = useState(args.status);
  // The map is updated in both cases, so the next filter opening starts from the tapped chip. A
  // mounted list is told directly; otherwise the state change passes the status on when the list
  // mounts. A chip without text counts as "All".
  const onChipTap = useCallback((chip: QuickFilterDAO) => {
    filterMap.current.Status = chip.text ?? 'All';
    const shownList = list.current;
    if (shownList) void shownList.onStatusChosen(chip.text ?? 'All');
    else setFirstStatus(chip.text ?? 'All');
  }, []);
  const onStatusList = useCallback((next: readonly ApprovalSRStatus[]) => {
    statusList.current = next;
  }, []);
  // Runs one filter round: prepare the list, wait for the filter page, then store the map, mark
  // the chips and query. Going back ends it after the wait, with map and chips as they were.
  const onFilter = async (tenants: readonly TenantMasterDao[]) => {
    const shownList = list.current;
    // Until the tenants are known the list is not shown and the button does nothing.
    if (!shownList) return;
    // Called before the filter page opens, so its effect on the list stays even when the user goes
    // back without applying.
    shownList.onFilterOpening();
    const chosen = await chooseApprovalFilter({
      map: filterMap.current,
      listStatus: args.status,
      tenants,
      statusList: statusList.current,
      open: openFilter,
    });
    if (!chosen) return;
    // Stored before the chips and the list are told, so a chip tapped from now on changes the
    // applied map and keeps its department, caller and ranges.
    filterMap.current = chosen.map;
    // Brings the chips in line with the filter: status "On Hold" with department "FAC" marks that
    // chip and counts for FAC. The list is not queried by this; the call below does that.
    chips.current?.resetFilter(
      chosen.filters.status,
      readDepartmentValue(chosen.map),
    );
    // The ref is read again because the list may have been unmounted while the filter page was
    // open; in that case nothing is queried.
    await list.current?.onFiltersApplied(chosen.filters);
  };

  // The frame calls the child function with its current search text, so text typed before the list
  // exists is already there for its first query. The chips start from args.status, while the list
  // takes firstStatus, which an early chip tap may have changed.
  return (
    <ListFrame
      testId="approval-list"
      title={args.title}
      ownTitle={OWN_TITLE}
      tenantModule={SR_MODULE}
      createTenantBloc={createTenantBloc}
      onSearchChanged={onSearchChanged}
      chips={{
        ref: chips,
        status: initialChipOf(args.status),
        department: 'All',
        listKind: ListPages.ApproverSRList,
        services: chipServices,
        onTap: onChipTap,
      }}
      onFilter={(tenants) => void onFilter(tenants)}
      filterWithoutTenants
      searchBeforeTenants
    >
      {({ search }) => (
        <MyApprovalSRListWidget
          ref={list}
          bloc={bloc}
          status={firstStatus}
          search={search}
          onStatusList={onStatusList}
          onOpen={onOpen}
          bulkBloc={bulkBloc}
          clock={clock}
          now={now}
        />
      )}
    </ListFrame>
  );
}
