/*
 * Converts the service output to and from the typed response, leaving the nested article object to
 * `KnowledgeArticlesDAOImpl` in both directions.
 */
import { asObject, childPath } from '@/core/json/json-reader';
import { KnowledgeArticlesDAOImpl } from '@/features/knowledge_management/get_knowledge_article_details/data/models/knowledge-articles-dao-impl';
import { GetKnowledgeArticleDetailsResponseDao } from '@/features/knowledge_management/get_knowledge_article_details/domain/entities/get-knowledge-article-details-response-dao';

/** The output of "KM_GetKnowledgeArticleDetails": {"KnowledgeArticle": {…}}. */
export class GetKnowledgeArticleDetailsResponseDaoImpl extends GetKnowledgeArticleDetailsResponseDao {
  static fromJson(json: unknown): GetKnowledgeArticleDetailsResponseDaoImpl {
    const obj = asObject(json, '');
    const article = obj.KnowledgeArticle;
    // A missing key and an explicit null both become a null article; only other values are parsed,
    // and are given their path.
    return new GetKnowledgeArticleDetailsResponseDaoImpl(
      article === undefined || article === null
        ? null
        : KnowledgeArticlesDAOImpl.fromJson(
            article,
            childPath('', 'KnowledgeArticle'),
          ),
    );
  }

  /**
   * A null article is written as `{}`, so an explicit null read by `fromJson` loses its key here.
   */
  toJson(): Record<string, unknown> {
    return this.knowledgeArticle
      ? {
          KnowledgeArticle: KnowledgeArticlesDAOImpl.from(
            this.knowledgeArticle,
          ).toJson(),
        }
      : {};
  }
}
