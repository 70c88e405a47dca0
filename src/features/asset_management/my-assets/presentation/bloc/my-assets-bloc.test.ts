/*
 * Runs the list bloc and the operations bloc on a stack with a scripted transport, so the checks
 * cover the path from an event to the posted body and back to the emitted states. The steps given
 * to assetStack supply the replies, in the order the requests are sent. The list cases deal mainly
 * with overlapping requests: which reply may reach the state when a newer query has started, and
 * what remains when a page fails.
 */
import { LIST_REPLACED } from '@/core/common/load_more/load-more-status';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { jsonServiceReply } from '@/platform/http/fake-http-transport';
import { AssetOperationEvent } from '@/features/asset_management/asset_operations/presentation/bloc/asset-operations-event';
import {
  AssetOperationsCompleted,
  AssetOperationsFailure,
} from '@/features/asset_management/asset_operations/presentation/bloc/asset-operations-state';
import { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';
import {
  GetMyAssets,
  RefreshAssetListEvent,
} from '@/features/asset_management/my-assets/presentation/bloc/my-assets-event';
import {
  MyAssetsLoadedState,
  MyAssetsLoadFailure,
  type MyAssetsState,
} from '@/features/asset_management/my-assets/presentation/bloc/my-assets-state';
import {
  assetPage,
  assetStack,
  commonOf,
  outputReply,
} from '@/features/asset_management/testing/asset-test-stack';

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Silences console.debug during a test; the spy is restored afterwards so that later tests do
  // not see the mock.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * Subscribes before any event is added, so states holds what the bloc emits from then on, in
 * order; kinds is a function because it has to be read after the events have run.
 */
function recorded(...steps: Parameters<typeof assetStack>) {
  const stack = assetStack(...steps);
  const bloc = stack.listBloc();
  const states: MyAssetsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { ...stack, bloc, states, kinds: () => states.map((s) => s.kind) };
}

/**
 * Narrows the state type and fails with the actual kind, which says more than a missing property
 * would.
 */
function loaded(state: MyAssetsState): MyAssetsLoadedState {
  if (!(state instanceof MyAssetsLoadedState)) {
    throw new Error(`expected a loaded state, got ${state.kind}`);
  }
  return state;
}

const ids = (state: MyAssetsState) =>
  loaded(state).assetList.map((row) => row.assetID);

describe('MyAssetsBloc', () => {
  it('asks for 20 rows whatever page size it is given', async () => {
    const { bloc, transport, kinds } = recorded(assetPage(1, 3, 3));
    const filter = new AssetListFilter({ status: 'New' });
    await bloc.add(new GetMyAssets(0, 7, filter));
    expect(kinds()).toEqual(['loading', 'loaded']);
    // The event asked for 7 rows, yet the posted body carries the fixed 20.
    expect(commonOf(transport.posts[0]).NoOfRecord).toBe(20);
    expect(loaded(bloc.state).filterObj).toBe(filter);
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
  });

  it('a second load abandons the first: only its reply is shown', async () => {
    const { bloc, transport, kinds } = recorded(
      { hang: true },
      assetPage(100, 1, 1),
    );
    const first = bloc.add(new GetMyAssets(0, 20, null));
    // Waits until the first request has really been posted; the body is built after an await, so
    // otherwise the second load could start before there is anything to abort.
    await vi.waitFor(() => expect(transport.posts).toHaveLength(1));
    await bloc.add(
      new GetMyAssets(0, 20, new AssetListFilter({ status: 'All' })),
    );
    await first;
    expect(transport.posts[0]!.aborted).toBe(true);
    // Two loads leave one "loading" and one "loaded": the abandoned request adds no failure state.
    expect(kinds()).toEqual(['loading', 'loaded']);
    expect(ids(bloc.state)).toEqual([100]);
  });

  it('merges a next page of 20 after the 20 shown, with the new page index', async () => {
    const { bloc, kinds } = recorded(
      assetPage(1, 20, 45),
      assetPage(21, 20, 45),
    );
    await bloc.add(new GetMyAssets(0, 20, null));
    const shown = loaded(bloc.state);
    // The index passed is that of the page already shown: 0 requests page 1, and ids 21 to 40 are
    // appended to 1 to 20.
    expect(await bloc.loadMoreData(shown.assetList, 0, null)).toBe(true);
    expect(kinds()).toEqual(['loading', 'loaded', 'initial', 'loaded']);
    expect(ids(bloc.state)).toEqual(
      Array.from({ length: 40 }, (_, i) => i + 1),
    );
    expect(loaded(bloc.state).currentPageIndex).toBe(1);
  });

  it('a failed next page keeps the rows and answers false', async () => {
    const { bloc } = recorded(
      assetPage(1, 20, 45),
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
    );
    await bloc.add(new GetMyAssets(0, 20, null));
    const shown = loaded(bloc.state);
    expect(await bloc.loadMoreData(shown.assetList, 0, null)).toBe(false);
    const failure = bloc.state;
    expect(failure).toBeInstanceOf(MyAssetsLoadFailure);
    expect(failure.isMultiLogoutError).toBe(true);
    // toBe compares identity: the failure holds the very state shown before, not a rebuilt copy.
    expect(failure instanceof MyAssetsLoadFailure && failure.shown).toBe(shown);
  });

  it('a next page started before a new query is dropped quietly', async () => {
    // Set once the second request is posted but not called, so that request gets no reply and the
    // next page has to end by being replaced.
    let answer: (() => void) | null = null;
    const { bloc, transport } = recorded(
      assetPage(1, 20, 45),
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 200, headers: {}, body: '' });
        }),
      assetPage(200, 1, 1),
    );
    await bloc.add(new GetMyAssets(0, 20, null));
    const more = bloc.loadMoreData(loaded(bloc.state).assetList, 0, null);
    await vi.waitFor(() => expect(transport.posts).toHaveLength(2));
    await bloc.add(new GetMyAssets(0, 20, null));
    // Being replaced is reported through LIST_REPLACED, and the final state holds just the new
    // query's row.
    expect(await more).toBe(LIST_REPLACED);
    expect(answer).not.toBeNull();
    expect(ids(bloc.state)).toEqual([200]);
  });

  it('a refresh before any load asks for page 0 without a filter', async () => {
    const { bloc, transport, kinds } = recorded(assetPage(1, 2, 2));
    await bloc.add(new RefreshAssetListEvent());
    // A refresh emits no "loading", unlike GetMyAssets.
    expect(kinds()).toEqual(['loaded']);
    const common = commonOf(transport.posts[0]);
    expect(common.PageNo).toBe(0);
    // Checks for the key itself: without a filter it is left out, not sent as null.
    expect('AssetListFilter' in common).toBe(false);
  });

  it('a refresh reloads page 0 with the last filter', async () => {
    const { bloc, transport } = recorded(
      assetPage(21, 20, 45),
      assetPage(1, 20, 45),
    );
    // Starts on page 1 so that the refresh shows both effects: the page goes back to 0 while the
    // filter stays, its status "Rejected" sent as "DB_MSG_RAPFR".
    await bloc.add(
      new GetMyAssets(1, 20, new AssetListFilter({ status: 'Rejected' })),
    );
    await bloc.add(new RefreshAssetListEvent());
    const common = commonOf(transport.posts[1]);
    expect(common.PageNo).toBe(0);
    expect(common.AssetListFilter).toMatchObject({ Status: 'DB_MSG_RAPFR' });
  });
});

describe('AssetOperationsBloc', () => {
  it('completes with the server message, or fails with its text', async () => {
    // One reply for each of the two events below: the first succeeds, the second carries an error
    // text.
    const { operationsBloc } = assetStack(
      outputReply({ SRID: null }, 'Asset accepted successfully'),
      jsonServiceReply({
        Errors: 'The asset cannot be accepted while it is accepted.',
      }),
    );
    const bloc = operationsBloc();
    const kinds: string[] = [];
    bloc.subscribe((state) => kinds.push(state.kind));
    await bloc.add(new AssetOperationEvent('ACCEPT', '', []));
    expect(bloc.state).toEqual(
      new AssetOperationsCompleted('Asset accepted successfully'),
    );
    await bloc.add(new AssetOperationEvent('ACCEPT', '', []));
    expect(bloc.state).toEqual(
      new AssetOperationsFailure(
        'The asset cannot be accepted while it is accepted.',
      ),
    );
    expect(String(bloc.state)).toBe(
      'Asset Operation Failure { error: The asset cannot be accepted while it is accepted. }',
    );
    expect(kinds).toEqual(['loading', 'completed', 'loading', 'failure']);
  });
});
