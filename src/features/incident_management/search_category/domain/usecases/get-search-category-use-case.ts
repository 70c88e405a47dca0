/*
 * Runs a category search by handing the parameters to the repository and returning its Result
 * unchanged. It holds no state between calls and depends on the interface alone, so another
 * repository can be supplied without changing it.
 */
import type { Result, UseCase } from '@/core/usecases/usecase';
import type { CategoryDAO } from '@/features/incident_management/search_category/domain/entities/category-dao';
import type { GetSearchCategoryRepository } from '@/features/incident_management/search_category/domain/repositories/get-search-category-repository';
import type { SearchCategoryParams } from '@/features/incident_management/search_category/domain/usecases/search-category-params';

export class GetSearchCategoryUseCase implements UseCase<
  readonly CategoryDAO[],
  SearchCategoryParams
> {
  constructor(private readonly repository: GetSearchCategoryRepository) {}

  call(params: SearchCategoryParams): Promise<Result<readonly CategoryDAO[]>> {
    return this.repository.getSearchCategory(params);
  }
}
