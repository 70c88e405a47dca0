/*
 * Adds reading and writing of JSON to the article row. Both directions follow the one table
 * `knowledgeArticlesFields`, so a field added there needs no change here.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  KnowledgeArticles,
  knowledgeArticlesFields,
} from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';

export class KnowledgeArticlesImpl extends KnowledgeArticles {
  /** Reads the 25 keys or throws `MalformedReplyError` naming the first bad one. */
  static fromJson(json: unknown, path = ''): KnowledgeArticlesImpl {
    return new KnowledgeArticlesImpl(
      readRecordFields(knowledgeArticlesFields, json, path),
    );
  }

  /**
   * Returns the same object if it can already write itself, and otherwise builds one from the
   * row's fields.
   */
  static from(row: KnowledgeArticles): KnowledgeArticlesImpl {
    return row instanceof KnowledgeArticlesImpl
      ? row
      : new KnowledgeArticlesImpl(row);
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(knowledgeArticlesFields, this);
  }
}
