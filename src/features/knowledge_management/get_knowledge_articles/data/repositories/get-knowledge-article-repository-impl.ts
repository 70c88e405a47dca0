/*
 * Hands the article list calls of the domain on to the data source, leaving parameters, results
 * and failures as they are. The declared return type is the domain entity, so callers do not
 * depend on the class that reads the JSON.
 */
import type { CancellationToken } from '@/core/network/cancellation-token';
import type { Result } from '@/core/usecases/usecase';
import type { GetKnowledgeArticleDataSource } from '@/features/knowledge_management/get_knowledge_articles/data/datasources/get-knowledge-article-data-source';
import type { GetKnowledgeArticleResponseDao } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/get-knowledge-article-response-dao';
import type { SearchKnowledgeParameters } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/search-knowledge-parameters';
import type { GetKnowledgeArticleRepository } from '@/features/knowledge_management/get_knowledge_articles/domain/repositories/get-knowledge-article-repository';

export class GetKnowledgeArticleRepositoryImpl implements GetKnowledgeArticleRepository {
  constructor(private readonly dataSource: GetKnowledgeArticleDataSource) {}

  getKnowledgeArticle(
    parameters: SearchKnowledgeParameters,
    cancelToken?: CancellationToken | null,
  ): Promise<Result<GetKnowledgeArticleResponseDao>> {
    // A token left out stays undefined here, and the data source then creates one for the request.
    return this.dataSource.getKnowledgeArticle(parameters, cancelToken);
  }

  /**
   * Must get the same token object that was passed to `getKnowledgeArticle`, as that is the only
   * link to the request.
   */
  cancelKnowledgeArticleListRequest(token: CancellationToken): void {
    this.dataSource.cancelKnowledgeArticleListRequest(token);
  }
}
