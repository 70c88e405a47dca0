/*
 * Drives the real bloc and use case over a stubbed repository that plays back scripted replies.
 * Each test adds events, awaits them, then compares the emitted states, the arguments the
 * repository received and the counts on the chips. Together the tests fix how rows are summed into
 * chips, when a repeated department is ignored, what a reload repeats and how a failure reopens a
 * department for loading.
 */
import { describe, expect, it } from 'vitest';

import {
  type Failure,
  GeneralFailure,
  MutliLoginLogoutFailure,
} from '@/core/error/failures';
import { ListPages } from '@/core/util/enums/list-pages';
import { type Result, failed, success } from '@/core/usecases/usecase';
import { GetStatusRecordCountListDAO } from '@/features/common/quick_status_filter/domain/entities/get-status-record-count-list-dao';
import type { QuickFilterDAO } from '@/features/common/quick_status_filter/domain/entities/quick-filter-dao';
import { StatusRecordCount } from '@/features/common/quick_status_filter/domain/entities/status-record-count';
import {
  GetStatusRecordCountParams,
  GetStatusRecordCountUseCase,
} from '@/features/common/quick_status_filter/domain/usecases/get-status-record-count-use-case';
import { GetStatusRecordCountBloc } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-bloc';
import {
  GetStatusRecordCount,
  ReloadQuickFiltersEvent,
} from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-event';
import {
  GetStatusRecordCountsFailure,
  type GetStatusRecordCountState,
  InitialGetStatusRecordCountState,
  LoadedGetStatusRecordCountState,
  LoadingGetStatusRecordCountState,
} from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-state';

/**
 * An Error stands for a repository that throws, as opposed to one that returns a failed Result.
 */
type Reply = Result<GetStatusRecordCountListDAO> | Error;

/**
 * Takes pairs, not an object, so that row order and duplicate statuses survive; the "Closed" case
 * below needs both.
 */
const rows = (...pairs: [string, number][]) =>
  success(
    new GetStatusRecordCountListDAO(
      pairs.map(([status, total]) => new StatusRecordCount(status, total)),
    ),
  );

/**
 * Builds a fresh bloc per test with recorders for calls and states. The bloc is subscribed to
 * before any event is added, so its first emitted state is captured.
 */
function setup(...replies: Reply[]) {
  const calls: GetStatusRecordCountParams[] = [];
  const useCase = new GetStatusRecordCountUseCase({
    getStatusRecordCount: async ({ instanceCode, pageName }) => {
      calls.push(new GetStatusRecordCountParams(instanceCode, pageName));
      // The call is recorded first, so call 1 reads index 0. The index stops at the last reply:
      // with two replies, calls 2 and 3 both get the second one.
      const reply = replies[Math.min(calls.length - 1, replies.length - 1)]!;
      // Throwing in an async function rejects the promise, which is what the catch in the bloc's
      // loadData handles.
      if (reply instanceof Error) throw reply;
      return reply;
    },
  });
  const bloc = new GetStatusRecordCountBloc(useCase);
  const states: GetStatusRecordCountState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, calls, states };
}

/**
 * Keyed by chip text, so the comparisons ignore bar order.
 */
const counts = (chips: readonly QuickFilterDAO[]) =>
  Object.fromEntries(chips.map((chip) => [chip.text, chip.count]));

/**
 * Throws with the state's kind, which narrows the type for the return and shows which state
 * arrived instead.
 */
const loadedChips = (state: GetStatusRecordCountState) => {
  if (!(state instanceof LoadedGetStatusRecordCountState)) {
    throw new Error(`not loaded: ${state.kind}`);
  }
  return state.statusList;
};

