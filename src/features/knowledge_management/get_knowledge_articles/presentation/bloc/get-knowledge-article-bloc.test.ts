/*
 * Drives the article list bloc against scripted replies and checks both sides of it: the requests
 * that were posted and the states that came out. The first group fixes what is sent, the second
 * how loads, next pages, failures and cancellations change the list. Replies and expected rows are
 * built from the same row helper, so a test names only ids. Where timing matters, a reply is held
 * back in a promise that the test resolves itself.
 */
import { LIST_REPLACED } from '@/core/common/load_more/load-more-status';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RecordedPost } from '@/platform/http/fake-http-transport';
import clearFixture from '@/features/knowledge_management/get_knowledge_articles/data/datasources/fixtures/article-list-request.clear.json';
import firstLoadFixture from '@/features/knowledge_management/get_knowledge_articles/data/datasources/fixtures/article-list-request.first-load.json';
import nextPageFixture from '@/features/knowledge_management/get_knowledge_articles/data/datasources/fixtures/article-list-request.next-page-net.json';
import searchFixture from '@/features/knowledge_management/get_knowledge_articles/data/datasources/fixtures/article-list-request.search-net.json';
import { KnowledgeArticlesImpl } from '@/features/knowledge_management/get_knowledge_articles/data/models/knowledge-articles-impl';
import { GetKnowledgeArticleParams } from '@/features/knowledge_management/get_knowledge_articles/domain/usecases/get-knowledge-article-list-use-case';
import { GetKnowledgeArticle } from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-event';
import {
  GetKnowledgeArticlesFailure,
  type GetKnowledgeArticleState,
  InitialGetKnowledgeArticleState,
  LoadedGetKnowledgeArticleState,
  LoadingGetKnowledgeArticleState,
} from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-state';
import {
  articleListStack,
  articleRow,
  outputReply,
  postedRequest,
  searchOf,
} from '@/features/knowledge_management/testing/knowledge-test-stack';

let debug: ReturnType<typeof vi.spyOn>;
// Silences console.debug during a test; the spy is restored afterwards so that each test starts
// from the real method.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

const page = (ids: number[], total: number | null = 45) =>
  outputReply({ KnowledgeArticles: ids.map((id) => articleRow(id, total)) });
/**
 * Parses the same raw rows that `page` puts in a reply, so expected states hold what the model
 * makes of them.
 */
const rows = (ids: number[], total: number | null = 45) =>
  ids.map((id) => KnowledgeArticlesImpl.fromJson(articleRow(id, total)));

