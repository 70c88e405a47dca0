/*
 * Registers the feature's object chain with the service locator: the bloc takes the use case,
 * which takes the repository, which takes the data source. The feature's classes are imported here
 * as types only, and the builders get the real ones from the lazily loaded module `m`. `init` has
 * to run before anything asks for these tokens.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token, lazyModule } from '@/core/di/service-locator';
import type { GetKnowledgeArticleDetailsDataSource } from '@/features/knowledge_management/get_knowledge_article_details/data/datasources/get-knowledge-article-details-data-source';
import type { GetKnowledgeArticleDetailsRepository } from '@/features/knowledge_management/get_knowledge_article_details/domain/repositories/get-knowledge-article-details-repository';
import type { GetKnowledgeArticleDetailsListUseCase } from '@/features/knowledge_management/get_knowledge_article_details/domain/usecases/get-knowledge-article-details-list-use-case';
import type { GetKnowledgeArticleDetailsBloc } from '@/features/knowledge_management/get_knowledge_article_details/presentation/bloc/get-knowledge-article-details-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'get knowledge articles details',
  () =>
    import('@/features/knowledge_management/get_knowledge_article_details/get-knowledge-articles-details-implementations'),
);

/** The article details feature's handle to the one app-wide locator. */
export const getKnowledgeArticlesDetailsDependency = sl;

/**
 * Each token carries the type it resolves to, so `sl.get` can be checked against the constructor
 * that receives the value.
 */
export const GET_KNOWLEDGE_ARTICLE_DETAILS_BLOC =
  new Token<GetKnowledgeArticleDetailsBloc>('GetKnowledgeArticleDetailsBloc');
export const GET_KNOWLEDGE_ARTICLE_DETAILS_LIST_USE_CASE =
  new Token<GetKnowledgeArticleDetailsListUseCase>(
    'GetKnowledgeArticleDetailsListUseCase',
  );
export const GET_KNOWLEDGE_ARTICLE_DETAILS_REPOSITORY =
  new Token<GetKnowledgeArticleDetailsRepository>(
    'GetKnowledgeArticleDetailsRepository',
  );
export const GET_KNOWLEDGE_ARTICLE_DETAILS_DATA_SOURCE =
  new Token<GetKnowledgeArticleDetailsDataSource>(
    'GetKnowledgeArticleDetailsDataSource',
  );

/** A new bloc for every details page; the rest once per process. */
export function init(): void {
  // A factory is used because a bloc holds the state of one page; sharing it would show one
  // article's state on another's page.
  getKnowledgeArticlesDetailsDependency.registerFactory(
    GET_KNOWLEDGE_ARTICLE_DETAILS_BLOC,
    code,
    (m) =>
      new m.GetKnowledgeArticleDetailsBloc(
        sl.get(GET_KNOWLEDGE_ARTICLE_DETAILS_LIST_USE_CASE),
      ),
  );
  // The dependency is looked up inside the builder, so the order of the registrations in `init`
  // does not matter.
  getKnowledgeArticlesDetailsDependency.registerLazySingleton(
    GET_KNOWLEDGE_ARTICLE_DETAILS_LIST_USE_CASE,
    code,
    (m) =>
      new m.GetKnowledgeArticleDetailsListUseCase(
        sl.get(GET_KNOWLEDGE_ARTICLE_DETAILS_REPOSITORY),
      ),
  );
  // One instance can serve every page, since the repository keeps nothing but its data source.
  getKnowledgeArticlesDetailsDependency.registerLazySingleton(
    GET_KNOWLEDGE_ARTICLE_DETAILS_REPOSITORY,
    code,
    (m) =>
      new m.GetKnowledgeArticleDetailsRepositoryImpl(
        sl.get(GET_KNOWLEDGE_ARTICLE_DETAILS_DATA_SOURCE),
      ),
  );
  // The end of the chain takes app-wide services from the common tokens, which must be registered
  // before this builder runs.
  getKnowledgeArticlesDetailsDependency.registerLazySingleton(
    GET_KNOWLEDGE_ARTICLE_DETAILS_DATA_SOURCE,
    code,
    (m) =>
      new m.GetKnowledgeArticleDetailsDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
