import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { sl, Token } from '@/core/di/service-locator';
import { type GetKnowledgeArticleDetailsDataSource } from '@/features/knowledge_management/get_knowledge_article_details/data/datasources/get-knowledge-article-details-data-source';
import { GetKnowledgeArticleDetailsDataSourceImpl } from '@/features/knowledge_management/get_knowledge_article_details/data/datasources/get-knowledge-article-details-data-source-impl';
import { GetKnowledgeArticleDetailsRepositoryImpl } from '@/features/knowledge_management/get_knowledge_article_details/data/repositories/get-knowledge-article-details-repository-impl';
import { type GetKnowledgeArticleDetailsRepository } from '@/features/knowledge_management/get_knowledge_article_details/domain/repositories/get-knowledge-article-details-repository';
import { GetKnowledgeArticleDetailsListUseCase } from '@/features/knowledge_management/get_knowledge_article_details/domain/usecases/get-knowledge-article-details-list-use-case';
import { GetKnowledgeArticleDetailsBloc } from '@/features/knowledge_management/get_knowledge_article_details/presentation/bloc/get-knowledge-article-details-bloc';

/** The article details feature's handle to the one app-wide locator. */
export const getKnowledgeArticlesDetailsDependency = sl;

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
  getKnowledgeArticlesDetailsDependency.registerFactory(
    GET_KNOWLEDGE_ARTICLE_DETAILS_BLOC,
    () =>
      new GetKnowledgeArticleDetailsBloc(
        sl.get(GET_KNOWLEDGE_ARTICLE_DETAILS_LIST_USE_CASE),
      ),
  );
  getKnowledgeArticlesDetailsDependency.registerLazySingleton(
    GET_KNOWLEDGE_ARTICLE_DETAILS_LIST_USE_CASE,
    () =>
      new GetKnowledgeArticleDetailsListUseCase(
        sl.get(GET_KNOWLEDGE_ARTICLE_DETAILS_REPOSITORY),
      ),
  );
  getKnowledgeArticlesDetailsDependency.registerLazySingleton(
    GET_KNOWLEDGE_ARTICLE_DETAILS_REPOSITORY,
    () =>
      new GetKnowledgeArticleDetailsRepositoryImpl(
        sl.get(GET_KNOWLEDGE_ARTICLE_DETAILS_DATA_SOURCE),
      ),
  );
  getKnowledgeArticlesDetailsDependency.registerLazySingleton(
    GET_KNOWLEDGE_ARTICLE_DETAILS_DATA_SOURCE,
    () =>
      new GetKnowledgeArticleDetailsDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
