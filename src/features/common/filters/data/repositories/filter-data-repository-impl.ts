/*
 * Passes a request for a filter page's sections straight to the list source, without caching or
 * error handling, so a rejected user lookup reaches the caller.
 */
import type { FilterListItems } from '@/features/common/filters/data/datasources/filter-list-items';
import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';
import type { FilterDataRepository } from '@/features/common/filters/domain/repositories/filter-data-repository';

export class FilterDataRepositoryImpl implements FilterDataRepository {
  constructor(private readonly items: FilterListItems) {}

  getFilterTitleList(args: { forFeature: string }): Promise<FilterTypeDao[]> {
    return this.items.getFilterItemsList(args);
  }
}
