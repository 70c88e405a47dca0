import { ValueObject } from '@/core/equality/value-equals';

/**
 * The approvals query as the server names it ("ServiceRequestProperty").
 * The status stays as the user sees it; it is mapped when written.
 */
export class ServiceRequestPropertyImpl extends ValueObject {
  constructor(
    readonly fields: {
      readonly currentPageIndex: number;
      readonly orgID: string | null;
      readonly userID: string | null;
      readonly pageSize: number;
      readonly status: string | null;
      readonly searchKeyword: string | null;
      readonly sortColumn: string | null;
      readonly sortOrder: string | null;
      readonly fromID: string | null;
      readonly toID: string | null;
      readonly fromDate: string | null;
      readonly toDate: string | null;
      readonly caller: number | null;
      readonly instance: string | null;
    },
  ) {
    super();
  }

  /** The server's status code of a status as shown; exact, case-sensitive. */
  static getStatus(status: string | null): string {
    switch (status) {
      case null:
      case 'All':
        return 'All';
      case 'Pending for Approval':
        return 'Pendingforapproval';
      case 'Referred Back':
        return 'ReferredBack';
      case 'On Hold':
        return 'OnHold';
      default:
        return status;
    }
  }

  /** The fourteen keys in the server's order; an absent value is written as null. */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      CurrentPageIndex: f.currentPageIndex,
      OrgID: f.orgID,
      UserID: f.userID,
      PageSize: f.pageSize,
      Status: ServiceRequestPropertyImpl.getStatus(f.status),
      SearchKeyword: f.searchKeyword,
      SortColumn: f.sortColumn,
      SortOrder: f.sortOrder,
      FromID: f.fromID,
      ToID: f.toID,
      str_FromDate: f.fromDate,
      str_ToDate: f.toDate,
      Caller: f.caller,
      Instance: f.instance,
    };
  }
}
