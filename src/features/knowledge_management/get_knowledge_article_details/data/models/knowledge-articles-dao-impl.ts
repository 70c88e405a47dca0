/*
 * Reads and writes the article object, handing each row to `KMArticleDetailsDAOImpl`.
 */
import { asObject, optList, optString } from '@/core/json/json-reader';
import { KMArticleDetailsDAOImpl } from '@/features/knowledge_management/get_knowledge_article_details/data/models/km-article-details-dao-impl';
import { KnowledgeArticleDAO } from '@/features/knowledge_management/get_knowledge_article_details/domain/entities/knowledge-article-dao';

/** {"KM_ArticleDetails": [rows], "AverageRating": text}. */
export class KnowledgeArticlesDAOImpl extends KnowledgeArticleDAO {
  static fromJson(json: unknown, path = ''): KnowledgeArticlesDAOImpl {
    const obj = asObject(json, path);
    // Null rows become an empty list here, so later code can map over the rows without a null
    // check.
    return new KnowledgeArticlesDAOImpl(
      optList(obj, 'KM_ArticleDetails', path, (row, rowPath) =>
        KMArticleDetailsDAOImpl.fromJson(row, rowPath),
      ) ?? [],
      // The server writes the average as text ("4.5"); a number is refused.
      optString(obj, 'AverageRating', path),
    );
  }

  /**
   * Gives a plain domain article the `toJson` it lacks; an instance of this class is returned as
   * it is, not copied.
   */
  static from(article: KnowledgeArticleDAO): KnowledgeArticlesDAOImpl {
    return article instanceof KnowledgeArticlesDAOImpl
      ? article
      : new KnowledgeArticlesDAOImpl(
          article.kMArticleDetails,
          article.averageRating,
        );
  }

  /**
   * Rows are typed as the domain class, so each passes through `from` before it can be written.
   */
  toJson(): Record<string, unknown> {
    return {
      KM_ArticleDetails: this.kMArticleDetails.map((row) =>
        KMArticleDetailsDAOImpl.from(row).toJson(),
      ),
      AverageRating: this.averageRating,
    };
  }
}
