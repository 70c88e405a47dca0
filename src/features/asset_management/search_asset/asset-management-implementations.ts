// The classes the asset picker's registrations build, fetched with the picker.
export { AssetSearchRemoteSourceImpl } from '@/features/asset_management/search_asset/data/datasources/asset-search-remote-source-impl';
export { AssetSearchRepositoryImpl } from '@/features/asset_management/search_asset/data/repositories/asset-search-repository-impl';
export { GetAssetSearchUseCase } from '@/features/asset_management/search_asset/domain/usecases/get-asset-search-use-case';
export { AssetManagementBloc } from '@/features/asset_management/search_asset/presentation/bloc/asset-management-bloc';
