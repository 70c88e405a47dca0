/*
 * Drives the approvals screen through its real list bloc over a recorded transport and checks the
 * queries it posts. One helper renders the page with its tenants answered at once and scripts what
 * each opening of the filter page returns; another holds the tenants back until the test releases
 * them. Both keep the posts in the stack's transport, so a test compares how many there were
 * before and after an action and reads the last one. The first group covers applying or leaving
 * the filter, the second covers taps and typing before the list is shown.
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

import { HexColor } from '@/core/common/extensions/hex-color';
import { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import { GlobalVariables } from '@/core/global/global-variables';
import { bindSessionEvents } from '@/core/routes/session-events';
import { success } from '@/core/usecases/usecase';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type {
  FilterMap,
  IdRangeFilter,
} from '@/features/common/filters/filter-map';
import { GetStatusRecordCountListDAO } from '@/features/common/quick_status_filter/domain/entities/get-status-record-count-list-dao';
import { StatusRecordCount } from '@/features/common/quick_status_filter/domain/entities/status-record-count';
import { GetStatusRecordCountUseCase } from '@/features/common/quick_status_filter/domain/usecases/get-status-record-count-use-case';
import { GetStatusRecordCountBloc } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-bloc';
import type { QuickStatusFilterServices } from '@/features/common/quick_status_filter/presentation/views/quick-status-filter-widget';
import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { TenantMasterListDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-list-dao';
import { GetTenantLabelUseCase } from '@/features/common/tenant_selection/domain/usecases/get-tenant-label-use-case';
import { GetTenantListUseCase } from '@/features/common/tenant_selection/domain/usecases/get-tenant-list-use-case';
import { GetTenantBloc } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-bloc';
import type { ApproverFilterPageArgs } from '@/features/service_management/approver/approver_filter/presentation/pages/approver-filter-page';
import { MyApprovalSRListScreen } from '@/features/service_management/approver/my_approval_list/presentation/pages/my-approval-sr-list-page';
import {
  approvalListStack,
  approvalRow,
  commonOf,
  outputReply,
} from '@/features/service_management/approver/my_approval_list/testing/my-approval-list-test-stack';

vi.mock(
  '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-widget',
  () => ({
    ServiceCatalogImageWidget: ({ testId }: { testId: string }) => (
      <span data-testid={testId} />
    ),
  }),
);

/**
 * Whatever waits through this clock's delay goes on as soon as pending promises run, so no test
 * sits through real waiting time. The other members come from systemClock.
 */
const clock: Clock = { ...systemClock, delay: () => Promise.resolve() };

/** Three rows and the two status rows of the server's status master. */
const listReply = () =>
  outputReply({
    ApprovalDetails: {
      ApprovalList: [1, 2, 3].map((id) => approvalRow(id, 3)),
      Status: [
        { CM_ID: 1, CM_Value: 'Pending for Approval' },
        { CM_ID: 2, CM_Value: 'On Hold' },
      ],
    },
  });

/**
 * One repository object serves both use cases. The codes ITS and FAC are the ones the first test
 * expects the filter page to receive, in this order.
 */
function tenantBloc() {
  const repository = {
    getInstances: async () =>
      success(
        new TenantMasterListDao([
          new TenantMasterDao('IT Services', 'ITS'),
          new TenantMasterDao('Facilities', 'FAC'),
        ]),
      ),
    getTenantLabel: async () => 'Tenant',
  };
  return new GetTenantBloc(
    new GetTenantListUseCase(repository),
    new GetTenantLabelUseCase(repository),
    clock,
  );
}

/**
 * The caller passes in the array and keeps it, so it can read afterwards which department the
 * chips asked counts for.
 */
function chipServices(counted: string[]): QuickStatusFilterServices {
  return {
    createBloc: () =>
      new GetStatusRecordCountBloc(
        new GetStatusRecordCountUseCase({
          getStatusRecordCount: async ({ instanceCode }) => {
            // Noted before the reply is built, so the last entry is the latest department asked
            // for, such as "FAC" after that department is applied.
            counted.push(instanceCode);
            return success(
              new GetStatusRecordCountListDAO([
                new StatusRecordCount('All', 3),
                new StatusRecordCount('Pending for Approval', 3),
              ]),
            );
          },
        }),
      ),
    forceLogout: vi.fn(),
    showError: vi.fn(),
  };
}

