/*
 * Checks the asset features against a fake transport, from the use cases down to the posted JSON
 * and back from the reply to the typed result. assetStack builds the use cases around one canned
 * reply; a test makes its calls and then reads the recorded posts or the Result. Whole bodies are
 * compared as strings after the proxy entry is taken out, so key order counts as well as values.
 * Other tests drive the filter and the row models directly, without the transport.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';
import { jsonServiceReply } from '@/platform/http/fake-http-transport';
import { AssetActionDetailsImpl } from '@/features/asset_management/asset_operations/data/models/asset-action-details-impl';
import { AssetOperationsParams } from '@/features/asset_management/asset_operations/domain/usecases/asset-operations-use-case';
import { AssetDetailImpl } from '@/features/asset_management/my-assets/data/models/asset-detail-impl';
import { GetFixedAssetsDAOImpl } from '@/features/asset_management/my-assets/data/models/get-fixed-assets-dao-impl';
import { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';
import { GetAssetsListParams } from '@/features/asset_management/my-assets/domain/usecases/asset-list-use-case';
import { AssetSearchParams } from '@/features/asset_management/search_asset/domain/usecases/get-asset-search-use-case';
import {
  assetPage,
  assetRow,
  assetStack,
  commonOf,
  outputReply,
} from '@/features/asset_management/testing/asset-test-stack';

let debug: ReturnType<typeof vi.spyOn>;
// Keeps console.debug silent during a test; the spy is undone after it, so the next test starts
// from the real function.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

const withoutProxy = (common: Record<string, unknown>) => {
  // The proxy entry must be present, but its content is not compared; the rest keeps its order,
  // which the string comparisons rely on.
  const { _ProxyDetails: proxy, ...rest } = common;
  expect(proxy).toBeDefined();
  return rest;
};

describe('the request bodies', () => {
  it('"AM_MyAssetList" with a Rejected filter, and without one (no key)', async () => {
    const { transport, listUseCase } = assetStack(assetPage(1, 1, 1));
    await listUseCase.call(
      new GetAssetsListParams(
        0,
        20,
        new AssetListFilter({ serialNumber: 'SN-9', status: 'Rejected' }),
      ),
    );
    // No filter is passed here, so the second body must lack the AssetListFilter key altogether,
    // not carry it empty.
    await listUseCase.call(new GetAssetsListParams(1, 20));
    expect(JSON.parse(transport.posts[0]!.body)).toMatchObject({
      ServiceName: 'AM_MyAssetList',
    });
    // Object.keys gives text keys in the order they were added, so this proves the proxy entry was
    // written first.
    expect(Object.keys(commonOf(transport.posts[0]))[0]).toBe('_ProxyDetails');
    // The word 'Rejected' leaves as the code DB_MSG_RAPFR, and the filter fields that were not set
    // go out as 0 or "".
    expect(JSON.stringify(withoutProxy(commonOf(transport.posts[0])))).toBe(
      '{"NoOfRecord":20,"PageType":"TileView","PageName":"AM_MyAssetList","PageNo":0,"InstanceCode":"","RequestType":"Mobile","AssetListFilter":{"AssetFromId":0,"AssetToId":0,"AssetCode":"","SerialNumber":"SN-9","Hostname":"","Status":"DB_MSG_RAPFR","FreeTextSearch":""}}',
    );
    expect(JSON.stringify(withoutProxy(commonOf(transport.posts[1])))).toBe(
      '{"NoOfRecord":20,"PageType":"TileView","PageName":"AM_MyAssetList","PageNo":1,"InstanceCode":"","RequestType":"Mobile"}',
    );
  });

  it('"AM_UpdateAssetAction" with the ids as texts, the identity from the session', async () => {
    // The output part has no Message of its own; the text is given as the second argument and must
    // still end up in result.value.message.
    const { transport, operationsUseCase } = assetStack(
      outputReply(
        { SRID: null, SrMessage: null },
        'Asset accepted successfully',
      ),
    );
    const row = AssetDetailImpl.fromJson(
      assetRow(17, 1, { Allocation_ID: 2001 }),
    );
    // Three spaces as the remark must arrive as "", since the request object trims it.
    const result = await operationsUseCase.call(
      new AssetOperationsParams('ACCEPT', '   ', [
        AssetActionDetailsImpl.ofRow(row),
      ]),
    );
    expect(result.ok && result.value.message).toBe(
      'Asset accepted successfully',
    );
    expect(JSON.parse(transport.posts[0]!.body).ServiceName).toBe(
      'AM_UpdateAssetAction',
    );
    // The numbers 17 and 2001 of the row go out as "17" and "2001". UserId and OrgID are not among
    // the use case's inputs; the data source adds them from the stored user.
    expect(JSON.stringify(withoutProxy(commonOf(transport.posts[0])))).toBe(
      '{"AssetActionParams":{"ActionType":"ACCEPT","UserId":"1042","OrgID":"7","Remarks":"","lstAssetActionDetails":[{"AssetID":"17","AllocationType":"User","AllocationID":"2001","AssetType":"FIXED"}]}}',
    );
  });

  it('an asset without allocation id sends "AllocationID" ""', () => {
    // The row model already turns the missing allocation type into "-", so the "" fallback in
    // ofRow is not reached; the missing allocation id stays null there and becomes "".
    const row = AssetDetailImpl.fromJson({ 'Asset ID': 3 });
    expect(AssetActionDetailsImpl.ofRow(row).toJson()).toEqual({
      AssetID: '3',
      AllocationType: '-',
      AllocationID: '',
      AssetType: 'FIXED',
    });
  });

  it('"IM_AssetSearch" with eight texts; the page name never changes the request', async () => {
    const { transport, searchUseCase } = assetStack(
      outputReply({ AssetSearchDetails: {} }),
    );
    // 'SN' goes out as SearchType and 'IT01' as Instance, while the fourth argument, 'SR', appears
    // nowhere in the body.
    await searchUseCase.call(new AssetSearchParams('SN-9', 'SN', 'IT01', 'SR'));
    expect(JSON.parse(transport.posts[0]!.body).ServiceName).toBe(
      'IM_AssetSearch',
    );
    expect(Object.keys(commonOf(transport.posts[0]))).toEqual([
      '_ProxyDetails',
      'objIM_AssetSearchParameter',
    ]);
    // Even the flag and the check value are texts here: "true" and "0".
    expect(JSON.stringify(withoutProxy(commonOf(transport.posts[0])))).toBe(
      '{"objIM_AssetSearchParameter":{"SearchText":"SN-9","isUserAllocated":"true","UserID":"1042","CheckVal":"0","Instance":"IT01","CallFrom":"Mobile","PageName":"IM_LogTicket","SearchType":"SN"}}',
    );
  });

  it('no signed-in user fails every answer with "You are not signed in."', async () => {
    const { config, listUseCase, searchUseCase, operationsUseCase } =
      assetStack(assetPage(1, 1, 1));
    // Cleared after the stack is built, which works because the account is read when a call is
    // made, not when the objects are created.
    config.account = null;
    // The empty asset list plays no part in the third call: the user is checked before the request
    // objects are built.
    const results = [
      await listUseCase.call(new GetAssetsListParams(0, 20)),
      await searchUseCase.call(new AssetSearchParams('x', '', null, 'SR')),
      await operationsUseCase.call(new AssetOperationsParams('ACCEPT', '', [])),
    ];
    for (const result of results) {
      expect(!result.ok && result.failure.error).toBe(
        TransportMessages.notSignedIn,
      );
    }
  });
});

describe('AssetListFilter', () => {
  // Words match by exact case, so 'new' gives "" like an unknown word, while null gives "-".
  // 'Pending Acceptance' is how a row shows DB_MSG_PFABU, but the filter knows that code by the
  // word 'New'.
  it.each<[string | null, string]>([
    ['Accepted', 'DB_MSG_Accepted'],
    ['New', 'DB_MSG_PFABU'],
    ['Returned', 'DB_MSG_PFRA'],
    ['Rejected', 'DB_MSG_RAPFR'],
    [null, '-'],
    ['All', ''],
    ['new', ''],
    ['Pending Acceptance', ''],
  ])('sends %j as %j', (word, code) => {
    expect(new AssetListFilter({ status: word }).toJson().Status).toBe(code);
  });

  it('changes make a new filter and leave the old one as it was', () => {
    const first = new AssetListFilter({ status: 'New', assetCode: 'LT' });
    // with carries over the fields it is not given, here status and assetCode.
    const second = first.with({ freeTextSearch: 'x' });
    expect(first.freeTextSearch).toBeNull();
    expect(second).toMatchObject({
      status: 'New',
      assetCode: 'LT',
      freeTextSearch: 'x',
    });
  });
});

describe('the asset list reply', () => {
  // A code is found inside a longer text too: 'Status: DB_MSG_Accepted (2024)' shows as
  // 'Accepted'. A text without a known code, such as 'Lost', stays as it is.
  it.each<[string, unknown, string]>([
    ['the code', 'DB_MSG_PFABU', 'Pending Acceptance'],
    ['a longer text', 'Status: DB_MSG_Accepted (2024)', 'Accepted'],
    ['another text', 'Lost', 'Lost'],
    ['no status', undefined, '-'],
  ])('shows a row status of %s as its word', (_name, status, word) => {
    const row = AssetDetailImpl.fromJson({ 'Allocation Status': status });
    expect(row.allocationStatus).toBe(word);
    // toJson writes the display word, not the code that was read, so a row does not turn back into
    // the reply it came from.
    expect(row.toJson()['Allocation Status']).toBe(word);
  });

  it('puts "-" and 0 in place of missing values, but keeps reconciliation unset', () => {
    const row = AssetDetailImpl.fromJson({});
    // The details page puts its own "-" in place of the two reconciliation fields that stay null
    // here.
    expect(row).toMatchObject({
      assetID: 0,
      hostName: '-',
      allocatedType: '-',
      reconciliationDate: null,
      reconciliationStatus: null,
    });
    // Counts the written keys of an empty row, so adding or dropping one in toJson shows up here.
    expect(Object.keys(row.toJson())).toHaveLength(21);
  });

  it('reads a "MyAsset" with none of its parts as empty lists and unset permissions', () => {
    const reply = GetFixedAssetsDAOImpl.fromJson({ MyAsset: {} });
    expect(reply.assetDetails).toEqual([]);
    expect(reply.assetColumnDetails).toEqual([]);
    expect(reply.assetStatusSummary).toEqual([]);
    expect(reply.permissionDetails.enableAccept).toBeNull();
    // The status summary is read as a list above but is not part of the expected output.
    expect(reply.toJson()).toEqual({
      AssetDetails: [],
      AssetColumnDetails: [],
      PermissionDetails: {
        EnableAccept: null,
        EnableReject: null,
        EnableReturn: null,
        EnableBasicInformation: null,
        EnableCustomColumns: null,
      },
    });
  });
});

/** Replies each reader must turn into a failure with text, never a throw. */
const hostile: [string, unknown][] = [
  ['no reply object', []],
  ['text for the reply', 'oops'],
  [
    'an id as text',
    { MyAsset: { AssetDetails: [assetRow(1, 1, { 'Asset ID': '1' })] } },
  ],
  ['rows that are an object', { MyAsset: { AssetDetails: {} } }],
  [
    'a host name of markup as a number',
    { MyAsset: { AssetDetails: [{ 'Host Name': 7 }] } },
  ],
  [
    'a summary count as text',
    { MyAsset: { AssetStatusSummary: [{ New: '2' }] } },
  ],
  [
    'search rows of the wrong kind',
    { AssetSearchDetails: { SearchList: [{ AssetID: '4' }] } },
  ],
  [
    'search columns that are texts',
    { AssetSearchDetails: { ColumnDetails: ['Asset ID'] } },
  ],
  ['a reply message that is a number', { SRID: 5 }],
];

