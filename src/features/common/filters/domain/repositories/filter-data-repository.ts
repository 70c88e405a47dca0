/*
 * The contract through which the domain layer asks for a page's sections.
 */
import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';

export interface FilterDataRepository {
  getFilterTitleList(args: { forFeature: string }): Promise<FilterTypeDao[]>;
}
