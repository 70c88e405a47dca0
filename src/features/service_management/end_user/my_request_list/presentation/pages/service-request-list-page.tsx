import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { AssetImages } from '@/core/common/assets';
import { ListFilterButton } from '@/core/common/widgets/list-filter-button';
import { CLOCK } from '@/core/common/common-dependency';
import { withCssVars } from '@/core/common/css-vars';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { CommonSearchWidget } from '@/core/common/widgets/common-search-widget';
import { sl } from '@/core/di/service-locator';
import { GlobalVariables } from '@/core/global/global-variables';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { ScreenProps } from '@/core/routes/route-table';
import { sessionEvents } from '@/core/routes/session-events';
import { AppModule } from '@/core/util/enums/app-module';
import { AppPages } from '@/core/util/enums/app-page';
import { ListPages } from '@/core/util/enums/list-pages';
import type { Clock } from '@/platform/clock/clock';
import {
  FILTER_ALL,
  type FilterMap,
  newListFilterMap,
  prepareTicketFilterMap,
  readDepartmentValue,
  refreshRequested,
} from '@/features/common/filters/filter-map';
import {
  type CommonFilterPageArgs,
  openCommonFilterPage,
} from '@/features/common/filters/presentation/pages/common-filter-page';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import type { QuickFilterDAO } from '@/features/common/quick_status_filter/domain/entities/quick-filter-dao';
import {
  type QuickStatusFilterHandle,
  type QuickStatusFilterServices,
  QuickStatusFilterWidget,
} from '@/features/common/quick_status_filter/presentation/views/quick-status-filter-widget';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { TenantSelectionPageArguments } from '@/features/common/tenant_selection/presentation/arguments/tenant-selection-page-arguments';
import { LoadAllTenants } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-event';
import type { GetTenantBloc } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-bloc';
import {
  FailureTenantState,
  LoadadedTenantState,
} from '@/features/common/tenant_selection/presentation/bloc/get-tenant-state';
import { GET_TENANT_BLOC } from '@/features/common/tenant_selection/tenant-selection-dependency';
import { MY_REQUESTS_BLOC } from '@/features/service_management/end_user/my_request_list/my-request-list-dependency';
import {
  type ServiceRequestListPageArguments,
  serviceRequestListArgumentsOf,
} from '@/features/service_management/end_user/my_request_list/presentation/arguments/service-request-list-page-arguments';
import type { MyRequestsBloc } from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-bloc';
import { GetMyRequests } from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-event';
import {
  openRequestDetails,
  openRequestFeedback,
  openRequestHistory,
} from '@/features/service_management/end_user/my_request_list/presentation/open-request-routes';
import {
  type MyRequestListHandle,
  MyRequestListWidget,
} from '@/features/service_management/end_user/my_request_list/presentation/views/my-request-list-widget';
import type { RowActions } from '@/features/service_management/end_user/my_request_list/presentation/views/my-request-list-view';
import {
  type AppliedRequestFilter,
  NO_REQUEST_FILTER,
  requestFilterQueryOf,
} from '@/features/service_management/end_user/my_request_list/presentation/pages/request-filter';

/** The module whose tenants the page loads. */
const SR_MODULE = 'SR';
const PAGE_BACKGROUND = '#F2F6F9';

/** "/serviceList": the signed-in user's own service requests. */
export default function ServiceRequestListPage({
  arguments: given,
}: ScreenProps['ServiceRequestListPage']) {
  const args = useMemo(() => serviceRequestListArgumentsOf(given), [given]);
  return <ServiceRequestListScreen args={args} />;
}

export interface ServiceRequestListScreenProps {
  args: ServiceRequestListPageArguments;
  createBloc?: () => MyRequestsBloc;
  createTenantBloc?: () => GetTenantBloc;
  clock?: Clock;
  now?: Date;
  rowActions?: RowActions;
  onLogRequest?: () => void;
  /** The chip bar's blocs and reactions; the app's own unless given. */
  chipServices?: QuickStatusFilterServices;
  /** Opens the filter page and resolves with the map it pops. */
  openFilter?: (args: CommonFilterPageArgs) => Promise<FilterMap>;
}

const routeRowActions: RowActions = {
  onOpen: openRequestDetails,
  onChat: openRequestHistory,
  onFeedback: openRequestFeedback,
};

function logRequest(): void {
  void RouteGenerator.push(
    AppPages.path('tenantSelectionPage') ?? '/tenantSelectionPage',
    {
      arguments: new TenantSelectionPageArguments(
        AppModule.ServiceManagement,
        'Log Request',
      ),
    },
  );
}

/**
 * The page: the title with the log-request action, and once the user's
 * tenants are known the search field, the list and the filter button. While
 * open, its list bloc is the one other screens reload.
 */
