/*
 * Exercises the list and count calls from the use cases down to the posted body and back to the
 * result. Each test builds its own stack with `myRequestListStack`, telling it how the transport
 * should answer, then inspects the recorded posts or the returned result. The groups cover the
 * shape and normalised values of the body, the mapping of bad replies to failures, and cancelling
 * by token. `console.debug` is muted around each test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { CancellationToken } from '@/core/network/cancellation-token';
import { OperationCanceledError } from '@/core/network/operation-canceled-error';
import { TransportMessages } from '@/core/network/transport-messages';
import { jsonServiceReply } from '@/platform/http/fake-http-transport';
import { ServiceRequestParams } from '@/features/service_management/end_user/my_request_list/domain/usecases/service-request-params';
import {
  myRequestListStack,
  outputReply,
  pageReply,
  queryOf,
} from '@/features/service_management/end_user/my_request_list/testing/my-request-list-test-stack';

/**
 * Kept at file level so that `afterEach` can restore the spy `beforeEach` created.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * `fields` is spread last, so a test may override the default page 0 of size 20.
 */
const params = (
  fields: ConstructorParameters<typeof ServiceRequestParams>[0],
) => new ServiceRequestParams({ currentPageIndex: 0, pageSize: 20, ...fields });

describe('the "SR_GetMyRequestList" body', () => {
  it('writes the operation, the proxy details and the query as one JSON text, keys in order', async () => {
    const { transport, listUseCase } = myRequestListStack(pageReply(1, 1, 1));
    await listUseCase.call(params({ status: 'All', instanceCode: 'All' }));
    // The body is JSON that carries further JSON as text, which is why `_EncryptCommonParameters`
    // is parsed a second time below.
    const body = JSON.parse(transport.posts[0]!.body) as Record<
      string,
      unknown
    >;
    // Pins the first two keys and their order only; keys after them do not fail the test.
    expect(Object.keys(body).slice(0, 2)).toEqual([
      'ServiceName',
      '_EncryptCommonParameters',
    ]);
    expect(body.ServiceName).toBe('SR_GetMyRequestList');
    const common = JSON.parse(String(body._EncryptCommonParameters)) as Record<
      string,
      unknown
    >;
    expect(Object.keys(common)).toEqual([
      '_ProxyDetails',
      'JSONServiceRequestProperty',
    ]);
    // The query is itself a text inside the inner JSON, not a nested object.
    expect(typeof common.JSONServiceRequestProperty).toBe('string');
    // Comparing texts instead of objects also pins the key order, and shows that unset filters are
    // sent as explicit nulls rather than left out.
    expect(JSON.stringify(queryOf(transport.posts[0]))).toBe(
      '{"CurrentPageIndex":0,"OrgID":"1","PageSize":20,"UserID":"1001","Instance":"ALL","Status":"All","SelectedLocation":0,"SortColumn":"ServiceTicketID","SortOrder":"DESC","FromID":null,"ToID":null,"FromDate":null,"ToDate":null,"TextSearch":null,"TextSearchIn":"ALL"}',
    );
  });

  // Each row holds a name, the fields given and the part of the query expected. Instances are sent
  // in upper case ("fac" becomes "FAC"), a status gets a capital first letter with the rest kept
  // ("pending for Approval" becomes "Pending for Approval"), and the sort column "LoggedOn" is
  // replaced by "ServiceTicketID".
  it.each([
    ['no instance', { status: 'All' }, { Instance: 'ALL' }],
    [
      'instance "All"',
      { status: 'All', instanceCode: 'All' },
      { Instance: 'ALL' },
    ],
    [
      'instance "fac"',
      { status: 'All', instanceCode: 'fac' },
      { Instance: 'FAC' },
    ],
    ['status "open"', { status: 'open' }, { Status: 'Open' }],
    [
      'status "pending for Approval"',
      { status: 'pending for Approval' },
      { Status: 'Pending for Approval' },
    ],
    ['an empty status', { status: '' }, { Status: 'All' }],
    ['no status', {}, { Status: 'All' }],
    [
      'sort column "LoggedOn"',
      { status: 'All', sortColumn: 'LoggedOn' },
      { SortColumn: 'ServiceTicketID' },
    ],
    ['no sort order', { status: 'All' }, { SortOrder: 'DESC' }],
    [
      'sort order "ASC"',
      { status: 'All', sortOrder: 'ASC' },
      { SortOrder: 'ASC' },
    ],
    [
      'the ID range, dates and search',
      {
        status: 'Closed',
        fromID: 60,
        toID: 90,
        fromDate: '2024-06-01',
        toDate: '2024-09-30',
        searchText: 'laptop',
      },
      {
        FromID: 60,
        ToID: 90,
        FromDate: '2024-06-01',
        ToDate: '2024-09-30',
        TextSearch: 'laptop',
        TextSearchIn: 'ALL',
        SelectedLocation: 0,
      },
    ],
  ] as const)(
    'sends %s as the server reads it',
    async (_name, fields, sent) => {
      const { transport, listUseCase } = myRequestListStack(pageReply(1, 1, 1));
      await listUseCase.call(params(fields));
      // Checks only the keys named in the row, so a failure points at the one rule that row is
      // about.
      expect(queryOf(transport.posts[0])).toMatchObject(sent);
    },
  );

  it('counts without the ID range, dates or search text', async () => {
    // The last argument is the record count, which comes back as the 37 expected below.
    const { transport, countUseCase } = myRequestListStack(pageReply(1, 1, 37));
    const result = await countUseCase.call(
      params({
        status: 'Open',
        instanceCode: 'ITS',
        fromID: 1,
        toID: 9,
        fromDate: '2024-01-01',
        toDate: '2024-12-31',
        searchText: 'x',
      }),
    );
    expect(result).toEqual({ ok: true, value: 37 });
    // Status and instance survive while every other filter given above goes out as null, so a
    // count does not shrink with the ranges or search text in its params.
    expect(queryOf(transport.posts[0])).toMatchObject({
      Status: 'Open',
      Instance: 'ITS',
      FromID: null,
      ToID: null,
      FromDate: null,
      ToDate: null,
      TextSearch: null,
    });
  });

  // A negative or missing count becomes 0, so callers get a number for each of these replies. The
  // space at the end of "MySRDetails " is part of the key.
  it.each([
    ['RecordCount 0', { SRDetails: { 'MySRDetails ': { RecordCount: 0 } } }, 0],
    [
      'RecordCount -3',
      { SRDetails: { 'MySRDetails ': { RecordCount: -3 } } },
      0,
    ],
    [
      'RecordCount 37',
      { SRDetails: { 'MySRDetails ': { RecordCount: 37 } } },
      37,
    ],
    ['no RecordCount', { SRDetails: { 'MySRDetails ': {} } }, 0],
    ['no "SRDetails"', {}, 0],
  ])('counts a reply with %s', async (_name, output, count) => {
    const { countUseCase } = myRequestListStack(outputReply(output));
    expect(await countUseCase.call(params({ status: 'All' }))).toEqual({
      ok: true,
      value: count,
    });
  });
});

