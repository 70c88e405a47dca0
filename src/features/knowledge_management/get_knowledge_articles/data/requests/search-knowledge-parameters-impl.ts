/*
 * Gives the search parameters the JSON form that is nested in the article list request.
 */
import { SearchKnowledgeParameters } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/search-knowledge-parameters';

/** The "SearchKnowledgeParameters" block, keys in the order the server expects. */
export class SearchKnowledgeParametersImpl extends SearchKnowledgeParameters {
  /**
   * Copies only the three values a caller chooses; the others stay as the new object sets them.
   */
  static from(
    parameters: SearchKnowledgeParameters,
  ): SearchKnowledgeParametersImpl {
    return new SearchKnowledgeParametersImpl(
      parameters.currentPageIndex,
      parameters.pageSize,
      parameters.searchText,
    );
  }

  /**
   * The literal's order is the order on the wire, and a null search text is still sent as null.
   */
  toJson(): Record<string, unknown> {
    return {
      Instance: this.instance,
      RecordType: this.recordType,
      ArticleType: this.articleType,
      IsExecutive: this.isExecutive,
      CurrentPageIndex: this.currentPageIndex,
      PageSize: this.pageSize,
      SortColumn: this.sortColumn,
      SortOrder: this.sortOrder,
      SearchText: this.searchText,
    };
  }
}
