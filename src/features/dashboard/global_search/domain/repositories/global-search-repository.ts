/*
 * Lets the use cases start and cancel a search without depending on the data source.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GlobalSearchDAO } from '@/features/dashboard/global_search/domain/entities/global-search-dao';

export interface GlobalSearchRepository {
  getGlobalSearch(args: {
    searchText: string;
  }): Promise<Result<GlobalSearchDAO | null>>;
  cancelGlobalSearchRequest(): void;
}
