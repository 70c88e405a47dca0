// The classes the asset filter's registrations build, fetched with its page.
export { AssetFilterListItems } from '@/features/asset_management/asset_filter/data/datasources/asset-filter-list-items';
export { AssetFilterRepositoryImpl } from '@/features/asset_management/asset_filter/data/repositories/asset-filter-repository-impl';
export { AssetFilterUseCase } from '@/features/asset_management/asset_filter/domain/usecases/asset-filter-use-case';
export { AssetFilterBloc } from '@/features/asset_management/asset_filter/presentation/bloc/asset-filter-bloc';
