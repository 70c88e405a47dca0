/*
 * Draws the whole home screen from small widget lists and canned load replies, then checks what is
 * shown, which pages are opened and what remains in the app-wide state. `show` is the usual way
 * in: it builds the configuration and the services, renders the screen and returns the recorded
 * openings, the globals and the view. Replies arrive asynchronously and some parts follow the
 * first paint, so most checks wait first. The global variables, the service locator and the menu
 * element's prototype are shared between tests, hence the set-up and clean-up around them. The
 * start and back helpers are also tested directly, without a render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sl } from '@/core/di/service-locator';
import { GeneralFailure } from '@/core/error/failures';
import {
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';
import { GlobalVariables } from '@/core/global/global-variables';
import { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import { type Result, failed, success } from '@/core/usecases/usecase';
import { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { DashboardDataBloc } from '@/features/dashboard/presentation/bloc/dashboard-data-bloc';
import {
  MyApproverCatalogDetailsPageArguments,
  MyAssetDetailsPageArguments,
} from '@/core/routes/route-arguments';
import type { HomeServices } from '@/features/dashboard/presentation/home-services';
import { DashboardScreen } from '@/features/dashboard/presentation/pages/dashboard-page';
import {
  applyHomeStart,
  floatingMenuItems,
  homeBackAction,
} from '@/features/dashboard/presentation/home-start';
import { pagerHeader } from '@/features/dashboard/presentation/widgets/home-list-pager';
import { ViewProfileBloc } from '@/features/dashboard/view_profile/presentation/bloc/view-profile-bloc';
import { MyTicketsDAOImpl } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import { UserProfileBloc } from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import { USER_PROFILE_BLOC } from '@/features/other/user_profile/user-profile-dependency';
import { GetImageBloc } from '@/core/common/get_image/presentation/get-image-bloc';
import { GET_IMAGE_BLOC } from '@/core/common/get_image/get-image-dependency';
import { AssetDetailImpl } from '@/features/asset_management/my-assets/data/models/asset-detail-impl';
import { GetFixedAssetsDAO } from '@/features/asset_management/my-assets/domain/entities/get-fixed-assets-dao';
import { GetMyApprovalSRsResponseDaoImpl } from '@/features/service_management/approver/my_approval_list/data/models/get-my-approval-srs-response-dao-impl';
import type { GetMyApprovalSRsResponseDao } from '@/features/service_management/approver/my_approval_list/domain/entities/get-my-approval-srs-response-dao';
import { approvalRow } from '@/features/service_management/approver/my_approval_list/testing/my-approval-list-test-stack';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import { ServiceCatalogImageBloc } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { MyServiceDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-service-dao';
import { MySRDetails } from '@/features/service_management/end_user/my_request_list/domain/entities/my-sr-details';
import { SRDetails } from '@/features/service_management/end_user/my_request_list/domain/entities/sr-details';

/**
 * Markup placed in names and titles, which must come out as plain text. If a widget inserted it as
 * HTML, an `img` with the source "x" would appear in the document; the tests look for exactly
 * that.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';
const me = new UserDetailsDAO({ userId: '1001', userName: `Alex ${HOSTILE}` });

/**
 * `total` is written on the row itself: the pager learns the size of the full list from
 * "TotalRows" and not from the number of rows it got.
 */
const incident = (id: number, total: number) =>
  MyTicketsDAOImpl.fromJson({
    Ticket_ID: String(id),
    'Incident ID': `IN${id}`,
    Symptom: `Printer jam ${HOSTILE}`,
    Status: 'Open',
    TotalRows: total,
    SLAPercent: 10,
  });

/**
 * Replaces single replies of `services`; a field left out keeps the default given there. Most are
 * functions, so a test can fail a load or answer differently the next time.
 */
interface Answers {
  incidentCount?: () => Result<number>;
  serviceCount?: () => Result<number>;
  incidents?: (status: string) => Result<readonly MyTicketsDAOImpl[]>;
  /**
   * A plain number, because the request list here succeeds with no rows in every test and just its
   * record count varies.
   */
  requestCount?: number;
  approvalCount?: () => Result<number>;
  approvals?: () => Result<GetMyApprovalSRsResponseDao>;
  assets?: () => Result<GetFixedAssetsDAO>;
}

/** An approvals reply of `count` rows, each with "TotalRows" `total`. */
const approvalReply = (count: number, total: number) =>
  GetMyApprovalSRsResponseDaoImpl.fromJson({
    ApprovalDetails: {
      ApprovalList: Array.from({ length: count }, (_, i) =>
        approvalRow(112 + i, total, { CatalogName: `Laptop ${HOSTILE}` }),
      ),
    },
  });

