import { ValueObject } from '@/core/equality/value-equals';
import type { KnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';

/** One page of the article list, in the server's order; never absent, empty without rows. */
export class GetKnowledgeArticleResponseDao extends ValueObject {
  constructor(readonly knowledgeArticles: readonly KnowledgeArticles[] = []) {
    super();
  }
}
