/*
 * Exercises the approval list, the bulk decision and the summary counts by calling their handlers
 * directly, without a running server. `signedIn` gives a test its own demo state and a `call`
 * function that adds the user's session token; `rows`, `listParams` and `bulk` build valid
 * requests in which a test overrides what it is about. The expected ids and counts come from the
 * seeded requests, so a change to those seeds can change them. Decisions alter the state, and
 * later calls in the same test read it back.
 */
import { describe, expect, it } from 'vitest';

import { DemoError, MULTI_LOGIN_LOGOUT } from '../demo-error';
import { createDemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import type { JsonObject } from '../wire/json-value';
import {
  ApprovalTexts,
  approvalOperations,
  DecisionResults,
} from './approvals';
import { statusCountOperations } from './status-counts';
import { operationContext } from '../test-support/operation-context';

/**
 * `PRIYA` is the same id as `DEMO_APPROVER` in the approval store, to whom seeded requests without
 * named levels are assigned, so most tests act as her.
 */
const ALEX = 1001;
const PRIYA = 1002;
const ERIN = 1005;

/**
 * Builds a new state on each call, so that a decision made in one test does not shift the ids and
 * counts another expects.
 */
function signedIn() {
  const state = createDemoState(loadFixtures(), 'default', false);
  const tokens = new Map(
    [ALEX, PRIYA, ERIN].map((id) => [id, state.sessions.start(id)]),
  );
  // Looks the operation up among the approvals first, then among the status counts; an unknown
  // name throws with that name. A user without a session is sent with a null token instead of
  // being stopped here, which the test of an unknown session relies on.
  const call = async (name: string, loginUID: number, params: JsonObject) => {
    const handler =
      approvalOperations[name] ?? statusCountOperations[name] ?? null;
    if (!handler) throw new Error(name);
    const proxyDetails = {
      LoginUID: loginUID,
      TokenID: tokens.get(loginUID) ?? null,
    };
    const result = await handler(
      operationContext(state, name, params, proxyDetails),
    );
    return result.output;
  };
  return { state, call };
}

/**
 * `property` is spread last, so it replaces the defaults, down to a null status. `userId` can
 * differ from `user` to ask for someone else's list under one's own session.
 */
const listParams = (
  user: number,
  property: JsonObject = {},
  userId: string = String(user),
): JsonObject => ({
  ServiceRequestProperty: {
    CurrentPageIndex: 0,
    OrgID: '1',
    UserID: userId,
    PageSize: 20,
    Status: 'All',
    SearchKeyword: null,
    SortColumn: 'ServiceTicketID',
    SortOrder: 'DESC',
    FromID: null,
    ToID: null,
    str_FromDate: null,
    str_ToDate: null,
    Caller: null,
    Instance: 'All',
    ...property,
  },
  SR_RequiredParameters: {
    DelegationMode: false,
    DelegateeUserID: 0,
    LogSRForUserMode: false,
    LogSRForUserID: userId,
  },
});

interface Row {
  ServiceTicketID: string;
  Status: string;
  /**
   * The number of matches over all pages, repeated on each row, not the length of the page.
   */
  TotalRows: number;
  IsMandatoryAvailable: number;
  TotalApprovalLevel: number;
}

/**
 * The cast is unchecked: an answer of another shape shows up as a failing expectation, not as a
 * type error.
 */
async function rows(
  call: ReturnType<typeof signedIn>['call'],
  user: number,
  property: JsonObject = {},
): Promise<Row[]> {
  const output = (await call(
    'SR_GetUserPendingApprovals',
    user,
    listParams(user, property),
  )) as unknown as { ApprovalDetails: { ApprovalList: Row[] } };
  return output.ApprovalDetails.ApprovalList;
}

/**
 * The defaults suit an approval or a rejection. A forward also needs `ForwardApporvalID`, since
 * the 0 given here counts as no user.
 */
const bulk = (ids: string, action: string, extra: JsonObject = {}) => ({
  ApprovalID: PRIYA,
  ServiceTicketIDS: ids,
  Action: action,
  Remarks: 'checked',
  ForwardApporvalID: 0,
  SupportFunction: '',
  ...extra,
});

describe('SR_GetUserPendingApprovals', () => {
  it('lists the three requests pending with Priya, newest first, with their levels', async () => {
    const { call } = signedIn();
    // The filter also finds the forwarded request: `viewMatches` folds away blanks, brackets and
    // case, and lets this one status match by its beginning.
    const pending = await rows(call, PRIYA, { Status: 'Pendingforapproval' });
    expect(
      pending.map((r) => [r.ServiceTicketID, r.Status, r.TotalApprovalLevel]),
    ).toEqual([
      ['128', 'Pending for Approval (Forwarded)', 2],
      ['125', 'Pending for Approval', 1],
      ['112', 'Pending for Approval', 6],
    ]);
    expect(pending.map((r) => r.IsMandatoryAvailable)).toEqual([0, 1, 0]);
    expect(pending.every((r) => r.TotalRows === 3)).toBe(true);
  });

  // Both spellings, "OnHold" and "On Hold", fold to the same status. The last case joins two
  // statuses: 94 is the request on hold, the other five are the rejected ones.
  it.each([
    ['OnHold', ['94']],
    ['Forwarded', ['111']],
    ['ReferredBack', ['121', '102']],
    ['Rejected,On Hold', ['116', '115', '107', '100', '95', '94']],
  ])('filters by status %s', async (status, ids) => {
    const { call } = signedIn();
    expect(
      (await rows(call, PRIYA, { Status: status })).map(
        (r) => r.ServiceTicketID,
      ),
    ).toEqual(ids);
  });

  it('honours the department, number range, search and paging', async () => {
    const { call } = signedIn();
    const all = await rows(call, PRIYA);
    expect(all.length).toBe(20);
    const total = all[0]?.TotalRows ?? 0;
    const second = await rows(call, PRIYA, { CurrentPageIndex: 1 });
    // Each page holds at most 20 rows, so two pages reach 40 at most. With a total of 27, for
    // example, the second page would bring 7.
    expect(all.length + second.length).toBe(Math.min(total, 40));
    // The upper end of the range is included, as 115 is in the answer.
    expect(
      (
        await rows(call, PRIYA, { Instance: 'FAC', FromID: '100', ToID: '115' })
      ).map((r) => r.ServiceTicketID),
    ).toEqual(['115', '110', '109', '105', '104']);
    expect(
      (await rows(call, PRIYA, { SearchKeyword: 'monitor' })).map(
        (r) => r.ServiceTicketID,
      ),
    ).toEqual(['136', '125', '116', '108']);
    // A user whom no approval has reached gets an empty list, not a refusal.
    expect(await rows(call, ALEX)).toEqual([]);
  });

  // Apart from the empty parameters, each case spoils one value of an otherwise valid request, so
  // the text shows which check refused it.
  it.each([
    [
      'another user',
      listParams(PRIYA, {}, String(ALEX)),
      ApprovalTexts.notYours,
    ],
    ['no property', {}, ApprovalTexts.noProperty],
    [
      'a page size of 0',
      listParams(PRIYA, { PageSize: 0 }),
      ApprovalTexts.badPage,
    ],
    [
      'another sort column',
      listParams(PRIYA, { SortColumn: 'LoggedOn' }),
      ApprovalTexts.badSort,
    ],
    ['no status', listParams(PRIYA, { Status: null }), ApprovalTexts.noStatus],
  ])('refuses %s', async (_name, params, text) => {
    const { call } = signedIn();
    await expect(
      call('SR_GetUserPendingApprovals', PRIYA, params),
    ).rejects.toEqual(new DemoError(text));
  });

  // `signedIn` starts no session for 1003, so the call goes out with a null token.
  it('ends a session the server no longer knows', async () => {
    const { call } = signedIn();
    await expect(
      call('SR_GetUserPendingApprovals', 1003, listParams(1003)),
    ).rejects.toEqual(new DemoError(MULTI_LOGIN_LOGOUT));
  });
});

describe('SR_BulK_ApproveServiceCatalog_Workflow', () => {
  it('answers a result per id and moves each request on', async () => {
    const { call } = signedIn();
    // One refused id does not stop the others. 112 is approved, 95 is refused because it was
    // already rejected, and the last two look alike, so the answer does not reveal that 141
    // exists.
    expect(
      await call(
        'SR_BulK_ApproveServiceCatalog_Workflow',
        PRIYA,
        bulk('112,95,999,141', 'true'),
      ),
    ).toEqual([
      { ServiceTicketID: '112', Result: DecisionResults.true },
      { ServiceTicketID: '95', Result: ApprovalTexts.notAllowed },
      { ServiceTicketID: '999', Result: ApprovalTexts.notFound },
      // Erin's request, which never reached her, answers as one that does not exist.
      { ServiceTicketID: '141', Result: ApprovalTexts.notFound },
    ]);
    // Level 2 of 6 approved: the request waits at level 3, no longer with her.
    const pending = await rows(call, PRIYA, { Status: 'Pendingforapproval' });
    expect(pending.map((r) => r.ServiceTicketID)).toEqual(['128', '125']);
    // The status is the approver's own view: the request reads "Approved" for her while later
    // levels are still open. Equal range ends pick out this one request.
    expect(
      (
        await rows(call, PRIYA, {
          Status: 'Approved',
          FromID: '112',
          ToID: '112',
        })
      ).map((r) => r.Status),
    ).toEqual(['Approved']);
  });

  it('forwards to another user, who then finds the request pending', async () => {
    const { call } = signedIn();
    await call(
      'SR_BulK_ApproveServiceCatalog_Workflow',
      PRIYA,
      bulk('125', 'FORWARDTO', {
        ForwardApporvalID: 1004,
        SupportFunction: 'ITS',
      }),
    );
    // 111 was forwarded in the seed; 125 now joins it and leads, having the higher number.
    expect(
      (await rows(call, PRIYA, { Status: 'Forwarded' })).map(
        (r) => r.ServiceTicketID,
      ),
    ).toEqual(['125', '111']);
  });

  it('keeps the summary counts in step with the list', async () => {
    const { call } = signedIn();
    // Read again through the handler on each use, so the second reading reflects the decisions
    // made in between.
    const summary = async () =>
      (
        (await call('SR_GetApprovalStatusSummaryCount', PRIYA, {
          UserID: String(PRIYA),
          InstanceCode: 'All',
        })) as { Approval_Status_Summary_Counts: JsonObject[] }
      ).Approval_Status_Summary_Counts[0];
    expect(await summary()).toMatchObject({
      'Pending for Approval': 3,
      'On Hold': 1,
      Forwarded: 1,
      'Referred Back': 2,
      Rejected: 5,
    });
    // 125 was pending and 94 on hold, so one rejection of both takes pending from 3 to 2, on hold
    // from 1 to 0 and rejected from 5 to 7.
    await call(
      'SR_BulK_ApproveServiceCatalog_Workflow',
      PRIYA,
      bulk('125,94', 'false'),
    );
    expect(await summary()).toMatchObject({
      'Pending for Approval': 2,
      'On Hold': 0,
      Rejected: 7,
    });
  });

  // These mistakes refuse the call as a whole, unlike an id that cannot be decided, which gets its
  // own result. Remarks of blanks count as none, and a blank inside the id list is not trimmed
  // away.
  it.each([
    [
      'another approver id',
      bulk('112', 'true', { ApprovalID: ALEX }),
      ApprovalTexts.badApprover,
    ],
    [
      'an id list with blanks',
      bulk('112, 125', 'true'),
      ApprovalTexts.noTickets,
    ],
    ['no ids', bulk('', 'true'), ApprovalTexts.noTickets],
    ['an unknown action', bulk('112', 'APPROVE'), ApprovalTexts.badAction],
    [
      'a rejection without remarks',
      bulk('112', 'false', { Remarks: ' ' }),
      ApprovalTexts.noRemarks,
    ],
    [
      'a forward without a user',
      bulk('112', 'FORWARDTO'),
      ApprovalTexts.noForwardUser,
    ],
    [
      'a forward to oneself',
      bulk('112', 'FORWARDTO', { ForwardApporvalID: PRIYA }),
      ApprovalTexts.forwardToSelf,
    ],
  ])('refuses %s', async (_name, params, text) => {
    const { call } = signedIn();
    await expect(
      call('SR_BulK_ApproveServiceCatalog_Workflow', PRIYA, params),
    ).rejects.toEqual(new DemoError(text));
  });
});
