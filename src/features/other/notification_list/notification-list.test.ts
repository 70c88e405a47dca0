/*
 * Tests the notification history from the bloc down to the recorded HTTP posts, with the real data
 * source, repository and use case in between. Only the transport, its configuration, the
 * reachability and the bloc's clock are replaced. Each test scripts the server's replies in order
 * through stack, drives the bloc, then checks its state, its groups or the page indexes that were
 * asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { MalformedReplyError } from '@/core/error/exceptions';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { FakeTransportConfig } from '@/core/network/fake-transport-config';
import { HttpClientManager } from '@/core/network/http-client-manager';
import { NetworkInfoImpl } from '@/core/network/network-info';
import { systemClock } from '@/platform/clock/clock';
import {
  FakeHttpTransport,
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { FakeNetworkReachability } from '@/platform/network/fake-network-reachability';
import pageTwoRequest from '@/features/other/notification_list/data/datasources/fixtures/notification-list-request.page-2.json';
import { GetNotificationListDataSourceImpl } from '@/features/other/notification_list/data/datasources/get-notification-list-data-source';
import { GetNotificationListResponseDaoImpl } from '@/features/other/notification_list/data/models/get-notification-list-response-dao-impl';
import { GetNotificationListRepositoryImpl } from '@/features/other/notification_list/data/repositories/get-notification-list-repository-impl';
import { GetNotificationListUsecase } from '@/features/other/notification_list/domain/usecases/get-notification-list-usecase';
import {
  GetNotificationList,
  GetNotificationListBloc,
  type GetNotificationListState,
} from '@/features/other/notification_list/presentation/bloc/get-notification-list-bloc';

/**
 * Months count from zero, so this is 26 December 2026, 16:00 local time. The bloc gets it as its
 * clock, which keeps the day headings the same whenever the tests run.
 */
