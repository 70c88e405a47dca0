/*
 * Runs the three asset operations end to end: the app's own request classes build the parameters,
 * a handler from assetOperations answers on a demo state, and the app's own response classes parse
 * the output. A change to a key on either side of the wire therefore shows up here. Helpers chain
 * this path, with session supplying the state and credentials and call running the handler. State
 * lives as long as one session object, so tests that answer and then list must reuse it. The
 * expected counts are those of the default fixtures.
 */
import { describe, expect, it } from 'vitest';

import { AssetOperationsRequestDAOImpl } from '@/features/asset_management/asset_operations/data/requests/asset-operations-request-dao-impl';
import { AssetActionDetailsImpl } from '@/features/asset_management/asset_operations/data/models/asset-action-details-impl';
import { AssetOperationsResponseDAOImpl } from '@/features/asset_management/asset_operations/data/models/asset-operations-response-dao-impl';
import { GetFixedAssetsDAOImpl } from '@/features/asset_management/my-assets/data/models/get-fixed-assets-dao-impl';
import { AssetListRequestParameters } from '@/features/asset_management/my-assets/data/requests/asset-list-request-parameters';
import { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';
import { AssetSearchDetailsDAOImpl } from '@/features/asset_management/search_asset/data/models/asset-search-details-dao-impl';
import { AssetSearchRequestParameters } from '@/features/asset_management/search_asset/data/requests/asset-search-request-parameters';
import { AssetSearchParameter } from '@/features/asset_management/search_asset/data/requests/asset-search-parameter';

import { DemoError, MULTI_LOGIN_LOGOUT } from '../demo-error';
import { createDemoState, type DemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import type { JsonObject } from '../wire/json-value';
import { AssetTexts, assetOperations } from './assets';
import { operationContext } from '../test-support/operation-context';

const ALEX = 1001;
const PRIYA = 1002;

/**
 * Builds a fresh state on every call, so an asset accepted in one test is still pending in the
 * next. The token has to come from this same state, because the handlers look the session up
 * there.
 */
function session(user = ALEX) {
  const state = createDemoState(loadFixtures(), 'default', false);
  const token = state.sessions.start(user);
  return { state, proxyDetails: { LoginUID: user, TokenID: token } };
}

/**
 * The handlers throw synchronously. Because this function is async, such a throw becomes a
 * rejected promise, which is what the `.rejects` assertions need.
 */
async function call(
  state: DemoState,
  serviceName: string,
  params: JsonObject,
  proxyDetails: JsonObject | null,
) {
  const result = await assetOperations[serviceName]!(
    operationContext(state, serviceName, params, proxyDetails),
  );
  return result;
}

/** The app's own request parameters, as the wire carries them. */
const wire = (params: { toJson(): Record<string, unknown> }): JsonObject =>
  JSON.parse(JSON.stringify(params.toJson())) as JsonObject;

/**
 * Pages count from 0 and hold 20 rows here, so page 2 starts at the 41st match.
 */
async function list(
  s: ReturnType<typeof session>,
  page = 0,
  filter: AssetListFilter | null = null,
) {
  const result = await call(
    s.state,
    'AM_MyAssetList',
    wire(new AssetListRequestParameters(null, 20, page, filter)),
    s.proxyDetails,
  );
  return GetFixedAssetsDAOImpl.fromJson(result.output);
}

/**
 * Sends one answer the way the app does: it first lists the asset, then builds the action from
 * that row. The asset must belong to the session's user, or there is no row to build from. The
 * `user` argument changes just the id claimed in the request, not the session.
 */
async function answer(
  s: ReturnType<typeof session>,
  action: string,
  assetID: number,
  remarks = '',
  user = String(ALEX),
) {
  // The same id at both ends of the inclusive range narrows the list to a single asset.
  const row = (
    await list(
      s,
      0,
      new AssetListFilter({ assetFromId: assetID, assetToId: assetID }),
    )
  ).assetDetails[0]!;
  const result = await call(
    s.state,
    'AM_UpdateAssetAction',
    {
      AssetActionParams: wire(
        new AssetOperationsRequestDAOImpl(action, user, '1', remarks, [
          AssetActionDetailsImpl.ofRow(row),
        ]),
      ),
    },
    s.proxyDetails,
  );
  // The handler returns its message beside the output, while the response class reads both from
  // one object, so they are merged first.
  return AssetOperationsResponseDAOImpl.fromJson({
    ...(result.output as JsonObject),
    Message: result.message ?? null,
  });
}

/**
 * A search without a match rejects instead of returning an empty list, so callers expecting no
 * result must assert on the error.
 */
async function search(
  s: ReturnType<typeof session>,
  text: string,
  type: string,
  user = String(ALEX),
) {
  const result = await call(
    s.state,
    'IM_AssetSearch',
    wire(
      new AssetSearchRequestParameters(
        null,
        new AssetSearchParameter(text, user, 'ITS', type),
      ),
    ),
    s.proxyDetails,
  );
  return AssetSearchDetailsDAOImpl.fromJson(result.output);
}

describe('AM_MyAssetList', () => {
  it("pages alex's 45 allocations with the total, the whole summary, six columns and the answers allowed", async () => {
    const s = session();
    // With 45 matches and 20 a page, the slices begin at 0, 20 and 40, and the last one holds the
    // remaining 5.
    const pages = [await list(s, 0), await list(s, 1), await list(s, 2)];
    expect(pages.map((page) => page.assetDetails.length)).toEqual([20, 20, 5]);
    expect(pages[0]!.assetDetails[0]!.totalRows).toBe(45);
    expect(pages[0]!.assetColumnDetails).toHaveLength(6);
    expect(pages[0]!.permissionDetails.enableAccept).toBe(true);
    // Read from the last page on purpose: the summary counts the user's whole set, 9 + 18 + 9 + 9
    // = 45, although this page has 5 rows.
    const summary = pages[2]!.assetStatusSummary[0]!;
    expect(summary).toMatchObject({
      newStatus: 9,
      accepted: 18,
      assetReturnRequest: 9,
      assetRejectRequest: 9,
    });
    // The handler sends status codes, so these words also prove that the response class translates
    // all four of them.
    const words = new Set(
      pages.flatMap((page) => page.assetDetails.map((a) => a.allocationStatus)),
    );
    expect([...words].sort()).toEqual([
      'Accepted',
      'Pending Acceptance',
      'Pending Return Acceptance',
      'Rejected Pending Return',
    ]);
    const rows = pages.flatMap((page) => page.assetDetails);
    expect(rows.some((row) => row.hostName === '-')).toBe(true);
    expect(rows.some((row) => row.reconciliationDate === null)).toBe(true);
    expect(rows.some((row) => row.attachmentName === null)).toBe(true);
  });

  // The statuses are given as the app's words, yet matchesList compares codes exactly, so these
  // cases also cover the translation in the request. Text filters match any part in any letter
  // case: 'sn-90037' finds an upper-case serial number. Where two fields are set, both must match.
  it.each<
    [string, Partial<ConstructorParameters<typeof AssetListFilter>[0]>, number]
  >([
    ['status Rejected', { status: 'Rejected' }, 9],
    ['status New', { status: 'New' }, 9],
    ['status All', { status: 'All' }, 45],
    ['an id range', { assetFromId: 4701, assetToId: 4710 }, 10],
    ['a serial number', { serialNumber: 'sn-90037' }, 1],
    ['a host name', { hostname: 'PUN-LT' }, 6],
    ['a code and a status', { assetCode: 'LT-', status: 'Accepted' }, 4],
    ['a free text', { freeTextSearch: 'docking' }, 11],
  ])('filters by %s', async (_name, fields, count) => {
    const page = await list(session(), 0, new AssetListFilter(fields));
    // The total travels on the rows themselves, so an empty page carries none and counts as 0.
    expect(page.assetDetails[0]?.totalRows ?? 0).toBe(count);
  });

  it('lists priya her own few assets only', async () => {
    const page = await list(session(PRIYA));
    expect(page.assetDetails.map((a) => a.assetID)).toEqual([5101, 5102, 5103]);
  });

  // The changes are spread over a valid request after it has been serialised, so a single field is
  // wrong in each case and the refusal can be traced to it.
  it.each<[string, JsonObject, string]>([
    ['a page size of 0', { NoOfRecord: 0 }, AssetTexts.badPage],
    ['a page number as text', { PageNo: '1' }, AssetTexts.badPage],
    ['a filter that is a list', { AssetListFilter: [] }, AssetTexts.badFilter],
    [
      'a code that is a number',
      { AssetListFilter: { AssetCode: 7 } },
      AssetTexts.badFilter,
    ],
  ])('refuses %s', async (_name, change, text) => {
    const s = session();
    const params = {
      ...wire(new AssetListRequestParameters(null, 20, 0, null)),
      ...change,
    };
    await expect(
      call(s.state, 'AM_MyAssetList', params, s.proxyDetails),
    ).rejects.toEqual(new DemoError(text));
  });

  // The user id is right and just the token is stale, which shows that the id alone does not open
  // a session.
  it('ends a session that is not current', async () => {
    const s = session();
    await expect(
      call(
        s.state,
        'AM_MyAssetList',
        wire(new AssetListRequestParameters(null, 20, 0, null)),
        { LoginUID: ALEX, TokenID: 'old' },
      ),
    ).rejects.toEqual(new DemoError(MULTI_LOGIN_LOGOUT));
  });
});

describe('AM_UpdateAssetAction', () => {
  // The order matters, since RETURN starts from the accepted state and would be refused on a
  // pending asset. Accepting moves one asset between two counts: new goes from 9 to 8 and accepted
  // from 18 to 19.
  it('accepts, then returns, a new asset; the summary follows', async () => {
    const s = session();
    expect((await answer(s, 'ACCEPT', 4701)).message).toBe(
      'Asset accepted successfully',
    );
    expect((await list(s)).assetStatusSummary[0]).toMatchObject({
      newStatus: 8,
      accepted: 19,
    });
    await answer(s, 'RETURN', 4701, 'Leaving the project');
    const row = (
      await list(
        s,
        0,
        new AssetListFilter({ assetFromId: 4701, assetToId: 4701 }),
      )
    ).assetDetails[0]!;
    expect(row.allocationStatus).toBe('Pending Return Acceptance');
  });

  it('rejects a new asset with remarks into "Rejected Pending Return"', async () => {
    const s = session();
    // Remarks are tested for emptiness after trimming, so padding around real text is no obstacle.
    await answer(s, 'REJECT', 4706, '  Wrong model  ');
    const row = (
      await list(
        s,
        0,
        new AssetListFilter({ assetFromId: 4706, assetToId: 4706 }),
      )
    ).assetDetails[0]!;
    expect(row.allocationStatus).toBe('Rejected Pending Return');
  });

  // Asset 4701 is pending and 4702 already accepted in the fixtures. The reject with blank remarks
  // names an asset that could be rejected, so the remarks alone cause the refusal.
  it.each<[string, string, number, string, string]>([
    [
      'a return of a new asset',
      'RETURN',
      4701,
      'r',
      AssetTexts.notAllowed('returned', 'pending acceptance'),
    ],
    [
      'an accept of an accepted asset',
      'ACCEPT',
      4702,
      '',
      AssetTexts.notAllowed('accepted', 'accepted'),
    ],
    [
      'a reject without remarks',
      'REJECT',
      4701,
      '   ',
      AssetTexts.remarksRequired,
    ],
    ['an unknown action', 'LOSE', 4701, 'r', AssetTexts.badActionType],
  ])('refuses %s', async (_name, action, id, remarks, text) => {
    await expect(answer(session(), action, id, remarks)).rejects.toEqual(
      new DemoError(text),
    );
  });

  it("refuses an answer for another user's asset", async () => {
    const s = session();
    // The row is still listed as alex and is really his; the refusal comes from the claimed user
    // id differing from the session's.
    await expect(answer(s, 'ACCEPT', 4701, '', String(PRIYA))).rejects.toEqual(
      new DemoError(AssetTexts.notYours),
    );
  });
});

describe('IM_AssetSearch', () => {
  // The empty type looks in several fields at once, and an empty text matches everything, hence
  // all 45 assets.
  it.each<[string, string, number]>([
    ['SN', 'SN-900', 3],
    ['AI', '4745', 1],
    ['HN', 'ber-', 6],
    ['', '', 45],
  ])('type %j finds %j in the user’s assets', async (type, text, count) => {
    const found = await search(session(), text, type);
    expect(found.searchList).toHaveLength(count);
    expect(found.columnDetails.map((c) => c.keyField)).toEqual([
      'Asset ID',
      'Category',
      'Location',
      'Asset Code',
      'Serial Number',
      'Host Name',
    ]);
  });

  // Search text is not trimmed, unlike the list filters. Three blanks are looked for literally and
  // match no serial number, rather than counting as an empty text that finds everything.
  it('answers "Cannot find table 0." for no match, blanks included', async () => {
    await expect(search(session(), '   ', 'SN')).rejects.toEqual(
      new DemoError(AssetTexts.nothingFound),
    );
  });

  it('refuses a search type it does not know and another user id', async () => {
    await expect(search(session(), 'x', 'ZZ')).rejects.toEqual(
      new DemoError(AssetTexts.badSearchType),
    );
    await expect(search(session(), 'x', 'SN', String(PRIYA))).rejects.toEqual(
      new DemoError(AssetTexts.notYours),
    );
  });
});
