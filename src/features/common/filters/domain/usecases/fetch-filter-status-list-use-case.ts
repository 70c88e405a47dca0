import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';
import type { FilterDataRepository } from '@/features/common/filters/domain/repositories/filter-data-repository';

/** The sections of the common filter page (the name is the server team's, kept for the callers). */
export class FetchFilterStatusListUseCase {
  constructor(private readonly repository: FilterDataRepository) {}

  getFilterTitleList(args: { forFeature: string }): Promise<FilterTypeDao[]> {
    return this.repository.getFilterTitleList(args);
  }
}
