import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';
import type { ApproverFilterDataRepository } from '@/features/service_management/approver/approver_filter/domain/repositories/approver-filter-data-repository';

/** The sections of the approver filter (the name is kept for its callers). */
export class FetchApproverFilterStatusListUseCase {
  constructor(private readonly repository: ApproverFilterDataRepository) {}

  getFilterTitleList(forFeature: string): Promise<FilterTypeDao[]> {
    return this.repository.getFilterTitleList(forFeature);
  }
}
