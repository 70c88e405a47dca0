// The classes the my-assets registrations build (the list and the answers), fetched with its first route.
export { GetAssetRemoteSourceImpl } from '@/features/asset_management/my-assets/data/datasources/get-asset-remote-source-impl';
export { GetAssetsRepositoryImpl } from '@/features/asset_management/my-assets/data/repositories/get-assets-repository-impl';
export { AssetListUseCase } from '@/features/asset_management/my-assets/domain/usecases/asset-list-use-case';
export { MyAssetListCancellationUseCase } from '@/features/asset_management/my-assets/domain/usecases/my-asset-list-cancellation-use-case';
export { MyAssetsBloc } from '@/features/asset_management/my-assets/presentation/bloc/my-assets-bloc';
export { AssetOperationsRemoteSourceImpl } from '@/features/asset_management/asset_operations/data/datasources/asset-operations-remote-source-impl';
export { AssetOperationsRepositoryImpl } from '@/features/asset_management/asset_operations/data/repositories/asset-operations-repository-impl';
export { AssetOperationsUseCase } from '@/features/asset_management/asset_operations/domain/usecases/asset-operations-use-case';
export { AssetOperationsBloc } from '@/features/asset_management/asset_operations/presentation/bloc/asset-operations-bloc';
