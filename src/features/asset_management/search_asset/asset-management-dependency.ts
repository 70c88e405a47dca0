/*
 * Registers the object chain behind the asset picker: bloc, use case, repository, remote source.
 * Each builder receives the lazily fetched module and resolves the next link from the locator, so
 * calling init neither loads the classes nor builds anything.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { AssetSearchRemoteSource } from '@/features/asset_management/search_asset/data/datasources/asset-search-remote-source';
import type { AssetSearchRepository } from '@/features/asset_management/search_asset/domain/repositories/asset-search-repository';
import type { GetAssetSearchUseCase } from '@/features/asset_management/search_asset/domain/usecases/get-asset-search-use-case';
import type { AssetManagementBloc } from '@/features/asset_management/search_asset/presentation/bloc/asset-management-bloc';

/** The picker's classes, fetched when the picker opens. */
const code = lazyModule(
  'asset search',
  () =>
    import('@/features/asset_management/search_asset/asset-management-implementations'),
);

/** The asset picker's handle to the one app-wide locator. */
export const assetManagementDependency = sl;

export const ASSET_MANAGEMENT_BLOC = new Token<AssetManagementBloc>(
  'AssetManagementBloc',
);
export const GET_ASSET_SEARCH_USE_CASE = new Token<GetAssetSearchUseCase>(
  'GetAssetSearchUseCase',
);
export const ASSET_SEARCH_REPOSITORY = new Token<AssetSearchRepository>(
  'AssetSearchRepository',
);
export const ASSET_SEARCH_REMOTE_SOURCE = new Token<AssetSearchRemoteSource>(
  'AssetSearchRemoteSource',
);

/** A new picker bloc (with nothing chosen) per picker page; the rest once per process. */
export function init(): void {
  // The nested get is passed on without an await. All four registrations share the one module
  // handle, so the classes of the deeper links are already there when this builder runs.
  assetManagementDependency.registerFactory(
    ASSET_MANAGEMENT_BLOC,
    code,
    (m) => new m.AssetManagementBloc(sl.get(GET_ASSET_SEARCH_USE_CASE), []),
  );
  // One instance serves all picker blocs, so state of a single picker belongs in the bloc, not
  // here or in the links below.
  assetManagementDependency.registerLazySingleton(
    GET_ASSET_SEARCH_USE_CASE,
    code,
    (m) => new m.GetAssetSearchUseCase(sl.get(ASSET_SEARCH_REPOSITORY)),
  );
  assetManagementDependency.registerLazySingleton(
    ASSET_SEARCH_REPOSITORY,
    code,
    (m) => new m.AssetSearchRepositoryImpl(sl.get(ASSET_SEARCH_REMOTE_SOURCE)),
  );
  // The chain ends at three app-wide services that are not registered here; they must be in the
  // locator before the first picker is built.
  assetManagementDependency.registerLazySingleton(
    ASSET_SEARCH_REMOTE_SOURCE,
    code,
    (m) =>
      new m.AssetSearchRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
