/*
 * Drives the bloc with scripted replies and checks the states it emits and the queries it sends. A
 * fake list use case hands out the replies in order and records the parameters, while fake
 * cancellation and configuration calls are counted. The cases cover first pages, reloads, next
 * pages, failures, cancellation and lists replaced while a next page waits or runs.
 */
import { LIST_REPLACED } from '@/core/common/load_more/load-more-status';
import { describe, expect, it } from 'vitest';

import {
  GeneralFailure,
  MutliLoginLogoutFailure,
  type Failure,
} from '@/core/error/failures';
import { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import { OperationCanceledError } from '@/core/network/operation-canceled-error';
import type { Result } from '@/core/usecases/usecase';
import { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import type { MyIncidentParams } from '@/features/incident_management/my_incidents/domain/usecases/my-incident-params';
import { MyIncidentsBloc } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-bloc';
import {
  GetMyIncidents,
  ReloadMyIncidents,
} from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-event';
import {
  LoadedMyIncidentsState,
  type MyIncidentsState,
} from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-state';

const rows = (...ids: number[]) =>
  ids.map((id) => new MyTicketsDAO({ incidentID: String(id), totalRows: 60 }));

/**
 * What the fake list use case does on one call: answer at once, throw a cancellation, or wait on a
 * promise the test settles itself.
 */
type Reply =
  | Result<readonly MyTicketsDAO[]>
  | 'cancelled'
  | Promise<Result<readonly MyTicketsDAO[]>>;

const ok = (...ids: number[]): Reply => ({ ok: true, value: rows(...ids) });
const failed = (failure: Failure): Reply => ({ ok: false, failure });

const CONFIG = new WidgetConfigDAO({});

/**
 * Builds a bloc on fakes. Replies are used up in call order, so a test lists them in the order its
 * requests reach the use case.
 */
function stack(...replies: Reply[]) {
  const asked: MyIncidentParams[] = [];
  let cancels = 0;
  let configs = 0;
  const bloc = new MyIncidentsBloc(
    {
      call: async (params) => {
        asked.push(params);
        const next = replies.shift();
        // The bloc catches this and shows it as a failure state, so a missing reply appears as an
        // unexpected "failure", not as a thrown error.
        if (next === undefined) throw new Error('no reply scripted');
        if (next === 'cancelled') throw new OperationCanceledError();
        return next;
      },
    },
    {
      call: async () => {
        cancels += 1;
        return { ok: true, value: undefined };
      },
    },
    async () => {
      configs += 1;
      return CONFIG;
    },
  );
  const states: MyIncidentsState[] = [];
  // The state held at subscription is not recorded: the lists begin with the first state emitted
  // afterwards.
  bloc.subscribe((state) => states.push(state));
  return {
    bloc,
    asked,
    states,
    kinds: () => states.map((s) => s.kind),
    cancels: () => cancels,
    configs: () => configs,
  };
}

/**
 * Gives the row ids of a loaded state, and otherwise the state's kind, so a failed comparison
 * tells which state came instead.
 */
const ids = (state: MyIncidentsState | undefined) =>
  state instanceof LoadedMyIncidentsState
    ? state.incidentList.map((r) => r.incidentID)
    : state?.kind;

/**
 * Flattens the parameters into a plain object for toEqual. Their own equals looks at status, page
 * index and page size alone and would miss a lost filter.
 */
const query = (p: MyIncidentParams | undefined) =>
  p && {
    page: p.currentPageIndex,
    size: p.pageSize,
    status: p.status,
    instance: p.instanceCode,
    sort: p.sortOrder,
    ids: [p.fromID, p.toID],
    dates: [p.fromDate, p.toDate],
    search: p.textSearch,
    cancellable: p.cancellable,
  };

/**
 * Starts at page 2, so that a reload (page 0) and a next page (page 3) both differ from the page
 * first asked for.
 */
const filtered = new GetMyIncidents({
  currentPageIndex: 2,
  status: 'Open',
  instanceCode: 'ITS',
  sortOrder: 'ASC',
  fromID: 1100,
  toID: 1120,
  fromDate: '2026-01-01',
  toDate: '2026-12-31',
  textSearch: 'printer',
});

describe('MyIncidentsBloc', () => {
  it('loads the first page of 20 with the query, the configuration attached', async () => {
    const { bloc, asked, kinds, cancels } = stack(ok(1, 2));
    await bloc.add(
      new GetMyIncidents({
        currentPageIndex: 0,
        status: 'For Feedback',
        instanceCode: 'All',
      }),
    );
    expect(kinds()).toEqual(['loading', 'loaded']);
    expect(query(asked[0])).toEqual({
      page: 0,
      size: 20,
      status: 'For Feedback',
      instance: 'All',
      sort: null,
      ids: [null, null],
      dates: [null, null],
      search: null,
      cancellable: true,
    });
    expect(bloc.state).toMatchObject({
      currentPageIndex: 0,
      status: 'For Feedback',
      widgetConfig: CONFIG,
    });
    // No fetch was running when the query arrived, so there was nothing to cancel.
    expect(cancels()).toBe(0);
  });

  // The three requests ask for pages 2, 3 and 0.
  it('reloads page 0 with the kept query and its search, after a next page too', async () => {
    const { bloc, asked, kinds } = stack(ok(1), ok(2), ok(1, 2));
    await bloc.add(filtered);
    const shown = bloc.state;
    // Narrows the type for loadMoreData and stops the test early if the first page did not load.
    if (!(shown instanceof LoadedMyIncidentsState))
      throw new Error('not loaded');
    await bloc.loadMoreData({ shown, textSearch: 'printer' });
    await bloc.add(new ReloadMyIncidents());
    expect(kinds()).toEqual([
      'loading',
      'loaded',
      'initial',
      'loaded',
      'loading',
      'loaded',
    ]);
    expect(query(asked[2])).toEqual({ ...query(asked[0]), page: 0 });
    // Makes sure the comparison above did not pass with the search missing from both queries.
    expect(query(asked[0])?.search).toBe('printer');
  });

  // With no kept query the reload handler returns before emitting, so not even a loading state
  // appears.
  it('ignores a reload before anything was fetched', async () => {
    const { bloc, asked, kinds } = stack();
    await bloc.add(new ReloadMyIncidents());
    expect([asked.length, kinds()]).toEqual([0, []]);
  });

  it('asks page 3 after page 2 with the kept query and the search, and merges the rows through the initial state', async () => {
    const { bloc, asked, kinds, states, configs } = stack(ok(1, 2), ok(3));
    await bloc.add(filtered);
    const shown = bloc.state;
    if (!(shown instanceof LoadedMyIncidentsState))
      throw new Error('not loaded');
    // The search passed in differs from the first query's "printer": a next page takes its text
    // from the caller and its other filters from the kept query.
    expect(await bloc.loadMoreData({ shown, textSearch: 'print' })).toBe(true);
    expect(query(asked[1])).toEqual({
      ...query(asked[0]),
      page: 3,
      search: 'print',
    });
    // A next page emits no loading state of its own; the last two kinds come from merging its
    // rows.
    expect(kinds()).toEqual(['loading', 'loaded', 'initial', 'loaded']);
    expect(ids(states.at(-1))).toEqual(['1', '2', '3']);
    expect(bloc.state).toMatchObject({
      currentPageIndex: 3,
      widgetConfig: CONFIG,
    });
    // The configuration is read once per fetch, here for the first page and the next one.
    expect(configs()).toBe(2);
  });

  it('keeps the rows when a next page fails, and answers false so the footer offers a retry', async () => {
    const { bloc, kinds } = stack(
      ok(1, 2),
      failed(new GeneralFailure('The server is down.')),
    );
    await bloc.add(new GetMyIncidents({ currentPageIndex: 0, status: 'All' }));
    const shown = bloc.state;
    if (!(shown instanceof LoadedMyIncidentsState))
      throw new Error('not loaded');
    expect(await bloc.loadMoreData({ shown, textSearch: null })).toBe(false);
    expect(kinds()).toEqual(['loading', 'loaded', 'failure']);
    // The failure carries the loaded state along, which keeps the rows and lets a retry pass the
    // same `shown` again.
    expect(bloc.state).toMatchObject({
      error: 'The server is down.',
      isMultiLogoutError: false,
      shown,
    });
  });

  // The three ways to a fetch end in different handlers. A next page's failure is rebuilt when it
  // is merged, so its logout flag has to be copied over there.
  it.each([
    [
      'a first page',
      async (b: MyIncidentsBloc) => {
        await b.add(new GetMyIncidents({ currentPageIndex: 0 }));
      },
    ],
    [
      'a reload',
      async (b: MyIncidentsBloc) => {
        await b.add(new GetMyIncidents({ currentPageIndex: 0 }));
        await b.add(new ReloadMyIncidents());
      },
    ],
    [
      'a next page',
      async (b: MyIncidentsBloc) => {
        await b.add(new GetMyIncidents({ currentPageIndex: 0 }));
        const shown = b.state;
        if (shown instanceof LoadedMyIncidentsState)
          await b.loadMoreData({ shown, textSearch: null });
      },
    ],
  ])('marks a login on another device on %s', async (name, run) => {
    const gone = failed(
      new MutliLoginLogoutFailure('You have logged in from another device.'),
    );
    // A reload and a next page need a loaded first page before the failing reply; a first page
    // fails straight away.
    const { bloc } = name === 'a first page' ? stack(gone) : stack(ok(1), gone);
    await run(bloc);
    expect(bloc.state).toMatchObject({
      kind: 'failure',
      isMultiLogoutError: true,
      error: 'You have logged in from another device.',
    });
  });

  it('cancels a next page still running when a new query arrives, and drops its late rows', async () => {
    // The placeholder satisfies the compiler; the promise below replaces it at once, since its
    // executor runs synchronously.
    let release: (value: Result<readonly MyTicketsDAO[]>) => void = () =>
      undefined;
    const late = new Promise<Result<readonly MyTicketsDAO[]>>((resolve) => {
      release = resolve;
    });
    const { bloc, states, cancels } = stack(ok(1), late, ok(9));
    await bloc.add(new GetMyIncidents({ currentPageIndex: 0 }));
    const shown = bloc.state;
    if (!(shown instanceof LoadedMyIncidentsState))
      throw new Error('not loaded');
    // Not awaited, as the request must still be open when the new query comes. The fetch counts
    // itself as running before its first await, so the query below finds it and cancels.
    const more = bloc.loadMoreData({ shown, textSearch: null });
    await bloc.add(
      new GetMyIncidents({ currentPageIndex: 0, status: 'Closed' }),
    );
    expect(cancels()).toBe(1);
    // The fake cancellation merely counts, so the old page does arrive. It was asked for in
    // generation 1 and the new query made it 2, which is why it is dropped.
    release(ok(2) as Result<readonly MyTicketsDAO[]>);
    expect(await more).toBe(LIST_REPLACED);
    expect(ids(states.at(-1))).toEqual(['9']);
  });

  it('asks nothing for a list a search replaced while the footer waited, and keeps the search rows', async () => {
    // The footer's pause before a next page: the whole list was shown when
    // it began, a search and its clearing came before it ended.
    const { bloc, asked, states } = stack(ok(1, 2), ok(3), ok(7));
    await bloc.add(new GetMyIncidents({ currentPageIndex: 0 }));
    const whole = bloc.state;
    if (!(whole instanceof LoadedMyIncidentsState))
      throw new Error('not loaded');
    await bloc.add(
      new GetMyIncidents({ currentPageIndex: 0, textSearch: 'print' }),
    );
    await bloc.add(new GetMyIncidents({ currentPageIndex: 0 }));
    // The first and third queries are alike, so status and page could not tell the lists apart.
    // The bloc compares the state object itself, and `whole` is no longer the one shown.
    expect(await bloc.loadMoreData({ shown: whole, textSearch: null })).toBe(
      LIST_REPLACED,
    );
    // The three requests are the three first pages; the refused next page never reached the use
    // case.
    expect(asked).toHaveLength(3);
    expect(ids(states.at(-1))).toEqual(['7']);
  });

  // A cancelled request yields null instead of a state, so neither rows nor a failure follow the
  // loading state.
  it('emits nothing after loading for a cancelled first page', async () => {
    const { bloc, kinds } = stack('cancelled');
    await bloc.add(new GetMyIncidents({ currentPageIndex: 0 }));
    expect(kinds()).toEqual(['loading']);
  });

  // The search texts "a" and "b" differ and the events still count as equal, so equality does not
  // show that two queries ask for the same rows.
  it('compares GetMyIncidents by status and page index', () => {
    expect(
      new GetMyIncidents({
        currentPageIndex: 1,
        status: 'Open',
        textSearch: 'a',
      }).equals(
        new GetMyIncidents({
          currentPageIndex: 1,
          status: 'Open',
          textSearch: 'b',
        }),
      ),
    ).toBe(true);
  });
});
