/*
 * Runs the my-requests bloc against a scripted transport and checks the states it emits, the
 * queries it posts and which posts are aborted. A next page builds on the loaded state of an
 * earlier query, so those tests load page 0 first. `loadMoreData` then resolves to true when the
 * rows were merged, false when the request failed, and LIST_REPLACED when another query has taken
 * over the list.
 */
import { LIST_REPLACED } from '@/core/common/load_more/load-more-status';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { ServiceRequestParams } from '@/features/service_management/end_user/my_request_list/domain/usecases/service-request-params';
import {
  GetMyRequests,
  ReloadMyRequestList,
} from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-event';
import {
  LoadedMyRequestsState,
  MyRequestsFailure,
  type MyRequestsState,
} from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-state';
import {
  myRequestListStack,
  pageReply,
  queryOf,
} from '@/features/service_management/end_user/my_request_list/testing/my-request-list-test-stack';

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Mutes console.debug for the length of one test; the spy is restored afterwards so that spies
  // do not pile up.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * Subscribes before any event is added, so `states` holds every emission from the first "loading"
 * on. `kinds` is a function because the list is still growing when the stack is returned.
 */
function recorded(...steps: ScriptedStep[]) {
  const stack = myRequestListStack(...steps);
  const states: MyRequestsState[] = [];
  stack.bloc.subscribe((state) => states.push(state));
  return { ...stack, states, kinds: () => states.map((state) => state.kind) };
}

/**
 * Narrows the type for the caller and, on a mismatch, fails with the kind that was found instead
 * of an undefined property later.
 */
function loaded(state: MyRequestsState): LoadedMyRequestsState {
  if (!(state instanceof LoadedMyRequestsState)) {
    throw new Error(`expected a loaded state, got ${state.kind}`);
  }
  return state;
}

const ids = (state: MyRequestsState) =>
  loaded(state).requestList.map((row) => row.serviceTicketID);

