/*
 * Passes a search on to the remote source unchanged and reshapes its reply for the picker.
 */
import { mapResult, type Result } from '@/core/usecases/usecase';
import type { AssetSearchRemoteSource } from '@/features/asset_management/search_asset/data/datasources/asset-search-remote-source';
import {
  type AssetSearchResult,
  groupByCategory,
} from '@/features/asset_management/search_asset/domain/entities/group-list-items';
import type { AssetSearchRepository } from '@/features/asset_management/search_asset/domain/repositories/asset-search-repository';

/** The found assets with their categories, for the picker's one card per category. */
export class AssetSearchRepositoryImpl implements AssetSearchRepository {
  constructor(private readonly dataSource: AssetSearchRemoteSource) {}

  async getAssetDetails(
    searchType: string,
    searchText: string,
    instance: string | null,
    pageName: string,
  ): Promise<Result<AssetSearchResult>> {
    const result = await this.dataSource.getAssetDetailsList(
      searchType,
      searchText,
      instance,
      pageName,
    );
    // The grouping is derived from the same rows that are returned flat beside it, so both views
    // describe one reply. The mapping works on the reply inside the Result, so the Result itself
    // goes on to the caller without being unwrapped here.
    return mapResult(result, (reply) => ({
      columnDetails: reply.columnDetails,
      groupList: groupByCategory(reply.searchList),
      searchList: reply.searchList,
    }));
  }
}
