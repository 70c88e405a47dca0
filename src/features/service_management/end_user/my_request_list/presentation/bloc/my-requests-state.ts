import { ValueObject } from '@/core/equality/value-equals';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import type { MySRTicketDAO } from '@/features/service_management/end_user/my_request_list/domain/entities/my-sr-ticket-dao';

abstract class MyRequestsStateBase extends ValueObject {
  /** True only for a failure that ends the session (a login on another device). */
  constructor(readonly isMultiLogoutError = false) {
    super();
  }
}

export class InitialMyRequestsState extends MyRequestsStateBase {
  readonly kind = 'initial';
}

export class LoadingMyRequestsState extends MyRequestsStateBase {
  readonly kind = 'loading';
}

/**
 * The page fetched last under its query, with every row shown so far. It
 * does not carry the search text (the list view keeps that).
 */
export class LoadedMyRequestsState extends MyRequestsStateBase {
  readonly kind = 'loaded';
  readonly requestList: readonly MySRTicketDAO[];
  /** The card layout of the request list; null when the configuration has none. */
  readonly widgetConfig: WidgetConfigDAO | null;
  readonly status: string | null;
  readonly currentPageIndex: number;
  readonly instanceCode: string | null;
  readonly sortColumn: string | null;
  /** As the query gave it: null when it named none (the request then sent "DESC"). */
  readonly sortOrder: string | null;
  readonly fromID: number | null;
  readonly toID: number | null;
  readonly fromDate: string | null;
  readonly toDate: string | null;
  /** The reply's status list; null for a state built from a next page. */
  readonly statusList: readonly IMStatusDAO[] | null;

  constructor(fields: {
    requestList: readonly MySRTicketDAO[];
    widgetConfig: WidgetConfigDAO | null;
    currentPageIndex: number;
    status?: string | null;
    instanceCode?: string | null;
    sortColumn?: string | null;
    sortOrder?: string | null;
    fromID?: number | null;
    toID?: number | null;
    fromDate?: string | null;
    toDate?: string | null;
    statusList?: readonly IMStatusDAO[] | null;
  }) {
    super();
    this.requestList = fields.requestList;
    this.widgetConfig = fields.widgetConfig;
    this.status = fields.status ?? null;
    this.currentPageIndex = fields.currentPageIndex;
    this.instanceCode = fields.instanceCode ?? null;
    this.sortColumn = fields.sortColumn ?? null;
    this.sortOrder = fields.sortOrder ?? null;
    this.fromID = fields.fromID ?? null;
    this.toID = fields.toID ?? null;
    this.fromDate = fields.fromDate ?? null;
    this.toDate = fields.toDate ?? null;
    this.statusList = fields.statusList ?? null;
  }
}

export class MyRequestsFailure extends MyRequestsStateBase {
  readonly kind = 'failure';

  constructor(
    readonly error: string,
    isMultiLogoutError: boolean,
    /**
     * The list that was shown when its next page failed; its rows stay on
     * screen and its page is the one to go on from. Null when a first page
     * failed.
     */
    readonly shown: LoadedMyRequestsState | null = null,
  ) {
    super(isMultiLogoutError);
  }
}

export type MyRequestsState =
  | InitialMyRequestsState
  | LoadingMyRequestsState
  | LoadedMyRequestsState
  | MyRequestsFailure;
