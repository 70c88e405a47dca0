/*
 * Answers the repository contract from the local section list.
 */
import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';
import type { ApproverFilterListItems } from '@/features/service_management/approver/approver_filter/data/datasources/approver-filter-list-items';
import type { ApproverFilterDataRepository } from '@/features/service_management/approver/approver_filter/domain/repositories/approver-filter-data-repository';

export class ApproverFilterDataRepositoryImpl implements ApproverFilterDataRepository {
  constructor(private readonly items: ApproverFilterListItems) {}

  /**
   * The promise is passed through as it is, with no caching or error handling, so a failed read of
   * the user details reaches the bloc's load handler.
   */
  getFilterTitleList(forFeature: string): Promise<FilterTypeDao[]> {
    return this.items.getFilterItemsList(forFeature);
  }
}
