/*
 * Declares how the filter's sections are fetched for a feature label.
 */
import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';

export interface ApproverFilterDataRepository {
  getFilterTitleList(forFeature: string): Promise<FilterTypeDao[]>;
}
