import { ValueObject } from '@/core/equality/value-equals';
import type { KnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';
import type { GetKnowledgeArticleState } from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-state';

export abstract class GetKnowledgeArticleEvent extends ValueObject {}

/** Loads one page from scratch (page 0 when the list opens or is searched). */
export class GetKnowledgeArticle extends GetKnowledgeArticleEvent {
  readonly instance: string;
  readonly currentPageIndex: number;
  readonly pageSize: number | null;
  readonly sortColumn: string | null;
  readonly sortOrder: string | null;
  readonly recordType: string | null;
  readonly articleType: string | null;
  readonly isExecutive: number | null;
  readonly searchText: string | null;

  constructor(fields: {
    currentPageIndex: number;
    instance?: string;
    pageSize?: number | null;
    sortColumn?: string | null;
    sortOrder?: string | null;
    recordType?: string | null;
    articleType?: string | null;
    isExecutive?: number | null;
    searchText?: string | null;
  }) {
    super();
    this.instance = fields.instance ?? 'All';
    this.currentPageIndex = fields.currentPageIndex;
    this.pageSize = fields.pageSize ?? null;
    this.sortColumn = fields.sortColumn ?? null;
    this.sortOrder = fields.sortOrder ?? null;
    this.recordType = fields.recordType ?? null;
    this.articleType = fields.articleType ?? null;
    this.isExecutive = fields.isExecutive ?? null;
    this.searchText = fields.searchText ?? null;
  }

  /** Two loads are the same when they ask the same page of the same search. */
  override equals(other: unknown): boolean {
    return (
      other instanceof GetKnowledgeArticle &&
      other.instance === this.instance &&
      other.currentPageIndex === this.currentPageIndex &&
      other.searchText === this.searchText
    );
  }
}

/** The result of a next-page load, handed back to the bloc to merge. */
export class LoadedMoreGetKnowledgeArticle extends GetKnowledgeArticleEvent {
  constructor(
    readonly knowledgeArticlesList: readonly KnowledgeArticles[],
    readonly state: GetKnowledgeArticleState,
    /** Which list the page belongs to; a page of a list since replaced is dropped. */
    readonly listGeneration: number,
  ) {
    super();
  }
}
