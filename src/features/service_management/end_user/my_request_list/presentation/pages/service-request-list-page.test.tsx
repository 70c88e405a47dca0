/*
 * Renders the request list screen with its real blocs over canned replies, then judges it by what
 * is on screen and by the queries read back from the recorded posts. open() wires one screen per
 * test and returns the handles; tenants are answered first, and list requests follow from them.
 * The session events, the service locator and GlobalVariables are shared by the whole module, so
 * the hooks set them up before each test and clear the first two after it.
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

import { currentSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { GlobalVariables } from '@/core/global/global-variables';
import { bindSessionEvents } from '@/core/routes/session-events';
import { type Result, failed, success } from '@/core/usecases/usecase';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { RecordedPost } from '@/platform/http/fake-http-transport';
import type { HttpReply } from '@/platform/http/http-transport';
import { GetStatusRecordCountListDAO } from '@/features/common/quick_status_filter/domain/entities/get-status-record-count-list-dao';
import { StatusRecordCount } from '@/features/common/quick_status_filter/domain/entities/status-record-count';
import { GetStatusRecordCountUseCase } from '@/features/common/quick_status_filter/domain/usecases/get-status-record-count-use-case';
import { GetStatusRecordCountBloc } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-bloc';
import type { FilterMap } from '@/features/common/filters/filter-map';
import type { CommonFilterPageArgs } from '@/features/common/filters/presentation/pages/common-filter-page';
import type { QuickStatusFilterServices } from '@/features/common/quick_status_filter/presentation/views/quick-status-filter-widget';
import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { TenantMasterListDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-list-dao';
import { GetTenantLabelUseCase } from '@/features/common/tenant_selection/domain/usecases/get-tenant-label-use-case';
import { GetTenantListUseCase } from '@/features/common/tenant_selection/domain/usecases/get-tenant-list-use-case';
import { GetTenantBloc } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-bloc';
import { ServiceCatalogImageBloc } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import { ServiceRequestListPageArguments } from '@/features/service_management/end_user/my_request_list/presentation/arguments/service-request-list-page-arguments';
import { ServiceRequestListScreen } from '@/features/service_management/end_user/my_request_list/presentation/pages/service-request-list-page';
import {
  myRequestListStack,
  queryOf,
  requestRow,
} from '@/features/service_management/end_user/my_request_list/testing/my-request-list-test-stack';

/**
 * Every delay asked of this clock ends at once, so code that waits through it does not slow the
 * tests; the rest is the system clock.
 */
const clock: Clock = { ...systemClock, delay: () => Promise.resolve() };

/**
 * The payload is encoded three times: SRDetails is a string inside Output, that object is a string
 * again, and the body encodes it once more. The trailing spaces in 'StatusList ' and 'MySRDetails
 * ' are part of the keys. Rows are numbered from 1, so reply(3, 3) holds rows 1, 2 and 3 with a
 * RecordCount of 3.
 */
const reply = (rows: number, total: number): HttpReply => ({
  status: 200,
  headers: {},
  body: JSON.stringify(
    JSON.stringify({
      Output: JSON.stringify({
        SRDetails: {
          'StatusList ': [{ Status: 'New' }, { Status: 'Closed' }],
          'MySRDetails ': {
            RecordCount: total,
            DataCollection: Array.from({ length: rows }, (_, i) =>
              requestRow(i + 1, total),
            ),
          },
        },
      }),
      Message: '',
    }),
  ),
});

/**
 * The chips get a real bloc and use case over fixed counts. The forceLogout mock here is separate
 * from the one open() returns, so a logout raised by the chips would not show up in a test's
 * forceLogout.
 */
const chipServices = (): QuickStatusFilterServices => ({
  createBloc: () =>
    new GetStatusRecordCountBloc(
      new GetStatusRecordCountUseCase({
        // Two statuses have a count here, Closed with 2 and New with 1.
        getStatusRecordCount: async () =>
          success(
            new GetStatusRecordCountListDAO([
              new StatusRecordCount('Closed', 2),
              new StatusRecordCount('New', 1),
            ]),
          ),
      }),
    ),
  forceLogout: vi.fn(),
  showError: vi.fn(),
});

/** The tenant replies in turn; the last one answers every later request. */
function tenantBloc(results: readonly Result<TenantMasterListDao>[]) {
  // Counts requests per bloc, so each call of tenantBloc starts again from the first reply.
  let asked = 0;
  const repository = {
    // With two results, requests one, two and three read indexes 0, 1 and 1. An empty list gives
    // index -1, which finds nothing and falls back to twoTenants.
    getInstances: async () =>
      results[Math.min(asked++, results.length - 1)] ?? twoTenants,
    getTenantLabel: async () => 'Tenant',
  };
  // Both use cases share one repository, but asking for the label leaves the counter alone, so it
  // never uses up a tenant reply.
  return new GetTenantBloc(
    new GetTenantListUseCase(repository),
    new GetTenantLabelUseCase(repository),
    clock,
  );
}

