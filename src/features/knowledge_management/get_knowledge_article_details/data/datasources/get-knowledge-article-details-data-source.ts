/*
 * Describes the fetch of one article's details, so that the repository can depend on an interface
 * instead of network code.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetKnowledgeArticleDetailsResponseDaoImpl } from '@/features/knowledge_management/get_knowledge_article_details/data/models/get-knowledge-article-details-response-dao-impl';

export interface GetKnowledgeArticleDetailsDataSource {
  getKnowledgeArticleDetails(
    kBId: string,
  ): Promise<Result<GetKnowledgeArticleDetailsResponseDaoImpl>>;
}
