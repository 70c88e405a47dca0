/*
 * Runs the real request list, from widget through bloc to a fake HTTP transport, and checks both
 * the rows drawn and the queries posted. `show` renders the list over an answering function,
 * usually one from `server`, which cuts pages of 20 out of a total. The shared clock resolves
 * every wait at once and notes its length in `delays`, so pauses are asserted by value and cost no
 * time. That array and the service locator outlive a test, so the hooks prepare and clear them
 * around each one.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sl } from '@/core/di/service-locator';
import { bindSessionEvents } from '@/core/routes/session-events';
import { success } from '@/core/usecases/usecase';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { RecordedPost } from '@/platform/http/fake-http-transport';
import type { HttpReply } from '@/platform/http/http-transport';
import { ServiceCatalogImageBloc } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import { GetMyRequests } from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-event';
import {
  LATER_PAGE_SEARCH_DELAY_MS,
  type MyRequestListHandle,
  MyRequestListWidget,
  NEXT_PAGE_DELAY_MS,
} from '@/features/service_management/end_user/my_request_list/presentation/views/my-request-list-widget';
import {
  myRequestListStack,
  queryOf,
  requestRow,
} from '@/features/service_management/end_user/my_request_list/testing/my-request-list-test-stack';

const delays: number[] = [];
/**
 * Only `delay` is replaced; the other members stay those of the system clock.
 */
const clock: Clock = {
  ...systemClock,
  delay: (ms) => {
    delays.push(ms);
    return Promise.resolve();
  },
};

