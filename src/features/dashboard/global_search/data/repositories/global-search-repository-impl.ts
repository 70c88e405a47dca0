/*
 * Forwards a search and its cancellation to the data source, keeping no state and handling no
 * errors of its own, so callers see the data source's outcome unchanged.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GlobalSearchDataSource } from '@/features/dashboard/global_search/data/datasources/global-search-data-source';
import type { GlobalSearchDAO } from '@/features/dashboard/global_search/domain/entities/global-search-dao';
import type { GlobalSearchRepository } from '@/features/dashboard/global_search/domain/repositories/global-search-repository';

export class GlobalSearchRepositoryImpl implements GlobalSearchRepository {
  constructor(private readonly dataSource: GlobalSearchDataSource) {}

  getGlobalSearch(args: {
    searchText: string;
  }): Promise<Result<GlobalSearchDAO | null>> {
    // Called without awaiting first, so the search's cancel token is already in place when this
    // returns.
    return this.dataSource.getGlobalSearch(args);
  }

  cancelGlobalSearchRequest(): void {
    this.dataSource.cancelGlobalSearchRequest();
  }
}
