import type { CancellationToken } from '@/core/network/cancellation-token';
import {
  mapResult,
  Params,
  type Result,
  type UseCase,
} from '@/core/usecases/usecase';
import type { KnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';
import {
  KnowledgeSearchDefaults,
  SearchKnowledgeParameters,
} from '@/features/knowledge_management/get_knowledge_articles/domain/entities/search-knowledge-parameters';
import type { GetKnowledgeArticleRepository } from '@/features/knowledge_management/get_knowledge_articles/domain/repositories/get-knowledge-article-repository';

/**
 * A page of the article list. Only the page index, the page size and the
 * search text vary; the other fields are carried but the request always
 * sends the fixed values.
 */
export class GetKnowledgeArticleParams extends Params {
  readonly instance: string;
  readonly currentPageIndex: number;
  readonly pageSize: number;
  readonly sortColumn: string;
  readonly sortOrder: string;
  readonly recordType: string;
  readonly articleType: string;
  readonly isExecutive: number;
  readonly searchText: string | null;

  constructor(fields: {
    currentPageIndex: number;
    pageSize: number;
    searchText?: string | null;
    instance?: string;
    sortColumn?: string;
    sortOrder?: string;
    recordType?: string;
    articleType?: string;
    isExecutive?: number;
  }) {
    super();
    this.instance = fields.instance ?? KnowledgeSearchDefaults.instance;
    this.currentPageIndex = fields.currentPageIndex;
    this.pageSize = fields.pageSize;
    this.sortColumn = fields.sortColumn ?? KnowledgeSearchDefaults.sortColumn;
    this.sortOrder = fields.sortOrder ?? KnowledgeSearchDefaults.sortOrder;
    this.recordType = fields.recordType ?? KnowledgeSearchDefaults.recordType;
    this.articleType =
      fields.articleType ?? KnowledgeSearchDefaults.articleType;
    this.isExecutive =
      fields.isExecutive ?? KnowledgeSearchDefaults.isExecutive;
    this.searchText = fields.searchText ?? null;
  }
}

/**
 * The rows of one page of articles, with the page size the caller gives (the
 * list page asks 20, the home page's pager 5). A caller that passes a token
 * can abandon its own request without touching anyone else's.
 */
export class GetKnowledgeArticleListUseCase implements UseCase<
  readonly KnowledgeArticles[],
  GetKnowledgeArticleParams
> {
  constructor(private readonly repository: GetKnowledgeArticleRepository) {}

  async call(
    params: GetKnowledgeArticleParams,
    cancelToken?: CancellationToken | null,
  ): Promise<Result<readonly KnowledgeArticles[]>> {
    const result = await this.repository.getKnowledgeArticle(
      new SearchKnowledgeParameters(
        params.currentPageIndex,
        params.pageSize,
        params.searchText,
      ),
      cancelToken,
    );
    return mapResult(result, (reply) => reply.knowledgeArticles);
  }
}