/**
 * Asset IDs run from 4701, so row 0 is 4701 and row 1 is 4702. `total` is independent of `count`:
 * `assetReply(2, 6)` is a page of two out of six.
 */
const assetReply = (count: number, total: number) =>
  new GetFixedAssetsDAO({
    assetDetails: Array.from({ length: count }, (_, i) =>
      AssetDetailImpl.fromJson({
        TotalRows: total,
        'Asset ID': 4701 + i,
        'Serial Number': `SN-${HOSTILE}`,
        Category: 'Laptop',
        'Allocation Status': 'DB_MSG_Accepted',
      }),
    ),
  });

function services(answers: Answers = {}) {
  // Filled in the order of the clicks and shared with the test, which reads it after the events;
  // nothing is really navigated to.
  const opened: { path: string; args: unknown }[] = [];
  const globals = GlobalVariables.get();
  const given: HomeServices = {
    createDataBloc: () =>
      new DashboardDataBloc({
        incidentCount: {
          // The answer is asked for when the load runs, not when the bloc is built, so a test's
          // function is called again on a repeated load. Without one the count is 7.
          call: async () => answers.incidentCount?.() ?? success(7),
        },
        incidentList: {
          // The status the card asked for is passed on to the test's function. The default is one
          // row that claims seven in all.
          call: async (params) =>
            answers.incidents?.(params.status) ?? success([incident(1, 7)]),
        },
        serviceCount: {
          call: async () => answers.serviceCount?.() ?? success(37),
        },
        serviceList: {
          // The record count and the rows sit in nested objects; the rows are left empty so that
          // the header can be tested on the count alone.
          call: async () =>
            success(
              new MyServiceDAO(
                new SRDetails(
                  new MySRDetails(answers.requestCount ?? 0, []),
                  [],
                ),
              ),
            ),
        },
        approvalCount: {
          call: async () => answers.approvalCount?.() ?? success(3),
        },
        approvalList: {
          // `approvalOk` is declared further down as a constant. That works because this body runs
          // during a load, long after the module has been evaluated.
          call: async () => answers.approvals?.() ?? approvalOk(3, 3),
        },
        assetList: {
          call: async () => answers.assets?.() ?? success(assetReply(2, 2)),
        },
        articleList: { call: async () => success([]) },
      }),
    createViewProfileBloc: () =>
      new ViewProfileBloc({ getUser: async () => me }),
    open: (path, args) => opened.push({ path, args }),
    globals: () => globals,
    now: () => new Date(2026, 11, 26, 9, 0),
  };
  return { given, opened, globals };
}

const approvalOk = (count: number, total: number) =>
  success(approvalReply(count, total));

/** Entries without a "sortOrder" get their place in the list. */
function ordered(entries: unknown[]): unknown[] {
  // The position is written first and the entry spread over it, so an entry's own "sortOrder"
  // wins: three entries without one get 1, 2 and 3, while one that says 5 keeps 5. Children are
  // numbered the same way, starting again from 1 in each list.
  return entries.map((entry, index) => {
    const record = entry as Record<string, unknown>;
    return {
      sortOrder: index + 1,
      ...record,
      ...(Array.isArray(record.child) ? { child: ordered(record.child) } : {}),
    };
  });
}

/**
 * `extra` adds top-level entries such as themes. It is spread last, so a `widgets` key in it would
 * replace the list.
 */
function config(widgets: unknown[], extra: Record<string, unknown> = {}) {
  return MobileAppStudioConfigDAO.fromJson({
    widgets: ordered(widgets),
    ...extra,
  });
}

/**
 * Three different cases in one block: a kind in its usual spelling with a status, a lower-case
 * kind without a status, and a kind the app does not know. The block has place 3, so a test can
 * put others before it.
 */
const counts = {
  type: 'SimpleDataCount',
  sortOrder: 3,
  child: [
    {
      type: 'MyIncidentCount',
      name: 'Open Incidents',
      status: 'Open',
      sortOrder: 1,
    },
    { type: 'myrequestcount', name: 'All Requests', sortOrder: 2 },
    { type: 'NoSuchCount', name: 'Odd', sortOrder: 3 },
  ],
};

/**
 * `menuItems` is empty unless given, so the floating button stays away in tests that are not about
 * it. `extra` goes into the configuration, not into the replies.
 */
