import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  KMArticleDetailsDAO,
  kmArticleDetailsFields,
} from '@/features/knowledge_management/get_knowledge_article_details/domain/entities/km-article-details-dao';

export class KMArticleDetailsDAOImpl extends KMArticleDetailsDAO {
  /** Reads the 12 keys the app takes or throws `MalformedReplyError`. */
  static fromJson(json: unknown, path = ''): KMArticleDetailsDAOImpl {
    return new KMArticleDetailsDAOImpl(
      readRecordFields(kmArticleDetailsFields, json, path),
    );
  }

  static from(row: KMArticleDetailsDAO): KMArticleDetailsDAOImpl {
    return row instanceof KMArticleDetailsDAOImpl
      ? row
      : new KMArticleDetailsDAOImpl(row);
  }

  /** All 17 keys in table order; the unread ones as null. */
  toJson(): Record<string, unknown> {
    return writeRecordFields(kmArticleDetailsFields, this);
  }
}
