/*
 * Checks the approvals feature from the use cases down to the posted body and back, with a
 * scripted transport in place of the server. The stack helper takes the replies and returns the
 * use cases, the source and the transport, whose `posts` show what was sent. The groups cover the
 * request body, reading and comparing the reply, the count, and cancelling one of two open
 * requests. Some cases call the record classes directly, where no request is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { CancellationToken } from '@/core/network/cancellation-token';
import { OperationCanceledError } from '@/core/network/operation-canceled-error';
import { jsonServiceReply } from '@/platform/http/fake-http-transport';
import { ApprovalSRObjectImpl } from '@/features/service_management/approver/my_approval_list/data/models/approval-sr-object-impl';
import { GetMyApprovalSRsResponseDaoImpl } from '@/features/service_management/approver/my_approval_list/data/models/get-my-approval-srs-response-dao-impl';
import { ServiceRequestPropertyImpl } from '@/features/service_management/approver/my_approval_list/data/requests/service-request-property-impl';
import { MyApprovalSRsRequestParams } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-srs-request-params';
import {
  approvalListStack,
  approvalPage,
  approvalRow,
  commonOf,
  outputReply,
} from '@/features/service_management/approver/my_approval_list/testing/my-approval-list-test-stack';

let debug: ReturnType<typeof vi.spyOn>;
// Keeps `console.debug` output out of the test run. The spy is renewed for each test and restored
// afterwards, so none outlives its test.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('the "SR_GetUserPendingApprovals" body', () => {
  // The three fields given are page index, page size and status. "OrgID" and "UserID" come from
  // the signed-in user, and the other nine keys must be present as null, not left out.
  it('writes a three-field query with its nine nulls and the fixed delegation block, keys in order', async () => {
    const { transport, listUseCase } = approvalListStack(approvalPage(1, 1, 1));
    await listUseCase.call(
      new MyApprovalSRsRequestParams(0, 20, 'Pending for Approval'),
    );
    const body = JSON.parse(transport.posts[0]!.body) as Record<
      string,
      unknown
    >;
    expect(body.ServiceName).toBe('SR_GetUserPendingApprovals');
    const common = commonOf(transport.posts[0]);
    // "_ProxyDetails" comes first because the base class's block is spread before the two keys of
    // this request.
    expect(Object.keys(common)).toEqual([
      '_ProxyDetails',
      'ServiceRequestProperty',
      'SR_RequiredParameters',
    ]);
    // Compared as text because `toEqual` ignores key order. The status also shows the mapping on
    // writing: "Pending for Approval" goes out as "Pendingforapproval".
    expect(JSON.stringify(common.ServiceRequestProperty)).toBe(
      '{"CurrentPageIndex":0,"OrgID":"1","UserID":"1001","PageSize":20,"Status":"Pendingforapproval","SearchKeyword":null,"SortColumn":null,"SortOrder":null,"FromID":null,"ToID":null,"str_FromDate":null,"str_ToDate":null,"Caller":null,"Instance":null}',
    );
    expect(JSON.stringify(common.SR_RequiredParameters)).toBe(
      '{"DelegationMode":false,"DelegateeUserID":0,"LogSRForUserMode":false,"LogSRForUserID":"1001"}',
    );
  });

  it("never carries the query's delegation values", async () => {
    const { transport, listUseCase } = approvalListStack(approvalPage(1, 1, 1));
    // The delegation values differ from the fixed ones (true against false, 77 against 0), so any
    // that leaked into the body would fail the comparison.
    await listUseCase.call(
      new MyApprovalSRsRequestParams(2, 10, 'All', {
        delegationMode: true,
        delegateeUserID: 77,
        logSRForUserMode: true,
        caller: 1005,
        instance: 'ITS',
        fromDate: '2024-01-01',
      }),
    );
    const common = commonOf(transport.posts[0]);
    expect(common.SR_RequiredParameters).toEqual({
      DelegationMode: false,
      DelegateeUserID: 0,
      LogSRForUserMode: false,
      LogSRForUserID: '1001',
    });
    // The other options of the same query do arrive, which shows that only the delegation values
    // are held back.
    expect(common.ServiceRequestProperty).toMatchObject({
      CurrentPageIndex: 2,
      PageSize: 10,
      Caller: 1005,
      Instance: 'ITS',
      str_FromDate: '2024-01-01',
    });
  });

  // Null and "All" share one result. Matching is exact, so "on hold" in lower case and the
  // "(Forwarded)" text fall to the default branch and go out unchanged.
  it.each([
    [null, 'All'],
    ['All', 'All'],
    ['Pending for Approval', 'Pendingforapproval'],
    ['Referred Back', 'ReferredBack'],
    ['On Hold', 'OnHold'],
    ['', ''],
    ['on hold', 'on hold'],
    ['Pending for Approval (Forwarded)', 'Pending for Approval (Forwarded)'],
    ['Approved', 'Approved'],
  ])('maps the status %j to %j', (status, sent) => {
    expect(ServiceRequestPropertyImpl.getStatus(status)).toBe(sent);
  });
});

describe('the approvals reply', () => {
  it('reads rows and status rows in order, with "-" for a missing customer or location', () => {
    const reply = GetMyApprovalSRsResponseDaoImpl.fromJson({
      ApprovalDetails: {
        ApprovalList: [
          approvalRow(101, 2, { Customer: 'Acme' }),
          approvalRow(102, 2, { IsForwardTo: null }),
        ],
        Status: [{ CM_ID: 7, CM_Value: 'On Hold', Active: true }],
      },
    });
    const [first, second] = reply.approvalDetails?.approvalList ?? [];
    // The first row has a customer but no location, so only the location takes the "-" default
    // from the field table.
    expect([first?.customer, first?.location]).toEqual(['Acme', '-']);
    // A null forward flag stays null and is not turned into false.
    expect([second?.serviceTicketID, second?.isForwardTo]).toEqual([
      '102',
      null,
    ]);
    // The mark is not a reply field; it comes from the constructor's default.
    expect(first?.isSelected).toBe(false);
    expect(reply.approvalDetails?.statusRows[0]?.masterValue).toBe('On Hold');
  });

  // The two cases must stay distinct: null says the server sent no details, while empty lists say
  // it sent details with nothing in them.
  it('reads no details as none, and details without lists as two empty lists', () => {
    expect(GetMyApprovalSRsResponseDaoImpl.fromJson({}).approvalDetails).toBe(
      null,
    );
    const empty = GetMyApprovalSRsResponseDaoImpl.fromJson({
      ApprovalDetails: {},
    }).approvalDetails;
    expect([empty?.approvalList, empty?.statusRows]).toEqual([[], []]);
  });

  it('compares rows without their "TicketActualStatus", and with their selection', () => {
    const a = ApprovalSRObjectImpl.fromJson(
      approvalRow(1, 1, { TicketActualStatus: 'Approved' }),
    );
    const b = ApprovalSRObjectImpl.fromJson(
      approvalRow(1, 1, { TicketActualStatus: 'Rejected' }),
    );
    // "Approved" against "Rejected" makes no difference, because `comparedFields` filters that key
    // out.
    expect(a.equals(b)).toBe(true);
    // The mark can be changed after reading and is part of equality, so selecting a row makes it
    // unequal to its unselected twin.
    b.isSelected = true;
    expect(a.equals(b)).toBe(false);
    expect(
      a.equals(ApprovalSRObjectImpl.fromJson(approvalRow(1, 1, { Type: 'x' }))),
    ).toBe(false);
  });

  // Each case puts a wrong JSON kind at a different depth, from the whole output down to a single
  // field. One bad value fails the whole reply: no row is skipped, and a count of '37' is not
  // converted to 37.
  it.each([
    ['details that are a list', { ApprovalDetails: [] }],
    ['a row list that is an object', { ApprovalDetails: { ApprovalList: {} } }],
    ['a row that is text', { ApprovalDetails: { ApprovalList: ['101'] } }],
    [
      'a count sent as text',
      {
        ApprovalDetails: {
          ApprovalList: [approvalRow(1, 1, { TotalRows: '37' })],
        },
      },
    ],
    [
      'a forward flag sent as text',
      {
        ApprovalDetails: {
          ApprovalList: [approvalRow(1, 1, { IsForwardTo: 'true' })],
        },
      },
    ],
    [
      'a status id sent as text',
      { ApprovalDetails: { Status: [{ CM_ID: '7' }] } },
    ],
    ['an output that is a list', [approvalRow(1, 1)]],
  ])('refuses %s with the unreadable-reply failure', async (_name, output) => {
    const { listUseCase } = approvalListStack(outputReply(output));
    const result = await listUseCase.call(
      new MyApprovalSRsRequestParams(0, 20, 'All'),
    );
    // On success `!result.ok && …` yields false, which is no `GeneralFailure`, so the check fails
    // then too. The same test also narrows the type so that `failure` can be read.
    expect(!result.ok && result.failure).toBeInstanceOf(GeneralFailure);
    expect(!result.ok && result.failure.error).toMatch(
      /^The server's reply could not be read/,
    );
  });

  it('passes a multiple-login failure on as such', async () => {
    // The code in `Errors` must give its own failure class, not the general one expected for an
    // unreadable output.
    const { listUseCase } = approvalListStack(
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
    );
    const result = await listUseCase.call(
      new MyApprovalSRsRequestParams(0, 20, 'All'),
    );
    expect(!result.ok && result.failure).toBeInstanceOf(
      MutliLoginLogoutFailure,
    );
  });
});

describe('the count', () => {
  // The first case asks for three rows with a total of 37 and expects 37, so the count cannot be
  // the length of the page. With no rows or no details there is no total to read, and the count is
  // a successful 0, not a failure.
  it.each([
    ['the first row\'s "TotalRows"', approvalPage(1, 3, 37), 37],
    ['an empty page', approvalPage(1, 0, 0), 0],
    ['a reply without details', outputReply({}), 0],
  ])('is %s', async (_name, reply, count) => {
    const { countUseCase } = approvalListStack(reply);
    expect(
      await countUseCase.call(new MyApprovalSRsRequestParams(0, 1, 'All')),
    ).toEqual({ ok: true, value: count });
  });

  it('sends no search text, caller or department', async () => {
    const { transport, countUseCase } = approvalListStack(
      approvalPage(1, 1, 1),
    );
    // Search text, caller and department are set here so that their nulls below prove they were
    // dropped. Status and "FromID" still go out, so the count does follow those filters.
    await countUseCase.call(
      new MyApprovalSRsRequestParams(0, 1, 'On Hold', {
        searchKeyword: 'laptop',
        caller: 1001,
        instance: 'ITS',
        fromID: '10',
      }),
    );
    expect(commonOf(transport.posts[0]).ServiceRequestProperty).toMatchObject({
      Status: 'OnHold',
      SearchKeyword: null,
      Caller: null,
      Instance: null,
      FromID: '10',
    });
  });
});

describe('cancelling', () => {
  it("reaches only the request of the token's owner", async () => {
    // The first reply never arrives, which keeps the list request open until it is cancelled; the
    // second is an ordinary page.
    const { source, transport } = approvalListStack(
      { hang: true },
      approvalPage(1, 1, 1),
    );
    const listToken = new CancellationToken();
    // Written out in full because the source is called directly and `MyApprovalSRsQuery` has no
    // optional fields.
    const query = {
      currentPageIndex: 0,
      pageSize: 20,
      status: 'All',
      delegationMode: false,
      delegateeUserID: 0,
      logSRForUserMode: false,
      searchKeyword: null,
      sortColumn: null,
      sortOrder: null,
      fromID: null,
      toID: null,
      fromDate: null,
      toDate: null,
      caller: null,
      instance: null,
    };
    const list = source.getMyApprovalSRList(query, listToken);
    // The body is built asynchronously, so a post does not exist as soon as the call returns.
    // Waiting for it here makes sure the list request takes the hanging reply before the second
    // request starts.
    await vi.waitFor(() => expect(transport.posts).toHaveLength(1));
    // No token is passed, so the source creates a separate one for this request.
    const home = source.getMyApprovalSRList(query);
    await vi.waitFor(() => expect(transport.posts).toHaveLength(2));
    source.cancelApprovalSRListRequest(listToken);
    // Cancelling rejects the promise; it does not resolve to a `Result` holding a failure.
    await expect(list).rejects.toBeInstanceOf(OperationCanceledError);
    expect((await home).ok).toBe(true);
  });
});