beforeEach(() => {
  // One stuck wait gives up after 10 s, inside the 20 s a test may take, so its own message is
  // reported before the test's timeout.
  configure({ asyncUtilTimeout: 10_000 });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // This stub answers null without posting, so an image lookup adds nothing to the posts that
  // `sent()` reads.
  sl.registerFactory(
    SERVICE_CATALOG_IMAGE_BLOC,
    () =>
      new ServiceCatalogImageBloc({
        call: () => Promise.resolve(success(null)),
      }),
  );
  // Emptied in place, because the clock's closure holds this very array.
  delays.length = 0;
});
afterEach(() => {
  sl.reset();
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

/**
 * The body is JSON three layers deep: the output is text inside the envelope, and the envelope is
 * itself sent as a JSON string. Dropping a `stringify` would change the shape the client has to
 * unwrap.
 */
const reply = (output: unknown): HttpReply => ({
  status: 200,
  headers: {},
  body: JSON.stringify(
    JSON.stringify({ Output: JSON.stringify(output), Message: '' }),
  ),
});

/** Pages of 20 out of `total` rows. */
function server(total: number) {
  return (post: RecordedPost): HttpReply => {
    const query = queryOf(post);
    const page = Number(query.CurrentPageIndex);
    // With 45 rows, pages 0 and 1 hold 20 and page 2 holds 45 - 40 = 5. Page 3 would come to -15,
    // which the lower bound turns into an empty page. Row ids run on across pages, so page 1
    // starts at 21.
    const count = Math.max(0, Math.min(20, total - page * 20));
    return reply({
      SRDetails: {
        'StatusList ': [{ Status: 'New' }, { Status: 'Closed' }],
        'MySRDetails ': {
          RecordCount: total,
          DataCollection: Array.from({ length: count }, (_, i) =>
            requestRow(page * 20 + i + 1, total),
          ),
        },
      },
    });
  };
}

function show(answer: (post: RecordedPost) => HttpReply | Promise<HttpReply>) {
  const { bloc, transport } = myRequestListStack(answer);
  const handle = createRef<MyRequestListHandle>();
  // Keeps the length of each list handed on, so the array also tells how often the callback ran.
  const statusLists: number[] = [];
  render(
    <MyRequestListWidget
      ref={handle}
      bloc={bloc}
      status="For Feedback"
      department="All"
      onStatusList={(list) => statusLists.push(list.length)}
      clock={clock}
      onOpen={() => {}}
      onChat={() => {}}
      onFeedback={() => {}}
    />,
  );
  // Reads the transport anew on each call. Tests therefore take `sent().length` before an action
  // and use it afterwards as the index of the first post that action made.
  const sent = () => transport.posts.map((post) => queryOf(post));
  const rows = () => screen.queryAllByTestId('request-list.row').length;
  // The result must be awaited: the search ends only after its bloc event is handled, and `act`
  // has to cover the state changes made until then.
  const search = (text: string) =>
    act(() => handle.current!.onSearchChanged(text));
  return { bloc, sent, rows, search, handle, statusLists };
}

describe('MyRequestListWidget', () => {
  // Each test draws up to 45 cards several times; a busy machine needs the room.
  vi.setConfig({ testTimeout: 20_000 });

  it('asks for page 0 of its status once it shows, and hands on the status list', async () => {
    const { sent, rows, statusLists } = show(server(3));
    await waitFor(() => expect(rows()).toBe(3));
    expect(sent()).toEqual([
      expect.objectContaining({
        CurrentPageIndex: 0,
        Status: 'For Feedback',
        Instance: 'ALL',
        TextSearch: null,
      }),
    ]);
    expect(statusLists).toEqual([8]);
  });

  it('shows "No requests" for an empty first page', async () => {
    show(server(0));
    expect(await screen.findByTestId('request-list.empty')).toHaveProperty(
      'textContent',
      'No requests',
    );
  });

  // The third value only picks the branch below. With 45 rows the list also ends at "nomore", once
  // pages 1 and 2 have arrived.
  it.each([
    ['20 rows out of 20: finished', 20, 'nomore'],
    ['20 rows out of 45: the footer asks for more', 45, 'idle'],
  ])('%s', async (_name, total, status) => {
    const { rows, sent } = show(server(total));
    await waitFor(() => expect(rows()).toBe(20));
    if (status === 'nomore') {
      expect(screen.getByTestId('request-list.footer').dataset.status).toBe(
        'nomore',
      );
      expect(sent()).toHaveLength(1);
    } else {
      // The test fires no scroll or tap; the footer asks for each further page by itself here.
      await waitFor(() => expect(rows()).toBe(40));
      await waitFor(() => expect(rows()).toBe(45));
      // Pages 1 and 2 each wait once, while page 0 is sent from the mount effect without a pause.
      expect(delays).toEqual([NEXT_PAGE_DELAY_MS, NEXT_PAGE_DELAY_MS]);
      expect(sent().map((query) => query.CurrentPageIndex)).toEqual([0, 1, 2]);
      expect(screen.getByTestId('request-list.footer').dataset.status).toBe(
        'nomore',
      );
    }
  });

  it('keeps the rows when a next page fails, says so, and a tap retries', async () => {
    // Read anew for each post, so setting it to false later lets the retry of page 1 through.
    let failing = true;
    const base = server(45);
    // The failure travels in the body of a 200 reply, so it is the envelope's `Errors` and not the
    // HTTP status that makes the load fail.
    const { rows, sent } = show((post) =>
      failing && queryOf(post).CurrentPageIndex === 1
        ? {
            status: 200,
            headers: {},
            body: JSON.stringify(JSON.stringify({ Errors: 'Timeout expired' })),
          }
        : base(post),
    );
    await waitFor(() =>
      expect(screen.getByTestId('request-list.text').textContent).toBe(
        'Failed to load Requests',
      ),
    );
    // The failure state carries the list shown so far, and the widget puts that back, so page 0
    // stays visible.
    expect(rows()).toBe(20);
    failing = false;
    fireEvent.click(screen.getByTestId('request-list.footer'));
    await waitFor(() => expect(rows()).toBe(40));
    // Only the first three posts are compared, because after the retry succeeds the footer may
    // already have asked for page 2.
    expect(
      sent()
        .map((query) => query.CurrentPageIndex)
        .slice(0, 3),
    ).toEqual([0, 1, 1]);
  });

  it('gives a new search a fresh footer when it replaced a next page on its way', async () => {
    const base = server(45);
    const { rows, sent, search } = show((post) => {
      const query = queryOf(post);
      // The first list's page 1 never answers; the search's pages do.
      if (query.TextSearch === null && query.CurrentPageIndex === 1) {
        return new Promise<HttpReply>(() => undefined);
      }
      return base(post);
    });
    // Page 1 must have been posted before the search starts; otherwise the search would not be
    // replacing a load on its way.
    await waitFor(() =>
      expect(sent().some((query) => query.CurrentPageIndex === 1)).toBe(true),
    );
    await search('lap');
    // Reaching 45 takes pages 1 and 2 of the search, so this also proves that the footer is not
    // left waiting for the unanswered page.
    await waitFor(() => expect(rows()).toBe(45));
    expect(screen.queryByText('Failed to load Requests')).toBeNull();
  });

  it('searches a new text from page 0 at once, and repeats the shown page of the same text after 500 ms', async () => {
    const { rows, sent, search } = show(server(25));
    await waitFor(() => expect(rows()).toBe(25));
    // Drops the pause that page 1 of the first list left behind, so the checks below see only
    // later waits.
    delays.length = 0;
    const first = sent().length;
    await search('lap');
    expect(sent()[first]).toMatchObject({
      CurrentPageIndex: 0,
      TextSearch: 'lap',
      Status: 'For Feedback',
    });
    // "laptop" differs from "lap", so the widget sets its page index back to 0 and skips the 500
    // ms wait.
    const second = sent().length;
    await search('laptop');
    expect(sent()[second]).toMatchObject({
      CurrentPageIndex: 0,
      TextSearch: 'laptop',
    });
    expect(delays).not.toContain(LATER_PAGE_SEARCH_DELAY_MS);
    // Scrolled to the end of "laptop", the same text again asks for the page shown.
    await waitFor(() => expect(rows()).toBe(25));
    // The 25 rows came as 20 and 5, so the last page to arrive was page 1. An unchanged text keeps
    // that index, which brings the wait and a repeat of page 1.
    const again = sent().length;
    await search('laptop');
    expect(
      delays.filter((ms) => ms === LATER_PAGE_SEARCH_DELAY_MS),
    ).toHaveLength(1);
    expect(sent()[again]).toMatchObject({
      CurrentPageIndex: 1,
      TextSearch: 'laptop',
    });
    const before = sent().length;
    // Clearing the field is a change of text too, so it starts from page 0, and the empty text is
    // sent as null.
    await search('');
    expect(sent()[before]).toMatchObject({
      CurrentPageIndex: 0,
      TextSearch: null,
    });
  });

  it('forgets the search before a chip or the filter', async () => {
    const { bloc, rows, sent, search, handle } = show(server(25));
    await waitFor(() => expect(rows()).toBe(25));
    await search('laptop');
    await waitFor(() => expect(rows()).toBe(25));
    // Clears the text the widget holds. Without this, page 1 of the "Closed" list would still be
    // asked for with "laptop", because loading more reads that text at the time of the call.
    act(() => handle.current!.onQuickFilterTapped());
    // The page then sends the chip's query; the list's next pages go without the text.
    await act(() =>
      bloc.add(new GetMyRequests({ currentPageIndex: 0, status: 'Closed' })),
    );
    await waitFor(() => expect(rows()).toBe(25));
    const chipPages = sent().filter((query) => query.Status === 'Closed');
    expect(
      chipPages.map((query) => [query.CurrentPageIndex, query.TextSearch]),
    ).toEqual([
      [0, null],
      [1, null],
    ]);
  });
});