function show(
  widgets: unknown[],
  answers?: Answers,
  extra?: Record<string, unknown>,
  menuItems: unknown[] = [],
) {
  const stack = services(answers);
  const view = render(
    <DashboardScreen
      config={config(widgets, extra)}
      menuItems={menuItems}
      services={stack.given}
    />,
  );
  return { ...stack, view };
}

// The reset comes before anything is rendered, because cards register their blocs in the global
// variables and the screen's start writes its colours and caption there.
beforeEach(() => {
  GlobalVariables.resetForTesting();
  // The approval and asset rows draw their pictures; none is stored.
  sl.registerFactory(
    SERVICE_CATALOG_IMAGE_BLOC,
    () => new ServiceCatalogImageBloc({ call: async () => success(null) }),
  );
  sl.registerFactory(
    GET_IMAGE_BLOC,
    () => new GetImageBloc({ call: async () => success(null) }),
  );
  sl.registerFactory(
    USER_PROFILE_BLOC,
    () =>
      new UserProfileBloc(
        async () => me,
        { call: async () => success(null) },
        { call: async () => failed(new GeneralFailure('unused')) },
      ),
  );
});
afterEach(() => {
  // Drops the factories registered above, so the next test starts from its own set.
  sl.reset();
  // Also undoes the spy that the side panel tests put on the menu's `open`.
  vi.restoreAllMocks();
});

