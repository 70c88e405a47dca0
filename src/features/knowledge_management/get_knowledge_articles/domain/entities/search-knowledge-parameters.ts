import { ValueObject } from '@/core/equality/value-equals';

/** The fixed values of every article-list request. */
export const KnowledgeSearchDefaults = {
  instance: 'All',
  recordType: 'All',
  articleType: '',
  isExecutive: 0,
  sortColumn: 'KB_ID',
  sortOrder: 'DESC',
} as const;

/** What the article list is asked for: one page, optionally narrowed by a text. */
export class SearchKnowledgeParameters extends ValueObject {
  readonly instance = KnowledgeSearchDefaults.instance;
  readonly recordType = KnowledgeSearchDefaults.recordType;
  readonly articleType = KnowledgeSearchDefaults.articleType;
  readonly isExecutive = KnowledgeSearchDefaults.isExecutive;
  readonly sortColumn = KnowledgeSearchDefaults.sortColumn;
  readonly sortOrder = KnowledgeSearchDefaults.sortOrder;

  constructor(
    readonly currentPageIndex: number,
    readonly pageSize: number,
    /** Null when the list is not searched; "" after the search box was emptied. */
    readonly searchText: string | null,
  ) {
    super();
  }
}
