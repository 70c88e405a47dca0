/*
 * Wires the my-assets list and the asset operations into the service locator. The concrete classes
 * are reached through type imports and the lazily loaded module, because a normal import would
 * pull their code in along with this one. init registers a builder for each token; the builders
 * look up their dependencies when they run, leading from bloc to use case, repository and remote
 * source. The HTTP client manager, configuration and network info are not registered here and must
 * be available before a remote source is built.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { AssetOperationsRemoteSource } from '@/features/asset_management/asset_operations/data/datasources/asset-operations-remote-source';
import type { AssetOperationsRepository } from '@/features/asset_management/asset_operations/domain/repositories/asset-operations-repository';
import type { AssetOperationsUseCase } from '@/features/asset_management/asset_operations/domain/usecases/asset-operations-use-case';
import type { AssetOperationsBloc } from '@/features/asset_management/asset_operations/presentation/bloc/asset-operations-bloc';
import type { GetAssetRemoteSource } from '@/features/asset_management/my-assets/data/datasources/get-asset-remote-source';
import type { GetAssetsRepository } from '@/features/asset_management/my-assets/domain/repositories/get-assets-repository';
import type { AssetListUseCase } from '@/features/asset_management/my-assets/domain/usecases/asset-list-use-case';
import type { MyAssetListCancellationUseCase } from '@/features/asset_management/my-assets/domain/usecases/my-asset-list-cancellation-use-case';
import type { MyAssetsBloc } from '@/features/asset_management/my-assets/presentation/bloc/my-assets-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'my assets',
  () =>
    import('@/features/asset_management/my-assets/my-assets-implementations'),
);

/** The my-assets feature's handle to the one app-wide locator. */
export const myAssetsDependency = sl;

export const MY_ASSETS_BLOC = new Token<MyAssetsBloc>('MyAssetsBloc');
export const ASSET_OPERATIONS_BLOC = new Token<AssetOperationsBloc>(
  'AssetOperationsBloc',
);
/** Also what the home page's asset pager calls. */
export const ASSET_LIST_USE_CASE = new Token<AssetListUseCase>(
  'AssetListUseCase',
);
export const MY_ASSET_LIST_CANCELLATION_USE_CASE =
  new Token<MyAssetListCancellationUseCase>('MyAssetListCancellationUseCase');
export const ASSET_OPERATIONS_USE_CASE = new Token<AssetOperationsUseCase>(
  'AssetOperationsUseCase',
);
/**
 * Typed by the interface, so the use cases do not depend on which implementation init registers.
 */
export const GET_ASSETS_REPOSITORY = new Token<GetAssetsRepository>(
  'GetAssetsRepository',
);
export const ASSET_OPERATIONS_REPOSITORY = new Token<AssetOperationsRepository>(
  'AssetOperationsRepository',
);
export const GET_ASSET_REMOTE_SOURCE = new Token<GetAssetRemoteSource>(
  'GetAssetRemoteSource',
);
export const ASSET_OPERATIONS_REMOTE_SOURCE =
  new Token<AssetOperationsRemoteSource>('AssetOperationsRemoteSource');

/**
 * A new list bloc and answer bloc for every list page; the use cases,
 * repositories and data sources once per process, shared with the home
 * page's asset pager. The home dashboard's registration runs this.
 */
export function init(): void {
  // A factory, since a bloc holds the state of one list page; sharing it would let two pages
  // overwrite each other's rows and filter.
  myAssetsDependency.registerFactory(
    MY_ASSETS_BLOC,
    code,
    (m) =>
      new m.MyAssetsBloc(
        sl.get(ASSET_LIST_USE_CASE),
        sl.get(MY_ASSET_LIST_CANCELLATION_USE_CASE),
      ),
  );
  myAssetsDependency.registerFactory(
    ASSET_OPERATIONS_BLOC,
    code,
    (m) => new m.AssetOperationsBloc(sl.get(ASSET_OPERATIONS_USE_CASE)),
  );
  // Its repository is looked up inside the builder, so it may be registered further down; the
  // order of these calls does not matter as long as init has finished before the first lookup.
  myAssetsDependency.registerLazySingleton(
    ASSET_LIST_USE_CASE,
    code,
    (m) => new m.AssetListUseCase(sl.get(GET_ASSETS_REPOSITORY)),
  );
  // Shares the repository singleton with the list use case; a cancellation still hits just one
  // request because the token, not the instance, selects it.
  myAssetsDependency.registerLazySingleton(
    MY_ASSET_LIST_CANCELLATION_USE_CASE,
    code,
    (m) => new m.MyAssetListCancellationUseCase(sl.get(GET_ASSETS_REPOSITORY)),
  );
  myAssetsDependency.registerLazySingleton(
    ASSET_OPERATIONS_USE_CASE,
    code,
    (m) => new m.AssetOperationsUseCase(sl.get(ASSET_OPERATIONS_REPOSITORY)),
  );
  myAssetsDependency.registerLazySingleton(
    GET_ASSETS_REPOSITORY,
    code,
    (m) => new m.GetAssetsRepositoryImpl(sl.get(GET_ASSET_REMOTE_SOURCE)),
  );
  myAssetsDependency.registerLazySingleton(
    ASSET_OPERATIONS_REPOSITORY,
    code,
    (m) =>
      new m.AssetOperationsRepositoryImpl(
        sl.get(ASSET_OPERATIONS_REMOTE_SOURCE),
      ),
  );
  // One instance can serve both the list page and the home pager because the class declares no
  // fields of its own: query and token come in as arguments.
  myAssetsDependency.registerLazySingleton(
    GET_ASSET_REMOTE_SOURCE,
    code,
    (m) =>
      new m.GetAssetRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
  // Takes the same three app-wide services, in the same order, as the list's remote source.
  myAssetsDependency.registerLazySingleton(
    ASSET_OPERATIONS_REMOTE_SOURCE,
    code,
    (m) =>
      new m.AssetOperationsRemoteSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
