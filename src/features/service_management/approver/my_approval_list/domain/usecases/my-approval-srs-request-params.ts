import { Params } from '@/core/usecases/usecase';

/**
 * One query of the approvals list: page, size and status, and any of the
 * filter's fields. Absent delegation fields are sent as false, 0 and false.
 */
export class MyApprovalSRsRequestParams extends Params {
  readonly delegationMode: boolean | null;
  readonly delegateeUserID: number | null;
  readonly logSRForUserMode: boolean | null;
  readonly searchKeyword: string | null;
  readonly sortColumn: string | null;
  readonly sortOrder: string | null;
  readonly fromID: string | null;
  readonly toID: string | null;
  /** Logged-day range as the filter writes it ("yyyy-MM-dd"). */
  readonly fromDate: string | null;
  readonly toDate: string | null;
  /** The user id of the caller picked in the filter. */
  readonly caller: number | null;
  /** The department (tenant) value; "All" for every one. */
  readonly instance: string | null;

  constructor(
    readonly currentPageIndex: number,
    readonly pageSize: number,
    readonly status: string | null,
    optional: {
      delegationMode?: boolean | null;
      delegateeUserID?: number | null;
      logSRForUserMode?: boolean | null;
      searchKeyword?: string | null;
      sortColumn?: string | null;
      sortOrder?: string | null;
      fromID?: string | null;
      toID?: string | null;
      fromDate?: string | null;
      toDate?: string | null;
      caller?: number | null;
      instance?: string | null;
    } = {},
  ) {
    super();
    this.delegationMode = optional.delegationMode ?? null;
    this.delegateeUserID = optional.delegateeUserID ?? null;
    this.logSRForUserMode = optional.logSRForUserMode ?? null;
    this.searchKeyword = optional.searchKeyword ?? null;
    this.sortColumn = optional.sortColumn ?? null;
    this.sortOrder = optional.sortOrder ?? null;
    this.fromID = optional.fromID ?? null;
    this.toID = optional.toID ?? null;
    this.fromDate = optional.fromDate ?? null;
    this.toDate = optional.toDate ?? null;
    this.caller = optional.caller ?? null;
    this.instance = optional.instance ?? null;
  }
}