describe('hostile replies', () => {
  it.each(hostile)(
    '%s: every reader answers a failure with text',
    async (_name, output) => {
      // One stack serves the three calls, so the list, the search and the answer read the same
      // faulty output.
      const { listUseCase, searchUseCase, operationsUseCase } = assetStack(
        outputReply(output),
      );
      const list = await listUseCase.call(new GetAssetsListParams(0, 20));
      const search = await searchUseCase.call(
        new AssetSearchParams('', '', null, 'SR'),
      );
      const answer = await operationsUseCase.call(
        new AssetOperationsParams('ACCEPT', '', []),
      );
      // A reply the list or the search can read is no reply for the other.
      expect(list.ok).toBe(false);
      expect(search.ok).toBe(false);
      for (const result of [list, search]) {
        // The text names the faulty field before its full stop.
        expect(!result.ok && result.failure.error).toMatch(
          /^The server's reply could not be read/,
        );
      }
      // The answer may succeed, because its reader accepts bare text as the message; if it fails,
      // there must be a text to show.
      if (!answer.ok) expect(answer.failure.error).toBeTruthy();
    },
  );

  it('a multi-login reply is a MutliLoginLogoutFailure for each reader', async () => {
    // The failure's class matters here, not just its text: the bloc tests for it with instanceof
    // to set isMultiLogoutError.
    const { listUseCase, searchUseCase, operationsUseCase } = assetStack(
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
    );
    for (const result of [
      await listUseCase.call(new GetAssetsListParams(0, 20)),
      await searchUseCase.call(new AssetSearchParams('', '', null, 'SR')),
      await operationsUseCase.call(new AssetOperationsParams('ACCEPT', '', [])),
    ]) {
      expect(!result.ok && result.failure).toBeInstanceOf(
        MutliLoginLogoutFailure,
      );
    }
  });
});
