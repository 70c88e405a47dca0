import { ValueObject } from '@/core/equality/value-equals';
import type { KnowledgeArticleDAO } from '@/features/knowledge_management/get_knowledge_article_details/domain/entities/knowledge-article-dao';

/** The output of "KM_GetKnowledgeArticleDetails"; no article when "KnowledgeArticle" is missing. */
export class GetKnowledgeArticleDetailsResponseDao extends ValueObject {
  constructor(readonly knowledgeArticle: KnowledgeArticleDAO | null = null) {
    super();
  }
}
