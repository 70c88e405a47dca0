/*
 * Covers the status-count data source and the model that reads its replies. The first group posts
 * through a fake transport and checks which operation each list page selects, the exact form of
 * the body, and the cases in which nothing may be sent. The second group feeds JSON straight to
 * the model to pin the order of rows, the handling of missing values and the path named in errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { ListPages } from '@/core/util/enums/list-pages';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  jsonServiceReply,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import { GetStatusRecordCountDataSourceImpl } from '@/features/common/quick_status_filter/data/datasources/get-status-record-count-data-source-impl';
import { GetStatusRecordCountListDAOImpl } from '@/features/common/quick_status_filter/data/models/get-status-record-count-list-dao-impl';

/**
 * Adds the user id the data source sends to the fake configuration. A signed-out user stays null,
 * so the source can still tell that nobody is there.
 */
class UserConfig extends FakeTransportConfig {
  userId: string | null = '1001';
  override async getUserDetails() {
    const user = await super.getUserDetails();
    return user && { ...user, userId: this.userId };
  }
}

/**
 * Output is a JSON text inside the reply, hence the inner stringify.
 */
const reply = (output: unknown) =>
  jsonServiceReply({ Output: JSON.stringify(output), Message: '' });

/**
 * Encryption is on by default here, so that the plain body expected below shows the source's own
 * choice and not merely the configuration's.
 */
function setup(output: unknown, config = new UserConfig({ encryption: true })) {
  const transport = new FakeHttpTransport(reply(output));
  const client = new HttpClientManager(transport, {
    delay: () => Promise.resolve(),
    timeout: systemClock.timeout,
  });
  const network = new NetworkInfoImpl(new FakeNetworkReachability(true));
  return {
    transport,
    source: new GetStatusRecordCountDataSourceImpl(client, config, network),
  };
}

let debug: ReturnType<typeof vi.spyOn>;
// Keeps debug output out of the test run; the spy is undone after each test.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('GetStatusRecordCountDataSourceImpl', () => {
  // The list page alone decides the service name; the user and the instance code stay the same in
  // all three cases.
  it.each([
    [ListPages.EndUserIMList, 'IM_GetStatusCount'],
    [ListPages.EndUserSRList, 'SR_GetStatusCount'],
    [ListPages.ApproverSRList, 'SR_GetApprovalStatusSummaryCount'],
  ])(
    'posts %s as %s in the plain form although encryption is on',
    async (kind, operation) => {
      const { source, transport } = setup({ StatusCount: [] });
      const result = await source.getStatusRecordCountList('ITS', kind);
      expect(result.ok).toBe(true);
      const body = JSON.parse(transport.posts[0]!.body) as Record<
        string,
        unknown
      >;
      // Comparing the key lists as arrays pins their order as well as their presence, so an added,
      // missing or moved key fails.
      expect(Object.keys(body)).toEqual([
        'ServiceName',
        '_EncryptCommonParameters',
        'IsEncryptionEnabled',
      ]);
      expect(body.ServiceName).toBe(operation);
      expect(body.IsEncryptionEnabled).toBe(false);
      // In the plain form the parameters are readable JSON text despite the key's name, so they
      // can be parsed directly.
      const common = JSON.parse(
        String(body._EncryptCommonParameters),
      ) as Record<string, unknown>;
      expect(Object.keys(common)).toEqual([
        '_ProxyDetails',
        'UserID',
        'InstanceCode',
        'Instance',
      ]);
      // The one instance argument is written under both InstanceCode and Instance.
      expect(common).toMatchObject({
        UserID: '1001',
        InstanceCode: 'ITS',
        Instance: 'ITS',
      });
    },
  );

  it('sends nothing for the asset list, and nothing without a signed-in user', async () => {
    // The fake has a reply ready in both cases, so the failures come from the source itself and
    // not from an unanswered post.
    const assets = setup({});
    expect(
      await assets.source.getStatusRecordCountList(
        'All',
        ListPages.EndUserAssetList,
      ),
    ).toMatchObject({ ok: false });
    const nobody = setup({}, new UserConfig({ user: null }));
    expect(
      await nobody.source.getStatusRecordCountList(
        'All',
        ListPages.EndUserIMList,
      ),
    ).toEqual({
      ok: false,
      failure: new GeneralFailure('You are not signed in.'),
    });
    // Joins the posts of both transports, so a single request from either one fails the test.
    expect([...assets.transport.posts, ...nobody.transport.posts]).toEqual([]);
  });
});

