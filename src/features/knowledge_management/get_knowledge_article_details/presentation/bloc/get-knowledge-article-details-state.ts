import { ValueObject } from '@/core/equality/value-equals';
import type { KMArticleDetailsDAO } from '@/features/knowledge_management/get_knowledge_article_details/domain/entities/km-article-details-dao';

export class InitialGetKnowledgeArticleDetailsState extends ValueObject {
  readonly kind = 'initial';
}

export class LoadingGetKnowledgeArticleDetailsState extends ValueObject {
  readonly kind = 'loading';
}

export class LoadedGetKnowledgeArticleDetailsState extends ValueObject {
  readonly kind = 'loaded';

  /** The article's rows; the page shows the first, and "No Article" without one. */
  constructor(readonly kMArticleDetailslist: readonly KMArticleDetailsDAO[]) {
    super();
  }
}

export class GetKnowledgeArticlesDetailsFailure extends ValueObject {
  readonly kind = 'failure';

  constructor(
    readonly error: string,
    /** True for a failure that ends the session (a login on another device). */
    readonly isMultiLogoutError: boolean,
  ) {
    super();
  }
}

export type GetKnowledgeArticleDetailsState =
  | InitialGetKnowledgeArticleDetailsState
  | LoadingGetKnowledgeArticleDetailsState
  | LoadedGetKnowledgeArticleDetailsState
  | GetKnowledgeArticlesDetailsFailure;
