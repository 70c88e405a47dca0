/*
 * Drives the article list screen through a fake HTTP transport, so that the requests sent and the
 * cards shown are checked together. Each test hands show() a function that answers a recorded
 * post; the stack behind it runs the bloc, and pages() decodes the posts back into search
 * parameters in the order they were sent. The locator, the session events and the list of delays
 * are shared by the module, so the hooks set them up before a test and clear them after or before
 * the next.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GET_IMAGE_BLOC } from '@/core/common/get_image/get-image-dependency';
import { GetImageBloc } from '@/core/common/get_image/presentation/get-image-bloc';
import { sl } from '@/core/di/service-locator';
import { bindSessionEvents } from '@/core/routes/session-events';
import { success } from '@/core/usecases/usecase';
import { systemClock, type Clock } from '@/platform/clock/clock';
import type { RecordedPost } from '@/platform/http/fake-http-transport';
import type { HttpReply } from '@/platform/http/http-transport';
import {
  NEXT_PAGE_DELAY_MS,
  GetKnowledgeArticleListScreen,
} from '@/features/knowledge_management/get_knowledge_articles/presentation/pages/get-knowledge-article-list-page';
import {
  articleListStack,
  articleRow,
  searchOf,
} from '@/features/knowledge_management/testing/knowledge-test-stack';

type Rows = Record<string, unknown>[];

/** A reply document with these rows. */
const reply = (rows: Rows): HttpReply => ({
  status: 200,
  headers: {},
  body: JSON.stringify(
    JSON.stringify({
      Output: JSON.stringify({ KnowledgeArticles: rows }),
      Message: '',
    }),
  ),
});
/**
 * Ids count down from the first one, newest first: ids(1045, 20, 45) gives 1045 to 1026, so the
 * next page starts at 1025.
 */
const ids = (from: number, count: number, total: number | null) =>
  Array.from({ length: count }, (_, i) => articleRow(from - i, total));

const imageCall = vi.fn(() => Promise.resolve(success(null)));
/**
 * Records the length of every pause the page asks for, which lets a test check the waiting without
 * spending the time.
 */
const delays: number[] = [];
const clock: Clock = {
  ...systemClock,
  delay: (ms) => {
    delays.push(ms);
    return Promise.resolve();
  },
};

