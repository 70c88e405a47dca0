import type { CancellationToken } from '@/core/network/cancellation-token';
import type { Result } from '@/core/usecases/usecase';
import type { GetKnowledgeArticleResponseDao } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/get-knowledge-article-response-dao';
import type { SearchKnowledgeParameters } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/search-knowledge-parameters';

export interface GetKnowledgeArticleRepository {
  /**
   * One page of articles. With a token, the request ends with
   * `OperationCanceledError` (not a failure) when the token is cancelled.
   */
  getKnowledgeArticle(
    parameters: SearchKnowledgeParameters,
    cancelToken?: CancellationToken | null,
  ): Promise<Result<GetKnowledgeArticleResponseDao>>;
  /** Abandons the request that runs under `token`, whoever started it. */
  cancelKnowledgeArticleListRequest(token: CancellationToken): void;
}
