/*
 * Registers the category search with the shared locator, from the bloc down through the use case
 * and repository to the remote source. Each builder receives the lazily imported module and asks
 * the locator for the next layer down. The classes are imported as types only, which keeps their
 * code out of this registration module.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { GetSearchCategoryRemoteSource } from '@/features/incident_management/search_category/data/datasources/get-search-category-remote-source';
import type { GetSearchCategoryRepository } from '@/features/incident_management/search_category/domain/repositories/get-search-category-repository';
import type { GetSearchCategoryUseCase } from '@/features/incident_management/search_category/domain/usecases/get-search-category-use-case';
import type { GetCategoryBloc } from '@/features/incident_management/search_category/presentation/bloc/get-category-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'search category',
  () =>
    import('@/features/incident_management/search_category/get-category-implementations'),
);

/** The category picker's handle to the one app-wide locator. */
export const getCategoryDependency = sl;

/**
 * Lookups must use these token objects, which carry the type each one resolves to.
 */
export const GET_CATEGORY_BLOC = new Token<GetCategoryBloc>('GetCategoryBloc');
export const GET_SEARCH_CATEGORY_USE_CASE = new Token<GetSearchCategoryUseCase>(
  'GetSearchCategoryUseCase',
);
export const GET_SEARCH_CATEGORY_REPOSITORY =
  new Token<GetSearchCategoryRepository>('GetSearchCategoryRepository');
export const GET_SEARCH_CATEGORY_REMOTE_SOURCE =
  new Token<GetSearchCategoryRemoteSource>('GetSearchCategoryRemoteSource');

/**
 * Run this before a category token is looked up. The order of the registrations is free, because
 * dependencies are resolved inside the builders.
 */
export function init(): void {
  // Registered as a factory, unlike the layers below it, so separate lookups get separate blocs
  // and do not share state.
  getCategoryDependency.registerFactory(
    GET_CATEGORY_BLOC,
    code,
    (m) => new m.GetCategoryBloc(sl.get(GET_SEARCH_CATEGORY_USE_CASE)),
  );
  getCategoryDependency.registerLazySingleton(
    GET_SEARCH_CATEGORY_USE_CASE,
    code,
    (m) =>
      new m.GetSearchCategoryUseCase(sl.get(GET_SEARCH_CATEGORY_REPOSITORY)),
  );
  getCategoryDependency.registerLazySingleton(
    GET_SEARCH_CATEGORY_REPOSITORY,
    code,
    (m) =>
      new m.GetSearchCategoryRepositoryImpl(
        sl.get(GET_SEARCH_CATEGORY_REMOTE_SOURCE),
      ),
  );
  // The common tokens must be registered before this builder runs, though not before init itself.
  getCategoryDependency.registerLazySingleton(
    GET_SEARCH_CATEGORY_REMOTE_SOURCE,
    code,
    (m) =>
      new m.GetSearchCategoryRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
