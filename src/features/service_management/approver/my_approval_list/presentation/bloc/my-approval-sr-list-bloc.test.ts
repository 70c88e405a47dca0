/*
 * Runs the approvals list bloc against scripted HTTP replies and checks both the states it emits
 * and the requests it posts. A test lists its replies in order, adds events or calls
 * `loadMoreData`, then compares the recorded state kinds and the posted properties. The cases
 * cover queries, merged and failed next pages, reloads, and pages dropped because a newer query
 * replaced their list.
 */
import { LIST_REPLACED } from '@/core/common/load_more/load-more-status';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { MyApprovalSRListCancellationUseCase } from '@/features/service_management/approver/my_approval_list/domain/usecases/my-approval-sr-list-cancellation-use-case';
import { MyApprovalSRListBloc } from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-bloc';
import { ApproveSRListFilters } from '@/features/service_management/approver/my_approval_list/presentation/bloc/approve-sr-list-filters';
import {
  MyApprovalSRListGetEvent,
  MyApprovalSRListLoadedEvent,
  ReloadMyApprovalList,
} from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-event';
import {
  MyApprovalSRListFailureState,
  MyApprovalSRListInitialState,
  MyApprovalSRListLoadedState,
  type MyApprovalSRListState,
} from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-state';
import {
  approvalListStack,
  approvalPage,
  commonOf,
} from '@/features/service_management/approver/my_approval_list/testing/my-approval-list-test-stack';

/**
 * Silences `console.debug` for the length of a test; restoring it afterwards keeps the mock from
 * leaking into the next one.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * Subscribes before any event is added, so `states` holds what the bloc emits from then on; the
 * starting state is not among them. `kinds` is a function so that it reads the list at the moment
 * of the check.
 */
function recorded(...steps: ScriptedStep[]) {
  const stack = approvalListStack(...steps);
  const states: MyApprovalSRListState[] = [];
  stack.bloc.subscribe((state) => states.push(state));
  return { ...stack, states, kinds: () => states.map((state) => state.kind) };
}

/**
 * Narrows the type for the checks that follow and, on another state, throws with its kind, which
 * says more than a failed property read.
 */
function loaded(state: MyApprovalSRListState): MyApprovalSRListLoadedState {
  if (!(state instanceof MyApprovalSRListLoadedState)) {
    throw new Error(`expected a loaded state, got ${state.kind}`);
  }
  return state;
}

const ids = (state: MyApprovalSRListState) =>
  loaded(state).approvalList.map((row) => row.serviceTicketID);

/**
 * Mixes set and empty fields on purpose: the empty `toID` and `endDate` must go out as empty text,
 * not null, and "On Hold" must go out as "OnHold".
 */
const filters = new ApproveSRListFilters({
  status: 'On Hold',
  instance: 'ITS',
  fromID: '100',
  toID: '',
  startDate: '2024-01-01',
  endDate: '',
  caller: 1005,
});

/**
 * Counts posts from 0, so `sent(stack, 1)` is the second request.
 */
const sent = (stack: ReturnType<typeof recorded>, i: number) =>
  commonOf(stack.transport.posts[i]).ServiceRequestProperty;