describe('GetStatusRecordCountListDAOImpl.fromJson', () => {
  it('reads the status rows first, then every summary member, a null count as 0', () => {
    // The summary comes first in the input but last in the result. Of the four status rows two
    // remain: the one without a Status and the one without TotalRows are dropped. The summary
    // object gives one row per member, so All 9 and On Hold 2 follow, and Forwarded, being null,
    // counts 0. Text that looks like markup is kept character for character.
    const read = GetStatusRecordCountListDAOImpl.fromJson({
      Approval_Status_Summary_Counts: [
        { All: 9, 'On Hold': 2, Forwarded: null },
      ],
      StatusCount: [
        { Status: 'Open', TotalRows: 2 },
        { Status: '<img src=x onerror=alert(1)>', TotalRows: 1 },
        { TotalRows: 4 },
        { Status: 'Closed' },
      ],
    });
    expect(read.toJson()).toEqual({
      StatusCount: [
        { Status: 'Open', TotalRows: 2 },
        { Status: '<img src=x onerror=alert(1)>', TotalRows: 1 },
        { Status: 'All', TotalRows: 9 },
        { Status: 'On Hold', TotalRows: 2 },
        { Status: 'Forwarded', TotalRows: 0 },
      ],
    });
    // With both keys missing the result is an empty list, not an error.
    expect(
      GetStatusRecordCountListDAOImpl.fromJson({}).statusCountList,
    ).toEqual([]);
  });

  // Here a value is present but of the wrong type, which throws, unlike a missing one, which is
  // skipped. The third column is the path expected in the message: for a text count in the first
  // row it is StatusCount[0].TotalRows, and (reply) stands for the root.
  it.each([
    ['a reply that is no object', [], '(reply)'],
    [
      'rows that are no list',
      { StatusCount: { Status: 'Open' } },
      'StatusCount',
    ],
    [
      'a status that is no text',
      { StatusCount: [{ Status: 7, TotalRows: 1 }] },
      'StatusCount[0].Status',
    ],
    [
      'a count given as text',
      { StatusCount: [{ Status: 'Open', TotalRows: '3' }] },
      'StatusCount[0].TotalRows',
    ],
    [
      'a fractional count',
      { StatusCount: [{ Status: 'Open', TotalRows: 1.5 }] },
      'StatusCount[0].TotalRows',
    ],
    [
      'a summary member that is no number',
      { Approval_Status_Summary_Counts: [{ All: 'nine' }] },
      'Approval_Status_Summary_Counts[0].All',
    ],
    [
      'a summary entry that is no object',
      { Approval_Status_Summary_Counts: [3] },
      'Approval_Status_Summary_Counts[0]',
    ],
  ])('refuses %s, naming where', (_name, json, path) => {
    // Given a text, toThrow looks for it inside the message, so the rest of the wording is free to
    // change.
    expect(() => GetStatusRecordCountListDAOImpl.fromJson(json)).toThrow(path);
  });

  // The same kind of bad count as above, now through the data source: the model's exception must
  // end as a failed Result, so callers need no try block.
  it('answers a malformed reply with a failure, not a crash', async () => {
    const { source } = setup({
      StatusCount: [{ Status: 'Open', TotalRows: 'many' }],
    });
    const result = await source.getStatusRecordCountList(
      'All',
      ListPages.EndUserIMList,
    );
    expect(result.ok).toBe(false);
  });
});
