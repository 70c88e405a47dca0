/*
 * Connects the category use case to the remote source, so the domain layer depends only on the
 * repository interface.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetSearchCategoryRemoteSource } from '@/features/incident_management/search_category/data/datasources/get-search-category-remote-source';
import type { CategoryDAO } from '@/features/incident_management/search_category/domain/entities/category-dao';
import type { GetSearchCategoryRepository } from '@/features/incident_management/search_category/domain/repositories/get-search-category-repository';
import type { SearchCategoryParams } from '@/features/incident_management/search_category/domain/usecases/search-category-params';

export class GetSearchCategoryRepositoryImpl implements GetSearchCategoryRepository {
  constructor(private readonly dataSource: GetSearchCategoryRemoteSource) {}

  /**
   * The Result is returned unchanged: nothing is cached, filtered or retried here, so each call
   * goes to the data source and its failures pass straight through.
   */
  getSearchCategory(
    params: SearchCategoryParams,
  ): Promise<Result<readonly CategoryDAO[]>> {
    return this.dataSource.getSearchCategoryList(params);
  }
}