/**
 * A zero timeout lets promise callbacks already queued run first, and act flushes the React
 * updates they cause before the test goes on.
 */
const tick = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Renders the page and resolves once its first three rows are shown. The answers are used in
 * order, one per opening of the filter page; an opening beyond the last answer acts like going
 * back.
 */
async function showPage(
  answers: ((map: FilterMap) => FilterMap)[],
  status = 'All',
) {
  const stack = approvalListStack(listReply());
  const given: ApproverFilterPageArgs[] = [];
  const maps: FilterMap[] = [];
  const counted: string[] = [];
  render(
    <MyApprovalSRListScreen
      args={{ title: 'Approve Requests', status }}
      createBloc={() => stack.bloc}
      createBulkBloc={() => stack.bulkBloc}
      createTenantBloc={tenantBloc}
      chipServices={chipServices(counted)}
      clock={clock}
      onOpen={vi.fn()}
      openFilter={(args) => {
        given.push(args);
        // A deep copy taken at opening time. The page changes its map in place when a chip is
        // tapped, so a kept reference could show a later state than the one handed over.
        maps.push(structuredClone(args.map));
        // The push above has already counted this opening, so the first one reads answers[0]. With
        // no answer the map comes back with isRefreshList false, which the page treats as nothing
        // applied.
        const answer = answers[given.length - 1];
        return Promise.resolve(
          answer ? answer(args.map) : { ...args.map, isRefreshList: false },
        );
      }}
    />,
  );
  // Waiting for the rows means the list is mounted, so the filter button works, and the opening
  // query is already among the posts.
  await waitFor(() =>
    expect(screen.getAllByTestId(/^approval-list\.row\.\d+$/)).toHaveLength(3),
  );
  // Read afresh on every call. Posts whose ServiceRequestProperty is not an object are left out,
  // so the counts cover only posts that carry one.
  const sent = () =>
    stack.transport.posts
      .map((post) => commonOf(post).ServiceRequestProperty)
      .filter(
        (p): p is Record<string, unknown> =>
          typeof p === 'object' && p !== null,
      );
  // Returns the number of queries from before the click: an applied filter must then give before +
  // 1, and going back must leave it at before.
  const press = async () => {
    const before = sent().length;
    await act(async () => {
      fireEvent.click(screen.getByTestId('approval-list.filter'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // A second turn for work started by the filter page's answer, which is itself a promise.
    await tick();
    return before;
  };
  // The pattern allows no further dot after "chip.", so elements nested under a chip with longer
  // ids are not taken for chips.
  const pressed = () =>
    screen
      .getAllByTestId(/^approval-list\.chips\.chip\.[^.]+$/)
      .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
      .map((chip) => chip.textContent);
  return { sent, press, given, maps, counted, pressed };
}

beforeEach(() => {
  // Ten seconds is half the tests' own limit of twenty, so a single wait that fails can report its
  // assertion before the whole test times out.
  configure({ asyncUtilTimeout: 10_000 });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  GlobalVariables.resetForTesting();
  // Session callbacks are bound for each test and unbound afterwards, so none reaches the next
  // test. hasSession answers true, as for a signed-in user.
  bindSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout: vi.fn(),
    hasSession: () => Promise.resolve(true),
  });
});
afterEach(() => {
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

const caller = new UserSearchList(1005, 'Erin Cole (E1005)', null);

/** A range as an older page wrote it: no "toID" key at all. */
function withoutTo(range: IdRangeFilter): IdRangeFilter {
  // The key has to be gone, not undefined: the filter code checks with "in", so a missing toID is
  // sent as null, whereas a present undefined would be sent as the text "undefined".
  const copy = { ...range };
  Reflect.deleteProperty(copy, 'toID');
  return copy;
}

describe('MyApprovalSRListScreen filter', () => {
  vi.setConfig({ testTimeout: 20_000 });

  // No answers are given, so the press counts as going back: the query count stays the same while
  // the search box is emptied. The status options must be "All" followed by the reply's two status
  // rows, each with the colour of its text.
  it('hands over the map, the tenants, the labels and "All" plus the status rows; back sends nothing but the search is gone', async () => {
    const { sent, press, given, maps } = await showPage([]);
    const search = screen.getByTestId('approval-list.search.input');
    fireEvent.change(search, { target: { value: 'lap' } });
    await waitFor(() =>
      expect(sent().at(-1)).toMatchObject({ SearchKeyword: 'lap' }),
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
    expect(given[0]?.tenants.map((t) => t.tenantCode)).toEqual(['ITS', 'FAC']);
    expect(
      given[0]?.statusList.map((s) => [s.text, s.value, s.color.value]),
    ).toEqual(
      ['All', 'Pending for Approval', 'On Hold'].map((text) => [
        text,
        text,
        HexColor.getBGColorForStatus(text).value,
      ]),
    );
    expect(sent()).toHaveLength(before);
    expect((search as HTMLInputElement).value).toBe('');
  });

  it.each<[string, FilterMap, Record<string, unknown>]>([
    [
      'a from number without a to number',
      { ID: withoutTo({ fromID: 7, toID: null, value: 'Request ID' }) },
      { FromID: '7', ToID: null },
    ],
    [
      'both numbers cleared',
      { ID: { fromID: null, toID: null, value: 'Request ID' } },
      { FromID: '', ToID: '' },
    ],
    ['no number range', {}, { FromID: '', ToID: '', Caller: null }],
    [
      'a caller and a day range',
      {
        Caller: { data: caller, value: 'Caller' },
        DateRange: {
          startDate: '2026-12-01',
          endDate: '2026-12-20',
          value: 'Date Selected',
        },
      },
      { Caller: 1005, str_FromDate: '2026-12-01', str_ToDate: '2026-12-20' },
    ],
    [
      'a department without a value',
      { Department: { text: 'Facilities', value: '' } },
      { Instance: 'All' },
    ],
  ])('applies %s', async (_name, entries, expected) => {
    // The case's entries are spread after the defaults, so its own Department replaces "All", and
    // isRefreshList comes last to make the answer an Apply.
    const { sent, press } = await showPage([
      () => ({
        Department: { text: 'All', value: 'All' },
        Status: 'All',
        ...entries,
        isRefreshList: true,
      }),
    ]);
    const before = await press();
    await waitFor(() => expect(sent()).toHaveLength(before + 1));
    // Applying starts again at page 0 without a search text. For the first case, fromID 7 becomes
    // the text "7", and the absent toID becomes null instead of "".
    expect(sent().at(-1)).toMatchObject({
      CurrentPageIndex: 0,
      PageSize: 20,
      SearchKeyword: null,
      SortColumn: 'ServiceTicketID',
      SortOrder: 'DESC',
      ...expected,
    });
  });

  it.each<[string, string, string, string[], string]>([
    ['one status', 'On Hold', 'All', ['On Hold'], 'OnHold'],
    [
      'several statuses',
      'Pending for Approval,On Hold',
      'All',
      [],
      'Pending for Approval,On Hold',
    ],
    ['a status and a department', 'On Hold', 'FAC', ['On Hold'], 'OnHold'],
  ])(
    'an applied map of %s marks its chip, counts its department and queries once',
    async (_name, status, department, chips, sentStatus) => {
      // Status and department come from the case. A single "On Hold" is expected as "OnHold" in
      // the query, while the comma-joined pair goes out unchanged and leaves no chip pressed.
      const { sent, press, counted, pressed } = await showPage([
        () => ({
          Department: { text: department, value: department },
          Status: status,
          isRefreshList: true,
        }),
      ]);
      const before = await press();
      await waitFor(() => expect(sent()).toHaveLength(before + 1));
      expect(sent().at(-1)).toMatchObject({
        Status: sentStatus,
        Instance: department,
      });
      // The chips must recount for the applied department, "All" or "FAC", and not keep the counts
      // of the opening.
      expect(counted.at(-1)).toBe(department);
      // Gives a query set off by the chip change time to show up before the final count below.
      await tick();
      await waitFor(() =>
        expect(pressed().map((text) => text?.replace(/\d+$/, ''))).toEqual(
          chips,
        ),
      );
      // Checked again once the chips have settled: marking the chip must not send a query of its
      // own on top of the filter's.
      expect(sent()).toHaveLength(before + 1);
    },
  );

  // The first answer applies FAC and the chip then sets "On Hold". The chip's query must still
  // carry FAC, and the second opening must receive both entries, since the page writes the chip
  // into the applied map.
  it('opens again with the applied map, and a chip in between keeps its other entries', async () => {
    const { sent, press, maps } = await showPage([
      (map) => ({
        ...map,
        Department: { text: 'Facilities', value: 'FAC' },
        isRefreshList: true,
      }),
    ]);
    await press();
    await waitFor(() =>
      expect(sent().at(-1)).toMatchObject({ Instance: 'FAC' }),
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId('approval-list.chips.chip.On Hold'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() =>
      expect(sent().at(-1)).toMatchObject({
        Status: 'OnHold',
        Instance: 'FAC',
      }),
    );
    // There is no second answer, so this opening only records its map and applies nothing.
    await press();
    expect(maps[1]).toMatchObject({
      Department: { text: 'Facilities', value: 'FAC' },
      Status: 'On Hold',
    });
  });
});

/** The page over tenants that arrive only when told, and the list queries it sent. */
function pageWithHeldTenants() {
  // No filter opener is passed to this page, so tests using it should not press the filter button.
  const stack = approvalListStack(listReply());
  // The empty function only satisfies the type checker: a promise runs its executor at once, so
  // arrive is the real resolver before anything can call it.
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const heldTenants = () => {
    const repository = {
      // Every tenant request waits on the same promise, so one call of arrive releases them all.
      getInstances: async () => {
        await arrived;
        return success(
          new TenantMasterListDao([new TenantMasterDao('IT Services', 'ITS')]),
        );
      },
      getTenantLabel: async () => 'Tenant',
    };
    return new GetTenantBloc(
      new GetTenantListUseCase(repository),
      new GetTenantLabelUseCase(repository),
      clock,
    );
  };
  render(
    <MyApprovalSRListScreen
      args={{ title: 'Approve Requests', status: 'All' }}
      createBloc={() => stack.bloc}
      createBulkBloc={() => stack.bulkBloc}
      createTenantBloc={heldTenants}
      chipServices={chipServices([])}
      clock={clock}
      onOpen={vi.fn()}
    />,
  );
  // Unlike the helper above, this keeps every post, so a length of 0 means that nothing at all was
  // sent.
  const sent = () =>
    stack.transport.posts.map((post) => commonOf(post).ServiceRequestProperty);
  // Releases the tenants and waits for the three rows, after which the opening query has been sent
  // and answered.
  const arriveAndShow = async () => {
    arrive();
    await waitFor(() =>
      expect(screen.getAllByTestId(/^approval-list\.row\.\d+$/)).toHaveLength(
        3,
      ),
    );
  };
  return { sent, arriveAndShow };
}

describe('MyApprovalSRListScreen before its tenants arrive', () => {
  vi.setConfig({ testTimeout: 20_000 });

  // With no list mounted, the tap can only be remembered by the page. The single query after the
  // tenants arrive must already carry "OnHold"; a query for "All" followed by a second one would
  // fail the length check.
  it('draws the search box and chips; a chip tapped then is the status the list opens with', async () => {
    const { sent, arriveAndShow } = pageWithHeldTenants();
    expect(screen.getByTestId('approval-list.search.input')).toBeTruthy();
    const chip = await screen.findByTestId('approval-list.chips.chip.On Hold');
    expect(screen.getByTestId('approval-list.tenants-loading')).toBeTruthy();
    await act(async () => {
      fireEvent.click(chip);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(sent()).toHaveLength(0);
    await arriveAndShow();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ Status: 'OnHold' });
  });

  // The text is kept while there is no list and handed to it on mounting, so no query without
  // "laptop" may come first.
  it('a search typed then is the search of the list once it shows: its first and only query', async () => {
    const { sent, arriveAndShow } = pageWithHeldTenants();
    fireEvent.change(screen.getByTestId('approval-list.search.input'), {
      target: { value: 'laptop' },
    });
    expect(sent()).toHaveLength(0);
    await arriveAndShow();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ SearchKeyword: 'laptop' });
  });
});