/** Every state the bloc delivers, in order. */
function record(bloc: {
  subscribe(l: (s: GetKnowledgeArticleState) => void): () => void;
}) {
  // Subscribing does not replay the current state: the expected lists below begin with the first
  // state emitted after this call.
  const states: GetKnowledgeArticleState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** The exact request document, keys in order. */
const sent = (post: RecordedPost | undefined) =>
  JSON.stringify(postedRequest(post));

describe('GetKnowledgeArticleBloc requests', () => {
  it('sends the first load, a search, the next page of the search and a clear as the server expects them', async () => {
    // Only the posts are compared in this test, so the content of the reply is of no interest.
    const { bloc, transport } = articleListStack(page([1]));
    await bloc.add(
      new GetKnowledgeArticle({ currentPageIndex: 0, pageSize: 20 }),
    );
    await bloc.add(
      new GetKnowledgeArticle({ currentPageIndex: 0, searchText: 'net' }),
    );
    // The index passed is that of the last page shown; the bloc adds one, so 2 asks for page 3.
    await bloc.loadMoreData({
      knowledgeArticleslist: rows([1]),
      currentPageIndex: 2,
      pageSize: 20,
      searchText: 'net',
    });
    await bloc.add(
      new GetKnowledgeArticle({ currentPageIndex: 0, searchText: '' }),
    );
    // Comparing JSON strings instead of objects makes the order of the keys count as well.
    expect(transport.posts.map(sent)).toEqual(
      [firstLoadFixture, searchFixture, nextPageFixture, clearFixture].map(
        (f) => JSON.stringify(f),
      ),
    );
  });

  it('asks 20 rows whatever page size it is given, and keeps the given size in its state', async () => {
    const { bloc, transport } = articleListStack(page([1, 2]));
    await bloc.add(
      new GetKnowledgeArticle({ currentPageIndex: 0, pageSize: 5 }),
    );
    // The request takes the bloc's constant 20, while the 5 from the event only travels into the
    // state. The closing 2 in that state is the number of rows received, not a page size.
    expect(searchOf(transport.posts[0]).PageSize).toBe(20);
    expect(bloc.state).toEqual(
      new LoadedGetKnowledgeArticleState(rows([1, 2]), 0, 5, null, 2),
    );
  });
});

describe('GetKnowledgeArticleBloc states', () => {
  it('answers two loads in order, each with its own loading state', async () => {
    const { bloc } = articleListStack(page([1]), page([2]));
    const states = record(bloc);
    // Not awaited, so the second load is added while the first is still pending. The four states
    // below need the events handled one after the other: if the handlers overlapped, the second
    // would cancel the first, whose loaded state would then be missing.
    void bloc.add(new GetKnowledgeArticle({ currentPageIndex: 0 }));
    await bloc.add(
      new GetKnowledgeArticle({ currentPageIndex: 0, searchText: 'v' }),
    );
    expect(states).toEqual([
      new LoadingGetKnowledgeArticleState(),
      new LoadedGetKnowledgeArticleState(rows([1]), 0, null, null, 1),
      new LoadingGetKnowledgeArticleState(),
      new LoadedGetKnowledgeArticleState(rows([2]), 0, null, 'v', 1),
    ]);
  });

  it('merges a next page after the rows shown: initial, then all rows', async () => {
    const { bloc } = articleListStack(page([1, 2]), page([2, 3]));
    await bloc.add(
      new GetKnowledgeArticle({ currentPageIndex: 0, pageSize: 20 }),
    );
    // Recording starts after the first page, so only the states of the merge are seen. A next page
    // emits no loading state, because `loadMoreData` loads outside the event handlers.
    const states = record(bloc);
    const loaded = await bloc.loadMoreData({
      knowledgeArticleslist: rows([1, 2]),
      currentPageIndex: 0,
      pageSize: 20,
      searchText: null,
    });
    expect(loaded).toBe(true);
    // Rows the server sends again are kept: nothing is merged away.
    expect(states).toEqual([
      new InitialGetKnowledgeArticleState(),
      new LoadedGetKnowledgeArticleState(rows([1, 2, 2, 3]), 1, 20, null, 2),
    ]);
  });

  // Each case gives a name, the failing reply and the expected `isMultiLogoutError`. The second
  // case fails with status 200: the error stands in the body, which is JSON encoded twice.
  it.each([
    ['a server error', { reply: { status: 500, body: '' } }, false],
    [
      'a login elsewhere',
      {
        reply: {
          status: 200,
          body: JSON.stringify(
            JSON.stringify({ Errors: 'MULTI_LOGIN_LOGOUT' }),
          ),
        },
      },
      true,
    ],
  ] as const)(
    'keeps the rows when a next page fails with %s, and asks the same page again',
    async (_name, failure, multi) => {
      // Replies in order of use: the first page, the failed next page, then the retry.
      const { bloc, transport } = articleListStack(
        page([1, 2]),
        failure,
        page([3]),
      );
      await bloc.add(
        new GetKnowledgeArticle({ currentPageIndex: 0, pageSize: 20 }),
      );
      const shown = rows([1, 2]);
      const more = {
        knowledgeArticleslist: shown,
        currentPageIndex: 0,
        pageSize: 20,
        searchText: null,
      };
      expect(await bloc.loadMoreData(more)).toBe(false);
      expect(bloc.state).toBeInstanceOf(GetKnowledgeArticlesFailure);
      const failed = bloc.state as GetKnowledgeArticlesFailure;
      expect(failed.isMultiLogoutError).toBe(multi);
      expect(failed.knowledgeArticlesList).toEqual(shown);
      // Page 1 failed, and the bloc reports 1 - 1 = 0, the last page that did load.
      expect(failed.currentPageIndex).toBe(0);

      expect(
        await bloc.loadMoreData({
          ...more,
          currentPageIndex: failed.currentPageIndex,
        }),
      ).toBe(true);
      // The retry starts from the reported 0 and so asks for page 1 again. Had the failure kept
      // index 1, the third request would be for page 2 and the rows of page 1 would be lost.
      expect(transport.posts.map((p) => searchOf(p).CurrentPageIndex)).toEqual([
        0, 1, 1,
      ]);
      expect(bloc.state).toEqual(
        new LoadedGetKnowledgeArticleState(rows([1, 2, 3]), 1, 20, null, 1),
      );
    },
  );

  it.each([
    [
      'a text output',
      {
        reply: {
          status: 200,
          body: JSON.stringify(JSON.stringify({ Output: 'oops', Message: '' })),
        },
      },
    ],
    ['an object list', outputReply({ KnowledgeArticles: {} })],
    ['an id as text', outputReply({ KnowledgeArticles: [{ KB_ID: '12' }] })],
    [
      'a rating as text',
      outputReply({ KnowledgeArticles: [{ AvgFeedback: '3.5' }] }),
    ],
  ] as const)(
    'ends an unreadable first page (%s) in a failure, not a spinner',
    async (_name, step) => {
      const { bloc } = articleListStack(step);
      await bloc.add(new GetKnowledgeArticle({ currentPageIndex: 0 }));
      // Matches only the named fields, leaving the error text open.
      expect(bloc.state).toMatchObject({
        kind: 'failure',
        isMultiLogoutError: false,
        knowledgeArticlesList: [],
      });
    },
  );

  it('drops a next page that arrives after a new search has started', async () => {
    // Does nothing until the second request reaches the transport, which replaces it with the
    // function that releases the held reply.
    let answerNextPage: () => void = () => {};
    const { bloc, transport } = articleListStack(
      page([1]),
      (post) =>
        new Promise((resolve) => {
          answerNextPage = () =>
            resolve({
              status: 200,
              headers: {},
              body: JSON.stringify(
                JSON.stringify({
                  Output: JSON.stringify({
                    KnowledgeArticles: [articleRow(2, 45)],
                  }),
                  Message: '',
                }),
              ),
            });
          void post;
        }),
      page([9]),
    );
    await bloc.add(new GetKnowledgeArticle({ currentPageIndex: 0 }));
    const more = bloc.loadMoreData({
      knowledgeArticleslist: rows([1]),
      currentPageIndex: 0,
      pageSize: null,
      searchText: null,
    });
    // The request is posted only after some asynchronous steps. Without this wait the search could
    // start first, and the release function might still be the empty one.
    await vi.waitFor(() => expect(transport.posts).toHaveLength(2));
    // Raises the list generation from 1 to 2 and cancels the token of the page still on its way.
    await bloc.add(
      new GetKnowledgeArticle({ currentPageIndex: 0, searchText: 'vpn' }),
    );
    answerNextPage();
    // Neither true nor false: the page did not load into the list, but there is nothing to retry
    // either.
    expect(await more).toBe(LIST_REPLACED);
    expect(transport.posts[1]?.aborted).toBe(true);
    expect(bloc.state).toEqual(
      new LoadedGetKnowledgeArticleState(rows([9]), 0, null, 'vpn', 1),
    );
  });

  it('never cancels a request of the home page pager that shares the data source', async () => {
    let answerPager: () => void = () => {};
    const { bloc, transport, listUseCase } = articleListStack(
      () =>
        new Promise((resolve) => {
          answerPager = () =>
            resolve({
              status: 200,
              headers: {},
              body: JSON.stringify(
                JSON.stringify({
                  Output: JSON.stringify({
                    KnowledgeArticles: [articleRow(7, 45)],
                  }),
                  Message: '',
                }),
              ),
            });
        }),
      page([1]),
    );
    // Calls the use case directly and without a token, as a caller outside the bloc, so the bloc's
    // set of running tokens knows nothing of this request.
    const pager = listUseCase.call(
      new GetKnowledgeArticleParams({ currentPageIndex: 0, pageSize: 5 }),
    );
    // Makes sure the pager's request is the first post and takes the held reply before the bloc
    // sends its own.
    await vi.waitFor(() => expect(transport.posts).toHaveLength(1));
    await bloc.add(new GetKnowledgeArticle({ currentPageIndex: 0 }));
    // A second load, so that the bloc's cancelling runs again while the pager is still waiting.
    await bloc.add(
      new GetKnowledgeArticle({ currentPageIndex: 0, searchText: 'x' }),
    );
    answerPager();
    const result = await pager;
    // A failed result makes this expression false, which does not equal [7], so the check covers
    // success and content together.
    expect(result.ok && result.value.map((row) => row.kBID)).toEqual([7]);
    expect(transport.posts[0]?.aborted).toBe(false);
  });
});
