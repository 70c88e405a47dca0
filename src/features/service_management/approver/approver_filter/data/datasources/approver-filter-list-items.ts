/*
 * Builds the section list of the approver filter, taking the department's label from the signed-in
 * user's details when they have one.
 */
import type { InstanceLabelSource } from '@/features/common/filters/data/datasources/filter-list-items';
import { FilterKey } from '@/features/common/filters/filter-map';
import { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';

/** The five sections of the approver filter, in the order the page lists them; no sort. */
export class ApproverFilterListItems {
  constructor(private readonly appConfig: InstanceLabelSource) {}

  /**
   * The details are read on every call, so a changed label shows at the next load.
   */
  async getFilterItemsList(forFeature: string): Promise<FilterTypeDao[]> {
    const details = await this.appConfig.getUserDetails();
    // Serves as both name and label: 'Request' gives 'Request ID', while the map key stays
    // FilterKey.id.
    const idTitle = `${forFeature} ID`;
    return [
      new FilterTypeDao(
        'Department',
        FilterKey.department,
        details?.instanceLable ?? 'Department',
      ),
      new FilterTypeDao('Status', FilterKey.status, 'Status'),
      new FilterTypeDao('Caller', FilterKey.caller, 'Caller'),
      new FilterTypeDao('Date Range', FilterKey.dateRange, 'Logged Date'),
      new FilterTypeDao(idTitle, FilterKey.id, idTitle),
    ];
  }
}
