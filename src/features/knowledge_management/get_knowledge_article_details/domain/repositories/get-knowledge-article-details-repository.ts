/*
 * Lets the use case ask for an article's details in domain types, without knowing the data layer's
 * classes.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetKnowledgeArticleDetailsResponseDao } from '@/features/knowledge_management/get_knowledge_article_details/domain/entities/get-knowledge-article-details-response-dao';

export interface GetKnowledgeArticleDetailsRepository {
  getKnowledgeArticleDetails(
    kBId: string,
  ): Promise<Result<GetKnowledgeArticleDetailsResponseDao>>;
}
