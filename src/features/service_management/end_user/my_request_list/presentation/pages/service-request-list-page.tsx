/*
 * Turns the route's arguments into a list screen and feeds one bloc with queries. A chip tap and
 * an applied filter each send that bloc a query for page 0, while search text goes to the list
 * widget through its handle. The filter map, the applied filter and the last reported statuses sit
 * in refs which the handlers share, so what one handler stores the other reads on its next run.
 * The opening status comes from the arguments; later changes reach the rows through bloc events,
 * not through new props.
 */
import { useCallback, useMemo, useRef } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { CLOCK } from '@/core/common/common-dependency';
import {
  ListFrame,
  useListBlocSlot,
} from '@/core/common/list_frame/list-frame';
import { useReloadOnUnknownOutcome } from '@/core/common/reload/use-reload-on-unknown-outcome';
import { sl } from '@/core/di/service-locator';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { ScreenProps } from '@/core/routes/route-table';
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
import type {
  QuickStatusFilterHandle,
  QuickStatusFilterServices,
} from '@/features/common/quick_status_filter/presentation/views/quick-status-filter-widget';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { TenantSelectionPageArguments } from '@/features/common/tenant_selection/presentation/arguments/tenant-selection-page-arguments';
import type { GetTenantBloc } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-bloc';
import { MY_REQUESTS_BLOC } from '@/features/service_management/end_user/my_request_list/my-request-list-dependency';
import {
  type ServiceRequestListPageArguments,
  serviceRequestListArgumentsOf,
} from '@/features/service_management/end_user/my_request_list/presentation/arguments/service-request-list-page-arguments';
import type { MyRequestsBloc } from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-bloc';
import {
  GetMyRequests,
  ReloadMyRequestList,
} from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-event';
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
/** The list's own name, for a status other than the one it was opened with. */
const OWN_TITLE = 'My Service Requests';

/** "/serviceList": the signed-in user's own service requests. */
export default function ServiceRequestListPage({
  arguments: given,
}: ScreenProps['ServiceRequestListPage']) {
  // Parsed again only when the route hands over a different arguments object, so an ordinary
  // re-render keeps the same args.
  const args = useMemo(() => serviceRequestListArgumentsOf(given), [given]);
  return <ServiceRequestListScreen args={args} />;
}

/**
 * Only args is required. The other props replace a collaborator each; without them the screen
 * takes its blocs and clock from the service locator and its navigation from the app's routes.
 */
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

/**
 * Kept at module level so the default actions are the same object on every render.
 */
const routeRowActions: RowActions = {
  onOpen: openRequestDetails,
  onChat: openRequestHistory,
  onFeedback: openRequestFeedback,
};

function logRequest(): void {
  // The push result is dropped on purpose with void: nothing here waits for the page to close. The
  // literal path is used when the page table has no entry for the name.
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
  createTenantBloc,
  clock: givenClock,
  now,
  rowActions = routeRowActions,
  onLogRequest = logRequest,
  chipServices,
  openFilter = openCommonFilterPage,
}: ServiceRequestListScreenProps) {
  const bloc = useOwnedBloc(createBloc);
  // A given clock wins; the locator is asked only without one, and again only if the prop changes.
  const clock = useMemo(() => givenClock ?? sl.get(CLOCK), [givenClock]);
  const list = useRef<MyRequestListHandle>(null);
  const statusList = useRef<readonly IMStatusDAO[]>([]);
  const chips = useRef<QuickStatusFilterHandle>(null);
  // Refs rather than state: the callbacks read the latest map and filter without being rebuilt,
  // and writing to them draws nothing. The argument is evaluated on each render, but React keeps
  // only the first map.
  const filterMap = useRef<FilterMap>(newListFilterMap());
  const applied = useRef<AppliedRequestFilter>(NO_REQUEST_FILTER);
  useListBlocSlot(bloc, 'request');
  // The reload event carries no query, so this page does not have to rebuild the current filter
  // here.
  useReloadOnUnknownOutcome(() => void bloc.add(new ReloadMyRequestList()));

  // The list mounts only when the frame calls its child function, so the handle can still be null;
  // the text is then ignored. Reading the ref at call time lets the callback keep one identity.
  const onSearchChanged = useCallback((text: string) => {
    void list.current?.onSearchChanged(text);
  }, []);
  // A chip keeps the applied department, IDs, dates and sort; the search is
  // forgotten, and so is the text in the box (the frame empties it: it would
  // show a search no longer applied).
  const onChipTap = useCallback(
    (chip: QuickFilterDAO) => {
      // A chip without text counts as the "all" status.
      const status = chip.text ?? FILTER_ALL;
      // Written into the shared map itself, so the filter page opened next starts from the chip's
      // status. For example, tapping "Closed" after applying a filter asks for page 0 with status
      // Closed, the map's department and the fields kept in the applied filter.
      filterMap.current.Status = status;
      list.current?.onQuickFilterTapped();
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
  const onFilterPressed = useCallback(
    async (tenants: readonly TenantMasterDao[]) => {
      // Runs before the filter page is awaited, so it also takes effect when the user leaves that
      // page without applying anything.
      list.current?.onQuickFilterTapped();
      const map = prepareTicketFilterMap(
        filterMap.current,
        tenants,
        args.status,
      );
      // The tenants are passed as a fresh array, so the page cannot alter the frame's own. The
      // statuses are read from the ref at this moment, which gives the latest reported list, or an
      // empty one if none has arrived.
      const popped = await openFilter({
        map,
        tenants: [...tenants],
        feature: 'Request',
        moduleText: 'Create Service Request',
        statusList: statusList.current,
      });
      // Leaving without applying stops here: the map, the applied filter, the chips and the query
      // all stay as they were.
      if (!refreshRequested(popped)) return;
      // The popped map becomes the shared one, and the filter derived from it is stored beside it.
      // Both must be replaced together, because a later chip tap takes its department from the map
      // and its other fields from the stored filter.
      filterMap.current = popped;
      const { department, status, filter } = requestFilterQueryOf(popped);
      applied.current = filter;
      // The chip bar follows the filter page's choice; a map without a status is passed on as
      // null.
      chips.current?.resetFilter(popped.Status ?? null, department);
      // The spread comes last, so a sort column carried by the filter replaces the default given
      // before it.
      void bloc.add(
        new GetMyRequests({
          currentPageIndex: 0,
          instanceCode: department,
          status,
          sortColumn: 'ServiceTicketID',
          ...filter,
        }),
      );
    },
    [args.status, bloc, openFilter],
  );
  // Stored without a re-render, since the statuses are needed only when the filter page opens.
  const onStatusList = useCallback((statuses: readonly IMStatusDAO[]) => {
    statusList.current = statuses;
  }, []);

  // The list widget gets the opening status and the department "All" as fixed props; a chip or
  // filter does not change them but goes to the shared bloc. The child is a function, so the frame
  // decides when the list is created.
  return (
    <ListFrame
      testId="request-list"
      title={args.menuName}
      ownTitle={OWN_TITLE}
      logAction={{
        label: 'Log Request',
        testId: 'request-list.log-request',
        onPress: onLogRequest,
      }}
      tenantModule={SR_MODULE}
      createTenantBloc={createTenantBloc}
      onSearchChanged={onSearchChanged}
      chips={{
        ref: chips,
        status: args.status,
        department: readDepartmentValue(filterMap.current),
        listKind: ListPages.EndUserSRList,
        services: chipServices,
        onTap: onChipTap,
      }}
      onFilter={(tenants) => void onFilterPressed(tenants)}
    >
      {() => (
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
      )}
    </ListFrame>
  );
}
