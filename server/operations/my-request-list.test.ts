/*
 * Calls the request-list operation on a state built from the fixtures and reads its answer through
 * the app's own data classes, so both sides of the wire format are exercised. `ask` is the shared
 * path: it builds a state, signs a user in, wraps the filters the way the app does and returns
 * rows, count and statuses. Each call gets a state of its own, so no test depends on another. The
 * clock is fixed, which keeps tickets dated relative to today on known days. The expected counts
 * come from the fixtures and must change with them.
 */
import { describe, expect, it } from 'vitest';

import { ListPages } from '@/core/util/enums/list-pages';
import { GetStatusRecordCountListDAOImpl } from '@/features/common/quick_status_filter/data/models/get-status-record-count-list-dao-impl';
import { defaultQuickFilters } from '@/features/common/quick_status_filter/presentation/bloc/default-quick-filters';
import { MyServiceDAOImpl } from '@/features/service_management/end_user/my_request_list/data/models/my-service-dao-impl';
import { ServiceParam } from '@/features/service_management/end_user/my_request_list/data/requests/service-param';
import type { MyServiceQuery } from '@/features/service_management/end_user/my_request_list/domain/entities/my-service-query';

import { DemoError, MULTI_LOGIN_LOGOUT } from '../demo-error';
import { createDemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import type { JsonObject } from '../wire/json-value';
import { createGetMyRequestList, MyRequestListTexts } from './my-request-list';
import { statusCountOperations } from './status-counts';
import { operationContext } from '../test-support/operation-context';

/** The statuses the request list's "Open" chip adds up. */
const OPEN_CHIP =
  defaultQuickFilters(ListPages.EndUserSRList).find(
    (chip) => chip.text === 'Open',
  )?.subFilters ?? [];

/**
 * Login ids from the fixtures. The tests count on 45 requests for the first, 3 for the second and
 * none for the third.
 */
const ALEX = 1001;
const ERIN = 1005;
const NOAH = 1004;
/**
 * Months count from 0, so 11 is December: the afternoon of 2026-12-26, local time.
 */
const today = new Date(2026, 11, 26, 16, 0, 0);
const list = createGetMyRequestList(() => today);

/**
 * The widest query: every status, no bounds, first page of 20. The overrides are spread last so
 * that a test's own fields win.
 */
const query = (fields: Partial<MyServiceQuery> = {}): MyServiceQuery => ({
  status: 'All',
  currentPageIndex: 0,
  pageSize: 20,
  instance: null,
  sortColumn: null,
  sortOrder: null,
  fromDate: null,
  toDate: null,
  fromID: null,
  toID: null,
  textSearch: null,
  ...fields,
});

/**
 * `asUser` is the id written into the query and defaults to the signed-in user; giving a different
 * one produces the "another user" refusal.
 */
async function ask(
  fields: Partial<MyServiceQuery> = {},
  {
    user = ALEX,
    asUser = user,
    signedIn = true,
  }: { user?: number; asUser?: number; signedIn?: boolean } = {},
) {
  const state = createDemoState(loadFixtures(), 'default', false);
  // The session has to be started on the same state that is handed to the operation, or its token
  // would be unknown there.
  const proxyDetails: JsonObject | null = signedIn
    ? { LoginUID: user, TokenID: state.sessions.start(user) }
    : null;
  // The query travels as JSON text inside the parameters, hence the stringify. The app's
  // `ServiceParam` writes it, so the key names are the app's.
  const params: JsonObject = {
    JSONServiceRequestProperty: JSON.stringify(
      new ServiceParam(query(fields), '1', String(asUser)).toJson(),
    ),
  };
  // The handler throws rather than returning an error; inside this async function the throw
  // becomes the rejection that the refusal tests expect.
  const result = await list(
    operationContext(state, 'SR_GetMyRequestList', params, proxyDetails),
  );
  // Read through the app's own records: the demo answers what the app can read.
  const details = MyServiceDAOImpl.fromJson(result.output).sRDetails;
  if (!details) throw new Error('no SRDetails');
  return {
    rows: details.mySRDetails.dataCollection ?? [],
    count: details.mySRDetails.recordCount,
    statuses: details.statusList.map((item) => item.text),
  };
}

describe('SR_GetMyRequestList', () => {
  it("pages alex's 45 requests newest first, with the total in every row", async () => {
    const pages = [
      await ask({ currentPageIndex: 0 }),
      await ask({ currentPageIndex: 1 }),
      await ask({ currentPageIndex: 2 }),
    ];
    expect(pages.map((page) => page.rows.length)).toEqual([20, 20, 5]);
    const numbers = pages.flatMap((page) =>
      page.rows.map((row) => Number(row.serviceTicketID)),
    );
    // The copy matters: `sort` works in place, so sorting `numbers` itself would compare the array
    // with itself.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    // 45 distinct numbers over 20 + 20 + 5 rows show that no request is repeated or lost between
    // pages.
    expect(new Set(numbers).size).toBe(45);
    expect(
      pages.flatMap((page) => page.rows).every((row) => row.totalRows === 45),
    ).toBe(true);
    expect(pages[0]?.count).toBe(45);
    expect(pages[0]?.rows.map((row) => row.rownum).slice(0, 2)).toEqual([1, 2]);
    // Page 3 would start at row 60 of 45; a page past the end is an empty list, not an error.
    expect((await ask({ currentPageIndex: 3 })).rows).toEqual([]);
  });

  it('seeds every status, all three departments, today and yesterday, and each feedback case', async () => {
    // 100 is the largest page the operation accepts, enough to hold all 45 requests at once.
    const { rows, statuses } = await ask({ pageSize: 100 });
    expect(new Set(rows.map((row) => row.status))).toEqual(
      new Set([
        'New',
        'Assigned',
        'In-Progress',
        'Pending',
        'Pending for Approval',
        'Pending for Approval (Refer Back)',
        'Resolved',
        'Closed',
        'Cancelled',
        'Rejected',
      ]),
    );
    // The operation sends just the statuses found on the caller's tickets, so "All" is added when
    // the app's classes read the answer.
    expect(statuses).toContain('All');
    expect(new Set(rows.map((row) => row.supFunction))).toEqual(
      new Set(['ITS', 'HRS', 'FAC']),
    );
    const days = rows.map((row) => (row.loggedOn ?? '').slice(0, 10));
    expect(days).toContain('2026-12-26');
    expect(days).toContain('2026-12-25');
    const finished = rows.filter(
      (row) => row.status === 'Resolved' || row.status === 'Closed',
    );
    // Each pair reads enabled/provided: feedback awaited, feedback given, and feedback not
    // offered.
    expect(
      new Set(
        finished.map(
          (row) => `${row.isFeedbackEnabled}/${row.isFeedBackProvided}`,
        ),
      ),
    ).toEqual(new Set(['true/0', 'true/1', 'false/0']));
    expect(rows.map((row) => row.resolutionDeadline)).toContain(
      '0001-01-01T00:00:00',
    );
    expect(rows.some((row) => row.pendingApproverName?.startsWith(' '))).toBe(
      true,
    );
  });

  it.each([
    [
      '"Open"',
      { status: 'Open' },
      (s: string | null) => OPEN_CHIP.includes(s ?? ''),
    ],
    ['"Closed"', { status: 'Closed' }, (s: string | null) => s === 'Closed'],
    [
      'a comma list',
      { status: 'New,Rejected' },
      (s: string | null) => s === 'New' || s === 'Rejected',
    ],
    [
      '"For Feedback"',
      { status: 'For Feedback' },
      (s: string | null) => s === 'Resolved' || s === 'Closed',
    ],
  ])('filters by status %s', async (_name, fields, allowed) => {
    const { rows, count } = await ask({ ...fields, pageSize: 100 });
    // `every` is true for an empty list, so without this check a filter that finds nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => allowed(row.status))).toBe(true);
    // The count covers all matches, not the page; the two agree here because the matches fit on
    // one page.
    expect(count).toBe(rows.length);
  });

  it('lists under "Open" as many requests as the list\'s "Open" chip counts, which the home counts too', async () => {
    const { rows, count } = await ask({ status: 'Open', pageSize: 100 });
    // `ask` keeps its state to itself, so the count runs on a second one from the same fixtures.
    const state = createDemoState(loadFixtures(), 'default', false);
    const counted = await statusCountOperations.SR_GetStatusCount!(
      operationContext(
        state,
        'SR_GetStatusCount',
        { UserID: String(ALEX), InstanceCode: 'All', Instance: 'All' },
        { LoginUID: ALEX, TokenID: state.sessions.start(ALEX) },
      ),
    );
    const chip = GetStatusRecordCountListDAOImpl.fromJson(counted.output)
      .statusCountList.filter((row) => OPEN_CHIP.includes(row.status))
      .reduce((sum, row) => sum + row.totalRows, 0);
    // The literal 22 keeps the three figures from agreeing merely by all being wrong in the same
    // way, such as all zero.
    expect(count).toBe(22);
    expect(rows).toHaveLength(22);
    expect(chip).toBe(22);
  });

  it('answers "For feedback" in any case with the requests awaiting feedback only', async () => {
    const { rows } = await ask({ status: 'for feedback', pageSize: 100 });
    expect(rows.length).toBeGreaterThan(0);
    // Stricter than the status check above: a finished request whose feedback is given or not
    // offered must not appear.
    expect(
      rows.every(
        (row) => row.isFeedbackEnabled === true && row.isFeedBackProvided === 0,
      ),
    ).toBe(true);
  });

  it('filters by department, number range, logged days and search text, and sorts ascending', async () => {
    // Lower case on purpose: the operation turns the department code into upper case before
    // comparing.
    const fac = await ask({ instance: 'fac', pageSize: 100 });
    expect(fac.rows.length).toBe(12);
    expect(fac.rows.every((row) => row.supFunction === 'FAC')).toBe(true);
    // Both ends of the range are included, giving ten numbers. Without `sortOrder` they would come
    // back descending.
    const range = await ask({ fromID: 110, toID: 119, sortOrder: 'ASC' });
    expect(range.rows.map((row) => Number(row.serviceTicketID))).toEqual([
      110, 111, 112, 113, 114, 115, 116, 117, 118, 119,
    ]);
    const days = await ask({ fromDate: '2026-12-25', toDate: '2026-12-26' });
    expect(days.rows).toHaveLength(3);
    const laptop = await ask({ textSearch: 'laptop', pageSize: 100 });
    expect(laptop.rows.length).toBeGreaterThan(0);
    expect(
      laptop.rows.every((row) =>
        /laptop/i.test(`${row.catalogName} ${row.categoryName}`),
      ),
    ).toBe(true);
    // The search also covers the displayed number: SR000093 is request number 93, whose separate
    // ticket id is 1093.
    expect(
      (await ask({ textSearch: 'SR000093' })).rows.map((row) => row.ticketID),
    ).toEqual(['1093']);
  });

  it("gives erin her 3 requests and noah none, never another user's", async () => {
    const erin = await ask({}, { user: ERIN });
    expect(erin.rows).toHaveLength(3);
    expect(erin.rows.every((row) => row.caller === String(ERIN))).toBe(true);
    // A user without requests gets empty lists, not a refusal.
    const noah = await ask({}, { user: NOAH });
    expect(noah.rows).toEqual([]);
    expect(noah.statuses).toEqual([]);
  });

  // Each case gives the name, who asks, the query fields and the expected error text.
  it.each([
    ['no session', { signedIn: false }, {}, MULTI_LOGIN_LOGOUT],
    ["another user's id", { asUser: ERIN }, {}, MyRequestListTexts.notYours],
    [
      'a negative page',
      {},
      { currentPageIndex: -1 },
      MyRequestListTexts.badPage,
    ],
    ['a page of 1000 rows', {}, { pageSize: 1000 }, MyRequestListTexts.badPage],
  ])('refuses %s', async (_name, who, fields, error) => {
    await expect(ask(fields, who)).rejects.toEqual(new DemoError(error));
  });
});
