/*
 * Runs the incident list screen with real blocs over faked fetches and checks the queries that the
 * first load, search, chips and filter page send. Each fetch's parameters are recorded in order,
 * so a test can both count the queries and compare the newest one. The filter page is replaced by
 * a function that answers with a map, which lets a test play an applied filter or a plain return.
 * The global variables, the console spy and the IntersectionObserver stub are shared between
 * tests, so they are set up before each test and the spy and stub are undone after it.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariables } from '@/core/global/global-variables';
import { bindSessionEvents } from '@/core/routes/session-events';
import { type Result, success } from '@/core/usecases/usecase';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { FilterMap } from '@/features/common/filters/filter-map';
import { GetStatusRecordCountListDAO } from '@/features/common/quick_status_filter/domain/entities/get-status-record-count-list-dao';
import { StatusRecordCount } from '@/features/common/quick_status_filter/domain/entities/status-record-count';
import { GetStatusRecordCountUseCase } from '@/features/common/quick_status_filter/domain/usecases/get-status-record-count-use-case';
import { GetStatusRecordCountBloc } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-bloc';
import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { TenantMasterListDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-list-dao';
import { GetTenantLabelUseCase } from '@/features/common/tenant_selection/domain/usecases/get-tenant-label-use-case';
import { GetTenantListUseCase } from '@/features/common/tenant_selection/domain/usecases/get-tenant-list-use-case';
import { GetTenantBloc } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-bloc';
import { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import type { MyIncidentParams } from '@/features/incident_management/my_incidents/domain/usecases/my-incident-params';
import { IncidentListPageArguments } from '@/features/incident_management/my_incidents/presentation/arguments/incident-list-page-arguments';
import { MyIncidentsBloc } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-bloc';
import { IncidentListScreen } from '@/features/incident_management/my_incidents/presentation/pages/incident-list-page';

/**
 * The system clock with a delay that resolves at once, so code that waits through this clock costs
 * the tests no real time.
 */
const clock: Clock = { ...systemClock, delay: () => Promise.resolve() };

/**
 * Three rows for a page, with ids that do not repeat between pages: page 0 gives 1000 to 1002,
 * page 2 gives 1006 to 1008. The total of 100 stays above what the tests load, so the rows
 * themselves say that more can be fetched.
 */
const rows = (page: number) =>
  Array.from(
    { length: 3 },
    (_, i) =>
      new MyTicketsDAO({
        incidentID: String(1000 + page * 3 + i),
        totalRows: 100,
        status: 'New',
      }),
  );

/**
 * A real tenant bloc over a repository that answers with the given tenants; an empty array plays
 * the user without tenants.
 */
function tenantBloc(tenants: TenantMasterDao[]) {
  const repository = {
    getInstances: async () => success(new TenantMasterListDao(tenants)),
    getTenantLabel: async () => 'Tenant',
  };
  return new GetTenantBloc(
    new GetTenantListUseCase(repository),
    new GetTenantLabelUseCase(repository),
    clock,
  );
}

const chipServices = () => ({
  createBloc: () =>
    new GetStatusRecordCountBloc(
      new GetStatusRecordCountUseCase({
        getStatusRecordCount: async () =>
          success(
            new GetStatusRecordCountListDAO([
              new StatusRecordCount('New', 1),
              new StatusRecordCount('Closed', 2),
            ]),
          ),
      }),
    ),
  forceLogout: vi.fn(),
  showError: vi.fn(),
});

const ITS = new TenantMasterDao('IT Services', 'ITS');
const FAC = new TenantMasterDao('Facilities', 'FAC');

/**
 * Renders the screen opened with status "For Feedback" and instance "ITS". Unless a test passes
 * its own answer, the filter page hands its map back with isRefreshList false, which the screen
 * takes as nothing applied.
 */