describe('MyRequestsBloc', () => {
  it('loads only the page asked for, with the query it was given', async () => {
    // Pages count from 0, so at 20 rows a page, page 2 starts at row 2 * 20 + 1 = 41.
    const { bloc, transport, kinds } = recorded(
      pageReply(41, 5, 45, ['New', 'Closed']),
    );
    await bloc.add(
      new GetMyRequests({
        currentPageIndex: 2,
        status: 'Closed',
        instanceCode: 'FAC',
        sortColumn: 'ServiceTicketID',
      }),
    );
    expect(kinds()).toEqual(['loading', 'loaded']);
    const state = loaded(bloc.state);
    expect(ids(state)).toEqual(['41', '42', '43', '44', '45']);
    // The state keeps the caller's null sort order; "DESC" is filled in only when the request is
    // built, as the posted query below shows.
    expect(state).toMatchObject({
      currentPageIndex: 2,
      status: 'Closed',
      instanceCode: 'FAC',
      sortOrder: null,
    });
    // The reply names two statuses, the least for which the status list gains "All".
    expect(state.statusList?.map((item) => item.text)).toContain('All');
    expect(queryOf(transport.posts[0])).toMatchObject({
      CurrentPageIndex: 2,
      PageSize: 20,
      SortOrder: 'DESC',
      Instance: 'FAC',
    });
  });

  it('merges a next page after the rows shown: Initial, then 25 rows of page 1 without a status list', async () => {
    const { bloc, transport, kinds } = recorded(
      pageReply(1, 20, 25),
      pageReply(21, 5, 25),
    );
    await bloc.add(new GetMyRequests({ currentPageIndex: 0, status: 'All' }));
    expect(await bloc.loadMoreData(loaded(bloc.state), 'lap')).toBe(true);
    // The "initial" between the two loaded states belongs to the merge: a next page shows no
    // "loading".
    expect(kinds()).toEqual(['loading', 'loaded', 'initial', 'loaded']);
    const state = loaded(bloc.state);
    expect(state.requestList).toHaveLength(25);
    expect(state).toMatchObject({ currentPageIndex: 1, statusList: null });
    expect(queryOf(transport.posts[1])).toMatchObject({
      CurrentPageIndex: 1,
      TextSearch: 'lap',
    });
  });

  it.each([
    [
      'a general failure',
      jsonServiceReply({ Errors: 'Timeout expired' }),
      false,
    ],
    [
      'a login elsewhere',
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
      true,
    ],
  ])(
    'keeps the 20 rows when the next page fails with %s, and says so',
    async (_name, step, multiLogin) => {
      const { bloc } = recorded(pageReply(1, 20, 45), step);
      await bloc.add(new GetMyRequests({ currentPageIndex: 0, status: 'All' }));
      const shown = loaded(bloc.state);
      expect(await bloc.loadMoreData(shown, null)).toBe(false);
      // The failure carries the earlier loaded state in `shown`, which is how the 20 rows survive;
      // only the login elsewhere sets the logout flag.
      const state = bloc.state;
      expect(state).toBeInstanceOf(MyRequestsFailure);
      expect(state).toMatchObject({ isMultiLogoutError: multiLogin, shown });
    },
  );

  it('drops a slow next page when a search replaced the list, showing only the search rows', async () => {
    // A placeholder until the slow step runs and stores its resolver here; calling it before then
    // would release nothing.
    const gate = { open: () => undefined as void };
    const slow: ScriptedStep = async () => {
      await new Promise<void>((resolve) => (gate.open = resolve));
      const step = pageReply(21, 20, 45) as {
        reply: { status: number; body: string };
      };
      // A function step returns the reply itself, so the page fixture is unwrapped and given
      // headers.
      return { headers: {}, ...step.reply };
    };
    const { bloc, transport, kinds } = recorded(
      pageReply(1, 20, 45),
      slow,
      pageReply(900, 2, 2),
    );
    await bloc.add(new GetMyRequests({ currentPageIndex: 0, status: 'All' }));
    const more = bloc.loadMoreData(loaded(bloc.state), null);
    // The next page must be posted before the search starts, or the search could use up the slow
    // step meant for it.
    await vi.waitFor(() => expect(transport.posts).toHaveLength(2));
    await bloc.add(
      new GetMyRequests({
        currentPageIndex: 0,
        status: 'All',
        textSearch: 'laptop',
      }),
    );
    // Released only after the search has loaded, so rows 21 to 40 come too late and must add
    // neither a state nor a row.
    gate.open();
    expect(await more).toBe(LIST_REPLACED);
    expect(transport.posts[1]?.aborted).toBe(true);
    expect(kinds()).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    expect(ids(bloc.state)).toEqual(['900', '901']);
  });

  it('asks nothing for a list a search replaced while the footer waited', async () => {
    const { bloc, transport } = recorded(
      pageReply(1, 20, 45),
      pageReply(900, 2, 2),
    );
    await bloc.add(new GetMyRequests({ currentPageIndex: 0, status: 'All' }));
    const whole = loaded(bloc.state);
    await bloc.add(
      new GetMyRequests({
        currentPageIndex: 0,
        status: 'All',
        textSearch: 'laptop',
      }),
    );
    // `whole` is the state from before the search. The two posts are the two first pages, so the
    // outdated state led to no request.
    expect(await bloc.loadMoreData(whole, null)).toBe(LIST_REPLACED);
    expect(transport.posts).toHaveLength(2);
    expect(ids(bloc.state)).toEqual(['900', '901']);
  });

  it('reloads page 0 with the kept search and "DESC"; a reload before any query does nothing', async () => {
    const { bloc, transport, kinds } = recorded(pageReply(1, 3, 3));
    // No query has been made yet, so there is nothing to repeat.
    await bloc.add(new ReloadMyRequestList());
    expect(transport.posts).toHaveLength(0);
    await bloc.add(
      new GetMyRequests({
        currentPageIndex: 0,
        status: 'Closed',
        instanceCode: 'ITS',
        textSearch: 'laptop',
      }),
    );
    // A load-more in between shows that the reload returns to page 0 and does not continue from
    // the last page asked for.
    await bloc.loadMoreData(loaded(bloc.state), 'laptop');
    await bloc.add(new ReloadMyRequestList());
    expect(kinds().slice(-2)).toEqual(['loading', 'loaded']);
    // Reads the last post, so the check does not depend on whether the load-more posted anything.
    expect(queryOf(transport.posts.at(-1))).toMatchObject({
      CurrentPageIndex: 0,
      Status: 'Closed',
      Instance: 'ITS',
      SortOrder: 'DESC',
      TextSearch: 'laptop',
    });
    expect(loaded(bloc.state).sortOrder).toBeNull();
  });

  it("cancels only this list's latest request, never a tile's on the same data source", async () => {
    // The hanging step never answers, so `more` can settle only through the cancellation.
    const { bloc, transport, countUseCase } = recorded(
      pageReply(1, 20, 45),
      { hang: true },
      pageReply(1, 1, 1),
    );
    await bloc.add(new GetMyRequests({ currentPageIndex: 0, status: 'All' }));
    const more = bloc.loadMoreData(loaded(bloc.state), null);
    await vi.waitFor(() => expect(transport.posts).toHaveLength(2));
    // A home-page tile posts after the list's next page; the third step answers it.
    const tile = countUseCase.call(
      new ServiceRequestParams({
        status: 'Open',
        currentPageIndex: 0,
        pageSize: 1,
      }),
    );
    await vi.waitFor(() => expect(transport.posts).toHaveLength(3));
    // This new query is what aborts the pending next page. The count use case passes no token of
    // its own, and its post must stay untouched.
    await bloc.add(new GetMyRequests({ currentPageIndex: 0, status: 'Open' }));
    expect(await more).toBe(LIST_REPLACED);
    // In posting order: first page, next page, tile, new query.
    expect(transport.posts.map((post) => post.aborted)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(await tile).toEqual({ ok: true, value: 1 });
  });

  it('turns a failed first page into a failure without rows', async () => {
    // The HTTP status is 200, so the failure comes from the unreadable body; with no list loaded
    // before, there are no rows to keep.
    const { bloc } = recorded({ reply: { status: 200, body: 'not json' } });
    await bloc.add(new GetMyRequests({ currentPageIndex: 0, status: 'All' }));
    expect(bloc.state).toMatchObject({
      kind: 'failure',
      shown: null,
      isMultiLogoutError: false,
    });
  });
});
