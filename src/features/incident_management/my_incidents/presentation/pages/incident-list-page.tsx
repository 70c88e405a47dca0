/*
 * Builds the incident list page from its route arguments and turns the user's search, chip taps
 * and filter choices into queries. Searches go through a handle to the list widget, while chips
 * and filters add their event to the bloc directly; the widget is given that same bloc. The filter
 * map and the applied ranges live in refs, so both survive renders without causing one. A chip tap
 * changes the map's status and reuses the applied ranges, and an applied filter replaces both
 * before its query is sent.
 */
import { useCallback, useMemo, useRef } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { CLOCK } from '@/core/common/common-dependency';
import {
  ListFrame,
  useListBlocSlot,
} from '@/core/common/list_frame/list-frame';
import { LoadingPlaceholder } from '@/core/common/placeholders/loading-placeholder';
import { useReloadOnUnknownOutcome } from '@/core/common/reload/use-reload-on-unknown-outcome';
import { sl } from '@/core/di/service-locator';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { ScreenProps } from '@/core/routes/route-table';
import { AppModule } from '@/core/util/enums/app-module';
import { AppPages } from '@/core/util/enums/app-page';
import { ListPages } from '@/core/util/enums/list-pages';
import type { Clock } from '@/platform/clock/clock';
import {
  type FilterMap,
  prepareTicketFilterMap,
  readDepartmentValue,
  readStatus,
  refreshRequested,
} from '@/features/common/filters/filter-map';
import { openCommonFilterPage } from '@/features/common/filters/presentation/pages/common-filter-page';
import type { QuickFilterDAO } from '@/features/common/quick_status_filter/domain/entities/quick-filter-dao';
import type {
  QuickStatusFilterHandle,
  QuickStatusFilterServices,
} from '@/features/common/quick_status_filter/presentation/views/quick-status-filter-widget';
import type { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { TenantSelectionPageArguments } from '@/features/common/tenant_selection/presentation/arguments/tenant-selection-page-arguments';
import type { GetTenantBloc } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-bloc';
import { MY_INCIDENTS_BLOC } from '@/features/incident_management/my_incidents/my-incident-list-dependency';
import { IncidentListPageArguments } from '@/features/incident_management/my_incidents/presentation/arguments/incident-list-page-arguments';
import type { MyIncidentsBloc } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-bloc';
import {
  GetMyIncidents,
  ReloadMyIncidents,
} from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-event';
import {
  type AppliedIncidentFilter,
  chipQuery,
  filterQuery,
  NO_INCIDENT_FILTER,
} from '@/features/incident_management/my_incidents/presentation/incident-list-query';
import {
  type IncidentRowActions,
  routeIncidentRowActions,
} from '@/features/incident_management/my_incidents/presentation/open-incident-routes';
import {
  type MyIncidentListHandle,
  MyIncidentListWidget,
} from '@/features/incident_management/my_incidents/presentation/views/my-incident-list-widget';

/**
 * The module whose tenants the frame loads, and the module text of the filter page.
 */
const IM_MODULE = 'IM';
/** The list's own name, for a status other than the one it was opened with. */
const OWN_TITLE = 'My Incidents';

/**
 * Reads a field from a record of unknown shape. A missing field, a value that is not a string and
 * an empty string all give the fallback.
 */
function textOf(record: object, key: string, fallback: string): string {
  const value: unknown = Reflect.get(record, key);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * The page's arguments from what the route was opened with: this record, or
 * the plain record a menu entry hands on ({ kind: "incidentList", status,
 * instance, menuName }). Anything else opens every incident.
 */
export function incidentListArgumentsOf(
  given: unknown,
): IncidentListPageArguments {
  if (given instanceof IncidentListPageArguments) return given;
  if (typeof given !== 'object' || given === null) {
    return new IncidentListPageArguments('All', 'All', '');
  }
  // "instanceCode" wins over "instance", and "All" is used when neither holds text: { instance:
  // "ITS" } gives "ITS".
  return new IncidentListPageArguments(
    textOf(given, 'status', 'All'),
    textOf(given, 'instanceCode', textOf(given, 'instance', 'All')),
    textOf(given, 'menuName', ''),
  );
}

/** "/incidentList": the incidents the signed-in user reported. */
export default function IncidentListPage({
  arguments: given,
}: ScreenProps['IncidentListPage']) {
  // Converts the record once for as long as the route hands on the same object, so args does not
  // become a new object with each render.
  const args = useMemo(() => incidentListArgumentsOf(given), [given]);
  return <IncidentListScreen args={args} />;
}

/**
 * Only args is required. The other members replace a collaborator, as the tests do; those left out
 * fall back to the service locator, the app's routes or the default of the component they are
 * passed to.
 */
export interface IncidentListScreenProps {
  args: IncidentListPageArguments;
  createBloc?: () => MyIncidentsBloc;
  createTenantBloc?: () => GetTenantBloc;
  clock?: Clock;
  now?: Date;
  rowActions?: IncidentRowActions;
  onLogIncident?: () => void;
  /** Opens the filter page with the prepared map; the common filter page unless given. */
  openFilter?: (
    map: FilterMap,
    tenants: TenantMasterDao[],
  ) => Promise<FilterMap>;
  chipServices?: QuickStatusFilterServices;
}

/**
 * Logging starts at the tenant selection page, which receives the module and the title for the
 * flow.
 */
function logIncident(): void {
  void RouteGenerator.push(
    AppPages.path('tenantSelectionPage') ?? '/tenantSelectionPage',
    {
      arguments: new TenantSelectionPageArguments(
        AppModule.IncidentManagement,
        'Log Incident',
      ),
    },
  );
}

/**
 * Kept outside the component so that the default is the same function on each render; a new one
 * each time would also renew the filter callback that depends on it.
 */
const commonFilter = (map: FilterMap, tenants: TenantMasterDao[]) =>
  openCommonFilterPage({
    map,
    tenants,
    feature: 'Incident',
    moduleText: IM_MODULE,
    statusList: null,
  });

/**
 * The title with the log-incident action; once the tenants are known the
 * search field, the status chips, the list and the filter button. While
 * open, its bloc is the incident list other screens reload.
 */
export function IncidentListScreen({
  args,
  createBloc = () => sl.get(MY_INCIDENTS_BLOC),
  createTenantBloc,
  clock: givenClock,
  now,
  rowActions = routeIncidentRowActions,
  onLogIncident = logIncident,
  openFilter = commonFilter,
  chipServices,
}: IncidentListScreenProps) {
  const bloc = useOwnedBloc(createBloc);
  // The service locator is asked only when no clock was given, so a test that passes one needs no
  // registration.
  const clock = useMemo(() => givenClock ?? sl.get(CLOCK), [givenClock]);
  // Both handles are null while their views are not mounted, for example before the tenants are
  // known; hence the optional calls below.
  const list = useRef<MyIncidentListHandle>(null);
  const chips = useRef<QuickStatusFilterHandle>(null);
  // Without a department until the filter page is first opened, so that a
  // user of one tenant gets that tenant there; the chips read "All" meanwhile.
  const filterMap = useRef<FilterMap>({});
  // Starts as the shared constant and is replaced as a whole, never written into. Until a filter
  // is applied, a chip therefore sends the sort "DESC", no ids and empty dates.
  const applied = useRef<AppliedIncidentFilter>(NO_INCIDENT_FILTER);
  useListBlocSlot(bloc, 'incident');
  // The reload event carries no query of its own; the list is fetched again from page 0 with the
  // values it last used.
  useReloadOnUnknownOutcome(() => void bloc.add(new ReloadMyIncidents()));

  // The list widget receives the text and this page adds no event for it. The empty dependency
  // list is enough, because the ref object stays the same between renders.
  const onSearchChanged = useCallback((text: string) => {
    void list.current?.onSearchChanged(text);
  }, []);

  // The search is forgotten with a chip or a filter (the frame empties its box).
  const onChipTap = useCallback(
    (chip: QuickFilterDAO) => {
      // Written into the map as well as sent, because this map is what the next opening of the
      // filter page is prepared from. A chip without text counts as "All" in both places.
      filterMap.current.Status = chip.text ?? 'All';
      list.current?.onQuickFilterTapped();
      void bloc.add(
        new GetMyIncidents(
          chipQuery(filterMap.current, chip.text, applied.current),
        ),
      );
    },
    [bloc],
  );

  // Prepares the map, waits for the filter page's answer and applies it only when a refresh is
  // requested. The arguments' status is passed along for the preparation.
  const onFilterPressed = useCallback(
    async (tenants: readonly TenantMasterDao[]) => {
      list.current?.onQuickFilterTapped();
      const map = prepareTicketFilterMap(
        filterMap.current,
        tenants,
        args.status,
      );
      // The page gets its own copy of the tenants, since its parameter is a mutable array and the
      // frame's list is read-only.
      const popped = await openFilter(map, [...tenants]);
      // Without a refresh request the returned map is not kept, the applied ranges and the chips
      // stay as they were, and no query is sent.
      if (!refreshRequested(popped)) return;
      filterMap.current = popped;
      // The earlier values are passed in because the sort survives a map without one: after "ASC",
      // such a map still gives "ASC". The id and date ranges are taken from the new map alone.
      const { applied: next, query } = filterQuery(popped, applied.current);
      applied.current = next;
      // Storing the map in a ref draws nothing, so the chips are told the new status and
      // department directly.
      chips.current?.resetFilter(
        readStatus(popped),
        readDepartmentValue(popped),
      );
      void bloc.add(new GetMyIncidents(query));
    },
    [args.status, bloc, openFilter],
  );

  // The children are a function, so the list widget is created when the frame calls it and not
  // with this element. The first load takes its status and instance from the arguments, while
  // later chips and filters reach the widget through the bloc.
  return (
    <ListFrame
      testId="incident-list"
      title={args.menuName}
      ownTitle={OWN_TITLE}
      logAction={{
        label: 'Log Incident',
        testId: 'incident-list.log-incident',
        onPress: onLogIncident,
      }}
      tenantModule={IM_MODULE}
      createTenantBloc={createTenantBloc}
      onSearchChanged={onSearchChanged}
      chips={{
        ref: chips,
        status: args.status,
        department: readDepartmentValue(filterMap.current),
        listKind: ListPages.EndUserIMList,
        services: chipServices,
        onTap: onChipTap,
      }}
      onFilter={(tenants) => void onFilterPressed(tenants)}
      waiting={<LoadingPlaceholder testId="incident-list.tenants-loading" />}
    >
      {() => (
        <MyIncidentListWidget
          ref={list}
          bloc={bloc}
          status={args.status}
          instanceCode={args.instanceCode}
          clock={clock}
          now={now}
          {...rowActions}
        />
      )}
    </ListFrame>
  );
}