beforeEach(() => {
  // The longer limit applies to waitFor and the findBy queries that name no timeout of their own.
  configure({ asyncUtilTimeout: 10_000 });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sl.registerFactory(
    GET_IMAGE_BLOC,
    () => new GetImageBloc({ call: imageCall }),
  );
  // Emptied in place, because the clock above keeps pushing to this same array.
  delays.length = 0;
});
// The locator and the session events outlive a rendered page, so a binding left here would reach
// the next test.
afterEach(() => {
  sl.reset();
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

/**
 * The answer may be a promise, which lets a test hold a reply back and act while the search is
 * still running.
 */
function show(answer: (post: RecordedPost) => HttpReply | Promise<HttpReply>) {
  const { bloc, transport } = articleListStack(answer);
  render(
    <GetKnowledgeArticleListScreen
      title="Knowledge Articles"
      createBloc={() => bloc}
      clock={clock}
      onOpen={() => {}}
    />,
  );
  // A function rather than a list, so each call sees the posts made up to that moment.
  const pages = () => transport.posts.map((post) => searchOf(post));
  return { pages, transport };
}
const cards = () => screen.queryAllByTestId(/^knowledge-article\.item\.\d+$/);
const footer = () => screen.getByTestId('knowledge-article-list.footer');

// Rendering many cards is slow on a busy machine; nothing here measures time.
describe('the article list page', { timeout: 30_000 }, () => {
  // The cases cover the three ways a list ends. With a total of 45, the rows reach it at 20 + 20 +
  // 5. With a total of 60, only 40 rows came, but the empty third page ends the list. Without a
  // total, 20 rows are a full page and loading goes on, while 7 are fewer than 20 and stop it.
  it.each([
    [
      '"TotalRows" 45',
      [ids(1045, 20, 45), ids(1025, 20, 45), ids(1005, 5, 45)],
      45,
      [0, 1, 2],
    ],
    [
      '"TotalRows" 60 and an empty third page',
      [ids(1060, 20, 60), ids(1040, 20, 60), []],
      40,
      [0, 1, 2],
    ],
    [
      'no "TotalRows", 20 then 7 rows',
      [ids(1027, 20, null), ids(1007, 7, null)],
      27,
      [0, 1],
    ],
  ])(
    'with %s, asks for the pages it needs and stops',
    async (_name, pagesOfRows, shown, asked) => {
      // A page past the scripted ones gets no rows, so a request too many shows up in the asked
      // indexes instead of throwing here.
      const { pages } = show((post) =>
        reply(pagesOfRows[searchOf(post).CurrentPageIndex] ?? []),
      );
      await waitFor(() => expect(footer().dataset.status).toBe('nomore'), {
        timeout: 20_000,
      });
      expect(cards()).toHaveLength(shown);
      expect(pages().map((p) => p.CurrentPageIndex)).toEqual(asked);
      expect(
        pages().every((p) => p.PageSize === 20 && p.SearchText === null),
      ).toBe(true);
      expect(delays.every((ms) => ms === NEXT_PAGE_DELAY_MS)).toBe(true);
      // Only next pages are preceded by a pause: three pages asked for mean two delays.
      expect(delays).toHaveLength(asked.length - 1);
      expect(footer().innerText ?? '').toBe('');
    },
  );

  it('shows "No Article" and no footer for a first page without rows', async () => {
    show(() => reply([]));
    expect(await screen.findByText('No Article')).toBeTruthy();
    expect(screen.queryByTestId('knowledge-article-list.footer')).toBeNull();
  });

  // The reply for "v" is held while "vp" and "vpn" are typed. Neither may be sent until it is
  // back, and then only the latest text is searched, so "vp" is never asked for.
  it('searches what was typed while a search loaded, once it is back', async () => {
    const held: ((r: HttpReply) => void)[] = [];
    const { pages } = show((post) => {
      const text = searchOf(post).SearchText;
      if (text === 'v') return new Promise((resolve) => held.push(resolve));
      return reply(
        text === 'vpn'
          ? [articleRow(1045, 1, { Question: 'VPN token' })]
          : ids(1045, 20, 45),
      );
    });
    await waitFor(() => expect(cards()).toHaveLength(20));
    const box = screen.getByTestId('knowledge-article-list.search.input');
    fireEvent.change(box, { target: { value: 'v' } });
    // The held resolver proves that the search for "v" has reached the transport; typing on before
    // that would not test a running load.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.change(box, { target: { value: 'vp' } });
    fireEvent.change(box, { target: { value: 'vpn' } });
    expect(pages().map((p) => p.SearchText)).toEqual([null, 'v']);
    // Releasing the reply updates the page's state, hence act. Its three rows belong to "v" and
    // must give way to the single card for "vpn".
    await act(async () => held[0]?.(reply(ids(1045, 3, 3))));
    await waitFor(() =>
      expect(pages().map((p) => p.SearchText)).toEqual([null, 'v', 'vpn']),
    );
    await waitFor(() =>
      expect(cards().map((c) => c.textContent)).toEqual([
        'VPN token2024-05-02',
      ]),
    );
    expect(pages().every((p) => p.CurrentPageIndex === 0)).toBe(true);
  });

  // The first load sends null as its text, while a cleared or emptied box sends "", and the two
  // are kept apart in the expected list. Pressing Enter on an unchanged "net" must send it a
  // second time.
  it('loads "" from page 0 when the box is cleared or emptied, and repeats a search on submit', async () => {
    // A search with text reports a total of 20, which its first page already reaches, so it is
    // finished after one request.
    const { pages } = show((post) =>
      reply(ids(1045, 20, searchOf(post).SearchText ? 20 : 45)),
    );
    await waitFor(() => expect(cards()).toHaveLength(20));
    const box = screen.getByTestId('knowledge-article-list.search.input');
    fireEvent.change(box, { target: { value: 'net' } });
    await waitFor(() => expect(pages()).toHaveLength(2));
    fireEvent.keyDown(box, { key: 'Enter' });
    await waitFor(() => expect(pages()).toHaveLength(3));
    fireEvent.click(screen.getByTestId('knowledge-article-list.search.clear'));
    await waitFor(() => expect(pages()).toHaveLength(4));
    fireEvent.change(box, { target: { value: 'x' } });
    await waitFor(() => expect(pages()).toHaveLength(5));
    fireEvent.change(box, { target: { value: '' } });
    await waitFor(() => expect(pages()).toHaveLength(6));
    expect(pages().map((p) => [p.CurrentPageIndex, p.SearchText])).toEqual([
      [0, null],
      [0, 'net'],
      [0, 'net'],
      [0, ''],
      [0, 'x'],
      [0, ''],
    ]);
  });

  // Page 0 brings ids 1045 to 1026 and the retried page 1 brings 1025 to 1021, which makes the 25
  // rows of the total. The indexes 0, 1, 1 show that the retry repeats the failed page and neither
  // skips it nor starts over.
  it('keeps the cards when a next page fails, and a tap on the footer asks the same page again', async () => {
    let fail = true;
    const { pages } = show((post) => {
      const index = searchOf(post).CurrentPageIndex;
      // The flag is cleared on first use, so page 1 fails once and its retry succeeds.
      if (index === 1 && fail) {
        fail = false;
        return { status: 500, headers: {}, body: '' };
      }
      return reply(ids(1045 - 20 * index, index === 1 ? 5 : 20, 25));
    });
    await waitFor(() => expect(footer().dataset.status).toBe('fail'));
    expect(footer().textContent).toBe('Failed to load Articles');
    expect(cards()).toHaveLength(20);
    fireEvent.click(footer());
    await waitFor(() => expect(cards()).toHaveLength(25));
    expect(pages().map((p) => p.CurrentPageIndex)).toEqual([0, 1, 1]);
  });

  // Three replies in turn: a row whose id is a string, which ends in the failure view; a document
  // with the multi-login error, which must reach forceLogout; and two good rows. Since forceLogout
  // is only a mock, the page stays in place and can be retried again.
  it('a failed first page shows the snack bar text or forces the logout, and the retry loads', async () => {
    const forceLogout = vi.fn();
    bindSessionEvents({ forceLogout, loggedOut: () => Promise.resolve() });
    let call = 0;
    show(() => {
      call += 1;
      // The counter picks the reply by order of arrival, as all three requests ask for the same
      // first page.
      if (call === 1) return reply([{ KB_ID: '12' }]);
      if (call === 2)
        return {
          status: 200,
          headers: {},
          body: JSON.stringify(
            JSON.stringify({ Errors: 'MULTI_LOGIN_LOGOUT' }),
          ),
        };
      return reply(ids(1045, 2, 2));
    });
    const retry = await screen.findByTestId('knowledge-article-list.retry');
    expect(retry.textContent).toBe('Failed to load Articles');
    fireEvent.click(retry);
    await waitFor(() =>
      expect(forceLogout).toHaveBeenCalledWith(
        'You have logged in from another device.',
      ),
    );
    fireEvent.click(await screen.findByTestId('knowledge-article-list.retry'));
    await waitFor(() => expect(cards()).toHaveLength(2));
  });
});