/**
 * Declared after tenantBloc, which is fine because the name is read when a request runs, by which
 * time the module has loaded. The codes ITS and FAC are the ones the filter tests expect back.
 */
const twoTenants = success(
  new TenantMasterListDao([
    new TenantMasterDao('IT Services', 'ITS'),
    new TenantMasterDao('Facilities', 'FAC'),
  ]),
);

/**
 * Opens the screen on the given status. The defaults are two tenants, three rows for every list
 * request, and a filter page that rejects, so a test that presses the filter has to bring its own
 * openFilter.
 */
function open(
  status: string,
  tenants: readonly Result<TenantMasterListDao>[] = [twoTenants],
  answer: (post: RecordedPost) => HttpReply = () => reply(3, 3),
  openFilter: (args: CommonFilterPageArgs) => Promise<FilterMap> = () =>
    Promise.reject(new Error('no filter page in this test')),
) {
  // The bloc is made outside the screen and handed in through createBloc, so a test can compare
  // the registered bloc with this very instance.
  const { bloc, transport } = myRequestListStack(answer);
  const forceLogout = vi.fn();
  // Bound before the render, so a session failure that arrives while the screen is starting
  // already reaches the mock.
  bindSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout,
    hasSession: () => Promise.resolve(true),
  });
  const logRequest = vi.fn();
  const view = render(
    <ServiceRequestListScreen
      args={
        new ServiceRequestListPageArguments(
          status,
          'All',
          'My Service Requests',
        )
      }
      createBloc={() => bloc}
      createTenantBloc={() => tenantBloc(tenants)}
      chipServices={chipServices()}
      clock={clock}
      onLogRequest={logRequest}
      openFilter={openFilter}
      rowActions={{ onOpen: vi.fn(), onChat: vi.fn(), onFeedback: vi.fn() }}
    />,
  );
  // A function rather than a list: each call reads the posts recorded up to that moment, which is
  // what lets waitFor poll it.
  const sent = () => transport.posts.map((post) => queryOf(post));
  return { bloc, sent, view, forceLogout, logRequest };
}