describe('home layout', () => {
  it('draws the blocks by sortOrder in any letter case: greeting, tiles two to a row, pagers by status; search, case details and unknown kinds draw no box', async () => {
    // The widgets are listed in the order 4, 3, 2, 1, 5, so the expected sequence can come from
    // sorting alone. The kinds "keydetails" and "greetingmessage" are in lower case on purpose.
    show([
      {
        type: 'keydetails',
        sortOrder: 4,
        child: [
          {
            type: 'MyIncidentDetails',
            name: 'My Incidents',
            status: 'Open',
            sortOrder: 1,
          },
          {
            type: 'MyIncidentDetails',
            name: 'My Incidents',
            status: 'All',
            sortOrder: 2,
          },
          { type: 'MyCaseDetails', sortOrder: 3 },
          { type: 'Whatever', sortOrder: 4 },
        ],
      },
      counts,
      { type: 'GlobalSearch', name: 'Search', sortOrder: 2 },
      { type: 'greetingmessage', name: 'Hi', sortOrder: 1 },
      { type: 'BulletinBoard', sortOrder: 5 },
    ]);
    const layout = screen.getByTestId('home.card-layout');
    // A function and not a value, because the document is read again on each try of `waitFor`. The
    // pattern leaves out the inner parts of tiles and pagers, whose ids go on after a further dot.
    const order = () =>
      [...layout.querySelectorAll('[data-testid]')]
        .map((el) => el.getAttribute('data-testid'))
        .filter((id) =>
          /^home\.(greeting-card|tile\.[^.]+|pager\.[^.]+\.[^.]*)$/.test(
            id ?? '',
          ),
        );
    // The greeting card is drawn first, the other blocks once it is painted.
    await waitFor(() =>
      expect(screen.getByTestId('home.greeting-card')).toBeTruthy(),
    );
    // Deliberately without a wait: at the moment the greeting appears, nothing else may be there
    // yet.
    expect(order()).toEqual(['home.greeting-card']);
    // The case details entry leaves an element with an empty status after the last dot, although
    // it shows no box. "Whatever" and "BulletinBoard" leave nothing that the pattern finds.
    await waitFor(() =>
      expect(order()).toEqual([
        'home.greeting-card',
        'home.tile.MyIncidentCount',
        'home.tile.myrequestcount',
        'home.tile.NoSuchCount',
        'home.pager.MyIncidentDetails.Open',
        'home.pager.MyIncidentDetails.All',
        'home.pager.MyCaseDetails.',
      ]),
    );
    // Two rows: the third tile alone.
    const rows = screen.getByTestId('home.tile.MyIncidentCount').parentElement
      ?.parentElement;
    // The grandparent of a tile holds the rows: three tiles at two to a row make two rows.
    expect(rows?.children).toHaveLength(2);
    expect(screen.getByTestId('home.greeting-card').textContent).toContain(
      HOSTILE,
    );
    // Together with the text check above, this shows that the name was drawn as text and created
    // no element.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('a tile shows its count or "-", opens its list with the configured status or none; an unknown kind spins and opens nothing', async () => {
    // The incident count keeps its default reply of 7 while the request count fails, so both
    // outcomes stand side by side in one block.
    const { opened } = show([counts], {
      serviceCount: () => failed(new GeneralFailure('down')),
    });
    await waitFor(() =>
      expect(
        screen.getByTestId('home.tile.MyIncidentCount.count').textContent,
      ).toBe('7'),
    );
    await waitFor(() =>
      expect(
        screen.getByTestId('home.tile.myrequestcount.count').textContent,
      ).toBe('-'),
    );
    // All three tiles are clicked, yet two openings are expected below: the unknown kind must add
    // none.
    fireEvent.click(screen.getByTestId('home.tile.MyIncidentCount'));
    fireEvent.click(screen.getByTestId('home.tile.myrequestcount'));
    fireEvent.click(screen.getByTestId('home.tile.NoSuchCount'));
    // No load belongs to an unknown kind, so its tile stays in the loading look.
    expect(screen.getByTestId('home.tile.NoSuchCount.loading')).toBeTruthy();
    // `toEqual` treats a key holding undefined as absent, so the second entry says that no status
    // is passed on. "Open" in the first comes from the tile's configuration.
    expect(opened).toEqual([
      {
        path: '/incidentList',
        args: {
          kind: 'incidentList',
          status: 'Open',
          instance: 'All',
          menuName: 'Open Incidents',
        },
      },
      {
        path: '/serviceList',
        args: {
          kind: 'serviceRequestList',
          department: 'All',
          menuName: 'All Requests',
        },
      },
    ]);
  });

  // Cards put their blocs into lists in the global variables. One that stayed there after its card
  // had gone would still be reached by whoever goes through the list.
  it('tiles and pagers leave their registries when they go', async () => {
    const { view, globals } = show([
      counts,
      {
        type: 'KeyDetails',
        child: [
          { type: 'MyRequestDetails', name: 'My Requests', status: 'All' },
        ],
      },
    ]);
    await waitFor(() =>
      expect(globals.getIncidentDashboardDataBloc()).toHaveLength(1),
    );
    // Two, since the request tile and the request pager share this list; the incident tile is
    // alone in the other. The unknown tile adds to neither.
    expect(globals.getSRDashboardDataBloc()).toHaveLength(2);
    // Unmounting is what has to empty the lists; no call from the test does it.
    view.unmount();
    expect(globals.getIncidentDashboardDataBloc()).toEqual([]);
    expect(globals.getSRDashboardDataBloc()).toEqual([]);
  });

  // Columns: the total, the rows received, the header, and whether "See All" shows. Totals are
  // padded to two digits, so 7 becomes "07" and 150 stays. With five rows, a total of 6 brings the
  // link and a total of 5 does not.
  it.each([
    [7, 1, 'Open My Incidents (07)', true],
    [150, 5, 'Open My Incidents (150)', true],
    [6, 5, 'Open My Incidents (06)', true],
    [5, 5, 'Open My Incidents (05)', false],
  ])(
    'incident pager with %i in all and %i rows: %s, see-all %s',
    async (total, rows, header, link) => {
      const { opened } = show(
        [
          {
            type: 'KeyDetails',
            child: [
              {
                type: 'MyIncidentDetails',
                name: 'My Incidents',
                status: 'Open',
                seeAllText: 'See All',
              },
            ],
          },
        ],
        {
          // Every row repeats the same total, as `incident` writes it, whatever number of rows the
          // case asks for.
          incidents: () =>
            success(
              Array.from({ length: rows }, (_, i) => incident(i + 1, total)),
            ),
        },
      );
      const id = 'home.pager.MyIncidentDetails.Open';
      await waitFor(() =>
        expect(screen.getByTestId(`${id}.header`).textContent).toBe(header),
      );
      expect(screen.queryByTestId(`${id}.see-all`) !== null).toBe(link);
      // Dots appear from two rows up; with a single row there is nothing to page through.
      expect(screen.queryByTestId(`${id}.dots`) !== null).toBe(rows >= 2);
      expect(screen.getByTestId(`${id}.row.0.title`).textContent).toBe(
        `Printer jam ${HOSTILE}`,
      );
      // The header opens the list in the case without "See All" as well, so the list can be
      // reached even when all rows are already on the card.
      fireEvent.click(screen.getByTestId(`${id}.header`));
      expect(opened.at(-1)?.path).toBe('/incidentList');
    },
  );

  // Zero and negative counts are shown as they are, "0" and "-3", while 6 is padded to "06". The
  // link follows the record count and not the rows: 6 brings it although no row came.
  it.each([
    [0, 'All My Requests (0)', false],
    [-3, 'All My Requests (-3)', false],
    [6, 'All My Requests (06)', true],
  ])(
    'request pager with RecordCount %i and no rows: %s, see-all %s',
    async (count, header, link) => {
      show(
        [
          {
            type: 'KeyDetails',
            child: [
              {
                type: 'MyRequestDetails',
                name: 'My Requests',
                status: 'All',
                seeAllText: 'See All',
              },
            ],
          },
        ],
        { requestCount: count },
      );
      const id = 'home.pager.MyRequestDetails.All';
      await waitFor(() =>
        expect(screen.getByTestId(`${id}.header`).textContent).toBe(header),
      );
      // The missing rows decide this text, so it also shows in the case where the count is 6.
      expect(screen.getByTestId(`${id}.no-data`).textContent).toBe('No Data');
      expect(screen.queryByTestId(`${id}.see-all`) !== null).toBe(link);
    },
  );

  // Columns: rows, the "TotalRows" on them, header, link. A total of 0 on existing rows makes the
  // header fall back to the number of rows, without padding: three rows give "(3)", while a real
  // total of 1 gives "(01)".
  it.each([
    [3, 0, 'Approvals (3)', false],
    [1, 1, 'Approvals (01)', false],
    [5, 7, 'Approvals (07)', true],
    [0, 0, 'Approvals (0)', false],
  ])(
    'approval pager with %i rows of "TotalRows" %i: %s, see-all %s; a row opens the approver details',
    async (rows, total, header, link) => {
      const { opened } = show(
        [
          {
            type: 'KeyDetails',
            child: [
              {
                type: 'MySRApprovals',
                name: 'Approvals',
                status: 'Pending for Approval',
                seeAllText: 'See All',
              },
            ],
          },
        ],
        { approvals: () => approvalOk(rows, total) },
      );
      const id = 'home.pager.MySRApprovals.Pending for Approval';
      await waitFor(() =>
        expect(screen.getByTestId(`${id}.header`).textContent).toBe(header),
      );
      expect(screen.queryByTestId(`${id}.see-all`) !== null).toBe(link);
      expect(screen.queryByTestId(`${id}.dots`) !== null).toBe(rows >= 2);
      // Without rows there is nothing to click, so this case ends here and leaves the row and
      // header openings to the others.
      if (rows === 0) {
        expect(screen.getByTestId(`${id}.no-data`).textContent).toBe('No Data');
        return;
      }
      expect(screen.getByTestId(`${id}.row.0`).textContent).toContain(
        `Laptop ${HOSTILE}`,
      );
      expect(document.querySelector('img[src="x"]')).toBeNull();
      fireEvent.click(screen.getByTestId(`${id}.row.0`));
      // The first row is built from 112 and the details page is expected to get "9112", as a
      // string. `toEqual` compares the fields and ignores the class.
      expect(opened.at(-1)).toEqual({
        path: '/approverCatalogDetails',
        args: new MyApproverCatalogDetailsPageArguments('9112'),
      });
      // The full list starts at its first page with 20 entries, independent of how many rows the
      // pager holds. The configured name and status go along as title and filter.
      fireEvent.click(screen.getByTestId(`${id}.header`));
      expect(opened.at(-1)).toEqual({
        path: '/myApprovalSRList',
        args: {
          kind: 'approvalList',
          pageNumber: 0,
          pageSize: 20,
          title: 'Approvals',
          status: 'Pending for Approval',
          instance: 'All',
        },
      });
    },
  );

  // Two rows out of six: the header and "See All" must follow the total, and the two clicks go to
  // different rows to show that each passes on its own asset.
  it('the asset pager shows its tiles and total; a tile opens its details, "Log Incident" the tenant choice with the asset', async () => {
    const { opened } = show(
      [
        {
          type: 'KeyDetails',
          child: [
            {
              type: 'MyAssetDetails',
              name: 'My Assets',
              status: 'Accepted',
              seeAllText: 'See All',
            },
          ],
        },
      ],
      { assets: () => success(assetReply(2, 6)) },
    );
    const id = 'home.pager.MyAssetDetails.Accepted';
    await waitFor(() =>
      expect(screen.getByTestId(`${id}.header`).textContent).toBe(
        'Accepted My Assets (06)',
      ),
    );
    // Two rows are on the card, but six exist, so the link is there.
    expect(screen.getByTestId(`${id}.see-all`)).toBeTruthy();
    expect(screen.getByTestId(`${id}.row.0.serial`).textContent).toBe(
      `SN-${HOSTILE}`,
    );
    // Row 0 is opened and row 1 logs an incident, so the expected ids are 4701 and 4702. A card
    // that passed on the wrong row would fail one of the checks below.
    fireEvent.click(screen.getByTestId(`${id}.row.0.open`));
    fireEvent.click(screen.getByTestId(`${id}.row.1.log-incident`));
    expect(opened.map((o) => o.path)).toEqual([
      '/myAssetDetails',
      '/tenantSelectionPage',
    ]);
    expect(opened[0]?.args).toEqual(
      new MyAssetDetailsPageArguments(
        expect.objectContaining({ assetID: 4701 }),
      ),
    );
    // `toMatchObject` lets further fields pass, but an array must match in length, so exactly one
    // asset, the clicked one, may be handed on.
    expect(opened[1]?.args).toMatchObject({
      module: 'IncidentManagement',
      menuName: 'Log Incident',
      selectedAsset: {
        assetDetails: [expect.objectContaining({ assetID: 4702 })],
      },
    });
  });

  it('an approval tile counts the waiting requests; approval and asset cards join and leave their registries', async () => {
    const { view, globals, opened } = show([
      {
        type: 'SimpleDataCount',
        child: [
          {
            type: 'MySRApprovalCount',
            name: 'Pending Approvals',
            status: 'Pending for Approval',
          },
        ],
      },
      {
        type: 'KeyDetails',
        child: [
          { type: 'MySRApprovals', name: 'Approvals', status: 'Pending' },
          { type: 'MyAssetDetails', name: 'My Assets', status: 'All' },
        ],
      },
    ]);
    // The default reply of 3 is shown unpadded: a tile prints the bare number, unlike the padded
    // totals in pager headers.
    await waitFor(() =>
      expect(
        screen.getByTestId('home.tile.MySRApprovalCount.count').textContent,
      ).toBe('3'),
    );
    // The approval tile and the approval pager share one list, which makes two; the asset pager is
    // alone in its own.
    expect(globals.getSRApprovalDashboardDataBloc()).toHaveLength(2);
    expect(globals.getAssetDashboardDataBloc()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('home.tile.MySRApprovalCount'));
    // The tile's configured name becomes the title of the list and its status the filter.
    expect(opened).toEqual([
      {
        path: '/myApprovalSRList',
        args: expect.objectContaining({
          status: 'Pending for Approval',
          title: 'Pending Approvals',
        }),
      },
    ]);
    view.unmount();
    expect(globals.getSRApprovalDashboardDataBloc()).toEqual([]);
    expect(globals.getAssetDashboardDataBloc()).toEqual([]);
  });

  // The shared kinds of failure plus a session ended elsewhere: the cards must treat them all
  // alike, without a message of their own for any.
  it.each([
    ...loadFailureKinds,
    ['session ended elsewhere', sessionEndedElsewhere] as const,
  ])(
    'after a load that failed (%s) the incident pager disappears; the approval pager says so with Retry, which loads it',
    async (_kind, failure) => {
      // Counts the loads: the first one fails and later ones succeed, so Retry has something to
      // show, and the total can be checked at the end.
      let approvalCalls = 0;
      show(
        [
          {
            type: 'KeyDetails',
            child: [
              {
                type: 'MyIncidentDetails',
                name: 'My Incidents',
                status: 'Open',
              },
              { type: 'MySRApprovals', name: 'Approvals', status: 'Pending' },
            ],
          },
        ],
        {
          // Fails on every load, in contrast to the approvals below.
          incidents: () => failed(failure),
          approvals: () => {
            approvalCalls += 1;
            return approvalCalls === 1 ? failed(failure) : approvalOk(3, 3);
          },
        },
      );
      // The incident pager takes itself away after a failure but leaves an element ending in
      // ".hidden", which gives the test something to wait for.
      await waitFor(() =>
        expect(
          screen.getByTestId('home.pager.MyIncidentDetails.Open.hidden'),
        ).toBeTruthy(),
      );
      expect(
        (
          await screen.findByTestId(
            'home.pager.MySRApprovals.Pending.failed.message',
          )
        ).textContent,
      ).toBe('This card could not be loaded.');
      // The loading placeholder must have made way for the message, not stand beside it.
      expect(
        screen.queryByTestId('home.pager.MySRApprovals.Pending.shimmer.card'),
      ).toBeNull();
      fireEvent.click(
        screen.getByTestId('home.pager.MySRApprovals.Pending.failed.retry'),
      );
      // The card first leaves its failure state, and then the message has to go. The two waits are
      // apart so that a failing test shows which step was missed.
      await waitFor(() =>
        expect(
          screen.getByTestId('home.pager.MySRApprovals.Pending').dataset.state,
        ).not.toBe('failure'),
      );
      await waitFor(() =>
        expect(
          screen.queryByTestId('home.pager.MySRApprovals.Pending.failed'),
        ).toBeNull(),
      );
      // One load on mounting and one from Retry. A third would mean that something else repeated
      // it.
      expect(approvalCalls).toBe(2);
    },
  );

  it('a log button opens the tenant choice of its module titled by its name; an unknown kind does nothing', async () => {
    const { opened } = show([
      {
        type: 'LogAction',
        child: [
          { type: 'logincident', name: 'New Incident' },
          { type: 'LogServiceRequest', name: `New ${HOSTILE}` },
          { type: 'LogChange', name: 'Change' },
        ],
      },
    ]);
    // The buttons are looked up without a wait, since no greeting card goes before them here.
    // "LogChange" is clicked last and must add nothing to the two openings expected below.
    for (const kind of ['logincident', 'LogServiceRequest', 'LogChange'])
      fireEvent.click(screen.getByTestId(`home.log.${kind}`));
    // The kind decides the module, in any letter case, while the title comes from the configured
    // name. The pairs also fix the order of the openings.
    expect(opened.map((o) => [o.path, o.args])).toEqual([
      [
        '/tenantSelectionPage',
        expect.objectContaining({
          module: 'IncidentManagement',
          menuName: 'New Incident',
        }),
      ],
      [
        '/tenantSelectionPage',
        expect.objectContaining({
          module: 'ServiceManagement',
          menuName: `New ${HOSTILE}`,
        }),
      ],
    ]);
    expect(
      screen.getByTestId('home.log.LogServiceRequest.name').textContent,
    ).toBe(`New ${HOSTILE}`);
  });
});

