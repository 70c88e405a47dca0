/*
 * Checks the 45-row and 1,000-row approver scenarios by calling the operation handlers directly,
 * with no HTTP in between. scenarioState builds a fresh state, applies a scenario and opens
 * sessions for two users; its call helper runs a handler by name, and page wraps the call that
 * lists pending approvals. The expected ids come from the constants the scenario module exports,
 * so these tests also keep those constants in step with what the handlers really return.
 */
import { describe, expect, it } from 'vitest';

import { createDemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import { approvalOperations } from '../operations/approvals';
import type { OperationHandler } from '../operations/operation';
import { statusCountOperations } from '../operations/status-counts';
import { tenantOperations } from '../operations/tenants';
import { serverDate } from '../ticket-store';
import {
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import {
  ApproverManyPending,
  approverManyPendingScenario,
  ApproverThousandList,
  approverThousandListScenario,
} from './approver-many-pending';
import type { Scenario } from './scenario';
import { scenarios } from './index';
import { operationContext } from '../test-support/operation-context';

const PRIYA = 1002;
const ALEX = 1001;

const operations: Readonly<Record<string, OperationHandler>> = {
  ...approvalOperations,
  ...statusCountOperations,
  ...tenantOperations,
};

/**
 * Each test calls this for itself, because a decision made through call changes the state. The
 * sessions start on that same state, so a token is good only with the call returned beside it.
 */
function scenarioState(scenario: Scenario = approverManyPendingScenario) {
  const state = createDemoState(loadFixtures(), scenario.name, false);
  scenario.apply(state);
  const tokens = new Map(
    [PRIYA, ALEX].map((id) => [id, state.sessions.start(id)]),
  );
  // Hands back only the handler's output, not its message. An operation missing from the merged
  // table throws its own name, which tells a misspelt name from a failing handler.
  const call = async (name: string, user: number, params: JsonObject) => {
    const handler = operations[name];
    if (!handler) throw new Error(name);
    const result = await handler(
      operationContext(state, name, params, {
        LoginUID: user,
        TokenID: tokens.get(user) ?? null,
      }),
    );
    return result.output;
  };
  return { state, call };
}

/**
 * Anything but a list counts as an empty one, so an output of the wrong shape shows up as a failed
 * length or id comparison.
 */
const objects = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];

/**
 * Asks for one page of Priya's list, newest first. CurrentPageIndex counts from 0, and property is
 * spread last so that a test can override any default filter.
 */
async function page(
  call: ReturnType<typeof scenarioState>['call'],
  property: JsonObject = {},
): Promise<JsonObject[]> {
  const output = await call('SR_GetUserPendingApprovals', PRIYA, {
    ServiceRequestProperty: {
      CurrentPageIndex: 0,
      UserID: String(PRIYA),
      PageSize: 20,
      Status: 'All',
      SearchKeyword: null,
      SortColumn: 'ServiceTicketID',
      SortOrder: 'DESC',
      Instance: 'All',
      ...property,
    },
    SR_RequiredParameters: { LogSRForUserID: String(PRIYA) },
  });
  const details =
    isJsonObject(output) && isJsonObject(output.ApprovalDetails)
      ? output.ApprovalDetails
      : {};
  return objects(details.ApprovalList);
}

const ids = (rows: JsonObject[]) => rows.map((r) => String(r.ServiceTicketID));

describe('approver-many-pending', () => {
  it('is listed among the scenarios', () => {
    expect(scenarios.get('approver-many-pending')).toBe(
      approverManyPendingScenario,
    );
  });

  it('gives Priya 45 requests to decide, in pages of 20, 20 and 5, and nothing else', async () => {
    const { call } = scenarioState();
    const pages = await Promise.all(
      [0, 1, 2, 3].map((i) => page(call, { CurrentPageIndex: i })),
    );
    // 45 rows at 20 a page fill indexes 0 and 1 and leave 5 for index 2; index 3 lies past the end
    // and must be empty, not an error.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0]);
    const all = pages.flat();
    expect(all.every((r) => r.TotalRows === 45)).toBe(true);
    // 45 distinct ids in 45 rows prove that no row is repeated where one page ends and the next
    // begins.
    expect(new Set(ids(all)).size).toBe(45);
    expect(ids(all).at(-1)).toBe(ApproverManyPending.lastId);
    expect(ids(all).slice(0, 3)).toEqual(ApproverManyPending.firstThreeIds);
    expect(ApproverManyPending.search.ids).toHaveLength(2);
    // The substring test also lets "Pending for Approval (Forwarded)" through.
    const eligible = (status: string) =>
      status.includes('Pending for Approval') || status === 'On Hold';
    expect(all.every((r) => eligible(String(r.Status)))).toBe(true);
    expect(new Set(all.map((r) => r.Sup_Function))).toEqual(
      new Set(['ITS', 'HRS', 'FAC']),
    );
  });

  it('marks the forwarded, mandatory, on-hold and six-level rows as the tests expect', async () => {
    const { call } = scenarioState();
    const all = (
      await Promise.all(
        [0, 1, 2].map((i) => page(call, { CurrentPageIndex: i })),
      )
    ).flat();
    // Filtering keeps the list's order, so the expected ids must run newest first as well: the
    // forwarded rows 5 and 27 are 2041 and 2019.
    const where = (test: (r: JsonObject) => boolean) => ids(all.filter(test));
    expect(
      where((r) => r.Status === 'Pending for Approval (Forwarded)'),
    ).toEqual(ApproverManyPending.forwardedIds);
    expect(where((r) => r.IsForwardTo === true)).toEqual(
      ApproverManyPending.forwardedIds,
    );
    expect(where((r) => r.IsMandatoryAvailable === 1)).toEqual(
      ApproverManyPending.mandatoryIds,
    );
    expect(where((r) => r.Status === 'On Hold')).toEqual(
      ApproverManyPending.onHoldIds,
    );
    const six = all.find(
      (r) => r.ServiceTicketID === ApproverManyPending.sixLevelsId,
    );
    expect([six?.TotalApprovalLevel, six?.CurrentApprovalLevel]).toEqual([
      6, 3,
    ]);
    expect(
      all.every(
        (r) =>
          typeof r.TotalApprovalLevel === 'number' &&
          r.TotalApprovalLevel >= 1 &&
          r.CurrentApprovalLevel !== 0,
      ),
    ).toBe(true);
  });

  it("logs the first rows today and the next ones yesterday, on the server's clock", async () => {
    const { call } = scenarioState();
    const rows = await page(call);
    // Steps back in whole days of 86,400,000 ms and keeps the first ten characters of the server's
    // date text, which leaves the time of day out of the comparison.
    const day = (offset: number) =>
      serverDate(new Date(Date.now() - offset * 86_400_000)).slice(0, 10);
    const dayOf = (id: string) =>
      String(rows.find((r) => r.ServiceTicketID === id)?.LoggedOn).slice(0, 10);
    expect(ApproverManyPending.todayIds.map(dayOf)).toEqual(
      ApproverManyPending.todayIds.map(() => day(0)),
    );
    expect(ApproverManyPending.yesterdayIds.map(dayOf)).toEqual(
      ApproverManyPending.yesterdayIds.map(() => day(1)),
    );
  });

  // The comma list joins two id lists that are each newest first, so they have to be merged again.
  // All ids have four digits, so a text sort and a reverse give the numeric order: 2041, 2037,
  // 2034, 2019, 2015, 2002.
  it.each([
    [
      'On Hold in Facilities',
      { Status: 'On Hold', Instance: 'FAC' },
      ApproverManyPending.onHoldFacilitiesIds,
    ],
    [
      'a comma list of statuses',
      { Status: 'Pending for Approval (Forwarded),On Hold' },
      [...ApproverManyPending.forwardedIds, ...ApproverManyPending.onHoldIds]
        .sort()
        .reverse(),
    ],
    ['another chip', { Status: 'Approved' }, []],
    [
      'a catalog name',
      { SearchKeyword: ApproverManyPending.search.text },
      ApproverManyPending.search.ids,
    ],
  ])('filters %s', async (_name, property: JsonObject, expected) => {
    const { call } = scenarioState();
    expect(ids(await page(call, property))).toEqual(expected);
  });

  it('counts the chips: all 45, on hold apart, none decided', async () => {
    const { call } = scenarioState();
    const output = await call('SR_GetApprovalStatusSummaryCount', PRIYA, {
      UserID: PRIYA,
      InstanceCode: 'All',
    });
    const counts = isJsonObject(output)
      ? objects(output.Approval_Status_Summary_Counts)[0]
      : undefined;
    // The two forwarded rows and the withdrawn one count as pending, which gives 41 beside the 4
    // on hold. Forwarded stays 0 although two rows were forwarded to Priya.
    expect(counts).toEqual({
      All: 45,
      'Pending for Approval': 41,
      'On Hold': 4,
      Approved: 0,
      Rejected: 0,
      Forwarded: 0,
      'Referred Back': 0,
    });
  });

  // The results come back one per id, in the order sent, and a refusal in the list does not undo
  // the others. Afterwards 2045 and 2044 lead the On Hold filter, ahead of 2037, the newest row
  // that was on hold from the start.
  it('refuses the withdrawn one of the first three in a bulk decision and moves the other two on', async () => {
    const { call } = scenarioState();
    const [first, second, third] = ApproverManyPending.firstThreeIds;
    expect(third).toBe(ApproverManyPending.refusedId);
    const results = await call(
      'SR_BulK_ApproveServiceCatalog_Workflow',
      PRIYA,
      {
        ApprovalID: PRIYA,
        ServiceTicketIDS: ApproverManyPending.firstThreeIds.join(','),
        Action: 'ONHOLD',
        Remarks: 'Checking the budget.',
        ForwardApporvalID: 0,
        SupportFunction: '',
      },
    );
    expect(objects(results).map((r) => [r.ServiceTicketID, r.Result])).toEqual([
      [first, 'Service Request put on hold successfully.'],
      [second, 'Service Request put on hold successfully.'],
      [third, 'Not allowed'],
    ]);
    expect(ids(await page(call, { Status: 'On Hold' })).slice(0, 2)).toEqual([
      first,
      second,
    ]);
  });

  it('offers Priya the three tenants for requests, and leaves her other modules and other users as seeded', async () => {
    const { call } = scenarioState();
    const codes = async (user: number, module: string) =>
      objects(
        await call('IM_GetInstance', user, {
          ModuleName: module,
          RoleType: 'USER',
        }),
      ).map((t) => t.Sup_Function);
    // The scenario adds tenants under Priya's name for the SR module alone, so IM must still give
    // her the single seeded one.
    expect(await codes(PRIYA, 'SR')).toEqual(['ITS', 'HRS', 'FAC']);
    expect(await codes(PRIYA, 'IM')).toEqual(['ITS']);
    expect(await codes(ALEX, 'SR')).toEqual(['ITS', 'HRS', 'FAC']);
  });

  it('leaves the default scenario as it was', async () => {
    const state = createDemoState(loadFixtures(), 'default', false);
    // 2045 is the newest number of the 45-row scenario; finding it here would mean that its rows
    // had leaked into freshly loaded fixtures.
    expect(
      state.serviceRequests.all().some((t) => t.ServiceTicketID === 2045),
    ).toBe(false);
    expect(state.extraTenants.size).toBe(0);
  });
});

describe('approver-thousand-list', () => {
  it('gives Priya 1,000 requests in 50 full pages, newest first, and nothing after them', async () => {
    expect(scenarios.get('approver-thousand-list')).toBe(
      approverThousandListScenario,
    );
    const { call } = scenarioState(approverThousandListScenario);
    // Indexes 0 and 49 are the first and the fiftieth page, 50 times 20 being 1,000; index 50 is
    // the first one past the end.
    const [first, last, after] = await Promise.all(
      [0, 49, 50].map((i) => page(call, { CurrentPageIndex: i })),
    );
    expect([first, last, after].map((p) => p?.length)).toEqual([20, 20, 0]);
    expect(first?.every((r) => r.TotalRows === 1000)).toBe(true);
    expect(ids(first ?? [])[0]).toBe(ApproverThousandList.firstId);
    expect(ids(last ?? []).at(-1)).toBe(ApproverThousandList.lastId);
    expect(ApproverThousandList.positionOf(ApproverThousandList.lastId)).toBe(
      1000,
    );
  });
});
