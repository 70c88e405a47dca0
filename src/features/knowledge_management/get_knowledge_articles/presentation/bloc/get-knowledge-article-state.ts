import { ValueObject } from '@/core/equality/value-equals';
import type { KnowledgeArticles } from '@/features/knowledge_management/get_knowledge_articles/domain/entities/knowledge-articles';

abstract class GetKnowledgeArticleStateBase extends ValueObject {
  /** True only for a failure that ends the session (a login on another device). */
  constructor(readonly isMultiLogoutError = false) {
    super();
  }
}

export class InitialGetKnowledgeArticleState extends GetKnowledgeArticleStateBase {
  readonly kind = 'initial';
}

export class LoadingGetKnowledgeArticleState extends GetKnowledgeArticleStateBase {
  readonly kind = 'loading';
}

export class LoadedGetKnowledgeArticleState extends GetKnowledgeArticleStateBase {
  readonly kind = 'loaded';

  constructor(
    /** Every row shown so far, pages in order. */
    readonly knowledgeArticlesList: readonly KnowledgeArticles[],
    /** The index of the last page loaded. */
    readonly currentPageIndex: number,
    /** The page size the load was given (the bloc always asks 20). */
    readonly pageSize: number | null,
    /** The text the list's first page was searched with; null when not searched. */
    readonly searchText: string | null,
    /** How many rows the last page brought. */
    readonly lastPageRowCount: number,
  ) {
    super();
  }
}

export class GetKnowledgeArticlesFailure extends GetKnowledgeArticleStateBase {
  readonly kind = 'failure';

  constructor(
    readonly error: string,
    isMultiLogoutError: boolean,
    /** The rows shown before a next page failed; empty when the first page failed. */
    readonly knowledgeArticlesList: readonly KnowledgeArticles[] = [],
    /** The index of the last page that did load (the one to go on from). */
    readonly currentPageIndex = 0,
    readonly pageSize: number | null = null,
    readonly searchText: string | null = null,
  ) {
    super(isMultiLogoutError);
  }
}

export type GetKnowledgeArticleState =
  | InitialGetKnowledgeArticleState
  | LoadingGetKnowledgeArticleState
  | LoadedGetKnowledgeArticleState
  | GetKnowledgeArticlesFailure;
