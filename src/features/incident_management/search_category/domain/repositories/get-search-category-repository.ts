/*
 * The domain's contract for loading the category tree; the list is readonly, so callers must copy
 * it before reordering or adding.
 */
import type { Result } from '@/core/usecases/usecase';
import type { CategoryDAO } from '@/features/incident_management/search_category/domain/entities/category-dao';
import type { SearchCategoryParams } from '@/features/incident_management/search_category/domain/usecases/search-category-params';

export interface GetSearchCategoryRepository {
  getSearchCategory(
    params: SearchCategoryParams,
  ): Promise<Result<readonly CategoryDAO[]>>;
}