describe('GetStatusRecordCountBloc', () => {
  // In the first case "Open" is 2 + 3 = 5 and "All" is 5 + 1 + 2 + 0 = 8: "On Hold" matches no
  // chip and the second "Closed" row is not read. For requests, 4 + 1 = 5 and 5 + 2 = 7. For
  // approvals "All" stays at the server's 9, although the other chips add up to 2.
  it.each([
    [
      'incidents: "Open" adds its statuses, "On Hold" counts nowhere, case is ignored, the first "Closed" wins',
      ListPages.EndUserIMList,
      rows(
        ['Open', 2],
        ['New', 3],
        ['resolved', 1],
        ['On Hold', 5],
        ['Closed', 2],
        ['Closed', 7],
      ),
      { All: 8, Open: 5, Resolved: 1, Closed: 2, Cancelled: 0 },
    ],
    [
      'requests: "Open" counts "Approved" too',
      ListPages.EndUserSRList,
      rows(['Approved', 4], ['New', 1], ['Rejected', 2]),
      { All: 7, Open: 5, Rejected: 2, Resolved: 0, Closed: 0, Cancelled: 0 },
    ],
    [
      'approvals: "All" is the server\'s own row',
      ListPages.ApproverSRList,
      rows(['All', 9], ['On Hold', 2], ['Forwarded', 0]),
      {
        All: 9,
        'Pending for Approval': 0,
        'On Hold': 2,
        Approved: 0,
        Rejected: 0,
        Forwarded: 0,
        'Referred Back': 0,
      },
    ],
    [
      'a reply without rows: every chip 0',
      ListPages.EndUserIMList,
      rows(),
      { All: 0, Open: 0, Resolved: 0, Closed: 0, Cancelled: 0 },
    ],
  ])('%s', async (_name, kind, reply, expected) => {
    const { bloc, states } = setup(reply);
    await bloc.add(new GetStatusRecordCount('ITS', kind));
    expect(states.map((state) => state.kind)).toEqual([
      'chips',
      'loading',
      'loaded',
    ]);
    expect(counts(loadedChips(bloc.state))).toEqual(expected);
    // A department event loads with select true, a reload with false.
    expect(bloc.state).toMatchObject({ select: true });
  });

  it('builds the asset chips without asking the server', async () => {
    const { bloc, calls } = setup(rows());
    await bloc.add(new GetStatusRecordCount('All', ListPages.EndUserAssetList));
    // The bloc returns before the use case for assets, so the scripted reply goes unused and the
    // counts keep their initial null instead of 0.
    expect(calls).toEqual([]);
    expect(counts(loadedChips(bloc.state))).toEqual({
      All: null,
      New: null,
      Accepted: null,
      Rejected: null,
      Returned: null,
    });
  });

  it('ignores a repeated department, even for another list kind, and sends "All" for none', async () => {
    const { bloc, calls, states } = setup(rows(['New', 1]));
    await bloc.add(new GetStatusRecordCount('ITS', ListPages.EndUserIMList));
    await bloc.add(new GetStatusRecordCount('ITS', ListPages.EndUserSRList));
    // The guard compares the department alone, so the second event returns before emitting; the
    // three states all come from the first load.
    expect(calls).toHaveLength(1);
    expect(states).toHaveLength(3);
    // A null department is also the "nothing counted" mark, so it does not match itself and both
    // events reach the server.
    await bloc.add(new GetStatusRecordCount(null, ListPages.EndUserIMList));
    await bloc.add(new GetStatusRecordCount(null, ListPages.EndUserIMList));
    expect(calls.map((params) => params.instanceCode)).toEqual([
      'ITS',
      'All',
      'All',
    ]);
  });

  it('reloads the last request with fresh chips and no selection; before any request it does nothing', async () => {
    const { bloc, calls, states } = setup(rows(['Open', 2]), rows(['Open', 3]));
    await bloc.add(new ReloadQuickFiltersEvent());
    expect(states).toEqual([]);
    await bloc.add(new GetStatusRecordCount('FAC', ListPages.EndUserIMList));
    const first = loadedChips(bloc.state);
    await bloc.add(new ReloadQuickFiltersEvent());
    const second = loadedChips(bloc.state);
    // A reload builds new chip objects and writes counts only into those, so the first list still
    // shows 2 after the second gets 3. Index 1 is the "Open" chip.
    expect(second).not.toBe(first);
    expect(first[1]!.count).toBe(2);
    expect(second[1]!.count).toBe(3);
    expect(bloc.state).toMatchObject({ select: false });
    expect(
      calls.map((params) => [params.instanceCode, params.pageName]),
    ).toEqual([
      ['FAC', ListPages.EndUserIMList],
      ['FAC', ListPages.EndUserIMList],
    ]);
  });

  // Columns are the name, the reply, the expected failure and the multi-login flag. A null failure
  // marks the thrown error, where the bloc puts its general message in place of "boom".
  it.each<[string, Reply, Failure | null, boolean]>([
    [
      'a failure',
      failed(new GeneralFailure('Server down')),
      new GeneralFailure('Server down'),
      false,
    ],
    [
      'a login elsewhere',
      failed(new MutliLoginLogoutFailure('Logged in elsewhere')),
      new MutliLoginLogoutFailure('Logged in elsewhere'),
      true,
    ],
    ['an error that is no failure', new TypeError('boom'), null, false],
  ])(
    'turns %s into a failure state, and the same department loads again',
    async (_name, reply, failure, multi) => {
      // The first load gets the failing reply and the retry gets the good one.
      const { bloc, calls, states } = setup(reply, rows(['Open', 1]));
      await bloc.add(new GetStatusRecordCount('ITS', ListPages.EndUserIMList));
      expect(states.slice(0, 2).map((state) => state.constructor)).toEqual([
        InitialGetStatusRecordCountState,
        LoadingGetStatusRecordCountState,
      ]);
      expect(bloc.state).toBeInstanceOf(GetStatusRecordCountsFailure);
      expect(bloc.state.isMultiLogoutError).toBe(multi);
      if (failure) expect(bloc.state).toMatchObject({ error: failure.error });
      else
        expect(bloc.state).toMatchObject({
          error: expect.stringMatching(/Something went wrong/),
        });
      // This would be ignored as a repeat if the failure had not cleared the counted department; a
      // second call shows that it did.
      await bloc.add(new GetStatusRecordCount('ITS', ListPages.EndUserIMList));
      expect(calls).toHaveLength(2);
      expect(counts(loadedChips(bloc.state))).toMatchObject({
        All: 1,
        Open: 1,
      });
    },
  );
});