describe('home start and back', () => {
  // The last column is the expected gradient, null meaning that the colours in place after a reset
  // stay. That holds without themes, with a theme not marked as default, and with an empty colour
  // list; a single colour is enough to replace them.
  it.each([
    ['no themes', {}, null],
    [
      'no default theme',
      {
        themes: [
          {
            name: 'A',
            default: false,
            header: { backgroundColor: ['112233'] },
          },
        ],
      },
      null,
    ],
    [
      'an empty colour list',
      {
        themes: [{ name: 'A', default: true, header: { backgroundColor: [] } }],
      },
      null,
    ],
    [
      'one colour',
      {
        themes: [
          {
            name: 'A',
            default: true,
            header: { backgroundColor: ['112233'] },
            submitButtonColor: 'FF0000',
          },
        ],
      },
      ['#112233'],
    ],
  ])('%s', (_name, extra, gradient) => {
    GlobalVariables.resetForTesting();
    const globals = GlobalVariables.get();
    applyHomeStart(config([], extra), globals);
    const shown = globals
      .getGradientColor()
      .map((color) => color.toCss().toUpperCase());
    // The fallback is the three-colour gradient present when nothing was configured. Both sides
    // are in upper case, so the letter case of the hex digits plays no part.
    expect(shown).toEqual(gradient ?? ['#0C51CC', '#0585A7', '#099C95']);
  });

  it('keeps the first exact "AddFloatingAction" and "GlobalSearch"; the floating menu offers only the standard captions', () => {
    const globals = GlobalVariables.get();
    // The lower-case entry stands first on purpose: the type is compared exactly here, so it is
    // passed over, and of the two exact ones the earlier is returned.
    const floating = applyHomeStart(
      config([
        { type: 'addfloatingaction', name: 'lower' },
        { type: 'GlobalSearch', name: 'Find anything' },
        { type: 'AddFloatingAction', name: 'first' },
        { type: 'AddFloatingAction', name: 'second' },
      ]),
      globals,
    );
    expect(floating?.name).toBe('first');
    expect(globals.getSearchBoxText()).toBe('Find anything');
    const entry = (caption: string) =>
      new MenuItemDAO(caption, caption, null, '/x', null);
    // "My Incidents" is no standard option and falls out. The other two keep the order of the
    // given list.
    expect(
      floatingMenuItems([
        entry('My Incidents'),
        entry('New Service Request'),
        entry('New Incident'),
      ]).map((e) => e.caption),
    ).toEqual(['New Service Request', 'New Incident']);
    expect(floatingMenuItems([entry('My Incidents')])).toEqual([]);
  });

  it('the floating button shows only with an AddFloatingAction widget and a non-empty menu list', async () => {
    const items = [
      new MenuItemDAO(
        'IM_LOG',
        'New Incident',
        null,
        '/tenantSelectionPage',
        null,
      ),
    ];
    const floating = [
      { type: 'AddFloatingAction', name: 'New', backgroundColor: ['0CB7E3'] },
    ];
    // The widget is there but the menu list is empty, which must be enough to keep the button
    // away.
    const first = show(floating, {}, {}, []);
    // The dial comes with the side panel, once the first frame is painted.
    await screen.findByTestId('drawer.panel');
    // The wait for the panel matters: both depend on the same first-paint signal, so before it the
    // button would be missing in any case.
    expect(screen.queryByTestId('fab.home')).toBeNull();
    // Taken away before the second render, or two homes with the same test ids would be in the
    // document.
    first.view.unmount();
    show(floating, {}, {}, items);
    expect(await screen.findByTestId('fab.home')).toBeTruthy();
  });

  // The layers are taken away one by one from the top, so the rows fix the priority: the drawer
  // wins over everything, then the floating menu, then the search. With the floating menu open the
  // answer is "nothing", and the press has no effect on the page.
  it.each([
    [{ drawer: true, floatingMenu: true, search: true }, 'close-drawer'],
    [{ drawer: false, floatingMenu: true, search: true }, 'nothing'],
    [{ drawer: false, floatingMenu: false, search: true }, 'close-search'],
    [{ drawer: false, floatingMenu: false, search: false }, 'ask-logout'],
  ])('back with %o: %s', (open, action) => {
    expect(homeBackAction(open)).toBe(action);
  });

  // The first letter is raised, as in "my Incidents" and "open", and a missing part leaves no
  // stray space. The count arrives as finished text, so it is not padded here.
  it('a header without status or name shows what it has', () => {
    expect(pagerHeader(null, 'my Incidents', '07')).toBe('My Incidents (07)');
    expect(pagerHeader('open', null, '0')).toBe('Open (0)');
    expect(pagerHeader(null, null, '3')).toBe('(3)');
  });
});

