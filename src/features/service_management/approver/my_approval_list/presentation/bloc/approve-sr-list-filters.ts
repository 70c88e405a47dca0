import { ValueObject } from '@/core/equality/value-equals';

/** The approvals list's filter; every field may be absent. */
export class ApproveSRListFilters extends ValueObject {
  /** Logged-day range ("yyyy-MM-dd"), or the empty text. */
  readonly startDate: string | null;
  readonly endDate: string | null;
  /** Request-number range, or the empty text. */
  readonly fromID: string | null;
  readonly toID: string | null;
  /** The user id of the caller picked in the filter. */
  readonly caller: number | null;
  /** The department value; absent means "All". */
  readonly instance: string | null;
  readonly status: string | null;
  /** Kept with the filter; the query always sorts by request number, newest first. */
  readonly sortColumn: string | null;
  readonly sortOrder: string | null;

  constructor(
    fields: {
      startDate?: string | null;
      endDate?: string | null;
      fromID?: string | null;
      toID?: string | null;
      caller?: number | null;
      instance?: string | null;
      status?: string | null;
      sortColumn?: string | null;
      sortOrder?: string | null;
    } = {},
  ) {
    super();
    this.startDate = fields.startDate ?? null;
    this.endDate = fields.endDate ?? null;
    this.fromID = fields.fromID ?? null;
    this.toID = fields.toID ?? null;
    this.caller = fields.caller ?? null;
    this.instance = fields.instance ?? null;
    this.status = fields.status ?? null;
    this.sortColumn = fields.sortColumn ?? null;
    this.sortOrder = fields.sortOrder ?? null;
  }
}
