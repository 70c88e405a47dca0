import {
  mapResult,
  Params,
  type Result,
  type UseCase,
} from '@/core/usecases/usecase';
import type { KMArticleDetailsDAO } from '@/features/knowledge_management/get_knowledge_article_details/domain/entities/km-article-details-dao';
import type { GetKnowledgeArticleDetailsRepository } from '@/features/knowledge_management/get_knowledge_article_details/domain/repositories/get-knowledge-article-details-repository';

export class GetKnowledgeArticleDetailsParams extends Params {
  constructor(
    /** The article id as decimal text; "" when none was given. */
    readonly kBId: string,
    readonly isExecutive = 0,
  ) {
    super();
  }
}

/**
 * The rows of one article. A reply without "KnowledgeArticle" or with an
 * empty "KM_ArticleDetails" gives no rows: the article is not there.
 */
export class GetKnowledgeArticleDetailsListUseCase implements UseCase<
  readonly KMArticleDetailsDAO[],
  GetKnowledgeArticleDetailsParams
> {
  constructor(
    private readonly repository: GetKnowledgeArticleDetailsRepository,
  ) {}

  async call(
    params: GetKnowledgeArticleDetailsParams,
  ): Promise<Result<readonly KMArticleDetailsDAO[]>> {
    const result = await this.repository.getKnowledgeArticleDetails(
      params.kBId,
    );
    return mapResult(
      result,
      (reply) => reply.knowledgeArticle?.kMArticleDetails ?? [],
    );
  }
}
