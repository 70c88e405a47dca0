/*
 * Declares the asset search as the use case sees it, with success and failure both arriving in the
 * resolved Result.
 */
import type { Result } from '@/core/usecases/usecase';
import type { AssetSearchResult } from '@/features/asset_management/search_asset/domain/entities/group-list-items';

export interface AssetSearchRepository {
  getAssetDetails(
    searchType: string,
    searchText: string,
    instance: string | null,
    pageName: string,
  ): Promise<Result<AssetSearchResult>>;
}