describe('the side panel opened before it is there', () => {
  // Ionic's menu has no ready promise in jsdom: it is ready at once, and its
  // openings are counted.
  let opened: HTMLElement[] = [];
  // Runs after the outer `beforeEach`, so the globals and factories are already in place.
  beforeEach(() => {
    opened = [];
    // The prototype is changed and not an element, because the menu under test does not exist yet
    // and is created by the screen later. The element class must already be defined at this point.
    const menu = customElements.get('ion-menu')!.prototype as HTMLElement & {
      componentOnReady?: () => Promise<HTMLElement>;
      open: () => Promise<boolean>;
    };
    vi.spyOn(menu, 'open').mockImplementation(async function (
      this: HTMLElement,
    ) {
      // Keeps the element itself, so a test can compare it with the panel it found and not just
      // count openings.
      opened.push(this);
      return true;
    });
    // A plain assignment, which `vi.restoreAllMocks` does not undo; that is why the `afterEach`
    // below deletes it.
    menu.componentOnReady = function (this: HTMLElement) {
      return Promise.resolve(this);
    };
  });
  afterEach(() => {
    delete (
      customElements.get('ion-menu')!.prototype as {
        componentOnReady?: unknown;
      }
    ).componentOnReady;
  });

  it('opens as it mounts after a press on the menu button', async () => {
    // With no widgets the screen still has its app bar with the menu button, and the panel follows
    // after the first paint.
    show([]);
    // The panel follows the greeting's first paint: not there yet.
    expect(screen.queryByTestId('drawer.panel')).toBeNull();
    // The press comes while there is no menu to open, so the screen has to remember it until the
    // panel mounts.
    fireEvent.click(screen.getByTestId('home.menu-button'));
    const panel = await screen.findByTestId('drawer.panel');
    // Equal to a list of one: the remembered press opens this very panel, and does so once.
    await waitFor(() => expect(opened).toEqual([panel]));
  });

  it('is not opened by a press on a home that went before its panel came (a logout)', async () => {
    // This home is pressed and unmounted before its panel has come, so its request is left
    // unanswered.
    const before = show([]);
    fireEvent.click(screen.getByTestId('home.menu-button'));
    before.view.unmount();

    // A second home in the same document makes its own request object. The earlier press must not
    // carry over to it.
    show([]);
    await screen.findByTestId('drawer.panel');
    // Long enough for a ready menu to open.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Nothing can be waited for when the point is that nothing happens, so the check follows a
    // fixed pause after the panel is there.
    expect(opened).toEqual([]);
  });
});