export function ServiceRequestListScreen({
  args,
  createBloc = () => sl.get(MY_REQUESTS_BLOC),
  createTenantBloc = () => sl.get(GET_TENANT_BLOC),
  clock: givenClock,
  now,
  rowActions = routeRowActions,
  onLogRequest = logRequest,
  chipServices,
  openFilter = openCommonFilterPage,
}: ServiceRequestListScreenProps) {
  const bloc = useOwnedBloc(createBloc);
  const tenantBloc = useOwnedBloc(createTenantBloc);
  const tenantState = useBlocState(tenantBloc);
  const clock = useMemo(() => givenClock ?? sl.get(CLOCK), [givenClock]);
  const list = useRef<MyRequestListHandle>(null);
  const [tenants, setTenants] = useState<readonly TenantMasterDao[]>([]);
  const statusList = useRef<readonly IMStatusDAO[]>([]);
  const [searchText, setSearchText] = useState('');
  const chips = useRef<QuickStatusFilterHandle>(null);
  const filterMap = useRef<FilterMap>(newListFilterMap());
  const applied = useRef<AppliedRequestFilter>(NO_REQUEST_FILTER);

  useEffect(() => {
    const registry = GlobalVariables.get();
    registry.setRequestBloc(bloc);
    return () => {
      // A list page opened over this one owns the slot by now; leave it.
      if (registry.getRequestBloc() === bloc) registry.setRequestBloc(null);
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
  // A chip keeps the applied department, IDs, dates and sort; the search is
  // forgotten, and so is the text in the box (it would show a search no
  // longer applied).
  const onChipTap = useCallback(
    (chip: QuickFilterDAO) => {
      const status = chip.text ?? FILTER_ALL;
      filterMap.current.Status = status;
      list.current?.onQuickFilterTapped();
      setSearchText('');
      void bloc.add(
        new GetMyRequests({
          currentPageIndex: 0,
          instanceCode: readDepartmentValue(filterMap.current),
          status,
          ...applied.current,
        }),
      );
    },
    [bloc],
  );
  // The filter page edits a copy of the map; only an applied map changes the
  // query, and then the sort, IDs and dates come from it alone.
  const onFilterPressed = useCallback(async () => {
    list.current?.onQuickFilterTapped();
    setSearchText('');
    const map = prepareTicketFilterMap(filterMap.current, tenants, args.status);
    const popped = await openFilter({
      map,
      tenants: [...tenants],
      feature: 'Request',
      moduleText: 'Create Service Request',
      statusList: statusList.current,
    });
    if (!refreshRequested(popped)) return;
    filterMap.current = popped;
    const { department, status, filter } = requestFilterQueryOf(popped);
    applied.current = filter;
    chips.current?.resetFilter(popped.Status ?? null, department);
    void bloc.add(
      new GetMyRequests({
        currentPageIndex: 0,
        instanceCode: department,
        status,
        sortColumn: 'ServiceTicketID',
        ...filter,
      }),
    );
  }, [args.status, bloc, openFilter, tenants]);
  const onStatusList = useCallback((statuses: readonly IMStatusDAO[]) => {
    statusList.current = statuses;
  }, []);

  const ready = tenantState instanceof LoadadedTenantState;
  return (
    <>
      {commonAppBar({
        title: args.menuName,
        titleSpacing: 20,
        testId: 'request-list.app-bar',
        actions: (
          <button
            type="button"
            aria-label="Log Request"
            data-testid="request-list.log-request"
            onClick={onLogRequest}
            style={{
              width: 44,
              height: 44,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <img src={AssetImages.addRequest} alt="" width={24} height={24} />
          </button>
        ),
        bottom:
          tenants.length > 0 ? (
            <div
              data-testid="request-list.search-area"
              style={{ height: 110, padding: '6px 12px 0' }}
            >
              <CommonSearchWidget
                testId="request-list.search"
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
                testId="request-list.chips"
                onTap={onChipTap}
                status={args.status}
                department={readDepartmentValue(filterMap.current)}
                listKind={ListPages.EndUserSRList}
                services={chipServices}
              />
            </div>
          ) : undefined,
      })}
      <IonContent
        data-testid="request-list"
        style={withCssVars({ '--background': PAGE_BACKGROUND })}
      >
        {ready ? (
          <MyRequestListWidget
            ref={list}
            bloc={bloc}
            status={args.status}
            department="All"
            onStatusList={onStatusList}
            clock={clock}
            now={now}
            {...rowActions}
          />
        ) : (
          <div data-testid="request-list.tenants-loading">
            <ShimmerSkelton itemCount={20} testId="request-list.shimmer" />
          </div>
        )}
        {tenants.length > 0 && (
          <ListFilterButton
            testId="request-list.filter"
            onPress={() => void onFilterPressed()}
          />
        )}
      </IonContent>
    </>
  );
}
