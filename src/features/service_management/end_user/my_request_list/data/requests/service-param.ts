import { StringExtension } from '@/core/common/extensions/string-extension';
import type { MyServiceQuery } from '@/features/service_management/end_user/my_request_list/domain/entities/my-service-query';

/** The list is always sorted by request number; only the order varies. */
export const MY_REQUESTS_SORT_COLUMN = 'ServiceTicketID';
export const MY_REQUESTS_DEFAULT_SORT_ORDER = 'DESC';
export const ALL_STATUSES = 'All';

/**
 * The query as the server names it, sent as the JSON text of
 * "JSONServiceRequestProperty" with its fifteen keys in this order.
 */
export class ServiceParam {
  readonly sortOrder: string;

  constructor(
    readonly query: MyServiceQuery,
    readonly orgID: string | null,
    readonly userID: string | null,
  ) {
    this.sortOrder = query.sortOrder ?? MY_REQUESTS_DEFAULT_SORT_ORDER;
  }

  toJson(): Record<string, unknown> {
    const { query } = this;
    // A status the caller left empty would be refused by the server: ask for all.
    const status = query.status ? query.status : ALL_STATUSES;
    return {
      CurrentPageIndex: query.currentPageIndex,
      OrgID: this.orgID,
      PageSize: query.pageSize,
      UserID: this.userID,
      Instance: query.instance === null ? 'ALL' : query.instance.toUpperCase(),
      Status: StringExtension.capitalize(status),
      SelectedLocation: 0,
      SortColumn: MY_REQUESTS_SORT_COLUMN,
      SortOrder: this.sortOrder,
      FromID: query.fromID,
      ToID: query.toID,
      FromDate: query.fromDate,
      ToDate: query.toDate,
      TextSearch: query.textSearch,
      TextSearchIn: 'ALL',
    };
  }
}