function open(
  tenants: TenantMasterDao[] = [ITS, FAC],
  filterAnswer: (map: FilterMap) => FilterMap = (map) => ({
    ...map,
    isRefreshList: false,
  }),
) {
  const asked: MyIncidentParams[] = [];
  const bloc = new MyIncidentsBloc(
    {
      // The parameters are recorded before the answer is given, so the length of asked counts
      // queries sent, not pages shown.
      call: async (params): Promise<Result<readonly MyTicketsDAO[]>> => {
        asked.push(params);
        return success(rows(params.currentPageIndex));
      },
    },
    { call: async () => success(undefined) },
    async () => null,
  );
  const given: FilterMap[] = [];
  const view = render(
    <IncidentListScreen
      args={
        new IncidentListPageArguments('For Feedback', 'ITS', 'My Incidents')
      }
      createBloc={() => bloc}
      createTenantBloc={() => tenantBloc(tenants)}
      chipServices={chipServices()}
      clock={clock}
      onLogIncident={vi.fn()}
      openFilter={async (map) => {
        // A deep copy keeps the map as it was when handed over; later writes to the same object
        // cannot change what a test compares.
        given.push(structuredClone(map));
        return filterAnswer(map);
      }}
      rowActions={{ onOpen: vi.fn(), onChat: vi.fn(), onFeedback: vi.fn() }}
    />,
  );
  const last = () => asked.at(-1);
  return { bloc, asked, last, given, view };
}

/**
 * Reduces the parameters to the fields these tests compare, with the id and date ranges as pairs.
 * Undefined passes through, so a comparison made before any query fails as a mismatch instead of
 * throwing.
 */
const query = (p: MyIncidentParams | undefined) =>
  p && {
    page: p.currentPageIndex,
    status: p.status,
    instance: p.instanceCode,
    sort: p.sortOrder,
    ids: [p.fromID, p.toID],
    dates: [p.fromDate, p.toDate],
    search: p.textSearch,
  };

/**
 * Lets promise chains that are already under way run on, because a zero timeout fires after the
 * pending microtasks; act then applies the React updates. It serves the check that nothing was
 * sent, where waitFor has no change to wait for.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const search = (text: string) =>
  fireEvent.change(screen.getByTestId('incident-list.search.input'), {
    target: { value: text },
  });

/**
 * The list's footer below the screen, as under a page of rows on a phone:
 * without an IntersectionObserver it counts as in view and asks for the next
 * page whenever the test pauses, and these tests count the queries the
 * search, chips and filter send.
 */
