/*
 * Turns a request for an article into states for the page: loading first, then either the rows or
 * a failure with its text. The handler is registered in the constructor and gets its data from the
 * use case.
 */
import { Bloc } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';
import {
  GetKnowledgeArticleDetailsParams,
  type GetKnowledgeArticleDetailsListUseCase,
} from '@/features/knowledge_management/get_knowledge_article_details/domain/usecases/get-knowledge-article-details-list-use-case';
import {
  GetKnowledgeArticleDetails,
  type GetKnowledgeArticleDetailsEvent,
} from '@/features/knowledge_management/get_knowledge_article_details/presentation/bloc/get-knowledge-article-details-event';
import {
  GetKnowledgeArticlesDetailsFailure,
  type GetKnowledgeArticleDetailsState,
  InitialGetKnowledgeArticleDetailsState,
  LoadedGetKnowledgeArticleDetailsState,
  LoadingGetKnowledgeArticleDetailsState,
} from '@/features/knowledge_management/get_knowledge_article_details/presentation/bloc/get-knowledge-article-details-state';

/** One article for the details page; every load ends in a state the page shows. */
export class GetKnowledgeArticleDetailsBloc extends Bloc<
  GetKnowledgeArticleDetailsEvent,
  GetKnowledgeArticleDetailsState
> {
  constructor(private readonly useCase: GetKnowledgeArticleDetailsListUseCase) {
    super(new InitialGetKnowledgeArticleDetailsState());
    this.on(GetKnowledgeArticleDetails, async (event, emit) => {
      // Emitted before the await, so the page can show progress while the request runs.
      emit(new LoadingGetKnowledgeArticleDetailsState());
      try {
        // A null id is sent on as "", the value the params class uses for no id.
        const result = await this.useCase.call(
          new GetKnowledgeArticleDetailsParams(event.kBId ?? '', 0),
        );
        // The failure's class, not its text, decides whether the page is told to log out.
        emit(
          result.ok
            ? new LoadedGetKnowledgeArticleDetailsState(result.value)
            : new GetKnowledgeArticlesDetailsFailure(
                result.failure.error,
                result.failure instanceof MutliLoginLogoutFailure,
              ),
        );
      } catch {
        // Catches what is thrown instead of returned as a failed result; without it the page would
        // stay in the loading state.
        emit(
          new GetKnowledgeArticlesDetailsFailure(
            TransportMessages.somethingWentWrong,
            false,
          ),
        );
      }
    });
  }
}
