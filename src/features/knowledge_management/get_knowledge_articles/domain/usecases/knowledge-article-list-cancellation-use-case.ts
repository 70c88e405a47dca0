import type { CancellationToken } from '@/core/network/cancellation-token';
import {
  Params,
  type Result,
  success,
  type UseCase,
} from '@/core/usecases/usecase';
import type { GetKnowledgeArticleRepository } from '@/features/knowledge_management/get_knowledge_articles/domain/repositories/get-knowledge-article-repository';

/** The request to abandon: each caller names its own, so no one strands another's. */
export class KnowledgeArticleListCancellationParams extends Params {
  constructor(readonly cancelToken: CancellationToken) {
    super();
  }
}

/** Abandons a running article-list request; always succeeds. */
export class KnowledgeArticleListCancellationUseCase implements UseCase<
  void,
  KnowledgeArticleListCancellationParams
> {
  constructor(private readonly repository: GetKnowledgeArticleRepository) {}

  call(params: KnowledgeArticleListCancellationParams): Promise<Result<void>> {
    this.repository.cancelKnowledgeArticleListRequest(params.cancelToken);
    return Promise.resolve(success(undefined));
  }
}
