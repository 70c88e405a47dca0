import type { CancellationToken } from '@/core/network/cancellation-token';
import type { Result } from '@/core/usecases/usecase';
import type { GetKnowledgeArticleResponseDaoImpl } from '@/features/knowledge_management/get_knowledge_articles/data/models/get-knowledge-article-response-dao-impl';
import type { SearchKnowledgeParameters } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/search-knowledge-parameters';

export interface GetKnowledgeArticleDataSource {
  /** One page; without a token of the caller's, the request gets one of its own. */
  getKnowledgeArticle(
    parameters: SearchKnowledgeParameters,
    cancelToken?: CancellationToken | null,
  ): Promise<Result<GetKnowledgeArticleResponseDaoImpl>>;
  cancelKnowledgeArticleListRequest(token: CancellationToken): void;
}