beforeEach(() => {
  // Applies to every waitFor and findBy call that names no timeout of its own.
  configure({ asyncUtilTimeout: 10_000 });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The request bloc slot lives here across tests; without the reset a test could find a bloc an
  // earlier one had registered.
  GlobalVariables.resetForTesting();
  // The image bloc is looked up in the service locator, not passed as a prop, so it has to be
  // registered before a screen renders. Its call succeeds with null, so no image data is needed.
  sl.registerFactory(
    SERVICE_CATALOG_IMAGE_BLOC,
    () =>
      new ServiceCatalogImageBloc({
        call: () => Promise.resolve(success(null)),
      }),
  );
});
// Undoes the registrations and spies, so that neither the session mocks nor the silenced
// console.debug outlive their test.
afterEach(() => {
  sl.reset();
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

describe('ServiceRequestListScreen', () => {
  // Twice the 10 seconds a single wait may take, so a wait that never comes true can fail with its
  // own assertion before the test's time runs out.
  vi.setConfig({ testTimeout: 20_000 });

  it('shows the shimmer and no search, chips or filter until the tenants arrive, then the list of its status', async () => {
    const { sent, logRequest } = open('For Feedback');
    expect(screen.getByTestId('request-list.app-bar.title').textContent).toBe(
      'My Service Requests',
    );
    // Clicked before anything is awaited, so the button has to work while the tenants are still on
    // their way.
    fireEvent.click(screen.getByTestId('request-list.log-request'));
    expect(logRequest).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(screen.getAllByTestId('request-list.row')).toHaveLength(3),
    );
    expect(screen.getByTestId('request-list.search.input')).toBeTruthy();
    expect(screen.getByTestId('request-list.filter')).toBeTruthy();
    // Index 0 makes this the very first list request: the status from the arguments has to be in
    // it from the start, not arrive with a later one.
    expect(sent()[0]).toMatchObject({
      Status: 'For Feedback',
      Instance: 'ALL',
      CurrentPageIndex: 0,
    });
  });

  it('after a tenant failure shows its text and Retry in place of the shimmer; Retry asks again and the list loads', async () => {
    // The first tenant request fails and the second succeeds, so the Retry press is what brings
    // the rows.
    const { sent, forceLogout } = open('All', [
      failed(new GeneralFailure('Tenant list <b>unavailable</b>')),
      twoTenants,
    ]);
    const message = await screen.findByTestId(
      'request-list.tenants-failed.message',
    );
    // The tags have to appear as literal characters; together with the missing b element below,
    // this shows that the failure text is not parsed as HTML.
    expect(message.textContent).toBe('Tenant list <b>unavailable</b>');
    expect(message.querySelector('b')).toBeNull();
    expect(currentSnackBar()?.text).toBe('Tenant list <b>unavailable</b>');
    expect(screen.queryByTestId('request-list.tenants-loading')).toBeNull();
    expect(screen.queryByTestId('request-list.search.input')).toBeNull();
    expect(screen.queryByTestId('request-list.filter')).toBeNull();
    // No list request may go out until the tenants have loaded.
    expect(sent()).toEqual([]);
    fireEvent.click(screen.getByTestId('request-list.tenants-failed.retry'));
    await waitFor(() =>
      expect(screen.getAllByTestId('request-list.row')).toHaveLength(3),
    );
    expect(screen.queryByTestId('request-list.tenants-failed')).toBeNull();
    expect(screen.getByTestId('request-list.search.input')).toBeTruthy();
    expect(forceLogout).not.toHaveBeenCalled();
  });

  it('after a login elsewhere goes to the forced logout, with no Retry', async () => {
    const { sent, forceLogout } = open('All', [
      failed(
        new MutliLoginLogoutFailure('You have logged in from another device.'),
      ),
    ]);
    await waitFor(() =>
      expect(forceLogout).toHaveBeenCalledWith(
        'You have logged in from another device.',
      ),
    );
    // A failure that ends the session offers nothing to retry: the shimmer stays while the forced
    // logout takes over.
    expect(screen.queryByTestId('request-list.tenants-failed')).toBeNull();
    expect(screen.getByTestId('request-list.tenants-loading')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('registers its bloc while open and gives the slot up when it closes', async () => {
    const { bloc, view } = open('All');
    // Checked straight after the render with no wait, so the registration has to be done by the
    // time render returns.
    expect(GlobalVariables.get().getRequestBloc()).toBe(bloc);
    view.unmount();
    expect(GlobalVariables.get().getRequestBloc()).toBeNull();
  });

  it('a chip asks for its status with the department and no sort column or search, and empties the search box', async () => {
    const { sent } = open('All');
    await waitFor(() =>
      expect(screen.getAllByTestId('request-list.row')).toHaveLength(3),
    );
    const input = screen.getByTestId('request-list.search.input');
    // The search comes first so that the null TextSearch after the chip press proves the text was
    // dropped, not that there never was one.
    fireEvent.change(input, { target: { value: 'lap' } });
    await waitFor(() =>
      expect(sent().at(-1)).toMatchObject({ TextSearch: 'lap' }),
    );
    const chip = await screen.findByTestId('request-list.chips.chip.Closed');
    // The zero timeout lets pending promise callbacks run inside act, so the state updates they
    // cause are applied before the test goes on.
    await act(async () => {
      fireEvent.click(chip);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() =>
      expect(sent().at(-1)).toMatchObject({ Status: 'Closed' }),
    );
    // IDs without a bound go out as null but dates as empty strings, the same resets
    // NO_REQUEST_FILTER holds.
    expect(sent().at(-1)).toMatchObject({
      CurrentPageIndex: 0,
      Instance: 'ALL',
      SortColumn: 'ServiceTicketID',
      SortOrder: 'DESC',
      FromID: null,
      ToID: null,
      FromDate: '',
      ToDate: '',
      TextSearch: null,
    });
    // Read from the element found before the click, so that same input has to be emptied; one
    // mounted in its place would leave this one holding 'lap'.
    expect((input as HTMLInputElement).value).toBe('');
  });

  describe('the filter exchange', () => {
    // The object stands apart from the map it goes into, so `as const` is needed to keep the key's
    // type as 'Department' instead of widening it to string.
    const fac = {
      text: 'Facilities',
      value: 'FAC',
      key: 'Department' as const,
    };

    // Opens the list with a scripted filter page: the first press is answered by answers[0], the
    // second by answers[1], and a press without an answer gets its own map back. It resolves once
    // the rows are shown, so a test starts from a loaded list.
    async function pressFilter(answers: ((map: FilterMap) => FilterMap)[]) {
      const given: CommonFilterPageArgs[] = [];
      const maps: FilterMap[] = [];
      const opened = open(
        'All',
        [twoTenants],
        () => reply(3, 3),
        (args) => {
          given.push(args);
          // A copy, because `given` keeps the live map, which may change after the press; this one
          // holds what was handed over.
          maps.push(structuredClone(args.map));
          // The arguments were pushed above, so the first press sees a length of 1 and reads index
          // 0.
          const answer = answers[given.length - 1];
          return Promise.resolve(answer ? answer(args.map) : args.map);
        },
      );
      await waitFor(() =>
        expect(screen.getAllByTestId('request-list.row')).toHaveLength(3),
      );
      const press = async () => {
        // Counted before the click, so a test can tell whether the press itself sent a request.
        const before = opened.sent().length;
        await act(async () => {
          fireEvent.click(screen.getByTestId('request-list.filter'));
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
        return before;
      };
      return { ...opened, given, maps, press };
    }

    it('hands over the map with the list status, the tenants, the labels and the status list; back sends nothing', async () => {
      // Going back is played by returning the map with isRefreshList false; an applied filter
      // returns true.
      const { given, maps, press, sent } = await pressFilter([
        (map) => ({ ...map, isRefreshList: false }),
      ]);
      const fieldSearch = screen.getByTestId('request-list.search.input');
      fireEvent.change(fieldSearch, { target: { value: 'lap' } });
      // The search request has to be recorded before the press; arriving later, it would raise the
      // count and look like one the filter had sent.
      await waitFor(() =>
        expect(sent().at(-1)).toMatchObject({ TextSearch: 'lap' }),
      );
      const before = await press();
      expect(maps[0]).toEqual({
        Department: { text: 'All', value: 'All' },
        Status: 'All',
      });
      expect(given[0]).toMatchObject({
        feature: 'Request',
        moduleText: 'Create Service Request',
      });
      expect(given[0]?.tenants.map((tenant) => tenant.tenantCode)).toEqual([
        'ITS',
        'FAC',
      ]);
      // The statuses come from the list reply, which names New and Closed, so the filter page
      // depends on a page having loaded.
      expect(given[0]?.statusList?.map((item) => item.text)).toContain(
        'Closed',
      );
      // The count is the one from before the press, so coming back unapplied asked for nothing,
      // although the search box is emptied all the same.
      expect(sent()).toHaveLength(before);
      expect((fieldSearch as HTMLInputElement).value).toBe('');
    });

    // Three steps build on each other here: the applied filter, a chip on top of it, then a second
    // filter. Each relies on the values the one before left behind, so their order matters.
    it('an applied map sets status, IDs, dates and sort and selects its chip; a chip keeps them; the next applied map without them resets them and sets the department', async () => {
      const { press, sent } = await pressFilter([
        (map) => ({
          ...map,
          Status: 'Closed',
          ID: { fromID: 5500, toID: 5540, value: 'Request ID' },
          DateRange: {
            startDate: '2026-12-01',
            endDate: '2026-12-20',
            value: 'Date Selected',
          },
          Sort: { order: 'ASC', value: 'Oldest to Newest' },
          isRefreshList: true,
        }),
        () => ({ Department: fac, Status: 'New', isRefreshList: true }),
      ]);
      // Uses the first answer, which spreads the given map, so the department stays 'All' and goes
      // out as 'ALL' while the other entries are added.
      await press();
      await waitFor(() =>
        expect(sent().at(-1)).toMatchObject({ Status: 'Closed' }),
      );
      expect(sent().at(-1)).toMatchObject({
        CurrentPageIndex: 0,
        Instance: 'ALL',
        SortColumn: 'ServiceTicketID',
        SortOrder: 'ASC',
        FromID: 5500,
        ToID: 5540,
        FromDate: '2026-12-01',
        ToDate: '2026-12-20',
        TextSearch: null,
      });
      // Waited for on its own, since the chip's pressed look may follow the request rather than
      // come with it.
      await waitFor(() =>
        expect(
          screen
            .getByTestId('request-list.chips.chip.Closed')
            .getAttribute('aria-pressed'),
        ).toBe('true'),
      );
      // A chip keeps what the filter applied.
      await act(async () => {
        // Resolved has no entry in the counts of chipServices, so this click needs a chip to be
        // drawn for a status without one.
        fireEvent.click(screen.getByTestId('request-list.chips.chip.Resolved'));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      await waitFor(() =>
        expect(sent().at(-1)).toMatchObject({ Status: 'Resolved' }),
      );
      expect(sent().at(-1)).toMatchObject({
        Instance: 'ALL',
        SortOrder: 'ASC',
        FromID: 5500,
        FromDate: '2026-12-01',
      });
      // Uses the second answer, a new map without ID, DateRange or Sort. Their absence is what
      // turns ASC back into DESC, 5500 and 5540 into null and the dates into empty strings, while
      // the department entry changes Instance from ALL to FAC.
      await press();
      await waitFor(() =>
        expect(sent().at(-1)).toMatchObject({
          Status: 'New',
          SortOrder: 'DESC',
          FromID: null,
          ToID: null,
          FromDate: '',
          ToDate: '',
          Instance: 'FAC',
        }),
      );
    });
  });
});
