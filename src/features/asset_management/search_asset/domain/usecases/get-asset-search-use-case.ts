/*
 * Turns one parameter object into a repository search and returns the Result as it comes, without
 * looking inside it.
 */
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { AssetSearchResult } from '@/features/asset_management/search_asset/domain/entities/group-list-items';
import type { AssetSearchRepository } from '@/features/asset_management/search_asset/domain/repositories/asset-search-repository';

export class AssetSearchParams extends Params {
  constructor(
    readonly searchText: string,
    readonly searchType: string,
    readonly instance: string | null,
    /** "SR" or "LogTicket": the form that opened the picker; never sent. */
    readonly pageName: string,
  ) {
    super();
  }
}

export class GetAssetSearchUseCase implements UseCase<
  AssetSearchResult,
  AssetSearchParams
> {
  constructor(private readonly repository: AssetSearchRepository) {}

  call(params: AssetSearchParams): Promise<Result<AssetSearchResult>> {
    // The order changes here: the params take the text before the type, the repository the type
    // before the text. Both are strings, so the compiler would not notice a swap.
    return this.repository.getAssetDetails(
      params.searchType,
      params.searchText,
      params.instance,
      params.pageName,
    );
  }
}
