import { asObject, optList } from '@/core/json/json-reader';
import { KnowledgeArticlesImpl } from '@/features/knowledge_management/get_knowledge_articles/data/models/knowledge-articles-impl';
import { GetKnowledgeArticleResponseDao } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/get-knowledge-article-response-dao';

/** The output of "KM_GetKnowledgeArticleList": {"KnowledgeArticles": [rows]}. */
export class GetKnowledgeArticleResponseDaoImpl extends GetKnowledgeArticleResponseDao {
  /**
   * A missing or null list is a page without rows; an output that is not an
   * object, a list that is not a list, or a bad row throws `MalformedReplyError`.
   */
  static fromJson(json: unknown): GetKnowledgeArticleResponseDaoImpl {
    const obj = asObject(json, '');
    return new GetKnowledgeArticleResponseDaoImpl(
      optList(obj, 'KnowledgeArticles', '', (row, path) =>
        KnowledgeArticlesImpl.fromJson(row, path),
      ) ?? [],
    );
  }

  toJson(): Record<string, unknown> {
    return {
      KnowledgeArticles: this.knowledgeArticles.map((row) =>
        KnowledgeArticlesImpl.from(row).toJson(),
      ),
    };
  }
}
