import { ValueObject } from '@/core/equality/value-equals';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import type { ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';
import type { ApprovalSRStatus } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-status';
import type { ApproveSRListFilters } from '@/features/service_management/approver/my_approval_list/presentation/bloc/approve-sr-list-filters';

abstract class MyApprovalSRListStateBase extends ValueObject {
  /** True only for a failure that ends the session (a login on another device). */
  constructor(readonly isMultiLogoutError = false) {
    super();
  }
}

export class MyApprovalSRListInitialState extends MyApprovalSRListStateBase {
  readonly kind = 'initial';
}

export class MyApprovalSRListLoadingState extends MyApprovalSRListStateBase {
  readonly kind = 'loading';
}

/** Every row shown so far, and the page fetched last under its filter. */
export class MyApprovalSRListLoadedState extends MyApprovalSRListStateBase {
  readonly kind = 'loaded';
  /** The request card's layout and colours; null means the default look. */
  readonly widgetConfig: WidgetConfigDAO | null;
  readonly currentPageIndex: number;
  readonly approvalList: readonly ApprovalSRObject[];
  /** The reply's status rows; null for a state merged from a next page. */
  readonly statusList: readonly ApprovalSRStatus[] | null;
  readonly pageSize: number;
  readonly appliedFilters: ApproveSRListFilters;
  /** The search text the rows were asked with; null for a reload that leaves the search out. */
  readonly searchKeyword: string | null;

  constructor(fields: {
    widgetConfig: WidgetConfigDAO | null;
    currentPageIndex: number;
    approvalList: readonly ApprovalSRObject[];
    statusList?: readonly ApprovalSRStatus[] | null;
    pageSize: number;
    appliedFilters: ApproveSRListFilters;
    searchKeyword?: string | null;
  }) {
    super();
    this.widgetConfig = fields.widgetConfig;
    this.currentPageIndex = fields.currentPageIndex;
    this.approvalList = fields.approvalList;
    this.statusList = fields.statusList ?? null;
    this.pageSize = fields.pageSize;
    this.appliedFilters = fields.appliedFilters;
    this.searchKeyword =
      fields.searchKeyword === undefined ? '' : fields.searchKeyword;
  }
}

export class MyApprovalSRListFailureState extends MyApprovalSRListStateBase {
  readonly kind = 'failure';

  constructor(
    readonly error: string,
    isMultiLogoutError = false,
    /**
     * The list shown when its next page failed: its rows stay on screen and
     * paging goes on from its page. Null when a first page failed.
     */
    readonly shown: MyApprovalSRListLoadedState | null = null,
  ) {
    super(isMultiLogoutError);
  }
}

export type MyApprovalSRListState =
  | MyApprovalSRListInitialState
  | MyApprovalSRListLoadingState
  | MyApprovalSRListLoadedState
  | MyApprovalSRListFailureState;