class FooterBelowTheScreen {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

beforeEach(() => {
  // One wait may take 10 seconds, half of the 20 seconds a test gets below, so a single stuck wait
  // fails with its own assertion and not with the test's timeout.
  configure({ asyncUtilTimeout: 10_000 });
  vi.stubGlobal('IntersectionObserver', FooterBelowTheScreen);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  GlobalVariables.resetForTesting();
});
// Restoring mocks does not remove stubbed globals, so the IntersectionObserver stub needs its own
// call.
afterEach(() => {
  bindSessionEvents(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('IncidentListScreen', () => {
  vi.setConfig({ testTimeout: 20_000 });

  it("first loads page 0 with the arguments' status and instance, and registers its bloc while open", async () => {
    const { bloc, last, view } = open();
    await waitFor(() =>
      expect(screen.getAllByTestId('incident-list.row')).toHaveLength(3),
    );
    // The first load carries no sort, ranges or search at all. A chip tapped before any filter
    // would differ: it sends the sort "DESC" and empty date strings from NO_INCIDENT_FILTER.
    expect(query(last())).toEqual({
      page: 0,
      status: 'For Feedback',
      instance: 'ITS',
      sort: null,
      ids: [null, null],
      dates: [null, null],
      search: null,
    });
    // The same bloc instance must be registered, since other screens reload the list through it;
    // after unmounting the slot must be empty again.
    expect(GlobalVariables.get().getIncidentBloc()).toBe(bloc);
    view.unmount();
    expect(GlobalVariables.get().getIncidentBloc()).toBeNull();
  });

  it("offers no search, chips or filter to a user without tenants, and still lists the arguments' incidents", async () => {
    const { last } = open([]);
    await waitFor(() =>
      expect(screen.getAllByTestId('incident-list.row')).toHaveLength(3),
    );
    // These checks come after the rows have appeared, because the controls are also absent while
    // the tenants are still loading.
    expect(screen.queryByTestId('incident-list.search.input')).toBeNull();
    expect(screen.queryByTestId('incident-list.chips')).toBeNull();
    expect(screen.queryByTestId('incident-list.filter')).toBeNull();
    expect(last()?.status).toBe('For Feedback');
  });

  // The screen's filter map starts without a department, so the number of tenants decides which
  // one the filter page is given.
  it.each([
    [
      'two tenants give every department',
      [ITS, FAC],
      { text: 'All', value: 'All', key: 'Department' },
    ],
    [
      'one tenant gives that tenant',
      [ITS],
      { text: 'IT Services', value: 'ITS', key: 'Department' },
    ],
  ])(
    "the filter page: %s, and the list's status",
    async (_name, tenants, department) => {
      const { given } = open(tenants);
      fireEvent.click(await screen.findByTestId('incident-list.filter'));
      await waitFor(() => expect(given).toHaveLength(1));
      expect(given[0]).toMatchObject({
        Department: department,
        Status: 'For Feedback',
      });
    },
  );

  it('asks page 0 for a first search after page 2 was loaded, and again for a longer text', async () => {
    const { bloc, asked, last } = open();
    await waitFor(() => expect(asked).toHaveLength(1));
    // The state is read anew on each pass, because the next page continues from the list shown at
    // that moment: page 0 leads to 1, then 1 to 2. The check on kind narrows the type and names
    // the unexpected state when it fails.
    for (let page = 1; page <= 2; page += 1) {
      const shown = bloc.state;
      if (shown.kind !== 'loaded') throw new Error(shown.kind);
      await act(() => bloc.loadMoreData({ shown, textSearch: null }));
    }
    expect(last()?.currentPageIndex).toBe(2);
    search('pri');
    await waitFor(() => expect(last()?.textSearch).toBe('pri'));
    expect(query(last())).toMatchObject({
      page: 0,
      status: 'For Feedback',
      instance: 'ITS',
    });
    // Loads a further page of "pri" first, so that the longer text also has to come back to page 0
    // from a later page.
    const shown = bloc.state;
    if (shown.kind !== 'loaded') throw new Error(shown.kind);
    await act(() => bloc.loadMoreData({ shown, textSearch: 'pri' }));
    search('print');
    await waitFor(() => expect(last()?.textSearch).toBe('print'));
    expect(last()?.currentPageIndex).toBe(0);
  });

  it("applies the filter's ranges and sort, a chip then keeps them and replaces the status; the back arrow changes nothing", async () => {
    // Read each time the filter page is opened: true applies the filter below, false later plays
    // the back arrow.
    let apply = true;
    const { asked, last } = open([ITS, FAC], (map) =>
      apply
        ? {
            ...map,
            Department: { text: 'IT Services', value: 'ITS' },
            Status: 'Closed,Resolved',
            ID: { fromID: 1100, toID: 1120, value: 'Incident ID' },
            DateRange: {
              startDate: '2026-01-01',
              endDate: '2026-06-30',
              value: 'Date Selected',
            },
            Sort: { order: 'ASC', value: 'Oldest to Newest' },
            isRefreshList: true,
          }
        : { ...map, isRefreshList: false },
    );
    await waitFor(() => expect(asked).toHaveLength(1));
    // A search is made before the filter, so that the null search text and the emptied box checked
    // below show a real change.
    search('pri');
    await waitFor(() => expect(asked).toHaveLength(2));
    fireEvent.click(screen.getByTestId('incident-list.filter'));
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(query(last())).toEqual({
      page: 0,
      status: 'Closed,Resolved',
      instance: 'ITS',
      sort: 'ASC',
      ids: [1100, 1120],
      dates: ['2026-01-01', '2026-06-30'],
      search: null,
    });
    expect(
      (screen.getByTestId('incident-list.search.input') as HTMLInputElement)
        .value,
    ).toBe('');

    fireEvent.click(
      await screen.findByTestId('incident-list.chips.chip.Closed'),
    );
    await waitFor(() => expect(asked).toHaveLength(4));
    // Only the status differs from the filter's query: "Closed,Resolved" became "Closed", while
    // the instance, both ranges and the sort came from what was applied.
    expect(query(last())).toEqual({
      page: 0,
      status: 'Closed',
      instance: 'ITS',
      sort: 'ASC',
      ids: [1100, 1120],
      dates: ['2026-01-01', '2026-06-30'],
      search: null,
    });

    apply = false;
    fireEvent.click(screen.getByTestId('incident-list.filter'));
    // The answer of the filter page and a query after it would each take asynchronous turns, hence
    // two rounds. The count stays at 4: first load, search, filter and chip.
    await settle();
    await settle();
    expect(asked).toHaveLength(4);
  });
});