describe('MyApprovalSRListBloc', () => {
  it('runs a query with the filter, sorted newest first, and shows it even when equal to the last', async () => {
    const stack = recorded(approvalPage(1, 2, 2));
    const get = new MyApprovalSRListGetEvent(0, 20, filters, 'lap');
    await stack.bloc.add(get);
    // The same event object again: the equal outcome must still pass through loading and loaded.
    // The one scripted reply answers both posts.
    await stack.bloc.add(get);
    expect(stack.kinds()).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    // `toEqual` compares the whole property, so an additional field with a defined value would
    // fail here too.
    expect(sent(stack, 0)).toEqual({
      CurrentPageIndex: 0,
      OrgID: '1',
      UserID: '1001',
      PageSize: 20,
      Status: 'OnHold',
      SearchKeyword: 'lap',
      SortColumn: 'ServiceTicketID',
      SortOrder: 'DESC',
      FromID: '100',
      ToID: '',
      str_FromDate: '2024-01-01',
      str_ToDate: '',
      Caller: 1005,
      Instance: 'ITS',
    });
    const state = loaded(stack.bloc.state);
    expect([state.statusList?.length, state.appliedFilters]).toEqual([
      1,
      filters,
    ]);
  });

  it('merges a next page after the rows shown, through the initial state, without a status list', async () => {
    // Arguments are first id, row count and total: ids 1 to 20 of 25, then 21 to 25, which merge
    // into 1 to 25.
    const stack = recorded(approvalPage(1, 20, 25), approvalPage(21, 5, 25));
    await stack.bloc.add(new MyApprovalSRListGetEvent(0, 20, filters, 'lap'));
    const shown = loaded(stack.bloc.state);
    expect(await stack.bloc.loadMoreData(shown, 'lap')).toBe(true);
    expect(stack.kinds()).toEqual(['loading', 'loaded', 'initial', 'loaded']);
    const merged = loaded(stack.bloc.state);
    expect(ids(merged)).toEqual(
      Array.from({ length: 25 }, (_, i) => String(i + 1)),
    );
    // The index is the shown page plus one, 0 + 1 = 1. The merged state sets `statusList` to null,
    // whereas a first page carries the reply's rows.
    expect([merged.currentPageIndex, merged.statusList]).toEqual([1, null]);
    expect(sent(stack, 1)).toMatchObject({
      CurrentPageIndex: 1,
      SearchKeyword: 'lap',
      Status: 'OnHold',
    });
  });

  it.each([
    ['a server error', jsonServiceReply({ Errors: 'Invalid Status' }), false],
    [
      'a login elsewhere',
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
      true,
    ],
  ])(
    'keeps the rows when a next page fails with %s',
    async (_name, step, multi) => {
      const stack = recorded(approvalPage(1, 20, 25), step);
      await stack.bloc.add(new MyApprovalSRListGetEvent(0, 20, filters));
      const shown = loaded(stack.bloc.state);
      // False, not LIST_REPLACED: the page was asked for and failed, while its list is still the
      // one shown.
      expect(await stack.bloc.loadMoreData(shown, null)).toBe(false);
      const failure = stack.bloc.state;
      expect(failure).toBeInstanceOf(MyApprovalSRListFailureState);
      // Never returns early after the check above passed; it is here to narrow the type.
      if (!(failure instanceof MyApprovalSRListFailureState)) return;
      expect([failure.isMultiLogoutError, failure.shown]).toEqual([
        multi,
        shown,
      ]);
      // No initial state in between, unlike a merge: the failure itself carries the rows.
      expect(stack.kinds()).toEqual(['loading', 'loaded', 'failure']);
    },
  );

  it('reloads before any query with an empty status, every department, page 0 of 20 and no search', async () => {
    const stack = recorded(approvalPage(1, 1, 1));
    await stack.bloc.add(new ReloadMyApprovalList());
    // The reload handler merely queues a query, so awaiting the event does not wait for the list.
    await vi.waitFor(() =>
      expect(stack.kinds()).toEqual(['loading', 'loaded']),
    );
    // With no filter kept, the reload's own default gives the empty status, and the absent
    // department becomes "All".
    expect(sent(stack, 0)).toMatchObject({
      CurrentPageIndex: 0,
      PageSize: 20,
      Status: '',
      Instance: 'All',
      SearchKeyword: null,
      SortColumn: 'ServiceTicketID',
      SortOrder: 'DESC',
    });
  });

  it('reloads after a search with the kept filter and the search text', async () => {
    const stack = recorded(approvalPage(1, 1, 1));
    // Starts on page 3 so that index 0 in the second post proves the reload goes back to the first
    // page.
    await stack.bloc.add(new MyApprovalSRListGetEvent(3, 20, filters, 'lap'));
    await stack.bloc.add(new ReloadMyApprovalList());
    // The second post has to be awaited first: the state is still loaded from the first query, so
    // the next check alone could pass before the reload began.
    await vi.waitFor(() => expect(stack.transport.posts).toHaveLength(2));
    await vi.waitFor(() => expect(stack.bloc.state.kind).toBe('loaded'));
    expect(sent(stack, 1)).toMatchObject({
      CurrentPageIndex: 0,
      SearchKeyword: 'lap',
      Status: 'OnHold',
      Instance: 'ITS',
    });
  });

  it('asks nothing for a list a search replaced while the footer waited', async () => {
    const stack = recorded(approvalPage(1, 20, 40), approvalPage(50, 1, 1));
    await stack.bloc.add(new MyApprovalSRListGetEvent(0, 20, filters));
    const whole = loaded(stack.bloc.state);
    await stack.bloc.add(new MyApprovalSRListGetEvent(0, 20, filters, 'x'));
    // `whole` is no longer the state on screen, and the bloc compares by identity before asking,
    // so the count of posts stays at two.
    expect(await stack.bloc.loadMoreData(whole, null)).toBe(LIST_REPLACED);
    expect(stack.transport.posts).toHaveLength(2);
    expect(ids(stack.bloc.state)).toEqual(['50']);
  });

  it('abandons its own next page for a new query, quietly, and never merges it', async () => {
    const stack = recorded(
      approvalPage(1, 20, 40),
      { hang: true },
      approvalPage(50, 1, 1),
    );
    await stack.bloc.add(new MyApprovalSRListGetEvent(0, 20, filters));
    const more = stack.bloc.loadMoreData(loaded(stack.bloc.state), null);
    // The bloc awaits the card layout before it posts. Without this wait the new query could come
    // first and `posts[1]` would not be the hanging page.
    await vi.waitFor(() => expect(stack.transport.posts).toHaveLength(2));
    await stack.bloc.add(new MyApprovalSRListGetEvent(0, 20, filters, 'x'));
    // The hanging reply never arrives; this settles because the new query cancels the page's
    // token.
    expect(await more).toBe(LIST_REPLACED);
    expect(stack.transport.posts[1]?.aborted).toBe(true);
    expect(ids(stack.bloc.state)).toEqual(['50']);
  });

  it('emits nothing for a next page whose outcome is no result', async () => {
    const stack = recorded(approvalPage(1, 1, 1));
    await stack.bloc.add(new MyApprovalSRListGetEvent(0, 20, filters));
    const shown = loaded(stack.bloc.state);
    // Generation 1 matches the single query run so far, so the event is not dropped as outdated;
    // it is the initial state, neither loaded nor failed, that leads to no emit.
    await stack.bloc.add(
      new MyApprovalSRListLoadedEvent(
        shown,
        new MyApprovalSRListInitialState(),
        1,
      ),
    );
    expect(stack.kinds()).toEqual(['loading', 'loaded']);
  });

  it('ends in a failure, not in loading, when reading the card layout breaks', async () => {
    // Builds its own bloc to pass a layout source that rejects. The layout is read before the list
    // is asked for, so the scripted page is not used.
    const stack = approvalListStack(approvalPage(1, 1, 1));
    const bloc = new MyApprovalSRListBloc(
      stack.listUseCase,
      new MyApprovalSRListCancellationUseCase(stack.repository),
      () => Promise.reject(new Error('The layout could not be read.')),
    );
    await bloc.add(new MyApprovalSRListGetEvent(0, 20, filters));
    expect(bloc.state).toEqual(
      new MyApprovalSRListFailureState('The layout could not be read.'),
    );
  });
});
