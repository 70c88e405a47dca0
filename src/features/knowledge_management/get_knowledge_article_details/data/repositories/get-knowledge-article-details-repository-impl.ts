/*
 * Stands between the use case and the data source, forwarding the article id and returning the
 * result as it came, failures included.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetKnowledgeArticleDetailsDataSource } from '@/features/knowledge_management/get_knowledge_article_details/data/datasources/get-knowledge-article-details-data-source';
import type { GetKnowledgeArticleDetailsResponseDao } from '@/features/knowledge_management/get_knowledge_article_details/domain/entities/get-knowledge-article-details-response-dao';
import type { GetKnowledgeArticleDetailsRepository } from '@/features/knowledge_management/get_knowledge_article_details/domain/repositories/get-knowledge-article-details-repository';

export class GetKnowledgeArticleDetailsRepositoryImpl implements GetKnowledgeArticleDetailsRepository {
  constructor(
    private readonly dataSource: GetKnowledgeArticleDetailsDataSource,
  ) {}

  getKnowledgeArticleDetails(
    kBId: string,
  ): Promise<Result<GetKnowledgeArticleDetailsResponseDao>> {
    // No mapping is needed: the data source's response class extends the domain response, so its
    // result already fits the wider return type.
    return this.dataSource.getKnowledgeArticleDetails(kBId);
  }
}
