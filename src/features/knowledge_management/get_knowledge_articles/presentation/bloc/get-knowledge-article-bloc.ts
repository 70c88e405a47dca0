import { Bloc } from '@/core/bloc/bloc';
import {
  LIST_REPLACED,
  type LoadMoreOutcome,
} from '@/core/common/load_more/load-more-status';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { CancellationToken } from '@/core/network/cancellation-token';
import { OperationCanceledError } from '@/core/network/operation-canceled-error';
import { TransportMessages } from '@/core/network/transport-messages';
import type { KnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';
import {
  GetKnowledgeArticleParams,
  type GetKnowledgeArticleListUseCase,
} from '@/features/knowledge_management/get_knowledge_articles/domain/usecases/get-knowledge-article-list-use-case';
import {
  KnowledgeArticleListCancellationParams,
  type KnowledgeArticleListCancellationUseCase,
} from '@/features/knowledge_management/get_knowledge_articles/domain/usecases/knowledge-article-list-cancellation-use-case';
import {
  GetKnowledgeArticle,
  type GetKnowledgeArticleEvent,
  LoadedMoreGetKnowledgeArticle,
} from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-event';
import {
  GetKnowledgeArticlesFailure,
  type GetKnowledgeArticleState,
  InitialGetKnowledgeArticleState,
  LoadedGetKnowledgeArticleState,
  LoadingGetKnowledgeArticleState,
} from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-state';

/** Rows of one page of the article list page, whatever page size a caller passes. */
export const KNOWLEDGE_ARTICLE_PAGE_SIZE = 20;

interface LoadArguments {
  currentPageIndex: number;
  pageSize: number | null;
  searchText: string | null;
}

/**
 * The article list page's list: page loads (a new list each) and next pages
 * merged after the rows shown. Next pages are loaded outside the event queue
 * by `loadMoreData`; their result comes back as an event. Each request runs
 * under a token of this bloc's own, so a new list abandons only this bloc's
 * earlier requests, never those of another screen sharing the data source.
 */
export class GetKnowledgeArticleBloc extends Bloc<
  GetKnowledgeArticleEvent,
  GetKnowledgeArticleState
> {
  /** Counts the lists loaded; a next page of an earlier list is dropped. */
  private listGeneration = 0;
  private readonly running = new Set<CancellationToken>();

  constructor(
    private readonly listUseCase: GetKnowledgeArticleListUseCase,
    private readonly cancellationUseCase: KnowledgeArticleListCancellationUseCase,
  ) {
    super(new InitialGetKnowledgeArticleState());
    this.on(GetKnowledgeArticle, async (event, emit) => {
      this.cancelRunning();
      this.listGeneration += 1;
      emit(new LoadingGetKnowledgeArticleState());
      const state = await this.loadArticles(event);
      // A load abandoned for a newer one ends without a state of its own.
      if (state) emit(state);
    });
    this.on(LoadedMoreGetKnowledgeArticle, (event, emit) => {
      if (event.listGeneration !== this.listGeneration) return;
      const next = event.state;
      if (next instanceof LoadedGetKnowledgeArticleState) {
        emit(new InitialGetKnowledgeArticleState());
        emit(
          new LoadedGetKnowledgeArticleState(
            [...event.knowledgeArticlesList, ...next.knowledgeArticlesList],
            next.currentPageIndex,
            next.pageSize,
            next.searchText,
            next.lastPageRowCount,
          ),
        );
      } else if (next instanceof GetKnowledgeArticlesFailure) {
        // The rows stay on screen; the list goes on from the last page that loaded.
        emit(
          new GetKnowledgeArticlesFailure(
            next.error,
            next.isMultiLogoutError,
            event.knowledgeArticlesList,
            next.currentPageIndex - 1,
            next.pageSize,
            next.searchText,
          ),
        );
      }
    });
  }

  /**
   * Loads the page after `currentPageIndex` with the list's search text and
   * hands the result to the bloc. True when the page loaded, false when it
   * failed (the footer then offers a retry), LIST_REPLACED when a search or
   * reload replaced the list meanwhile.
   */
  async loadMoreData(args: {
    knowledgeArticleslist: readonly KnowledgeArticles[];
    currentPageIndex: number;
    pageSize: number | null;
    searchText: string | null;
  }): Promise<LoadMoreOutcome> {
    const generation = this.listGeneration;
    const state = await this.loadArticles({
      currentPageIndex: args.currentPageIndex + 1,
      pageSize: args.pageSize,
      searchText: args.searchText,
    });
    if (this.isClosed) return false;
    // A search or reload replaced the list while this page was on its way.
    if (!state || generation !== this.listGeneration) return LIST_REPLACED;
    await this.add(
      new LoadedMoreGetKnowledgeArticle(
        args.knowledgeArticleslist,
        state,
        generation,
      ),
    );
    return state instanceof LoadedGetKnowledgeArticleState;
  }

  /** One page as a state; null when the request was abandoned. */
  async loadArticles({
    currentPageIndex,
    pageSize,
    searchText,
  }: LoadArguments): Promise<GetKnowledgeArticleState | null> {
    const token = new CancellationToken();
    this.running.add(token);
    try {
      const result = await this.listUseCase.call(
        new GetKnowledgeArticleParams({
          currentPageIndex,
          pageSize: KNOWLEDGE_ARTICLE_PAGE_SIZE,
          searchText,
        }),
        token,
      );
      if (!result.ok) {
        return new GetKnowledgeArticlesFailure(
          result.failure.error,
          result.failure instanceof MutliLoginLogoutFailure,
          [],
          currentPageIndex,
          pageSize,
          searchText,
        );
      }
      return new LoadedGetKnowledgeArticleState(
        result.value,
        currentPageIndex,
        pageSize,
        searchText,
        result.value.length,
      );
    } catch (error) {
      if (error instanceof OperationCanceledError) return null;
      // Never leave the page waiting: anything unforeseen is a failure to show.
      return new GetKnowledgeArticlesFailure(
        TransportMessages.somethingWentWrong,
        false,
        [],
        currentPageIndex,
        pageSize,
        searchText,
      );
    } finally {
      this.running.delete(token);
    }
  }

  override close(): void {
    this.cancelRunning();
    super.close();
  }

  private cancelRunning(): void {
    for (const token of this.running) {
      void this.cancellationUseCase.call(
        new KnowledgeArticleListCancellationParams(token),
      );
    }
    this.running.clear();
  }
}
