import { FilterKey } from '@/features/common/filters/filter-map';
import { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';

/** What the section titles are read from: the signed-in user's details. */
export interface InstanceLabelSource {
  getUserDetails(): Promise<{ instanceLable: string | null } | null>;
}

/** The five sections of the common filter page, in the order the page lists them. */
export class FilterListItems {
  constructor(private readonly appConfig: InstanceLabelSource) {}

  /**
   * `forFeature` is the calling list's label ("Incident" or "Request"). The
   * department section is titled with the user's instance label; without one
   * it keeps its plain name.
   */
  async getFilterItemsList({
    forFeature,
  }: {
    forFeature: string;
  }): Promise<FilterTypeDao[]> {
    const details = await this.appConfig.getUserDetails();
    const idLabel = `${forFeature} ID`;
    return [
      new FilterTypeDao(
        'Department',
        FilterKey.department,
        details?.instanceLable ?? 'Department',
      ),
      new FilterTypeDao('Status', FilterKey.status, 'Status'),
      new FilterTypeDao(idLabel, FilterKey.id, idLabel),
      new FilterTypeDao('Date Range', FilterKey.dateRange, 'Date'),
      new FilterTypeDao('Sort', FilterKey.sort, 'Sort'),
    ];
  }
}
