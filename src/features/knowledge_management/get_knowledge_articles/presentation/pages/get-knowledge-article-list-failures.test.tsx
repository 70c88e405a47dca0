/*
 * Runs the shared failure checks for paged lists against the real article screen, bloc and use
 * cases, with only the repository replaced. The shared suite scripts which page fails and with
 * what, show() renders a list over that script, and the function it returns lets the suite count
 * the cards on screen. Ids, totals and page lengths derive from the script, so the list's own
 * end-of-list rule decides when to stop.
 */
import { render, screen } from '@testing-library/react';

import { GET_IMAGE_BLOC } from '@/core/common/get_image/get-image-dependency';
import { GetImageBloc } from '@/core/common/get_image/presentation/get-image-bloc';
import { sl } from '@/core/di/service-locator';
import type { Failure } from '@/core/error/failures';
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
  describePagedListFailures,
  failureValues,
  type ScriptedPages,
  sessionEndedValue,
} from '@/test-support/paged-list-failures';

/**
 * The pause before a next page resolves at once here, so no case waits the real second.
 */
const clock: Clock = { ...systemClock, delay: () => Promise.resolve() };

/** The list over a repository that answers the scripted pages, newest first. */
function show(pages: ScriptedPages<Failure>) {
  // One object serves both use cases, so it has to offer the search and the cancellation.
  const repository = {
    getKnowledgeArticle: async ({
      currentPageIndex: index,
    }: SearchKnowledgeParameters) => {
      // A scripted failure is returned as a failed result rather than thrown; rows are built only
      // when the script has none for this page.
      const failure = pages.answer(index);
      if (failure) return failed(failure);
      return success(
        GetKnowledgeArticleResponseDaoImpl.fromJson({
          KnowledgeArticles: Array.from(
            { length: pages.rowsOf(index) },
            (_, i) =>
              articleRow(1000 + pages.total - index * 20 - i, pages.total),
          ),
        }),
      );
    },
    // Cancelling does nothing, so a reply already under way still arrives.
    cancelKnowledgeArticleListRequest: () => {},
  };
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
  // The pattern ends after the digits, so a card counts once and its inner parts, such as
  // "knowledge-article.item.1045.date", are left out.
  return () => screen.queryAllByTestId(/^knowledge-article\.item\.\d+$/).length;
}

describePagedListFailures({
  name: 'the article list',
  testId: 'knowledge-article-list',
  failures: failureValues,
  sessionEnded: sessionEndedValue,
  footerFailed: 'Failed to load Articles',
  // The list's own text: its failure footer, which a tap retries.
  retriedBy: {
    testId: 'knowledge-article-list.retry',
    text: 'Failed to load Articles',
  },
  // The cards look up their picture bloc in the service locator, so it must be registered before
  // the list renders; its null answer stands for no picture.
  setUp: () =>
    sl.registerFactory(
      GET_IMAGE_BLOC,
      () => new GetImageBloc({ call: () => Promise.resolve(success(null)) }),
    ),
  show,
});
