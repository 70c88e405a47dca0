/*
 * Registers the article list's bloc, use cases, repository and data source with the shared
 * locator, each under a typed token. Implementations come from one lazily imported module, while
 * the feature imports here are type-only and vanish at compile time, so naming a class as a
 * token's type does not load it. A build runs down the chain from bloc to use cases, repository
 * and data source, each builder fetching what it needs by token.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import type { GetKnowledgeArticleDataSource } from '@/features/knowledge_management/get_knowledge_articles/data/datasources/get-knowledge-article-data-source';
import type { GetKnowledgeArticleRepository } from '@/features/knowledge_management/get_knowledge_articles/domain/repositories/get-knowledge-article-repository';
import type { GetKnowledgeArticleListUseCase } from '@/features/knowledge_management/get_knowledge_articles/domain/usecases/get-knowledge-article-list-use-case';
import type { KnowledgeArticleListCancellationUseCase } from '@/features/knowledge_management/get_knowledge_articles/domain/usecases/knowledge-article-list-cancellation-use-case';
import type { GetKnowledgeArticleBloc } from '@/features/knowledge_management/get_knowledge_articles/presentation/bloc/get-knowledge-article-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'get knowledge articles',
  () =>
    import('@/features/knowledge_management/get_knowledge_articles/get-knowledge-articles-implementations'),
);

/** The article list feature's handle to the one app-wide locator. */
export const getKnowledgeArticlesDependency = sl;

export const GET_KNOWLEDGE_ARTICLE_BLOC = new Token<GetKnowledgeArticleBloc>(
  'GetKnowledgeArticleBloc',
);
/** Also what the home page's article pager calls, with its own page size. */
export const GET_KNOWLEDGE_ARTICLE_LIST_USE_CASE =
  new Token<GetKnowledgeArticleListUseCase>('GetKnowledgeArticleListUseCase');
export const KNOWLEDGE_ARTICLE_LIST_CANCELLATION_USE_CASE =
  new Token<KnowledgeArticleListCancellationUseCase>(
    'KnowledgeArticleListCancellationUseCase',
  );
/**
 * Typed by the domain interface, so whoever resolves it depends on the contract and not on the
 * implementing class.
 */
export const GET_KNOWLEDGE_ARTICLE_REPOSITORY =
  new Token<GetKnowledgeArticleRepository>('GetKnowledgeArticleRepository');
export const GET_KNOWLEDGE_ARTICLE_DATA_SOURCE =
  new Token<GetKnowledgeArticleDataSource>('GetKnowledgeArticleDataSource');

/** A new bloc for every list page; the use cases and below once per process. */
export function init(): void {
  // Each bloc keeps its own list generation and set of running tokens. A shared instance would let
  // one page's load cancel another's, and closing one page would close the bloc for both. The
  // lookups sit inside the builder, so the use cases may be registered further down.
  getKnowledgeArticlesDependency.registerFactory(
    GET_KNOWLEDGE_ARTICLE_BLOC,
    code,
    (m) =>
      new m.GetKnowledgeArticleBloc(
        sl.get(GET_KNOWLEDGE_ARTICLE_LIST_USE_CASE),
        sl.get(KNOWLEDGE_ARTICLE_LIST_CANCELLATION_USE_CASE),
      ),
  );
  getKnowledgeArticlesDependency.registerLazySingleton(
    GET_KNOWLEDGE_ARTICLE_LIST_USE_CASE,
    code,
    (m) =>
      new m.GetKnowledgeArticleListUseCase(
        sl.get(GET_KNOWLEDGE_ARTICLE_REPOSITORY),
      ),
  );
  // Resolves the same repository token as the list use case, so a cancellation goes to the very
  // instance that was handed the request's token.
  getKnowledgeArticlesDependency.registerLazySingleton(
    KNOWLEDGE_ARTICLE_LIST_CANCELLATION_USE_CASE,
    code,
    (m) =>
      new m.KnowledgeArticleListCancellationUseCase(
        sl.get(GET_KNOWLEDGE_ARTICLE_REPOSITORY),
      ),
  );
  getKnowledgeArticlesDependency.registerLazySingleton(
    GET_KNOWLEDGE_ARTICLE_REPOSITORY,
    code,
    (m) =>
      new m.GetKnowledgeArticleRepositoryImpl(
        sl.get(GET_KNOWLEDGE_ARTICLE_DATA_SOURCE),
      ),
  );
  // These three dependencies are not registered by this function; they must be in the locator
  // before the data source is first built.
  getKnowledgeArticlesDependency.registerLazySingleton(
    GET_KNOWLEDGE_ARTICLE_DATA_SOURCE,
    code,
    (m) =>
      new m.GetKnowledgeArticleDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
