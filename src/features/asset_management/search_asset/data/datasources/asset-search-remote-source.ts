/*
 * The search call the repository depends on, answering with domain entities so that callers need
 * not know the JSON models.
 */
import type { Result } from '@/core/usecases/usecase';
import type { AssetSearchDetailsDAO } from '@/features/asset_management/search_asset/domain/entities/asset-search-details-dao';

export interface AssetSearchRemoteSource {
  getAssetDetailsList(
    searchType: string,
    searchText: string,
    instance: string | null,
    pageName: string,
  ): Promise<Result<AssetSearchDetailsDAO>>;
}
