import { ValueObject } from '@/core/equality/value-equals';
import type { ApprovalSRObject } from '@/features/service_management/approver/my_approval_list/domain/entities/approval-sr-object';
import type { ApproveSRListFilters } from '@/features/service_management/approver/my_approval_list/presentation/bloc/approve-sr-list-filters';
import type {
  MyApprovalSRListLoadedState,
  MyApprovalSRListState,
} from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-state';

export abstract class MyApprovalSRListBaseEvent extends ValueObject {}

/** Runs a query: a new list (the first load, a search, a chip, the filter). */
export class MyApprovalSRListGetEvent extends MyApprovalSRListBaseEvent {
  constructor(
    readonly currentPageIndex: number,
    readonly pageSize: number,
    readonly appliedFilters: ApproveSRListFilters,
    readonly searchKeyword: string | null = null,
  ) {
    super();
  }
}

/** Reloads the first page with the kept filter and the last search text (after a decision). */
export class ReloadMyApprovalList extends MyApprovalSRListBaseEvent {}

/** The outcome of a next page, posted by the bloc itself. */
export class MyApprovalSRListLoadedEvent extends MyApprovalSRListBaseEvent {
  constructor(
    /** The list shown when the next page was asked for. */
    readonly shown: MyApprovalSRListLoadedState,
    readonly state: MyApprovalSRListState,
    /** The query the page belongs to; a page of an older query is dropped. */
    readonly generation: number,
  ) {
    super();
  }

  /** The rows already shown. */
  get currentApprovalList(): readonly ApprovalSRObject[] {
    return this.shown.approvalList;
  }
}
