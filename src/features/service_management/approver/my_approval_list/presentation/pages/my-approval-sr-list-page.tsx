import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { CLOCK } from '@/core/common/common-dependency';
import { withCssVars } from '@/core/common/css-vars';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { ProgressHUD } from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { CommonSearchWidget } from '@/core/common/widgets/common-search-widget';
import { ListFilterButton } from '@/core/common/widgets/list-filter-button';
import { sl } from '@/core/di/service-locator';
import { GlobalVariables } from '@/core/global/global-variables';
import { MyApproverCatalogDetailsPageArguments } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { ScreenProps } from '@/core/routes/route-table';
import { sessionEvents } from '@/core/routes/session-events';
import { AppPages } from '@/core/util/enums/app-page';
import { ListPages } from '@/core/util/enums/list-pages';
import type { Clock } from '@/platform/clock/clock';
import {
  type FilterMap,
  newListFilterMap,
  readDepartmentValue,
} from '@/features/common/filters/filter-map';
import type { QuickFilterDAO } from '@/features/common/quick_status_filter/domain/entities/quick-filter-dao';
import {
  type QuickStatusFilterHandle,
  type QuickStatusFilterServices,
  QuickStatusFilterWidget,
} from '@/features/common/quick_status_filter/presentation/views/quick-status-filter-widget';
import { LoadAllTenants } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-event';
import type { GetTenantBloc } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-bloc';
import {
  FailureTenantState,
  LoadadedTenantState,
} from '@/features/common/tenant_selection/presentation/bloc/get-tenant-state';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { GET_TENANT_BLOC } from '@/features/common/tenant_selection/tenant-selection-dependency';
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
const PAGE_BACKGROUND = '#F2F6F9';

/** "/myApprovalSRList": the requests waiting for the signed-in approver. */
export default function MyApprovalSRListPage({
  arguments: given,
}: ScreenProps['GetMyApprovalSRListPage']) {
  const args = useMemo(() => approvalListArgumentsOf(given), [given]);
  return (
    <ProgressHUD>
      <MyApprovalSRListScreen args={args} />
    </ProgressHUD>
  );
}

function openDetails(row: ApprovalSRObject): void {
  void RouteGenerator.push(
    AppPages.path('approverCatalogDetails') ?? '/approverCatalogDetails',
    {
      arguments: new MyApproverCatalogDetailsPageArguments(row.ticketID ?? ''),
    },
  );
}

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
 * The page: the title, and once the user's request tenants are known the
 * search field, the status chips and the list. While open, its list bloc is
 * the one other screens reload; it also holds the bulk decision bloc.
 */
export function MyApprovalSRListScreen({
  args,
  createBloc = () => sl.get(MY_APPROVAL_SR_LIST_BLOC),
  createBulkBloc = () => sl.get(BULK_SR_OPERATIONS_BLOC),
  createTenantBloc = () => sl.get(GET_TENANT_BLOC),
  clock: givenClock,
  now,
  onOpen = openDetails,
  chipServices,
  openFilter = (filterArgs) => openApproverFilterPage(filterArgs),
}: MyApprovalSRListScreenProps) {
  const bloc = useOwnedBloc(createBloc);
  const bulkBloc = useOwnedBloc(createBulkBloc);
  const tenantBloc = useOwnedBloc(createTenantBloc);
  const tenantState = useBlocState(tenantBloc);
  const clock = useMemo(() => givenClock ?? sl.get(CLOCK), [givenClock]);
  const list = useRef<MyApprovalSRListHandle>(null);
  const chips = useRef<QuickStatusFilterHandle>(null);
  const [tenants, setTenants] = useState<readonly TenantMasterDao[]>([]);
  const [searchText, setSearchText] = useState('');
  const filterMap = useRef<FilterMap>({
    ...newListFilterMap(),
    Status: args.status === '' ? 'All' : args.status,
  });
  const statusList = useRef<readonly ApprovalSRStatus[]>([]);

  useEffect(() => {
    const registry = GlobalVariables.get();
    registry.setApprovalRequestBloc(bloc);
    return () => {
      // A list page opened over this one owns the slot by now; leave it.
      if (registry.getApprovalRequestBloc() === bloc)
        registry.setApprovalRequestBloc(null);
    };
  }, [bloc]);

  useEffect(() => {
    const unsubscribe = tenantBloc.subscribe((next) => {
      if (next instanceof LoadadedTenantState) {
        setTenants(next.tenantList.tenants);
      } else if (next instanceof FailureTenantState) {
        if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
        else showCustomSnackBar(next.error);
      }
    });
    void tenantBloc.add(new LoadAllTenants(SR_MODULE));
    return unsubscribe;
  }, [tenantBloc]);

  const searchController = useMemo(
    () => ({ text: searchText, setText: setSearchText }),
    [searchText],
  );
  const onSearchChanged = useCallback((text: string) => {
    void list.current?.onSearchChanged(text);
  }, []);
  const onChipTap = useCallback((chip: QuickFilterDAO) => {
    setSearchText('');
    filterMap.current.Status = chip.text ?? 'All';
    void list.current?.onStatusChosen(chip.text ?? 'All');
  }, []);
  const onStatusList = useCallback((next: readonly ApprovalSRStatus[]) => {
    statusList.current = next;
  }, []);
  const onFilter = async () => {
    const shownList = list.current;
    // Until the tenants are known the list is not shown and the button does nothing.
    if (!shownList) return;
    shownList.onFilterOpening();
    setSearchText('');
    const chosen = await chooseApprovalFilter({
      map: filterMap.current,
      listStatus: args.status,
      tenants,
      statusList: statusList.current,
      open: openFilter,
    });
    if (!chosen) return;
    filterMap.current = chosen.map;
    chips.current?.resetFilter(
      chosen.filters.status,
      readDepartmentValue(chosen.map),
    );
    await list.current?.onFiltersApplied(chosen.filters);
  };

  const ready = tenantState instanceof LoadadedTenantState;
  return (
    <>
      {commonAppBar({
        title: args.title,
        titleSpacing: 20,
        testId: 'approval-list.app-bar',
        bottom:
          tenants.length > 0 ? (
            <div
              data-testid="approval-list.search-area"
              style={{ height: 110, padding: '6px 12px 0' }}
            >
              <CommonSearchWidget
                testId="approval-list.search"
                controller={searchController}
                onChanged={onSearchChanged}
                onClear={() => {
                  const focused = document.activeElement;
                  if (focused instanceof HTMLElement) focused.blur();
                  onSearchChanged('');
                }}
              />
              <QuickStatusFilterWidget
                ref={chips}
                testId="approval-list.chips"
                onTap={onChipTap}
                status={initialChipOf(args.status)}
                department="All"
                listKind={ListPages.ApproverSRList}
                services={chipServices}
              />
            </div>
          ) : undefined,
      })}
      <IonContent
        data-testid="approval-list"
        style={withCssVars({ '--background': PAGE_BACKGROUND })}
      >
        {ready ? (
          <MyApprovalSRListWidget
            ref={list}
            bloc={bloc}
            status={args.status}
            onStatusList={onStatusList}
            onOpen={onOpen}
            onSearchForgotten={() => setSearchText('')}
            bulkBloc={bulkBloc}
            clock={clock}
            now={now}
          />
        ) : (
          <div data-testid="approval-list.tenants-loading">
            <ShimmerSkelton itemCount={20} testId="approval-list.shimmer" />
          </div>
        )}
        {ready ? (
          <ListFilterButton
            testId="approval-list.filter"
            onPress={() => void onFilter()}
          />
        ) : null}
      </IonContent>
    </>
  );
}
