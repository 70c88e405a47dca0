import { ValueObject } from '@/core/equality/value-equals';
import type { KMArticleDetailsDAO } from '@/features/knowledge_management/get_knowledge_article_details/domain/entities/km-article-details-dao';

/** The "KnowledgeArticle" object: the article's rows and its rating text (not shown). */
export class KnowledgeArticleDAO extends ValueObject {
  constructor(
    readonly kMArticleDetails: readonly KMArticleDetailsDAO[] = [],
    readonly averageRating: string | null = null,
  ) {
    super();
  }
}