const NOW = new Date(2026, 11, 26, 16, 0, 0);
const pad = (n: number) => String(n).padStart(2, '0');
/** A local date-time `days` before NOW ("-1": tomorrow). */
function daysAgo(days: number, time = '09:30:00'): string {
  // The Date constructor carries a day outside the month over: 40 days back gives day -14 of
  // December, which is 16 November. Working on calendar days instead of milliseconds also keeps a
  // change of clocks from shifting the date.
  const d = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${time}`;
}

/**
 * Holds only six of the fifteen keys of a record, so the tests also cover rows with missing keys.
 */
const row = (
  id: number,
  inserted: string | null,
  totalRows: number | null,
) => ({
  RowId: id,
  UserID: 1001,
  NotificationText: `Notification ${id}`,
  InsertedDT: inserted,
  TotalRows: totalRows,
  IsAudit: false,
});
/**
 * The list is JSON text inside the JSON reply, so it is stringified here before the reply itself
 * is built.
 */
const page = (rows: unknown[]): ScriptedStep =>
  jsonServiceReply({
    Output: JSON.stringify({ MobilePushNotificationList: rows }),
    Message: '',
  });
/** `count` rows from `first`, one day older each, every one saying `total`. */
const rows = (first: number, count: number, total: number | null) =>
  Array.from({ length: count }, (_, i) =>
    row(first + i, daysAgo(first + i), total),
  );

/**
 * Builds a fresh chain for each test, so no rows, states or posts pass from one to the next. The
 * steps are the server's replies, one for each post in order.
 */
function stack(...steps: ScriptedStep[]) {
  const transport = new FakeHttpTransport(...steps);
  const source = new GetNotificationListDataSourceImpl(
    new HttpClientManager(transport, {
      // Resolves at once, so a wait the client makes through it costs the test no time.
      delay: () => Promise.resolve(),
      timeout: systemClock.timeout,
    }),
    new FakeTransportConfig(),
    new NetworkInfoImpl(new FakeNetworkReachability(true)),
  );
  const bloc = new GetNotificationListBloc(
    new GetNotificationListUsecase(
      new GetNotificationListRepositoryImpl(source),
    ),
    () => NOW,
  );
  // Filled from the subscription on; the initial state is not in it, as the retry test's list
  // shows, which begins with "loading".
  const states: GetNotificationListState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Two parses are needed: the body is JSON, and its "_EncryptCommonParameters" is again JSON held
  // as text. The result has one index per post, so a page asked for twice shows up twice.
  const pagesAsked = () =>
    transport.posts.map(
      (post) =>
        (
          JSON.parse(
            (JSON.parse(post.body) as { _EncryptCommonParameters: string })
              ._EncryptCommonParameters,
          ) as {
            IncidentParam: { CurrentPageIndex: number };
          }
        ).IncidentParam.CurrentPageIndex,
    );
  return { transport, bloc, states, pagesAsked };
}

/** Opens the list, then scrolls to its end until it is finished or `limit` pages were asked. */
async function scrollAll(
  bloc: GetNotificationListBloc,
  limit = 6,
): Promise<boolean[]> {
  // Waiting for the first page matters: the loop reads bloc.state, and a state still loading would
  // end it at once.
  await bloc.add(new GetNotificationList(0, 20));
  const answers: boolean[] = [];
  for (let i = 0; i < limit; i++) {
    const state = bloc.state;
    const loaded =
      state.kind === 'loaded'
        ? state
        : state.kind === 'failure'
          ? state.loaded
          : null;
    // After a failed further page the loop goes on from the rows kept in the failure, so it asks
    // for the same page again until the limit. A failed first page has no rows kept and ends the
    // loop.
    if (!loaded || loaded.isFinished) break;
    answers.push(
      await bloc.loadMoreData({
        currentPageIndex: loaded.currentPageIndex,
        pageSize: 20,
      }),
    );
  }
  // One answer per further page; the first page is not counted. Three pages that all arrive give
  // [true, true].
  return answers;
}

/**
 * Spreads the map into pairs of label and row ids. A Map keeps insertion order, so comparing the
 * array checks the order of the headings too.
 */
const labels = (bloc: GetNotificationListBloc) =>
  [...bloc.notificationMap].map(([label, group]) => [
    label,
    group.map((r) => r.rowId),
  ]);

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps console.debug quiet during a test; the spy is undone after each one, so the real method
  // is back for other code.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('the notification request and reply', () => {
  it('asks for page n with its index and 20 rows, as the fixture', async () => {
    const { bloc, transport } = stack(
      page(rows(0, 20, 60)),
      page(rows(20, 20, 60)),
      page([]),
    );
    // The first page and two further ones make three posts, so posts[2] is the request for page
    // index 2. The total of 60 keeps the list unfinished after 20 and 40 rows; otherwise the third
    // post would never be sent.
    await scrollAll(bloc, 2);
    const body = JSON.parse(transport.posts[2]!.body) as Record<string, string>;
    expect(body.ServiceName).toBe(pageTwoRequest.ServiceName);
    // Compares text with text, so the order of the keys counts as well as their values.
    expect(body._EncryptCommonParameters).toBe(
      JSON.stringify(pageTwoRequest._EncryptCommonParameters),
    );
  });

  it('derives the day and time, and writes the fifteen keys back', () => {
    // The date has a blank in place of the T, the other spelling the record allows, and must still
    // split into day and time.
    const reply = GetNotificationListResponseDaoImpl.fromJson({
      MobilePushNotificationList: [row(1, '2026-12-24 18:05:09', 45)],
    });
    expect(reply.mobilePushNotificationList[0]).toMatchObject({
      date: '2026-12-24',
      time: '18:05:09',
    });
    // The row went in with six keys; the other nine must be written back as well.
    expect(
      Object.keys((reply.toJson().MobilePushNotificationList as object[])[0]!),
    ).toHaveLength(15);
  });

  // Each bad row holds just the one wrongly typed key. The expected path names that key, so the
  // absent ones must not be what is refused.
  it.each([
    [
      '"TotalRows" as text',
      { MobilePushNotificationList: [{ TotalRows: '45' }] },
      'MobilePushNotificationList[0].TotalRows',
    ],
    [
      'a text as the list',
      { MobilePushNotificationList: 'none' },
      'MobilePushNotificationList',
    ],
    [
      'a flag as text',
      { MobilePushNotificationList: [{ IsAudit: 'false' }] },
      'MobilePushNotificationList[0].IsAudit',
    ],
    [
      'a number as the text',
      { MobilePushNotificationList: [{ NotificationText: 7 }] },
      'MobilePushNotificationList[0].NotificationText',
    ],
  ])('refuses %s, naming %s', (_name, json, path) => {
    expect(() => GetNotificationListResponseDaoImpl.fromJson(json)).toThrow(
      expect.objectContaining({ path }) as MalformedReplyError,
    );
  });

  it.each([
    [
      'an output that is a text',
      jsonServiceReply({ Output: 'Sorry', Message: '' }),
      GeneralFailure,
    ],
    ['a wrongly typed total', page([{ TotalRows: '45' }]), GeneralFailure],
    [
      'a login elsewhere',
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
      MutliLoginLogoutFailure,
    ],
  ] as const)(
    'turns %s into a failure of the first page',
    async (_name, step, kind) => {
      const { bloc } = stack(step);
      await bloc.add(new GetNotificationList(0, 20));
      expect(bloc.state).toMatchObject({ kind: 'failure', loaded: null });
      // Only the login elsewhere may set the flag, since the page ends the session on it and
      // merely shows a message for other failures.
      expect(
        bloc.state.kind === 'failure' && bloc.state.isMultiLogoutError,
      ).toBe(kind === MutliLoginLogoutFailure);
    },
  );
});

describe('day headings', () => {
  // The edges are what count: 6 days is the last under "This Week" and 7 the first under "Older".
  // A row dated tomorrow still goes under "Today", one dated two days ahead under "This Week".
  it.each([
    [0, 'Today'],
    [-1, 'Today'],
    [-2, 'This Week'],
    [1, 'Yesterday'],
    [3, 'This Week'],
    [6, 'This Week'],
    [7, 'Older'],
    [10, 'Older'],
  ])('a row %d days old goes under %s', async (days, label) => {
    const { bloc } = stack(page([row(1, daysAgo(days), 1)]));
    await bloc.add(new GetNotificationList(0, 20));
    expect(labels(bloc)).toEqual([[label, [1]]]);
  });

  // Row 6 arrives last but joins the "Today" group that row 1 opened, so no second heading
  // appears. Rows 4 (no date) and 5 (unreadable text) share "Older".
  it('orders headings by first arrival, rows in reply order, a bad date under "Older"', async () => {
    const { bloc } = stack(
      page([
        row(1, daysAgo(0), 6),
        row(2, daysAgo(1), 6),
        row(3, daysAgo(3), 6),
        row(4, null, 6),
        row(5, 'soon', 6),
        row(6, daysAgo(0, '01:00:00'), 6),
      ]),
    );
    await bloc.add(new GetNotificationList(0, 20));
    expect(labels(bloc)).toEqual([
      ['Today', [1, 6]],
      ['Yesterday', [2]],
      ['This Week', [3]],
      ['Older', [4, 5]],
    ]);
  });
});

describe('paging', () => {
  // After the pages 20, then 40, then 45 rows are in; 45 reaches the total, so no fourth page is
  // asked for.
  it('with 45 rows asks for pages 0, 1 and 2, then stops', async () => {
    const { bloc, pagesAsked } = stack(
      page(rows(0, 20, 45)),
      page(rows(20, 20, 45)),
      page(rows(40, 5, 45)),
    );
    expect(await scrollAll(bloc)).toEqual([true, true]);
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(bloc.state).toMatchObject({
      kind: 'loaded',
      recordCount: 45,
      isFinished: true,
    });
  });

  // Three separate ways to finish: the total is reached (20 of 20), the page is empty, or there is
  // no total and 7 rows are fewer than the page size of 20.
  it.each([
    ['20 of 20', rows(0, 20, 20)],
    ['an empty first page', []],
    ['a short page without a total', rows(0, 7, null)],
  ])('with %s is finished at once', async (_name, first) => {
    const { bloc, pagesAsked } = stack(page(first));
    expect(await scrollAll(bloc)).toEqual([]);
    expect(pagesAsked()).toEqual([0]);
  });

  // 40 rows never reach the total of 60, so only the empty third page can end the paging. Without
  // that rule the list would keep asking for more.
  it('a total of 60 for 40 rows stops at the empty page', async () => {
    const { bloc, pagesAsked } = stack(
      page(rows(0, 20, 60)),
      page(rows(20, 20, 60)),
      page([]),
    );
    await scrollAll(bloc);
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(bloc.state).toMatchObject({ isFinished: true, recordCount: 40 });
  });

  it('a failed further page keeps the rows, and its retry asks for that page again', async () => {
    const { bloc, pagesAsked } = stack(
      page(rows(0, 20, 45)),
      { reply: { status: 500, body: '' } },
      page(rows(20, 20, 45)),
    );
    // The limit of 1 stops after the failed page, so the retry below is made by hand.
    expect(await scrollAll(bloc, 1)).toEqual([false]);
    expect(bloc.state).toMatchObject({
      kind: 'failure',
      loaded: { recordCount: 20 },
    });
    // The index passed is the last page that arrived, 0, and loadMoreData adds one. Page 1 is
    // therefore asked for twice, which the [0, 1, 1] below confirms.
    expect(await bloc.loadMoreData({ currentPageIndex: 0, pageSize: 20 })).toBe(
      true,
    );
    expect(pagesAsked()).toEqual([0, 1, 1]);
    expect(bloc.state).toMatchObject({
      kind: 'loaded',
      recordCount: 40,
      currentPageIndex: 1,
    });
  });

  // The same event serves as the retry. Nothing was stored by the failed attempt, so the second
  // one starts from an empty list.
  it('a failed first page is asked again on a retry', async () => {
    const { bloc, states } = stack(
      { reply: { status: 500, body: '' } },
      page(rows(0, 3, 3)),
    );
    await bloc.add(new GetNotificationList(0, 20));
    await bloc.add(new GetNotificationList(0, 20));
    expect(states.map((state) => state.kind)).toEqual([
      'loading',
      'failure',
      'loading',
      'loaded',
    ]);
  });
});
