import type { KnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';

/**
 * Whether every page of the list has been loaded: the rows reach the first
 * row's "TotalRows"; a page that brought no rows ends it whatever the total
 * promised; without a total, a page shorter than a full one ends it.
 */
export function isArticleListFinished(
  rows: readonly KnowledgeArticles[],
  lastPageRowCount: number,
  pageSize: number,
): boolean {
  const first = rows[0];
  if (!first || lastPageRowCount === 0) return true;
  if (first.totalRows !== null) return rows.length >= first.totalRows;
  return lastPageRowCount < pageSize;
}
