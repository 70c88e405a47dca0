import {
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GET_IMAGE_BLOC } from '@/core/common/get_image/get-image-dependency';
import { GetImageBloc } from '@/core/common/get_image/presentation/get-image-bloc';
import {
  currentSnackBar,
  removeCurrentSnackBar,
} from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import type { Failure } from '@/core/error/failures';
import { bindSessionEvents } from '@/core/routes/session-events';
import { failed, success } from '@/core/usecases/usecase';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { GetKnowledgeArticleResponseDaoImpl } from '@/features/knowledge_management/get_knowledge_articles/data/models/get-knowledge-article-response-dao-impl';
import type { SearchKnowledgeParameters } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/search-knowledge-parameters';
import { GetKnowledgeArticleListUseCase } from '@/features/knowledge_management/get_knowledge_articles/domain/usecases/get-knowledge-article-list-use-case';
import { KnowledgeArticleListCancellationUseCase } from '@/features/knowledge_management/get_knowledge_articles/domain/usecases/knowledge-article-list-cancellation-use-case';
import { GetKnowledgeArticleBloc } from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-bloc';
import { GetKnowledgeArticleListScreen } from '@/features/knowledge_management/get_knowledge_articles/presentation/pages/get-knowledge-article-list-page';
import { articleRow } from '@/features/knowledge_management/testing/knowledge-test-stack';
import {
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';

const clock: Clock = { ...systemClock, delay: () => Promise.resolve() };
const forceLogout = vi.fn();

beforeEach(() => {
  configure({ asyncUtilTimeout: 10_000 });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  forceLogout.mockReset();
  // Each case reads its own message, not one a case before left.
  removeCurrentSnackBar();
  sl.registerFactory(
    GET_IMAGE_BLOC,
    () => new GetImageBloc({ call: () => Promise.resolve(success(null)) }),
  );
  bindSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout,
    hasSession: () => Promise.resolve(true),
  });
});
afterEach(() => {
  sl.reset();
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

/** Pages of 20 out of `total` articles, newest first; page `failing` answers `failure` once, then its rows. */
function flakyRepository(total: number, failing: number, failure: Failure) {
  const asked: number[] = [];
  const getKnowledgeArticle = async ({
    currentPageIndex: index,
  }: SearchKnowledgeParameters) => {
    asked.push(index);
    if (index === failing && asked.filter((i) => i === index).length === 1) {
      return failed(failure);
    }
    const count = Math.max(0, Math.min(20, total - index * 20));
    return success(
      GetKnowledgeArticleResponseDaoImpl.fromJson({
        KnowledgeArticles: Array.from({ length: count }, (_, i) =>
          articleRow(1000 + total - index * 20 - i, total),
        ),
      }),
    );
  };
  return {
    asked,
    getKnowledgeArticle,
    cancelKnowledgeArticleListRequest: () => {},
  };
}

function show(repository: ReturnType<typeof flakyRepository>) {
  render(
    <GetKnowledgeArticleListScreen
      title="Knowledge Articles"
      createBloc={() =>
        new GetKnowledgeArticleBloc(
          new GetKnowledgeArticleListUseCase(repository),
          new KnowledgeArticleListCancellationUseCase(repository),
        )
      }
      clock={clock}
      onOpen={() => {}}
    />,
  );
  return () => screen.queryAllByTestId(/^knowledge-article\.item\.\d+$/).length;
}

describe('the article list after a failed page', () => {
  // Each test draws up to 25 cards twice; a busy machine needs the room.
  vi.setConfig({ testTimeout: 20_000 });

  it.each(loadFailureKinds)(
    'a first page failing (%s) tells its message and leaves "Failed to load Articles", whose tap asks for page 0 again',
    async (_kind, failure) => {
      const repository = flakyRepository(3, 0, failure);
      const rows = show(repository);
      const retry = await screen.findByTestId('knowledge-article-list.retry');
      expect(retry.textContent).toBe('Failed to load Articles');
      expect(currentSnackBar()?.text).toBe(failure.error);
      fireEvent.click(retry);
      await waitFor(() => expect(rows()).toBe(3));
      expect(repository.asked).toEqual([0, 0]);
      expect(screen.queryByTestId('knowledge-article-list.retry')).toBeNull();
      expect(forceLogout).not.toHaveBeenCalled();
    },
  );

  it.each(loadFailureKinds)(
    'a next page failing (%s) keeps the rows and its footer asks for that page again',
    async (_kind, failure) => {
      const repository = flakyRepository(25, 1, failure);
      const rows = show(repository);
      const footer = await screen.findByText('Failed to load Articles');
      expect(rows()).toBe(20);
      fireEvent.click(footer);
      await waitFor(() => expect(rows()).toBe(25));
      expect(repository.asked).toEqual([0, 1, 1]);
    },
  );

  it('a session ended elsewhere goes to the forced logout', async () => {
    show(flakyRepository(3, 0, sessionEndedElsewhere));
    await waitFor(() =>
      expect(forceLogout).toHaveBeenCalledWith(sessionEndedElsewhere.error),
    );
  });
});