describe('failures of the list call', () => {
  // The rows fail at different depths: the HTTP status, the JSON syntax, the kind of `Output`, a
  // single field of a row, and an error text in a well-formed reply.
  it.each([
    [
      'an output that is a text',
      jsonServiceReply({ Output: 'Sorry', Message: '' }),
    ],
    [
      'a number "Ticket_ID"',
      outputReply({
        SRDetails: { 'MySRDetails ': { DataCollection: [{ Ticket_ID: 7 }] } },
      }),
    ],
    ['a body that is not JSON', { reply: { status: 200, body: '<html>' } }],
    ['a server error', { reply: { status: 500, body: '' } }],
    [
      'an "Errors" text',
      jsonServiceReply({ Errors: 'Invalid JSONServiceRequestProperty' }),
    ],
  ] as const)(
    'turns %s into a general failure, for the list and the count',
    async (_name, step) => {
      // One stack takes both calls, so the single step given here answers the list and the count
      // alike.
      const { listUseCase, countUseCase } = myRequestListStack(step);
      for (const result of [
        await listUseCase.call(params({ status: 'All' })),
        await countUseCase.call(params({ status: 'All' })),
      ]) {
        // On an unexpected success the expression is false, which is no `GeneralFailure`, so the
        // test fails instead of passing by accident.
        expect(!result.ok && result.failure).toBeInstanceOf(GeneralFailure);
      }
    },
  );

  it('reports a login elsewhere as a multiple-login failure', async () => {
    // This one `Errors` text has a failure type of its own; the other `Errors` text tested above
    // ends as a general failure.
    const { countUseCase } = myRequestListStack(
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
    );
    const result = await countUseCase.call(params({ status: 'All' }));
    expect(!result.ok && result.failure).toBeInstanceOf(
      MutliLoginLogoutFailure,
    );
  });

  it('fails without a signed-in user, sending nothing', async () => {
    const { transport, config, listUseCase } = myRequestListStack(
      pageReply(1, 1, 1),
    );
    // Cleared after the stack is built, which works because the user is read from the config at
    // call time.
    config.account = null;
    const result = await listUseCase.call(params({ status: 'All' }));
    expect(!result.ok && result.failure.error).toBe(
      TransportMessages.notSignedIn,
    );
    // Shows that the user check comes before anything is posted.
    expect(transport.posts).toHaveLength(0);
  });
});

describe('cancelling', () => {
  it("reaches only the caller's own request: the list's, never a tile's posted after it", async () => {
    // The transport never answers, so both requests are still running when the cancel arrives.
    const { transport, source, listUseCase, countUseCase } = myRequestListStack(
      { hang: true },
    );
    const listToken = new CancellationToken();
    const list = listUseCase.call(params({ status: 'All' }), listToken);
    const tile = countUseCase.call(params({ status: 'Open' }));
    // Posting happens after asynchronous steps, so the test waits until both requests are out;
    // cancelling earlier would leave no post to look at.
    await vi.waitFor(() => expect(transport.posts).toHaveLength(2));
    source.cancelMyServiceRequest(listToken);
    // A cancelled call rejects, unlike the failures above, which resolve to a result that is not
    // ok.
    await expect(list).rejects.toBeInstanceOf(OperationCanceledError);
    // Posts are recorded in the order they went out: the list's first, aborted, and the tile's
    // second, untouched.
    expect(transport.posts.map((post) => post.aborted)).toEqual([true, false]);
    // The tile's call stays pending on the hanging transport, so awaiting it would block the test.
    void tile;
  });

  it('does nothing to a token whose request has ended', async () => {
    const { source, listUseCase } = myRequestListStack(pageReply(1, 2, 2));
    const token = new CancellationToken();
    const result = await listUseCase.call(params({ status: 'All' }), token);
    // The result has already arrived, so the late cancel must neither throw nor take away its two
    // rows.
    source.cancelMyServiceRequest(token);
    expect(
      result.ok && result.value.sRDetails?.mySRDetails.dataCollection,
    ).toHaveLength(2);
  });
});
