/*
 * Registers how to build the asset filter's bloc and the three objects beneath it, each under its
 * own token in the shared locator. The class imports here are types only, so the running code
 * arrives through the dynamic import in `code`. Building runs down a chain: the bloc's builder
 * asks for the use case, which asks for the repository, which asks for the list items. A caller
 * awaits `sl.ready(ASSET_FILTER_BLOC)` before `sl.get`, as the page does.
 */
import { Token, lazyModule, sl } from '@/core/di/service-locator';
import type { AssetFilterListItems } from '@/features/asset_management/asset_filter/data/datasources/asset-filter-list-items';
import type { AssetFilterRepository } from '@/features/asset_management/asset_filter/domain/repositories/asset-filter-repository';
import type { AssetFilterUseCase } from '@/features/asset_management/asset_filter/domain/usecases/asset-filter-use-case';
import type { AssetFilterBloc } from '@/features/asset_management/asset_filter/presentation/bloc/asset-filter-bloc';

/** The feature's classes, fetched when the asset filter first opens. */
const code = lazyModule(
  'asset filter',
  () =>
    import('@/features/asset_management/asset_filter/asset-filter-implementations'),
);

/** The asset filter's handle to the one app-wide locator. */
export const assetFilterDependency = sl;

export const ASSET_FILTER_BLOC = new Token<AssetFilterBloc>('AssetFilterBloc');
export const ASSET_FILTER_USE_CASE = new Token<AssetFilterUseCase>(
  'AssetFilterUseCase',
);
export const ASSET_FILTER_REPOSITORY = new Token<AssetFilterRepository>(
  'AssetFilterRepository',
);
export const ASSET_FILTER_LIST_ITEMS = new Token<AssetFilterListItems>(
  'AssetFilterListItems',
);

/** A bloc for every opening of the page; the rest once per process. */
export function init(): void {
  // A factory, because the bloc keeps a reference to one opening's map and a shared instance would
  // carry it into the next.
  assetFilterDependency.registerFactory(
    ASSET_FILTER_BLOC,
    code,
    (m) => new m.AssetFilterBloc(sl.get(ASSET_FILTER_USE_CASE)),
  );
  assetFilterDependency.registerLazySingleton(
    ASSET_FILTER_USE_CASE,
    code,
    (m) => new m.AssetFilterUseCase(sl.get(ASSET_FILTER_REPOSITORY)),
  );
  assetFilterDependency.registerLazySingleton(
    ASSET_FILTER_REPOSITORY,
    code,
    (m) => new m.AssetFilterRepositoryImpl(sl.get(ASSET_FILTER_LIST_ITEMS)),
  );
  assetFilterDependency.registerLazySingleton(
    ASSET_FILTER_LIST_ITEMS,
    code,
    (m) => new m.AssetFilterListItems(),
  );
}
